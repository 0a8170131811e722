/*
 * Draws five grades, remembers the chosen one and reports each press to the caller. When the
 * caller allows it and the top grade is chosen, a button asks for a store review. A review that
 * reports success sends a rating of 5 and dispatches the action that turns the prompt off;
 * otherwise the card stays as it was and the button can be pressed again. The chosen grade and the
 * loading mark live in the card, not in the store.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Buttons } from '../Buttons';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { APP_PAGE_LINK, MARKET_ANDROID_ID, WEB_SITE_APP } from '@/core/constants';
import { FirebaseFunctions } from '@/core/platform/FirebaseFunctions';
import { storeReview } from '@/core/platform/storeReview';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';
import { chosenButton } from '@/core/utils/a11y';

/**
 * The index of the last entry in `GRADES`, not a count. If the list changes length this must
 * change with it, or the review button appears for the wrong grade.
 */
export const TOP_GRADE = 4;

/**
 * A grade's value is its index here, so reordering the entries changes what `onChange` reports.
 * `as const` keeps the keys as literal types for the translation call.
 */
const GRADES = [
  { key: 'app_rate.grade.horrible', icon: IconsName.EMOJI_SAD },
  { key: 'app_rate.grade.bad', icon: IconsName.EMOJI_CONFUSED_2 },
  { key: 'app_rate.grade.meh', icon: IconsName.EMOJI_CONFUSED },
  { key: 'app_rate.grade.good', icon: IconsName.EMOJI_SMILE },
  { key: 'app_rate.grade.awesome', icon: IconsName.EMOJI_IN_LIVE },
] as const;

export type AppRateCardProps = {
  title?: string;
  subTitle?: string;
  /**
   * Read on the first render only, as the starting state; a later change of this prop does not
   * move the choice.
   */
  initial?: number;
  onChange?: (grade: number) => void;
  style?: StyleProp<ViewStyle>;
  isShowButton?: boolean;
};

// Five grades from 0 to 4; the card keeps the chosen one itself.
function AppRateCard({
  title,
  subTitle,
  initial,
  onChange,
  style,
  isShowButton,
}: AppRateCardProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { syncFn } = useAppDispatch();
  const [grade, setGrade] = useState<number | undefined>(initial);
  const [isLoading, setLoading] = useState(false);
  // The ref blocks a second press at once, whereas the state would still read false in the same
  // closure until the next render. The state exists to draw the spinner, so both are set and
  // cleared together.
  const loading = useRef(false);

  const choose = useCallback(
    (value: number) => {
      setGrade(value);
      onChange?.(value);
    },
    [onChange],
  );

  const review = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setLoading(true);
    try {
      const done = await storeReview.requestReview({
        packageName: MARKET_ANDROID_ID,
        storePageUrl: APP_PAGE_LINK,
        fallbackUrl: WEB_SITE_APP,
      });
      // A falsy answer changes nothing: no feedback goes out and the prompt stays on.
      if (done) {
        // The feedback call runs on its own; the card goes at once.
        void FirebaseFunctions.sendFeedback(5);
        syncFn(uiActions.reducer.writeRatingDisable());
      }
    } finally {
      // Runs after a failure too; without it a rejected review would leave the button spinning and
      // blocked.
      loading.current = false;
      setLoading(false);
    }
  }, [syncFn]);

  return (
    <View testID="app-rate-card" style={[styles.card, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <View style={styles.grades}>
        {GRADES.map((item, index) => {
          // Fading tests `grade !== undefined` because 0 is a real grade: with the first one
          // chosen, a plain truth test would leave the other four in colour. Before any choice
          // nothing is faded. The grey disc is drawn after the icon, so it lies over it.
          const chosen = grade === index;
          return (
            <TouchableOpacity
              key={item.key}
              testID={`app-rate-grade-${index}`}
              accessibilityRole="button"
              {...chosenButton(chosen)}
              activeOpacity={0.8}
              onPress={() => choose(index)}
              style={[styles.grade, chosen && styles.gradeChosen]}
            >
              <View style={styles.emojiBox}>
                <Icon
                  iconName={item.icon}
                  style={[
                    chosen ? styles.emojiChosen : styles.emoji,
                    grade !== undefined && !chosen && styles.emojiFaded,
                  ]}
                />
                {grade !== undefined && !chosen ? (
                  <View testID={`app-rate-grade-${index}-faded`} style={styles.desaturate} />
                ) : null}
              </View>
              <Text numberOfLines={1} style={[styles.gradeText, chosen && styles.gradeTextChosen]}>
                {t(item.key)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {isShowButton && grade === TOP_GRADE ? (
        <>
          <Text style={styles.review}>{t('app_rate.leave_review')}</Text>
          <Buttons.Standard
            labelText={t('of_course')}
            isLoading={isLoading}
            onPress={review}
            style={styles.button}
          />
        </>
      ) : null}
    </View>
  );
}

const MemoAppRateCard = memo(AppRateCard);
export { MemoAppRateCard as AppRateCard };

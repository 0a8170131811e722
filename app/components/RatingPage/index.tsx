import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useScheme, useTask } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { APP_PAGE_LINK, MARKET_ANDROID_ID, WEB_SITE_APP } from '@/core/constants';
import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { FirebaseFunctions } from '@/core/platform/FirebaseFunctions';
import { storeReview } from '@/core/platform/storeReview';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { AppRateCard, TOP_GRADE } from '../AppRateCard';
import { Buttons } from '../Buttons';
import { Icon, IconsName } from '../Icon';
import { Lists } from '../Lists';
import { ModalBody, useCloseSheet, useHeaderStyle } from '../ModalSheet';
import { Text, TextInput } from '../Text';
import { dark, light, placeholderColor } from './styles';
import type { RatingParams } from '@/root/navigation/params';

export type { RatingParams };

export const RATING_SNOOZE_HOURS = 20;

const isGrade = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= TOP_GRADE;

// Grades below the top one ask for a comment; the top one leads to the store's review.
export const isCommentGrade = (grade: number | null) => grade !== null && grade < TOP_GRADE;

// A grade below the top one with its comment, or null for the top grade.
type Given = { grade: number; comment?: string } | null;

export function RatingPage() {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();
  const { syncFn } = useAppDispatch();
  const store = useStore<RootState>();
  const params = useAppRoute<typeof routes.rating>().params;
  const [initial] = useState(() => (isGrade(params?.initial) ? params.initial : null));
  const [grade, setGrade] = useState<number | null>(initial);
  const [comment, setComment] = useState('');
  const [isFinished, setIsFinished] = useState(false);
  // Set as soon as a rating goes out, so closing meanwhile does not snooze a rated prompt.
  const rated = useRef(false);

  const commentMode = isCommentGrade(grade);

  useEffect(
    () => () => {
      if (rated.current || selectors.uiGetRatingStatus(store.getState())) {
        return;
      }
      syncFn(
        uiActions.reducer.writeRatingActivationTime({
          activationTime: dayjs().add(RATING_SNOOZE_HOURS, 'hour').format(),
        }),
      );
    },
    [store, syncFn],
  );

  const sendRating = useCallback(
    async (rating: number, text?: string) => {
      rated.current = true;
      await FirebaseFunctions.sendFeedback(rating, text);
      syncFn(uiActions.reducer.writeRatingDisable());
    },
    [syncFn],
  );

  // One answer at a time. A comment thanks the user at once and goes out behind the thanks;
  // the top grade waits for the store's review, then closes (true).
  const { run: answer, isBusy } = useTask(async (given: Given): Promise<boolean> => {
    if (given) {
      setIsFinished(true);
      await sendRating(given.grade + 1, given.comment);
      return false;
    }
    const done = await storeReview.requestReview({
      packageName: MARKET_ANDROID_ID,
      storePageUrl: APP_PAGE_LINK,
      fallbackUrl: WEB_SITE_APP,
    });
    if (done) {
      await sendRating(TOP_GRADE + 1);
    }
    return true;
  });
  // Only the store's review keeps the button spinning: a comment goes out behind the thanks.
  const isLoading = isBusy && !isFinished;

  const onSubmit = useCallback(async () => {
    if (isFinished) {
      close();
      return;
    }
    const given =
      commentMode && grade !== null ? { grade, ...(comment.length > 0 ? { comment } : {}) } : null;
    if (await answer(given)) {
      close();
    }
  }, [answer, close, comment, commentMode, grade, isFinished]);

  const headerStyle = useHeaderStyle(styles);

  const buttonLabel = isFinished ? t('close') : commentMode ? t('answer') : t('of_course');

  return (
    <Lists.Keyboard style={styles.keyboard}>
      <ModalBody
        testID="rating-page"
        title={isFinished ? t('app_rate.thanks') : t('app_rate.your_feedback')}
        headerStyle={headerStyle}
        contentStyle={styles.sheet}
      >
        <View style={{ paddingBottom: bottom }}>
          {isFinished ? (
            <Icon testID="rating-page-star" iconName={IconsName.IMAGE_STAR} style={styles.star} />
          ) : (
            <>
              <AppRateCard initial={initial ?? undefined} onChange={setGrade} style={styles.card} />
              <Text style={styles.description}>
                {commentMode ? t('app_rate.please_share') : t('app_rate.leave_review')}
              </Text>
              {commentMode ? (
                <TextInput
                  testID="rating-page-comment"
                  accessibilityLabel={t('app_rate.your_comment')}
                  multiline
                  numberOfLines={4}
                  value={comment}
                  onChangeText={setComment}
                  placeholder={t('app_rate.your_comment')}
                  placeholderTextColor={isDark ? placeholderColor.dark : placeholderColor.light}
                  autoCapitalize="sentences"
                  autoCorrect={false}
                  autoComplete="off"
                  keyboardAppearance={isDark ? 'dark' : 'light'}
                  style={styles.comment}
                />
              ) : null}
            </>
          )}
          <Buttons.Submit
            testID="rating-page-submit"
            labelText={buttonLabel}
            isLoading={isLoading}
            style={styles.button}
            onPress={onSubmit}
          />
        </View>
      </ModalBody>
    </Lists.Keyboard>
  );
}

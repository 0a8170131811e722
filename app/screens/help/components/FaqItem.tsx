/*
 * Draws one question as a row that unfolds to its answer and a share button. A press flips the
 * row's own state and starts the icon's turn, and the parent is not told. Links and sharing are
 * handed up through callbacks. A row that starts open also reports once, shortly after its first
 * draw.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import HtmlAnswer from './HtmlAnswer';
import { faqDark, faqLight } from '../styles';

export const QUESTION_HEIGHT = 55;
/**
 * In milliseconds. The page tests wait 200 ms after each test to outlast it, so a longer delay
 * needs a longer wait there.
 */
const OPENED_DELAY = 150;

export type FaqItemProps = {
  question: string;
  answer: string;
  /**
   * Read only at mount: a later change neither opens nor closes the row.
   */
  isOpen?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  onShare: () => void;
  onOpenLink: (url: string) => void;
  onOpened?: () => void;
};

// One row of the help accordion; it keeps its own open flag from the first draw on.
function FaqItem({
  question,
  answer,
  isOpen = false,
  isFirst,
  isLast,
  onShare,
  onOpenLink,
  onOpened,
}: FaqItemProps) {
  const styles = useSchemeStyles(faqLight, faqDark);
  const { t } = useTranslation();
  const layout = useLayoutTransition();
  const [open, setOpen] = useState(isOpen);
  // Starts at the end value for an open row, so its icon is drawn already turned, without an
  // animation.
  const progress = useSharedValue(isOpen ? 1 : 0);
  // Only the first draw of a row opened from a link reports back, to the callback it came with.
  const [reportOpened] = useState(() => (isOpen ? onOpened : undefined));

  // The stored callback never changes, so a new onOpened from the parent does not restart the
  // timer. Unmounting before the delay ends cancels the report.
  useEffect(() => {
    if (!reportOpened) {
      return undefined;
    }
    const timer = setTimeout(reportOpened, OPENED_DELAY);
    return () => clearTimeout(timer);
  }, [reportOpened]);

  // The updater gets the latest state, so toggle does not depend on open and keeps its identity
  // between renders.
  const toggle = useCallback(() => {
    setOpen((was) => {
      progress.value = withTiming(was ? 0 : 1, { duration: 200 });
      return !was;
    });
  }, [progress]);

  // Progress runs from 0 to 1, so the plus turns from 0 to 45 degrees and ends as a cross; at 0.5
  // it stands at 22.5.
  const plus = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 45}deg` }],
  }));

  // The separator sits under the question while the row is closed and moves below the answer when
  // it opens. The last row has none in either state.
  return (
    <Animated.View
      layout={layout}
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={toggle}
        style={[styles.line, !isLast && !open && styles.separator]}
      >
        <Text numberOfLines={1} style={styles.question}>
          {question}
        </Text>
        <Animated.View style={plus}>
          <Icon iconName={IconsName.PLUS_SMALL} style={styles.plus} />
        </Animated.View>
      </TouchableOpacity>
      {open ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[styles.answer, !isLast && styles.separator]}
        >
          <HtmlAnswer html={answer} onOpenLink={onOpenLink} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('share')}
            activeOpacity={0.8}
            onPress={onShare}
            style={styles.share}
          >
            <Icon iconName={IconsName.SHARE} style={styles.shareIcon} />
            <Text style={styles.shareText}>{t('share')}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * memo compares props shallowly, so it saves a redraw only if the parent passes the same callback
 * references each time.
 */
export default memo(FaqItem);

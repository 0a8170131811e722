/*
 * Shows a coloured banner with the state of an ad, or nothing when there is no message for it. Two
 * pure functions choose the message and the colour, and the component translates the message if
 * needed and cuts long text to a few lines. The line count reported after layout decides whether
 * "read more" appears, and a tap switches between the short and the full text.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useScheme } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { useLineCount } from '@/shared/ReadMoreText/lineCount';

export type AdStateBannerProps = { status?: string; isExpire?: boolean; text?: string };

const LINES = 3;
const LINE_HEIGHT = 20;

// The message key or text of a state, or null for a published ad that is not expired.
export function bannerMessage(status: unknown, isExpire: boolean, text: string): string | null {
  // Expiry wins over the status here: an expired ad that is also 'rejected' shows the expiry
  // message, not its own text.
  if (isExpire) {
    return 'ad_screen.state_message.expire';
  }
  if (status === 'rejected' || status === 'exceed_limits' || status === 'duplicate') {
    return text;
  }
  if (status === 'pending') {
    return 'ad_screen.state_message.pending';
  }
  return null;
}

/**
 * Here the yellow statuses come before expiry, so the grey is used only for an expired ad with
 * another status; the rest get red.
 */
export function bannerColour(status: unknown, isExpire: boolean, isDark: boolean): string {
  if (status === 'pending' || status === 'exceed_limits' || status === 'duplicate') {
    return COLORS.yellow;
  }
  if (isExpire) {
    return isDark ? COLORS.DMlabelT : COLORS.labelT;
  }
  return isDark ? COLORS.DMred : COLORS.red;
}

function AdStateBanner({ status, isExpire = false, text = '' }: AdStateBannerProps) {
  const { t } = useTranslation();
  const isDark = useScheme() === 'dark';
  const [truncated, setTruncated] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const transition = useLayoutTransition();
  const onLines = useCallback((lines: number) => {
    // Three lines fit and four are cut. The flag is never set back, since the shortened text may
    // then measure as three lines.
    if (lines > LINES) {
      setTruncated(true);
    }
    // Until the first measurement the banner has no layout transition, so its initial sizing is
    // not animated.
    setLaidOut(true);
  }, []);
  const lineCount = useLineCount(LINE_HEIGHT, onLines);
  const message = bannerMessage(status, isExpire, text);
  if (message === null) {
    return null;
  }
  // Translation keys are told from ready text by their prefix.
  const shown = message.startsWith('ad_screen.') ? t(message) : message;
  const collapsed = truncated && !expanded;
  const colour = isDark ? COLORS.DMlabelP : COLORS.white;
  return (
    <Animated.View
      testID="ad-state-banner"
      layout={laidOut ? transition : undefined}
      style={[styles.banner, { backgroundColor: bannerColour(status, isExpire, isDark) }]}
    >
      <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
        <Text
          testID="ad-state-banner-text"
          style={[styles.text, { color: colour }]}
          numberOfLines={collapsed ? LINES : undefined}
          {...lineCount}
        >
          {shown}
        </Text>
        {collapsed ? (
          <Text style={[styles.text, styles.more, { color: colour }]}>{t('read_more')}</Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 15, overflow: 'hidden' },
  text: { fontSize: 15, lineHeight: LINE_HEIGHT },
  more: { textDecorationLine: 'underline' },
});

export default memo(AdStateBanner);

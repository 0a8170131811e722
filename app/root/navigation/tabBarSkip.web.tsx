import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

// The feed never ends, so Tab would never get past it: the first stop of the tabs leads to the
// tab bar. It shows only while it has focus.
export function TabBarSkip({ targetTestID }: { targetTestID?: string }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const jump = () => {
    if (targetTestID) {
      document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(targetTestID)}"]`)?.focus();
    }
  };
  return (
    <Pressable
      testID="tab-bar-skip"
      accessibilityRole="button"
      style={[styles.skip, !focused && styles.hidden]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={jump}
    >
      <Text style={styles.label}>{t('skip_to_tab_bar')}</Text>
    </Pressable>
  );
}

const light = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.main,
  },
  // Out of sight but still in the reading order, as a skip link is.
  hidden: {
    width: 1,
    height: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  label: { color: COLORS.white, fontSize: 14 },
});

const dark = StyleSheet.create({
  ...light,
  skip: { ...light.skip, backgroundColor: COLORS.DMmain },
});

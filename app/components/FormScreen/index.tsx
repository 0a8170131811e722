import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Lists } from '@/components/Lists';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { getBottomIndent } from '@/core/utils';
import { clearOfPinnedBar } from '@/core/utils/a11y';

// The sticky submit's height over the list's end.
const SUBMIT_SPACE = 65;

type Props = {
  title: string;
  resetText: string;
  onReset: () => void;
  submitText: string;
  onSubmit: () => void;
  scrollTestID: string;
  submitTestID: string;
  children: ReactNode;
};

// A screen of fields over the keyboard, with a reset in the header and a sticky submit button;
// the spacer keeps the last field clear of that button, and a field reached by Tab scrolls clear
// of it too.
export function FormScreen({
  title,
  resetText,
  onReset,
  submitText,
  onSubmit,
  scrollTestID,
  submitTestID,
  children,
}: Props) {
  const styles = useSchemeStyles(light, dark);
  const { top, bottom } = useSafeAreaInsets();
  const space = getBottomIndent(bottom) + SUBMIT_SPACE;
  return (
    <Header.Screen title={title} rightBtn={{ title: resetText, onPress: onReset }}>
      <Lists.Keyboard style={styles.keyboard} keyboardVerticalOffset={HEADER_HEIGHT + top - 6}>
        <Lists.View
          testID={scrollTestID}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={[styles.scroll, clearOfPinnedBar(space)]}
        >
          {children}
          <View style={{ height: space }} />
        </Lists.View>
      </Lists.Keyboard>
      <Buttons.Sticky testID={submitTestID} labelText={submitText} onPress={onSubmit} />
    </Header.Screen>
  );
}

const base = {
  keyboard: { flex: 1 },
  scroll: { flex: 1, backgroundColor: COLORS.backgroundS },
};

const light = StyleSheet.create(base);
const dark = StyleSheet.create({
  ...base,
  scroll: { ...base.scroll, backgroundColor: COLORS.DMbackgroundS },
});

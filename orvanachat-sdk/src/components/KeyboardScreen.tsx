import { memo, useEffect, useState, type ComponentProps } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

type Behaviour = ComponentProps<typeof KeyboardAvoidingView>['behavior'];

const ENABLED = Platform.OS === 'android' && Number(Platform.Version) >= 35;

// Keeps the conversation above the keyboard where the system no longer does so itself.
function KeyboardScreen(props: ComponentProps<typeof KeyboardAvoidingView>) {
  const [behavior, setBehavior] = useState<Behaviour>('padding');

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBehavior('padding'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBehavior(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      behavior={behavior}
      enabled={ENABLED}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, flexGrow: 1 } });

const MemoKeyboardScreen = memo(KeyboardScreen);
export { MemoKeyboardScreen as KeyboardScreen };
export default MemoKeyboardScreen;

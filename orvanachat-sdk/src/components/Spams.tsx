import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import { Message, type MessageProps } from './Message';
import { Photos, type PhotosProps } from './Photos';
import { EyeIcon } from './pictures';
import { useKitStyles } from './scheme';

export type ChatSpamLocales = {
  title?: string;
  text?: string;
  buttonText?: string;
  warning?: string;
};

const ENGLISH: Required<ChatSpamLocales> = {
  title: 'Possible spam',
  text: 'This message has been marked as spam and is hidden for your safety',
  buttonText: 'Show',
  warning: 'Please do not reply or follow any links if you doubt its reliability.',
};

// Given texts that lack a field show the field's own name in its place.
const MISSING: Required<ChatSpamLocales> = {
  title: 'Title',
  text: 'Text',
  buttonText: 'buttonText',
  warning: 'warning',
};

export function spamTexts(locales?: ChatSpamLocales | null): Required<ChatSpamLocales> {
  if (!locales) {
    return ENGLISH;
  }
  return {
    title: locales.title || MISSING.title,
    text: locales.text || MISSING.text,
    buttonText: locales.buttonText || MISSING.buttonText,
    warning: locales.warning || MISSING.warning,
  };
}

export type SpamMainProps = { children?: ReactNode; locales?: ChatSpamLocales | null };

// Hides a message marked as spam until the user asks to see it; the choice is not kept.
function Main({ children, locales }: SpamMainProps) {
  const styles = useKitStyles(light, dark);
  const [revealed, setRevealed] = useState(false);
  const texts = spamTexts(locales);
  if (revealed) {
    return (
      <View testID="kit-spam-revealed">
        {children}
        <Text style={styles.warning}>{texts.warning}</Text>
      </View>
    );
  }
  return (
    <View testID="kit-spam-cover" style={styles.box}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.buttonText}
        onPress={() => setRevealed(true)}
        style={styles.button}
      >
        <EyeIcon color={styles.buttonText.color} />
        <Text style={styles.buttonText}>{texts.buttonText}</Text>
      </Pressable>
    </View>
  );
}

export type SpamMessageProps = Pick<MessageProps, 'text' | 'time' | 'onCopyText'> & {
  locales?: ChatSpamLocales | null;
};

function SpamMessage({ text, time, onCopyText, locales }: SpamMessageProps) {
  return (
    <Main locales={locales}>
      <Message text={text} time={time} onCopyText={onCopyText} />
    </Main>
  );
}

export type SpamPhotosProps = PhotosProps & { locales?: ChatSpamLocales | null };

function SpamPhotos({ locales, ...photos }: SpamPhotosProps) {
  return (
    <Main locales={locales}>
      <Photos {...photos} />
    </Main>
  );
}

export const Spams = { Main, Message: SpamMessage, Photos: SpamPhotos };

const light = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    maxWidth: 300,
    padding: 15,
    borderWidth: 1.5,
    borderColor: COLORS.yellowP,
    borderRadius: 20,
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 15, fontWeight: '500', color: COLORS.yellowP },
  text: { marginTop: 6, fontSize: 15, color: COLORS.black },
  button: {
    marginTop: 12,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.backgroundQ,
  },
  buttonText: { marginLeft: 8, fontSize: 15, color: COLORS.blue },
  warning: { marginTop: 4, marginHorizontal: 10, fontSize: 12, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  box: { ...light.box, backgroundColor: COLORS.DMbackgroundForFilters },
  text: { ...light.text, color: COLORS.DMlabelP },
  button: { ...light.button, backgroundColor: COLORS.DMbackgroundQ },
  buttonText: { ...light.buttonText, color: COLORS.DMblue },
  warning: { ...light.warning, color: COLORS.DMlabelS },
});

export default Spams;

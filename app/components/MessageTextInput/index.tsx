import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { Buttons } from '../Buttons';
import { Lists } from '../Lists';
import { ModalBody, useCloseSheet } from '../ModalSheet';
import { Text, TextInput } from '../Text';
import { dark, light } from './styles';
import { messageTextInputResult } from './result';
import { normalizeMessageText, validateMessageText } from './validate';
import type { MessageTextInputParams } from '@/root/navigation/params';

export {
  normalizeMessageText,
  validateMessageText,
  type MessageTextInputRules,
  type MessageTextNormalize,
} from './validate';
export { messageTextInputResult };

export type { MessageTextInputParams };

export function MessageTextInput() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const close = useCloseSheet();
  const params: MessageTextInputParams = useAppRoute<typeof routes.messageTextInput>().params ?? {};
  const { title, label, initialValue, submit, normalize, minLength, maxLength, answerTo, about } =
    params;
  const [value, setValue] = useState(typeof initialValue === 'string' ? initialValue : '');
  // The opening text is not checked: the first change is.
  const [message, setMessage] = useState<string | null>(null);

  const onChangeText = useCallback(
    (typed: string) => {
      const text = normalizeMessageText(typed, normalize);
      setValue(text);
      setMessage(validateMessageText(text, { minLength, maxLength }, t));
    },
    [maxLength, minLength, normalize, t],
  );

  const onSubmit = useCallback(() => {
    if (message || !navigation.isFocused()) {
      return;
    }
    sendResult(navigation, answerTo, messageTextInputResult, { text: value, about });
    close();
  }, [about, answerTo, close, message, navigation, value]);

  return (
    <Lists.Keyboard style={styles.keyboard}>
      <ModalBody title={title ?? ''} testID="message-text-input">
        <View style={[styles.field, message ? styles.fieldError : null]}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <TextInput
            testID="message-text-input-field"
            // Named by the label over it, or by the sheet's title when it has none.
            accessibilityLabel={label || title}
            autoFocus
            value={value}
            style={styles.input}
            returnKeyType="done"
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            submitBehavior="blurAndSubmit"
          />
        </View>
        {message ? (
          <Text testID="message-text-input-message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <Buttons.Submit
          testID="message-text-input-submit"
          labelText={submit?.label || t('ok')}
          style={[styles.button, submit?.style]}
          isDisabled={Boolean(message)}
          onPress={onSubmit}
        />
      </ModalBody>
    </Lists.Keyboard>
  );
}

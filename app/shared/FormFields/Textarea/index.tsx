import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Lists } from '@/components/Lists';
import { Text, TextInput, type TextInputRef } from '@/components/Text';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { AnimSubmitBtn } from '../AnimSubmitBtn';
import { dark as skipDark, light as skipLight } from '../AnimSubmitBtn/styles';
import type { EditorHandle, TextareaProps } from '../types';
import { PLACEHOLDER, dark, light } from './styles';

export type TextareaEditorProps = Omit<TextareaProps, 'onSubmit'> & {
  onSubmit?: (text: string) => void;
  ref?: Ref<EditorHandle>;
};

/** What is left of the limit, or the length typed when there is none. */
export function symbolCount(text: string, maxSymbols: number | undefined): number {
  return typeof maxSymbols === 'number' && maxSymbols !== 0
    ? maxSymbols - text.length
    : text.length;
}

export default function Textarea({
  title,
  init,
  maxSymbols,
  isShowCounter = true,
  placeholder,
  isShowSkip = false,
  submitText,
  colorType,
  onSubmit,
  ref,
}: TextareaEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const skipStyles = useSchemeStyles(skipLight, skipDark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const field = useRef<TextInputRef>(null);
  const [text, setText] = useState(() => (typeof init === 'string' ? init : ''));
  const [isEdited, setEdited] = useState(false);
  const limit = typeof maxSymbols === 'number' && maxSymbols > 0 ? maxSymbols : undefined;

  const onChange = useCallback((next: string) => {
    setText(next);
    setEdited(true);
  }, []);

  useImperativeHandle(ref, () => ({ reset: () => onChange('') }), [onChange]);

  // Another field's keyboard goes first, then this field takes it on the next turn.
  useEffect(() => {
    Keyboard.dismiss();
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const submit = useCallback(() => onSubmit?.(text.trim()), [onSubmit, text]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Lists.Keyboard>
        <View style={styles.inner}>
          <View style={styles.head}>
            {title ? (
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            ) : (
              <View />
            )}
            {/* The counter's text says what is left, so it needs a limit to count down from. */}
            {isShowCounter && limit !== undefined ? (
              <Text testID="textarea-counter" style={styles.counter}>
                {t('remaining_symbols', { count: symbolCount(text, maxSymbols) })}
              </Text>
            ) : null}
          </View>
          <TextInput
            ref={field}
            testID="textarea-input"
            accessibilityLabel={placeholder}
            value={text}
            onChangeText={onChange}
            multiline
            placeholder={placeholder}
            placeholderTextColor={isDark ? PLACEHOLDER.dark : PLACEHOLDER.light}
            spellCheck={false}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="sentences"
            maxLength={limit}
            style={styles.field}
          />
          <View style={styles.footer}>
            <AnimSubmitBtn
              isShowSkip={isShowSkip && !isEdited}
              submitBtn={
                <Buttons.Submit
                  testID="form-fields-done"
                  labelText={submitText ?? t('done')}
                  colorType={colorType}
                  onPress={submit}
                />
              }
              skipBtn={
                <Buttons.Submit
                  testID="form-fields-skip"
                  labelText={t('skip')}
                  style={skipStyles.skip}
                  styleText={skipStyles.skipText}
                  onPress={submit}
                />
              }
            />
          </View>
        </View>
      </Lists.Keyboard>
    </SafeAreaView>
  );
}

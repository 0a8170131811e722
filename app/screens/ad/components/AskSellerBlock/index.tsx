import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { TouchableOpacity, View, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { Text, TextInput } from '@/components/Text';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { PLACEHOLDER, dark, light } from './styles';
import { chosenButton } from '@/core/utils/a11y';

export type AskSellerBlockProps = {
  scrollerRef?: RefObject<ScrollView | null>;
  onPress: (text: string, clear: () => void) => void;
};

const questionsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function AskSellerBlock({ scrollerRef, onPress }: AskSellerBlockProps) {
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const transition = useLayoutTransition();
  const questions = questionsOf(t('ad_screen.chat_questions', { returnObjects: true }));
  const greeting = (question: string | undefined) =>
    question === undefined ? '' : t('hi_message', { text: question.toLowerCase() });

  const [selected, setSelected] = useState<number | null>(() => (questions.length ? 0 : null));
  const [message, setMessage] = useState(() => greeting(questions[0]));
  const [focused, setFocused] = useState(false);
  const block = useRef<View>(null);

  const onChip = (index: number) => {
    setSelected(index);
    setMessage(greeting(questions[index]));
  };
  const onChange = useCallback((text: string) => {
    setMessage(text);
    setSelected(null);
  }, []);
  const clear = useCallback(() => {
    setMessage('');
    setSelected(null);
  }, []);
  const onFocus = useCallback(() => {
    setFocused(true);
    const scroller = scrollerRef?.current;
    block.current?.measureLayout(
      // The scroll view's host node is what the layout is measured against.
      scroller as unknown as View,
      (_x, y, _width, height) => scroller?.scrollTo({ y: y - height / 3, animated: true }),
      () => undefined,
    );
  }, [scrollerRef]);
  const onBlur = useCallback(() => setFocused(false), []);

  const text = message.trim();
  const disabled = text === '';
  const onSend = () => {
    if (!disabled) {
      onPress(text, clear);
    }
  };

  return (
    <View ref={block} testID="ask-seller">
      <Text style={styles.title}>{t('ask_for_seller')}</Text>
      {questions.length > 0 ? (
        <View style={styles.chips}>
          {questions.map((question, index) => (
            <TouchableOpacity
              key={question}
              testID={`ask-seller-chip-${index}`}
              accessibilityRole="button"
              {...chosenButton(selected === index)}
              activeOpacity={0.8}
              style={[styles.chip, selected === index && styles.chipSelected]}
              onPress={() => onChip(index)}
            >
              <Text style={[styles.chipText, selected === index && styles.chipTextSelected]}>
                {question}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.bar}>
        <Animated.View
          layout={transition}
          style={[styles.inputBox, focused && styles.inputFocused]}
        >
          <TextInput
            testID="ask-seller-input"
            accessibilityLabel={t('write_message')}
            value={message}
            onChangeText={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
            placeholder={t('write_message')}
            placeholderTextColor={isDark ? PLACEHOLDER.dark : PLACEHOLDER.light}
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            autoCapitalize="sentences"
            keyboardAppearance={isDark ? 'dark' : 'default'}
            style={styles.input}
          />
        </Animated.View>
        <Animated.View layout={transition}>
          <TouchableOpacity
            testID="ask-seller-send"
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            aria-disabled={disabled}
            disabled={disabled}
            activeOpacity={0.8}
            style={[styles.send, disabled && styles.sendDisabled]}
            onPress={onSend}
          >
            <Icon iconName={IconsName.ARROW_DECREASING} style={styles.sendIcon} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

export default memo(AskSellerBlock);

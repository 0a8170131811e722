import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ChatPhotoItem, PhotoController } from '../attachments/types';
import { COLORS } from '../constants';
import { PhotoDragger } from './PhotoDragger';
import { ArrowUpIcon, ClipIcon } from './pictures';
import { USE_NATIVE_DRIVER, useKitStyles } from './scheme';
import { useChatKitTexts } from './texts';

// The box draws its own rounded focus border; the browser's square ring would be a second one.
// (The style types know no 'none', the browser does.)
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type MessageBarCustomStyles = {
  container?: StyleProp<ViewStyle>;
  inputBox?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
  sendButton?: StyleProp<ViewStyle>;
  sendButtonColor?: StyleProp<ViewStyle>;
  sendButtonIcon?: StyleProp<ViewStyle>;
};

export type MessageBarProps = Omit<TextInputProps, 'onSubmitEditing'> & {
  maxLength?: number;
  initialInput?: string;
  autoFocus?: boolean;
  placeholder?: string;
  enabled?: boolean;
  enableFile?: boolean;
  onSubmit?: (text: string) => void;
  photos?: ChatPhotoItem[];
  photoController?: PhotoController;
  photoIsReady?: boolean;
  onAttach?: () => void;
  onNewOrder?: (photos: ChatPhotoItem[]) => void;
  customStyles?: MessageBarCustomStyles;
};

const FADE_MS = 200;
const INPUT_MIN_HEIGHT = 44;
const INPUT_MAX_HEIGHT = 146;
// How long a late change event may still carry the text that was just sent.
const JUST_SENT_MS = 150;

function fade(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    easing: Easing.in(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

// The kit's composer: the typed text, the attach button, the photo strip and the send button.
export function MessageBar({
  maxLength = 3000,
  initialInput,
  autoFocus = false,
  placeholder = 'Message',
  enabled = true,
  enableFile = true,
  onSubmit,
  photos,
  photoController,
  photoIsReady,
  onAttach,
  onNewOrder,
  customStyles,
  ...inputProps
}: MessageBarProps) {
  const styles = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  const dark_ = useColorScheme() === 'dark';
  const [text, setText] = useState(initialInput ?? '');
  const [isEmpty, setIsEmpty] = useState(!(initialInput ?? '').trim());
  // The text just sent, for a short while: a late change event may still carry it.
  const justSent = useRef<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  // A send from a focused button (Tab, then Enter) turns it disabled: focus would fall to nothing.
  const sendFocused = useRef(false);
  const [focus] = useState(() => new Animated.Value(autoFocus ? 1 : 0));
  const [sendColor] = useState(() => new Animated.Value(initialInput ? 1 : 0));
  // A browser's text area doesn't grow with its lines: a hidden copy of the text measures them.
  const [textHeight, setTextHeight] = useState(INPUT_MIN_HEIGHT);
  const inputHeight = Math.min(Math.max(textHeight, INPUT_MIN_HEIGHT), INPUT_MAX_HEIGHT);

  const hasPhotos = (photos?.length ?? 0) > 0;
  const waitsForPhotos = hasPhotos && !photoIsReady;
  const active = (hasPhotos || !isEmpty) && !waitsForPhotos;
  const canSend = (hasPhotos || !isEmpty) && enabled !== false && !waitsForPhotos;

  useEffect(() => fade(sendColor, active ? 1 : 0), [active, sendColor]);

  // Only the echo of the sent text is kept out; a key typed at once after the send is taken.
  const change = (next: string) => {
    const sent = justSent.current;
    const echo = sent !== null && next !== '' && (next === sent || next.trim() === sent.trim());
    if (echo) {
      setIsEmpty(true);
      return;
    }
    setText(next);
    setIsEmpty(!next.trim());
  };

  const send = () => {
    const trimmed = text.trim();
    if (!hasPhotos && !trimmed) {
      return;
    }
    change('');
    justSent.current = text;
    setTimeout(() => {
      justSent.current = null;
    }, JUST_SENT_MS);
    onSubmit?.(trimmed);
    if (sendFocused.current) {
      inputRef.current?.focus();
    }
  };

  const attach = () => {
    Keyboard.dismiss();
    onAttach?.();
  };

  return (
    <View testID="kit-message-bar" style={[styles.container, customStyles?.container]}>
      {hasPhotos && photoController ? (
        <PhotoDragger
          photos={photos ?? []}
          photoController={photoController}
          photoIsReady={photoIsReady}
          onNewOrder={onNewOrder}
          style={layout.strip}
        />
      ) : null}
      <View style={layout.row}>
        {enableFile !== false ? (
          <Pressable
            testID="kit-message-bar-attach"
            accessibilityRole="button"
            accessibilityLabel={texts.attachPhotos}
            hitSlop={10}
            onPress={attach}
            style={layout.attach}
          >
            <ClipIcon color={styles.clip.color} />
          </Pressable>
        ) : null}
        <View style={[styles.inputBox, customStyles?.inputBox]}>
          <Text
            testID="kit-message-bar-measure"
            aria-hidden
            style={[styles.input, customStyles?.input, layout.measure]}
            onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          >
            {`${text}\u200b`}
          </Text>
          <TextInput
            multiline
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            textContentType="none"
            keyboardType="default"
            keyboardAppearance={dark_ ? 'dark' : 'default'}
            {...inputProps}
            ref={inputRef}
            testID={inputProps.testID ?? 'kit-message-bar-input'}
            maxLength={maxLength}
            editable={enabled !== false}
            placeholder={placeholder}
            placeholderTextColor={styles.placeholder.color}
            autoFocus={autoFocus}
            value={text}
            onChangeText={change}
            onFocus={() => fade(focus, 1)}
            onBlur={() => fade(focus, 0)}
            style={[styles.input, customStyles?.input, { height: inputHeight }, NO_FOCUS_RING]}
          />
          <Animated.View
            testID="kit-message-bar-focus"
            pointerEvents="none"
            style={[layout.focus, styles.focus, { opacity: focus }]}
          />
        </View>
        <Pressable
          testID="kit-message-bar-send"
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          aria-disabled={!canSend}
          disabled={!canSend}
          hitSlop={10}
          onPress={send}
          onFocus={() => {
            sendFocused.current = true;
          }}
          onBlur={() => {
            sendFocused.current = false;
          }}
          style={[layout.send, customStyles?.sendButton]}
        >
          <View style={[layout.colour, styles.inactive]} />
          <Animated.View
            testID="kit-message-bar-send-active"
            style={[
              layout.colour,
              styles.active,
              customStyles?.sendButtonColor,
              { opacity: sendColor },
            ]}
          />
          <ArrowUpIcon style={customStyles?.sendButtonIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  strip: { marginLeft: -6, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  attach: {
    width: 25,
    height: 44,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focus: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 22 },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  send: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  colour: { ...StyleSheet.absoluteFill, borderRadius: 22 },
});

const light = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderP,
  },
  inputBox: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundQ,
  },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 15,
    color: COLORS.black,
  },
  placeholder: { color: COLORS.labelS },
  focus: { borderColor: COLORS.blueDeep },
  active: { backgroundColor: COLORS.blueDeep },
  inactive: { backgroundColor: COLORS.labelT },
  clip: { color: COLORS.labelS },
});

const dark = StyleSheet.create({
  container: {
    ...light.container,
    backgroundColor: COLORS.DMbackgroundP,
    borderTopColor: COLORS.DMborderP,
  },
  inputBox: { ...light.inputBox, backgroundColor: COLORS.DMbackgroundQ },
  input: { ...light.input, color: COLORS.DMlabelP },
  placeholder: { color: COLORS.DMlabelS },
  focus: { borderColor: COLORS.DMblueDeep },
  active: { backgroundColor: COLORS.DMblueDeep },
  inactive: { backgroundColor: COLORS.DMlabelT },
  clip: { color: COLORS.DMlabelS },
});

export default MessageBar;

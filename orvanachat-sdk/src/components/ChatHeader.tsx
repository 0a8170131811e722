import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants';
import { DefaultAvatar, PhoneIcon } from './pictures';
import { RemoteImage } from './RemoteImage';
import { useKitStyles } from './scheme';
import { useChatKitTexts } from './texts';

export type ChatHeaderProps = {
  title?: string;
  avatar?: string | null;
  onBack?: () => void;
  onPhone?: () => void;
  onSettings?: () => void;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    arrow?: StyleProp<ViewStyle>;
    avatar?: StyleProp<ImageStyle>;
    avatarIcon?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    phone?: StyleProp<ViewStyle>;
    phoneIcon?: StyleProp<ViewStyle>;
    dots?: StyleProp<ViewStyle>;
  };
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function ChatHeader({
  title,
  avatar,
  onBack,
  onPhone,
  onSettings,
  customStyles = {},
}: ChatHeaderProps) {
  const styles = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  return (
    <View style={[styles.wrapper, customStyles.wrapper]}>
      <Pressable
        testID="kit-chat-header-back"
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        hitSlop={HIT_SLOP}
        onPress={onBack}
      >
        <View style={[styles.arrow, customStyles.arrow]} />
      </Pressable>
      <View style={styles.avatarBox}>
        <RemoteImage
          uri={avatar}
          style={[styles.avatar, customStyles.avatar]}
          fallback={<DefaultAvatar style={[styles.avatarIcon, customStyles.avatarIcon]} />}
        />
      </View>
      <Text numberOfLines={1} style={[styles.title, customStyles.title]}>
        {title}
      </Text>
      {onPhone ? (
        <Pressable
          testID="kit-chat-header-phone"
          accessibilityRole="button"
          accessibilityLabel={texts.call}
          onPress={onPhone}
          style={({ pressed }) => [styles.button, pressed && styles.pressed, customStyles.phone]}
        >
          <PhoneIcon color={styles.phoneIcon.color} style={customStyles.phoneIcon} />
        </Pressable>
      ) : null}
      <Pressable
        testID="kit-chat-header-settings"
        accessibilityRole="button"
        accessibilityLabel={texts.menu}
        onPress={onSettings}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, customStyles.dots]}
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
    </View>
  );
}

const light = StyleSheet.create({
  wrapper: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  arrow: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: COLORS.black,
    transform: [{ rotate: '45deg' }],
  },
  avatarBox: {
    width: 30,
    height: 30,
    marginLeft: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  avatarIcon: { width: 26, height: 26, borderRadius: 13 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500', color: COLORS.black },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 3,
  },
  pressed: { opacity: 0.8 },
  phoneIcon: { color: COLORS.green },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  wrapper: { ...light.wrapper, borderBottomColor: COLORS.DMborderP },
  arrow: { ...light.arrow, borderColor: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  phoneIcon: { color: COLORS.DMgreen },
});

export default ChatHeader;

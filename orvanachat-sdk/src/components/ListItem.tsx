import { memo } from 'react';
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
import { ContentType, MessageStatus } from '../graphql/types';
import { CameraIcon, DefaultAvatar, PlaceholderPhoto } from './pictures';
import { RemoteImage } from './RemoteImage';
import { useKitStyles } from './scheme';
import { defaultUnavailableMessageType } from './UnavailableMessage';

export type ListItemProps = {
  status?: MessageStatus | string;
  contentType?: ContentType | string;
  text?: string | null;
  attachments?: readonly unknown[] | null;
  unavailableMessageText?: string;
  photo?: string | null;
  avatar?: string | null;
  title?: string | null;
  time?: string;
  unread?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    imagesBlock?: StyleProp<ViewStyle>;
    photoIcon?: StyleProp<ImageStyle>;
    title?: StyleProp<TextStyle>;
    text?: StyleProp<TextStyle>;
    time?: StyleProp<TextStyle>;
    dot?: StyleProp<ViewStyle>;
  };
  onPress?: () => void;
  testID?: string;
};

export type Preview = { camera: boolean; text: string };

// A row's fixed height; the list places rows by it.
export const LIST_ITEM_HEIGHT = 85;

const DEFAULT_UNAVAILABLE = defaultUnavailableMessageType[0]?.text ?? '';

// What the row shows of the last message.
export function previewOf({
  status,
  contentType,
  text,
  attachments,
  unavailableMessageText = DEFAULT_UNAVAILABLE,
}: Pick<
  ListItemProps,
  'status' | 'contentType' | 'text' | 'attachments' | 'unavailableMessageText'
>): Preview {
  if (status !== MessageStatus.REGULAR && status !== MessageStatus.SPAM) {
    return { camera: false, text: unavailableMessageText };
  }
  if (contentType === ContentType.TEXT) {
    return { camera: false, text: text ? text : 'new format' };
  }
  if (contentType === ContentType.IMAGE) {
    if (text) {
      return { camera: true, text };
    }
    // Neither text nor attachments: the camera alone.
    return { camera: true, text: Array.isArray(attachments) ? String(attachments.length) : '' };
  }
  return { camera: false, text: unavailableMessageText };
}

function ListItem(props: ListItemProps) {
  const { photo, avatar, title, time, unread = false, customStyles = {}, onPress, testID } = props;
  const styles = useKitStyles(light, dark);
  const preview = previewOf(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.container, pressed && styles.pressed, customStyles.container]}
    >
      <View style={[styles.imagesBlock, customStyles.imagesBlock]}>
        <RemoteImage
          uri={photo}
          style={[styles.photo, customStyles.photoIcon]}
          fallback={<PlaceholderPhoto style={[styles.photo, customStyles.photoIcon]} />}
        />
        <View style={styles.avatarBox}>
          <RemoteImage
            uri={avatar}
            style={[styles.avatar, customStyles.photoIcon]}
            fallback={<DefaultAvatar style={[styles.avatar, customStyles.photoIcon]} />}
          />
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, customStyles.title]}>
          {title}
        </Text>
        <View style={styles.line}>
          {preview.camera ? <CameraIcon style={styles.camera} /> : null}
          <Text
            numberOfLines={1}
            style={[styles.text, unread && styles.unreadText, customStyles.text]}
            testID={testID ? `${testID}-preview` : undefined}
          >
            {preview.text}
          </Text>
          {/* A leading plain space is dropped at the start of its own line; a no-break one stays. */}
          {time ? (
            <Text numberOfLines={1} style={[styles.time, customStyles.time]}>
              {`\u00a0· ${time}`}
            </Text>
          ) : null}
        </View>
      </View>
      {unread ? (
        <View
          testID={testID ? `${testID}-unread` : 'kit-unread-dot'}
          style={[styles.dot, customStyles.dot]}
        />
      ) : null}
    </Pressable>
  );
}

const light = StyleSheet.create({
  container: {
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.8 },
  imagesBlock: { width: 65, height: 65 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  avatarBox: { position: 'absolute', right: 0, bottom: 0 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginLeft: 10, marginRight: 25 },
  title: { fontSize: 15, fontWeight: '500', color: COLORS.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  camera: { marginRight: 5 },
  text: { flexShrink: 1, fontSize: 15, color: COLORS.labelS },
  unreadText: { color: COLORS.black },
  time: { flexShrink: 0, fontSize: 15, color: COLORS.labelS },
  dot: {
    position: 'absolute',
    top: 40,
    right: 15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.blue,
  },
});

const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelP },
  text: { ...light.text, color: COLORS.DMlabelS },
  unreadText: { color: COLORS.DMlabelP },
  time: { ...light.time, color: COLORS.DMlabelS },
});

const MemoListItem = memo(ListItem);
export { MemoListItem as ListItem };
export default MemoListItem;

import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { NotificationRecord } from '../notificationsSlice';

export type NotificationItemProps = { item: NotificationRecord; isToday: boolean };

function NotificationItem({ item, isToday }: NotificationItemProps) {
  const styles = useSchemeStyles(light, dark);
  const [failed, setFailed] = useState(false);
  const date = dayjs(item.created_at);
  const time = date.isValid() ? date.format(isToday ? 'HH:mm' : 'MMM D') : '';
  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      {item.image && !failed ? (
        <Image
          source={{ uri: item.image }}
          style={styles.picture}
          onError={() => setFailed(true)}
          testID={`notification-${item.id}-image`}
        />
      ) : (
        <Icon iconName={IconsName.IMAGE_LOGO_M} style={styles.picture} />
      )}
      <View style={styles.content}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.body} numberOfLines={5}>
            {item.body}
          </Text>
          {item.read ? null : <View style={styles.dot} testID={`notification-${item.id}-unread`} />}
        </View>
      </View>
    </View>
  );
}

const light = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  content: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  // The title gives way to the time, which keeps its width, so a long one ends in an ellipsis.
  title: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 15,
    color: COLORS.labelP,
  },
  time: { flexShrink: 0, marginLeft: 8, fontSize: 13, color: COLORS.labelS },
  body: { flex: 1, marginTop: 4, fontSize: 14, color: COLORS.labelS },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 8,
    marginTop: 8,
    backgroundColor: COLORS.main,
  },
});

const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  time: { ...light.time, color: COLORS.DMlabelS },
  body: { ...light.body, color: COLORS.DMlabelS },
});

const MemoNotificationItem = memo(NotificationItem);
export { MemoNotificationItem as NotificationItem };

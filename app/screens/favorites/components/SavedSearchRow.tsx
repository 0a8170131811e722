import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ToggleControls } from '@/components/ToggleControls';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';

export type SavedSearchSubscription = {
  description: string;
  value: boolean;
  onPress: () => void;
  onPressSwitcher: () => void;
};

export type SavedSearchRowProps = {
  title: string;
  description?: string;
  isBadge: boolean;
  isPaid: boolean;
  subscription?: SavedSearchSubscription;
  onPress: () => void;
  testID?: string;
};

// One saved search: its title and description, and the push line when it may have one. The
// switch shows what the store holds; it never moves by itself.
function SavedSearchRow({
  title,
  description,
  isBadge,
  isPaid,
  subscription,
  onPress,
  testID,
}: SavedSearchRowProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.head}
        testID={testID && `${testID}-open`}
      >
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            {isBadge ? <View style={styles.dot} testID={testID && `${testID}-unread`} /> : null}
          </View>
          {description ? (
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {isPaid ? <Icon iconName={IconsName.LIGHTNING} style={styles.paid} /> : null}
      </TouchableOpacity>
      {subscription ? (
        <View style={styles.push}>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={subscription.onPress}
            style={styles.pushTexts}
            testID={testID && `${testID}-push`}
          >
            <Text style={styles.pushLabel}>{t('push_notifications')}</Text>
            <Text style={[styles.pushValue, subscription.value && styles.pushOn]}>
              {subscription.value ? subscription.description : t('turned_off')}
            </Text>
          </TouchableOpacity>
          <ToggleControls.SwitcherIOS
            value={subscription.value}
            onPress={subscription.onPressSwitcher}
            accessibilityLabel={`${t('push_notifications')}: ${title}`}
            testID={testID && `${testID}-switch`}
          />
        </View>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  row: { paddingTop: 15, paddingHorizontal: 15, rowGap: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  texts: { flex: 1, rowGap: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  description: { fontSize: 15 },
  paid: { width: 20, height: 20 },
  push: { flexDirection: 'row', alignItems: 'center', paddingBottom: 15 },
  pushTexts: { flex: 1 },
  pushLabel: { fontSize: 14 },
  pushValue: { fontSize: 15, lineHeight: 22 },
  pushOn: {},
});

const light = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.labelP },
  dot: { ...base.dot, backgroundColor: COLORS.main },
  description: { ...base.description, color: COLORS.labelS },
  pushLabel: { ...base.pushLabel, color: COLORS.labelS },
  pushValue: { ...base.pushValue, color: COLORS.labelP },
  pushOn: { color: COLORS.blue },
});

const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
  dot: { ...base.dot, backgroundColor: COLORS.DMmain },
  description: { ...base.description, color: COLORS.DMlabelS },
  pushLabel: { ...base.pushLabel, color: COLORS.DMlabelS },
  pushValue: { ...base.pushValue, color: COLORS.DMlabelP },
  pushOn: { color: COLORS.DMblue },
});

const MemoSavedSearchRow = memo(SavedSearchRow);
export { MemoSavedSearchRow as SavedSearchRow };

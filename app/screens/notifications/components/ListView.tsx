import { memo, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeableRow } from '@/shared/SwipeableRow';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { NotificationPermissionBlock } from '@/screens/favorites';
import {
  useListView,
  type Section,
  type SharedMarks,
  type TabDescriptor,
} from '../hooks/useListView';
import type { NotificationRecord } from '../notificationsSlice';
import { NotificationItem } from './NotificationItem';

export type ListViewProps = {
  tab: TabDescriptor;
  isActive: boolean;
  shared: SharedMarks;
  permission: boolean | null;
  showCard: boolean;
  onCloseCard: () => void;
  onPressSettings: () => void;
  onPressEmptyViewBtn: () => void;
};

const keyOf = (item: NotificationRecord) => String(item.id);

function ListView({
  tab,
  isActive,
  shared,
  permission,
  showCard,
  onCloseCard,
  onPressSettings,
  onPressEmptyViewBtn,
}: ListViewProps) {
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const list = useListView({ tab, isActive, shared });
  const { sections, isLoading, isError, isFinish, isRefreshing } = list;

  const renderItem = useCallback(
    ({ item, section }: { item: NotificationRecord; section: Section }) => (
      <SwipeableRow
        testID={`notification-${tab.type}-${item.id}-swipe`}
        actionsBtns={[
          {
            iconName: IconsName.TRASH,
            activeIconName: IconsName.TRASH_ACTIVE,
            title: t('delete'),
            backgroundColor: isDark ? COLORS.DMred : COLORS.red,
            onPress: (row) => list.onPressDeleteNotification(item, row),
          },
        ]}
        onPress={({ state, onHideActionsBtns }) => {
          if (state === 'opened') {
            void onHideActionsBtns();
            return;
          }
          list.onPressNotification(item);
        }}
        itemComponent={<NotificationItem item={item} isToday={section.id === 0} />}
      />
    ),
    [isDark, list, t, tab.type],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.data.length > 0 ? <Text style={styles.sectionTitle}>{section.title}</Text> : null,
    [styles.sectionTitle],
  );

  const hasRows = sections.length > 0;
  const header =
    showCard && hasRows && !isLoading ? (
      <NotificationPermissionBlock onPressSetting={onPressSettings} onPressClose={onCloseCard} />
    ) : null;

  let empty = null;
  if (!isLoading) {
    const group =
      permission === false
        ? 'notifications_screen.empty_view.no_permission'
        : 'notifications_screen.empty_view.has_permission';
    empty = isError ? (
      <EmptyState
        testID={`notifications-${tab.type}-error`}
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={list.onRefresh}
        style={styles.center}
      />
    ) : (
      <EmptyState
        testID={`notifications-${tab.type}-empty`}
        iconName={IconsName.IMAGE_BELL}
        title={t(`${group}.title`)}
        subTitle={t(`${group}.subtitle`)}
        buttonText={t(`${group}.button`)}
        onPress={onPressEmptyViewBtn}
        style={styles.center}
      />
    );
  }

  const footer =
    hasRows && !isFinish && !isError ? (
      <ActivityIndicator
        testID={`notifications-${tab.type}-more`}
        accessibilityLabel={t('loading')}
        style={styles.more}
      />
    ) : null;

  return (
    <View
      style={[styles.page, isActive ? null : styles.hidden]}
      testID={`notifications-${tab.type}`}
    >
      <SectionList
        testID={`notifications-${tab.type}-list`}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={2}
        contentContainerStyle={[styles.content, { paddingBottom: getBottomIndent(bottom) }]}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={list.onRefresh} />}
      />
      {isLoading ? (
        <View style={styles.overlay}>
          <ActivityIndicator testID={`notifications-${tab.type}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const light = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1 },
  center: { flex: 1, justifyContent: 'center' },
  more: { marginVertical: 15 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: {
    marginTop: 15,
    marginHorizontal: 15,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 17,
    color: COLORS.labelP,
  },
});

const dark = StyleSheet.create({
  ...light,
  sectionTitle: { ...light.sectionTitle, color: COLORS.DMlabelP },
});

const MemoListView = memo(ListView);
export { MemoListView as ListView };

import { memo, useCallback } from 'react';
import { Keyboard, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Loaders, Text } from '@/components';
import { IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { useFetchPhones } from '@/shared/phones';
import { SearchInput } from './components/SearchInput';
import ShopRow from './components/ShopRow';
import { useShopsList } from './hooks/useShopsList';
import type { ShopListItem, ShopSection, ShopSectionTitle } from './shopsSlice/types';

const SECTION_KEYS: Record<ShopSectionTitle, string> = {
  featured: 'official_representatives',
  regular: 'shops',
  importers: 'car_importers',
};

type RowProps = {
  item: ShopListItem;
  onOpen: (item: ShopListItem) => void;
  onCall: (item: ShopListItem) => void;
};

const ListRow = memo(function ListRow({ item, onOpen, onCall }: RowProps) {
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  const onCallPress = useCallback(() => onCall(item), [item, onCall]);
  return (
    <ShopRow
      logo={item.logo}
      name={item.name}
      description={item.description}
      onPress={onPress}
      onCall={onCallPress}
    />
  );
});

const keyOf = (item: ShopListItem) => String(item.id);

export function List() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const fetchPhones = useFetchPhones();
  const { sections, onChangeText, onRefresh, isLoading, isRefreshing, isError } = useShopsList();

  const onOpen = useCallback(
    (item: ShopListItem) => navigation.navigate(routes.shop, { slug: item.slug, data: item }),
    [navigation],
  );
  const onCall = useCallback(
    (item: ShopListItem) => {
      Keyboard.dismiss();
      void fetchPhones({ slug: item.slug, adId: null, btnType: 'shop-contact' });
    },
    [fetchPhones],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  const renderItem: SectionListRenderItem<ShopListItem, ShopSection> = useCallback(
    ({ item }) => <ListRow item={item} onOpen={onOpen} onCall={onCall} />,
    [onCall, onOpen],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ShopSection }) =>
      section.data.length > 0 ? (
        <Text numberOfLines={1} style={styles.sectionTitle} accessibilityRole="header">
          {t(SECTION_KEYS[section.title])}
        </Text>
      ) : null,
    [styles.sectionTitle, t],
  );

  return (
    <View style={[styles.container, { paddingTop: top }]} testID="shops-list">
      <Header.Wrapper>
        <Header.Button iconName={IconsName.CLOSE} onPress={onClose} />
        <Header.Title title={t('shops')} isMiddle numberOfLines={1} />
        <View style={styles.headerSide} />
      </Header.Wrapper>
      <View style={styles.searchStrip}>
        <SearchInput
          testID="shops-search"
          placeholder={t('search.shop')}
          onChangeText={onChangeText}
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        windowSize={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: getBottomIndent(bottom) }}
        refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
      <Loaders.Overlay isLoading={isLoading && !isError} />
    </View>
  );
}

const base = {
  container: { flex: 1, backgroundColor: COLORS.backgroundP },
  headerSide: { width: 44 },
  searchStrip: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 13,
    color: COLORS.labelS,
  },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundP },
  searchStrip: { ...base.searchStrip, borderBottomColor: COLORS.DMborderP },
  sectionTitle: { ...base.sectionTitle, color: COLORS.DMlabelS },
});

export default List;

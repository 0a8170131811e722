import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { AdCard } from '@/components/AdCard';
import { Buttons, Loaders, LoadImage, Text } from '@/components';
import { AnimateList } from '@/components/Lists/AnimateList';
import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS, FONT_FAMILY, WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import ReadMoreText from '@/shared/ReadMoreText';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { numberWithSpaces } from '@/core/utils';
import ShopHeader from './components/ShopHeader';
import ShopLogoBlock from './components/ShopLogoBlock';
import { useShop, type ShopRouteParams } from './hooks/useShop';
import type { ShopAd, ShopDetails } from './shopsSlice/types';
import type { ShopParams } from '@/root/navigation/params';

export type { ShopParams };

const SCROLL_THROTTLE_MS = 16;
const CARD_WIDTH = (WINDOW_WIDTH - 42) / 2;
const COVER_RATIO = 3.25;
const CALL_BUTTON_SPACE = 75;

type ShopContentProps = { shop: ShopDetails; onAddress: () => void };

// The description, the address and the counters; the last two slide along once the description
// has laid out, so opening it moves them smoothly.
const ShopContent = memo(function ShopContent({ shop, onAddress }: ShopContentProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const transition = useLayoutTransition();
  const [isLaidOut, setIsLaidOut] = useState(false);
  const onInitialized = useCallback(() => setIsLaidOut(true), []);
  const layout = isLaidOut ? transition : undefined;
  return (
    <View style={styles.content}>
      <ReadMoreText
        text={shop.description ?? ''}
        buttonText={t('read_more')}
        maxLength={7}
        onInitialized={onInitialized}
      />
      <Animated.View layout={layout}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`${t('address')}: ${shop.address ?? ''}`}
          onPress={onAddress}
          style={styles.addressRow}
        >
          <Icon iconName={IconsName.PIN} style={styles.pin} />{' '}
          <Text style={styles.address}>{shop.address ?? ''}</Text>
        </Text>
      </Animated.View>
      <Animated.View layout={layout}>
        <Text numberOfLines={1} style={styles.counters} testID="shop-counters">
          {`${t('ads')}: `}
          <Text style={styles.bold}>{numberWithSpaces(shop.ads_count ?? 0)}</Text>
          {`\t ${t('hits')}: `}
          <Text style={styles.bold}>{numberWithSpaces(shop.hits ?? 0)}</Text>
        </Text>
      </Animated.View>
    </View>
  );
});

const keyOf = (ad: ShopAd) => String(ad.id);

function ShopScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const route = useAppRoute<typeof routes.shop>();
  const params: ShopRouteParams = route.params ?? { slug: '' };
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const screen = useShop(params);
  const { shop, ads, animateScrollY } = screen;

  const onScroll = useAnimatedScrollHandler((event) => {
    animateScrollY.set(event.contentOffset.y);
  });

  const renderItem: ListRenderItem<ShopAd> = useCallback(
    ({ item }) => (
      <AdCard
        data={item}
        currency={currency}
        useViewedStatus
        onSelect={screen.onSelectAd}
        style={styles.card}
      />
    ),
    [currency, screen.onSelectAd, styles.card],
  );

  const header = (
    <View>
      <View style={styles.cover} testID="shop-cover">
        {shop.cover ? (
          <LoadImage image={shop.cover} style={styles.cover} imageStyle={styles.cover} />
        ) : null}
      </View>
      <ShopLogoBlock logo={shop.logo} title={shop.name} description={shop.schedule} />
      <ShopContent shop={shop} onAddress={screen.onAddress} />
      <View style={styles.separator} />
    </View>
  );

  const hasPhones = Array.isArray(shop.phones) && shop.phones.length > 0;

  return (
    <View style={styles.container} testID="shop-screen">
      <ShopHeader
        animateScrollY={animateScrollY}
        title={shop.name}
        onBack={screen.onBack}
        onShare={screen.onShare}
      />
      <AnimateList<ShopAd>
        testID="shop-ads"
        data={ads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        ListFooterComponent={
          screen.showFooter ? <Loaders.Indicator isLoading style={styles.footer} /> : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={2}
        windowSize={8}
        initialNumToRender={10}
        refreshControl={
          <Loaders.Refresh refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />
        }
      />
      {hasPhones ? (
        <Buttons.Sticky
          labelText={t('call')}
          iconName={IconsName.PHONE}
          iconStyle={styles.callIcon}
          colorType="green"
          style={styles.call}
          styleText={styles.callText}
          onPress={screen.onCall}
        />
      ) : null}
    </View>
  );
}

const base = {
  container: { flex: 1, backgroundColor: COLORS.backgroundP },
  cover: { width: '100%' as const, aspectRatio: COVER_RATIO, backgroundColor: COLORS.backgroundS },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  addressRow: { marginTop: 12, fontSize: 14 },
  pin: { width: 14, height: 14 },
  address: { fontSize: 14, color: COLORS.blue },
  counters: { marginTop: 10, fontSize: 14, color: COLORS.labelP },
  bold: { fontFamily: FONT_FAMILY.bold },
  separator: {
    height: 20,
    marginBottom: 15,
    backgroundColor: COLORS.backgroundS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderP,
  },
  columns: { paddingHorizontal: 15, gap: 12, marginBottom: 15 },
  card: { width: CARD_WIDTH },
  listContent: { paddingBottom: CALL_BUTTON_SPACE },
  footer: { marginVertical: 15 },
  call: { backgroundColor: COLORS.green },
  callIcon: { tintColor: COLORS.white },
  callText: { color: COLORS.white },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundP },
  cover: { ...base.cover, backgroundColor: COLORS.DMbackgroundS },
  address: { ...base.address, color: COLORS.DMblue },
  counters: { ...base.counters, color: COLORS.DMlabelP },
  separator: {
    ...base.separator,
    backgroundColor: COLORS.DMbackgroundS,
    borderColor: COLORS.DMborderP,
  },
  call: { backgroundColor: COLORS.DMgreen },
});

export const Shop = memo(ShopScreen);

export default Shop;

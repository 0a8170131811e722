import { memo, useCallback, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Buttons } from '@/components/Buttons';
import { FakeBlockDivider } from '@/components/FakeBlockDivider';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ReferenceMake } from '@/core/slices/commonSlice/types';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import NestivaButton from '@/MiniApps/Nestiva/components/NestivaButton';
import QeltraButton from '@/MiniApps/Qeltra/components/QeltraButton';
import { openListMark, openListModel } from '@/shared/FormFields/openers';
import { type ModelEntry } from '@/shared/FormFields/types';
import { dark, light } from './HomeActions.styles';

export const MODEL_LIST_CLOSE_MS = 150;

const TILE_HIT_SLOP = { top: 10, bottom: 10 };

type Tile = { key: string; title: string; icon: IconsName; event: string };

export type HomeActionsProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  onFilters?: () => void;
};

function HomeActions({ onLayout, onFilters }: HomeActionsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const todayAdsCount = useAppSelector(selectors.homeGetTodayAdsCount);
  const nestiva = useAppSelector(selectors.firestoreGetMiniAppNestivaEnable) === true;
  const qeltra = useAppSelector(selectors.firestoreGetMiniAppQeltraEnable) === true;

  const topTiles = useMemo<Tile[]>(
    () => [
      {
        key: 'ratings',
        title: t('top_by_views'),
        icon: IconsName.ACTION_TOP_FIRE,
        event: 'car_ratings_button',
      },
      {
        key: 'calculator',
        title: t('calculator_noun'),
        icon: IconsName.ACTION_TOP_CALCULATOR,
        event: 'calculator_button',
      },
      {
        key: 'catalog',
        title: t('catalog'),
        icon: IconsName.ACTION_TOP_CATALOG,
        event: 'car_catalog_from_home',
      },
    ],
    [t],
  );
  const bottomTiles = useMemo<Tile[]>(
    () => [
      {
        key: 'today',
        title: t('action_button.today_ads', { number: todayAdsCount ?? 0 }),
        icon: IconsName.ACTION_TODAY,
        event: 'latest_ads_button',
      },
      {
        key: 'shops',
        title: t('shops'),
        icon: IconsName.ACTION_SHOP,
        event: 'car_showroom_from_home',
      },
    ],
    [t, todayAdsCount],
  );

  // The route is chosen by the tile's event.
  const pressTile = useCallback(
    (tile: Tile) => {
      logEvent(tile.event);
      switch (tile.event) {
        case 'car_ratings_button':
          navigation.navigate(routes.carRatings);
          break;
        case 'calculator_button':
          navigation.navigate(routes.calculator);
          break;
        case 'car_catalog_from_home':
          navigation.navigate(routes.catalogHome);
          break;
        case 'latest_ads_button':
          navigation.navigate(routes.homeAdsList, { filters: {}, todayAdsCount });
          break;
        case 'car_showroom_from_home':
          navigation.navigate(routes.shopsList);
          break;
        default:
      }
    },
    [navigation, todayAdsCount],
  );

  const openMakeAndModel = useCallback(() => {
    logEvent('all_makes_from_main');
    const onNextStep = (make: ReferenceMake) => {
      logEvent('main_page_filter_selection', { type: 'mark', item: make.id });
      // The make list is on top: the app-wide reference reaches it.
      const target = navigationRef.isReady() ? navigationRef : navigation;
      target.goBack();
      const onSelect = (models: ModelEntry | ModelEntry[]) => {
        if (!Array.isArray(models)) {
          return;
        }
        setTimeout(() => {
          navigation.navigate(routes.homeAdsList, {
            filters: {
              make: { id: make.id, name: make.name, logo_url: make.logo_url },
              ...(models.length ? { model: models } : {}),
            },
          });
        }, MODEL_LIST_CLOSE_MS);
      };
      openListModel(
        target,
        { selectedMark: make.id, isMultiselect: true, onSelect },
        { title: t('model'), push: true },
      );
    };
    openListMark(navigation, { onNextStep }, { title: t('mark') });
  }, [navigation, t]);

  return (
    <View testID="home-actions" onLayout={onLayout} style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.topRow}
      >
        {topTiles.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            testID={`home-tile-${tile.key}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            hitSlop={TILE_HIT_SLOP}
            onPress={() => pressTile(tile)}
            style={styles.topTile}
          >
            <View style={styles.topIconBox}>
              <Icon iconName={tile.icon} style={styles.topIcon} />
            </View>
            <Text numberOfLines={1} style={styles.topTitle}>
              {tile.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.bottomRow}>
        {bottomTiles.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            testID={`home-tile-${tile.key}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => pressTile(tile)}
            style={styles.bottomTile}
          >
            <Text numberOfLines={2} style={styles.bottomTitle}>
              {tile.title}
            </Text>
            <Icon iconName={tile.icon} style={styles.bottomIcon} />
          </TouchableOpacity>
        ))}
      </View>
      {nestiva || qeltra ? (
        <ScrollView
          testID="home-mini-apps"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.miniApps}
        >
          {nestiva ? <NestivaButton /> : null}
          {qeltra ? <QeltraButton /> : null}
        </ScrollView>
      ) : null}
      <Buttons.DualAction
        title={t('mark_model')}
        onPress={openMakeAndModel}
        onIconPress={onFilters}
        style={styles.dualAction}
      />
      <FakeBlockDivider style={styles.divider} />
    </View>
  );
}

export default memo(HomeActions);

import { CommonActions } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdCard, type AdListItem } from '@/components/AdCard';
import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import { useDidMount, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import type { VipsResult } from '@/shared/adsAlone';
import { useOpenAd } from '../SimilarAdsBlock';

export type AdUnavailableViewProps = { getVips: (receive: (result: VipsResult) => void) => void };

const GRID_SIDE = 10.5;
const CARD_SIDE = 4.5;
const VIP_CARD_WIDTH = (WINDOW_WIDTH - GRID_SIDE * 2) / 2 - CARD_SIDE * 2;

// What the ad screen shows for an ad the server answers 404 for, also when only its id was known:
// a picture, the way back home and the VIP ads.
function AdUnavailableView({ getVips }: AdUnavailableViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const onSelect = useOpenAd();
  const [state, setState] = useState<{ loading: boolean; vips: AdListItem[] }>({
    loading: true,
    vips: [],
  });

  // The screen's request hook answers nothing once the screen has gone.
  useDidMount(() => {
    getVips((result) => {
      setState({
        loading: false,
        vips: !result.error && Array.isArray(result.data) ? result.data : [],
      });
    });
  });

  return (
    <View testID="ad-unavailable">
      <View style={styles.column}>
        <Icon iconName={IconsName.IMAGE_MAN_LAPTOP} style={styles.picture} />
        <Text style={styles.title}>{t('ad_screen.unavailable.title')}</Text>
        <Text style={styles.text}>{t('ad_screen.unavailable.substring')}</Text>
        <Buttons.Standard
          testID="back-to-home"
          labelText={t('back_to_home')}
          indicatorColor={COLORS.white}
          style={styles.button}
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(routes.dashboard, { screen: routes.home }, { pop: true }),
            )
          }
        />
      </View>
      <Loaders.Indicator isLoading={state.loading} />
      {!state.loading && state.vips.length > 0 ? (
        <View testID="vip-ads">
          <SectionTitle labelText={t('vip_ads')} style={styles.sectionTitle} />
          <View style={styles.grid}>
            {state.vips.map((ad) => (
              <AdCard
                key={ad.id}
                data={ad}
                currency={currency}
                useViewedStatus
                onSelect={onSelect}
                style={styles.card}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const base = {
  column: {
    paddingTop: 120,
    paddingBottom: 20,
    paddingHorizontal: 15,
    alignItems: 'center' as const,
  },
  picture: { width: 160, height: 120 },
  title: {
    marginTop: 20,
    marginBottom: 15,
    fontSize: 16,
    fontWeight: '500' as const,
    textAlign: 'center' as const,
    color: COLORS.labelP,
  },
  text: { fontSize: 15, textAlign: 'center' as const, color: COLORS.labelS },
  button: { alignSelf: 'stretch' as const, height: 50, marginTop: 15 },
  sectionTitle: { backgroundColor: 'transparent', marginBottom: 15 },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: GRID_SIDE,
  },
  card: { width: VIP_CARD_WIDTH, marginHorizontal: CARD_SIDE, marginBottom: 10 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
  text: { ...base.text, color: COLORS.DMlabelS },
});

export default memo(AdUnavailableView);

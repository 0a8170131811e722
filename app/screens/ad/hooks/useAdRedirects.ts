import { StackActions, useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { ORDER_RECOMMENDATIONS_LINK, ORDER_RECOMMENDATIONS_LINK_RU } from '@/core/constants/links';
import { useLatestCallback, useRequest } from '@/core/hooks';
import type { AdParams } from '@/root/navigation/params';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type VipsResult } from '@/shared/adsAlone';
import { has, idOf, textOf } from '../adFields';
import type { Ad } from '@/shared/ad';
import { useDeskOpener } from '@/components/InfoDesk';

export type FilterKind = 'make' | 'model' | 'year';

type Options = { data: Ad; params: AdParams; isLoading: boolean };

// The screens the ad leads to: support, search by its make, model or year, price history,
// statistics, the order terms, the seller's shop, and the VIP ads of an ad that is gone.
export function useAdRedirects({ data, params, isLoading }: Options) {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const { t, language } = useTranslation();
  const vips = useRequest(adsAloneActions.saga.getVips, { overlap: true });

  const handleSupport = useLatestCallback(() => {
    const id = idOf(data);
    if (id === undefined) {
      return;
    }
    navigation.dispatch(
      StackActions.push(routes.support, {
        adId: id,
        questionCategories: params.supportQuestions ?? [],
      }),
    );
  });

  const handleRedirectToFilter = useLatestCallback((kind: FilterKind) => {
    const make = data.make ?? {};
    if (make.id === undefined || make.id === null) {
      return;
    }
    const makes = store.getState().common.makes ?? [];
    const found = makes.find((item) => item.id === make.id);
    if (!found) {
      logEvent('ad_screen_redirect_to_filter_error', {
        mark_id: textOf(make.id),
        makes_length: makes.length,
      });
      return;
    }
    const filters: Record<string, unknown> = {
      make: { id: found.id, name: found.name, logo_url: found.logo_url },
    };
    if (kind === 'model' || kind === 'year') {
      const model = data.model ?? {};
      const group = (found.model_items ?? []).find(
        (item) =>
          'models' in item &&
          Array.isArray(item.models) &&
          item.models.some((entry) => entry.id === model.id),
      );
      filters.model = [
        { id: model.id, name: model.name, isGroup: false, groupId: group ? group.id : undefined },
      ];
    }
    if (kind === 'year') {
      filters.year = { from: textOf(data.year), to: textOf(data.year) };
    }
    if (isFocused) {
      navigation.dispatch(StackActions.push(routes.adsList, { filters }));
    }
  });

  const handleRedirectToHistory = useLatestCallback((rows: unknown[]) => {
    if (isLoading) {
      return;
    }
    logEvent('button_price_history');
    navigation.navigate(routes.historicalPrices, { data: rows });
  });

  const handleRedirectToStatistics = useLatestCallback(() => {
    if (!has(data, 'name')) {
      return;
    }
    navigation.navigate(routes.adStatistics, {
      id: data.id,
      preview: {
        currency: data.currency,
        engine_volume: data.engine_volume ?? null,
        expires_at: data.expires_at,
        fuel_type: { id: data.fuel_type?.id },
        make: { name: data.make?.name },
        mileage: data.mileage,
        model: { name: data.model?.name },
        new: data.new,
        photo: data.photo,
        prices: data.prices,
        year: data.year,
      },
    });
  });

  const handleOrderPress = useLatestCallback(() => {
    navigation.navigate(
      routes.infoDesk,
      desk({
        title: t('order_popup.title'),
        text: t('order_popup.description'),
        buttons: [
          {
            type: 'primaryOutline',
            label: t('recommendations'),
            onPress: () => {
              navigation.goBack();
              navigation.navigate(routes.webView, {
                title: t('recommendations'),
                url: language === 'ru' ? ORDER_RECOMMENDATIONS_LINK_RU : ORDER_RECOMMENDATIONS_LINK,
              });
            },
          },
          { type: 'dangerOutline', label: t('close'), onPress: () => navigation.goBack() },
        ],
      }),
    );
  });

  const handleToShop = useLatestCallback((slug: unknown) => {
    if (typeof slug === 'string' && slug !== '') {
      navigation.dispatch(StackActions.push(routes.shop, { slug }));
    }
  });

  const getVips = useLatestCallback(async (receive: (result: VipsResult) => void) => {
    const answer = await vips.run();
    if (answer) {
      receive(answer);
    }
  });

  return {
    handleSupport,
    handleRedirectToFilter,
    handleRedirectToHistory,
    handleRedirectToStatistics,
    handleOrderPress,
    handleToShop,
    getVips,
  };
}

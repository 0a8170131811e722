import chatKit from '@orvanachat';
import { CommonActions, StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { useErrorAlert } from '@/components/ErrorAlert';
import { getPriceWithCurrency } from '@/components/Price';
import type { SwiperHandle } from '@/components/Swiper';
import { Toast } from '@/components/Toast';
import { logEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { ORDER_RECOMMENDATIONS_LINK, ORDER_RECOMMENDATIONS_LINK_RU } from '@/core/constants/links';
import { useLatestCallback } from '@/core/hooks';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { debounce } from '@/core/utils';
import { shareSheet } from '@/core/platform/share';
import {
  adsAloneActions,
  type AdRecord,
  type AdState,
  type SupportQuestionType,
  type VipsResult,
} from '@/shared/adsAlone';
import { bookmarkActions } from '@/screens/bookmark';
import { cabinetActions } from '@/screens/cabinet';
import { comparisonActions } from '@/screens/comparison';
import { viewedActions } from '@/screens/viewed';
import type { AdParams } from '../Ad';
import {
  bookmarkOf,
  has,
  idOf,
  infoLine,
  listOf,
  recordOf,
  stringsOf,
  textOf,
  type AnyAd,
} from '../adFields';
import { getMasonryData, STEP, type MasonryEntry } from '../getMasonryData';
import { navigateByKey } from '@/shared/navigateByKey';
import { getService } from '../services';
import { useChatKitStart, type ChatKitStart } from './useChatKitStart';
import { useCheckRouteExistsInStack } from '@/shared/hooks/useCheckRouteExistsInStack';
import { useFetchPhones } from '@/shared/phones';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import {
  useOnEditAd,
  useOnEditRejectedAd,
  useOnPay,
  useOnRestoreAd,
  useOnSuccessfulRestoreAd,
} from '@/shared/adOwner';
import { useServiceHandler } from './useServiceHandler';

export const SHARE_LOCK_MS = 2000;
export const OTHER_ADS_DELAY_MS = 250;
const BACK_TO_AD_MS = 150;
const OUTCOME_MS = 500;
const CLEAR_INPUT_MS = 500;

// Ads whose bookmark request is under way, across every screen that shows them: a press on one
// of them is dropped until the answer comes.
const pendingBookmarks = new Set<number | string>();

export type FilterKind = 'make' | 'model' | 'year';

type Failure = { status?: number; text?: string } | null | undefined;

export function useScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.ad>();
  const params: AdParams = route.params ?? { data: { id: '' } };
  const data = recordOf(params.data) as AnyAd;
  const { t, language } = useTranslation();
  const { asyncFn, syncFn } = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const showError = useErrorAlert();
  const routeShown = useCheckRouteExistsInStack();
  const loginRequired = useLoginRequired();
  const fetchPhones = useFetchPhones();
  const onEditAd = useOnEditAd(
    useCallback(
      (message?: unknown) => {
        navigation.goBack();
        setTimeout(() => {
          navigation.navigate(routes.infoDesk, {
            title: t('sent_for_review'),
            text: textOf(message),
            button: { label: t('understand') },
          });
        }, OUTCOME_MS);
      },
      [navigation, t],
    ),
  );
  const onRestoreAd = useOnRestoreAd();
  const onSuccessfulRestoreAd = useOnSuccessfulRestoreAd();
  const onPay = useOnPay();
  const editRejected = useOnEditRejectedAd('edit_rejected_from_ad_pressed');

  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isFraudInfo = useAppSelector((state: RootState) => state.ui.isFraudInfo);
  const firestoreChatEnabled = useAppSelector(selectors.firestoreChatEnabled) === true;
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo) === true;
  const currency = useAppSelector(selectors.settingsGetCurrency);

  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isRemoved, setIsRemoved] = useState(false);
  const [isCompared, setIsCompared] = useState(false);
  const [heldMark, setHeldMark] = useState<boolean | undefined>(
    typeof params.isBookmark === 'boolean' ? params.isBookmark : undefined,
  );
  const animateScrollY = useSharedValue(0);
  const scrollerRef = useRef<ScrollView>(null);
  const gallery = useRef<SwiperHandle>(null);
  const measured = useRef<MasonryEntry[]>([]);
  const writeGuard = useRef(false);
  const unmounted = useRef(false);
  const loadSeq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  const currentMark = heldMark ?? bookmarkOf(data).present;

  const writeIfShown = useLatestCallback((members: Partial<AdParams>) => {
    if (!unmounted.current && routeShown()) {
      navigation.setParams(members);
    }
  });

  // A newer load wins: one that ends after a later one started writes nothing.
  const onUpdateAdParams = useLatestCallback(async (withOther?: boolean) => {
    const id = idOf(params.data);
    if (id === undefined) {
      return;
    }
    const seq = ++loadSeq.current;
    const wasViewed = store.getState().viewed.ids[String(id)] !== undefined;
    const answer = await asyncFn(adsAloneActions.saga.fetchAlone({ id }));
    if (seq !== loadSeq.current || unmounted.current) {
      return;
    }
    writeGuard.current = false;
    if (answer.error) {
      if (answer.error.status === 404) {
        setIsRemoved(true);
        return;
      }
      setIsLoading(false);
      setIsError(true);
      showError(answer.error);
      return;
    }
    const body = recordOf(answer.adData);
    const ad = recordOf(body.ad) as AnyAd;
    const adData = recordOf(body.data);
    const state = typeof body.state === 'string' ? (body.state as AdState) : undefined;
    const adId = idOf(ad) ?? id;
    if (!wasViewed) {
      syncFn(viewedActions.reducer.record({ id: Number(adId) }));
    }
    const photos = stringsOf(ad.photos).slice(0, STEP);
    measured.current = [];
    // Measured in the background for the photo screen; a failure there never fails the load.
    try {
      getMasonryData(photos, measured.current);
    } catch (error) {
      logger.error('AD PHOTO SIZES: ', error instanceof Error ? error.message : String(error));
    }
    if (withOther && state === 'ad') {
      later(() => {
        if (seq === loadSeq.current) {
          setIsLoading(false);
          writeIfShown({ otherData: listOf(adData.other_ads) as AdParams['otherData'] });
        }
      }, OTHER_ADS_DELAY_MS);
    }
    navigation.setParams({
      data: ad as AdParams['data'],
      adData,
      adState: state,
      supportQuestions: listOf(body.support_question_types) as SupportQuestionType[],
      unfullObject: false,
    });
    setIsLoading(false);
    setIsCompared(ad.is_owner_comparative === true);
  });

  useEffect(() => {
    logEvent('auto_view', { id: textOf(idOf(params.data)) });
    void onUpdateAdParams(true);
    const pending = timers.current;
    return () => {
      unmounted.current = true;
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
      const onClose = route.params?.onClose;
      if (typeof onClose === 'function') {
        onClose();
      }
    };
    // Runs once per screen: the load reads the params of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeFraudBlock = useCallback(() => {
    syncFn(uiActions.reducer.writeFraudStatus({ isFraudInfo: false }));
  }, [syncFn]);

  const handleBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  const handleBookmark = useLatestCallback(async (shown?: unknown) => {
    const id = idOf(data);
    if (id !== undefined && pendingBookmarks.has(id)) {
      return;
    }
    const previous = currentMark;
    const next = typeof shown === 'boolean' ? !shown : !previous;
    setHeldMark(next);
    writeIfShown({ isBookmark: next });
    logEvent(next ? 'bookmark_is_activated' : 'bookmark_is_inactive', { ad_id: textOf(id) });
    if (!has(data, 'bookmark') || id === undefined) {
      return;
    }
    pendingBookmarks.add(id);
    try {
      const answer = await asyncFn(
        // The single-ad record as the server sent it; its id was checked above.
        bookmarkActions.saga.update({ ad: data as AdRecord, bookmarkStatus: next }),
      );
      if (answer.error) {
        setHeldMark(previous);
        writeIfShown({ isBookmark: previous });
      }
    } finally {
      pendingBookmarks.delete(id);
    }
  });

  const openComparisonTab = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.favorites }, { pop: true }),
    );
    syncFn(uiActions.reducer.writeFavoritesTab({ activeTab: 2 }));
  }, [navigation, syncFn]);

  const compareStep = useLatestCallback(async () => {
    const id = idOf(data);
    if (id === undefined) {
      return;
    }
    const before = isCompared;
    const next = !before;
    setIsCompared(next);
    const answer = await asyncFn(comparisonActions.saga.compare({ adId: Number(id), isAdd: next }));
    if (unmounted.current) {
      return;
    }
    if (answer.error) {
      setIsCompared(before);
      if (answer.error.status === 422) {
        navigation.navigate(routes.infoDesk, {
          title: t('error.action_is_impossible'),
          text: answer.error.text ?? '',
          button: {
            label: t('go'),
            onPress: () => {
              navigation.goBack();
              later(openComparisonTab, BACK_TO_AD_MS);
            },
          },
        });
      } else {
        showError(answer.error);
      }
      return;
    }
    logEvent(next ? 'comparison_add_ad' : 'comparison_remove_ad', { ad_id: textOf(id) });
    void onUpdateAdParams();
    if (next) {
      Toast.controller.show({
        text: textOf(answer.message),
        linkText: t('open'),
        onLink: () => {
          logEvent('comparison_from_snack_bar_pressed');
          openComparisonTab();
        },
      });
    }
  });

  const handleCompare = useLatestCallback(() => {
    if (isAuth) {
      if (!isLoading) {
        void compareStep();
      }
      return;
    }
    loginRequired(() => void compareStep());
  });

  const onCall = useLatestCallback((btnType: string) => {
    if (idOf(params.data) === undefined) {
      return;
    }
    logEvent('phone_call');
    const slug = data.shop_slug;
    void fetchPhones({
      adId: idOf(data),
      slug: typeof slug === 'string' && slug !== '' ? slug : null,
      btnType,
    });
  });

  const openConversation = useLatestCallback((initialMessage?: string, clearInput?: () => void) => {
    const chatUser = chatKit.getChatUser();
    if (chatUser && chatUser.chatEnabled === false) {
      navigation.dispatch(
        CommonActions.navigate(routes.dashboard, { screen: routes.chatList }, { pop: true }),
      );
      return;
    }
    const contact = recordOf(data.contact);
    if (!has(data, 'contact')) {
      logger.error('Missing contact info for ad', textOf(idOf(data)));
      return;
    }
    if (!has(data, 'name')) {
      return;
    }
    const id = textOf(idOf(data));
    const prices = recordOf(data.prices);
    const features = recordOf(data.features);
    const azn = Number(prices.price_azn);
    const sellerId = textOf(contact.owner_orvana_uid);
    navigation.dispatch(
      navigateByKey(routes.chatConversation, {
        navKey: id,
        initialMessage,
        listing: {
          id,
          name: textOf(data.name),
          price: {
            azn: azn ? prices.price_azn : data.price,
            eur: prices.price_eur,
            usd: prices.price_usd,
          },
          photo: textOf(data.photo),
          badges: { credit: data.loan === true, barter: data.barter === true },
          ...(features.has_own_page === true
            ? {
                shop: {
                  id: sellerId,
                  name: textOf(contact.name),
                  link: `${config.siteUrl}/store/${encodeURIComponent(textOf(data.shop_slug))}`,
                  logo: textOf(contact.image),
                },
              }
            : {}),
        },
        receiver: {
          id: sellerId,
          name: textOf(contact.name),
          photo: textOf(contact.image),
          phones: stringsOf(contact.phones),
        },
        fromAdScreen: true,
      }),
    );
    if (clearInput) {
      later(clearInput, CLEAR_INPUT_MS);
    }
  });

  // A user who left the ad while the kit started is not taken back to it.
  const afterChatStart = useLatestCallback(
    (start: ChatKitStart, initialMessage?: string, clearInput?: () => void) => {
      if (unmounted.current || !isFocused) {
        return;
      }
      if (start.started) {
        openConversation(initialMessage, clearInput);
      } else {
        showError(start.error);
      }
    },
  );
  const chatStarting = useRef(false);
  const startChat = useChatKitStart();
  const onWrite = useLatestCallback((initialMessage?: string, clearInput?: () => void) => {
    if (writeGuard.current) {
      return;
    }
    logEvent(clearInput ? 'message_from_chips' : 'message');
    if (!isAuth) {
      loginRequired(() => {
        writeGuard.current = true;
        void onUpdateAdParams();
      });
      return;
    }
    if (chatKit.initialized) {
      openConversation(initialMessage, clearInput);
      return;
    }
    // Before the kit runs: wait for its start (or ask for one), then write or say why not.
    if (chatStarting.current) {
      return;
    }
    chatStarting.current = true;
    void startChat().then((start) => {
      chatStarting.current = false;
      afterChatStart(start, initialMessage, clearInput);
    });
  });

  const share = useLatestCallback(() => {
    logEvent('ad_screen_share_pressed', { ad_id: textOf(idOf(data)) });
    const name = textOf(data.name);
    const uri = textOf(data.uri);
    if (!name || !uri) {
      return;
    }
    shareSheet.open({ title: name, message: uri }).catch((error: unknown) => {
      logger.error('AD SHARE ERROR: ', error instanceof Error ? error.message : String(error));
    });
  });
  const debouncedHandleShare = useMemo(() => debounce(() => share(), SHARE_LOCK_MS), [share]);

  const priceTitle = getPriceWithCurrency(recordOf(data.prices), currency, true);
  const callFromGallery = useLatestCallback(() => onCall('gallery'));
  const galleryCall =
    listOf(recordOf(data.contact).phones).length > 0 ? callFromGallery : undefined;

  const handleCarousel = useLatestCallback((number: number) => {
    const photos = stringsOf(data.photos);
    if (!has(data, 'photos')) {
      return;
    }
    logEvent('image_open', { number });
    navigation.navigate(routes.carousel, {
      initial: number,
      data: photos,
      onBookmark: handleBookmark,
      isBookmark: currentMark,
      useBookmark: bookmarkOf(data).allowed,
      title: priceTitle,
      text: infoLine(data, t),
      onCall: galleryCall,
      onChangeSlide: (slide: number) => gallery.current?.setActive(slide),
    });
  });

  const onShowGallery = useLatestCallback(() => {
    logEvent('open_photo_gallery');
    if (!has(data, 'photos')) {
      return;
    }
    const moderation = data.moderation_status;
    const useBookmark = moderation === undefined || moderation === 'approved';
    const title = infoLine(data, t);
    navigation.dispatch(
      StackActions.push(routes.masonry, {
        title,
        initialData: measured.current.length === STEP ? [...measured.current] : undefined,
        data: stringsOf(data.photos),
        useBookmark,
        isBookmark: currentMark,
        onBookmark: handleBookmark,
        handleBookmark: () => void handleBookmark(),
        onSelect: (
          urls: string[],
          number: number,
          mark?: boolean,
          toggle?: (state: boolean) => void,
        ) => {
          logEvent('image_open', { number });
          navigation.navigate(routes.carousel, {
            initial: number,
            data: Array.isArray(urls) ? urls : [],
            isBookmark: Boolean(mark),
            useBookmark,
            onBookmark: toggle,
            title: priceTitle,
            text: title,
            onCall: galleryCall,
          });
        },
      }),
    );
  });

  const isUnmounted = useCallback(() => unmounted.current, []);
  const handleService = useServiceHandler({
    data,
    onUpdateAdParams: () => void onUpdateAdParams(),
    isUnmounted,
  });

  const removeAd = useLatestCallback(async () => {
    const answer = await asyncFn(adsAloneActions.saga.removeAd({ id: idOf(data) }));
    if (answer.error) {
      const { status } = answer.error as NonNullable<Failure>;
      if (status === 403 || status === 422) {
        navigation.navigate(routes.infoDesk, {
          title: t('error.action_is_impossible'),
          text: answer.error.text ?? '',
          button: { label: t('understand') },
        });
      } else {
        showError({ status });
      }
      return;
    }
    scrollerRef.current?.scrollTo({ y: 0, animated: true });
    void onUpdateAdParams();
  });

  const paySuccess = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(routes.dashboard, { screen: routes.cabinet }, { pop: true }),
    );
    void asyncFn(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'pending'] }));
    later(() => {
      navigation.navigate(routes.infoDesk, {
        title: t('sent_for_review'),
        text: t('publish_with_time'),
        button: { label: t('understand') },
      });
    }, OUTCOME_MS);
  }, [asyncFn, later, navigation, t]);

  const backToThisAd = useCallback(() => {
    navigation.dispatch(StackActions.popTo(routes.ad, {}, { merge: true }));
  }, [navigation]);

  const runAction = useLatestCallback((action: string) => {
    const id = idOf(data);
    switch (action) {
      case 'edit':
        if (id !== undefined) {
          void onEditAd(Number(id));
        }
        return;
      case 'prolong':
        if (has(data, 'name')) {
          // The single-ad record as the server sent it.
          void onRestoreAd(data as AdRecord, onSuccessfulRestoreAd);
        }
        return;
      case 'pay':
        if (id !== undefined) {
          void onPay(id, paySuccess);
        }
        return;
      case 'expire':
        navigation.navigate(routes.infoDesk, {
          title: t('ad_screen.remove_ad.title'),
          text: t('ad_screen.remove_ad.message'),
          buttons: [
            {
              type: 'dangerOutline',
              label: t('delete'),
              onPress: () => {
                navigation.goBack();
                if (has(data, 'uri')) {
                  void removeAd();
                }
              },
            },
            { label: t('cancel'), onPress: () => navigation.goBack() },
          ],
        });
        return;
      default:
        if (action.startsWith('web_')) {
          const uri = textOf(data.uri);
          navigation.navigate(routes.webView, {
            url: uri ? `${uri}#${action.slice('web_'.length)}` : '',
          });
        }
    }
  });

  const onLink = useLatestCallback((action: string) => {
    logEvent('user_action_button_press', { action_type: action });
    if (action !== 'web_edit' && action !== 'web_expire') {
      runAction(action);
      return;
    }
    const inner = action.slice('web_'.length);
    // A signed-in user gets no phone confirmation: the login screen closes itself for them, so
    // the action runs at once and the server's answer decides.
    if (isAuth) {
      runAction(inner);
      return;
    }
    navigation.navigate(routes.accountAuthentication, {
      screen: routes.accountPhone,
      params: {
        title: t('number_confirmation'),
        infoMessage: t('auth_screen.to_edit_or_delete'),
        onSuccessfulVerification: () => {
          backToThisAd();
          void onUpdateAdParams();
          runAction(inner);
        },
      },
    });
  });

  const onActionButton = useLatestCallback(
    (eventName: string = 'restore_button', action: string) => {
      logEvent(eventName);
      onLink(action);
    },
  );

  const onEditRejectedAd = useLatestCallback(() => void editRejected(idOf(data)));

  const handleSupport = useLatestCallback(() => {
    const id = idOf(data);
    if (id === undefined) {
      return;
    }
    navigation.dispatch(
      StackActions.push(routes.support, {
        adId: id,
        questionCategories: Array.isArray(params.supportQuestions)
          ? (params.supportQuestions as SupportQuestionType[])
          : [],
      }),
    );
  });

  const handleRedirectToFilter = useLatestCallback((kind: FilterKind) => {
    const make = recordOf(data.make);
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
      const model = recordOf(data.model);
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
        fuel_type: { id: recordOf(data.fuel_type).id },
        make: { name: recordOf(data.make).name },
        mileage: data.mileage,
        model: { name: recordOf(data.model).name },
        new: data.new,
        photo: data.photo,
        prices: data.prices,
        year: data.year,
      },
    });
  });

  const handleOrderPress = useLatestCallback(() => {
    navigation.navigate(routes.infoDesk, {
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
    });
  });

  const handleToShop = useLatestCallback((slug: unknown) => {
    if (typeof slug === 'string' && slug !== '') {
      navigation.dispatch(StackActions.push(routes.shop, { slug }));
    }
  });

  const getVips = useLatestCallback(async (receive: (result: VipsResult) => void) => {
    receive(await asyncFn(adsAloneActions.saga.getVips()));
  });

  return {
    scrollerRef,
    isFraudInfo,
    isError,
    isLoading,
    isRemoved,
    isCompared,
    isDemo,
    firestoreChatEnabled,
    animateScrollY,
    gallery,
    params,
    data,
    isBookmarked: currentMark,
    closeFraudBlock,
    onUpdateAdParams,
    handleBack,
    handleBookmark,
    onCall,
    onWrite,
    handleCarousel,
    onShowGallery,
    handleCompare,
    debouncedHandleShare,
    handleService,
    onLink,
    onEditRejectedAd,
    handleSupport,
    handleRedirectToFilter,
    handleRedirectToHistory,
    handleRedirectToStatistics,
    handleOrderPress,
    getService,
    handleToShop,
    onActionButton,
    getVips,
  };
}

export type AdScreenController = ReturnType<typeof useScreen>;

export default useScreen;

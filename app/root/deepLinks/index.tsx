import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';

import { useOnPay, type OnPay } from '@/shared/adOwner';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';
import { cabinetActions } from '@/screens/cabinet';
import logger from '@/core/logger';
import { dismissContainedRoute } from '@/core/navigation/dismissContainedRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes, { type RouteName } from '@/core/navigation/routes';
import { links } from '@/core/platform/links';
import { linkingActions } from '@/core/slices/linkingSlice';
import { useAppDispatch, useAppSelector, type AppDispatchers } from '@/core/store/hooks';
import { afterLogin } from '@/core/store/loginVerified';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import type { TFunction } from '@/core/translations';
import { afterPaid } from '@/shared/payments/results';

export const PAYMENT_NOTICE_DELAY_MS = 500;
export const PAYMENT_AFTER_LOGIN_DELAY_MS = 300;

export type DeepLinkHandlers = {
  openURL: (url: string) => void;
  initial: () => void;
};

const noop = () => {};

// Screens that open anew on top even when one of the same name is open.
const PUSHED: ReadonlySet<RouteName> = new Set([routes.ad, routes.shop, routes.adsList]);

type Params = Record<string, unknown>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const record = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

const DECIMAL = /^(0|[1-9][0-9]*)$/;

// A count or an index as a link carries it: a whole number of plain decimal digits (or a JSON
// number) that a number holds exactly. Hex, exponents, signs, fractions and blanks are refused.
function wholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

// An ad's number: a whole number above zero.
function idOf(value: unknown): number | undefined {
  const id = wholeNumber(value);
  return id === undefined || id === 0 ? undefined : id;
}

// A present id that is no ad's number opens nothing; an absent one is left to the route.
const idParam = (params: Params): Params | null => {
  if (!isPresent(params.id)) {
    return {};
  }
  const id = idOf(params.id);
  return id === undefined ? null : { id };
};

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// Plain data only, so a filter set cannot smuggle a function or a prop bag into the list screen.
function plainData(value: unknown, depth = 0): unknown {
  if (isPlain(value) || value === null) {
    return value;
  }
  if (depth > 4) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((item) => plainData(item, depth + 1)).filter((item) => item !== undefined);
  }
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Params).flatMap(([key, item]) => {
        const kept = plainData(item, depth + 1);
        return kept === undefined ? [] : [[key, kept]];
      }),
    );
  }
  return undefined;
}

const only =
  (...names: string[]) =>
  (params: Params): Params =>
    Object.fromEntries(names.filter((name) => isPlain(params[name])).map((n) => [n, params[n]]));

// What each route takes from a link. Anything else the server sends is dropped: a link never
// hands a screen its settings, a script or a callback, and a route not listed opens nothing.
const LINK_PARAMS: Partial<Record<RouteName, (params: Params) => Params | null>> = {
  [routes.dashboard]: only('screen'),
  [routes.ad]: (params) => {
    const id = idOf(record(params.data).id);
    return id === undefined ? null : { data: { id }, unfullObject: true };
  },
  [routes.adStatistics]: idParam,
  [routes.deepLinkPayment]: idParam,
  [routes.adsList]: (params) => ({ filters: plainData(record(params.filters)) }),
  [routes.carRatings]: only(),
  [routes.shopsList]: only(),
  [routes.shop]: only('slug'),
  [routes.cabinet]: only('tab', 'activeStatus'),
  [routes.comparison]: only(),
  [routes.notifications]: only(),
  [routes.catalogHome]: only(),
  [routes.calculator]: only(),
  [routes.help]: only('slug', 'openId'),
  [routes.webView]: only('url', 'path'),
};

export function linkParams(route: RouteName, params: unknown): Params | null {
  const pick = LINK_PARAMS[route];
  return pick ? pick(record(params)) : null;
}

// The summary of one's own ad that the statistics screen shows above its figures.
export function statisticsPreview(ad: AdRecord) {
  return {
    currency: ad.currency,
    engine_volume: ad.engine_volume ?? null,
    expires_at: ad.expires_at,
    fuel_type: { id: record(ad.fuel_type).id },
    make: { name: record(ad.make).name },
    mileage: ad.mileage,
    model: { name: record(ad.model).name },
    new: ad.new,
    photo: ad.photo,
    prices: ad.prices,
    year: ad.year,
  };
}

type LinkContext = {
  isAuth: boolean;
  t: TFunction;
  dispatch: AppDispatchers;
  onPay: OnPay;
};

function openPhoneLogin(params: Params): void {
  navigationRef.navigate(routes.accountAuthentication, { screen: routes.accountPhone, params });
}

async function openLink(url: string, { isAuth, t, dispatch, onPay }: LinkContext) {
  const answer = await dispatch.asyncFn(linkingActions.saga.parseUrl({ url }));
  const route = answer.data?.route;
  if (answer.error || !answer.data || !route || !navigationRef.isReady()) {
    return;
  }
  const params = linkParams(route, answer.data.params);
  if (!params) {
    return;
  }

  if (route === routes.adStatistics && isPresent(params.id)) {
    if (!isAuth) {
      return;
    }
    const ad = await dispatch.asyncFn(adsAloneActions.saga.fetchAlone({ id: params.id }));
    const found = ad.error ? undefined : (ad.adData as { ad?: AdRecord }).ad;
    if (found) {
      navigationRef.navigate(routes.adStatistics, {
        id: params.id,
        preview: statisticsPreview(found),
      });
    }
    return;
  }

  if (route === routes.deepLinkPayment && isPresent(params.id)) {
    // No screen of the link's waits under the payment: the follow-up is kept by name.
    const paid = () => {
      dismissContainedRoute(navigationRef);
      setTimeout(() => {
        navigationRef.navigate(routes.infoDesk, {
          title: t('sent_for_review'),
          text: t('publish_with_time'),
          button: { label: t('understand') },
        });
      }, PAYMENT_NOTICE_DELAY_MS);
    };
    const pay = () =>
      onPay(
        params.id,
        { paidReason: afterPaid('deepLinkPayment', paid) },
        { fallback: (ad) => navigationRef.dispatch(StackActions.push(routes.ad, { data: ad })) },
      );
    if (isAuth) {
      await pay();
      return;
    }
    openPhoneLogin({
      reason: afterLogin('deepLinkPayment', () => {
        navigationRef.dispatch(StackActions.popTo(routes.dashboard));
        navigationRef.navigate(routes.dashboard, { screen: routes.cabinet });
        setTimeout(() => {
          pay().catch((error: unknown) => logger.error('DEEP LINK PAYMENT', error));
        }, PAYMENT_AFTER_LOGIN_DELAY_MS);
      }),
    });
    return;
  }

  dismissContainedRoute(navigationRef);

  if (route === routes.cabinet) {
    if (!isAuth) {
      // After the login the verification screen opens the cabinet by itself.
      openPhoneLogin({});
      return;
    }
    void dispatch.asyncFn(cabinetActions.saga.refresh({ status: String(params.tab ?? '') }));
    const activeStatus = wholeNumber(params.activeStatus);
    if (activeStatus !== undefined) {
      dispatch.syncFn(cabinetActions.reducer.writeActiveStatus({ activeStatus }));
    }
    navigationRef.navigate(routes.dashboard, { screen: routes.cabinet });
    return;
  }

  if (PUSHED.has(route)) {
    navigationRef.dispatch(StackActions.push(route, params));
    return;
  }
  // Any route string of the table, with that screen's own parameters.
  (navigationRef.navigate as (name: RouteName, params: Params) => void)(route, params);
}

function DeepLinkHandlerView() {
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isLoaded = useAppSelector(selectors.commonGetLoadedStatus);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onPay = useOnPay();
  // Links that come before the start screen is done wait here; only the last one is kept.
  const pending = useRef<string | null>(null);
  const started = useRef(false);
  const loaded = useRef(isLoaded);

  const open = useCallback(
    (url: string) => {
      openLink(url, { isAuth, t, dispatch, onPay }).catch((error: unknown) => {
        logger.error('DEEP LINK', error instanceof Error ? error.message : error);
      });
    },
    [dispatch, isAuth, onPay, t],
  );

  useEffect(() => {
    loaded.current = isLoaded;
  }, [isLoaded]);

  useEffect(() => {
    handlers.openURL = open;
    handlers.initial = () => {
      started.current = true;
      const waiting = pending.current;
      pending.current = null;
      links
        .getLaunchLink()
        .then((launch) => {
          if (launch) {
            open(launch);
          }
          if (waiting && waiting !== launch) {
            open(waiting);
          }
        })
        .catch((error: unknown) => {
          logger.error('DEEP LINK LAUNCH', error instanceof Error ? error.message : error);
        });
    };
    if (launchAsked) {
      launchAsked = false;
      handlers.initial();
    }
    return () => {
      handlers.openURL = noop;
      handlers.initial = askLaunch;
    };
  }, [open]);

  useEffect(
    () =>
      links.addLinkListener((url) => {
        if (started.current && loaded.current !== false) {
          handlers.openURL(url);
        } else {
          pending.current = url;
        }
      }),
    [],
  );

  return null;
}

// The start may ask for the launch link before the handler has mounted: it is opened on mount.
let launchAsked = false;
function askLaunch() {
  launchAsked = true;
}

const handlers: DeepLinkHandlers = { openURL: noop, initial: askLaunch };

// Renders nothing; others hand it links through its static handlers.
export const DeepLinkHandler = Object.assign(memo(DeepLinkHandlerView), { handlers });

export default DeepLinkHandler;

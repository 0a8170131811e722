import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import * as v from 'valibot';

import type { BottomInfoDeskPart } from '@/components/BottomInfoDesk/types';
import { bottomInfoDeskResult } from '@/components/BottomInfoDesk/result';
import { useScreenResult } from '@/core/navigation/screenResult';
import { logEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { useLatestCallback } from '@/core/hooks';
import { dismissContainedRoute } from '@/core/navigation/dismissContainedRoute';
import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { getRootState, navigationRef } from '@/core/navigation/navigationRef';
import routes, { isContainedRoute } from '@/core/navigation/routes';
import { linkingActions } from '@/core/slices/linkingSlice';
import { finiteNumber, list, looseStruct, maybe, readAnswer, struct } from '@/core/schema';
import { useAppDispatch } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/root/store/stateTypes';
import { t as translate, type TFunction } from '@/core/translations';
import {
  useOnPay,
  useOnRestoreAd,
  useOnSuccessfulRestoreAd,
  type RestoreOutcome,
} from '@/shared/adOwner';
import { profileActions } from '@/screens/profile';
import type { AdRecord } from '@/shared/adsAlone';
import { usePaidResult } from '@/shared/payments/results';

export const ADVERTISE_MODAL_DELAY_MS = 12000;

const SHEET_ABOUT = 'advertiseReminder';
const CHECKOUT_CHOICE = 'checkout';
const LINK_CHOICE = 'link:';
const CLOSE_CHOICE = 'close:';

type StateTree = { routes: readonly { key: string; state?: unknown }[] };

// Whether the route of `key` is still anywhere in the navigation tree.
function holdsRoute(state: StateTree, key: string): boolean {
  return state.routes.some(
    (route) =>
      route.key === key ||
      (typeof route.state === 'object' &&
        route.state !== null &&
        Array.isArray((route.state as StateTree).routes) &&
        holdsRoute(route.state as StateTree, key)),
  );
}
// Lets a closing sheet or a reset navigation settle before the next screen opens.
export const SETTLE_MS = 250;

// Routes on which the reminder would get in the way; it waits another round there.
export const POSTPONING_ROUTES: readonly string[] = [
  routes.paymentService,
  routes.paymentBottomSheet,
  routes.paymentTerminal,
  routes.toAdvertise,
  routes.cabinetTopUp,
  routes.newAdForm,
  routes.newAdFinish,
  routes.editAd,
  routes.editRejectedAd,
  routes.restoreAd,
  routes.webView,
];

export function isBusyRoute(name: string | null | undefined): boolean {
  return !!name && (POSTPONING_ROUTES.includes(name) || isContainedRoute(name));
}

const text = v.string();
const descriptionPart = struct({
  text: maybe(text),
  url: maybe(struct({ title: maybe(text), link: maybe(text) })),
});

// The body of the reminder request; the ad passes on whole to the restore flow.
export const advertiseModalAnswer = v.looseObject({
  state: maybe(v.nullable(text)),
  ad: maybe(
    v.nullable(
      looseStruct({
        id: maybe(v.union([finiteNumber, text])),
        expired: maybe(v.boolean()),
        photos: list(text),
      }),
    ),
  ),
  data: maybe(v.nullable(looseStruct({ title: maybe(text) }))),
  modal_data: maybe(
    v.nullable(
      looseStruct({
        min_price: maybe(v.union([finiteNumber, text])),
        description_list: list(text),
        description: list(descriptionPart),
      }),
    ),
  ),
});

export type AdvertiseModalAnswer = v.InferOutput<typeof advertiseModalAnswer>;

export type AdvertiseModalKind = 'expired' | 'duplicate' | 'exceed_limits';
export type AdvertiseModalStep = 'display' | 'checkout' | 'close' | 'redirect';

const EVENT_WORDS: Record<AdvertiseModalKind, string> = {
  expired: 'prolong',
  duplicate: 'relist',
  exceed_limits: 'paid_ad',
};

export function kindOf(answer: AdvertiseModalAnswer | null | undefined): AdvertiseModalKind | null {
  switch (answer?.state) {
    case 'ad':
      return answer.ad?.expired === true ? 'expired' : null;
    case 'duplicate':
    case 'exceed_limits':
      return answer.state;
    default:
      return null;
  }
}

export function getTitle(kind: unknown, t: TFunction = translate): string | undefined {
  if (kind === 'expired') {
    return t('expired_ad');
  }
  return kind === 'duplicate' || kind === 'exceed_limits' ? t('awaiting_payment_ad') : undefined;
}

export function getButtonLabel(kind: unknown, t: TFunction = translate, price?: unknown): string {
  return kind === 'expired' ? t('restore_azn', { price }) : t('pay');
}

export function logAdvertiseModalEvents(kind: unknown, step: AdvertiseModalStep): void {
  const word =
    typeof kind === 'string' && Object.hasOwn(EVENT_WORDS, kind)
      ? EVENT_WORDS[kind as AdvertiseModalKind]
      : null;
  logEvent(`popup/${word}/${step}`);
}

const SITE = new URL(config.siteUrl);

// A relative link is read on the site's address; a link elsewhere, or of another scheme, is none.
export function siteLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') {
    return null;
  }
  try {
    const url = new URL(link.trim(), SITE);
    return url.protocol === SITE.protocol && url.host === SITE.host ? url.href : null;
  } catch {
    return null;
  }
}

// Asks the server once, a while after the home screen mounts, for an ad of a private user that
// waits for payment or restoration, and offers it in the bottom info desk.
export function useAdvertiseModal(): void {
  const store = useStore<RootState>();
  const { asyncFn } = useAppDispatch();
  const onPay = useOnPay();
  const onRestore = useOnRestoreAd();
  const onRestored = useOnSuccessfulRestoreAd();
  const kept = useRef<{ answer: AdvertiseModalAnswer; kind: AdvertiseModalKind } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The sheet's links lead to a screen that brings the sheet back: the two refer to each other.
  const redirectTo = useRef<(link: string) => Promise<void>>(async () => undefined);

  const later = useLatestCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  });

  const onPaid = useLatestCallback(() => {
    dismissContainedRoute(navigationRef);
    later(() => {
      navigationRef.navigate(routes.infoDesk, {
        title: translate('sent_for_review'),
        text: translate('publish_with_time'),
        button: { label: translate('understand') },
      });
    }, SETTLE_MS);
  });

  const paidTo = usePaidResult('advertiseReminder', () => onPaid());

  const onRestoreDone = useLatestCallback((outcome?: RestoreOutcome) => {
    dismissContainedRoute(navigationRef);
    if (outcome) {
      void onRestored({ isFormPristine: outcome.isFormPristine, serviceId: outcome.serviceId });
    }
  });

  const checkout = useLatestCallback(() => {
    const current = kept.current;
    if (!current) {
      return;
    }
    logAdvertiseModalEvents(current.kind, 'checkout');
    later(() => {
      const { answer, kind } = current;
      if (kind === 'expired') {
        void onRestore((answer.ad ?? {}) as AdRecord, onRestoreDone);
      } else {
        void onPay(answer.ad?.id, paidTo());
      }
    }, SETTLE_MS);
  });

  // The sheet's answers: its button, one of its links, or its going (with the kind it showed).
  const sheetAnswerTo = useScreenResult(bottomInfoDeskResult, ({ about, choice }) => {
    if (about !== SHEET_ABOUT) {
      return;
    }
    if (choice === CHECKOUT_CHOICE) {
      checkout();
    } else if (choice.startsWith(CLOSE_CHOICE)) {
      logAdvertiseModalEvents(choice.slice(CLOSE_CHOICE.length), 'close');
    } else if (choice.startsWith(LINK_CHOICE)) {
      const index = Number(choice.slice(LINK_CHOICE.length));
      const part = kept.current?.answer.modal_data?.description?.[index];
      const link = siteLink(part?.url?.link);
      if (link) {
        void redirectTo.current(link);
      }
    }
  });

  const show = useLatestCallback(() => {
    const current = kept.current;
    if (!current || !navigationRef.isReady()) {
      return;
    }
    const { answer, kind } = current;
    const isExpired = kind === 'expired';
    const description: BottomInfoDeskPart[] = (answer.modal_data?.description ?? []).map(
      (part, index) => {
        if (!part.url) {
          return { text: part.text };
        }
        const link = siteLink(part.url.link);
        return {
          text: part.text,
          // Made absolute, so the sheet lets the press through; a foreign link does nothing.
          url: { title: part.url.title, link: link ?? part.url.link },
          choice: `${LINK_CHOICE}${index}`,
        };
      },
    );
    navigationRef.navigate(routes.bottomInfoDesk, {
      title: getTitle(kind, translate),
      photos: answer.ad?.photos ?? [],
      contentTitle: isExpired ? undefined : answer.data?.title,
      descriptionCnt: isExpired ? undefined : description,
      listCnt: isExpired
        ? { title: translate('recovery_options'), items: answer.modal_data?.description_list ?? [] }
        : undefined,
      button: {
        label: getButtonLabel(kind, translate, answer.modal_data?.min_price),
        choice: CHECKOUT_CHOICE,
      },
      dismissChoice: `${CLOSE_CHOICE}${kind}`,
      answerTo: sheetAnswerTo,
      about: SHEET_ABOUT,
    });
  });

  // The reminder comes back once the screen a link opened has gone.
  const stopWatching = useRef<(() => void) | null>(null);
  const showAfter = useLatestCallback((key: string | undefined) => {
    stopWatching.current?.();
    if (!key) {
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      const state = getRootState();
      if (state && !holdsRoute(state, key)) {
        stop();
        stopWatching.current = null;
        show();
      }
    });
    stopWatching.current = stop;
  });
  useEffect(() => () => stopWatching.current?.(), []);

  const redirect = useLatestCallback(async (link: string) => {
    const current = kept.current;
    const answer = await asyncFn(linkingActions.saga.parseUrl({ url: link }));
    const route = answer.data?.route;
    const params = answer.data?.params;
    if (answer.error || !route || !params || !current) {
      return;
    }
    logAdvertiseModalEvents(current.kind, 'redirect');
    dismissContainedRoute(navigationRef);
    later(() => {
      (navigationRef.navigate as (name: string, params: object) => void)(route, params);
      showAfter(navigationRef.getCurrentRoute()?.key);
    }, SETTLE_MS);
  });

  useEffect(() => {
    redirectTo.current = redirect;
  }, [redirect]);

  const fetchReminder = useLatestCallback(async () => {
    const result = await asyncFn(profileActions.saga.getAdvertiseModal());
    if (result.error || result.data === undefined || result.data === null) {
      return;
    }
    const answer = readAnswer(advertiseModalAnswer, result.data, 'ADVERTISE MODAL');
    const kind = kindOf(answer);
    if (!answer || !kind) {
      return;
    }
    kept.current = { answer, kind };
    logAdvertiseModalEvents(kind, 'display');
    show();
  });

  useEffect(() => {
    const state = store.getState();
    // Read once: a later sign-in waits for the next mount of the home screen.
    if (!selectors.accountGetIsAuth(state) || selectors.profileGetShopStatus(state)) {
      return undefined;
    }
    const pending = timers.current;
    const arm = () => {
      pending.forEach(clearTimeout);
      pending.clear();
      later(() => {
        const rootState = getRootState();
        const name = rootState ? getActiveRouteName(rootState) : null;
        if (!name) {
          return;
        }
        if (isBusyRoute(name)) {
          arm();
          return;
        }
        void fetchReminder();
      }, ADVERTISE_MODAL_DELAY_MS);
    };
    arm();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [fetchReminder, later, store]);
}

export default useAdvertiseModal;

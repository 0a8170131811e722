import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { normalize } from '@/components/HocPhoneInput';
import { IconsName } from '@/components/Icon';
import { Toast } from '@/components/Toast';
import routes from '@/core/navigation/routes';
import { useDidMount, useSchemeStyles } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { SagaError } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { cardsActions, CONTINUE_TO_WEBSITE, type SavedCard } from '@/screens/cards';
import { dark, light } from '../components/cards/styles';

export const CARD_NAME_MIN = 1;
export const CARD_NAME_MAX = 14;
// The server's sign that saved cards are locked for now: the view says so without an alert.
export const CARDS_LOCKED = 423;

type ListAnswer = { error: SagaError | null; data?: SavedCard[] };

export type TermPart = { text?: string; title?: string; url?: string };

// Card answers in the order their requests were sent: an answer older than the list on show
// is dropped, so a late list can't bring back a card that a later request removed.
export function createAnswerOrder() {
  let sent = 0;
  let shown = 0;
  return {
    next: () => {
      sent += 1;
      return sent;
    },
    // True when the answer of request `seq` may replace the list.
    take: (seq: number) => {
      if (seq < shown) {
        return false;
      }
      shown = seq;
      return true;
    },
    isStale: (seq: number) => seq < shown,
  };
}

// The saved-cards screen's list and what its rows and buttons do. Nothing of it is stored: the
// list lives while the screen does and changes only with the server's answers.
export function useSavedCards() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const styles = useSchemeStyles(light, dark);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isError, setError] = useState(false);
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [order] = useState(createAnswerOrder);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Sends a list request; resolves with its answer once it came and the screen is still there,
  // and applies the list unless a later request's list is already on show.
  const sendList = useCallback(
    async <R extends ListAnswer>(sent: Promise<R>) => {
      const seq = order.next();
      const result = await sent;
      if (!mounted.current) {
        return null;
      }
      if (!result.error && result.data && order.take(seq)) {
        setCards(result.data);
      }
      return { result, seq };
    },
    [order],
  );

  const load = useCallback(async () => {
    if (isDemo) {
      return;
    }
    const answered = await sendList(asyncFn(cardsActions.saga.fetch()));
    if (!answered) {
      return;
    }
    const { result, seq } = answered;
    setLoading(false);
    setRefreshing(false);
    if (result.error) {
      // A newer list is on show already: this failure changes nothing.
      if (order.isStale(seq)) {
        return;
      }
      setError(true);
      if (result.error.status !== CARDS_LOCKED) {
        showError(result.error);
      }
      return;
    }
    setError(false);
  }, [asyncFn, isDemo, order, sendList, showError]);

  // The first load only; later ones come from a pull or the card page.
  useDidMount(() => {
    void load();
  });

  const refresh = useCallback(() => {
    if (isDemo) {
      return;
    }
    setRefreshing(true);
    setError(false);
    void load();
  }, [isDemo, load]);

  const makePrimary = useCallback(
    async ({ id, name }: SavedCard) => {
      const answered = await sendList(asyncFn(cardsActions.saga.makePrimary({ id })));
      if (!answered) {
        return;
      }
      if (answered.result.error) {
        showError(answered.result.error);
        return;
      }
      Toast.controller.show({ text: t('this_main_card', { name }) });
    },
    [asyncFn, sendList, showError, t],
  );

  const rename = useCallback(
    async ({ id, name }: SavedCard, typed: string) => {
      const newName = typed.trim();
      if (newName === name) {
        return;
      }
      const answered = await sendList(asyncFn(cardsActions.saga.rename({ id, newName })));
      if (!answered) {
        return;
      }
      const { result } = answered;
      if (result.error) {
        const nameErrors = result.nameErrors ?? [];
        showError(
          result.error.status === 422 && nameErrors.length > 0
            ? { text: nameErrors.join('\n') }
            : result.error,
        );
        return;
      }
      Toast.controller.show({ text: t('renamed_card', { name }) });
    },
    [asyncFn, sendList, showError, t],
  );

  const remove = useCallback(
    async ({ id, name }: SavedCard) => {
      const answered = await sendList(asyncFn(cardsActions.saga.remove({ id })));
      if (!answered) {
        return;
      }
      if (answered.result.error) {
        showError(answered.result.error);
        return;
      }
      Toast.controller.show({ text: t('removed_card', { name }) });
    },
    [asyncFn, sendList, showError, t],
  );

  const openRename = useCallback(
    (card: SavedCard) =>
      navigation.navigate(routes.messageTextInput, {
        initialValue: card.name,
        title: t('rename_card'),
        label: t('card_name'),
        minLength: CARD_NAME_MIN,
        maxLength: CARD_NAME_MAX,
        normalize: normalize.trim,
        submit: { label: t('save'), action: (text) => void rename(card, text) },
      }),
    [navigation, rename, t],
  );

  const openRemove = useCallback(
    (card: SavedCard) => {
      // The action list is on its way out: the desk opens on the next turn.
      timers.current.push(
        setTimeout(() => {
          if (!mounted.current) {
            return;
          }
          navigation.navigate(routes.infoDesk, {
            title: t('remove_confirm'),
            buttons: [
              { label: t('cancel'), type: 'primaryOutline' },
              {
                label: t('delete'),
                type: 'dangerOutline',
                onPress: () => {
                  navigation.goBack();
                  void remove(card);
                },
              },
            ],
          });
        }, 0),
      );
    },
    [navigation, remove, t],
  );

  const openActions = useCallback(
    (card: SavedCard) => {
      const first = (run: () => void) => () => {
        navigation.goBack();
        run();
      };
      const entries = [
        !card.primary && !card.expired
          ? {
              label: t('make_main_card'),
              icon: IconsName.STAR,
              action: first(() => void makePrimary(card)),
            }
          : null,
        card.active && !card.expired
          ? {
              label: t('rename_card'),
              icon: IconsName.PEN,
              iconStyle: styles.renameIcon,
              action: first(() => openRename(card)),
            }
          : null,
        {
          label: t('remove_card'),
          icon: IconsName.TRASH_SMALL,
          iconStyle: styles.removeIcon,
          action: first(() => openRemove(card)),
        },
      ];
      navigation.navigate(routes.actionList, {
        title: card.name,
        data: entries.filter((entry) => entry !== null),
      });
    },
    [makePrimary, navigation, openRemove, openRename, styles, t],
  );

  const add = useCallback(
    async (done: () => void) => {
      const result = await asyncFn(cardsActions.saga.add());
      done();
      if (!mounted.current) {
        return;
      }
      if (result.error) {
        showError(result.error);
        return;
      }
      const page = result.data;
      if (page?.status !== CONTINUE_TO_WEBSITE || !page.url) {
        return;
      }
      navigation.navigate(routes.webView, {
        title: t('saving_card'),
        url: page.url,
        successCallback: () => {
          navigation.goBack();
          Toast.controller.show({ text: t('successfully_saved_card') });
        },
        errorCallback: () => {
          navigation.goBack();
          Toast.controller.show({ text: t('error_saving_card'), iconName: IconsName.CROSS_RED });
        },
        onCloseWebView: () => void load(),
      });
    },
    [asyncFn, load, navigation, showError, t],
  );

  const openTerm = useCallback(
    (part: TermPart) =>
      navigation.navigate(routes.webView, { title: part.title ?? '', url: part.url ?? '' }),
    [navigation],
  );

  return {
    cards: isError || isDemo ? [] : cards,
    isDemo,
    isLoading: isLoading && !isDemo,
    isRefreshing,
    isError,
    refresh,
    openActions,
    add,
    openTerm,
  };
}

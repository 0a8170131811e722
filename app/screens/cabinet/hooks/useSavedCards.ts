import { useCallback, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { IconsName } from '@/components/Icon';
import { Toast } from '@/components/Toast';
import { messageTextInputResult } from '@/components/MessageTextInput/result';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { webPageResult } from '@/shared/payments/results';
import { useDidMount, useDidUnmount, useRequest, useSchemeStyles, useTask } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import {
  cardsActions,
  CONTINUE_TO_WEBSITE,
  type CardRenameResult,
  type SavedCard,
} from '@/screens/cards';
import { dark, light } from '../components/cards/styles';
import { useActionListOpener } from '@/components/ActionList';
import { useDeskOpener } from '@/components/InfoDesk';

export const CARD_NAME_MIN = 1;
export const CARD_NAME_MAX = 14;
// The server's sign that saved cards are locked for now: the view says so without an alert.
export const CARDS_LOCKED = 423;

// Any card request's answer; one that came after a later request's answer is late.
type ListAnswer = CardRenameResult & { isLate?: boolean };

export type TermPart = { text?: string; title?: string; url?: string };

const markLate = (answer: ListAnswer): ListAnswer => ({ ...answer, isLate: true });

// The saved-cards screen's list and what its rows and buttons do. Nothing of it is stored: the
// list lives while the screen does and changes only with the server's answers.
export function useSavedCards() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const actionList = useActionListOpener();
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const styles = useSchemeStyles(light, dark);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isError, setError] = useState(false);
  const [cards, setCards] = useState<SavedCard[]>([]);
  // The action list's desk waits for a turn; a screen gone by then opens nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useDidUnmount(() => timers.current.forEach(clearTimeout));
  const { run: sendAdd } = useRequest(cardsActions.saga.add);
  // Every card request answers with the whole list, in the order they were sent: a late answer
  // is not shown, so a late list can't bring back a card that a later request removed.
  const { run: request } = useTask((send: () => Promise<ListAnswer>) => send(), {
    olderAnswer: markLate,
  });

  // Sends a list request; resolves with its answer once it came and the screen is still there,
  // and shows the list unless a later request's list came first.
  const sendList = useCallback(
    async (send: () => Promise<ListAnswer>) => {
      const result = await request(send);
      if (result && !result.error && result.data && !result.isLate) {
        setCards(result.data);
      }
      return result;
    },
    [request],
  );

  const load = useCallback(async () => {
    if (isDemo) {
      return;
    }
    const result = await sendList(() => asyncFn(cardsActions.saga.fetch()));
    if (!result) {
      return;
    }
    setLoading(false);
    setRefreshing(false);
    if (result.error) {
      // A later request answered first: this failure changes nothing.
      if (result.isLate) {
        return;
      }
      setError(true);
      if (result.error.status !== CARDS_LOCKED) {
        showError(result.error);
      }
      return;
    }
    setError(false);
  }, [asyncFn, isDemo, sendList, showError]);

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
      const result = await sendList(() => asyncFn(cardsActions.saga.makePrimary({ id })));
      if (!result) {
        return;
      }
      if (result.error) {
        showError(result.error);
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
      const result = await sendList(() => asyncFn(cardsActions.saga.rename({ id, newName })));
      if (!result) {
        return;
      }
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
      const result = await sendList(() => asyncFn(cardsActions.saga.remove({ id })));
      if (!result) {
        return;
      }
      if (result.error) {
        showError(result.error);
        return;
      }
      Toast.controller.show({ text: t('removed_card', { name }) });
    },
    [asyncFn, sendList, showError, t],
  );

  // The rename sheet hands back the typed name with the card's id; a card gone by then is left.
  const renameAnswerTo = useScreenResult(messageTextInputResult, ({ text, about }) => {
    const card = cards.find((each) => String(each.id) === about);
    if (card) {
      void rename(card, text);
    }
  });
  const openRename = useCallback(
    (card: SavedCard) =>
      navigation.navigate(routes.messageTextInput, {
        initialValue: card.name,
        title: t('rename_card'),
        label: t('card_name'),
        minLength: CARD_NAME_MIN,
        maxLength: CARD_NAME_MAX,
        normalize: 'trim',
        submit: { label: t('save') },
        answerTo: renameAnswerTo,
        about: String(card.id),
      }),
    [navigation, renameAnswerTo, t],
  );

  const openRemove = useCallback(
    (card: SavedCard) => {
      // The action list is on its way out: the desk opens on the next turn.
      timers.current.push(
        setTimeout(() => {
          navigation.navigate(
            routes.infoDesk,
            desk({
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
            }),
          );
        }, 0),
      );
    },
    [desk, navigation, remove, t],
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
      navigation.navigate(
        routes.actionList,
        actionList({ title: card.name, data: entries.filter((entry) => entry !== null) }),
      );
    },
    [actionList, makePrimary, navigation, openRemove, openRename, styles, t],
  );

  // The card page closes on the user's word or on its outcome; either way the list is read again.
  const pageAnswerTo = useScreenResult(webPageResult, ({ outcome, closed }) => {
    if (outcome === 'paid' || outcome === 'failed') {
      navigation.goBack();
      Toast.controller.show(
        outcome === 'paid'
          ? { text: t('successfully_saved_card') }
          : { text: t('error_saving_card'), iconName: IconsName.CROSS_RED },
      );
    }
    if (closed) {
      void load();
    }
  });

  const add = useCallback(
    async (done: () => void) => {
      const result = await sendAdd();
      done();
      if (!result) {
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
        answerTo: pageAnswerTo,
      });
    },
    [navigation, pageAnswerTo, sendAdd, showError, t],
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

import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import {
  ChatActionListTypes,
  type ChatActionListItem,
  type ChatSpamLocales,
  type UnavailableMessagePart,
} from '@orvanachat';

import { Toast } from '@/components/Toast';
import { APP_PAGE_LINK } from '@/core/constants';
import routes from '@/core/navigation/routes';
import type { AppNavigation } from '@/root/navigation/types';
import { clipboard } from '@/core/platform/clipboard';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import { formatDate } from '@/core/utils/formatDate';

const FAILED_ACTIONS = new Set(['leaveChat', 'blockUser', 'unblockUser', 'getChat', 'getMessages']);

/** The conversation's own texts, its menu of a failed message, and how its failures show. */
export function useConversationTexts(navigation: AppNavigation) {
  const { t } = useTranslation();

  const showInternetError = useCallback(
    (withButton: boolean) =>
      navigation.navigate(routes.infoDesk, {
        title: t('error.title'),
        text: t('error.internet'),
        ...(withButton ? { button: { label: t('understand') } } : {}),
      }),
    [navigation, t],
  );

  const onError = useCallback(
    (error: unknown) => {
      const name = (error as { name?: unknown } | null)?.name;
      if (typeof name === 'string' && FAILED_ACTIONS.has(name)) {
        showInternetError(true);
      }
    },
    [showInternetError],
  );

  const errorActionList = useMemo<ChatActionListItem[]>(
    () => [
      {
        type: ChatActionListTypes.RetrySendMessage,
        label: t('resend'),
        onNetworkError: () => showInternetError(false),
      },
      { type: ChatActionListTypes.RemoveMessage, label: t('delete'), isRedLabel: true },
    ],
    [showInternetError, t],
  );

  const unavailableMessageText = useMemo<UnavailableMessagePart[]>(() => {
    const parts = t<RichTextPart[]>('unavailable_message', { returnObjects: true });
    return (Array.isArray(parts) ? parts : []).map((part) => ({
      text: part.text,
      link: part.link === true,
      onPress: part.link
        ? () => void Linking.openURL(APP_PAGE_LINK).catch(() => undefined)
        : undefined,
    }));
  }, [t]);

  const locales = useMemo(() => {
    const spam = t('chat_spam', { returnObjects: true });
    // The translation group of the spam notice: its texts by the names the chat reads.
    return { spam: isRecord(spam) ? (spam as ChatSpamLocales) : null };
  }, [t]);

  const setSectionTimeFormat = useCallback(
    (date: string) => formatDate(date, { ignoreTime: true }),
    [],
  );

  const onCopyText = useCallback(
    (text: string) => {
      clipboard.copy(text).then(
        () => Toast.controller.show({ text: t('copied') }),
        () => undefined,
      );
    },
    [t],
  );

  return {
    onError,
    errorActionList,
    unavailableMessageText,
    locales,
    setSectionTimeFormat,
    onCopyText,
  };
}

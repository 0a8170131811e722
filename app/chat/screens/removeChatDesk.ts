import type { DeskSpec } from '@/components/InfoDesk';
import type { TFunction } from '@/core/translations';

/** The desk that asks before a chat is left, from its row or from the conversation's menu. */
export const removeChatDesk = (t: TFunction, onDelete: () => void): DeskSpec => ({
  title: t('remove_chat'),
  text: t('remove_chat_description'),
  buttons: [
    { type: 'dangerOutline', label: t('delete'), onPress: onDelete },
    { label: t('cancel') },
  ],
});

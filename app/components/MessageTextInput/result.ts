import { resultChannel } from '@/core/navigation/screenResult';

/** The submitted text, with the opener's `about` handed back so it knows what the text is for. */
export const messageTextInputResult = resultChannel<{ text: string; about?: string }>(
  'messageTextInputResult',
);

import type { TFunction } from '@/core/translations';

/** How a typed text is tidied before it shows: a name, as route params hold plain data. */
export type MessageTextNormalize = 'trim';

export type MessageTextInputRules = {
  minLength?: number;
  maxLength?: number;
};

const normalizers: Record<MessageTextNormalize, (text: string) => string> = {
  trim: (text) => text.trim(),
};

// An unknown kind (a link or a stored state from another version) leaves the text as typed.
export function normalizeMessageText(text: string, kind: MessageTextNormalize | undefined) {
  const normalizer = kind ? normalizers[kind] : undefined;
  return typeof normalizer === 'function' ? normalizer(text) : text;
}

const isLimit = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// The one message for a text, or null; lengths count UTF-16 code units, as the field does.
export function validateMessageText(
  text: string,
  { minLength, maxLength }: MessageTextInputRules,
  t: TFunction,
): string | null {
  if (isLimit(minLength) && text.length < minLength) {
    return t('validation.min_symbol', { min: minLength });
  }
  if (isLimit(maxLength) && text.length > maxLength) {
    return t('validation.max_symbol', { max: maxLength });
  }
  return null;
}

import type { TFunction } from '@/core/translations';

export type MessageTextInputRules = {
  minLength?: number;
  maxLength?: number;
  validation?: (text: string) => string | null | undefined | false;
};

const isLimit = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// The one message for a text, or null. A caller's `validation` replaces the length limits;
// lengths count UTF-16 code units, as the field does.
export function validateMessageText(
  text: string,
  { minLength, maxLength, validation }: MessageTextInputRules,
  t: TFunction,
): string | null {
  if (typeof validation === 'function') {
    const message = validation(text);
    return typeof message === 'string' && message ? message : null;
  }
  if (isLimit(minLength) && text.length < minLength) {
    return t('validation.min_symbol', { min: minLength });
  }
  if (isLimit(maxLength) && text.length > maxLength) {
    return t('validation.max_symbol', { max: maxLength });
  }
  return null;
}

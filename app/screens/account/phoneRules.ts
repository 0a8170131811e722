import { config } from '@/core/config';
import { PHONE_CODES } from '@/core/constants';

export const PHONE_LENGTH = 10;
export const CODE_LENGTH = 4;
export const CODE_VALIDITY_S = 10 * 60;

// The key of the message under the field, or null; a number shorter than 10 figures shows none.
export function phoneRuleMessage(figures: string): string | null {
  if (figures.length >= 3 && !(PHONE_CODES as readonly string[]).includes(figures.slice(0, 3))) {
    return 'validation.operator_code';
  }
  return null;
}

export const isValidPhone = (figures: string): boolean =>
  figures.length === PHONE_LENGTH && phoneRuleMessage(figures) === null;

// Only a setting of exactly ten figures is a demo number: an empty one matches nothing.
export function isDemoPhone(figures: string, demoPhone: string = config.demoPhone): boolean {
  return /^\d{10}$/.test(demoPhone) && figures === demoPhone;
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

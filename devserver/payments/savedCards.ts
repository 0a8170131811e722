import { randomBytes } from 'node:crypto';

// The saved cards' record and seed. The stand-in keeps no card number: a saved card keeps the
// last four figures (for its default name), its expiry and a random token.

export type SavedCard = {
  id: number;
  name: string;
  icon: 'visa' | 'mastercard';
  issuer: string;
  last4: string;
  expiry: string;
  token: string;
  primary: boolean;
  expired: boolean;
  inactive: boolean;
};

export const newToken = () => `card-${randomBytes(18).toString('base64url')}`;
const lastFour = (text: string) => /(\d{4})\D*$/.exec(text)?.[1] ?? '0000';
const brandName = (icon: SavedCard['icon']) => (icon === 'visa' ? 'Visa' : 'Mastercard');
export const defaultName = (icon: SavedCard['icon'], last4: string) =>
  `${brandName(icon)} •• ${last4}`;

export function cardsOf(names: [string, SavedCard['icon']][], flags: Partial<SavedCard>[]) {
  return names.map(([name, icon], index) => ({
    id: index + 1,
    name,
    icon,
    issuer: icon === 'visa' ? 'Demo Bank' : 'Sample Bank',
    last4: lastFour(name),
    expiry: '12/29',
    token: newToken(),
    primary: false,
    expired: false,
    inactive: false,
    ...flags[index],
  }));
}

// The shop and the business user: the primary card, a second usable one, an expired and an
// inactive one.
const usualCards = () =>
  cardsOf(
    [
      ['Visa •• 1111', 'visa'],
      ['Mastercard •• 4444', 'mastercard'],
      ['Visa •• 0002', 'visa'],
      ['Mastercard •• 5100', 'mastercard'],
    ],
    [{ primary: true }, {}, { expired: true, expiry: '08/24' }, { inactive: true }],
  );

// The private seller's main card has expired; beside it two usable cards and an inactive one.
const privateSellerCards = () =>
  cardsOf(
    [
      ['Visa •• 0002', 'visa'],
      ['Mastercard •• 4444', 'mastercard'],
      ['Visa •• 3055', 'visa'],
      ['Mastercard •• 5100', 'mastercard'],
    ],
    [{ primary: true, expired: true, expiry: '08/24' }, {}, {}, { inactive: true }],
  );

// The seeded users' cards, by user id.
export const SEEDED_CARDS: Record<string, () => SavedCard[]> = {
  'user-private': privateSellerCards,
  'user-shop': usualCards,
  'user-business': usualCards,
};

export const usableOf = (cards: SavedCard[]) =>
  cards.filter((card) => !card.expired && !card.inactive);

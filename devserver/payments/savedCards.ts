import { randomBytes } from 'node:crypto';

// The saved cards' record and seed. The stand-in keeps no card number: a saved card keeps the
// last four figures (for its default name), its expiry and a random token.

export type SavedCard = {
  id: number;
  name: string;
  icon: 'vexo' | 'mirka';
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
const brandName = (icon: SavedCard['icon']) => (icon === 'vexo' ? 'Vexo' : 'Mirka');
export const defaultName = (icon: SavedCard['icon'], last4: string) =>
  `${brandName(icon)} •• ${last4}`;

export function cardsOf(names: [string, SavedCard['icon']][], flags: Partial<SavedCard>[]) {
  return names.map(([name, icon], index) => ({
    id: index + 1,
    name,
    icon,
    issuer: icon === 'vexo' ? 'Demo Bank' : 'Sample Bank',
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
      ['Vexo •• 1111', 'vexo'],
      ['Mirka •• 4444', 'mirka'],
      ['Vexo •• 0002', 'vexo'],
      ['Mirka •• 5100', 'mirka'],
    ],
    [{ primary: true }, {}, { expired: true, expiry: '08/24' }, { inactive: true }],
  );

// The private seller's main card has expired; beside it two usable cards and an inactive one.
const privateSellerCards = () =>
  cardsOf(
    [
      ['Vexo •• 0002', 'vexo'],
      ['Mirka •• 4444', 'mirka'],
      ['Vexo •• 3055', 'vexo'],
      ['Mirka •• 5100', 'mirka'],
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

import { COLORS } from '@/core/constants/colors';

type CardLook = { gradient: readonly [string, string]; label: string };

// The sister sites' own colours on their entry cards, per colour scheme.
export const CARD_COLORS: Record<'nestiva' | 'qeltra', { light: CardLook; dark: CardLook }> = {
  nestiva: {
    light: { gradient: ['#F6EEE9', '#E9D8CD'], label: COLORS.brandNestiva },
    dark: { gradient: ['#3A2E27', '#54423A'], label: '#D2A68C' },
  },
  qeltra: {
    light: { gradient: ['#FFF1EA', '#FFD9C7'], label: COLORS.brandQeltra },
    dark: { gradient: ['#3D2419', '#5A2E1C'], label: '#FF8A5B' },
  },
};

export const SITE_COLORS = { nestiva: COLORS.brandNestiva, qeltra: COLORS.brandQeltra } as const;

import type { CabinetAdItem, CabinetTabKey } from '@/screens/cabinet/cabinetSlice';

export const STATUS_COLORS = {
  published: '#3DB460',
  expired: '#8D94AD',
  pending: '#FFB900',
  rejected: '#FF586D',
} as const;

export type CardAction = 'advertise' | 'restore' | 'pay' | 'correct';

export type CardRule = {
  statusKey: keyof typeof STATUS_COLORS | null;
  statusColor: string | undefined;
  action: CardAction | null;
};

// The badge and the one button of a cabinet card; a later rule replaces what an earlier one set.
export function cardRule(ad: CabinetAdItem, tab: CabinetTabKey): CardRule {
  let statusKey: CardRule['statusKey'] = null;
  let action: CardAction | null = null;
  if (ad.published) {
    statusKey = 'published';
    action = 'advertise';
  }
  if (ad.expired) {
    statusKey = 'expired';
    action = 'restore';
  }
  if (ad.moderation_status === 'pending' || ad.pending_paid) {
    statusKey = 'pending';
    action = ad.pending_paid ? 'pay' : 'advertise';
  }
  if (ad.moderation_status === 'rejected') {
    statusKey = 'rejected';
    action = ad.is_edit_rejectable ? 'correct' : null;
  }
  if (tab !== 'all') {
    return { statusKey: null, statusColor: undefined, action };
  }
  return { statusKey, statusColor: statusKey ? STATUS_COLORS[statusKey] : undefined, action };
}

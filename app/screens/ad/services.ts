import { IconsName } from '@/components/Icon';

export type ServiceLabel = {
  label: string;
  icons: IconsName[] | undefined;
  icon: IconsName;
  description: string;
};

const LABELS: Record<string, ServiceLabel> = {
  bump: {
    label: 'paid_services.bump',
    icons: [IconsName.BUMP],
    icon: IconsName.BUMP,
    description: 'paid_services.the_ad_rises_in_search',
  },
  vip: {
    label: 'paid_services.vip',
    icons: [IconsName.VIP],
    icon: IconsName.VIP,
    description: 'paid_services.show_vip_block_top_of_page',
  },
  feature: {
    label: 'paid_services.feature',
    icons: [IconsName.FEATURE],
    icon: IconsName.FEATURE,
    description: 'paid_services.show_feature_block_at_home_page',
  },
};

const UNKNOWN: ServiceLabel = {
  label: '',
  icons: undefined,
  icon: IconsName.BUMP,
  description: '',
};

// The translation keys and icons of a paid service; an unknown key has none.
export function getService(key: unknown): ServiceLabel {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(LABELS, key)
    ? LABELS[key]
    : UNKNOWN;
}

export type AdService = 'bump' | 'vip' | 'feature' | 'filter_subscription';

// The payment flag of a service key; keys the server renamed over time map by their prefix.
export function mapServiceToAdService(key: unknown): AdService | null {
  if (typeof key !== 'string') {
    return null;
  }
  if (key === 'bump' || key === 'vip' || key === 'feature' || key === 'filter_subscription') {
    return key;
  }
  if (key.startsWith('bump')) {
    return 'bump';
  }
  if (key.startsWith('vip')) {
    return 'vip';
  }
  if (key.startsWith('featured')) {
    return 'feature';
  }
  return null;
}

import { useMemo } from 'react';

import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { IconsName } from '../Icon';
import type { ToAdvertiseParams, ToAdvertiseService } from '@/root/navigation/params';

export type { ToAdvertiseService };

export type { ToAdvertiseParams };

export type ServicePresentation = {
  label: string;
  icons: IconsName[];
  description: string;
};

const SERVICES: Record<'vip' | 'feature' | 'bump', ServicePresentation> = {
  vip: {
    label: 'paid_services.vip',
    icons: [IconsName.VIP],
    description: 'paid_services.show_vip_block_top_of_page',
  },
  feature: {
    label: 'paid_services.feature',
    icons: [IconsName.FEATURE],
    description: 'paid_services.show_feature_block_at_home_page',
  },
  bump: {
    label: 'paid_services.bump',
    icons: [IconsName.BUMP],
    description: 'paid_services.the_ad_rises_in_search',
  },
};

// Translation keys and icons by service id; an unknown id is the raise.
export function serviceKeys(id: unknown): ServicePresentation {
  return id === 'vip' || id === 'feature' ? SERVICES[id] : SERVICES.bump;
}

const isService = (value: unknown): value is ToAdvertiseService =>
  typeof value === 'object' && value !== null;

export function useToAdvertise() {
  const { t } = useTranslation();
  const params: ToAdvertiseParams = useAppRoute<typeof routes.toAdvertise>().params ?? {};
  const { title, subtitle, answerTo, about } = params;
  const services = useMemo(
    () => (Array.isArray(params.services) ? params.services.filter(isService) : []),
    [params.services],
  );

  const getService = useMemo(
    () =>
      (id: unknown): ServicePresentation => {
        const keys = serviceKeys(id);
        return { label: t(keys.label), icons: keys.icons, description: t(keys.description) };
      },
    [t],
  );

  return {
    services,
    title: title || t('to_advertise'),
    subtitle: typeof subtitle === 'string' && subtitle ? subtitle : undefined,
    getService,
    answerTo,
    about,
  };
}

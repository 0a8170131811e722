import { useLatestCallback } from '@/core/hooks';
import { logEvent } from '@/core/analytics';
import type { AnyAd } from '../adFields';

export type ServiceHandlerOptions = {
  data: AnyAd;
  onUpdateAdParams: () => void;
  routeKey: string;
};

// Opens the payment of a paid service on the ad.
export function useServiceHandler({ data }: ServiceHandlerOptions) {
  return useLatestCallback((key: string) => {
    if (Object.prototype.hasOwnProperty.call(data, 'is_owner')) {
      logEvent('service_button_press', { service_type: key, own_ad: data.is_owner === true });
    }
  });
}

export default useServiceHandler;

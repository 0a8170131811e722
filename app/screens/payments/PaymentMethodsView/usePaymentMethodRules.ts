import { useCallback, useState } from 'react';

import { IconsName } from '@/components/Icon';
import { logEvent } from '@/core/analytics';
import { DEVICE_MANUFACTURER } from '@/core/constants';
import { numberWithZeros } from '@/core/utils/numbers';
import type { PaymentMethod } from '@/shared/payments/methods';

// The rules of the payment method list, shared by every list of payment methods.

export const HIDDEN_UNTIL_EXPANDED = 'portmanat';

const OWN_ICONS: Record<string, IconsName> = {
  yigim: IconsName.BANK_CARD,
  wallet: IconsName.WALLET,
  portmanat: IconsName.PORTMANAT,
};

// The app's own icon of a method; any method the app doesn't know is drawn as a bank card.
export const methodIcon = (id: string): IconsName => OWN_ICONS[id] ?? IconsName.BANK_CARD;

// "Balance (12,50 ₼)": the wallet row shows the balance, or a bare 0 when none is known.
export function methodTitle(method: PaymentMethod, balance?: number | null): string {
  if (method.id !== 'wallet') {
    return method.title;
  }
  return `${method.title} (${numberWithZeros(balance) ?? '0'} ₼)`;
}

export const showsGooglePay = (method: PaymentMethod, maker: string = DEVICE_MANUFACTURER) =>
  method.id === 'yigim' && maker !== 'Huawei';

export const visibleMethods = (methods: readonly PaymentMethod[], isExpanded: boolean) =>
  isExpanded ? [...methods] : methods.filter((method) => method.id !== HIDDEN_UNTIL_EXPANDED);

export type PaymentMethodRulesOptions = {
  paymentMethods: readonly PaymentMethod[] | undefined;
  initSelectedPaymentMethodId?: string;
  isShowAll?: boolean;
  isHideTerminal?: boolean;
  onChangePaymentMethod?: (method: PaymentMethod) => void;
};

// The selection and the expanded flag start from the options once and then follow presses only.
export function usePaymentMethodRules({
  paymentMethods,
  initSelectedPaymentMethodId,
  isShowAll = false,
  isHideTerminal = false,
  onChangePaymentMethod,
}: PaymentMethodRulesOptions) {
  const [selectedId, setSelectedId] = useState(initSelectedPaymentMethodId);
  const [isExpanded, setExpanded] = useState(isShowAll);

  const select = useCallback(
    (method: PaymentMethod) => {
      setSelectedId(method.id);
      onChangePaymentMethod?.(method);
    },
    [onChangePaymentMethod],
  );

  const expand = useCallback(() => {
    logEvent('payment_service_show_all_pressed');
    setExpanded(true);
  }, []);

  return {
    rows: visibleMethods(paymentMethods ?? [], isExpanded),
    selectedId,
    select,
    isExpanded,
    expand,
    showsLink: !isExpanded,
    showsTerminal: isExpanded && !isHideTerminal,
  };
}

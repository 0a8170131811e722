import { useCallback, useRef } from 'react';

import { IconsName } from '@/components/Icon';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import type { SelectionItem } from '@/components/SelectionBottomSheet/types';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { exists, t } from '@/core/translations';
import type { PaymentMethod, SavedCardChoice } from '@/shared/payments/methods';
import { useDeskOpener } from '@/components/InfoDesk';

export const MY_CARDS = 'my_cards';

const SERVICE_ICONS: Record<string, IconsName> = {
  bump: IconsName.BUMP,
  feature: IconsName.FEATURE,
  vip: IconsName.VIP,
};

/** The icon of a service type; nothing for a type without one. */
export function getPropPaymentIcon(type: unknown): IconsName | undefined {
  return typeof type === 'string' && Object.hasOwn(SERVICE_ICONS, type)
    ? SERVICE_ICONS[type]
    : undefined;
}

// The card now chosen: by token when the entry carries one (names may repeat), else by name.
export function chosenCard(entry: PaymentMethod, cards: readonly SavedCardChoice[]) {
  if (entry.token) {
    const byToken = cards.find((card) => card.token === entry.token);
    if (byToken) {
      return byToken;
    }
  }
  return cards.find((card) => card.name === entry.title);
}

// The list with the "my_cards" entry naming, picturing and charging `card`.
export function withChosenCard(
  methods: readonly PaymentMethod[],
  card: SavedCardChoice,
): PaymentMethod[] {
  return methods.map((entry) =>
    entry.id === MY_CARDS
      ? { ...entry, title: card.name, title_icon: card.icon_url, token: card.token }
      : entry,
  );
}

type SetMethods = (methods: PaymentMethod[]) => void;

// A hook under the name the payment screens call it by: the chooser of the saved card to charge.
function useChangeMyCard(paymentMethods: readonly PaymentMethod[] | undefined) {
  const navigation = useAppNavigation();
  // What the sheet last opened chose among, for its answer.
  const opened = useRef<{
    cards: readonly SavedCardChoice[];
    methods: readonly PaymentMethod[];
    setMethods: SetMethods;
  } | null>(null);
  const cardTo = useScreenResult(selectionResult, (item: SelectionItem) => {
    if (!opened.current) {
      return;
    }
    const { cards, methods, setMethods } = opened.current;
    const card = cards.find((each) => each.id === item.id) ?? (item as SavedCardChoice);
    setMethods(withChosenCard(methods, card));
  });
  return useCallback(
    (method: PaymentMethod, setMethods: SetMethods) => {
      const entry = paymentMethods?.find((item) => item.id === MY_CARDS);
      const cards = method.my_cards;
      if (method.id !== MY_CARDS || !method.action || !cards || !entry || !paymentMethods) {
        return;
      }
      const current = chosenCard(entry, cards);
      opened.current = { cards, methods: paymentMethods, setMethods };
      navigation.navigate(routes.selectionBottomSheet, {
        title: method.action.title,
        value: current ? (current as SelectionItem) : null,
        itemType: 'simple',
        isMultiselect: false,
        data: cards as SelectionItem[],
        answerTo: cardTo,
      });
    },
    [cardTo, navigation, paymentMethods],
  );
}

// A hook under the name the screens that open a payment call it by: the notice that a paid
// service was applied.
function useSuccessfulServicePayment(onPress?: () => void) {
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  return useCallback(
    (serviceType: unknown) => {
      const key = `paid_services.success_status.${String(serviceType)}`;
      if (typeof serviceType !== 'string' || !exists(`${key}.title`)) {
        return;
      }
      navigation.navigate(
        routes.infoDesk,
        desk({
          title: t(`${key}.title`),
          text: t(`${key}.message`),
          iconName: getPropPaymentIcon(serviceType),
          ...(onPress ? { button: { label: t('ok'), onPress } } : {}),
        }),
      );
    },
    [desk, navigation, onPress],
  );
}

export const changeMyCard = useChangeMyCard;
export const successfulServicePayment = useSuccessfulServicePayment;

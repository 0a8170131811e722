import { Fragment, memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import RadioTile from './RadioTile';
import { dark, light } from './styles';
import type { PaymentMethod } from '@/shared/payments/methods';
import {
  methodIcon,
  methodTitle,
  showsGooglePay,
  usePaymentMethodRules,
} from './usePaymentMethodRules';

export type PaymentMethodsViewProps = {
  paymentMethods: PaymentMethod[];
  initSelectedPaymentMethodId?: string;
  balance?: number | null;
  isShowAll?: boolean;
  isHideTerminal?: boolean;
  onChangePaymentMethod?: (method: PaymentMethod) => void;
  onPressTerminal?: () => void;
  onChangeMyCard?: (method: PaymentMethod) => void;
};

const ROW_ENTERING = FadeInDown.duration(200);
const LINK_EXITING = FadeOut.duration(100);

type RowProps = {
  method: PaymentMethod;
  balance?: number | null;
  isSelected: boolean;
  onSelect: (method: PaymentMethod) => void;
  onChangeMyCard?: (method: PaymentMethod) => void;
};

const MethodRow = memo(function MethodRow({
  method,
  balance,
  isSelected,
  onSelect,
  onChangeMyCard,
}: RowProps) {
  const onPress = useCallback(() => onSelect(method), [method, onSelect]);
  const onAction = useCallback(() => onChangeMyCard?.(method), [method, onChangeMyCard]);
  return (
    <RadioTile
      testID={`payment-method-${method.id}`}
      leftIcon={method.title_icon ? undefined : methodIcon(method.id)}
      leftIconUrl={method.title_icon}
      title={methodTitle(method, balance)}
      titleIcon={showsGooglePay(method) ? IconsName.GOOGLE_PAY : undefined}
      isSelected={isSelected}
      action={method.action ? { label: method.action.title, onPress: onAction } : undefined}
      onPress={onPress}
    />
  );
});

// The list in which a payment screen lets the user choose how to pay.
function PaymentMethodsView({
  paymentMethods,
  initSelectedPaymentMethodId,
  balance,
  isShowAll,
  isHideTerminal,
  onChangePaymentMethod,
  onPressTerminal,
  onChangeMyCard,
}: PaymentMethodsViewProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const layout = useLayoutTransition();
  const { rows, selectedId, select, expand, showsLink, showsTerminal } = usePaymentMethodRules({
    paymentMethods,
    initSelectedPaymentMethodId,
    isShowAll,
    isHideTerminal,
    onChangePaymentMethod,
  });

  return (
    <View testID="payment-methods">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{t('payment_method')}</Text>
        {showsLink ? (
          <Animated.View exiting={LINK_EXITING}>
            <TouchableOpacity
              testID="payment-methods-show-all"
              onPress={expand}
              accessibilityRole="button"
            >
              <Text style={styles.showAll}>{t('show_all')}</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </View>
      <Animated.View style={styles.panel} layout={layout}>
        {rows.map((method, index) => (
          <Fragment key={method.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Animated.View entering={ROW_ENTERING}>
              <MethodRow
                method={method}
                balance={balance}
                isSelected={method.id === selectedId}
                onSelect={select}
                onChangeMyCard={onChangeMyCard}
              />
            </Animated.View>
          </Fragment>
        ))}
        {showsTerminal ? (
          <Animated.View entering={ROW_ENTERING}>
            {rows.length > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              testID="payment-methods-terminal"
              style={styles.tile}
              onPress={onPressTerminal}
              accessibilityRole="button"
            >
              <View style={styles.leftBox}>
                <Icon iconName={IconsName.TERMINAL} style={styles.leftIcon} />
              </View>
              <Text style={styles.terminalTitle}>{t('pay_via_terminal.label')}</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

export default memo(PaymentMethodsView);

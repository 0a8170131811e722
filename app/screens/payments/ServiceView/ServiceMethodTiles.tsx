import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import {
  methodIcon,
  methodTitle,
  showsGooglePay,
  usePaymentMethodRules,
  type PaymentMethod,
  type PaymentMethodsViewProps,
} from '../PaymentMethodsView';
import { HIDDEN_UNTIL_EXPANDED } from '../PaymentMethodsView/usePaymentMethodRules';
import RadioTile from './RadioTile';
import { dark, light } from './styles';

const ENTERING = FadeIn.duration(200);

// The service screen's list of ways to pay: the shared rules, drawn as separate tiles.
function ServiceMethodTiles({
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
  const { rows, selectedId, select, expand, showsLink, showsTerminal } = usePaymentMethodRules({
    paymentMethods,
    initSelectedPaymentMethodId,
    isShowAll,
    isHideTerminal,
    onChangePaymentMethod,
  });
  const tile = (method: PaymentMethod) => (
    <RadioTile
      testID={`payment-method-${method.id}`}
      leftIcon={method.title_icon ? undefined : methodIcon(method.id)}
      leftIconUrl={method.title_icon}
      title={methodTitle(method, balance)}
      titleIcon={showsGooglePay(method) ? IconsName.GOOGLE_PAY : undefined}
      isSelected={method.id === selectedId}
      action={
        method.action
          ? { label: method.action.title, onPress: () => onChangeMyCard?.(method) }
          : undefined
      }
      onPress={() => select(method)}
    />
  );
  return (
    <View testID="payment-methods">
      <View style={styles.methodsHeader}>
        <Text style={styles.heading}>{t('payment_method')}</Text>
        {showsLink ? (
          <TouchableOpacity
            testID="payment-methods-show-all"
            onPress={expand}
            accessibilityRole="button"
          >
            <Text style={styles.showAll}>{t('show_all')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.methods}>
        {rows.map((method) =>
          method.id === HIDDEN_UNTIL_EXPANDED ? (
            <Animated.View key={method.id} entering={ENTERING}>
              {tile(method)}
            </Animated.View>
          ) : (
            <View key={method.id}>{tile(method)}</View>
          ),
        )}
        {showsTerminal ? (
          <Animated.View entering={ENTERING}>
            <TouchableOpacity
              testID="payment-methods-terminal"
              style={styles.terminalTile}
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
      </View>
    </View>
  );
}

export default memo(ServiceMethodTiles);

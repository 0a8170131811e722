import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { numberWithZeros } from '@/core/utils';
import { dark, light } from '@/screens/cabinet/styles';
import LinkButton from './LinkButton';
import PendingInvoiceButton from './PendingInvoiceButton';
import SubscriptionSection from './SubscriptionSection';

export type ProfileHeaderProps = {
  hasBusinessAccount: boolean;
  hasPendingInvoice: boolean;
  isDemo: boolean;
  balance: number | null | undefined;
  paidAdsBalance: number | null | undefined;
  onTopUp: () => void;
  onBalanceDetails: () => void;
};

export function balanceText(balance: number | null | undefined): string {
  return `${numberWithZeros(balance) ?? 0} AZN`;
}

// What the collapsing header holds: the balance, the business figures and the shortcuts.
function ProfileHeader({
  hasBusinessAccount,
  hasPendingInvoice,
  isDemo,
  balance,
  paidAdsBalance,
  onTopUp,
  onBalanceDetails,
}: ProfileHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const caption = (
    <View style={styles.balanceCaption}>
      <Text style={styles.caption}>{t('balance')}</Text>
      {hasBusinessAccount ? (
        <Icon
          testID="cabinet-balance-chevron"
          iconName={IconsName.ARROW_ROTATE_90}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.profileInner} pointerEvents="box-none">
      {hasBusinessAccount && hasPendingInvoice ? <PendingInvoiceButton /> : null}
      <View style={styles.balanceBox}>
        <View>
          {hasBusinessAccount ? (
            <TouchableOpacity
              testID="cabinet-balance-caption"
              accessibilityRole="button"
              accessibilityLabel={t('balance')}
              onPress={onBalanceDetails}
            >
              {caption}
            </TouchableOpacity>
          ) : (
            caption
          )}
          <Text testID="cabinet-balance" style={styles.amount}>
            {balanceText(balance)}
          </Text>
        </View>
        {isDemo ? null : (
          <Buttons.Standard
            testID="cabinet-top-up"
            labelText={t('top_up')}
            style={styles.topUp}
            textStyle={styles.topUpText}
            onPress={onTopUp}
          />
        )}
      </View>
      {hasBusinessAccount && paidAdsBalance !== null && paidAdsBalance !== undefined ? (
        <View testID="cabinet-paid-ads" style={styles.paidAds}>
          <Text style={styles.paidAdsText} numberOfLines={1}>
            {`${t('paid_ads_balance')}: ${paidAdsBalance}`}
          </Text>
        </View>
      ) : null}
      {hasBusinessAccount ? <SubscriptionSection /> : null}
      <View style={styles.links} pointerEvents="box-none">
        {hasBusinessAccount ? (
          <LinkButton
            testID="cabinet-link-business"
            labelText={t('business')}
            iconName={IconsName.BUSINESS}
            onPress={() => navigation.navigate(routes.cabinetBusiness)}
          />
        ) : null}
        <LinkButton
          testID="cabinet-link-history"
          labelText={t('operation_history')}
          iconName={IconsName.DOCUMENT}
          onPress={() => navigation.navigate(routes.cabinetOperationHistory)}
        />
        <LinkButton
          testID="cabinet-link-cards"
          labelText={t('my_cards')}
          iconName={IconsName.WALLET}
          onPress={() => navigation.navigate(routes.cabinetMyCards)}
        />
      </View>
    </View>
  );
}

export default memo(ProfileHeader);

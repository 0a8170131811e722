import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { TabPages, type TabBarRenderProps } from '@/core/platform/TabPages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { Balance } from '@/screens/balance';
import { Invoices } from './business/Invoices';
import { Plans } from './business/Plans';
import BusinessTabBar from './business/BusinessTabBar';
import { dark, light } from './business/styles';
import cabinetActions from './cabinetSlice';

export const BUSINESS_TABS = [
  { key: 'plans', title: 'plans' },
  { key: 'invoices', title: 'invoices' },
  { key: 'balance', title: 'balance_short' },
] as const;
type BusinessTab = (typeof BUSINESS_TABS)[number];

const PAGES: Record<BusinessTab['key'], () => ReactNode> = {
  plans: () => <Plans />,
  invoices: () => <Invoices />,
  balance: () => <Balance />,
};

// Packages, invoices and balance of a business account; the page shown lives in the store.
export function Business() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { syncFn } = useAppDispatch();
  const stored = useAppSelector(selectors.cabinetGetActiveBusinessTab);
  const index =
    Number.isInteger(stored) && stored >= 0 && stored < BUSINESS_TABS.length ? stored : 0;

  // A page is built when first shown and kept while the screen lives.
  const shownKey = BUSINESS_TABS[index].key;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([shownKey]));
  if (!built.has(shownKey)) {
    setBuilt(new Set([...built, shownKey]));
  }

  const onIndexChange = useCallback(
    (next: number) => {
      syncFn(cabinetActions.reducer.writeBusinessTab({ activeBusinessTab: next }));
    },
    [syncFn],
  );

  const renderTabBar = useCallback(
    ({ index: shown, jumpTo }: TabBarRenderProps) => (
      <BusinessTabBar tabs={BUSINESS_TABS} index={shown} onPress={jumpTo} />
    ),
    [],
  );

  const renderPage = useCallback(
    (route: BusinessTab) =>
      built.has(route.key) || route.key === shownKey ? (
        <View style={styles.page} testID={`business-page-${route.key}`}>
          {PAGES[route.key]()}
        </View>
      ) : (
        <View style={styles.page} />
      ),
    [built, shownKey, styles.page],
  );

  return (
    <Header.Screen title={t('business')}>
      <View style={styles.page} testID="business-screen">
        <TabPages<BusinessTab>
          testID="business-tabs"
          routes={BUSINESS_TABS}
          index={index}
          onIndexChange={onIndexChange}
          renderPage={renderPage}
          renderTabBar={renderTabBar}
          initialWidth={WINDOW_WIDTH}
        />
      </View>
    </Header.Screen>
  );
}

export default Business;

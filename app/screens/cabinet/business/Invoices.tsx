import { useCallback, useMemo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { Loaders } from '@/components/Loaders';
import { SelectFields } from '@/components/SelectFields';
import { selectionResult, type SelectionItem } from '@/components/SelectionBottomSheet';
import { Text } from '@/components/Text';
import { useScheme } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { invoicesActions, type PackageInvoice } from '@/screens/invoices';
import InvoiceItem from './InvoiceItem';
import {
  buildFilterOptions,
  buildStatusTable,
  chosenFilter,
  invoiceRow,
  type InvoiceFilterOption,
} from './invoiceTables';
import { dark, light } from './invoiceStyles';
import { useInvoicePages } from './useInvoicePages';

const keyOf = (invoice: PackageInvoice) => String(invoice.id);

// Within two visible lengths of the end the list reports it.
const END_THRESHOLD = 2;

// The business user's package invoices by status, page after page from the invoices store.
export function Invoices() {
  const scheme = useScheme();
  const styles = scheme === 'dark' ? dark : light;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const pages = useInvoicePages();
  const { list, listType, isLoading, isRefreshing, isError, isFinish, refresh } = pages;

  const statusTable = useMemo(() => buildStatusTable(t, scheme === 'dark'), [scheme, t]);
  const options = useMemo(() => buildFilterOptions(t), [t]);
  const chosen = chosenFilter(options, listType);
  const input = useMemo(() => ({ value: chosen }), [chosen]);

  const writeFilter = useCallback(
    (value: string | undefined) =>
      syncFn(invoicesActions.reducer.writeListType(value === undefined ? {} : { listType: value })),
    [syncFn],
  );

  const filterTo = useScreenResult(selectionResult, (item: SelectionItem) => {
    const option = options.find((each: InvoiceFilterOption) => each.id === item?.id);
    if (option) {
      writeFilter(option.value);
    }
  });
  const onFilter = useCallback(() => {
    navigation.navigate(routes.selectionBottomSheet, {
      title: t('invoices'),
      data: options,
      value: chosen,
      answerTo: filterTo,
    });
  }, [chosen, filterTo, navigation, options, t]);

  const showAll = useCallback(() => writeFilter(undefined), [writeFilter]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PackageInvoice>) => {
      const row = invoiceRow(item, statusTable);
      return (
        <InvoiceItem
          data={item}
          styles={styles}
          status={row.status}
          hasInvoiceLink={row.hasInvoiceLink}
          title={row.title}
          printUrl={row.printUrl}
        />
      );
    },
    [statusTable, styles],
  );

  let empty = null;
  if (isLoading) {
    empty = null;
  } else if (isError) {
    empty = (
      <EmptyState
        testID="invoices-error"
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={refresh}
        style={styles.empty}
      />
    );
  } else {
    empty = (
      <EmptyState
        testID="invoices-empty"
        iconName={IconsName.IMAGE_MAN_CONFUSE}
        subTitle={t('search.softer_restrictions')}
        buttonText={t('all_invoices')}
        onPress={showAll}
        style={styles.empty}
      />
    );
  }

  const hasRows = list.length > 0;

  return (
    <View testID="invoices-page" style={styles.page}>
      <Text style={styles.label}>{t('my_invoices')}</Text>
      <SelectFields.Customizable
        testID="invoices-filter"
        accessibilityLabel={t('invoices')}
        input={input}
        data={options}
        iconName={IconsName.ARROW_ROTATE_90}
        onSelect={onFilter}
        style={styles.filter}
        styleText={styles.filterText}
        styleIcon={styles.filterIcon}
      />
      <View style={styles.list}>
        <Lists.List
          testID="invoices-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={[styles.listContent, hasRows ? { paddingBottom: bottom } : null]}
          refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={refresh} />}
          onMomentumScrollEnd={pages.onMomentumScrollEnd}
          onEndReached={pages.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListEmptyComponent={empty}
          ListFooterComponent={
            hasRows && !isFinish ? (
              <View testID="invoices-footer" style={styles.footer}>
                <Loaders.Indicator isLoading />
              </View>
            ) : null
          }
        />
        {!hasRows && isLoading ? (
          <View testID="invoices-spinner" style={styles.spinner} pointerEvents="none">
            <Loaders.Indicator isLoading />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default Invoices;

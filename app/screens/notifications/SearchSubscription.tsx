import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ActionList } from '@/components/ActionList';
import { useErrorAlert } from '@/components/ErrorAlert';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useDidUnmount, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import type { SagaResult } from '@/core/store/types';
import { searchesActions, type FavoriteFilter, type SubscriptionOption } from '@/screens/searches';

export type SearchSubscriptionParams = {
  sourceRoute?: string;
  searchItem?: FavoriteFilter;
  onCloseModal?: () => void;
};

type SearchSubscriptionProps = { route?: { params?: SearchSubscriptionParams } };

// Routes inside the tabs: the way back is the tabs themselves.
const TAB_ROUTES = new Set<string>([routes.homeMain, routes.homeAdsList, routes.favorites]);

const light = StyleSheet.create({
  description: { paddingHorizontal: 15, paddingBottom: 10, color: COLORS.labelS },
});
const dark = StyleSheet.create({
  description: { paddingHorizontal: 15, paddingBottom: 10, color: COLORS.DMlabelS },
});

const NO_OPTIONS: SubscriptionOption[] = [];

// The push-subscription sheet of a saved search, in its simplest form until the favourites'
// own sheet lands: the frequencies on offer, a tap sets one; a paid one goes to the payment sheet.
export function SearchSubscription({ route }: SearchSubscriptionProps) {
  const styles = useSchemeStyles(light, dark);
  const { sourceRoute, searchItem, onCloseModal } = route?.params ?? {};
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const busy = useRef(false);
  const options = Array.isArray(searchItem?.options) ? searchItem.options : NO_OPTIONS;
  const [current, setCurrent] = useState<unknown>(
    searchItem?.subscription?.value ?? options.find((option) => option.default)?.value,
  );

  // However the sheet goes, the opener hears of it.
  const onClose = useRef(onCloseModal);
  useDidUnmount(() => {
    if (typeof onClose.current === 'function') {
      onClose.current();
    }
  });

  const returnToSource = useCallback(() => {
    const target = !sourceRoute || TAB_ROUTES.has(sourceRoute) ? routes.dashboard : sourceRoute;
    navigation.dispatch(StackActions.popTo(target));
  }, [navigation, sourceRoute]);

  const choose = useCallback(
    async (option: SubscriptionOption) => {
      const searchId = searchItem?.id;
      if (busy.current || searchId === undefined) {
        return;
      }
      if (option.value === current) {
        navigation.goBack();
        return;
      }
      busy.current = true;
      const ends = option.value === 0 || option.value === null || option.value === false;
      const result: SagaResult<{ filter?: FavoriteFilter; payment?: Record<string, unknown> }> =
        ends
          ? await asyncFn(searchesActions.saga.deleteSubscription({ searchId }))
          : await asyncFn(
              searchesActions.saga.addSubscription({ searchId, data: { value: option.value } }),
            );
      busy.current = false;
      if (result.error) {
        showError(result.error);
        return;
      }
      if (result.payment) {
        navigation.navigate(routes.paymentBottomSheet, {
          payment: result.payment,
          searchId,
          option,
        });
        return;
      }
      setCurrent(option.value);
      syncFn(searchesActions.saga.getList());
      returnToSource();
    },
    [asyncFn, current, navigation, returnToSource, searchItem?.id, showError, syncFn],
  );

  const lastIndex = options.length - 1;
  const renderItem = useCallback<ListRenderItem<SubscriptionOption>>(
    ({ item, index }) => (
      <ModalSheet.ListItem
        testID={`subscription-option-${index}`}
        title={item.name}
        data={item}
        onSelect={choose}
        isSelected={item.value === current}
        hideBorder={index === lastIndex}
      />
    ),
    [choose, current, lastIndex],
  );

  return (
    <ActionList<SubscriptionOption>
      title={searchItem?.title ?? ''}
      data={options}
      renderItem={renderItem}
      extraData={current}
      ListHeaderComponent={
        searchItem?.subscription_description ? (
          <Text style={styles.description}>{searchItem.subscription_description}</Text>
        ) : null
      }
    />
  );
}

export default SearchSubscription;

import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getErrorAlertParams } from '@/components/ErrorAlert';
import { ModalSheet } from '@/components/ModalSheet';
import appCache from '@/core/appCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import commonActions from '@/core/slices/commonSlice';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { SagaResult } from '@/core/store/types';
import { useTranslation } from '@/core/translations';

const KINDS: readonly { kind: VehicleKind; label: string }[] = [
  { kind: 'cars', label: 'category_picker.passenger_car' },
  { kind: 'commercial', label: 'category_picker.commercial_vehicle' },
  { kind: 'moto', label: 'category_picker.motorcycle' },
];

// The time in milliseconds and a random fraction, both in base 36.
export function newIdempotencyKey(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

// The vehicle kind of a new ad. The step-by-step flow comes with its subsystem; until then the
// pick opens the full form, which reads the kind from the cache.
export function CategoryPicker() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const picked = useRef(false);

  const pick = useCallback(
    (kind: VehicleKind) => {
      if (picked.current || !navigation.isFocused()) {
        return;
      }
      picked.current = true;
      appCache.kind = kind;
      appCache.idempotencyKey = newIdempotencyKey();
      const requests: Promise<SagaResult>[] = [];
      if (appCache.makes[kind].length === 0) {
        requests.push(asyncFn(commonActions.saga.fetchCommonMarks({ kind })));
      }
      if (!appCache.options[kind]) {
        requests.push(asyncFn(commonActions.saga.fetchCommonOptions({ kind })));
      }
      // The first failure is shown wherever the user is by then.
      void Promise.race(
        requests.map((request) =>
          request.then((answer) => (answer?.error ? answer : new Promise<never>(() => {}))),
        ),
      ).then((failed) => {
        if (navigationRef.isReady()) {
          navigationRef.navigate(routes.infoDesk, getErrorAlertParams(failed.error, t));
        }
      });
      navigation.dispatch(StackActions.replace(routes.newAdForm));
    },
    [asyncFn, navigation, t],
  );

  return (
    <ModalSheet.Body testID="category-picker" title={t('category_picker.subtitle')}>
      <View style={[styles.list, { paddingBottom: bottom + 15 }]}>
        {KINDS.map(({ kind, label }) => (
          <ModalSheet.SimpleItem
            key={kind}
            testID={`category-picker-${kind}`}
            title={t(label)}
            isSelected={false}
            onSelect={() => pick(kind)}
          />
        ))}
      </View>
    </ModalSheet.Body>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});

export default CategoryPicker;

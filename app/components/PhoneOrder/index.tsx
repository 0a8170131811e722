import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { failureKind } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import type { SagaError } from '@/core/store/types';
import i18n, { useTranslation } from '@/core/translations';
import { profileActions } from '@/screens/profile';
import { ModalBody, useHeaderStyle } from '../ModalSheet';
import {
  moveEntry,
  PHONE_ROW_HEIGHT,
  positionsOf,
  readShopPhones,
  sameOrder,
  toEntries,
} from './order';
import Row from './Row';
import { dark, light } from './styles';

export {
  moveEntry,
  PHONE_ROW_HEIGHT,
  positionsOf,
  readShopPhones,
  sameOrder,
  toEntries,
  type PhoneEntry,
  type Positions,
} from './order';

// The error desk as this sheet shows it: a failure without text blames the server from 500 on
// and the connection below that.
export function reorderErrorParams(error: SagaError) {
  return {
    title: i18n.t('error.title'),
    text: error.text || i18n.t(failureKind(error) === 'server' ? 'error.server' : 'error.internet'),
    button: { label: i18n.t('understand') },
  };
}

export function PhoneOrder() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { asyncFn } = useAppDispatch();
  const shop = useAppSelector(selectors.profileGetShop);
  // Read once: the stored order changes only after the server has taken the new one.
  const [firstOrder] = useState(() => toEntries(readShopPhones(shop)));
  const [order, setOrder] = useState(firstOrder);
  const latest = useRef(firstOrder);
  const positions = useSharedValue(positionsOf(firstOrder));

  const onReorder = useCallback(
    (id: string, newIndex: number) => {
      const next = moveEntry(latest.current, id, newIndex);
      if (!next) {
        return;
      }
      latest.current = next;
      positions.set(positionsOf(next));
      setOrder(next);
    },
    [positions],
  );

  // The server hears of the order once, when the sheet goes, however it goes.
  useEffect(
    () => () => {
      const current = latest.current;
      if (sameOrder(current, firstOrder)) {
        return;
      }
      void asyncFn(
        profileActions.saga.reorderPhones({ phones: current.map((entry) => entry.number) }),
      ).then((answer) => {
        if (answer?.error && navigationRef.isReady()) {
          navigationRef.navigate(routes.infoDesk, reorderErrorParams(answer.error));
        }
      });
    },
    [asyncFn, firstOrder],
  );

  const headerStyle = useHeaderStyle(styles);

  return (
    <ModalBody
      testID="phone-order"
      title={t('phone_numbers_order')}
      headerStyle={headerStyle}
      contentStyle={styles.sheet}
    >
      <View style={{ marginBottom: bottom }}>
        <View style={[styles.list, { height: PHONE_ROW_HEIGHT * order.length }]}>
          {order.map((entry, index) => (
            <Row
              key={entry.id}
              id={entry.id}
              label={entry.number}
              initialIndex={index}
              positions={positions}
              count={order.length}
              onReorder={onReorder}
              styles={styles}
            />
          ))}
        </View>
      </View>
    </ModalBody>
  );
}

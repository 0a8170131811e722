import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { PaidServiceButton } from '@/screens/ad';
import { ModalBody, useCloseSheet } from '../ModalSheet';
import { Text } from '../Text';
import { toAdvertiseResult } from './result';
import { dark, light } from './styles';
import { useToAdvertise, type ToAdvertiseService } from './useToAdvertise';

export {
  serviceKeys,
  useToAdvertise,
  type ServicePresentation,
  type ToAdvertiseParams,
  type ToAdvertiseService,
} from './useToAdvertise';

// Long enough for the sheet to be gone, so an opener's own modal opens over the opener.
export const TO_ADVERTISE_PRESS_DELAY_MS = 50;

const hasPrice = (price: unknown): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price !== 0;

export function ToAdvertise() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();
  const { services, title, subtitle, getService, answerTo, about } = useToAdvertise();
  const navigation = useAppNavigation();
  // One choice per sheet: a second tap while it fades out would run a second payment flow.
  const chosen = useRef(false);

  const choose = useCallback(
    (service: ToAdvertiseService) => {
      if (chosen.current) {
        return;
      }
      chosen.current = true;
      close();
      // Runs after the sheet has gone, so it must outlive the sheet's unmount.
      setTimeout(() => {
        sendResult(navigation, answerTo, toAdvertiseResult, { id: service.id, about });
      }, TO_ADVERTISE_PRESS_DELAY_MS);
    },
    [about, answerTo, close, navigation],
  );

  return (
    <ModalBody testID="to-advertise" title={title}>
      <View testID="to-advertise-list" style={[styles.list, { paddingBottom: bottom }]}>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {services.map((service, index) => {
          const { label, icons, description } = getService(service.id);
          return (
            <PaidServiceButton
              key={`${String(service.id)}-${index}`}
              testID={`to-advertise-${index}`}
              labelText={label}
              icons={icons}
              description={description}
              buttonText={
                hasPrice(service.min_price)
                  ? t('from_price', { number: service.min_price })
                  : undefined
              }
              onPress={() => choose(service)}
            />
          );
        })}
      </View>
    </ModalBody>
  );
}

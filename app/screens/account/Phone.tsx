import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { format, HocPhoneInput } from '@/components/HocPhoneInput';
import { IconsName } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Lists } from '@/components/Lists';
import { Text } from '@/components/Text';
import { useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { cabinetActions } from '@/screens/cabinet';
import accountActions from './accountSlice';
import { isDemoPhone, isValidPhone, phoneRuleMessage } from './phoneRules';
import { dark, light } from './styles';
import type { PhoneLoginParams } from '@/root/navigation/params';

export type { PhoneLoginParams };

type PhoneProps = AppScreenProps<typeof routes.accountPhone>;

const PhoneField = HocPhoneInput(Input);
const FIRST_FIGURE = '0';
const MAX_LENGTH = 15;

// The phone login's first screen: the number, its rules, the demo number and the code request.
export function Phone({ route, navigation }: PhoneProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { syncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const params = route.params;
  const [figures, setFigures] = useState(FIRST_FIGURE);
  const [message, setMessage] = useState('');
  const checking = useRequest(accountActions.saga.checkPhone);

  // Opened, or come back to, while logged in: the login is over, so the screens close at once.
  useFocusEffect(
    useCallback(() => {
      if (!isAuth) {
        return undefined;
      }
      navigation.setOptions({ animation: 'none' });
      const timer = setTimeout(() => navigation.goBack(), 0);
      return () => clearTimeout(timer);
    }, [isAuth, navigation]),
  );

  const close = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  const openSettings = useCallback(() => navigation.navigate(routes.settings), [navigation]);

  const onChange = useCallback(
    (next: string) => {
      setFigures(next);
      setMessage('');
      if (isDemoPhone(next)) {
        syncFn(cabinetActions.reducer.writeIsDemo({ isDemo: true }));
        navigation.popTo(routes.dashboard, { screen: routes.cabinet });
      }
    },
    [navigation, syncFn],
  );

  const onSubmit = useCallback(async () => {
    const answer = await checking.run({ phone: figures });
    if (!answer) {
      return;
    }
    if (!answer.error) {
      navigation.navigate(routes.accountVerification, {
        phone: figures,
        formattedPhone: format.phone(figures),
        reason: params?.reason,
      });
    } else if (answer.error.text) {
      setMessage(answer.error.text);
    } else {
      showError(answer.error);
    }
  }, [checking, figures, navigation, params?.reason, showError]);

  const rule = phoneRuleMessage(figures);

  return (
    <Header.Screen
      title={params?.title ?? t('personal_account')}
      leftBtn={{ icon: IconsName.CLOSE, onPress: close }}
      rightBtn={
        params?.useSettings
          ? { icon: IconsName.SETTINGS, iconStyle: styles.headerIcon, onPress: openSettings }
          : undefined
      }
    >
      {isAuth ? (
        <View style={styles.page} />
      ) : (
        <Lists.View style={styles.page} contentContainerStyle={styles.content}>
          {params?.infoMessage ? <Text style={styles.info}>{params.infoMessage}</Text> : null}
          {message ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              <Text style={styles.message} accessibilityRole="alert">
                {message}
              </Text>
            </Animated.View>
          ) : null}
          <PhoneField
            testID="phone-input"
            labelText={t('phone_number')}
            accessibilityLabel={t('phone_number')}
            initial={FIRST_FIGURE}
            maxLength={MAX_LENGTH}
            autoFocus
            returnKeyType="send"
            onSubmitEditing={() => {
              if (isValidPhone(figures) && !checking.isBusy) {
                void onSubmit();
              }
            }}
            onChange={onChange}
            error={rule ?? undefined}
          />
          <Buttons.Submit
            testID="phone-submit"
            labelText={t('get_sms_with_code')}
            isDisabled={!isValidPhone(figures)}
            isLoading={checking.isBusy}
            onPress={onSubmit}
          />
        </Lists.View>
      )}
    </Header.Screen>
  );
}

export default Phone;

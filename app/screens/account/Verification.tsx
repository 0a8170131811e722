import { useCallback, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { translateMessage, useErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { format } from '@/components/HocPhoneInput';
import { IconsName } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Lists } from '@/components/Lists';
import { Text, type TextInputRef } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import type { AppScreenProps } from '@/root/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { announceLoginVerified } from '@/core/store/loginVerified';
import { failureKind } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { profileActions } from '@/screens/profile';
import accountActions from './accountSlice';
import { CODE_LENGTH, CODE_VALIDITY_S, nowInSeconds } from './phoneRules';
import { dark, light } from './styles';
import type { VerificationParams } from '@/root/navigation/params';

export type { VerificationParams };

type VerificationProps = AppScreenProps<typeof routes.accountVerification>;

const FOCUS_DELAY_MS = 50;
const figuresOnly = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

// The code screen: the 4-figure code is sent on its fourth figure while it is valid on the device.
export function Verification({ route, navigation }: VerificationProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { asyncFn, syncFn } = useAppDispatch();
  const store = useStore<RootState>();
  const showError = useErrorAlert();
  const { phone, formattedPhone, reason } = route.params;

  const [code, setCode] = useState('');
  const expiry = useRef(nowInSeconds() + CODE_VALIDITY_S);
  const [isResendBlocked, setIsResendBlocked] = useState(false);
  const [isSmsHidden, setIsSmsHidden] = useState(false);
  // A translation key of the app's own, or the server's text.
  const [message, setMessage] = useState('');
  const [isFieldDisabled, setIsFieldDisabled] = useState(false);
  const field = useRef<TextInputRef | null>(null);
  // A changed code is sent again at once; the answer to the older one no longer counts.
  const verifying = useRequest(accountActions.saga.verification, { overlap: true });
  const resending = useRequest(accountActions.saga.checkPhone);
  const exchanging = useRequest(accountActions.saga.exchangeAccessToken);
  const isLoading = verifying.isBusy || resending.isBusy;

  const finishLogin = useCallback(
    async (pair: { access_token?: string; refresh_token?: string } | undefined) => {
      // A user still logged in leaves first, so the new session is nobody else's.
      if (selectors.accountGetIsAuth(store.getState())) {
        syncFn(accountActions.saga.logout({ reason: 're_login' }));
      }
      const exchanged = await exchanging.run({
        access_token: pair?.access_token ?? '',
        refresh_token: pair?.refresh_token,
      });
      if (!exchanged) {
        return;
      }
      if (exchanged.error) {
        showError(exchanged.error);
        return;
      }
      if (phone) {
        void asyncFn(profileActions.saga.savePhone({ phone: format.phone(phone) }));
      }
      if (!announceLoginVerified(syncFn, reason)) {
        navigation.popTo(routes.dashboard, { screen: routes.cabinet });
      }
    },
    [asyncFn, exchanging, navigation, phone, reason, showError, store, syncFn],
  );

  const submit = useCallback(
    async (typed: string) => {
      if (nowInSeconds() > expiry.current) {
        setIsSmsHidden(true);
        setIsResendBlocked(false);
        setMessage('validation.time_code');
        return;
      }
      const answer = await verifying.run({ code: typed, phone });
      if (!answer) {
        return;
      }
      if (!answer.error) {
        await finishLogin(answer.data);
        return;
      }
      if (failureKind(answer.error) === 'server') {
        showError(answer.error);
        return;
      }
      setIsSmsHidden(answer.errorType === 'failed_attempts');
      setIsResendBlocked(answer.errorType === 'code_requests');
      setMessage(answer.error.text || 'error.internet');
    },
    [finishLogin, phone, showError, verifying],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      const typed = figuresOnly(text);
      setCode(typed);
      setIsResendBlocked(false);
      setMessage('');
      if (typed.length === CODE_LENGTH) {
        void submit(typed);
      }
    },
    [submit],
  );

  const resend = useCallback(async () => {
    const answer = await resending.run({ phone });
    if (!answer) {
      return;
    }
    if (!answer.error) {
      logEvent('successful_authorization');
      setMessage('');
      setIsSmsHidden(false);
      setIsFieldDisabled(false);
      setIsResendBlocked(false);
      setCode('');
      expiry.current = nowInSeconds() + CODE_VALIDITY_S;
      field.current?.blur();
      Keyboard.dismiss();
      return;
    }
    logEvent('authorization_failure', { status: answer.error.status ?? null });
    if (!answer.error.text) {
      showError(answer.error);
    }
    setMessage(answer.error.text ?? '');
    const refused = answer.errorType === 'code_requests';
    setIsSmsHidden(refused);
    setIsFieldDisabled(refused);
    setIsResendBlocked(refused);
  }, [phone, resending, showError]);

  const openPage = useCallback(
    (title: string, url: string) => navigation.navigate(routes.webView, { title, url }),
    [navigation],
  );

  const resendDisabled = isLoading || isResendBlocked;

  return (
    <Header.Screen title={t('number_confirmation')} leftBtn={{ icon: IconsName.CLOSE }}>
      <Lists.Keyboard style={styles.page}>
        <Lists.View style={styles.page} contentContainerStyle={styles.content}>
          {message ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              <Text style={styles.message} accessibilityRole="alert">
                {translateMessage(message)}
              </Text>
            </Animated.View>
          ) : null}
          {isSmsHidden ? null : (
            <Text style={styles.smsLine}>{t('send_sms_to_phone', { phone: formattedPhone })}</Text>
          )}
          <Input
            testID="code-input"
            labelText={t('sms_code')}
            accessibilityLabel={t('sms_code')}
            keyboardType="phone-pad"
            maxLength={CODE_LENGTH}
            value={code}
            onChange={onChangeCode}
            autoFocus={FOCUS_DELAY_MS}
            returnKeyType="send"
            // Enter sends a whole code again, after a wrong one was corrected.
            onSubmitEditing={() => {
              if (code.length === CODE_LENGTH && !isLoading) {
                void submit(code);
              }
            }}
            outsideRef={field}
            isDisabled={isFieldDisabled}
          />
          <TouchableOpacity
            testID="code-resend"
            style={styles.resend}
            accessibilityRole="button"
            aria-disabled={resendDisabled}
            disabled={resendDisabled}
            activeOpacity={0.8}
            onPress={resend}
          >
            <Text style={[styles.resendText, resendDisabled && styles.resendDisabled]}>
              {t('code_again')}
            </Text>
          </TouchableOpacity>
          <View>
            <TermsSentence onOpen={openPage} />
          </View>
        </Lists.View>
      </Lists.Keyboard>
    </Header.Screen>
  );
}

// The terms sentence; its link parts open the site's page inside the app.
function TermsSentence({ onOpen }: { onOpen: (title: string, url: string) => void }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const parts = t<RichTextPart[]>('auth_screen.terms', { returnObjects: true });
  return (
    <Text style={styles.terms}>
      {(Array.isArray(parts) ? parts : []).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpen(part.title ?? part.text, part.url ?? '')}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

export default Verification;

import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { normalize } from '@/components/HocPhoneInput';
import { Input } from '@/components/Input';
import { Lists } from '@/components/Lists';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation } from '@/core/translations';
import type { ContactsProps, ContactsResult } from '../types';
import PhoneInput from './PhoneInput';
import { dark, light } from './styles';

export type ContactsEditorProps = Omit<ContactsProps, 'onSubmit'> & {
  onSubmit?: (result: ContactsResult) => void;
};

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export default function Contacts({ submitText, onSubmit }: ContactsEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const phone = textOrEmpty(useAppSelector(selectors.profileGetPhone));
  const profileEmail = useAppSelector(selectors.profileGetEmail);
  const [name, setName] = useState('');
  // Taken once: a profile reloaded after a login does not overwrite what the user sees.
  const [email, setEmail] = useState(() => textOrEmpty(profileEmail));

  const isEnabled = Boolean(isAuth) && name !== '' && email !== '';

  const submit = useCallback(() => {
    // The ad carries the account's phone; without one there is nothing to send yet.
    if (phone !== '') {
      onSubmit?.({ name, email });
    }
  }, [email, name, onSubmit, phone]);

  const confirmPhone = useCallback(() => {
    navigation.navigate(routes.accountAuthentication, {
      screen: routes.accountPhone,
      params: {
        title: t('number_confirmation'),
        infoMessage: t('auth_screen.phone_confirmation'),
        reason: afterLogin('contacts', () => {
          // Closes the login screens that lie over the editor, and nothing under them.
          const state = navigation.getState();
          const login = state.routes.find((route) => route.name === routes.accountAuthentication);
          if (login) {
            navigation.dispatch({ ...StackActions.pop(), source: login.key, target: state.key });
          }
        }),
      },
    });
  }, [navigation, t]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Lists.View keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Lists.Keyboard style={styles.content}>
          <Input
            testID="contacts-name"
            style={styles.field}
            labelText={`${t('name')} *`}
            value={name}
            onChange={setName}
            normalizeValue={normalize.fullName}
            autoFocus
          />
          <Input
            testID="contacts-email"
            style={styles.field}
            labelText={`${t('email')} *`}
            value={email}
            onChange={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <Pressable
            testID="contacts-phone"
            accessibilityRole="button"
            accessibilityLabel={t('authorized_phone')}
            onPress={confirmPhone}
          >
            <PhoneInput labelText={`${t('authorized_phone')} *`} value={isAuth ? phone : null} />
          </Pressable>
          <Buttons.Submit
            testID="form-fields-done"
            labelText={submitText ?? t('done')}
            isDisabled={!isEnabled}
            onPress={submit}
            style={styles.submit}
          />
        </Lists.Keyboard>
      </Lists.View>
    </SafeAreaView>
  );
}

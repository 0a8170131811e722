import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { ControlledInput } from '@/components/Input';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import type { FieldRefOf } from '@/shared/ad/form';
import PhoneInput from '@/shared/FormFields/Contacts/PhoneInput';
import { FIELD } from '@/shared/ad';
import type { NewAdFormValues } from '../newAdFields';
import { dark, light } from './styles';

export type ContactsCardProps = {
  control: Control<NewAdFormValues>;
  refOf: FieldRefOf;
  isAuth: boolean;
  accountPhone?: string | null;
  isLoading: boolean;
  onPhone: () => void;
  onSubmit: () => void;
  onTerm: (part: RichTextPart) => void;
};

const fullName = (text: string) =>
  text
    .replace(/[^\p{L}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .replace(/^ /, '');

/** The last card: the seller's contacts, the publish button and the terms it accepts. */
export function ContactsCard(props: ContactsCardProps) {
  const { control, refOf, isAuth, accountPhone, isLoading, onPhone, onSubmit, onTerm } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const star = useCallback((key: string) => `${t(key)} *`, [t]);
  const terms = t<RichTextPart[]>('new_ad_terms', { returnObjects: true });

  return (
    <View style={[styles.card, styles.lastCard]}>
      <Text style={styles.cardTitle}>{star('contact_details')}</Text>
      <ControlledInput
        ref={refOf(FIELD.seller_name)}
        testID="new-ad-seller_name"
        name={FIELD.seller_name}
        control={control}
        labelText={star('name')}
        normalizeValue={fullName}
      />
      <ControlledInput
        ref={refOf(FIELD.seller_email)}
        testID="new-ad-seller_email"
        name={FIELD.seller_email}
        control={control}
        labelText={star('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <TouchableOpacity
        testID="new-ad-phone"
        accessibilityRole="button"
        accessibilityLabel={t('phone_number')}
        disabled={isAuth}
        onPress={onPhone}
      >
        <PhoneInput labelText={star('phone_number')} value={isAuth ? accountPhone : null} />
      </TouchableOpacity>
      <Buttons.Submit
        testID="new-ad-publish"
        style={styles.submit}
        labelText={t('to_publish')}
        isLoading={isLoading}
        onPress={onSubmit}
      />
      <Text style={[styles.terms, { marginBottom: getBottomIndent(insets.bottom) }]}>
        {Array.isArray(terms)
          ? terms.map((part, index) =>
              part.url ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  style={styles.termsLink}
                  onPress={() => onTerm(part)}
                >
                  {part.text}
                </Text>
              ) : (
                <Text key={index}>{part.text}</Text>
              ),
            )
          : null}
      </Text>
    </View>
  );
}

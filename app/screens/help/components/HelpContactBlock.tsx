import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { FACEBOOK_LINK, INSTAGRAM_LINK } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { usePhones } from '@/shared/phones';
import { useFeedbackEmail } from '../hooks/useFeedbackEmail';
import { openSocialLink } from '../socialLinks';
import { contactDark, contactLight } from '../styles';

function ContactRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconsName;
  onPress: () => void;
}) {
  const styles = useSchemeStyles(contactLight, contactDark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Icon iconName={icon} style={styles.icon} />
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

// The ways to reach the marketplace, at the foot of the help page.
function HelpContactBlock() {
  const styles = useSchemeStyles(contactLight, contactDark);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const layout = useLayoutTransition();
  const phones = useAppSelector(selectors.firestoreGetFeedback).feedbackPhones;
  const dialPhones = usePhones();
  const openEmail = useFeedbackEmail();

  const call = useCallback(() => dialPhones(phones, t('feedback')), [dialPhones, phones, t]);
  const email = useCallback(() => openEmail(true), [openEmail]);
  const facebook = useCallback(() => openSocialLink(FACEBOOK_LINK), []);
  const instagram = useCallback(() => openSocialLink(INSTAGRAM_LINK), []);

  return (
    <Animated.View layout={layout} testID="help-contact-block">
      <View style={styles.spacer} />
      <View style={[styles.panel, { marginBottom: bottom }]}>
        <Text numberOfLines={1} style={styles.title}>
          {t('did_not_find_an_answer')}
        </Text>
        <ContactRow label={t('call')} icon={IconsName.PHONE} onPress={call} />
        <ContactRow label={t('write_email')} icon={IconsName.ENVELOPE_SMALL} onPress={email} />
        <ContactRow label={t('facebook')} icon={IconsName.FACEBOOK} onPress={facebook} />
        <ContactRow label={t('instagram')} icon={IconsName.INSTAGRAM} onPress={instagram} />
      </View>
    </Animated.View>
  );
}

export default memo(HelpContactBlock);

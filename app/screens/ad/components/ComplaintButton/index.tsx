import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useErrorAlert } from '@/components/ErrorAlert';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useLatestCallback, useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { complainActions, type ComplaintReason } from '@/screens/complain';
import { openItemsList, openTextarea } from '@/shared/FormFields/openers';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';

export type ComplaintButtonProps = {
  adId: number | string;
  onUpdateAdParams?: () => unknown;
};

// The pause between closing the editors and what shows next on the ad.
const BACK_TO_AD_MS = 150;

type Complaint = { reasonId: number | string; reasonDesc: string };

function ComplaintButton({ adId, onUpdateAdParams }: ComplaintButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const sending = useRequest(complainActions.saga.send);
  const reading = useRequest(complainActions.saga.getComplaintReasons);
  const showError = useErrorAlert();
  const loginRequired = useLoginRequired();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const [disabled, setDisabled] = useState(false);
  const reasons = useRef<ComplaintReason[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, BACK_TO_AD_MS);
    timers.current.add(timer);
  };

  const desk = (title: string, text: string) =>
    navigation.navigate(routes.infoDesk, { title, text, button: { label: t('understand') } });

  const backToAd = () => {
    navigation.dispatch(StackActions.popTo(routes.ad, {}, { merge: true }));
    void onUpdateAdParams?.();
  };

  const send = useLatestCallback((complaint: Complaint) => {
    const run = async (repeated: boolean): Promise<void> => {
      const answer = await sending.run({ adId, ...complaint });
      if (!answer) {
        return;
      }
      if (!answer.error) {
        setDisabled(true);
        backToAd();
        later(() => desk(t('complaint_sent'), t('complaint_will_be_considered')));
        return;
      }
      const { status } = answer.error;
      if (status === 403) {
        // A signed-in user can't confirm the number again: the login screen closes at once.
        if (isAuth || repeated) {
          desk(t('error.action_is_impossible'), answer.error.text || t('error.server'));
          return;
        }
        loginRequired(() => {
          backToAd();
          void run(true);
        });
        return;
      }
      if (status === 422) {
        setDisabled(true);
        backToAd();
        later(() => desk(t('error.action_is_impossible'), t('you_have_already_complained')));
        return;
      }
      desk(t('error.title'), t('error.server'));
    };
    return run(false);
  });

  const onPress = useLatestCallback(async () => {
    logEvent('ad_screen_complaint_pressed', { ad_id: adId });
    if (reasons.current.length === 0) {
      const answer = await reading.run({ adId });
      if (!answer) {
        return;
      }
      if (answer.error) {
        showError(answer.error);
        return;
      }
      reasons.current = answer.data;
    }
    openItemsList(
      navigation,
      {
        data: reasons.current,
        onSubmit: (row) => {
          const reasonId = (Array.isArray(row) ? row[0] : row)?.id;
          openTextarea(
            navigation,
            {
              title: t('reason_for_complaint'),
              placeholder: t('complaint_placeholder'),
              submitText: t('send'),
              onSubmit: (text: string) => {
                // A reason without an id can't be sent; the editors stay for another pick.
                if (typeof reasonId !== 'number' && (typeof reasonId !== 'string' || !reasonId)) {
                  return;
                }
                return send({ reasonId, reasonDesc: text });
              },
            },
            {
              push: true,
              isShowHeaderReset: true,
              screenOptions: { presentation: 'containedModal' },
            },
          );
        },
      },
      { title: t('reason_for_complaint') },
    );
  });

  return (
    <TouchableOpacity
      testID="complaint-button"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => void onPress()}
    >
      <Icon
        iconName={disabled ? IconsName.FLAG_PAINTED_OVER : IconsName.FLAG}
        style={styles.icon}
      />
      <Text style={styles.text}>{t(disabled ? 'you_complained' : 'complain')}</Text>
    </TouchableOpacity>
  );
}

const light = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: COLORS.labelP },
  text: {
    marginLeft: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    lineHeight: 18,
    textDecorationLine: 'underline',
    color: COLORS.labelP,
  },
});

const dark = StyleSheet.create({
  ...light,
  icon: { ...light.icon, tintColor: COLORS.DMlabelP },
  text: { ...light.text, color: COLORS.DMlabelP },
});

export default memo(ComplaintButton);

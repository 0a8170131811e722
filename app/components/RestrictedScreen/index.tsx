import { memo, useCallback, useEffect, useState } from 'react';
import { Linking, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { logEvent } from '@/core/analytics';
import { APP_PAGE_LINK } from '@/core/constants';
import logger from '@/core/logger';
import { runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { Buttons } from '../Buttons';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { dark, light } from './styles';

const FADE_MS = 200;
const FADE = { opacity: [0, 1] } as const;

const hiddenShow = () => {};
const hiddenCheckScreen = (_name: string) => false;

function openStorePage() {
  Linking.openURL(APP_PAGE_LINK).catch((error: unknown) =>
    logger.error('UPDATE POPUP OPEN STORE: ', error instanceof Error ? error.message : error),
  );
}

function RestrictedScreenView() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const screens = useAppSelector(selectors.uiGetRestrictionScreens);
  const forceUpdate = useAppSelector(selectors.uiGetRestrictionForceUpdate);
  const [visible, setVisible] = useState(false);
  const opacity = useTimedValue(0);

  useEffect(() => {
    const list: readonly string[] = Array.isArray(screens) ? screens : [];
    RestrictedScreen.show = () => setVisible(true);
    RestrictedScreen.checkScreen = (name: string) => list.includes(name);
  }, [screens]);

  useEffect(
    () => () => {
      RestrictedScreen.show = hiddenShow;
      RestrictedScreen.checkScreen = hiddenCheckScreen;
    },
    [],
  );

  // Once forced, the pop-up stays for the rest of the run.
  const [forced, setForced] = useState(false);
  if (forceUpdate && !forced) {
    setForced(true);
  }
  const shown = visible || forced;

  useEffect(() => {
    if (shown) {
      runTiming(opacity, 1, FADE_MS);
    }
  }, [shown, opacity]);

  const onHidden = useCallback(() => setVisible(false), []);

  const close = useCallback(() => {
    runTiming(opacity, 0, FADE_MS, onHidden);
  }, [opacity, onHidden]);

  const onUpdate = useCallback(() => {
    logEvent('update_popup_update_pressed');
    openStorePage();
    if (!forced) {
      close();
    }
  }, [forced, close]);

  const onClose = useCallback(() => {
    logEvent('update_popup_closed');
    if (!forced) {
      close();
    }
  }, [forced, close]);

  if (!shown) {
    return null;
  }

  return (
    <TimedView testID="restricted-screen" value={opacity} timed={FADE} style={styles.overlay}>
      <View style={styles.box}>
        <Icon iconName={IconsName.IMAGE_LOGO_M} style={styles.logo} />
        <Text style={styles.title}>{t('restricted_screen.title')}</Text>
        <Text style={styles.description}>{t('restricted_screen.description')}</Text>
        <View style={styles.buttons}>
          <Buttons.Submit
            testID="restricted-screen-update"
            colorType="primary"
            labelText={t('to_update')}
            style={styles.button}
            onPress={onUpdate}
          />
          {!forced ? (
            <Buttons.Submit
              testID="restricted-screen-close"
              colorType="outline"
              labelText={t('close')}
              style={[styles.button, styles.closeButton]}
              styleText={styles.closeText}
              onPress={onClose}
            />
          ) : null}
        </View>
      </View>
    </TimedView>
  );
}

type RestrictedScreenStatics = {
  // Both are replaced by the mounted pop-up; before it mounts nothing is restricted.
  show: () => void;
  checkScreen: (name: string) => boolean;
};

export const RestrictedScreen: ReturnType<typeof memo<typeof RestrictedScreenView>> &
  RestrictedScreenStatics = Object.assign(memo(RestrictedScreenView), {
  show: hiddenShow,
  checkScreen: hiddenCheckScreen,
});

import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { APP_VERSION, LAST_APP_UPDATE_TIME } from '@/core/constants';
import { useDidMount, useSchemeStyles, useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { NativeDevice } from '@/core/platform/NativeDevice';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { compareVersions } from '@/core/utils';
import UpdateAppButton from './components/UpdateAppButton';
import { aboutDark, aboutLight } from './aboutStyles';

// Numbers compared one by one, whatever follows a "-" left aside.
export function isNewerVersion(
  running: string,
  latest: string | null | undefined,
): latest is string {
  return typeof latest === 'string' && compareVersions(running, latest) === -1;
}

const PAGES = ['terms.agreement', 'terms.privacy', 'terms.rules'] as const;

type PageLink = { title?: unknown; url?: unknown };

// Where the device tells the update time only later, it is asked when the screen mounts.
function useLastUpdateTime(): string {
  const [time, setTime] = useState(LAST_APP_UPDATE_TIME);
  const asking = useTask(() => NativeDevice.getLastUpdateTime());
  useDidMount(() => {
    if (!LAST_APP_UPDATE_TIME) {
      void asking.run(undefined).then((value) => value && setTime(value));
    }
  });
  return time;
}

export function AboutApp() {
  const styles = useSchemeStyles(aboutLight, aboutDark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const language = useAppSelector(selectors.languageGetLanguage);
  const latest = useAppSelector(selectors.uiGetAppLatestStoreVersion);
  const updatedAt = useLastUpdateTime();

  useEffect(() => {
    syncFn(uiActions.saga.fetchAppLatestStoreVersion());
  }, [syncFn]);

  const date = updatedAt ? dayjs(updatedAt) : null;
  const dateText = date?.isValid() ? date.locale(language).format('D MMM, YYYY') : '';
  const offersUpdate = isNewerVersion(APP_VERSION, latest);

  const openPage = (key: (typeof PAGES)[number]) => {
    const page = t(key) as PageLink;
    if (typeof page?.url === 'string') {
      navigation.navigate(routes.webView, {
        url: page.url,
        title: typeof page.title === 'string' ? page.title : undefined,
      });
    }
  };

  return (
    <Header.Screen title={t('about_app')} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
      >
        <View style={styles.column}>
          <View style={styles.logoTile}>
            <Icon iconName={IconsName.LOGO_M} style={styles.logo} />
          </View>
          <View style={[styles.infoRow, styles.separator]}>
            <Text style={styles.label}>{`${t('version')}:`}</Text>
            <Text style={styles.value}>{APP_VERSION}</Text>
          </View>
          {dateText ? (
            <View testID="about-updated-at" style={styles.infoRow}>
              <Text style={styles.label}>{`${t('updated_at')}:`}</Text>
              <Text style={styles.value}>{dateText}</Text>
            </View>
          ) : null}
          {offersUpdate && latest ? <UpdateAppButton version={latest} /> : null}
        </View>
        <View style={styles.pages}>
          {PAGES.map((key, index) => {
            const label = t(`${key}.title`);
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="button"
                accessibilityLabel={label}
                activeOpacity={0.8}
                onPress={() => openPage(key)}
                style={[styles.pageRow, index < PAGES.length - 1 && styles.separator]}
              >
                <Text style={styles.label}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <Text style={styles.company}>{t('company_name')}</Text>
      </ScrollView>
    </Header.Screen>
  );
}

export default AboutApp;

import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useColorScheme, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import Lists from '../../components/Lists';
import { Text } from '../../components/Text';
import serviceApi from '../../core/api/ServiceApiClass';
import { isTransportFailure } from '../../core/api/types';
import { COLORS } from '../../core/constants';
import { useTranslation } from '../../core/translations';
import { dark, light } from './styles';

type HomeAd = { id: number | string; name: string };

function readAds(data: unknown): HomeAd[] {
  const ads = (data as { ads?: unknown } | null)?.ads;
  if (!Array.isArray(ads)) {
    return [];
  }
  return ads.filter(
    (ad): ad is HomeAd =>
      typeof ad === 'object' &&
      ad !== null &&
      (typeof ad.id === 'number' || typeof ad.id === 'string') &&
      typeof ad.name === 'string',
  );
}

// Installed once the feed is laid out; the home tab press calls it.
const ListController = { scrollToTop: () => {} };

const AdRow = memo(function AdRow({ name }: { name: string }) {
  const styles = useColorScheme() === 'dark' ? dark : light;
  return <Text style={styles.item}>{name}</Text>;
});

// Stand-in for the home feed until its screen lands: the first page of ads by name.
function HomeScreen() {
  const styles = useColorScheme() === 'dark' ? dark : light;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const listRef = useRef<FlatList<HomeAd>>(null);
  const [ads, setAds] = useState<HomeAd[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    serviceApi.homeAds({}).then(
      (response) => {
        if (!active) {
          return;
        }
        if (isTransportFailure(response) || response.status >= 400) {
          setFailed(true);
        } else {
          setAds(readAds(response.data));
        }
      },
      () => active && setFailed(true),
    );
    return () => {
      active = false;
    };
  }, []);

  const onLayout = useCallback(() => {
    ListController.scrollToTop = () => {
      if (navigation.isFocused()) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    };
  }, [navigation]);

  useEffect(
    () => () => {
      ListController.scrollToTop = () => {};
    },
    [],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header.Wrapper style={styles.bar}>
        <Header.Title title="Movrix" />
      </Header.Wrapper>
      {failed ? (
        <Text testID="home-error" style={styles.notice}>
          {t('error.check_internet')}
        </Text>
      ) : null}
      {!ads && !failed ? <ActivityIndicator style={styles.loader} color={COLORS.main} /> : null}
      {ads ? (
        <Lists.List
          ref={listRef}
          testID="home-ads"
          data={ads}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AdRow name={item.name} />}
          onLayout={onLayout}
        />
      ) : null}
    </View>
  );
}

export const Home = Object.assign(HomeScreen, { ListController });

export default Home;

import axios from 'axios';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './components/Text';
import { config } from './core/config';

type HomeAd = { id: number; name: string };

// Stand-in root until the real root component lands: proves the bundle reaches the servers.
export default function App() {
  const [ads, setAds] = useState<HomeAd[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    axios
      .get<{ ads?: HomeAd[] }>(`${config.siteUrl}/api/v2/home`, { timeout: 60000 })
      .then((response) => {
        if (active) {
          setAds(Array.isArray(response.data.ads) ? response.data.ads : []);
        }
      })
      .catch(() => {
        if (active) {
          setFailed(true);
        }
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <Text style={styles.title}>Movrix</Text>
        {failed ? <Text testID="home-error">The ads could not be loaded.</Text> : null}
        {!ads && !failed ? <ActivityIndicator /> : null}
        {ads ? (
          <FlatList
            testID="home-ads"
            data={ads}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <Text style={styles.item}>{item.name}</Text>}
          />
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700', marginVertical: 12 },
  item: { fontSize: 15, paddingVertical: 8 },
});

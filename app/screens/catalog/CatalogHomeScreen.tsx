import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

function CatalogHome() {
  return <PlaceholderScreen title="Car catalog" />;
}

export const CatalogHomeScreen = Object.assign(CatalogHome, {
  navigationOptions: { animation: 'fade_from_bottom' } as NativeStackNavigationOptions,
});

export default CatalogHomeScreen;

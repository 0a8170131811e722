import { View } from 'react-native';

import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from '../styles';

// The comparison list comes with the comparison feature; until then the page stays empty.
export function ComparisonPage(_: { isLoaded: boolean }) {
  const styles = useSchemeStyles(light, dark);
  return <View testID="comparison-page" style={[styles.list, styles.placeholder]} />;
}

import { View } from 'react-native';

import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from '../styles';

export function SavedSearchesTab(_: { isLoaded: boolean }) {
  const styles = useSchemeStyles(light, dark);
  return <View testID="saved-searches-tab" style={[styles.list, styles.placeholder]} />;
}

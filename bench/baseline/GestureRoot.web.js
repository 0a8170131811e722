import { View } from 'react-native';

// A plain view on the browser, as the app's: no gesture library at start.
export function GestureRoot(props) {
  return <View {...props} />;
}

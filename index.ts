// The gesture library first, then the translations, then the app (which builds the store).
import 'react-native-gesture-handler';
import './app/core/translations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appIdentity } from './app/appIdentity';

// Expo's own registration serves the browser and Expo's native shell; the app's name serves a
// native side that starts the component by it.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);

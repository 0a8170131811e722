// Imports are required where first used, so what must run at start for its side effect is imported
// bare, in this order: the gesture library (the phone's only), the translations (the i18n instance and the date
// locale), the browser's colour-scheme override, which has to be in place before the first render
// subscribes to the scheme, and where the browser fetches the chat kit from. Then the app, which
// builds the store and starts the sagas.
import './app/core/platform/gestures';
import './app/core/translations';
import './app/core/platform/NativeUserInterfaceStyle';
import './app/root/navigation/chatKitSource';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appIdentity } from './app/appIdentity';

// Expo's own registration serves the browser and Expo's native shell; the app's name serves a
// native side that starts the component by it.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);

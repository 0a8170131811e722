// The phone's gestures need their root view above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

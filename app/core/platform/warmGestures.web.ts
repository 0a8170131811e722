// The gesture library's web handlers and the detector's parts load on the first detector's
// mount. A screen whose head holds the app's first detector (the ad's photo strip) imports this
// while the app is idle, so its head does not wait for them.
import 'react-native-gesture-handler/lib/module/web/Gestures';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useAnimatedGesture';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';

// The gesture library's web handlers and the detector's parts load on the first detector's
// mount; the photo strip's is the first in the app, so the ad's head would wait for them.
import 'react-native-gesture-handler/lib/module/web/Gestures';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useAnimatedGesture';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';

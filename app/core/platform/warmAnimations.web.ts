// Reanimated's web parts for layout animations and CSS load on the first animated view that uses
// them: on the ad screen, as its head is drawn and again as its sections come. A screen that
// opens with such views imports this while the app is idle.
import 'react-native-reanimated/lib/module/layoutReanimation/web/config';
import 'react-native-reanimated/lib/module/layoutReanimation/web/animationsManager';
import 'react-native-reanimated/lib/module/css/web';

// The phone's gesture library sets itself up before the first screen, as the app's does.
import 'react-native-gesture-handler';

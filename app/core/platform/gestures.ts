// The phone's gesture library sets itself up once, before the first screen.
import 'react-native-gesture-handler';

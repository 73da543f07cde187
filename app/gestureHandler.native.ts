// The gesture library sets itself up before the first screen on the phone.
import 'react-native-gesture-handler';

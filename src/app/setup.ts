// Loaded by the entry before anything else: the gesture system, the animation
// runtime and the native screen containers must be initialised before the first view.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { enableScreens } from 'react-native-screens';

enableScreens(true);

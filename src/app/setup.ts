// Loaded by the entry before anything else: the locale polyfills the translation
// library relies on, then the gesture system, the animation runtime and the native
// screen containers, which must be initialised before the first view.
import '../common/i18n/polyfills';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { enableScreens } from 'react-native-screens';

enableScreens(true);

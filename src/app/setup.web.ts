// Loaded by the entry before anything else. In the browser the gesture system and the
// animation runtime need no start-up of their own: they load with the first chunk that
// uses them, so the page's first scripts stay small. The locale polyfills come first.
import '../common/i18n/polyfills';
import { enableScreens } from 'react-native-screens';

enableScreens(true);

// What the browser build loads shortly after the splash, as one chunk: the home frame's
// screens, the app's floating layers and the design system's overlays. They are the
// parts that use the gesture system, the animation runtime and the sheet library, so
// those libraries sit in this chunk alone and not among the page's first scripts.
import * as overlayComponents from '../../design-system/overlays/overlayComponents';

export { BottomTabScreen } from './BottomTabScreen';
export { RejectedDashboardScreen } from './RejectedDashboardScreen';
export { AppLayers } from './overlays/AppLayers';
export { overlayComponents };

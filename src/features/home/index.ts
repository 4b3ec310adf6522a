// What the app and other features use of the home frame.
export { createBottomTabScreens } from './createBottomTabScreens';
export { AlwaysFixedTopBar, AlwaysFixedTopUIFromStore } from './overlays/AlwaysFixedTopBar';
export { APP_LAYER_EVENTS } from './overlays/appLayerEvents';
export { AppLayers } from './overlays/phoneAppLayers';
export { AppStatusBar, WrappedAppStatusBar } from './overlays/WrappedAppStatusBar';

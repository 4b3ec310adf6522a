// On a phone the whole app is one bundle, so the layers draw with the first frame.
export { AppLayers as DeferredAppLayers } from '../features/home';

// The phone draws the floating layers at once, from the app's first module.
export { AppLayers } from './AppLayers';

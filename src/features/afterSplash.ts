// What the browser build loads shortly after the splash, as one chunk: the screens the
// landing hands over to (beginning, login, the home frame), the splash's covers for a
// start-up that cannot go on, the restricted-account bar, the app's floating layers, the
// design system's overlays, and the screen groups a person reaches from the first screens
// (sign-up, identity verification, password recovery, maintenance, the in-app browser and the
// reward panel).
// The layers and overlays use the gesture system, the animation runtime and the sheet
// library, so those libraries sit in this chunk alone and not among the page's first
// scripts. The groups travel together because the export puts whatever two chunks share
// into a chunk that every page loads up front.
import * as overlayComponents from '../design-system/overlays/overlayComponents';
import * as kycScreens from './onboarding/kyc/kycScreens';
import * as landingScreens from './onboarding/landingScreens';
import * as splashCovers from './onboarding/splash/splashCovers';
import * as signUpScreens from './onboarding/signUp/signUpScreens';
import * as miscScreens from './rewards/miscScreens';
import * as rewardScreens from './rewards/rewardScreens';
import * as settingsScreens from './settings/settingsScreens';

export { BottomTabScreen } from './home/BottomTabScreen';
export { RejectedDashboardScreen } from './home/RejectedDashboardScreen';
export { AppLayers } from './home/overlays/AppLayers';
export { RestrictedBar } from './home/overlays/RestrictedBar';
export {
  kycScreens,
  landingScreens,
  miscScreens,
  overlayComponents,
  rewardScreens,
  settingsScreens,
  signUpScreens,
  splashCovers,
};

// What the browser build loads shortly after the splash, as one chunk: the screens the
// landing hands over to (beginning, login, the home frame), the splash's covers for a
// start-up that cannot go on, the restricted-account bar, the app's floating layers, the
// design system's overlays, and the screen groups a person reaches from the first screens
// (sign-up, identity verification, password recovery, maintenance, the in-app browser,
// the reward panel, the membership panel, the product screens, the settings screens and
// the raffle list).
// The layers and overlays use the gesture system, the animation runtime and the sheet
// library, so those libraries sit in this chunk alone and not among the page's first
// scripts. The groups travel together because the export puts whatever two chunks share
// into a chunk that every page loads up front. A new screen group is one re-exporting
// module, listed here and handed to its factory by the app (afterSplashGroups.ts).
import * as overlayComponents from '../design-system/overlays/overlayComponents';
import * as homeScreens from '../features/home/homeScreens';
import * as investmentScreens from '../features/investment/investmentScreens';
// The lottery.
import * as lotteryScreens from '../features/marketplace/lotteryScreens';
import * as kycScreens from '../features/onboarding/kyc/kycScreens';
import * as landingScreens from '../features/onboarding/landingScreens';
import * as splashCovers from '../features/onboarding/splash/splashCovers';
import * as signUpScreens from '../features/onboarding/signUp/signUpScreens';
import * as zefaScreens from '../features/membership/zefaScreens';
import * as marketplaceScreens from '../features/marketplace/marketplaceScreens';
import * as miscScreens from '../features/rewards/miscScreens';
import * as rewardScreens from '../features/rewards/rewardScreens';
import * as settingsScreens from '../features/settings/settingsScreens';
// The delete-account flow, opened from the account-and-security screen.
import * as deleteAccountScreens from '../features/settings/deleteAccountScreens';

export { AppLayers } from '../features/home/overlays/AppLayers';
export { RestrictedBar } from '../features/home/overlays/RestrictedBar';
export {
  homeScreens,
  investmentScreens,
  kycScreens,
  landingScreens,
  lotteryScreens,
  marketplaceScreens,
  miscScreens,
  overlayComponents,
  rewardScreens,
  settingsScreens,
  signUpScreens,
  splashCovers,
  zefaScreens,
  deleteAccountScreens,
};

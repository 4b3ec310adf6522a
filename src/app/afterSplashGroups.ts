import { lazyComponent, lazyScreenGroup } from '../common/components/lazyComponent';

/**
 * The chunk that follows the splash (afterSplash.ts). This is the one place that loads
 * it: each screen group, the splash's covers and the restricted-account bar come from
 * here, handed to the feature that draws them, so that no feature names the chunk.
 */
export const loadAfterSplash = () => import('./afterSplash');

/** Each screen group of the chunk, as its factory takes it. */
export const afterSplashGroups = {
  home: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.homeScreens)),
  investment: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.investmentScreens)),
  kyc: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.kycScreens)),
  landing: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.landingScreens)),
  misc: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.miscScreens)),
  reward: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.rewardScreens)),
  zefa: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.zefaScreens)),
  settings: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.settingsScreens)),
  signUp: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.signUpScreens)),
  lottery: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.lotteryScreens)),
  marketplace: lazyScreenGroup(() => loadAfterSplash().then((chunk) => chunk.marketplaceScreens)),
  deleteAccount: lazyScreenGroup(() =>
    loadAfterSplash().then((chunk) => chunk.deleteAccountScreens),
  ),
};

/** What the splash draws over its logo only when the start-up cannot go on. */
export const loadSplashCovers = () => loadAfterSplash().then((chunk) => chunk.splashCovers);

/** No account is known to be restricted before the landing has ended. */
export const LazyRestrictedBar = lazyComponent(
  () => loadAfterSplash().then((chunk) => chunk.RestrictedBar),
  { fallback: null },
);

/** Readies every group's screens, so that the first one drawn of each shows at once. */
export function preloadAfterSplashGroups(): void {
  for (const group of Object.values(afterSplashGroups)) group.preload();
}

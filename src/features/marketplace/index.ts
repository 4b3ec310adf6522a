// What the app uses of the marketplace: its screen groups.
export { createLotteryScreens } from './createLotteryScreens';
export { createMarketplaceScreens } from './createMarketplaceScreens';

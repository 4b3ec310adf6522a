// What the app and other features use of the rewards: their screen groups.
export { createMiscScreens } from './createMiscScreens';
export { createRewardScreens } from './createRewardScreens';

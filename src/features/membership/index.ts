// What the app uses of the membership: its screen group.
export { createZEFAScreens } from './createZEFAScreens';

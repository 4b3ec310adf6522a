// In the browser the floating layers come with the chunk that follows the splash, which
// the app loads itself; naming them here would put them and the libraries they draw with
// among the page's first scripts.
export const AppLayers = undefined;

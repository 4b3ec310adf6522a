import { Linking } from 'react-native';

/** The platform's link service. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page in the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The URL that launched the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Follows the URLs delivered while the app runs; returns the function that stops. */
export function addURLListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The system itself hands the app's own links back to it: nothing to set up. */
export function setAppLinkScheme(_scheme: string): void {}

import { Platform } from 'react-native';

import { recordPlatformCall } from '../calls';

/**
 * Browser and Jest form of the link service. Nothing is opened (nothing leaves the
 * machine): every request is recorded. A link of the app's own scheme is handed
 * back to the app's URL listeners, as the phone's system does when the app opens
 * its own link. In the browser the page's address is the launch URL when it names
 * a path or a query; the launch URL, which addresses "can be opened" and delivered
 * URLs are also test controls.
 */
type URLListener = (url: string) => void;

let canOpen: (url: string) => boolean = () => true;
let initialURL: string | null | undefined;
let failure: Error | null = null;
let appLinkScheme: string | undefined;
const listeners = new Set<URLListener>();

function schemeOf(url: string): string | undefined {
  const separator = url.indexOf('://');
  return separator > 0 ? url.slice(0, separator).toLowerCase() : undefined;
}

function deliver(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return canOpen(url);
}

export async function openURL(url: string): Promise<void> {
  recordPlatformCall('linking', 'openURL', url);
  if (failure) throw failure;
  if (appLinkScheme !== undefined && schemeOf(url) === appLinkScheme) {
    // The system hands the link over after the opener's own step, never within it.
    void Promise.resolve().then(() => deliver(url));
  }
}

export async function openSettings(): Promise<void> {
  recordPlatformCall('linking', 'openSettings');
  if (failure) throw failure;
}

/** The page's address, when the page was opened at an address beyond the app's root. */
function pageAddress(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { href: string; pathname: string; search: string } })
    .location;
  if (!location) return null;
  const atRoot = (location.pathname === '/' || location.pathname === '') && location.search === '';
  return atRoot ? null : location.href;
}

export async function getInitialURL(): Promise<string | null> {
  return initialURL === undefined ? pageAddress() : initialURL;
}

export function addURLListener(listener: URLListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's own URL scheme, whose links `openURL` hands back to the listeners. */
export function setAppLinkScheme(scheme: string): void {
  appLinkScheme = scheme.toLowerCase();
}

/** Test control: which addresses the system claims to open (`null`: every one). */
export function setCanOpenURLForTesting(answer: ((url: string) => boolean) | null): void {
  canOpen = answer ?? (() => true);
}

/** Test control: `openURL` and `openSettings` fail with this error (`null`: they succeed). */
export function setLinkingFailureForTesting(error: Error | null): void {
  failure = error;
}

/** Test control: the URL that launched the app (`undefined`: the page's address, as at first). */
export function setInitialURLForTesting(url: string | null | undefined): void {
  initialURL = url;
}

/** Test control: deliver a URL as if the system handed it to the running app. */
export function emitURLForTesting(url: string): void {
  deliver(url);
}

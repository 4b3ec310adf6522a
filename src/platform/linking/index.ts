import { recordPlatformCall } from '../calls';

/**
 * Browser and Jest form of the link service. Nothing is opened (nothing leaves the
 * machine): every request is recorded. Which addresses "can be opened", the launch
 * URL and delivered URLs are test controls.
 */
type URLListener = (url: string) => void;

let canOpen: (url: string) => boolean = () => true;
let initialURL: string | null = null;
let failure: Error | null = null;
const listeners = new Set<URLListener>();

export async function canOpenURL(url: string): Promise<boolean> {
  return canOpen(url);
}

export async function openURL(url: string): Promise<void> {
  recordPlatformCall('linking', 'openURL', url);
  if (failure) throw failure;
}

export async function openSettings(): Promise<void> {
  recordPlatformCall('linking', 'openSettings');
  if (failure) throw failure;
}

export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}

export function addURLListener(listener: URLListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: which addresses the system claims to open (`null`: every one). */
export function setCanOpenURLForTesting(answer: ((url: string) => boolean) | null): void {
  canOpen = answer ?? (() => true);
}

/** Test control: `openURL` and `openSettings` fail with this error (`null`: they succeed). */
export function setLinkingFailureForTesting(error: Error | null): void {
  failure = error;
}

/** Test control: the URL that launched the app. */
export function setInitialURLForTesting(url: string | null): void {
  initialURL = url;
}

/** Test control: deliver a URL as if the system handed it to the running app. */
export function emitURLForTesting(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

import type { DynamicLink, DynamicLinkListener } from './types';

export type { DynamicLink, DynamicLinkListener } from './types';

/**
 * Browser and Jest form of the dynamic-link source. Like the phone's, it yields
 * no links of its own (the service has been shut down); tests may hand it some.
 */
let initialLink: DynamicLink | null = null;
const listeners = new Set<DynamicLinkListener>();

export async function getInitialLink(): Promise<DynamicLink | null> {
  return initialLink;
}

export function onLink(listener: DynamicLinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: the dynamic link that launched the app (`null`: none). */
export function setInitialDynamicLinkForTesting(link: DynamicLink | null): void {
  initialLink = link;
}

/** Test control: a dynamic link arrives while the app runs. */
export function emitDynamicLinkForTesting(link: DynamicLink): void {
  for (const listener of [...listeners]) listener(link);
}

import type { DynamicLink, DynamicLinkListener } from './types';

export type { DynamicLink, DynamicLinkListener } from './types';

/**
 * Short links of the dynamic-link service. That service has been shut down and no
 * current SDK exists, so on phones no dynamic link ever arrives: the app's own
 * links reach it through the link service instead.
 */

export async function getInitialLink(): Promise<DynamicLink | null> {
  return null;
}

export function onLink(_listener: DynamicLinkListener): () => void {
  return () => undefined;
}

import * as dynamicLinks from '../../platform/dynamicLinks';
import { warn } from '../logger';

export type { DynamicLink } from '../../platform/dynamicLinks';

/**
 * Gives the handler the dynamic link that opened the app (or nothing), then every
 * new one; a rejected handler is only logged. Returns the function that stops.
 */
export function onInitAndNewDynamicLink(
  handler: (link: dynamicLinks.DynamicLink | undefined) => Promise<unknown>,
): () => void {
  let stopped = false;
  const run = (link: dynamicLinks.DynamicLink | null | undefined) => {
    if (stopped) return;
    handler(link ?? undefined).catch((error: unknown) =>
      warn('onInitAndNewDynamicLink handler error', error),
    );
  };
  dynamicLinks
    .getInitialLink()
    .then(run, (error: unknown) => warn('onInitAndNewDynamicLink getInitialLink error', error));
  const unsubscribe = dynamicLinks.onLink(run);
  return () => {
    stopped = true;
    unsubscribe();
  };
}

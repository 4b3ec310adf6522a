import { recordPlatformCall } from '../calls';
import type { ShareContent } from './types';

export type { ShareContent } from './types';

let failure: Error | null = null;

/** Browser and Jest form: nothing is shared off the machine; each request is recorded. */
export async function share(content: ShareContent): Promise<void> {
  recordPlatformCall('share', 'share', { ...content });
  if (failure) throw failure;
}

/** Test control: the share sheet fails with this error (`null`: it opens). */
export function setShareFailureForTesting(error: Error | null): void {
  failure = error;
}

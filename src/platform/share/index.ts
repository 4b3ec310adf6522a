import { recordPlatformCall } from '../calls';
import type { CaptureOptions, ShareContent } from './types';

export type { CaptureOptions, ShareContent } from './types';

let failure: Error | null = null;
let captureFailure: Error | null = null;

/** A 1 × 1 white JPEG: the browser and Jest capture nothing of the screen. */
export const PLACEHOLDER_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** Browser and Jest form: nothing is shared off the machine; each request is recorded. */
export async function share(content: ShareContent): Promise<void> {
  recordPlatformCall('share', 'share', { ...content });
  if (failure) throw failure;
}

/** Browser and Jest form: a placeholder picture, recorded like a share. */
export async function captureView(options: CaptureOptions): Promise<string> {
  recordPlatformCall('share', 'captureView', { ...options });
  if (captureFailure) throw captureFailure;
  return PLACEHOLDER_JPEG;
}

/** Test control: the share sheet fails with this error (`null`: it opens). */
export function setShareFailureForTesting(error: Error | null): void {
  failure = error;
}

/** Test control: the capture fails with this error (`null`: it succeeds). */
export function setCaptureFailureForTesting(error: Error | null): void {
  captureFailure = error;
}

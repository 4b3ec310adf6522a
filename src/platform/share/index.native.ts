import { Share } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import type { CaptureOptions, ShareContent } from './types';

export type { CaptureOptions, ShareContent } from './types';

/**
 * Opens the system share sheet; rejects when it fails (a dismissal is no failure here).
 * A picture goes as the shared address, the message beside it.
 */
export async function share({ title, message, url, image }: ShareContent): Promise<void> {
  await Share.share(
    { title, message: message ?? '', url: image ?? url },
    { dialogTitle: title, subject: title },
  );
}

/** The whole screen as a JPEG data address. */
export function captureView({ quality }: CaptureOptions): Promise<string> {
  return captureScreen({ format: 'jpg', quality, result: 'data-uri' });
}

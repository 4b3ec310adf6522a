import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** Opens the system share sheet; rejects when it fails (a dismissal is no failure here). */
export async function share({ title, message, url }: ShareContent): Promise<void> {
  await Share.share({ title, message: message ?? '', url }, { dialogTitle: title, subject: title });
}

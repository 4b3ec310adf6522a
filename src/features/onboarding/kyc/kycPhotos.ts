import { warn } from '../../../core/logger';
import type { ProcessedPhoto } from '../../../common/idCard';
import { deleteIDCardPhoto } from '../../../common/idCard';

/** The two sides of the ID card; the names key the photos, the upload addresses and the texts. */
export type KYCUploadType = 'bot_id_front' | 'bot_id_back';

export const KYC_UPLOAD_TYPES: readonly KYCUploadType[] = ['bot_id_front', 'bot_id_back'];

/** The photos of the form, by side. */
export type KYCFormImages = Partial<Record<KYCUploadType, ProcessedPhoto>>;

/**
 * Deletes an ID-card photo that is no longer needed. These are identity documents:
 * none is kept past its use. A failure is only logged.
 */
export function discardPhoto(photo: ProcessedPhoto | undefined): void {
  if (!photo) return;
  deleteIDCardPhoto(photo).catch((error: unknown) => warn('deleteIDCardPhoto error', error));
}

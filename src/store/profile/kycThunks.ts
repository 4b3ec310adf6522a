import { createApiThunk } from '../records/apiThunk';
import { skipKYC, startKYC, submitKYC } from './kycAPI';
import { uploadDocument } from './uploadDocument';

/** Local file addresses of the two ID-card photos. */
export type KYCPhotos = { bot_id_front: string; bot_id_back: string };

export const skipKYCThunk = createApiThunk('skipKYC', () => skipKYC(), {
  warnText: 'skipKYCThunk error',
});

/**
 * Starts a KYC session, puts both photos at the addresses it hands out (at the
 * same time) and submits only when both uploads succeeded. It settles only once
 * both uploads have: the caller deletes the photos then, and an upload still
 * running may be reading its file.
 */
export const submitKYCThunk = createApiThunk(
  'submitKYC',
  async (photos: KYCPhotos) => {
    const addresses = await startKYC();
    const uploads = await Promise.allSettled([
      uploadDocument(addresses.bot_id_front, { uri: photos.bot_id_front }),
      uploadDocument(addresses.bot_id_back, { uri: photos.bot_id_back }),
    ]);
    for (const upload of uploads) {
      if (upload.status === 'rejected') throw upload.reason;
    }
    await submitKYC();
  },
  { warnText: 'submitKYCThunk error' },
);

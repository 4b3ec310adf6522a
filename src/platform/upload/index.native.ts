import type { UploadOptions, UploadReply } from './types';

export type { UploadOptions, UploadReply } from './types';

/**
 * Sends a local file's bytes as the body of an HTTP PUT with exactly the given
 * headers. The file is read through the platform's fetch, which serves "file://"
 * (and the Android "content://") addresses from the device; a bare absolute path
 * is read as a "file://" address.
 */
/**
 * Reads the reply to its end: a reply left unread is cancelled, and the browser then
 * reports the upload as aborted even when the service took it. The status alone
 * decides the outcome, so a body that cannot be read changes nothing.
 */
async function drain(response: Response): Promise<void> {
  try {
    await response.arrayBuffer();
  } catch {
    // The status has arrived; the rest of the reply is of no use.
  }
}

export async function uploadFile(
  url: string,
  filePath: string,
  { headers }: UploadOptions,
): Promise<UploadReply> {
  const source = await fetch(filePath.startsWith('/') ? `file://${filePath}` : filePath);
  const body = await source.blob();
  const response = await fetch(url, { method: 'PUT', headers, body });
  await drain(response);
  return { status: response.status };
}

import type { UploadOptions, UploadReply } from './types';

export type { UploadOptions, UploadReply } from './types';

/**
 * Sends a local file's bytes as the body of an HTTP PUT with exactly the given
 * headers. The file is read through the platform's fetch, which serves "file://"
 * (and the Android "content://") addresses from the device; a bare absolute path
 * is read as a "file://" address.
 */
export async function uploadFile(
  url: string,
  filePath: string,
  { headers }: UploadOptions,
): Promise<UploadReply> {
  const source = await fetch(filePath.startsWith('/') ? `file://${filePath}` : filePath);
  const body = await source.blob();
  const response = await fetch(url, { method: 'PUT', headers, body });
  return { status: response.status };
}

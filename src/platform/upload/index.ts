import { recordPlatformCall } from '../calls';
import type { UploadOptions, UploadReply } from './types';

export type { UploadOptions, UploadReply } from './types';

/**
 * Browser and Jest form. A browser has no file system: a photo arrives as an
 * address the browser itself can read (a "blob:" or "data:" address), which is
 * read with fetch. Tests put the bytes of a path in memory instead. The PUT itself
 * goes to the address given, with exactly the given headers.
 */
const files = new Map<string, Blob>();

async function readFile(filePath: string): Promise<Blob> {
  const stored = files.get(filePath);
  if (stored) return stored;
  const source = await fetch(filePath);
  return source.blob();
}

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
  recordPlatformCall('upload', 'uploadFile', url, filePath, headers);
  const body = await readFile(filePath);
  const response = await fetch(url, { method: 'PUT', headers, body });
  await drain(response);
  return { status: response.status };
}

/** Test control: the content of the file at this path (`null`: no such file). */
export function setFileForTesting(filePath: string, content: Blob | null): void {
  if (content) files.set(filePath, content);
  else files.delete(filePath);
}

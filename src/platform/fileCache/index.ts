import { recordPlatformCall } from '../calls';
import {
  DOWNLOAD_STOPPED,
  type DownloadJob,
  type DownloadStart,
  type FileCachePlatform,
} from './types';

export type { DownloadJob, DownloadStart, FileCachePlatform } from './types';
export { DOWNLOAD_STOPPED } from './types';

/**
 * Browser and Jest form: the caches directory is a map in memory (it lasts as long as
 * the page), downloads go through fetch, the digest is the browser's SubtleCrypto,
 * and an image view draws a stored file from a "blob:" address of its bytes.
 */
const CACHE_DIRECTORY = 'memory://caches';

const files = new Map<string, Blob>();
const displayAddresses = new Map<string, { blob: Blob; address: string }>();
const jobs = new Map<number, AbortController>();
let lastJobId = 0;
let digestFailure: Error | null = null;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function download(
  fromUrl: string,
  toPath: string,
  accept: (start: DownloadStart) => boolean,
): DownloadJob {
  recordPlatformCall('fileCache', 'download', fromUrl, toPath);
  lastJobId += 1;
  const jobId = lastJobId;
  const controller = new AbortController();
  jobs.set(jobId, controller);
  // A stop fails the job at once with DOWNLOAD_STOPPED, as the phone's does, whether
  // or not the fetch in use gives up its body when told to.
  const stopped = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error(DOWNLOAD_STOPPED)), {
      once: true,
    });
  });
  const promise = (async () => {
    try {
      const response = await Promise.race([fetch(fromUrl, { signal: controller.signal }), stopped]);
      const start = { status: response.status, headers: headersOf(response) };
      if (!accept(start)) {
        controller.abort();
        throw new Error(DOWNLOAD_STOPPED);
      }
      // Nothing is written until every byte has arrived: a cut download leaves no file.
      const body = await Promise.race([response.blob(), stopped]);
      if (controller.signal.aborted) throw new Error(DOWNLOAD_STOPPED);
      files.set(toPath, body);
      return start;
    } finally {
      jobs.delete(jobId);
    }
  })();
  return { jobId, promise };
}

export const fileCachePlatform: FileCachePlatform = {
  cacheDirectory: () => CACHE_DIRECTORY,
  exists: async (path) => files.has(path),
  download,
  stopDownload(jobId) {
    jobs.get(jobId)?.abort();
  },
  async deleteFile(path) {
    recordPlatformCall('fileCache', 'deleteFile', path);
    files.delete(path);
  },
  async moveFile(from, to) {
    const file = files.get(from);
    if (!file) throw new Error(`no file at ${from}`);
    files.delete(from);
    files.set(to, file);
  },
  async sha256Hex(text) {
    if (digestFailure) throw digestFailure;
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
  displayURI(path) {
    const file = files.get(path);
    if (!file) return path;
    const shown = displayAddresses.get(path);
    if (shown?.blob === file) return shown.address;
    if (shown) URL.revokeObjectURL(shown.address);
    let address: string;
    try {
      address = URL.createObjectURL(file);
    } catch {
      // Jest runs React Native's URL, which cannot make "blob:" addresses.
      return path;
    }
    displayAddresses.set(path, { blob: file, address });
    return address;
  },
};

/** Test control: the stored file's bytes, or nothing. */
export function getCachedFileForTesting(path: string): Blob | undefined {
  return files.get(path);
}

/** Test control: every path that holds a file. */
export function listCachedFilesForTesting(): string[] {
  return [...files.keys()];
}

/** Test control: empties the caches directory, as the system's purge does. */
export function clearFileCacheForTesting(): void {
  files.clear();
  for (const { address } of displayAddresses.values()) URL.revokeObjectURL(address);
  displayAddresses.clear();
}

/** Test control: the digest fails with this error (`null`: it works again). */
export function setDigestFailureForTesting(error: Error | null): void {
  digestFailure = error;
}

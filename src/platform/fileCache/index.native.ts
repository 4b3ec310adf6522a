import * as Crypto from 'expo-crypto';
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  moveAsync,
  type DownloadResumable,
} from 'expo-file-system/legacy';

import {
  DOWNLOAD_STOPPED,
  type DownloadJob,
  type DownloadStart,
  type FileCachePlatform,
} from './types';

export type { DownloadJob, DownloadStart, FileCachePlatform } from './types';
export { DOWNLOAD_STOPPED } from './types';

/**
 * Phone form over the device's caches directory ("file://" addresses on both
 * platforms) and the native SHA-256. The platform's download reports its headers
 * only once it has ended, so a refused response is judged then; it was written to
 * the caller's temporary path, which the caller deletes.
 */
const jobs = new Map<number, DownloadResumable>();
let lastJobId = 0;

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

function download(
  fromUrl: string,
  toPath: string,
  accept: (start: DownloadStart) => boolean,
): DownloadJob {
  lastJobId += 1;
  const jobId = lastJobId;
  const task = createDownloadResumable(fromUrl, toPath);
  jobs.set(jobId, task);
  const promise = (async () => {
    try {
      const result = await task.downloadAsync();
      if (!result) throw new Error(DOWNLOAD_STOPPED);
      const start = { status: result.status, headers: lowerCaseHeaders(result.headers) };
      if (!accept(start)) throw new Error(DOWNLOAD_STOPPED);
      return start;
    } finally {
      jobs.delete(jobId);
    }
  })();
  return { jobId, promise };
}

export const fileCachePlatform: FileCachePlatform = {
  cacheDirectory: () => (cacheDirectory ?? '').replace(/\/+$/, ''),
  exists: async (path) => (await getInfoAsync(path)).exists,
  download,
  stopDownload(jobId) {
    void jobs.get(jobId)?.cancelAsync();
  },
  deleteFile: (path) => deleteAsync(path, { idempotent: true }),
  moveFile: (from, to) => moveAsync({ from, to }),
  sha256Hex: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
  displayURI: (path) => path,
};

import { warn, warnDev } from '../../core/logger';
import { DOWNLOAD_STOPPED, fileCachePlatform as platform } from '../../platform/fileCache';

/** The kinds of cached file. */
export enum FileCacheType {
  image = 0,
  json = 1,
}

/** The failures a caller is told of, as the error's message. */
export const FileCacheError = Object.freeze({
  hashFailed: 'HASH_FAILED',
  typeMismatch: 'TYPE_MISMATCH',
} as const);

export function getExtension(cacheType?: FileCacheType): string {
  if (cacheType === FileCacheType.image) return '.png';
  if (cacheType === FileCacheType.json) return '.json';
  return '';
}

/** Whether a response's Content-Type fits the kind asked for. */
export function matchesType(cacheType: FileCacheType | undefined, contentType?: string | null) {
  if (!contentType) return false;
  if (cacheType === FileCacheType.image) return contentType.includes('image');
  if (cacheType === FileCacheType.json) return contentType.includes('json');
  return false;
}

/** The kind an address's file extension suggests ("jpg", "jpeg", "png", "json"), or nothing. */
export function guessFileCacheType(url: string): FileCacheType | undefined {
  const path = url.split(/[?#]/)[0] ?? '';
  // The last dot must belong to the path, not to the host name.
  const afterHost = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const dot = afterHost.lastIndexOf('.');
  if (dot === -1) return undefined;
  const extension = afterHost.slice(dot + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg' || extension === 'png')
    return FileCacheType.image;
  if (extension === 'json') return FileCacheType.json;
  return undefined;
}

/**
 * Where the entry of an address and kind lives: the caches directory, "/", the
 * SHA-256 of the whole address in hexadecimal, and the kind's extension. Nothing for
 * an empty digest; rejects with "HASH_FAILED" when the digest fails.
 */
export async function getFilesystemURI(
  fromUrl: string,
  cacheType?: FileCacheType,
): Promise<string | undefined> {
  let digest: string;
  try {
    digest = await platform.sha256Hex(fromUrl);
  } catch {
    throw new Error(FileCacheError.hashFailed);
  }
  if (!digest) return undefined;
  return `${platform.cacheDirectory()}/${digest}${getExtension(cacheType)}`;
}

/** Downloads running, by entry path: a second request for the same entry joins the first. */
const downloads = new Map<string, Promise<string | undefined>>();
let lastTemporary = 0;

const isSuccess = (status: number) => status >= 200 && status < 300;

async function downloadIntoCache(
  fromUrl: string,
  cacheType: FileCacheType | undefined,
  path: string,
): Promise<string | undefined> {
  lastTemporary += 1;
  // Written beside the entry and moved there only once accepted: the entry's path
  // never holds a half-written or refused file.
  const temporary = `${path}.download-${lastTemporary}`;
  try {
    if (await platform.exists(path)) return path;
    let mismatch = false;
    const job = platform.download(fromUrl, temporary, ({ status, headers }) => {
      // A failed answer is no file at all, whatever its type: the next request tries again.
      if (!isSuccess(status)) return false;
      if (cacheType !== undefined && !matchesType(cacheType, headers['content-type'])) {
        mismatch = true;
        return false;
      }
      return true;
    });
    let status: number | undefined;
    try {
      ({ status } = await job.promise);
    } catch (error) {
      if (!mismatch && !(error instanceof Error && error.message === DOWNLOAD_STOPPED)) throw error;
    }
    if (mismatch) throw new Error(FileCacheError.typeMismatch);
    if (status === undefined || !isSuccess(status)) {
      throw new Error(`download refused: ${status ?? 'no status'}`);
    }
    await platform.moveFile(temporary, path);
    return path;
  } catch (error) {
    warnDev('downloadAndCacheFile', { error, fromUrl, cacheType });
    try {
      if (await platform.exists(temporary)) await platform.deleteFile(temporary);
    } catch (deleteError) {
      warn('downloadAndCacheFile delete error', deleteError);
    }
    if (error instanceof Error && error.message === FileCacheError.typeMismatch) throw error;
    return undefined;
  }
}

/**
 * The local path of the address's file, downloading it the first time. Resolves with
 * nothing when the download fails (an answer other than 2xx included: nothing is
 * kept, and the next request tries again); rejects with "HASH_FAILED" or, when a kind
 * is asked for and the response's Content-Type does not fit it, "TYPE_MISMATCH".
 */
export async function downloadAndCacheFile(
  fromUrl: string,
  cacheType?: FileCacheType,
): Promise<string | undefined> {
  const path = await getFilesystemURI(fromUrl, cacheType);
  if (!path) throw new Error(FileCacheError.hashFailed);
  const running = downloads.get(path);
  if (running) return running;
  const download = downloadIntoCache(fromUrl, cacheType, path).finally(() =>
    downloads.delete(path),
  );
  downloads.set(path, download);
  return download;
}

/** The address an image view draws a cached file from ("blob:" in the browser). */
export function getDisplayURI(path: string): string {
  return platform.displayURI(path);
}

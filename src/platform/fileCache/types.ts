/** How a download's response began: its status and its headers, names in lower case. */
export type DownloadStart = { status: number; headers: Record<string, string> };

export type DownloadJob = {
  jobId: number;
  /** Settles when the download ends: with how it began, or with the failure (a stop included). */
  promise: Promise<DownloadStart>;
};

/** The file system the file cache keeps its entries in, and the digest that names them. */
export type FileCachePlatform = {
  /** The caches directory, as the file operations and image views take it, without a final "/". */
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `fromUrl` into `toPath`. `accept` is asked when the response begins; when
   * it answers false the download stops there and the job fails.
   */
  download(fromUrl: string, toPath: string, accept: (start: DownloadStart) => boolean): DownloadJob;
  stopDownload(jobId: number): void;
  /** Deletes the file; nothing happens when there is none. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file over whatever is at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** The SHA-256 digest of the text (as UTF-8) in lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
  /** The address an image view draws the stored file from. */
  displayURI(path: string): string;
};

export const DOWNLOAD_STOPPED = 'DOWNLOAD_STOPPED';

/** The file cache's platform side, and the failure a stopped download ends with. */
export type FileCacheService = {
  fileCachePlatform: FileCachePlatform;
  DOWNLOAD_STOPPED: typeof DOWNLOAD_STOPPED;
};

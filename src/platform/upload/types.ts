/** What the upload host answered. */
export type UploadReply = { status: number };

export type UploadOptions = { headers: Record<string, string> };

export type UploadService = {
  /** Sends a local file's bytes as the body of an HTTP PUT with exactly the given headers. */
  uploadFile(url: string, filePath: string, options: UploadOptions): Promise<UploadReply>;
};

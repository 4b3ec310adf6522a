/** What the upload host answered. */
export type UploadReply = { status: number };

export type UploadOptions = { headers: Record<string, string> };

/** The pixel size of a picture. */
export type ImageSize = { width: number; height: number };

/** Reads the size of the picture at an address (a local file's or a remote one). */
export type ImageSizeService = {
  /** Rejects when the picture cannot be read. */
  getImageSize(uri: string): Promise<ImageSize>;
};

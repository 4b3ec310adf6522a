/** Pixel dimensions of an image. */
export type PixelSize = { width: number; height: number };

/** An image file the editor wrote, with its pixel size. */
export type ImageFile = PixelSize & { uri: string };

/** A rectangle of pixels, from the image's top-left corner. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The image operations the ID-card photos go through. Every file an operation
 * writes lands in the ID-photo folder of the cache directory ("id-card"), and
 * nothing there outlives its use: `deleteIDCardPhoto` after an upload, a cancel or a
 * re-shoot, `clearIDCardPhotos` at logout.
 */
export type ImageEditor = {
  /** The pixel size read from the file; rejects when it cannot be read. */
  readPixelSize(uri: string): Promise<PixelSize>;
  /** A new file: the image turned clockwise by `degrees`. */
  rotate(uri: string, degrees: number): Promise<ImageFile>;
  /** A new file: the rectangle cut out of the image. */
  crop(uri: string, rect: CropRect): Promise<ImageFile>;
  /** A new file: the image re-encoded as JPEG at `quality` (0 to 1) within `size`. */
  encodeJPEG(uri: string, quality: number, size: PixelSize): Promise<ImageFile>;
  /** The size of the file in bytes. */
  readByteSize(uri: string): Promise<number>;
  /** Moves a file the platform wrote elsewhere into the ID-photo folder; its new address. */
  keepAsIDCardPhoto(uri: string): Promise<string>;
  /** Deletes one photo of the ID-photo folder; anything outside it is left alone. */
  deleteIDCardPhoto(photo: { uri: string }): Promise<void>;
  /** Deletes every photo of the ID-photo folder. */
  clearIDCardPhotos(): Promise<void>;
};

/** The name of the ID-photo folder inside the cache directory. */
export const ID_CARD_FOLDER = 'id-card';

/** The image editor and the folder its ID photos live in. */
export type ImageEditorService = ImageEditor & {
  ID_CARD_FOLDER: typeof ID_CARD_FOLDER;
};

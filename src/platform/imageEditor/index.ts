/*
 * Picks the canvas editor or the in-memory one once, when the module loads, and exports its
 * functions under the same names, so callers need not know which one runs.
 */
import { Platform } from 'react-native';

import * as browser from './browserEditor';
import * as memory from './memoryEditor';
import type { ImageEditor } from './types';

export type { CropRect, ImageEditor, ImageFile, PixelSize } from './types';
export { ID_CARD_FOLDER } from './types';
export {
  MEMORY_CACHE_DIRECTORY,
  getImageFileForTesting,
  holdImageEditorForTesting,
  listIDCardPhotosForTesting,
  resetImageEditorForTesting,
  setImageEditorFailureForTesting,
  setImageFileForTesting,
  type ImageEditorMethod,
  type MemoryImage,
} from './memoryEditor';

/** The browser edits on a canvas; Jest keeps its pictures as records in memory. */
const editor: ImageEditor = Platform.OS === 'web' ? browser : memory;

/**
 * The functions are detached from their object here, so an editor's functions must not rely on
 * `this`.
 */
export const {
  readPixelSize,
  rotate,
  crop,
  encodeJPEG,
  readByteSize,
  keepAsIDCardPhoto,
  deleteIDCardPhoto,
  clearIDCardPhotos,
} = editor;

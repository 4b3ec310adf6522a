export {
  downloadAndCacheFile,
  FileCacheError,
  FileCacheType,
  getDisplayURI,
  getExtension,
  getFilesystemURI,
  guessFileCacheType,
  matchesType,
} from './fileCache';
export { CachedImage, type CachedImageProps } from './CachedImage';

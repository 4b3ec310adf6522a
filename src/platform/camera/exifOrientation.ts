import type { CameraOrientation } from './types';

/**
 * The orientation of a photo from its EXIF "Orientation" tag, which says how the
 * stored pixels must be turned to stand upright: 6 a quarter turn clockwise, 8 a
 * quarter turn counter-clockwise, 3 a half turn. Mirrored values count as their
 * unmirrored twins; an absent or unknown tag as upright.
 */
export function orientationFromExif(tag: unknown): CameraOrientation {
  switch (Number(tag)) {
    case 6:
    case 5:
      return 'landscape-left';
    case 8:
    case 7:
      return 'landscape-right';
    case 3:
    case 4:
      return 'portrait-upside-down';
    default:
      return 'portrait';
  }
}

import type { TextStyle } from 'react-native';

import { spacing } from '../../theme/spacing';

export type TextareaPresetOptions = {
  numberOfLines?: number;
  /** "big", "small" or a height in points; anything else is small. */
  viewHeight?: 'big' | 'small' | number;
};

const BIG_HEIGHT = 185;
const SMALL_HEIGHT = 105;

function heightOf(viewHeight: unknown): number {
  if (typeof viewHeight === 'number') return viewHeight;
  return viewHeight === 'big' ? BIG_HEIGHT : SMALL_HEIGHT;
}

/** Text field settings that make it a text area. */
export function createTextareaPreset({ numberOfLines, viewHeight }: TextareaPresetOptions = {}): {
  multiline: true;
  numberOfLines: number;
  style: TextStyle;
} {
  return {
    multiline: true,
    numberOfLines: numberOfLines ?? 4,
    // The phones' text areas keep their text off the edges by themselves; the browser's does not.
    style: {
      height: heightOf(viewHeight),
      textAlignVertical: 'top',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.xxs,
    },
  };
}

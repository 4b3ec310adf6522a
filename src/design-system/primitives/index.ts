export { Box, GHPressableBox, Image, PressableBox, TouchableBox } from './Box';
export type {
  BoxProps,
  GHPressableBoxProps,
  ImageProps,
  PressableBoxProps,
  TouchableBoxProps,
} from './Box';
export { Text, type TextProps } from './Text';
export { useTheme } from './useTheme';

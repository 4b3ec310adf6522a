// Tasu, the design system: the one module through which screens import it. Components
// and overlays join this list, in this order, as they are built.
export {
  Box,
  TouchableBox,
  PressableBox,
  GHPressableBox,
  Image,
  Text,
  useTheme,
} from './primitives';
export { ThemeProvider } from './theme/ThemeProvider';
export { textVariants } from './theme/textVariants';
export { ALLOW_FONT_SCALING, MAX_FONT_SIZE_MULTIPLIER } from './theme/fontScaling';
export { Icon } from './icons/Icon';
export type { IconSpec } from './icons/Icon';
export { FullScreenOverlay } from './overlays/FullScreenOverlay';
export { DismisserOverlay } from './overlays/DismisserOverlay';
export { Modal } from './overlays/Modal';
export { BottomSheet } from './overlays/BottomSheet';
export { Snackbar } from './overlays/Snackbar';
export { Tooltip, TooltipDirection } from './overlays/Tooltip';
export { NavigationBar } from './navigation/NavigationBar';
export * as navigationBarWidgets from './navigation/navigationBarWidgets';
export { SpannableText } from './text/SpannableText';

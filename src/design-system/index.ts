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
export { BulletButton } from './components/buttons/BulletButton';
export { TextButton } from './components/buttons/TextButton';
export { Checkbox, RadioButton } from './components/toggles/createToggle';
export { Switch } from './components/toggles/Switch';
export { TableRow } from './components/tableRow/TableRow';
export { TextField } from './components/textField/TextField';
export { CodeField } from './components/textField/CodeField';
export { ChatBubble, chatBubbleTextVariants } from './components/small/ChatBubble';
export { Skeleton } from './components/small/Skeleton';
export type { BulletButtonProps } from './components/buttons/BulletButton';
export type {
  BulletButtonColor,
  BulletButtonVariant,
} from './components/buttons/bulletButtonStyles';
export type { TextButtonProps } from './components/buttons/TextButton';
export type { ToggleProps } from './components/toggles/createToggle';
export type { SwitchProps } from './components/toggles/Switch';
export type { TableRowProps } from './components/tableRow/types';
export type { TextFieldProps } from './components/textField/TextField';
export type { CodeFieldProps } from './components/textField/CodeField';
export type { ChatBubbleProps } from './components/small/ChatBubble';
export type { SkeletonProps } from './components/small/Skeleton';
export {
  FullScreenOverlay,
  DismisserOverlay,
  Modal,
  BottomSheet,
  Snackbar,
  Tooltip,
} from './overlays/entry';
export { TooltipDirection } from './overlays/tooltipDirection';
export { NavigationBar } from './navigation/NavigationBar';
export * as navigationBarWidgets from './navigation/navigationBarWidgets';
export { SpannableText } from './text/SpannableText';

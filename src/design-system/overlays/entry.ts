// The overlays as the design system's module hands them out. On a phone they are the
// components themselves; the browser's form loads them on first use.
export { BottomSheet } from './BottomSheet';
export { DismisserOverlay } from './DismisserOverlay';
export { FullScreenOverlay } from './FullScreenOverlay';
export { Modal } from './Modal';
export { Snackbar } from './Snackbar';
export { Tooltip } from './Tooltip';

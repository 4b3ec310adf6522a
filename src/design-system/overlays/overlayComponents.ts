// The overlays in one module, which the browser build loads with the first overlay drawn.
export { BottomSheet } from './BottomSheet';
export { DismisserOverlay } from './DismisserOverlay';
export { FullScreenOverlay } from './FullScreenOverlay';
export { Modal } from './Modal';
export { Snackbar } from './Snackbar';
export { Tooltip } from './Tooltip';

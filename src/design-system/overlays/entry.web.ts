import { createLazy } from '../lazy/createLazy';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import type * as phoneForm from './entry';
import type { FullScreenOverlayHandle, FullScreenOverlayProps } from './FullScreenOverlay';
import { lazyOverlay } from './lazyOverlay';
import { loadOverlayComponents } from './overlayModule';
import type { ModalHandle, ModalProps } from './Modal';
import type { SnackbarHandle, SnackbarProps } from './Snackbar';
import type { TooltipHandle, TooltipProps } from './Tooltip';

// In the browser the overlays load when the first overlay is drawn, from the chunk the app
// names: the page's first scripts then hold neither the gesture system, the animation
// runtime nor the sheet library, which only the overlays (and the screens loaded later)
// use.
const load = loadOverlayComponents;

export const BottomSheet: typeof phoneForm.BottomSheet = lazyOverlay<
  BottomSheetHandle,
  BottomSheetProps
>(() => load().then((overlays) => overlays.BottomSheet), { methods: ['open', 'close'] });

export const DismisserOverlay = createLazy(
  () => load().then((overlays) => overlays.DismisserOverlay),
  null,
).Component as typeof phoneForm.DismisserOverlay;

export const FullScreenOverlay: typeof phoneForm.FullScreenOverlay = lazyOverlay<
  FullScreenOverlayHandle,
  FullScreenOverlayProps
>(() => load().then((overlays) => overlays.FullScreenOverlay), {
  methods: ['show', 'hide'],
  shown: { flag: 'shown', show: 'show', hide: 'hide' },
});

export const Modal: typeof phoneForm.Modal = lazyOverlay<ModalHandle, ModalProps>(
  () => load().then((overlays) => overlays.Modal),
  { methods: ['open', 'close'] },
);

export const Snackbar: typeof phoneForm.Snackbar = lazyOverlay<SnackbarHandle, SnackbarProps>(
  () => load().then((overlays) => overlays.Snackbar),
  { methods: ['showText', 'show', 'hide'] },
);

export const Tooltip: typeof phoneForm.Tooltip = lazyOverlay<TooltipHandle, TooltipProps>(
  () => load().then((overlays) => overlays.Tooltip),
  { methods: ['show', 'hide'], shown: { flag: 'shown', show: 'show', hide: 'hide' } },
);

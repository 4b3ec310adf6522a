/**
 * Stacking orders of the floating layers drawn through the portal host. Only their
 * sizes matter: a layer of higher order is drawn above every layer of lower order.
 */
export enum PortalOrder {
  Tooltip = 20,
  FullScreenOverlay = 21,
  BottomSheet = 23,
  Modal = 25,
  Snackbar = 30,
  AppLockOverlay = 100,
}

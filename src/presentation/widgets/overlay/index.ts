export {
  overlayController,
  closeCurrentRoute,
  closeCurrentRouteWith,
  hasOpenOverlay,
  CLOSE_ANIMATION_MS,
  type OverlayController,
  type OverlayRoute,
  type OverlaySnapshot,
} from './controller';
export { OverlayHost, useOverlaySnapshot } from './OverlayHost';
export { showBottomSheet, openDrawer } from './sheets';

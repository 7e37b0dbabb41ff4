export { LoadingOverlay } from './LoadingOverlay';
export { OfflineLayer } from './OfflineLayer';
export { overlayOffset } from './overlayOffset';

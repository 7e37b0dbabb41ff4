export { GuestPreview } from './GuestPreview';
export type { GuestPreviewOwnProps as GuestPreviewProps } from './GuestPreviewView';
export { fetchBinaryFile } from './fetchBinaryFile';

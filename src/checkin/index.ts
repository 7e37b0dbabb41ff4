import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { MainScanOnline } from './MainScanOnline/MainScanOnline';
import { PrintBadge } from './PrintBadge/PrintBadge';
import { ScanQR } from './ScanQR/ScanQR';
import { Signature } from './Signature/Signature';

// What the rest of the app uses of the check-in at the door: its screens and panels, and the check-in writes.
export const checkinScreens = { MainScanOnline } satisfies Partial<ScreenRegistry>;
export const checkinPanels = {
  ScanQR,
  PrintBadge,
  PrintBadgeAll: PrintBadge,
  Signature,
} satisfies Partial<PanelRegistry>;
export { createCheckin } from './actions/createCheckin';
export type { CheckinValues, CreateCheckinArgs } from './actions/createCheckin';
export { deleteCheckin } from './actions/deleteCheckin';
export { createSignatureImage } from './actions/createSignatureImage';
export type { SignatureUpload } from './actions/createSignatureImage';
export { GuestPreview, fetchBinaryFile } from './GuestPreview';
export type { GuestPreviewProps } from './GuestPreview';

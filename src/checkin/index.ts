// What the rest of the app uses of the check-in at the door.
export { createCheckin } from './actions/createCheckin';
export type { CheckinValues, CreateCheckinArgs } from './actions/createCheckin';
export { deleteCheckin } from './actions/deleteCheckin';
export { GuestPreview, fetchBinaryFile } from './GuestPreview';
export type { GuestPreviewProps } from './GuestPreview';

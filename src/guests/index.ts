/*
 * Forms the public face of the guests folder: it registers the folder's panels by name and
 * re-exports the guest writes with their argument types. Callers can import from here without
 * knowing how the actions are split into modules.
 */
import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { ExportData } from './ExportData';
import { ImportGuests } from './ImportGuests';
import { GuestCreate } from './GuestCreate';
import { GuestEdit } from './GuestEdit';

// What the rest of the app uses of the guest records: their panels and the guest writes.
export const guestsScreens = {} satisfies Partial<ScreenRegistry>;
/**
 * The keys are the names the panels are registered under, so they have to be keys of
 * PanelRegistry. `satisfies` checks that at compile time while the object keeps its own exact
 * type, which lists just these panels.
 */
export const guestsPanels = {
  ExportData,
  ImportGuests,
  GuestCreate,
  GuestEdit,
} satisfies Partial<PanelRegistry>;
export { createGuest } from './actions/createGuest';
export type { CreateGuestArgs } from './actions/createGuest';
export { createGuests } from './actions/createGuests';
export type { CreateGuestsArgs, TypedGuestData } from './actions/createGuests';
export type { NewGuestData } from './actions/NewGuestData';
export { editGuest } from './actions/editGuest';
export type { EditGuestArgs } from './actions/editGuest';
export { deleteGuest } from './actions/deleteGuest';
export type { DeleteGuestArgs } from './actions/deleteGuest';
export { createProfileImage, updateProfileImage } from './actions/profileImage';
export type { GuestPhoto, ProfileImagePayload } from './actions/profileImage';
export type { CustomValueEntry, GuestEditData } from './actions/GuestEditData';

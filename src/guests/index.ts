import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { ExportData } from './ExportData';
import { ImportGuests } from './ImportGuests';

// What the rest of the app uses of the guest records: their panels and the guest writes.
export const guestsScreens = {} satisfies Partial<ScreenRegistry>;
export const guestsPanels = {
  ExportData,
  ImportGuests,
} satisfies Partial<PanelRegistry>;
export { createGuest } from './actions/createGuest';
export type { CreateGuestArgs } from './actions/createGuest';
export { createGuests } from './actions/createGuests';
export type { CreateGuestsArgs, TypedGuestData } from './actions/createGuests';
export type { NewGuestData } from './actions/NewGuestData';

import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { ExportData } from './ExportData';

// What the rest of the app uses of the guest records: their panels and the guest writes.
export const guestsScreens = {} satisfies Partial<ScreenRegistry>;
export const guestsPanels = {
  ExportData,
} satisfies Partial<PanelRegistry>;

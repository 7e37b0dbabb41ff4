import type { PanelRegistry } from '../../../components/RightBar';
import { GuestSettingPlaceholder } from './GuestSettingPlaceholder';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import {
  EventCreatePlaceholder,
  EventEditPlaceholder,
  EventStatisticsPlaceholder,
  ExportDataPlaceholder,
  FiltersPlaceholder,
  GuestCreatePlaceholder,
  GuestEditPlaceholder,
  ImportGuestsPlaceholder,
  ManageColumnsPlaceholder,
  PrintBadgePlaceholder,
  ScanQRPlaceholder,
  SignaturePlaceholder,
  SupportPlaceholder,
} from './simplePanels';

/** Every panel type with its stand-in panel: the shell's own tests run on these. */
export const placeholderPanels: PanelRegistry = {
  EventCreate: EventCreatePlaceholder,
  EventEdit: EventEditPlaceholder,
  EventStatistics: EventStatisticsPlaceholder,
  GuestSetting: GuestSettingPlaceholder,
  Filters: FiltersPlaceholder,
  ManageColumns: ManageColumnsPlaceholder,
  GuestCreate: GuestCreatePlaceholder,
  GuestEdit: GuestEditPlaceholder,
  ImportGuests: ImportGuestsPlaceholder,
  ExportData: ExportDataPlaceholder,
  ScanQR: ScanQRPlaceholder,
  PrintBadge: PrintBadgePlaceholder,
  PrintBadgeAll: PrintBadgePlaceholder,
  Signature: SignaturePlaceholder,
  Profile: ProfilePlaceholder,
  Support: SupportPlaceholder,
};

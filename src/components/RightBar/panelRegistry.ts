import type { ComponentType } from 'react';
import type { PanelType } from './PanelType';
import type { PanelPropsByType } from './RightBarPanelProps';
import { GuestSettingPlaceholder } from './placeholders/GuestSettingPlaceholder';
import { ProfilePlaceholder } from './placeholders/ProfilePlaceholder';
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
} from './placeholders/simplePanels';

export type PanelRegistry = { [K in PanelType]: ComponentType<PanelPropsByType[K]> };

/** The panel component of each type; a feature replaces its line with its own panel. */
export const panelRegistry: PanelRegistry = {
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

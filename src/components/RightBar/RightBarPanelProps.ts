import type { AppNavigation } from '../../routes/types';
import type { ScreenProps } from '../ScreenProps';
import type { PanelType } from './PanelType';

/**
 * Closes the sheet. `clean` tells the host to drop what the panel worked on
 * (the selected guest, the search); it is always a real flag, never a press event.
 */
export type CloseBar = (clean: boolean) => void;

/** A guest row of the guest list as the filter panel counts it. */
export type GuestRow = Readonly<Record<string, unknown>>;

/** The openers a host hands to the guest-list options menu and the scan panel. */
export type PanelOpeners = {
  handleSupportWindow?: () => void;
  handleOpenScan?: () => void;
  handleEventStatistics?: () => void;
  handleManageColumns?: () => void;
  handleImportGuests?: () => void;
  handleExportData?: () => void;
  /** "PrintBadgeAll" when `all` is true, else the selected guest's "PrintBadge". */
  handlePrintBadge?: (all: boolean) => void;
  handleSignature?: () => void;
};

type WithClose<T> = { closeBar: CloseBar } & T;

/** What the host hands each panel, by its type. */
export type PanelPropsByType = {
  EventCreate: WithClose<{ screenProps: ScreenProps }>;
  EventEdit: WithClose<{ screenProps: ScreenProps }>;
  EventStatistics: WithClose<{ fullwidth: boolean }>;
  GuestSetting: WithClose<Omit<PanelOpeners, 'handleSignature'>>;
  Filters: WithClose<{
    onSetCheckFilter: (value: number) => void;
    onSetInvitationFilter: (value: number) => void;
    invitations: ReadonlyArray<GuestRow>;
  }>;
  ManageColumns: WithClose<object>;
  GuestCreate: WithClose<{ screenProps: ScreenProps; fullwidth: boolean; noAutoClose: boolean }>;
  GuestEdit: WithClose<{ screenProps: ScreenProps; fullwidth: boolean; navigation: AppNavigation }>;
  ImportGuests: WithClose<{ screenProps: ScreenProps; fullwidth: boolean }>;
  ExportData: WithClose<{ screenProps: ScreenProps; fullwidth: boolean }>;
  ScanQR: WithClose<{
    screenProps: ScreenProps;
    fullwidth: boolean;
    handleSignature?: () => void;
    handlePrintBadge?: (all: boolean) => void;
  }>;
  PrintBadge: WithClose<{ fullwidth: boolean; allGuest: boolean }>;
  PrintBadgeAll: WithClose<{ fullwidth: boolean; allGuest: boolean }>;
  Signature: WithClose<{ fullwidth: boolean; screenProps: ScreenProps }>;
  Profile: WithClose<{ screenProps: ScreenProps; fullwidth: boolean; navigation: AppNavigation }>;
  Support: WithClose<{ screenProps: ScreenProps; fullwidth: boolean }>;
};

export type PanelProps<K extends PanelType> = PanelPropsByType[K];

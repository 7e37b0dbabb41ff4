/** How a store update runs: in the background (FLEXIBLE) or blocking the app (IMMEDIATE). */
export type UpdateKind = 'FLEXIBLE' | 'IMMEDIATE';

/** Texts of the update dialog on platforms that show one instead of a store flow. */
export type UpdateDialogTexts = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
};

export type UpdateCheck =
  | { status: 'none' }
  | { status: 'available'; storeVersion: string; installedVersion: string }
  | { status: 'unavailable' };

export type UpdatesService = {
  /** Asks the store whether a newer version should be installed. */
  checkForUpdate(): Promise<UpdateCheck>;
  /** Starts the update; an IMMEDIATE one is forced where the platform shows a dialog. */
  startUpdate(kind: UpdateKind, dialog: UpdateDialogTexts): Promise<void>;
};

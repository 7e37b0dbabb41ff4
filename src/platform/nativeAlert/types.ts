/** The platform's own blocking message dialog with one OK button. */
export type NativeAlertService = {
  show(message: string): void;
};

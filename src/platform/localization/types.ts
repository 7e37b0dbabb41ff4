/** One of the device's preferred languages, as the system reports it. */
export type DeviceLocale = {
  /** The whole tag, such as "pt-BR" or "zh-Hant-TW". */
  languageTag: string;
  /** The language part alone, such as "pt"; null when the system gives none. */
  languageCode: string | null;
  isRightToLeft: boolean;
};

export type LocalizationService = {
  /** The device's preferred languages, most preferred first. */
  getPreferredLocales(): DeviceLocale[];
  /** Calls `listener` after the device's language settings have changed; returns the unsubscribe. */
  subscribeToLanguageChanges(listener: () => void): () => void;
  /** Forces the UI toolkit's layout direction (on native it may take effect at the next start). */
  setForcedRightToLeft(rightToLeft: boolean): void;
  /** The device's time-zone name, such as "Europe/Berlin"; "UTC" when the system names none. */
  getTimeZone(): string;
};

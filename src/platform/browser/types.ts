/** Opens addresses outside the app in the system browser (or mail and phone apps). */
export type BrowserService = {
  /**
   * Opens the address when it is an http(s), mailto or tel address and the
   * system can open it; resolves false otherwise, without showing anything.
   */
  openUrl(url: string): Promise<boolean>;
};

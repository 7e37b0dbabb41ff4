/**
 * sent: the document went to the print dialog; failed: it could not be
 * fetched or was no PDF document; unavailable: the platform has no printing.
 */
export type PrintOutcome = 'sent' | 'failed' | 'unavailable';

export type PrintService = {
  /**
   * Prints the PDF document at `url`. It is fetched with `headers`, so an
   * access token never has to go into the address.
   */
  printRemotePDF(url: string, headers: Readonly<Record<string, string>>): Promise<PrintOutcome>;
};

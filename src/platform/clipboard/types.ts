/** The system clipboard. */
export type ClipboardService = {
  /** Puts the text on the clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};

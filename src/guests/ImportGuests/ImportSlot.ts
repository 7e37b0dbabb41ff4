import type { MutableRefObject } from 'react';

/** Where the shown tab keeps its import entry point; the panel's Import link calls what it holds. */
export type ImportSlot = MutableRefObject<() => void>;

/** What the panel hands the tab that is shown. */
export type ImportTabProps = {
  typeImport: number;
  closeBar: (clean: boolean) => void;
  importFunction: ImportSlot;
};

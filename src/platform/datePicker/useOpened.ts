import { useState } from 'react';

/**
 * True while drawing the dialog the moment `isVisible` turns true (also at a
 * first drawing that is already visible). Its state is adjusted during that
 * drawing, so a dialog that resets on opening never shows the old values.
 */
export function useOpened(isVisible: boolean): boolean {
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible === isVisible) return false;
  setWasVisible(isVisible);
  return isVisible;
}

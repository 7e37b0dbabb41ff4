import { useCallback, useRef, useState } from 'react';
import type { PanelType } from './PanelType';

export const PANEL_SWITCH_DELAY_MS = 500;

export type PanelState = { isVisible: boolean; type: PanelType; fullwidth: boolean };

export type PanelSwitch = {
  panel: PanelState;
  /** Shows the panel at once; a visible panel's content is replaced in place. */
  openPanel(type: PanelType, fullwidth: boolean): void;
  /** Hides a visible panel and shows the new one 500 ms later; at once when none is visible. */
  switchPanel(type: PanelType, fullwidth: boolean): void;
  hidePanel(): void;
};

/** The three values a panel host owns, with its two kinds of opener. */
export function usePanelSwitch(initialType: PanelType): PanelSwitch {
  const [panel, setPanel] = useState<PanelState>({ isVisible: false, type: initialType, fullwidth: false });
  // The switch decides on the visibility as it is now, not as the last drawing saw it.
  const visible = useRef(false);

  const openPanel = useCallback(
    (type: PanelType, fullwidth: boolean) => {
      visible.current = true;
      setPanel({ isVisible: true, type, fullwidth });
    },
    [],
  );

  const hidePanel = useCallback(() => {
    visible.current = false;
    setPanel((current) => ({ ...current, isVisible: false }));
  }, []);

  const switchPanel = useCallback(
    (type: PanelType, fullwidth: boolean) => {
      if (!visible.current) {
        openPanel(type, fullwidth);
        return;
      }
      hidePanel();
      // Not cancelled: the new panel comes even if something else opened in the gap.
      setTimeout(() => openPanel(type, fullwidth), PANEL_SWITCH_DELAY_MS);
    },
    [hidePanel, openPanel],
  );

  return { panel, openPanel, switchPanel, hidePanel };
}

import type { ComponentType } from 'react';
import type { PanelType } from './PanelType';
import type { PanelPropsByType } from './RightBarPanelProps';
import { placeholderPanels } from './placeholders/placeholderPanels';
import { ScanQR } from '../../checkin/ScanQR/ScanQR';

export type PanelRegistry = { [K in PanelType]: ComponentType<PanelPropsByType[K]> };

/** The panel component of each type; a feature adds a line here to put its own panel over the stand-in. */
export const panelRegistry: PanelRegistry = {
  ...placeholderPanels,
  ScanQR,
};

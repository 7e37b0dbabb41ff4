import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { PanelType } from './PanelType';
import type { PanelPropsByType } from './RightBarPanelProps';

/** The panel component of each type. */
export type PanelRegistry = { [K in PanelType]: ComponentType<PanelPropsByType[K]> };

/**
 * The panels of every side-panel host below it. The composition root provides
 * the app's, so the kit never imports a feature's panel.
 */
export const PanelRegistryContext = createContext<PanelRegistry | null>(null);

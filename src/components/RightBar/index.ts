export { RightBar } from './RightBar';
export type { RightBarOwnProps } from './RightBarView';
export { PANEL_TYPES, isPanelType } from './PanelType';
export type { PanelType } from './PanelType';
export type { CloseBar, GuestRow, PanelOpeners, PanelProps, PanelPropsByType } from './RightBarPanelProps';
export { usePanelSwitch, PANEL_SWITCH_DELAY_MS } from './usePanelSwitch';
export type { PanelState, PanelSwitch } from './usePanelSwitch';
export { handleWidthBar, sheetLayout } from './sheetLayout';
export { panelRegistry } from './panelRegistry';

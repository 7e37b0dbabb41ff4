export { PanelTitleBar } from './PanelTitleBar';
export type { PanelTitleBarProps, PanelTitleEnd, PanelTitleLink } from './PanelTitleBar';

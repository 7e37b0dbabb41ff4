// The UI kit shared by the screens and panels.
export * from './theme';
export * from './accessibility';
export * from './buttons';
export * from './inputs';
export * from './notifications';
export * from './SelectMultiple';
export { Alert } from './Alert/Alert';
export type { AlertProps } from './Alert/Alert';
export { PanelTitleBar } from './PanelTitleBar';
export type { PanelTitleBarProps, PanelTitleEnd, PanelTitleLink } from './PanelTitleBar';

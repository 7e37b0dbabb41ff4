export { CustomHeader } from './CustomHeader';
export type { CustomHeaderOwnProps } from './CustomHeaderView';

export { Header } from './Header';
export type { HeaderOwnProps } from './HeaderView';
export { Marquee } from './Marquee';

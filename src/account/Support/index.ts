export { Support } from './Support';
export { SUPPORT_CLOSE_DELAY_MS } from './SupportView';

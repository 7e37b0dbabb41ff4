export { ActivityRelay } from './ActivityRelay';
export { InactivityDetector } from './InactivityDetector';
export type { ActivityRelayProps, InactivityDetectorProps } from './types';

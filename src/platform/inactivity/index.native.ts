export { InactivityDetector } from './InactivityDetector';
export type { InactivityDetectorProps } from './types';

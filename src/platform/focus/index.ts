export { FixedFrame, settleFocus } from './FixedFrame';
export type { FixedFrameProps } from './types';

export { NativeFixedFrame as FixedFrame, settleFocus } from './NativeFixedFrame';
export type { FixedFrameProps } from './types';

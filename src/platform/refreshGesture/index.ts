import type { RefreshGesture } from './types';

// A browser's list scrolls with the wheel or the scroll bar: nothing to pull.
export const refreshGesture: RefreshGesture = { pullToRefresh: false };
export type { RefreshGesture };

/*
 * Tells native screens that their lists can be pulled down to reload.
 */
import type { RefreshGesture } from './types';

export const refreshGesture: RefreshGesture = { pullToRefresh: true };
export type { RefreshGesture };

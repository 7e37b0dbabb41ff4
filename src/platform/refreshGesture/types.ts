/** How a list offers a reload of its contents. */
export type RefreshGesture = {
  /**
   * Whether the list can be pulled down to reload. Without the gesture
   * (a mouse has none) a screen shows a reload button instead.
   */
  pullToRefresh: boolean;
};

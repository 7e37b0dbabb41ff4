/** Platform values that the theme and the style sheets depend on. */
export type ThemePlatform = {
  /**
   * The platform whose design values apply: text families, the two
   * platform-dependent text sizes, the split-view threshold and the
   * "@media ios" / "@media android" blocks. Web takes Android's values.
   */
  os: 'ios' | 'android';
  /** Height of the system status bar above the app (0 on web). */
  statusBarHeight: number;
  /** A font family with the fallbacks the platform needs when it is missing. */
  fontFamily: (family: string) => string;
};

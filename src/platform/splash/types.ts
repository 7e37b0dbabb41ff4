export type SplashService = {
  /** Keeps the launch screen up until `hide` is called. */
  keepVisible(): void;
  hide(): void;
};

/** How a Facebook Login attempt ended. */
export type FacebookLoginResult =
  | { status: 'signedIn' }
  | { status: 'cancelled' }
  | { status: 'failed'; error: string }
  /** No Facebook app is configured for this build (or this platform has no login). */
  | { status: 'unavailable' };

/** A Graph answer: its JSON object, or a failure of any kind. */
export type FacebookGraphResult = { ok: true; data: Record<string, unknown> } | { ok: false };

export type FacebookService = {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token text of the current Facebook session, or null without one. */
  currentAccessToken(): Promise<string | null>;
  /** One Graph request for the signed-in user, e.g. "/me?fields=name,email". */
  graphRequest(path: string): Promise<FacebookGraphResult>;
};

import type { RootState } from '../store/types';
import { lastRow } from '../orm';

export type SignInTokens = { accessToken?: string; refreshToken?: string };

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The tokens of the current sign-in record, or null when there is no record. */
export function currentSignIn(state: RootState): SignInTokens | null {
  // The current sign-in record is the last Auth row.
  const user = lastRow<Record<string, unknown>>(state.entities.Auth);
  if (!user) return null;
  return {
    accessToken: textOrUndefined(user.accessToken),
    refreshToken: textOrUndefined(user.refreshToken),
  };
}

/**
 * Whether a request for the user may go out now: a sign-in record with an
 * access token exists. Work started for a sign-in that has since ended (a
 * timer, a pause) checks this before it sends, and drops what it would send.
 */
export function isSignedIn(state: RootState): boolean {
  return Boolean(currentSignIn(state)?.accessToken);
}

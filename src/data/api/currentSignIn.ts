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
 * The app's one test of a usable sign-in: the current sign-in record holds an
 * access token and is not the trace of a refused sign-in. The screens move
 * on by it, and a request for the user goes out only while it holds: work
 * started for a sign-in that has since ended (a timer, a pause) checks it
 * before it sends, and drops what it would send.
 */
export function isSignedIn(state: RootState): boolean {
  const user = lastRow<Record<string, unknown>>(state.entities.Auth);
  if (!user || (user.error !== undefined && user.error !== null)) return false;
  return textOrUndefined(user.accessToken) !== undefined;
}

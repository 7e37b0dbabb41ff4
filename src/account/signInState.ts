import { getAuthenticatedUser } from '../data/selectors';
import type { RootState } from '../data/store/types';

/** The current sign-in record as the forms see it. */
export type SignInRecord = { error?: unknown; [member: string]: unknown };

export function currentSignInRecord(state: RootState): SignInRecord | null {
  const record = getAuthenticatedUser(state) as SignInRecord | null | undefined;
  return record ?? null;
}

/** A failed attempt leaves a row that holds `error`; a sign-in record has none. */
export function signInError(record: SignInRecord | null): string | null {
  if (!record || !('error' in record) || record.error === undefined || record.error === null) return null;
  return String(record.error);
}

/*
 * Checks when the stored sign-in records count as signed in. Each case replays its records in
 * order as CREATE_AUTH actions, builds a root state from the resulting entities and asks
 * isSignedIn.
 */
import { CREATE_AUTH } from '../orm/actionTypes';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import { isSignedIn } from './currentSignIn';

const stateAfter = (...records: Record<string, unknown>[]) =>
  rootStateWith({ entities: entitiesAfter(records.map((payload) => ({ type: CREATE_AUTH, payload }))) });

describe('isSignedIn', () => {
  // A usable token alone is not enough: an error on the same record, or on a later one, makes the
  // answer false even though a token was stored before.
  it.each<[string, boolean, Record<string, unknown>[]]>([
    ['a record with an access token', true, [{ accessToken: 'a', refreshToken: 'r' }]],
    ['no record', false, []],
    ['the trace of a refused sign-in', false, [{ error: 'Wrong password' }]],
    ['a refused sign-in after a good one', false, [{ accessToken: 'a' }, { error: 'Wrong password' }]],
    ['a refusal that kept a token', false, [{ accessToken: 'a', error: 'Wrong password' }]],
    ['a record whose token is empty', false, [{ accessToken: '', refreshToken: 'r' }]],
    ['a record without a token', false, [{ userEmail: 'door@example.com' }]],
  ])('for %s is %p', (_case, expected, records) => {
    expect(isSignedIn(stateAfter(...records))).toBe(expected);
  });
});

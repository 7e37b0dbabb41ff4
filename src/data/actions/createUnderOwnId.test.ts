/*
 * Runs createUnderOwnId against hand-made answers and refusals, with no transport or store. The
 * table covers a create that succeeds and four ways a 409 can end, and the later tests check that
 * other failures still reject.
 */
import { ApiFailure } from '../api';
import { createUnderOwnId } from './createUnderOwnId';

const own = { eventUUID: 'e-1', title: 'Sent' };
/**
 * Returns a function, so the rejected promise exists only once the code calls it and is not left
 * unhandled while the table is built.
 */
const refused = (status: number) => () => Promise.reject(new ApiFailure(`Request failed with status ${status}`, { status, data: {} }));
const answered = (data: unknown) => () => Promise.resolve({ status: 200, data });

describe('createUnderOwnId', () => {
  it.each<[string, () => Promise<{ status: number; data: unknown }>, (() => Promise<{ status: number; data: unknown }>) | undefined, unknown]>([
    ['an accepted create gives the answer', answered({ eventUUID: 'e-1', title: 'Answer' }), undefined, { data: { eventUUID: 'e-1', title: 'Answer' }, existed: false }],
    ['"already exists" gives the service copy', refused(409), answered({ eventUUID: 'e-1', title: 'Copy' }), { data: { eventUUID: 'e-1', title: 'Copy' }, existed: true }],
    ['"already exists" with a failed read gives the own record', refused(409), refused(500), { data: own, existed: true }],
    ['"already exists" with a read answered without a record gives the own record', refused(409), answered(''), { data: own, existed: true }],
    ['"already exists" without a read gives the own record', refused(409), undefined, { data: own, existed: true }],
  ])('%s', async (_name, create, readBack, outcome) => {
    // The titles tell the sources apart: `Sent` is the own record, `Answer` the create's reply,
    // `Copy` the read-back.
    await expect(createUnderOwnId(create, own, readBack)).resolves.toEqual(outcome);
  });

  it.each([403, 400, 500])('leaves a refusal with status %i a failure', async (status) => {
    await expect(createUnderOwnId(refused(status), own)).rejects.toBeInstanceOf(ApiFailure);
  });

  it('leaves a lost connection a failure', async () => {
    // No status is given here, so the failure cannot count as a 409 and is thrown on.
    await expect(createUnderOwnId(() => Promise.reject(new ApiFailure('No answer from the service')), own)).rejects.toBeInstanceOf(ApiFailure);
  });
});

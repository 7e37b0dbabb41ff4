/*
 * Checks a key index built in time slices against one table of 600 guests, with a barcode as the
 * key. The tests drive `prepare` with a counting clock instead of real time, so where a slice
 * stops is fixed. They then change a guest and look it up through `first`, once after the slices
 * are finished and once in the middle of them.
 */
import { entitiesAfter } from '../orm/testing/entitiesAfter';
import type { EntityAction } from '../orm/testing/entitiesAfter';
import type { Invitation } from '../types';
import { RowKeyIndex } from './RowKeyIndex';
import { guestPayload } from './testing/guestFixtures';

const GUESTS = 600;
const start = entitiesAfter([
  { type: 'CREATE_EVENT', payload: { eventUUID: 'e1' } },
  {
    type: 'CREATE_INVITATIONS',
    payload: Array.from({ length: GUESTS }, (_, n) => guestPayload(`g${n}`, { barcode: `B${n}` })),
  },
]);
const update = (payload: Record<string, unknown>): EntityAction => ({ type: 'UPDATE_INVITATION', payload });
const byBarcode = () => new RowKeyIndex<Invitation, string>((guest) => (guest.barcode ? String(guest.barcode) : undefined));
/** A clock that moves on a millisecond at each look, so each slice indexes one stride of rows. */
const ticking = () => {
  let time = 0;
  return () => (time += 1);
};

describe('a key index made ahead in slices', () => {
  it('takes several slices, then finds every row, also after changes made meanwhile and since', () => {
    const index = byBarcode();
    const clock = ticking();
    let slices = 1;
    // With a budget of 1, a call stops after one stride of 256 rows: 256, then 512, then 600, so
    // the third call gives true and `slices` ends at 3.
    while (!index.prepare(start.Invitation, 1, clock)) slices += 1;
    expect(slices).toBeGreaterThan(1);

    const changed = entitiesAfter([update({ invitationUUID: 'g5', barcode: 'NEW' })], start);
    expect(index.first(changed.Invitation, 'B599')?.invitationUUID).toBe('g599');
    expect(index.first(changed.Invitation, 'NEW')?.invitationUUID).toBe('g5');
    expect(index.first(changed.Invitation, 'B5')).toBeUndefined();
  });

  it('gives the right rows to a lookup made before the index is done', () => {
    const index = byBarcode();
    expect(index.prepare(start.Invitation, 1, ticking())).toBe(false);
    const changed = entitiesAfter([update({ invitationUUID: 'g0', barcode: 'MOVED' })], start);
    // The first slice had already filed g0 under B0, so this lookup must drop the partial entries
    // before it indexes the changed table.
    expect(index.first(changed.Invitation, 'B0')).toBeUndefined();
    expect(index.first(changed.Invitation, 'MOVED')?.invitationUUID).toBe('g0');
    expect(index.first(changed.Invitation, `B${GUESTS - 1}`)?.invitationUUID).toBe(`g${GUESTS - 1}`);
    expect(index.prepare(changed.Invitation, 1, ticking())).toBe(true);
  });
});

/*
 * Checks the actions on the records around a guest: check-ins, custom values, their options, and
 * contacts. They come singly, by id for a deletion, or as lists of change items applied in order.
 * The tests run them through `entitiesAfter` and compare the rows left in the tables, links
 * included, since a link member such as `invitationId` is filled from the matching id of the
 * record.
 */
import { allRows, rowById } from '../tableReader';
import { entitiesAfter } from '../testing/entitiesAfter';
import type { EntityAction } from '../testing/entitiesAfter';

const act = (type: string, payload: unknown): EntityAction => ({ type, payload });
const ids = (rows: Array<Record<string, unknown>>, field: string) => rows.map((row) => row[field]);

describe('check-ins', () => {
  it('links a new check-in to its guest, in place, so that it is sent with its link', () => {
    const checkin = { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN', date: 5, byScan: true };
    // The link is written onto `checkin` itself before it is stored, which is why the row can be
    // compared with the same object afterwards.
    const state = entitiesAfter([act('CREATE_CHECKIN', checkin)]);
    expect(checkin).toMatchObject({ invitationId: 'g1' });
    expect(rowById(state.CheckIn, 'k1')).toEqual(checkin);
  });

  it('deletes a refused check-in; one the change feed already removed changes nothing', () => {
    let state = entitiesAfter([
      act('CREATE_CHECKIN', { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN' }),
      act('UPDATE_CHECKIN_CHANGE', [{ uuid: 'k1', removed: true }]),
    ]);
    // Taken after the change feed has removed `k1`, so the deletion below finds no row and must
    // hand back this same state.
    const before = state;
    state = entitiesAfter([act('DELETE_CHECKIN', 'k1')], state);
    expect(state).toBe(before);
  });

  it('applies check-in changes in order: a removal, then a stored entry with its link', () => {
    const state = entitiesAfter([
      act('CREATE_CHECKIN', { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN' }),
      act('UPDATE_CHECKIN_CHANGE', [
        { uuid: 'k1', removed: true, data: { invitationCheckinUUID: 'k1' } },
        { uuid: 'k2', data: { invitationCheckinUUID: 'k2', invitationUUID: 'g1', type: 'OUT' } },
        { uuid: 'k1', data: { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN' } },
      ]),
    ]);
    // `k1` comes last because it was deleted and stored anew; a mere merge would have kept it in
    // first place. Its first item also carries data, but `removed` takes precedence.
    expect(ids(allRows(state.CheckIn), 'invitationCheckinUUID')).toEqual(['k2', 'k1']);
    expect(allRows(state.CheckIn).every((row) => row.invitationId === 'g1')).toBe(true);
  });
});

describe('custom values and options', () => {
  it('stores options with their column link, and removes one by id', () => {
    const state = entitiesAfter([
      act('CREATE_CUSTOM_FIELDS', [
        { customFieldUUID: 'o1', headerUUID: 'h1', value: 'A' },
        { customFieldUUID: 'o2', headerUUID: 'h1', value: 'B' },
      ]),
      act('CREATE_CUSTOM_FIELD', { customFieldUUID: 't1', headerUUID: 'h2', textValue: 'note' }),
      act('REMOVE_CUSTOM_FIELD', 'o2'),
      act('REMOVE_CUSTOM_FIELD', 'absent'),
    ]);
    // `o2` is gone, and removing `absent` had no effect. `headerId` repeats the `headerUUID` of
    // the record, because these options arrive without a custom value around them.
    expect(allRows(state.CustomField)).toEqual([
      { customFieldUUID: 'o1', headerUUID: 'h1', value: 'A', headerId: 'h1' },
      { customFieldUUID: 't1', headerUUID: 'h2', textValue: 'note', headerId: 'h2' },
    ]);
  });

  it('stores a custom value with its nested option, the option linked by the value\'s column', () => {
    const value = {
      customFieldInvitationUUID: 'v1',
      invitationUUID: 'g1',
      headerUUID: 'h1',
      customFieldUUID: 'o1',
      value: 'A',
      customField: { customFieldUUID: 'o1', headerUUID: 'wrong', value: 'A' },
    };
    // The nested option is taken off the given object and stored as its own row. Its link comes
    // from the value's `headerUUID` `h1`, not from its own `wrong`.
    const state = entitiesAfter([act('CREATE_CUSTOM_INVITATION_FIELD', value)]);
    expect(value).not.toHaveProperty('customField');
    expect(rowById(state.CustomField, 'o1')).toMatchObject({ headerId: 'h1' });
    expect(rowById(state.CustomFieldInvitation, 'v1')).toEqual({
      customFieldInvitationUUID: 'v1',
      invitationUUID: 'g1',
      headerUUID: 'h1',
      customFieldUUID: 'o1',
      value: 'A',
      invitationId: 'g1',
      headerId: 'h1',
      customFieldId: 'o1',
    });
  });

  it('applies value and option changes in order, and removes a value by id', () => {
    const state = entitiesAfter([
      act('CREATE_CUSTOM_INVITATION_FIELD', { customFieldInvitationUUID: 'v1', invitationUUID: 'g1', headerUUID: 'h1', customFieldUUID: 'o1' }),
      act('CREATE_CUSTOM_INVITATION_FIELD', { customFieldInvitationUUID: 'v2', invitationUUID: 'g1', headerUUID: 'h1', customFieldUUID: 'o1' }),
      act('REMOVE_CUSTOM_INVITATION_FIELD', 'v2'),
      act('UPDATE_CUSTOM_FIELD_INVITATION_CHANGE', [
        { uuid: 'v1', data: { customFieldInvitationUUID: 'v1', customFieldUUID: 'o2' } },
        { uuid: 'v3', data: { customFieldInvitationUUID: 'v3', invitationUUID: 'g2', headerUUID: 'h1', customFieldUUID: 'o1' } },
        { uuid: 'v3', removed: true },
      ]),
      act('UPDATE_CUSTOM_FIELD_CHANGE', [
        { uuid: 'o2', data: { customFieldUUID: 'o2', headerUUID: 'h1', value: 'B' } },
        { uuid: 'o2', removed: true },
        { uuid: 'o3', data: { customFieldUUID: 'o3', headerUUID: 'h1' } },
      ]),
    ]);
    // The change for `v1` gives a new option but no guest or column, so `customFieldId` moves from
    // `o1` to `o2` and the other links stay. The later removal of option `o2` does not clear that
    // link. `v3` is stored and removed within one list.
    expect(allRows(state.CustomFieldInvitation)).toEqual([
      { customFieldInvitationUUID: 'v1', invitationUUID: 'g1', headerUUID: 'h1', customFieldUUID: 'o2', invitationId: 'g1', headerId: 'h1', customFieldId: 'o2' },
    ]);
    expect(allRows(state.CustomField)).toEqual([{ customFieldUUID: 'o3', headerUUID: 'h1', headerId: 'h1' }]);
  });
});

describe('contacts', () => {
  it('merges any part of a contact and applies contact changes in order', () => {
    const state = entitiesAfter([
      act('UPDATE_PROMOTER_CONTACT', { promoterContactUUID: 'c1', surname: 'Smith', baseImage: 'b64' }),
      act('UPDATE_PROMOTER_CONTACT', { promoterContactUUID: 'c1', profileImageUUID: null, baseImage: null }),
      act('UPDATE_PROMOTER_CONTACT_CHANGE', [
        { uuid: 'c1', data: { promoterContactUUID: 'c1', firstname: 'Ann' } },
        { uuid: 'c2', data: { promoterContactUUID: 'c2' } },
        { uuid: 'c2', removed: true },
        { uuid: 'c3' },
      ]),
    ]);
    // A null that is given overwrites, so `baseImage` loses `b64`, while `surname`, missing from
    // the later records, is kept. `c2` is stored and then removed, and `c3` has no data, so no row
    // is made for it.
    expect(allRows(state.PromoterContact)).toEqual([
      { promoterContactUUID: 'c1', surname: 'Smith', baseImage: null, profileImageUUID: null, firstname: 'Ann' },
    ]);
  });
});

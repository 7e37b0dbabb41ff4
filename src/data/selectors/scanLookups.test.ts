/*
 * Checks that finding a guest by barcode and a contact by number stays right when the tables
 * change between two lookups. Each case looks up once in the shared `start` tables, applies its
 * actions to them, and looks up again in the result. The cases cover values that are added,
 * changed, removed or shared by several rows, where table order decides.
 */
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import type { EntityAction } from '../orm/testing/entitiesAfter';
import { getPromoterContactByID } from './getPromoterContactByID';
import { getSelectedInvitationByBarcode } from './getSelectedInvitationByBarcode';
import { guestPayload } from './testing/guestFixtures';

/**
 * `twin-2` stands before the other twins but belongs to `e2`, so with `e1` opened it must be
 * passed over. The remaining two have equal barcodes once in lower case.
 */
const start = entitiesAfter([
  { type: 'CREATE_EVENT', payload: { eventUUID: 'e1' } },
  { type: 'CREATE_EVENT', payload: { eventUUID: 'e2' } },
  {
    type: 'CREATE_INVITATIONS',
    payload: [
      guestPayload('a', { barcode: 'AAA' }),
      guestPayload('b', { barcode: 'BBB' }),
      guestPayload('twin-2', { barcode: 'TWIN', eventUUID: 'e2' }),
      guestPayload('twin-1', { barcode: 'twin' }),
      guestPayload('twin-3', { barcode: 'Twin' }),
    ],
  },
  { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c-a', promoterContactId: '7' } },
  { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c-b', promoterContactId: 8 } },
]);

const update = (payload: Record<string, unknown>): EntityAction => ({ type: 'UPDATE_INVITATION', payload });
const contact = (payload: Record<string, unknown>): EntityAction => ({ type: 'UPDATE_PROMOTER_CONTACT', payload });

// Each lookup is made before and after the change, so the second one reads an index kept from the first.
describe('the scan lookups after a change', () => {
  // The barcodes to find are written in lower case because the lookup compares the given text as
  // it is with the stored one in lower case. In the case without actions, `twin` gives `twin-1`,
  // and removing that guest leaves `twin-3`.
  it.each<[string, EntityAction[], string, string | null]>([
    ['a new barcode', [update({ invitationUUID: 'a', barcode: 'NEW' })], 'new', 'a'],
    ['the old barcode of a guest given a new one', [update({ invitationUUID: 'a', barcode: 'NEW' })], 'aaa', null],
    ['a barcode taken away', [update({ invitationUUID: 'b', barcode: '' })], 'bbb', null],
    ['a removed guest', [{ type: 'REMOVE_INVITATION', payload: 'a' }], 'aaa', null],
    ['a guest moved to another event', [update({ invitationUUID: 'a', eventUUID: 'e2' })], 'aaa', null],
    ['the first of several guests with one barcode, by table order', [], 'twin', 'twin-1'],
    ['the next of them once the first has gone', [{ type: 'REMOVE_INVITATION', payload: 'twin-1' }], 'twin', 'twin-3'],
    ['a guest of a new page', [{ type: 'CREATE_INVITATIONS', payload: [guestPayload('n', { barcode: 'N1' })] }], 'n1', 'n'],
  ])('finds %s', (_case, actions, barcode, expected) => {
    const before = rootStateWith({ entities: start, selectedEvent: 'e1' });
    getSelectedInvitationByBarcode(before, barcode);
    const after = rootStateWith({ entities: entitiesAfter(actions, start), selectedEvent: 'e1' });
    expect(getSelectedInvitationByBarcode(after, barcode)?.invitationUUID ?? null).toBe(expected);
  });

  // Ids may be stored as text or as numbers: `0042x` is found by 42, and the text `7` of `c-a`
  // equals the number 7 given to `c-twin-3`. `c-a` wins as the earlier row until it is deleted.
  it.each<[string, EntityAction[], number, string | null]>([
    ['a contact id given later', [contact({ promoterContactUUID: 'c-twin-1', promoterContactId: '0042x' })], 42, 'c-twin-1'],
    ['a contact id changed', [contact({ promoterContactUUID: 'c-a', promoterContactId: 9 })], 7, null],
    ['the first in table order of two contacts with one id', [contact({ promoterContactUUID: 'c-twin-3', promoterContactId: 7 })], 7, 'c-a'],
    ['the other once the first was deleted', [
      contact({ promoterContactUUID: 'c-twin-3', promoterContactId: 7 }),
      { type: 'UPDATE_PROMOTER_CONTACT_CHANGE', payload: [{ uuid: 'c-a', removed: true }] },
    ], 7, 'c-twin-3'],
  ])('finds the contact of %s', (_case, actions, id, expected) => {
    // No opened event is given, as a contact is found by its number without one.
    getPromoterContactByID(rootStateWith({ entities: start }), id);
    const after = rootStateWith({ entities: entitiesAfter(actions, start) });
    expect(getPromoterContactByID(after, id)?.promoterContactUUID ?? null).toBe(expected);
  });
});

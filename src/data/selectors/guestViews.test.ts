/*
 * Checks the selectors that turn stored guest rows into what the screens show: one guest found by
 * contact or by barcode, a contact found by number, and the lists of main guests and of search
 * results. The tables are built by running actions through `entitiesAfter`, and `rootStateWith`
 * adds the opened event, so the reducers and the links between tables take part in the results.
 * Where several rows match, the expected one depends on the order in which the fixtures list them.
 */
import { entitiesReducer, rowById } from '../orm';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import type { RootState } from '../store/types';
import {
  getGuestsWithoutParent,
  getPromoterContactByID,
  getSearchInvitations,
  getSelectedInvitation,
  getSelectedInvitationByBarcode,
} from '.';
import { eventWithGuests, guestPayload } from './testing/guestFixtures';

// Jest lifts this call above the imports, so the selectors load with a `translate` that gives the
// key back and no test depends on a UI language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * The guests are chosen to collide: the barcodes of `main` and `second` differ only in case,
 * `nameless` has a barcode but no contact, and `main-e2` shares the contact `c-main` with `main`
 * but belongs to the other event.
 */
function stored(): RootState['entities'] {
  return entitiesAfter([
    ...eventWithGuests({
      main: { surname: 'Main', entries: ['IN', 'OUT'], values: { h1: 'Gold', h2: 'x' }, barcode: 'AB12' },
      comp: { surname: 'Comp', parent: 'main', entries: ['IN'] },
      second: { surname: 'Second', barcode: 'ab12' },
      nameless: { contact: false, barcode: 'NOCONTACT' },
    }),
    { type: 'CREATE_EVENT', payload: { eventUUID: 'e2' } },
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('main-e2', { eventUUID: 'e2', contactUUID: 'c-main', surname: 'Main' })] },
    // A custom value whose option is not stored is left out of the view.
    {
      type: 'CREATE_CUSTOM_INVITATION_FIELD',
      payload: { customFieldInvitationUUID: 'orphan', invitationUUID: 'main', headerUUID: 'h3', customFieldUUID: 'missing' },
    },
  ]);
}

/**
 * The default `entities` is built anew on each call, so two calls without it share no rows. Tests
 * that compare states or identities must pass or keep one set of tables.
 */
const opened = (selectedEvent: string | null, entities = stored()) => rootStateWith({ entities, selectedEvent });

describe('the selected guest', () => {
  it('is the contact\'s invitation to the opened event, with its contact, entries, companions and values', () => {
    const view = getSelectedInvitation(opened('e1'), 'c-main');
    expect(view).toMatchObject({
      invitationUUID: 'main',
      promoterContact: { promoterContactUUID: 'c-main', surname: 'Main' },
      parent: null,
    });
    // The fixture dates fall (1000, then 999), so this order is the stored one; sorting by rising
    // date would give OUT before IN.
    expect(view?.checkins.map((entry) => entry.type)).toEqual(['IN', 'OUT']);
    expect(view?.companions).toMatchObject([{ invitationUUID: 'comp', checkins: [{ type: 'IN' }] }]);
    expect(view?.companions[0]).not.toHaveProperty('promoterContact');
    // `toMatchObject` also compares the length of an array, so the `orphan` value of `h3` would
    // fail this if it were in the view.
    expect(view?.customFields).toMatchObject([
      { value: 'Gold', headerUUID: 'h1', customFieldInvitation: { customFieldInvitationUUID: 'main-h1' } },
      { value: 'x', customFieldInvitation: { customFieldInvitationUUID: 'main-h2' } },
    ]);
  });

  it('gives a companion its main guest with the main guest\'s contact', () => {
    expect(getSelectedInvitation(opened('e1'), 'c-comp')?.parent).toMatchObject({
      invitationUUID: 'main',
      promoterContact: { surname: 'Main' },
    });
  });

  it('follows the opened event for a contact invited to two events, with no table changed', () => {
    // Both states hold the same tables and differ only in `selectedEvent`. A result remembered by
    // tables and contact alone would wrongly give `main` for both events.
    const entities = stored();
    expect(getSelectedInvitation(opened('e1', entities), 'c-main')?.invitationUUID).toBe('main');
    expect(getSelectedInvitation(opened('e2', entities), 'c-main')?.invitationUUID).toBe('main-e2');
  });

  it.each([
    ['an empty id', 'e1', ''],
    ['a contact not stored', 'e1', 'c-absent'],
    ['a contact without invitation to the opened event', 'e2', 'c-comp'],
    ['no opened event', null, 'c-main'],
  ])('is null for %s', (_case, event, contact) => {
    expect(getSelectedInvitation(opened(event), contact)).toBeNull();
  });

  // The new entry first goes to `second`, which replaces the `CheckIn` table but no row that the
  // view of `main` shows. An entry of `main` itself must then give a new view.
  it('gives the same view again until something it shows changes', () => {
    const state = opened('e1');
    const view = getSelectedInvitation(state, 'c-main');
    const other = rootStateWith({
      entities: entitiesReducer(state.entities, { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k', invitationUUID: 'second', type: 'IN' } }),
      selectedEvent: 'e1',
    });
    // This call for another contact sits between the two for `c-main`, so the earlier view has to
    // outlast it as well as the changed table.
    expect(getSelectedInvitation(other, 'c-second')).not.toBeNull();
    expect(getSelectedInvitation(other, 'c-main')).toBe(view);
    const own = rootStateWith({
      entities: entitiesReducer(other.entities, { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k2', invitationUUID: 'main', type: 'IN' } }),
      selectedEvent: 'e1',
    });
    // Two entries come from the fixture, IN and OUT, and `k2` is the third.
    expect(getSelectedInvitation(own, 'c-main')?.checkins).toHaveLength(3);
  });
});

describe('the guest found by barcode', () => {
  it('is the first guest of the opened event whose barcode in lower case equals the text as given', () => {
    // `second` holds exactly `ab12`, yet `main` is found: its `AB12` becomes `ab12` in lower case
    // and it comes first in the table.
    const view = getSelectedInvitationByBarcode(opened('e1'), 'ab12');
    expect(view?.invitationUUID).toBe('main');
    // Unlike the view found by contact, this one leaves out the custom value rows. The two
    // matchers also fix the length at two, so the orphan value is absent here too.
    expect(view?.customFields).toEqual([
      expect.not.objectContaining({ customFieldInvitation: expect.anything() }),
      expect.not.objectContaining({ customFieldInvitation: expect.anything() }),
    ]);
    expect(view?.customFields[0]).toMatchObject({ value: 'Gold' });
  });

  // Only the stored barcode is put in lower case, so a caller passing `AB12` finds nobody.
  // `nocontact` does match a stored barcode, but its guest has no contact to show.
  it.each([
    ['the text in upper case', 'e1', 'AB12'],
    ['a guest without contact', 'e1', 'nocontact'],
    ['another event', 'e2', 'ab12'],
    ['an empty text', 'e1', ''],
  ])('is null for %s', (_case, event, barcode) => {
    expect(getSelectedInvitationByBarcode(opened(event), barcode)).toBeNull();
  });
});

describe('the contact behind a scanned id', () => {
  // `c42` and `c42b` both stand for 42, one stored as a number and one as text, so the first in
  // the table has to win.
  const contacts = rootStateWith({
    entities: entitiesAfter([
      { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c42', promoterContactId: 42 } },
      { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c42b', promoterContactId: '42' } },
      { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c7', promoterContactId: '007x' } },
    ]),
  });

  // Ids are matched by their leading whole number on both sides: `0042` and ` 42` read as 42,
  // while `7abc` meets the stored `007x` at 7.
  it.each([
    ['0042', 'c42'],
    [42, 'c42'],
    [' 42', 'c42'],
    ['7abc', 'c7'],
    ['0007', 'c7'],
  ])('is found for %p', (id, contact) => {
    expect(getPromoterContactByID(contacts, id)?.promoterContactUUID).toBe(contact);
  });

  it.each(['', 0, null, undefined, 'x42', '99'])('is null for %p', (id) => {
    expect(getPromoterContactByID(contacts, id)).toBeNull();
  });
});

describe('the main guests a guest form offers', () => {
  it('lists the event\'s main guests by surname with their contacts, without companions or the edited guest', () => {
    const state = opened(null);
    const choices = getGuestsWithoutParent(state, { selectedEvent: 'e1', selectedInvitation: 'c-second' });
    // The event comes from the arguments, since none is opened here. `selectedInvitation` carries
    // a contact id, `c-second`, which takes `second` out; `nameless` has no surname and sorts
    // ahead of Main.
    expect(choices.map((choice) => choice.invitationUUID)).toEqual(['nameless', 'main']);
    expect(choices[0].promoterContact).toBeNull();
    expect(choices[1].promoterContact).toBe(rowById(state.entities.PromoterContact, 'c-main'));
    expect(getGuestsWithoutParent(state, { selectedEvent: 'absent' })).toEqual([]);
  });
});

describe('the online search results', () => {
  it('are the opened event\'s marked guests by surname, companions after their main guest', () => {
    const entities = entitiesAfter([
      ...eventWithGuests({ plain: { surname: 'Alpha' } }),
      {
        type: 'CREATE_SEARCH_INVITATIONS',
        payload: [
          guestPayload('zed', { surname: 'Zed' }),
          guestPayload('zed-comp', { surname: 'Able', parent: 'zed' }),
          guestPayload('bee', { surname: 'Bee' }),
          guestPayload('other', { surname: 'Aaa', eventUUID: 'e2' }),
        ],
      },
    ]);
    const state = rootStateWith({ entities, selectedEvent: 'e1' });
    // `zed-comp` would come first by its own surname, Able, but its sort key starts with that of
    // its main guest: `zed zed able` follows `zed zed`. `plain` is stored without a search mark
    // and `other` belongs to `e2`, so both are left out.
    expect(getSearchInvitations(state).map((guest) => guest.invitationUUID)).toEqual(['bee', 'zed', 'zed-comp']);
    expect(getSearchInvitations(rootStateWith({ entities, selectedEvent: null }))).toEqual([]);
  });
});

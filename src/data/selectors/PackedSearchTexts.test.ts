/*
 * Checks that searching many guests through one packed lower-case text gives the same answers as
 * lowering and searching each guest's text on its own. The first suite packs the fixture guests
 * directly and compares each slot with `guestSearchText`. The other two go through
 * `GuestListCache`: they list guests, change the tables with `entitiesAfter`, and expect the kept
 * cache to list what a new cache lists from the same tables. The last suite also packs in slices,
 * driven by a clock that moves only when it is read.
 */
import { allRows, rowById } from '../orm';
import type { EntitiesState } from '../orm';
import { entitiesAfter } from '../orm/testing/entitiesAfter';
import type { EntityAction } from '../orm/testing/entitiesAfter';
import type { Invitation } from '../types';
import { GuestListCache } from './GuestListCache';
import type { GuestListQuery } from './GuestListCache';
import { guestSearchText } from './guestSearchText';
import { PackedSearchTexts } from './PackedSearchTexts';
import { eventWithGuests, guestPayload } from './testing/guestFixtures';
import type { GuestSpec } from './testing/guestFixtures';

// Jest hoists this call above the imports, so modules that translate get the stub. Translated
// words in the search texts then come from the keys alone, whatever the language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key.replace('guest.guestForm.', '') }));

/**
 * The order matters to the needles below: "smith|anna" needs surname right before firstname, and
 * "3|brien" needs `h-note` last and surname first.
 */
const COLUMNS = ['surname', 'firstname', 'company', 'invitationStatus', 'h-note'];

/**
 * The order of the keys is the order of the slots. `plain` must stay first and `tail` last, as one
 * test reads both ends, and `custom` must stand right before `tail` so that "3|brien" lies across
 * two slots. `empty` has a text without values, while `missing` has no text at all.
 */
const GUESTS: Record<string, GuestSpec> = {
  plain: { surname: 'Smith', firstname: 'Anna', company: 'Acme' },
  accents: { surname: 'Ölund', firstname: 'Zoë', company: 'Café Crème' },
  apostrophe: { surname: "O'Brien", firstname: 'Seán', status: 'ACCEPTED' },
  empty: { surname: '', firstname: '', company: '' },
  companion: { parent: 'plain', surname: '' },
  missing: { contact: false },
  dotted: { surname: 'İnce', firstname: 'Ali' },
  sigma: { surname: 'ΟΔΥΣΣΕΥΣ', company: 'Σ' },
  custom: { surname: 'Lee', values: { 'h-note': 'VIP Table 3' } },
  tail: { surname: 'Brien', company: 'Kleinfeld' },
};

const entities: EntitiesState = entitiesAfter(eventWithGuests(GUESTS));
const rename = (guest: string, values: Record<string, unknown>): EntityAction => ({
  type: 'UPDATE_PROMOTER_CONTACT',
  payload: { promoterContactUUID: `c-${guest}`, ...values },
});
// Without the dotted capital I, the whole packing is lowered at once.
const { dotted: _dotted, ...UNGROWN } = GUESTS;
/**
 * Each set takes another path through `finish`. "İnce" has 4 code units but 5 once lowered, so the
 * lengths differ and each slot is lowered alone; without it the lengths agree and the whole text
 * is kept as lowered.
 */
const SETS: Array<[string, EntitiesState]> = [
  ['with a letter that grows in lower case', entities],
  ['lowered at once', entitiesAfter(eventWithGuests(UNGROWN))],
];
const guests = (state: EntitiesState) => allRows<Invitation>(state.Invitation);

function packedOf(state: EntitiesState, columns: readonly string[] = COLUMNS): PackedSearchTexts {
  const packed = new PackedSearchTexts();
  // A capacity below the guests' number: the slots grow as guests are added.
  packed.begin(1);
  // With a capacity of 1, `starts` has room for 2 entries and slot 1 needs 3, so it doubles to 4,
  // then to 8 at slot 3. `missing` goes from 1 to 16 at slot 1.
  for (const guest of guests(state)) packed.add(state, guest, columns);
  // Until this call the joined text is empty and `hits` may be too short, so no slot can be read
  // or searched.
  packed.finish();
  return packed;
}

describe.each(SETS)('packed search texts %s', (_set, entities) => {
  // One packing serves all tests of the set. They can run in any order, since each `search` clears
  // the hits of the one before.
  const packed = packedOf(entities);
  const rows = guests(entities);

  it.each(rows.map((guest, slot) => [guest.invitationUUID, slot] as const))(
    'hold the search text of the guest "%s"',
    (id, slot) => {
      const guest = rowById<Invitation>(entities.Invitation, id) as Invitation;
      expect(packed.textAt(slot)).toBe(guestSearchText(entities, guest, COLUMNS));
      expect(packed.isMissing(slot)).toBe(guestSearchText(entities, guest, COLUMNS) === null);
    },
  );

  // "3|brien" is in the packed text but runs past the end of its slot, so the scan must pass over
  // it and go on one character later. "ς|" works in both sets because the column mark ends the
  // word, giving the final form of sigma even when the whole text is lowered at once.
  it.each([
    ['a surname', 'smi'],
    ['an accented letter', 'zoë'],
    ['an apostrophe', "o'br"],
    ['the dotted capital I lowered', 'i̇nce'],
    ['a final sigma lowered as the guest alone would be', 'ς|'],
    ['the main guest\'s surname of a companion', 'smith+1'],
    ['a status word', 'accepted'],
    ['a custom value', 'vip table'],
    ['two columns of one guest', 'smith|anna'],
    ['the end of one guest and the start of the next (never one match)', '3|brien'],
    ['the column mark of every guest with a text', '|'],
    ['nothing stored', 'zzz'],
  ])('match %s as a search of each text would', (_case, needle) => {
    packed.search(needle);
    const got = rows.map((_guest, slot) => packed.matches(slot));
    // A guest without a contact has a null text, which counts here as no match.
    const want = rows.map((guest) => guestSearchText(entities, guest, COLUMNS)?.includes(needle) ?? false);
    expect(got).toEqual(want);
  });

  // `indexOf` never gives -1 for an empty needle, so the scan would not end; `search` answers from
  // the missing flags instead.
  it('match every guest with a text for the empty needle, never one without', () => {
    packed.search('');
    expect(rows.map((_guest, slot) => packed.matches(slot))).toEqual(rows.map((guest) => guest.invitationUUID !== 'missing'));
  });

  it('are made anew by a new packing, the last one\'s slots dropped', () => {
    const again = packedOf(entities, ['company']);
    expect(again.size).toBe(rows.length);
    expect(again.textAt(0)).toBe('acme|');
    expect(again.textAt(rows.length - 1)).toBe('kleinfeld|');
    // "smith" stands only in surnames, which this packing leaves out.
    again.search('smith');
    expect(rows.some((_guest, slot) => again.matches(slot))).toBe(false);
  });
});

describe('the guest list searched through packed texts', () => {
  const query = (state: EntitiesState, needle: string): GuestListQuery => ({
    eventUUID: 'e1',
    tables: state,
    sortColumn: 'surname',
    sortDirection: 'asc',
    searchedColumns: COLUMNS,
    language: 'en',
    needle,
    status: undefined,
    checkFilter: 0,
  });
  // The ids keep the list's order, so the comparisons cover sorting as well as matching.
  const ids = (list: readonly Invitation[]) => list.map((guest) => guest.invitationUUID);
  // Odd numbers are named Brien, so a search for "brien" must find 50 of these 100 and leave out
  // the rest.
  const many = Array.from({ length: 100 }, (_, n) => guestPayload(`n${n}`, { surname: n % 2 ? 'Brien' : 'Newton' }));

  it.each([
    ['a guest renamed after the packing', [rename('plain', { surname: 'Brienne' })], 'brien'],
    ['a guest renamed away from the search', [rename('tail', { surname: 'Wolf' })], 'brien'],
    ['a main guest renamed, its companion following', [rename('plain', { surname: 'Obrien' })], 'obrien+1'],
    ['a contact emptied', [rename('accents', { surname: '', firstname: '', company: '' })], 'ölund'],
    ['a guest removed', [{ type: 'REMOVE_INVITATION', payload: 'apostrophe' }], "o'br"],
    ['more new guests than are kept out of the packing', [{ type: 'CREATE_INVITATIONS', payload: many }], 'brien'],
  ])('finds what a fresh list finds after %s', (_case, actions, needle) => {
    const kept = new GuestListCache();
    kept.list(query(entities, needle));
    // A second needle makes the last search before the change differ from the one compared after
    // it.
    kept.list(query(entities, 'sm'));
    const after = entitiesAfter(actions, entities);
    expect(ids(kept.list(query(after, needle)))).toEqual(ids(new GuestListCache().list(query(after, needle))));
  });
});

describe('the guest list packed ahead of a search, in slices', () => {
  const COLUMNS_ALL = ['surname', 'firstname', 'company'];
  const query = (state: EntitiesState, needle: string, columns: readonly string[] = COLUMNS_ALL): GuestListQuery => ({
    eventUUID: 'e1',
    tables: state,
    sortColumn: 'surname',
    sortDirection: 'asc',
    searchedColumns: columns,
    language: 'en',
    needle,
    status: undefined,
    checkFilter: 0,
  });
  const ids = (list: readonly Invitation[]) => list.map((guest) => guest.invitationUUID);
  // Every third guest is a Newton: 67 of the 200, with 133 Briens. `m1` and `m2`, changed below,
  // are both Briens.
  const many = entitiesAfter([
    { type: 'CREATE_INVITATIONS', payload: Array.from({ length: 200 }, (_, n) => guestPayload(`m${n}`, { surname: n % 3 ? 'Brien' : 'Newton', company: `Co ${n}` })) },
  ], entities);
  // Each look at the clock is a slice later: one stride of guests a slice.
  const ticking = () => {
    let time = 0;
    return () => (time += 10);
  };

  it('packs in several slices, then needs none until the guests change', () => {
    const kept = new GuestListCache();
    kept.list(query(many, ''));
    const now = ticking();
    const slices: boolean[] = [];
    // The limit of 10 calls keeps a packing that never ends from hanging the test; the last
    // expectation would then fail.
    for (let n = 0; n < 10 && !slices.includes(true); n += 1) slices.push(kept.packAhead(5, now));
    expect(slices.length).toBeGreaterThan(2);
    expect(kept.packAhead(5, now)).toBe(true);
  });

  it.each([
    ['nothing changed', [], 'brien', COLUMNS_ALL],
    ['a guest renamed between two slices', [rename('m1', { surname: 'Newton' })], 'newton', COLUMNS_ALL],
    ['a guest removed between two slices', [{ type: 'REMOVE_INVITATION', payload: 'm2' }], 'brien', COLUMNS_ALL],
    ['new guests between two slices', [{ type: 'CREATE_INVITATIONS', payload: [guestPayload('late', { surname: 'Newtonian' })] }], 'newton', COLUMNS_ALL],
    ['the searched columns narrowed between two slices', [], 'co 1', ['surname']],
  ])('finds what a fresh list finds after %s', (_case, actions, needle, columns) => {
    const kept = new GuestListCache();
    kept.list(query(many, ''));
    const now = ticking();
    // False shows that guests are still unpacked, so the change below falls in the middle of a
    // packing.
    expect(kept.packAhead(5, now)).toBe(false);
    const after = entitiesAfter(actions as EntityAction[], many);
    // `packAhead` is given no tables or columns, so this listing is what shows the cache the new
    // ones. With only surnames searched, "co 1" must no longer find a company such as "Co 1".
    kept.list(query(after, '', columns));
    while (!kept.packAhead(5, now));
    expect(ids(kept.list(query(after, needle, columns)))).toEqual(ids(new GuestListCache().list(query(after, needle, columns))));
  });

  it('finishes a packing under way when a search comes first', () => {
    const kept = new GuestListCache();
    kept.list(query(many, ''));
    expect(kept.packAhead(5, ticking())).toBe(false);
    expect(ids(kept.list(query(many, 'newton')))).toEqual(ids(new GuestListCache().list(query(many, 'newton'))));
    // A new clock allows one short slice, as in the call that gave false above; true now means the
    // search left nothing to pack.
    expect(kept.packAhead(5, ticking())).toBe(true);
  });
});

/*
 * Runs guestDisplayName over a table of main guests and companions, each built by one helper from
 * plain names.
 */
import type { InvitationView } from '../../data/types';
import { guestDisplayName } from './guestDisplayName';

type Names = { firstname?: string; surname?: string };
/**
 * Passing a parent sets both parentUUID and the parent row, which makes the guest a companion;
 * without one, both are null.
 */
const guest = (names: Names, parent?: Names): Parameters<typeof guestDisplayName>[0] => ({
  parentUUID: parent ? 'inv-main' : null,
  promoterContact: { promoterContactUUID: 'c', ...names },
  parent: parent ? ({ invitationUUID: 'inv-main', promoterContact: { promoterContactUUID: 'p', ...parent } } as InvitationView['parent']) : null,
});

describe('the name on the guest card', () => {
  // A companion lacking a surname loses its own first name too: "Bo" under Lovelace gives
  // "Lovelace+1", and a parent known only as "Ada" gives "+1".
  it.each<[string, Parameters<typeof guestDisplayName>[0], string]>([
    ['a main guest', guest({ firstname: 'Ada', surname: 'Lovelace' }), 'Ada Lovelace'],
    ['a main guest without first name', guest({ surname: 'Lovelace' }), 'Lovelace'],
    ['a main guest without surname', guest({ firstname: 'Ada' }), 'Ada'],
    ['a companion with its own names', guest({ firstname: 'Bo', surname: 'Byron' }, { surname: 'Lovelace' }), 'Bo Byron'],
    ['a companion without surname', guest({ firstname: 'Bo' }, { firstname: 'Ada', surname: 'Lovelace' }), 'Lovelace+1'],
    ['a companion whose main guest has no surname', guest({}, { firstname: 'Ada' }), '+1'],
  ])('%s: %s', (_name, input, expected) => {
    expect(guestDisplayName(input)).toBe(expected);
  });
});

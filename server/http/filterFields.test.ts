/*
 * Checks how a header becomes sets of member names and how those sets cut a guest record down; a
 * null filter means that records are sent whole.
 */
import { applyFieldFilter, parseFilterFields } from './filterFields';

describe('filterFields', () => {
  // The last header lists a contact member, yet with no invitation member beside it the parser
  // returns null and drops the contact set too.
  it.each([undefined, '', ' , ', 'promoterContact.surname'])('asks for whole records with %p', (header) => {
    expect(parseFilterFields(header)).toBeNull();
  });

  it('keeps the whole nested contact when no contact member is listed', () => {
    const filter = parseFilterFields('invitation.invitationUUID,invitation.promoterContact');
    if (!filter) throw new Error('no filter');
    const guest = { invitationUUID: 'i', remarks: 'r', promoterContact: { surname: 's', email: 'e' } };
    expect(applyFieldFilter(guest, filter)).toEqual({ invitationUUID: 'i', promoterContact: { surname: 's', email: 'e' } });
  });

  it('leaves out listed members that the record lacks', () => {
    const filter = parseFilterFields('invitation.invitationUUID,invitation.age');
    if (!filter) throw new Error('no filter');
    expect(applyFieldFilter({ invitationUUID: 'i' }, filter)).toEqual({ invitationUUID: 'i' });
  });
});

/*
 * Builds one entities state by running create actions, then reads links through the ORM session in
 * both directions. Each table row names a record, its forward accessor with the target id expected
 * there, and the accessor on the target that must list the record again. The state is built once,
 * when the module loads, and shared by the cases.
 */
import { orm } from '.';
import { entitiesAfter } from './testing/entitiesAfter';

/**
 * The session is cast to these hand-written shapes through unknown, so a renamed accessor shows up
 * as a failing case rather than a type error.
 */
type Instance = Record<string, unknown> & { ref: Record<string, unknown> };
type Query = { toRefArray(): Array<Record<string, unknown>> };
type Table = { withId(id: string): Instance | null };

// One row of every record type, each linked to its targets.
const state = entitiesAfter([
  {
    type: 'CREATE_EVENT',
    payload: {
      eventUUID: 'e1',
      customFieldHeaders: [{ customFieldHeaderUUID: 'h1', eventUUID: 'e1', title: 'Choice', type: 'dropdown' }],
    },
  },
  { type: 'CREATE_EVENT_STATISTICS', payload: { eventUUID: 'e1', eventId: 'e1', guests: 3 } },
  { type: 'CREATE_PROMOTERS', payload: [{ promoterUUID: 'p1', permissionType: 'PROMOTER' }] },
  { type: 'CREATE_STATS', payload: [{ statId: 's1', eventUUID: 'e1' }] },
  {
    type: 'CREATE_INVITATIONS',
    payload: [
      {
        invitationUUID: 'main',
        eventUUID: 'e1',
        promoterContactUUID: 'c1',
        promoterContact: { promoterContactUUID: 'c1', surname: 'Smith' },
        checkins: [{ invitationCheckinUUID: 'k1', invitationUUID: 'main', type: 'IN' }],
        customFieldInvitations: [
          {
            customFieldInvitationUUID: 'v1',
            invitationUUID: 'main',
            headerUUID: 'h1',
            customFieldUUID: 'o1',
            customField: { customFieldUUID: 'o1', value: 'A' },
          },
        ],
      },
      { invitationUUID: 'companion', eventUUID: 'e1', promoterContactUUID: 'c2', parentUUID: 'main' },
    ],
  },
  {
    type: 'CREATE_PROMOTER_CONTENT',
    payload: { promoterContentUUID: 'pc1', promoterId: 'p1', promoterContactId: 'c1', invitationId: 'main' },
  },
]);

/**
 * Throws for a missing row, so a gap in the actions above is reported by model and id instead of
 * as a property read on null.
 */
function instance(model: string, id: string): Instance {
  const found = (orm.session(state as never) as unknown as Record<string, Table>)[model].withId(id);
  if (!found) throw new Error(`${model} ${id} is not stored`);
  return found;
}

describe('the accessors of every link', () => {
  it.each([
    ['EventStatistic', 'e1', 'event', 'e1', 'EventStatistic'],
    ['PromoterContent', 'pc1', 'promoterContact', 'c1', 'promoterContent'],
    ['PromoterContent', 'pc1', 'invitation', 'main', 'promoterContent'],
    ['PromoterContent', 'pc1', 'promoter', 'p1', 'promoterContent'],
    ['Invitation', 'main', 'event', 'e1', 'invitations'],
    ['Invitation', 'main', 'promoterContact', 'c1', 'invitationPromoterContact'],
    ['Invitation', 'companion', 'parent', 'main', 'companions'],
    ['Stat', 's1', 'event', 'e1', 'stats'],
    ['CustomFieldHeader', 'h1', 'event', 'e1', 'customFieldHeaders'],
    ['CheckIn', 'k1', 'invitation', 'main', 'checkins'],
    ['CustomField', 'o1', 'customFieldHeader', 'h1', 'customFields'],
    ['CustomFieldInvitation', 'v1', 'invitation', 'main', 'customFieldInvitations'],
    ['CustomFieldInvitation', 'v1', 'customFieldHeader', 'h1', 'customHeaderInvitations'],
    ['CustomFieldInvitation', 'v1', 'customFields', 'o1', 'cfInvitations'],
  ])('%s %s: %s gives its target, which lists it under %s', (model, id, forward, targetId, reverse) => {
    const row = instance(model, id);
    const target = row[forward] as Instance;
    // Key fields differ by model (eventUUID, promoterContactUUID), so the id is looked for among
    // the values of the target's row.
    expect(Object.values(target.ref)).toContain(targetId);
    const listed = (target[reverse] as Query).toRefArray();
    // For 'companion', parentUUID 'main' makes parent the main guest, whose companions must
    // contain a row equal to the companion's; equality is by content, not by object identity.
    expect(listed).toContainEqual(row.ref);
  });
});

/*
 * Creates many guests at once against a running server and checks that none is lost or attached to
 * the wrong main guest. Each person takes two writes, first the contact and then the invitation
 * that names it. Within a pair, and between a main guest and its companions, the writes wait for
 * each other; everything else overlaps. The second test shows why that order is needed, by sending
 * a companion whose parent does not exist.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { API, asObject, call } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});

afterAll(() => server.close());

type Person = { contactUUID: string; invitationUUID: string };

/**
 * The ids are made on the client, so an invitation can name its contact, and a companion its main
 * guest, without reading them from a reply.
 */
const newPerson = (): Person => ({ contactUUID: randomUUID(), invitationUUID: randomUUID() });

// An import sends guests at fixed pauses, not on answers, and a typed row's
// companions all at once: many contact-then-guest pairs overlap.
describe('guest creation under an import', () => {
  it('accepts overlapping guests and their companions, each pair in order', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
    const promoterUUID = String(server.db.events.get(eventUUID)?.promoterUUID);
    // The event already has guests, so the test compares the growth and not an absolute count.
    const before = server.db.eventInvitations(eventUUID).length;

    const createPair = async (person: Person, contact: Record<string, string>, invitation: Record<string, string>) => {
      const contactAnswer = await call(server, 'POST', `${API}/promoterContact/${person.contactUUID}?locale=en`, {
        token,
        body: { promoterContactUUID: person.contactUUID, promoterUUID, type: 'GUEST', ...contact },
      });
      expect(contactAnswer.status).toBe(200);
      const guestAnswer = await call(server, 'POST', `${API}/invitation/${person.invitationUUID}?locale=en`, {
        token,
        body: { invitationUUID: person.invitationUUID, promoterContactUUID: person.contactUUID, promoterUUID, eventUUID, ...invitation },
      });
      expect(guestAnswer.status).toBe(200);
      return asObject(guestAnswer.body);
    };

    // `index % 4` gives the rows 0, 1, 2 and 3 companions in turn. Twelve rows make 12 main guests
    // and 18 companions, 30 persons in all.
    const rows = Array.from({ length: 12 }, (_, index) => ({ main: newPerson(), companions: Array.from({ length: index % 4 }, newPerson) }));
    // All rows start together, but a row's companions wait until its main guest has been answered.
    await Promise.all(
      rows.map(async (row, index) => {
        const firstname = `Import${index}`;
        const answer = await createPair(row.main, { firstname, surname: 'Load' }, {});
        // Each row has its own first name, so a reply carrying another row's contact would be
        // noticed.
        expect(answer.promoterContact).toEqual(expect.objectContaining({ firstname, surname: 'Load' }));
        await Promise.all(
          row.companions.map((companion) =>
            createPair(companion, {}, { parentUUID: row.main.invitationUUID, responsibleFirstname: firstname, responsibleSurname: 'Load' }),
          ),
        );
      }),
    );

    const persons = rows.reduce((sum, row) => sum + 1 + row.companions.length, 0);
    expect(server.db.eventInvitations(eventUUID).length).toBe(before + persons);
    for (const row of rows) {
      const companions = server.db.companionsOf(row.main.invitationUUID);
      // Companions are created in parallel and may be stored in any order, so both lists are
      // sorted before they are compared.
      expect(companions.map((companion) => companion.invitationUUID).sort()).toEqual(row.companions.map((c) => c.invitationUUID).sort());
      for (const companion of companions) expect(companion.responsibleSurname).toBe('Load');
    }
  });

  it('refuses a companion whose main guest is not stored yet', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
    const promoterUUID = String(server.db.events.get(eventUUID)?.promoterUUID);
    const companion = newPerson();
    await call(server, 'POST', `${API}/promoterContact/${companion.contactUUID}?locale=en`, {
      token,
      body: { promoterContactUUID: companion.contactUUID, promoterUUID, type: 'GUEST' },
    });
    // The contact was stored just before, so the one thing that does not exist is the parent, a
    // random id used nowhere else.
    const answer = await call(server, 'POST', `${API}/invitation/${companion.invitationUUID}?locale=en`, {
      token,
      body: { invitationUUID: companion.invitationUUID, promoterContactUUID: companion.contactUUID, promoterUUID, eventUUID, parentUUID: randomUUID() },
    });
    expect(answer.status).toBe(400);
    expect(typeof asObject(answer.body).message).toBe('string');
  });
});

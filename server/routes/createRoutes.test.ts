/*
 * Checks that a create request under an id that is already stored is answered with 409 and leaves
 * the stored record as it was. One running server and one access token, set before the first test,
 * serve all the tests, so the cases share one database. Each row of the table holds a function
 * instead of finished data, because the records it looks up exist only once the server is running.
 * The image upload has a test of its own: it sends a multipart form and first has to store the
 * record that the second request then collides with.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { createPng } from '../demo/png';
import type { JsonObject } from '../records';
import { settings } from '../settings';
import { API, appClientHeaders, asObject, call } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

// The parentheses around the assignment are needed: a line that starts with a brace would be read
// as a block, not as an assignment to the two outer variables.
beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});

afterAll(() => server.close());

const taken = { message: 'A record with this id already exists.' };

/** A stored record of each family, and a create body for its id that would otherwise be accepted. */
const families: Array<[string, () => { id: string; body: JsonObject; stored: () => unknown }]> = [
  [
    'event',
    () => {
      const event = server.db.events.get(server.db.summary.upcomingEventUUIDs[4] as string);
      if (!event) throw new Error('no event');
      // The body keeps the event's real account and gives an end (2) after the start (1), so that
      // the id in use is what stands in the way.
      const body = { eventUUID: event.eventUUID, promoterUUID: event.promoterUUID, title: 'Taken over', venueName: 'Elsewhere', startDate: 1, endDate: 2 };
      return { id: event.eventUUID, body, stored: () => server.db.events.get(event.eventUUID) };
    },
  ],
  [
    'invitation',
    () => {
      const guest = server.db.eventInvitations(server.db.summary.bigEventUUID)[30];
      if (!guest) throw new Error('no guest');
      const body = { invitationUUID: guest.invitationUUID, eventUUID: guest.eventUUID, promoterContactUUID: guest.promoterContactUUID, remarks: 'Taken over' };
      return { id: guest.invitationUUID, body, stored: () => server.db.invitations.get(guest.invitationUUID) };
    },
  ],
  [
    'promoterContact',
    () => {
      const guest = server.db.eventInvitations(server.db.summary.bigEventUUID)[31];
      const contact = guest ? server.db.contacts.get(guest.promoterContactUUID) : undefined;
      if (!contact) throw new Error('no contact');
      const body = { promoterContactUUID: contact.promoterContactUUID, promoterUUID: contact.promoterUUID, surname: 'Taken over' };
      return { id: contact.promoterContactUUID, body, stored: () => server.db.contacts.get(contact.promoterContactUUID) };
    },
  ],
  [
    'customField',
    () => {
      const field = server.db.eventCustomFields(server.db.summary.bigEventUUID)[0];
      if (!field) throw new Error('no custom value');
      const body = { customFieldUUID: field.customFieldUUID, headerUUID: field.headerUUID, value: 'Taken over' };
      return { id: field.customFieldUUID, body, stored: () => server.db.customFields.get(field.customFieldUUID) };
    },
  ],
  [
    'customFieldInvitation',
    () => {
      // A guest may have no links at all, so the first one with at least one is searched for
      // instead of a fixed position.
      const guest = server.db.eventInvitations(server.db.summary.bigEventUUID).find((invitation) => server.db.valuesOf(invitation.invitationUUID).length > 0);
      const link = guest ? server.db.valuesOf(guest.invitationUUID)[0] : undefined;
      if (!link) throw new Error('no custom value link');
      // Column and custom value are those of the stored link itself; only the text differs, so a
      // create that went through would show up in the comparison with the stored record.
      const body = { customFieldInvitationUUID: link.customFieldInvitationUUID, invitationUUID: link.invitationUUID, headerUUID: link.headerUUID, customFieldUUID: link.customFieldUUID, value: 'Taken over' };
      return { id: link.customFieldInvitationUUID, body, stored: () => server.db.customFieldInvitations.get(link.customFieldInvitationUUID) };
    },
  ],
];

describe('create routes', () => {
  it.each(families)('refuse to create a record of %s under a stored id with 409, and keep the stored one', async (family, make) => {
    const { id, body, stored } = make();
    // The copy has to be deep and taken before the call. If the database handed out its live
    // object and the route changed it in place, an uncopied `before` would change along with it
    // and the last check could not fail.
    const before = structuredClone(stored());
    const result = await call(server, 'POST', `${API}/${family}/${id}?locale=en`, { token, body });
    expect(result.status).toBe(409);
    expect(asObject(result.body)).toEqual(taken);
    expect(stored()).toEqual(before);
  });

  it('refuse an image upload under a stored id, also the uploader\'s own', async () => {
    const id = randomUUID();
    // The two uploads differ in nothing but the colour: same user, same id, same account. This
    // shows that having created the record gives no right to send it again.
    const upload = async (color: [number, number, number]) => {
      const form = new FormData();
      form.append('data', JSON.stringify({ promoterContentUUID: id, promoterContentType: 'IMAGE_PROFILE', promoterUUID: server.db.summary.promoterUUID, contentType: 'image/png' }));
      form.append('file', new Blob([new Uint8Array(createPng(2, 2, color, color))], { type: 'image/png' }), 'photo.png');
      // The headers name no content type, because `fetch` has to set it itself together with the
      // boundary that separates the parts of the form.
      const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
        method: 'POST',
        headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, ...appClientHeaders },
        body: form,
      });
      return { status: response.status, body: (await response.json()) as JsonObject };
    };
    expect((await upload([1, 1, 1])).status).toBe(200);
    const bytes = server.db.contents.get(id)?.bytes;
    expect(await upload([9, 9, 9])).toEqual({ status: 409, body: taken });
    // `toBe` compares by identity, so for an array of bytes even an equal copy put in its place
    // would fail.
    expect(server.db.contents.get(id)?.bytes).toBe(bytes);
  });
});

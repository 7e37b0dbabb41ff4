// Who may read a stored image, and which images a write may name: both are
// decided by the image itself (its uploader, its account and the events it
// was shared with), never by the references that guests and contacts hold.
import { randomUUID } from 'node:crypto';
import type { RunningServer } from './app';
import { startServer } from './app';
import { createPng } from './demo/png';
import type { JsonObject } from './records';
import type { DemoRole } from './settings';
import { demoEmails, settings } from './settings';
import { API, appClientHeaders, asList, asObject, call, signIn } from './testing/serviceClient';

/**
 * One server serves all tests here and its records are not reset between them, so the tests add
 * guests and images of their own.
 */
let server: RunningServer;
const tokens = new Map<DemoRole, string>();
/**
 * A role that `beforeAll` did not sign in gives an empty token.
 */
const tokenOf = (role: DemoRole): string => tokens.get(role) ?? '';

/** The account of the demo organiser, admin, collaborator and door staff. */
const account = (): string => server.db.summary.promoterUUID;
/**
 * A function, like its neighbours, because `server` is assigned only in `beforeAll`; reading the
 * summary while the module loads would fail.
 */
const bigEvent = (): string => server.db.summary.bigEventUUID;
const collaboratorEvent = (): string => server.db.summary.collaboratorEventUUID;
/**
 * Read from the user's first membership; a missing user or membership gives an empty text.
 */
const throwawayAccount = (): string => server.db.userByEmail(demoEmails.throwaway)?.memberships[0]?.promoterUUID ?? '';

/**
 * Stores a tiny PNG as the given role and answers its new id. The same id goes into the form's
 * data and into the path. `promoterUUID` names the account the image is uploaded for.
 */
async function upload(role: DemoRole, type: 'IMAGE_PROFILE' | 'IMAGE_SIGNATURE', promoterUUID: string): Promise<string> {
  const id = randomUUID();
  const form = new FormData();
  form.append('data', JSON.stringify({ promoterContentUUID: id, promoterContentType: type, promoterUUID, contentType: 'image/png' }));
  form.append('file', new Blob([new Uint8Array(createPng(2, 2, [7, 8, 9], [90, 80, 70]))], { type: 'image/png' }), 'image.png');
  // No content type is set here: `fetch` derives it from the form, including the boundary, which a
  // header written by hand would lack.
  const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': tokenOf(role), ...appClientHeaders },
    body: form,
  });
  // Stops at once, so that a failed upload is not mistaken later for an image that the reader may
  // not see.
  if (response.status !== 200) throw new Error(`upload by ${role} answered ${response.status}`);
  return id;
}

/**
 * Asks both routes that reveal an image, its content and the list, and demands the same answer
 * from them. A disagreement throws instead of counting as false, since a test expecting false
 * would otherwise hide it. Only one page of up to 1000 entries is read, so the image has to be on
 * it.
 */
async function canRead(role: DemoRole, id: string): Promise<boolean> {
  const content = await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token: tokenOf(role) });
  const listed = asList(asObject((await call(server, 'GET', `${API}/promoterContent/list?locale=en&maxResults=1000`, { token: tokenOf(role) })).body).data);
  const inList = listed.some((item) => item.promoterContentUUID === id);
  if (inList !== (content.status === 200)) throw new Error(`list and content disagree on ${id}`);
  return content.status === 200;
}

const post = (role: DemoRole, path: string, body: JsonObject) => call(server, 'POST', `${API}/${path}`, { token: tokenOf(role), body });

/** A new guest of an event with a contact of its own, as another device adds it. */
const newGuest = (eventUUID: string) => server.db.addGuest(eventUUID, { firstname: 'Ima', surname: 'Ge' });

beforeAll(async () => {
  server = await startServer({ log: false });
  // Signs the roles in one after another before the first test runs, because `tokenOf` reads this
  // map without waiting.
  for (const role of ['promoter', 'collaborator', 'doorman', 'throwaway'] as const) tokens.set(role, (await signIn(server, role)).accessToken);
});

afterAll(() => server.close());

// Two tables, images and writes, are combined by the rows further down. Their entries are
// functions, since the server is not yet running when the tests are collected; each test then
// makes a fresh image and a fresh target.
describe('a write naming an image', () => {
  /** Images the writers below may not read. */
  const images = {
    "another account's photo": () => upload('throwaway', 'IMAGE_PROFILE', throwawayAccount()),
    "another account's signature": () => upload('throwaway', 'IMAGE_SIGNATURE', throwawayAccount()),
    'the photo of a guest of the large event': async () => {
      const id = await upload('promoter', 'IMAGE_PROFILE', account());
      // Ties the photo to a guest of the large event. The status is checked because without this
      // link the row would only test an image that belongs to no event.
      const linked = await post('promoter', 'promoterContact/update', { promoterContactUUID: newGuest(bigEvent()).promoterContactUUID, profileImageUUID: id });
      expect(linked.status).toBe(200);
      return id;
    },
    "a signature of the collaborator's event": async () => {
      const id = await upload('collaborator', 'IMAGE_SIGNATURE', account());
      // The collaborator signs a guest of its own event, which ties the signature to an event the
      // door staff cannot read images of.
      const signed = await post('collaborator', 'invitation/update', { invitationUUID: newGuest(collaboratorEvent()).invitationUUID, signatureImageUUID: id });
      expect(signed.status).toBe(200);
      return id;
    },
  };

  /** Each write names the image; it answers what the writer tied the image to, to read back. */
  const writes = {
    'a contact update': async (role: DemoRole, image: string) => {
      // The target is a guest of an event chosen to suit the writer. A collaborator's update of
      // such a contact succeeds in the last test, where the photo is its own, so the image is what
      // differs here.
      const eventUUID = role === 'promoter' ? server.db.summary.upcomingEventUUIDs[0] as string : collaboratorEvent();
      const { promoterContactUUID } = newGuest(eventUUID);
      const result = await post(role, 'promoterContact/update', { promoterContactUUID, profileImageUUID: image });
      return { status: result.status, stored: server.db.contacts.get(promoterContactUUID)?.profileImageUUID ?? null };
    },
    'a contact creation': async (role: DemoRole, image: string) => {
      const promoterContactUUID = randomUUID();
      const body = { promoterContactUUID, promoterUUID: account(), firstname: 'New', surname: 'Contact', profileImageUUID: image };
      const result = await post(role, `promoterContact/${promoterContactUUID}?locale=en`, body);
      // A refused creation leaves no contact under this id, and the lookup then gives null just as
      // an unset image does.
      return { status: result.status, stored: server.db.contacts.get(promoterContactUUID)?.profileImageUUID ?? null };
    },
    'a guest creation': async (role: DemoRole, image: string) => {
      const contact = newGuest(collaboratorEvent()).promoterContactUUID;
      const invitationUUID = randomUUID();
      const body = { invitationUUID, eventUUID: collaboratorEvent(), promoterContactUUID: contact, signatureImageUUID: image };
      const result = await post(role, `invitation/${invitationUUID}?locale=en`, body);
      return { status: result.status, stored: server.db.invitations.get(invitationUUID)?.signatureImageUUID ?? null };
    },
    'a guest update': async (role: DemoRole, image: string) => {
      const { invitationUUID } = newGuest(collaboratorEvent());
      // The remark makes this an ordinary guest update, unlike the door staff's write below, which
      // sends nothing but the id and the signature.
      const result = await post(role, 'invitation/update', { invitationUUID, signatureImageUUID: image, remarks: 'signed' });
      return { status: result.status, stored: server.db.invitations.get(invitationUUID)?.signatureImageUUID ?? null };
    },
    "door staff's signature-only update": async (role: DemoRole, image: string) => {
      const { invitationUUID } = newGuest(bigEvent());
      const result = await post(role, 'invitation/update', { invitationUUID, signatureImageUUID: image });
      return { status: result.status, stored: server.db.invitations.get(invitationUUID)?.signatureImageUUID ?? null };
    },
  };

  // Each row names the writer, the write and the image. `as const` keeps the texts as literal
  // types, so that they can index the two tables and a misspelled name fails to compile.
  it.each([
    ['promoter', 'a contact update', "another account's photo"],
    ['collaborator', 'a contact update', 'the photo of a guest of the large event'],
    ['collaborator', 'a contact creation', 'the photo of a guest of the large event'],
    ['collaborator', 'a guest creation', 'the photo of a guest of the large event'],
    ['collaborator', 'a guest update', 'the photo of a guest of the large event'],
    ['doorman', "door staff's signature-only update", "a signature of the collaborator's event"],
    ['doorman', "door staff's signature-only update", "another account's signature"],
  ] as const)('is refused when the %s may not read the image: %s with %s', async (role, write, image) => {
    const id = await images[image]();
    const { status, stored } = await writes[write](role, id);
    // Any 4xx status counts as a refusal, while a 5xx would mean that the write failed by
    // accident.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    // The status alone is not enough: this shows that the refused write left no reference behind.
    expect(stored).toBeNull();
    // Confirms that the image was out of the writer's reach and that trying to name it did not
    // open it.
    expect(await canRead(role, id)).toBe(false);
  });
});

describe('reading an image', () => {
  it('follows the image, not a reference that another write planted', async () => {
    const photo = await upload('promoter', 'IMAGE_PROFILE', account());
    const signature = await upload('doorman', 'IMAGE_SIGNATURE', account());
    // Written past the service's checks, as an older record may hold them.
    const guest = newGuest(collaboratorEvent());
    // Both references sit on a guest of the collaborator's own event, so access that followed
    // references would let the collaborator read the two images.
    server.db.addContactChange(guest.promoterContactUUID, { profileImageUUID: photo });
    server.db.addGuestChange(guest.invitationUUID, { signatureImageUUID: signature });

    expect(await canRead('collaborator', photo)).toBe(false);
    expect(await canRead('collaborator', signature)).toBe(false);
    // The change feed is a third way to learn of an image, so it is asked from position 0 as well.
    const delta = asList(asObject((await call(server, 'GET', `${API}/promoterContent/changes/0?locale=en`, { token: tokenOf('collaborator') })).body).data);
    // With a single expected element, the negated `arrayContaining` means that the photo's id is
    // absent.
    expect(delta.map((entry) => entry.uuid)).not.toEqual(expect.arrayContaining([photo]));
  });

  it('reaches the staff of the event a writer who may read it tied it to', async () => {
    // The organiser adds a guest with a photo to the large event, as the app does: photo, contact, guest.
    const photo = await upload('promoter', 'IMAGE_PROFILE', account());
    // Sharing the account is not enough for door staff. This first answer shows that the later
    // true comes from the writes in between.
    expect(await canRead('doorman', photo)).toBe(false);
    const promoterContactUUID = randomUUID();
    const contact = await post('promoter', `promoterContact/${promoterContactUUID}?locale=en`, {
      promoterContactUUID, promoterUUID: account(), firstname: 'Fay', surname: 'Face', profileImageUUID: photo,
    });
    expect(contact.status).toBe(200);
    const invitationUUID = randomUUID();
    // The contact names no event; the guest record joins it to the large event, and with it the
    // photo reaches that event's staff.
    expect((await post('promoter', `invitation/${invitationUUID}?locale=en`, { invitationUUID, eventUUID: bigEvent(), promoterContactUUID })).status).toBe(200);
    expect(await canRead('doorman', photo)).toBe(true);
    expect(await canRead('collaborator', photo)).toBe(false);

    // Door staff sign a guest of the large event: the organiser sees the signature, the collaborator does not.
    const signature = await upload('doorman', 'IMAGE_SIGNATURE', account());
    // Door staff may name this signature because they uploaded it themselves; the update then ties
    // it to the large event.
    expect((await post('doorman', 'invitation/update', { invitationUUID, signatureImageUUID: signature })).status).toBe(200);
    expect(await canRead('promoter', signature)).toBe(true);
    expect(await canRead('collaborator', signature)).toBe(false);

    // The collaborator's own photo of a guest of its event: the organiser sees it, the door staff do not.
    const own = await upload('collaborator', 'IMAGE_PROFILE', account());
    // The counterpart of the refused contact updates: the same write passes once the collaborator
    // may read the photo.
    expect((await post('collaborator', 'promoterContact/update', { promoterContactUUID: newGuest(collaboratorEvent()).promoterContactUUID, profileImageUUID: own })).status).toBe(200);
    expect(await canRead('collaborator', own)).toBe(true);
    expect(await canRead('promoter', own)).toBe(true);
    // Door staff could read the photo from the large event, so access is decided by event and not
    // by role.
    expect(await canRead('doorman', own)).toBe(false);
  });
});

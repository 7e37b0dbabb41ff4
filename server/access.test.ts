import { randomUUID } from 'node:crypto';
import type { RunningServer } from './app';
import { startServer } from './app';
import { createPng } from './demo/png';
import type { DemoRole } from './settings';
import { API, asList, asObject, call, signIn } from './testing/serviceClient';

let server: RunningServer;
const tokens = new Map<DemoRole, string>();
/** A guest of the collaborator's event and one of the large event (the door staff's), each with its own contact and photo. */
const guests: Record<'its event' | 'the large event', { contactUUID: string; photoUUID: string }> = {
  'its event': { contactUUID: '', photoUUID: '' },
  'the large event': { contactUUID: '', photoUUID: '' },
};

function guestWithPhoto(eventUUID: string): { contactUUID: string; photoUUID: string } {
  const guest = server.db.addGuest(eventUUID, { firstname: 'Pia', surname: 'Photo' });
  const photoUUID = randomUUID();
  server.db.saveContent({
    promoterContentUUID: photoUUID,
    promoterContentType: 'IMAGE_PROFILE',
    contentType: 'image/png',
    promoterUUID: server.db.summary.promoterUUID,
    ownerUserId: null,
    eventUUIDs: [eventUUID],
    bytes: createPng(2, 2, [1, 2, 3], [4, 5, 6]),
  });
  server.db.addContactChange(guest.promoterContactUUID, { profileImageUUID: photoUUID });
  return { contactUUID: guest.promoterContactUUID, photoUUID };
}

beforeAll(async () => {
  server = await startServer({ log: false });
  for (const role of ['admin', 'collaborator', 'doorman'] as const) tokens.set(role, (await signIn(server, role)).accessToken);
  guests['its event'] = guestWithPhoto(server.db.summary.collaboratorEventUUID);
  guests['the large event'] = guestWithPhoto(server.db.summary.bigEventUUID);
});

afterAll(async () => {
  await server.close();
});

const tokenOf = (role: DemoRole): string => tokens.get(role) ?? '';

describe('contacts, reached like their guests', () => {
  it.each([
    ['collaborator', 'the large event', 404, 404],
    ['collaborator', 'its event', 200, 200],
    ['doorman', 'the large event', 200, 403],
    ['admin', 'the large event', 200, 200],
  ] as const)('answers the %s reading and changing the contact of a guest of %s with %d and %d', async (role, guest, readStatus, writeStatus) => {
    const { contactUUID } = guests[guest];
    const read = await call(server, 'GET', `${API}/promoterContact/${contactUUID}?locale=en`, { token: tokenOf(role) });
    expect(read.status).toBe(readStatus);
    const remarks = `by ${role}`;
    const written = await call(server, 'POST', `${API}/promoterContact/update`, {
      token: tokenOf(role),
      body: { promoterContactUUID: contactUUID, remarks },
    });
    expect(written.status).toBe(writeStatus);
    if (writeStatus !== 200) expect(asObject(written.body).message).toEqual(expect.any(String));
    expect(server.db.contacts.get(contactUUID)?.remarks === remarks).toBe(writeStatus === 200);
  });
});

describe('images, reached like the guests they show', () => {
  const imageIds = {
    'the photo of a guest of another event': () => guests['the large event'].photoUUID,
    'the photo of a guest of its event': () => guests['its event'].photoUUID,
    'the photo of a guest of the large event': () => guests['the large event'].photoUUID,
    "the account's logo": () => String(server.db.promoters.get(server.db.summary.promoterUUID)?.companyLogoUUID),
  };

  it.each([
    ['collaborator', 'the photo of a guest of another event', false],
    ['collaborator', 'the photo of a guest of its event', true],
    ['collaborator', "the account's logo", true],
    ['doorman', 'the photo of a guest of the large event', true],
    ['doorman', "the account's logo", true],
    ['admin', 'the photo of a guest of its event', true],
  ] as const)('lets the %s see %s: %s', async (role, image, visible) => {
    const token = tokenOf(role);
    const id = imageIds[image]();
    const listed = asList(asObject((await call(server, 'GET', `${API}/promoterContent/list?locale=en&maxResults=1000`, { token })).body).data);
    expect(listed.some((item) => item.promoterContentUUID === id)).toBe(visible);
    expect((await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token })).status).toBe(visible ? 200 : 404);
  });

  it('leaves the images the collaborator may not see out of the image delta', async () => {
    const result = await call(server, 'GET', `${API}/promoterContent/changes/0?locale=en`, { token: tokenOf('collaborator') });
    const ids = asList(asObject(result.body).data).map((item) => item.uuid);
    expect(ids).toContain(guests['its event'].photoUUID);
    expect(ids).not.toContain(guests['the large event'].photoUUID);
  });
});

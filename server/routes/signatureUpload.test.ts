/*
 * Uploads signature images over HTTP as multipart forms and then ties them to guests through the
 * invitation update. Replies are checked together with the records in the server's database, so a
 * correct answer with nothing stored would still fail. All tests share one server and its data,
 * which is why they pick different guests. The last suite repeats the path under a door staff
 * token, where an update may carry the signature and nothing else.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { createPng } from '../demo/png';
import type { JsonObject } from '../records';
import { settings } from '../settings';
import { API, appClientHeaders, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ server, token } = await startSignedIn());
});

afterAll(() => server.close());

/**
 * Sends an upload as the user of the shared token. The id goes into both the path and the `data`
 * part, and `data` is spread last, so a test can spoil one member, such as `contentType`, and keep
 * the rest valid.
 */
async function uploadSignature(id: string, png: Buffer, data: JsonObject = {}) {
  const form = new FormData();
  form.append(
    'data',
    JSON.stringify({ promoterContentUUID: id, promoterContentType: 'IMAGE_SIGNATURE', promoterUUID: server.db.summary.promoterUUID, contentType: 'image/png', ...data }),
  );
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), '1234567.png');
  // Uses fetch directly because the body is a form. No Content-Type is named here, as fetch
  // derives it from the form together with the boundary between the parts.
  const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, ...appClientHeaders },
    body: form,
  });
  // The body is parsed for refusals too, so a 400 answer must also be JSON.
  return { status: response.status, body: (await response.json()) as JsonObject };
}

describe('a signature upload', () => {
  it('is stored, served back as its raw bytes and tied to the invitation by an update', async () => {
    const id = randomUUID();
    const png = createPng(3, 2, [10, 10, 55], [255, 255, 255]);
    const stored = await uploadSignature(id, png);
    expect(stored).toEqual({ status: 200, body: expect.objectContaining({ promoterContentUUID: id, promoterContentType: 'IMAGE_SIGNATURE', contentType: 'image/png' }) });

    const bytes = await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token });
    expect(bytes.status).toBe(200);
    expect(bytes.headers.get('content-type')).toBe('image/png');
    // Compares every byte, so an image that was decoded and encoded again on the way would fail
    // even if it looked the same.
    expect(bytes.bytes.equals(png)).toBe(true);

    // Takes the first guest of this event; the test of an unstored signature takes the second,
    // whose signature must still be empty.
    const guest = server.db.eventInvitations(server.db.summary.upcomingEventUUIDs[2] as string)[0];
    if (!guest) throw new Error('no guest');
    const updated = await call(server, 'POST', `${API}/invitation/update`, { token, body: { invitationUUID: guest.invitationUUID, signatureImageUUID: id } });
    expect(updated.status).toBe(200);
    expect(asObject(updated.body)).toEqual(expect.objectContaining({ invitationUUID: guest.invitationUUID, signatureImageUUID: id }));
    // The reply alone could echo the request, so the stored record is checked as well.
    expect(server.db.invitations.get(guest.invitationUUID)?.signatureImageUUID).toBe(id);
  });

  it('is refused for a type the app does not upload and for an image that is no picture', async () => {
    // The picture is a proper PNG in both cases and only one member of `data` differs, so the
    // refusal comes from that member.
    expect((await uploadSignature(randomUUID(), createPng(1, 1, [0, 0, 0], [0, 0, 0]), { promoterContentType: 'IMAGE_BRANDING_START' })).status).toBe(400);
    expect((await uploadSignature(randomUUID(), createPng(1, 1, [0, 0, 0], [0, 0, 0]), { contentType: 'text/html' })).status).toBe(400);
  });

  it('cannot be tied to an invitation before it is stored', async () => {
    const guest = server.db.eventInvitations(server.db.summary.upcomingEventUUIDs[2] as string)[1];
    if (!guest) throw new Error('no guest');
    // This id was made on the spot and never uploaded, so the update names an image that the
    // server doesn't hold.
    const updated = await call(server, 'POST', `${API}/invitation/update`, { token, body: { invitationUUID: guest.invitationUUID, signatureImageUUID: randomUUID() } });
    expect(updated.status).toBe(400);
    // A missing member and a null one both count as no signature.
    expect(server.db.invitations.get(guest.invitationUUID)?.signatureImageUUID ?? null).toBeNull();
  });
});

describe('door staff', () => {
  it('may tie a signature to a guest of their event, and change nothing else of it', async () => {
    const doorman = (await signIn(server, 'doorman')).accessToken;
    const eventUUID = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(eventUUID)[5];
    if (!guest) throw new Error('no guest');
    const id = randomUUID();
    const form = new FormData();
    // The upload names the account that owns the event, looked up from the event and not from the
    // demo summary that uploadSignature uses.
    const promoterUUID = server.db.events.get(eventUUID)?.promoterUUID ?? '';
    form.append('data', JSON.stringify({ promoterContentUUID: id, promoterContentType: 'IMAGE_SIGNATURE', promoterUUID, contentType: 'image/png' }));
    form.append('file', new Blob([new Uint8Array(createPng(2, 2, [0, 0, 0], [9, 9, 9]))], { type: 'image/png' }), '1.png');
    // Written out here because uploadSignature sends the shared token, and this upload has to come
    // from the doorman.
    const uploaded = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': doorman, ...appClientHeaders },
      body: form,
    });
    expect(uploaded.status).toBe(200);

    const update = (body: JsonObject) => call(server, 'POST', `${API}/invitation/update`, { token: doorman, body: { invitationUUID: guest.invitationUUID, ...body } });
    // One forbidden member refuses the whole update, even next to an allowed one. The answer is
    // 404, not 403, and the signature alone passes afterwards.
    expect((await update({ signatureImageUUID: id, remarks: 'changed' })).status).toBe(404);
    expect((await update({ remarks: 'changed' })).status).toBe(404);
    const signed = await update({ signatureImageUUID: id });
    expect(signed.status).toBe(200);
    expect(server.db.invitations.get(guest.invitationUUID)).toMatchObject({ signatureImageUUID: id, remarks: guest.remarks });
  });
});

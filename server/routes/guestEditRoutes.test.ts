// The endpoints behind a guest edit: the contact update with its photo link,
// the photo's upload and download, and the guest's custom values.
import type { RunningServer } from '../app';
import { createPng } from '../demo/png';
import { settings } from '../settings';
import { API, appClientHeaders, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});
afterAll(() => server.close());

const event = (): string => server.db.summary.upcomingEventUUIDs[0] as string;
/**
 * The first main guest without custom values, looked up anew at each call. A guest that has been
 * given a value no longer matches, so a test takes the ids it needs once and keeps them.
 */
const guest = () => server.db.eventInvitations(event()).find((row) => row.parentUUID === null && server.db.valuesOf(row.invitationUUID).length === 0)!;
const header = (type: string) => server.db.headersOf(event()).find((row) => row.type === type)!;

/**
 * Sends the two-part form the upload expects: `data` with the description as JSON text and `file`
 * with the bytes. Entries in the `data` argument are spread last, so a test can override a member
 * such as `contentType`. Only the status is returned.
 */
async function upload(id: string, bytes: Buffer, data: Record<string, string>) {
  const form = new FormData();
  form.append('data', JSON.stringify({ promoterContentUUID: id, promoterContentType: 'IMAGE_PROFILE', promoterUUID: server.db.summary.promoterUUID, contentType: 'image/png', ...data }));
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
  // No Content-Type header is set by hand: `fetch` derives it from the form together with the
  // boundary between the parts, and a fixed value would lack that boundary.
  const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, ...appClientHeaders },
    body: form,
  });
  return response.status;
}

describe('the guest photo', () => {
  // The order matters: the picture has to be stored before a contact may point to it, as the
  // refusal of a photo that was never uploaded shows in the next table.
  it('is uploaded, linked to the contact and served back as the same bytes', async () => {
    const png = createPng(8, 8, [1, 2, 3], [200, 100, 50]);
    const id = '33333333-3333-4333-8333-333333333333';
    expect(await upload(id, png, {})).toBe(200);
    const { promoterContactUUID } = guest();
    const linked = await call(server, 'POST', `${API}/promoterContact/update`, { token, body: { promoterContactUUID, profileImageUUID: id } });
    expect(asObject(linked.body).profileImageUUID).toBe(id);
    const served = await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token });
    // Compares the bytes themselves, so a picture that was re-encoded or cut short on the way
    // would fail.
    expect(served.bytes.equals(png)).toBe(true);
  });

  it.each([
    ['a photo that was never uploaded', { profileImageUUID: '44444444-4444-4444-8444-444444444444' }, 400],
    ['a change by door staff', { company: 'Door Inc' }, 403],
  ])('refuses %s', async (_name, change, status) => {
    // The expected status selects the caller: the 403 row signs in as door staff, while the 400
    // row keeps the shared token, so that its refusal comes from the photo and not from missing
    // rights.
    const doorToken = status === 403 ? (await signIn(server, 'doorman')).accessToken : token;
    const { promoterContactUUID } = guest();
    const refused = await call(server, 'POST', `${API}/promoterContact/update`, { token: doorToken, body: { promoterContactUUID, ...change } });
    expect(refused.status).toBe(status);
    expect(asObject(refused.body).message).toEqual(expect.any(String));
  });

  it('refuses an upload that is no picture', async () => {
    // Both the bytes and the `contentType` in `data` say text here; the file part itself is still
    // labelled image/png by `upload`.
    expect(await upload('55555555-5555-4555-8555-555555555555', Buffer.from('text'), { contentType: 'text/plain' })).toBe(400);
  });
});

describe('custom values of a guest', () => {
  // A custom value takes two records: the value row under a column header, and a link that ties
  // this row to the invitation. The row is created first because the link names it, and the
  // deletions run the other way round.
  it('creates a value row and its link, changes both, then deletes both', async () => {
    const { invitationUUID } = guest();
    const headerUUID = header('text').customFieldHeaderUUID;
    const valueUUID = '66666666-6666-4666-8666-666666666666';
    const linkUUID = '77777777-7777-4777-8777-777777777777';
    const value = await call(server, 'POST', `${API}/customField/${valueUUID}?locale=en`, { token, body: { customFieldUUID: valueUUID, headerUUID, value: 'T1' } });
    expect(asObject(value.body)).toMatchObject({ customFieldUUID: valueUUID, value: 'T1' });
    const link = await call(server, 'POST', `${API}/customFieldInvitation/${linkUUID}?locale=en`, {
      token,
      body: { customFieldInvitationUUID: linkUUID, customFieldUUID: valueUUID, headerUUID, invitationUUID, value: 'T1' },
    });
    expect(asObject(link.body)).toMatchObject({ customFieldInvitationUUID: linkUUID, invitationUUID, value: 'T1' });

    // The text is held by the row and by the link, so changing it takes one call for each.
    await call(server, 'POST', `${API}/customField/update`, { token, body: { customFieldUUID: valueUUID, headerUUID, value: 'T2' } });
    const changed = await call(server, 'POST', `${API}/customFieldInvitation/update`, {
      token,
      body: { customFieldInvitationUUID: linkUUID, customFieldUUID: valueUUID, headerUUID, invitationUUID, value: 'T2' },
    });
    expect(asObject(changed.body).value).toBe('T2');

    expect((await call(server, 'POST', `${API}/customFieldInvitation/delete/${linkUUID}?locale=en`, { token })).status).toBe(200);
    expect((await call(server, 'POST', `${API}/customField/delete/${valueUUID}?locale=en`, { token })).status).toBe(200);
    // The guest is left without values, as it was found, so `guest()` can pick it again in the
    // next test.
    expect(server.db.valuesOf(invitationUUID)).toEqual([]);
    expect(server.db.customFields.has(valueUUID)).toBe(false);
  });

  // A dropdown already has its options as stored rows, so choosing one creates a link to an
  // existing row and no new value row.
  it('links a guest to a dropdown option and refuses a link to a column of another event', async () => {
    const { invitationUUID } = guest();
    const menu = header('dropdown');
    const [option] = server.db.customFieldsOf(menu.customFieldHeaderUUID);
    const linkUUID = '88888888-8888-4888-8888-888888888888';
    const body = { customFieldInvitationUUID: linkUUID, customFieldUUID: option!.customFieldUUID, headerUUID: menu.customFieldHeaderUUID, invitationUUID, value: option!.value };
    expect((await call(server, 'POST', `${API}/customFieldInvitation/${linkUUID}?locale=en`, { token, body })).status).toBe(200);

    const otherEvent = server.db.summary.upcomingEventUUIDs[1] as string;
    const foreign = server.db.headersOf(otherEvent).find((row) => row.type === 'dropdown')!;
    const [foreignOption] = server.db.customFieldsOf(foreign.customFieldHeaderUUID);
    // Header and option are swapped together, so they still belong to each other. What no longer
    // fits is the guest: the invitation stays with the first event while the column belongs to the
    // second.
    const refused = await call(server, 'POST', `${API}/customFieldInvitation/99999999-8888-4888-8888-888888888888?locale=en`, {
      token,
      body: { ...body, customFieldInvitationUUID: '99999999-8888-4888-8888-888888888888', headerUUID: foreign.customFieldHeaderUUID, customFieldUUID: foreignOption!.customFieldUUID },
    });
    // The same kind of link was accepted just above for the guest's own event, which points to the
    // foreign column as the reason for this 400.
    expect(refused.status).toBe(400);
  });
});

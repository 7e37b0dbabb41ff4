/*
 * Drives the account endpoints end to end over HTTP: registration, social sign-in, organiser lists
 * by role, image uploads and account deletion. One server is started for the whole run and shared,
 * so records made by an earlier case are still there for the later ones. The case that deletes the
 * main demo account therefore starts a server of its own. Requests go through the shared client
 * helper, except multipart uploads, which have their own function. The deletion cases also read
 * the server's db directly, to see that nothing is left behind.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { startServer } from '../app';
import { createPng } from '../demo/png';
import type { JsonObject } from '../records';
import { demoEmails, demoPasswords, demoSocialToken, settings } from '../settings';
import { API, appClientHeaders, asList, asObject, call, signIn } from '../testing/serviceClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ log: false });
});

afterAll(async () => {
  await server.close();
});

/**
 * Appends the data part before the file part, the order the service expects; the reversed order is
 * one of the refused cases below. A string is sent as it stands, so a case can pass '{' as broken
 * JSON, while an object is serialised first. With null for the file the form has the data part
 * alone.
 */
function uploadForm(data: JsonObject | string, file: { type: string; bytes: Buffer } | null): FormData {
  const form = new FormData();
  form.append('data', typeof data === 'string' ? data : JSON.stringify(data));
  if (file) form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), 'photo.png');
  return form;
}

/**
 * Calls fetch directly because the body is a form. No content-type is set here on purpose: fetch
 * writes it together with the boundary that separates the parts, and a value set by hand would
 * lack that boundary.
 */
async function upload(token: string, id: string, form: FormData) {
  const response = await fetch(`${server.url}${API}/promoterContent/${id}?locale=en`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, 'cache-control': 'no-cache', ...appClientHeaders },
    body: form,
  });
  // Parses the answer as JSON for refusals too, so a case fails here if the service answers an
  // error with something other than JSON.
  return { status: response.status, body: (await response.json()) as JsonObject };
}

describe('registration', () => {
  // The empty company matters: the new account then takes the person's full name, which the first
  // test expects as 'Nina Neu'. The refusal cases spread their own fields over this object, so a
  // row lists just what differs.
  const newUser = { firstname: 'Nina', surname: 'Neu', email: 'nina@example.com', password: 'secret-123', company: '' };

  it('signs a new user in at once, as the organiser of a new account', async () => {
    const result = await call(server, 'POST', `${API}/reg/email?locale=en`, { body: newUser });
    expect(result.status).toBe(200);
    const record = asObject(result.body);
    expect(record).toEqual(expect.objectContaining({ userEmail: 'nina@example.com', userFirstname: 'Nina', accessToken: expect.any(String) }));

    // The token from the registration answer is used for the next calls without a login in
    // between, which proves that registering already opened a session.
    const token = String(record.accessToken);
    const promoters = asList(asObject((await call(server, 'GET', `${API}/promoter/list?locale=en`, { token })).body).data);
    // The whole list is compared, so a second account would fail the test as well. A null
    // eventUUID means that the membership covers the account and not a single event.
    expect(promoters).toEqual([expect.objectContaining({ permissionType: 'PROMOTER', eventUUID: null, name: 'Nina Neu' })]);
    const stats = asList(asObject((await call(server, 'GET', `${API}/stat/list?locale=en`, { token })).body).data);
    // The new account has one quota record of its own, again with a null eventUUID, and it must
    // point at the same promoterUUID as the listed account.
    expect(stats).toEqual([expect.objectContaining({ eventUUID: null, promoterUUID: promoters[0]?.promoterUUID })]);
    expect(asList(asObject((await call(server, 'GET', `${API}/event/list?locale=en`, { token })).body).data)).toEqual([]);

    const login = await call(server, 'POST', `${API}/auth/login?locale=en`, { body: { userName: 'NINA@example.com', password: 'secret-123' } });
    expect(login.status).toBe(200);
  });

  it.each([
    ['an e-mail address that is taken', { email: 'promoter@demo.kestrum.test' }, 409],
    ['an invalid e-mail address', { email: 'not-an-address' }, 400],
    ['a short password', { email: 'short@example.com', password: '123' }, 400],
    ['no first name', { email: 'noname@example.com', firstname: '' }, 400],
  ])('refuses %s with a message', async (_label, change, status) => {
    const result = await call(server, 'POST', `${API}/reg/email?locale=en`, { body: { ...newUser, ...change } });
    expect(result.status).toBe(status);
    expect(asObject(result.body).message).toEqual(expect.any(String));
  });
});

describe('Facebook sign-in', () => {
  it('signs in with a token registered through the social sign-up', async () => {
    // A random token cannot match one that is already registered, which would be answered with 409
    // instead of 200.
    const socialAccessToken = `fb-${randomUUID()}`;
    const registered = await call(server, 'POST', `${API}/reg/social?locale=en`, {
      body: { firstname: 'Sam', surname: 'Social', email: 'sam@example.com', socialAccessToken },
    });
    expect(registered.status).toBe(200);
    // Sends the same token again to the sign-in endpoint. The service has to find Sam by the token
    // alone, as no e-mail is sent with it.
    const login = await call(server, 'POST', `${API}/auth/social?locale=en`, { body: { socialAccessToken } });
    expect(asObject(login.body)).toEqual(expect.objectContaining({ userEmail: 'sam@example.com', accessToken: expect.any(String) }));
  });

  // No registration comes first here: the service maps the demo token straight to the demo
  // promoter's e-mail address.
  it('signs the demo organiser in with the demo token', async () => {
    const login = await call(server, 'POST', `${API}/auth/social?locale=en`, { body: { socialAccessToken: demoSocialToken } });
    expect(asObject(login.body).userEmail).toBe('promoter@demo.kestrum.test');
  });

  it('refuses an unknown token', async () => {
    const login = await call(server, 'POST', `${API}/auth/social?locale=en`, { body: { socialAccessToken: 'made-up' } });
    expect(login.status).toBe(401);
    expect(asObject(login.body).message).toEqual(expect.any(String));
  });
});

describe('organiser accounts by role', () => {
  // The word 'limited' stands for a membership bound to one event, whichever event that is. The
  // doorman expects an empty list, since door staff have no organiser record and yet get a normal
  // answer.
  it.each([
    ['promoter', [{ permissionType: 'PROMOTER', eventUUID: null }]],
    ['admin', [{ permissionType: 'ADMIN', eventUUID: null }]],
    ['collaborator', [{ permissionType: 'COLLABORATOR', eventUUID: 'limited' }]],
    ['doorman', []],
  ] as const)('lists the %s its records', async (role, expected) => {
    const { accessToken } = await signIn(server, role);
    const promoters = asList(asObject((await call(server, 'GET', `${API}/promoter/list?locale=en`, { token: accessToken })).body).data);
    // Reduces a real event id to 'limited' and keeps null as null, so the expectation does not
    // depend on the ids in the demo data. The number and order of the records are still compared.
    expect(promoters.map((promoter) => ({ permissionType: promoter.permissionType, eventUUID: promoter.eventUUID === null ? null : 'limited' }))).toEqual(
      expected,
    );
  });

  it('lists the plans and the branding images of the account', async () => {
    const { accessToken } = await signIn(server);
    const promoter = asList(asObject((await call(server, 'GET', `${API}/promoter/list?locale=en`, { token: accessToken })).body).data)[0] as JsonObject;
    const plans = asList(asObject((await call(server, 'GET', `${API}/subscriptionPlan/list?locale=en`, { token: accessToken })).body).data);
    // The account holds just the id of its plan, so that plan must be in the list for a client to
    // look it up.
    expect(plans.map((plan) => plan.subscriptionPlanUUID)).toContain(promoter.subscriptionPlanUUID);
    // These three fields hold content ids. One that was null would turn into the path segment
    // 'null' and fail the status check.
    for (const member of ['companyLogoUUID', 'brandingStartUUID', 'brandingBrandUUID']) {
      const image = await call(server, 'GET', `${API}/promoterContent/${String(promoter[member])}/content`, { token: accessToken });
      expect(image.status).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared and byte 0 is skipped. This checks the content itself and not just the declared
      // type.
      expect(image.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('image uploads', () => {
  it('stores an uploaded photo, links it to the user and serves its bytes', async () => {
    const { accessToken } = await signIn(server, 'doorman');
    // The client chooses the id of the upload. It goes into the path and into the data part, and
    // the answer has to repeat it.
    const id = randomUUID();
    const bytes = createPng(4, 4, [1, 2, 3], [4, 5, 6]);
    const result = await upload(
      accessToken,
      id,
      uploadForm({ promoterContentUUID: id, promoterContentType: 'USER_PROFILE_IMAGE', contentType: 'image/png' }, { type: 'image/png', bytes }),
    );
    // Compares the complete answer. promoterUUID is null because the data part named no account:
    // the photo belongs to the user and not to an organiser.
    expect(result).toEqual({
      status: 200,
      body: { promoterContentUUID: id, promoterContentType: 'USER_PROFILE_IMAGE', contentType: 'image/png', promoterUUID: null },
    });
    // Uploading and linking are two steps. The upload stores the content under the user, and this
    // call then makes it the profile picture; it must come second, because the update looks the
    // content up by id.
    const linked = await call(server, 'POST', `${API}/user/update`, { token: accessToken, body: { userProfilePicUUID: id } });
    expect(asObject(linked.body).userProfilePicUUID).toBe(id);
    const image = await call(server, 'GET', `${API}/promoterContent/${id}/content`, { token: accessToken });
    // Compares the whole buffer, so a picture that was re-encoded or cut short would fail.
    expect(image.bytes.equals(bytes)).toBe(true);
  });

  // The rows hold functions that build the form, so a form is made when its case runs. The last
  // row expects 403 and not 400: its parts are well formed, but the user does not belong to the
  // account it names.
  it.each([
    ['no file part', () => uploadForm({ promoterContentType: 'IMAGE_PROFILE', contentType: 'image/png' }, null), 400],
    ['the file part before the data part', () => {
      // Built by hand because uploadForm appends the data part first and cannot give this order.
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'photo.png');
      form.append('data', JSON.stringify({ promoterContentType: 'IMAGE_PROFILE', contentType: 'image/png' }));
      return form;
    }, 400],
    ['a third part', () => {
      // Starts from a form with the two usual parts and adds one more, so the extra part is what
      // sets this case apart.
      const form = uploadForm({ promoterContentType: 'IMAGE_PROFILE', contentType: 'image/png' }, { type: 'image/png', bytes: Buffer.from([1]) });
      form.append('extra', 'x');
      return form;
    }, 400],
    ['a data part that is not JSON', () => uploadForm('{', { type: 'image/png', bytes: Buffer.from([1]) }), 400],
    ['a type the app does not upload', () => uploadForm({ promoterContentType: 'IMAGE_COMPANY_LOGO', contentType: 'image/png' }, { type: 'image/png', bytes: Buffer.from([1]) }), 400],
    ['a file that is no image', () => uploadForm({ promoterContentType: 'IMAGE_PROFILE', contentType: 'text/html' }, { type: 'text/html', bytes: Buffer.from('<b>') }), 400],
    ['an account the user is no member of', () => uploadForm({ promoterContentType: 'IMAGE_PROFILE', contentType: 'image/png', promoterUUID: 'other' }, { type: 'image/png', bytes: Buffer.from([1]) }), 403],
  ])('refuses an upload with %s', async (_label, makeForm, status) => {
    const { accessToken } = await signIn(server);
    const result = await upload(accessToken, randomUUID(), makeForm());
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
  });

  it("refuses to link another user's photo", async () => {
    const { accessToken } = await signIn(server, 'collaborator');
    // The collaborator is properly signed in, but the picture belongs to the promoter. The update
    // compares the owner of the content with the caller and answers 400, the same as for an id
    // that does not exist.
    const result = await call(server, 'POST', `${API}/user/update`, {
      token: accessToken,
      body: { userProfilePicUUID: server.db.userByEmail('promoter@demo.kestrum.test')?.profilePicUUID ?? '' },
    });
    expect(result.status).toBe(400);
  });
});

describe('account deletion', () => {
  it("removes the throwaway organiser's account with everything in it, and refuses its later sign-ins", async () => {
    const { db } = server;
    // The user, account and event ids are read before the deletion, because the db can no longer
    // supply them afterwards and the checks below filter by them.
    const user = db.userByEmail(demoEmails.throwaway);
    const promoterUUID = user?.memberships[0]?.promoterUUID ?? '';
    const ownEvents = [...db.events.values()].filter((event) => event.promoterUUID === promoterUUID);
    // The expected totals below subtract exactly one event, so the demo data must give this
    // organiser exactly one.
    expect(ownEvents).toHaveLength(1);
    const eventUUID = ownEvents[0]?.eventUUID ?? '';
    // Makes sure there are guests to remove; otherwise the later check for an empty guest list
    // would pass without proving anything.
    expect(db.eventInvitations(eventUUID).length).toBeGreaterThan(0);
    // Taken from the live maps, so users registered by earlier tests are counted too. With 6 users
    // now, 5 must remain.
    const others = { events: db.events.size - 1, promoters: db.promoters.size - 1, users: db.users.size - 1 };
    const { accessToken } = await signIn(server, 'throwaway');
    // Leaves a feedback entry from this user, so that the feedback check after the deletion has
    // something to look for.
    await call(server, 'POST', `${API}/feedback/send?locale=en`, { token: accessToken, body: { senderEmail: '', message: 'Bye', device: 'v1' } });

    const result = await call(server, 'DELETE', `${API}/user/delete?locale=en`, { token: accessToken });
    expect(result.status).toBe(204);
    expect(db.userByEmail(demoEmails.throwaway)).toBeUndefined();
    expect(db.promoters.has(promoterUUID)).toBe(false);
    expect(db.events.has(eventUUID)).toBe(false);
    expect(db.eventInvitations(eventUUID)).toEqual([]);
    expect([...db.contacts.values()].filter((contact) => contact.promoterUUID === promoterUUID)).toEqual([]);
    // Content can hang on the account, such as a logo, or on the user who uploaded it, such as a
    // profile photo. Both kinds have to go.
    expect([...db.contents.values()].filter((content) => content.promoterUUID === promoterUUID || content.ownerUserId === user?.userId)).toEqual([]);
    expect([...db.stats.values()].filter((stat) => stat.promoterUUID === promoterUUID)).toEqual([]);
    expect(db.feedback.filter((entry) => entry.userId === user?.userId)).toEqual([]);
    // The other demo accounts keep all they had.
    expect({ events: db.events.size, promoters: db.promoters.size, users: db.users.size }).toEqual(others);

    // Uses the correct password of the deleted user, so the refusal comes from the missing user
    // and not from a wrong password.
    const again = await call(server, 'POST', `${API}/auth/login?locale=en`, {
      body: { userName: demoEmails.throwaway, password: demoPasswords.throwaway },
    });
    expect(again.status).toBe(401);
    expect(asObject(again.body).message).toEqual(expect.any(String));
  });

  it('takes away the access of the other users of a deleted organiser account', async () => {
    // Deletes the main demo organiser, whom other tests sign in as, so it needs a separate server.
    // The finally block closes that server even when an expectation fails.
    const own = await startServer({ log: false });
    try {
      const promoterUUID = own.db.summary.promoterUUID;
      const { accessToken } = await signIn(own, 'promoter');
      // The admin signs in before the deletion, so this checks a session that was already open
      // when the account went away.
      const admin = await signIn(own, 'admin');
      expect((await call(own, 'DELETE', `${API}/user/delete?locale=en`, { token: accessToken })).status).toBe(204);
      const promoters = asList(asObject((await call(own, 'GET', `${API}/promoter/list?locale=en`, { token: admin.accessToken })).body).data);
      // Filters by the deleted account's id, while the next check asks for an event list with
      // nothing in it.
      expect(promoters.filter((promoter) => promoter.promoterUUID === promoterUUID)).toEqual([]);
      expect(asList(asObject((await call(own, 'GET', `${API}/event/list?locale=en`, { token: admin.accessToken })).body).data)).toEqual([]);
      // The doorman signs in after the deletion: the user still exists and can sign in, but has no
      // events left to work at.
      const doorman = await signIn(own, 'doorman');
      expect(asList(asObject((await call(own, 'GET', `${API}/event/list?locale=en`, { token: doorman.accessToken })).body).data)).toEqual([]);
    } finally {
      await own.close();
    }
  });

  it('refuses a deletion without a sign-in', async () => {
    // Sends the request without an access token, so the service has no user to delete.
    const result = await call(server, 'DELETE', `${API}/user/delete?locale=en`);
    expect(result.status).toBe(401);
    expect(asObject(result.body).message).toEqual(expect.any(String));
  });

  it('answers 204 and signs the user out everywhere', async () => {
    // Creates a user just for this test. The login below then opens a further session beside the
    // one that the registration issued.
    await call(server, 'POST', `${API}/reg/email?locale=en`, {
      body: { firstname: 'Del', surname: 'Ete', email: 'delete@example.com', password: 'secret-123', company: 'X' },
    });
    const login = asObject((await call(server, 'POST', `${API}/auth/login?locale=en`, { body: { userName: 'delete@example.com', password: 'secret-123' } })).body);
    const token = String(login.accessToken);
    const result = await call(server, 'DELETE', `${API}/user/delete?locale=en`, { token });
    expect(result.status).toBe(204);
    // Both halves of the session must stop working. If the refresh token still worked, it could be
    // exchanged for a new access token after the deletion.
    expect((await call(server, 'GET', `${API}/event/list?locale=en`, { token })).status).toBe(401);
    expect((await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken: String(login.refreshToken) } })).status).toBe(401);
  });
});

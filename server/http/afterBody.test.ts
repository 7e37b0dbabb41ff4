// A write is judged by the account and session as they are once its body has
// arrived: a deletion or sign-out in between wins, and nothing comes back.
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import { startServer } from '../app';
import { createPng } from '../demo/png';
import { API, asObject, call, signIn } from '../testing/serviceClient';
import type { LateBody } from '../testing/lateBody';
import { callWithLateBody, formBody, jsonBody } from '../testing/lateBody';

/**
 * Shared by all the tests here, and set only once `beforeAll` has run.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ log: false });
});
afterAll(() => server.close());

type Session = { email: string; accessToken: string; refreshToken: string };

/**
 * Registers an account under a random address, so that tests on the shared server do not collide,
 * and keeps the tokens the registration answers with.
 */
async function newOrganiser(): Promise<Session> {
  const email = `late-${randomUUID()}@example.com`;
  const result = await call(server, 'POST', `${API}/reg/email?locale=en`, {
    body: { firstname: 'Lena', surname: 'Late', email, password: 'secret-123', company: '' },
  });
  const record = asObject(result.body);
  return { email, accessToken: String(record.accessToken), refreshToken: String(record.refreshToken) };
}

/**
 * Runs as the step in between. The check on 204 makes a failed deletion fail the test here, before
 * the late write is judged.
 */
const deleteAccount = async (session: Session) => {
  expect((await call(server, 'DELETE', `${API}/user/delete?locale=en`, { token: session.accessToken })).status).toBe(204);
};

/**
 * Ends the session but leaves the account in place, so the case that uses it turns on the session
 * alone.
 */
const signOut = async (session: Session) => {
  const result = await call(server, 'POST', `${API}/auth/logout?locale=en`, { token: session.accessToken, body: { refreshToken: session.refreshToken } });
  expect(result.status).toBe(200);
};

/**
 * The id in the form is the one in the upload's path, and the one the test later looks up in
 * `db.contents`.
 */
const photoForm = (id: string) => {
  const form = new FormData();
  form.append('data', JSON.stringify({ promoterContentUUID: id, promoterContentType: 'USER_PROFILE_IMAGE', contentType: 'image/png' }));
  form.append('file', new Blob([new Uint8Array(createPng(2, 2, [1, 1, 1], [2, 2, 2]))], { type: 'image/png' }), 'me.png');
  return form;
};

describe('a write whose body arrives late', () => {
  // A function, because the cases are built while the tests are being collected, before
  // `beforeAll` has set `server`.
  const contactUUID = () => server.db.eventInvitations(server.db.summary.bigEventUUID)[0]?.promoterContactUUID ?? '';

  // Each case holds a label, how to get a session, what ends it while the body is outstanding, the
  // request built around a fresh id, and a probe that answers true if the write left a trace. The
  // probe looks for the account's address, the uploaded content or the contact's remarks.
  const cases: [string, () => Promise<Session>, (session: Session) => Promise<void>, (id: string) => Promise<{ path: string; body: LateBody }>, (session: Session, id: string) => boolean][] = [
    [
      'a user update, after the account was deleted',
      newOrganiser,
      deleteAccount,
      async () => ({ path: `${API}/user/update`, body: jsonBody({ userFirstname: 'Back' }) }),
      (session) => server.db.userByEmail(session.email) !== undefined,
    ],
    [
      'a photo upload, after the account was deleted',
      newOrganiser,
      deleteAccount,
      async (id) => ({ path: `${API}/promoterContent/${id}?locale=en`, body: await formBody(photoForm(id)) }),
      (_session, id) => server.db.contents.has(id),
    ],
    [
      'a contact update, after a sign-out of its session',
      async () => ({ email: '', ...(await signIn(server)) }),
      signOut,
      async (id) => ({ path: `${API}/promoterContact/update`, body: jsonBody({ promoterContactUUID: contactUUID(), remarks: id }) }),
      (_session, id) => server.db.contacts.get(contactUUID())?.remarks === id,
    ],
  ];

  // The request is built while the session is still good; `meanwhile` is handed over as a
  // callback, to end the session or the account before the body is complete. The random id marks
  // this run's write, so a value left by another test cannot be taken for it.
  it.each(cases)('is refused and changes nothing: %s', async (_label, start, meanwhile, request, stored) => {
    const session = await start();
    const id = randomUUID();
    const { path, body } = await request(id);
    const result = await callWithLateBody(server, path, session.accessToken, body, () => meanwhile(session));
    expect(result.status).toBe(401);
    expect(JSON.parse(result.text)).toEqual({ message: expect.any(String) });
    // A 401 alone would not show that the data stayed as it was, so the database is asked as well.
    expect(stored(session, id)).toBe(false);
  });

  it('keeps a deleted account deleted: it cannot sign in again', async () => {
    const session = await newOrganiser();
    // The answer to the late write is not looked at here; the login below is the proof. Had the
    // update put the user back, the old password might work again.
    await callWithLateBody(server, `${API}/user/update`, session.accessToken, jsonBody({ userSurname: 'Again' }), () => deleteAccount(session));
    const again = await call(server, 'POST', `${API}/auth/login?locale=en`, { body: { userName: session.email, password: 'secret-123' } });
    expect(again.status).toBe(401);
  });

  // The counterpart to the refusals: the same late body with nothing happening in between. It
  // shows that lateness by itself is no reason for a 401.
  it('goes through while the session and the account last', async () => {
    const session = await newOrganiser();
    const result = await callWithLateBody(server, `${API}/user/update`, session.accessToken, jsonBody({ userFirstname: 'Still' }), async () => undefined);
    expect(result.status).toBe(200);
    expect(server.db.userByEmail(session.email)?.firstname).toBe('Still');
  });
});

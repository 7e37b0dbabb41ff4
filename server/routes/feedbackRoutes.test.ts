/*
 * Posts support requests to a running server and compares the reply status with what landed in
 * `server.db.feedback`. One server serves the whole suite, so the stored list is emptied before
 * each test; the refusal tests depend on that when they expect an empty list. Each test signs in
 * for itself, except the one that checks the refusal without a token.
 */
import type { RunningServer } from '../app';
import { startServer } from '../app';
import { demoEmails } from '../settings';
import { API, asObject, call, signIn } from '../testing/serviceClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ log: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Setting the length empties the array in place, so the server keeps working on the same list
  // object.
  server.db.feedback.length = 0;
});

const SEND = `${API}/feedback/send?locale=en`;
/**
 * The capitals in the address and the line break in the message are expected back unchanged.
 */
const request = { senderEmail: 'Paula.Promoter@Example.com', message: 'The scanner\nwill not start.', device: 'v2.4.0(112) - Pixel 7' };

describe('support requests', () => {
  it('records the request with the user who sent it', async () => {
    const { accessToken } = await signIn(server);
    const result = await call(server, 'POST', SEND, { token: accessToken, body: request });
    expect(result.status).toBe(200);
    const promoter = server.db.userByEmail(demoEmails.promoter);
    // Comparing the whole list also proves that exactly one entry was stored. The time is set by
    // the server, so any number will do.
    expect(server.db.feedback).toEqual([
      { ...request, userId: promoter?.userId ?? '', receivedAt: expect.any(Number) },
    ]);
  });

  it('takes a request without a reply address', async () => {
    const { accessToken } = await signIn(server, 'doorman');
    const result = await call(server, 'POST', SEND, { token: accessToken, body: { ...request, senderEmail: '' } });
    expect(result.status).toBe(200);
    expect(server.db.feedback.map((entry) => entry.senderEmail)).toEqual(['']);
  });

  it.each([
    ['an empty message', { ...request, message: '  ' }],
    ['no message', { senderEmail: request.senderEmail, device: request.device }],
    ['an ill-formed reply address', { ...request, senderEmail: 'paula@' }],
  ])('refuses %s with a message and records nothing', async (_name, body) => {
    const { accessToken } = await signIn(server);
    const result = await call(server, 'POST', SEND, { token: accessToken, body });
    expect(result.status).toBe(400);
    expect(asObject(result.body).message).toEqual(expect.any(String));
    expect(server.db.feedback).toEqual([]);
  });

  it('refuses a request without a sign-in', async () => {
    const result = await call(server, 'POST', SEND, { body: request });
    expect(result.status).toBe(401);
    expect(server.db.feedback).toEqual([]);
  });
});

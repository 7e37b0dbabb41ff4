import type { RunningServer } from './app';
import { startServer } from './app';
import { demoEmails, demoPasswords } from './settings';
import { API, appClientHeaders, asList, asObject, call, signIn } from './testing/serviceClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ log: false, tokenTtlMs: 60_000 });
});

afterAll(async () => {
  await server.close();
});

describe('client credential', () => {
  it.each([
    ['no Authorization header', false as const],
    ['a wrong credential', 'd3Jvbmc6Y3JlZGVudGlhbA=='],
  ])('refuses a request with %s with 401 and an ErrorBody', async (_label, credential) => {
    const result = await call(server, 'POST', `${API}/auth/login?locale=en`, {
      credential,
      body: { userName: demoEmails.promoter, password: demoPasswords.promoter },
    });
    expect(result.status).toBe(401);
    expect(asObject(result.body).message).toEqual(expect.any(String));
    expect(asObject(result.body)).not.toHaveProperty('accessToken');
  });

  it.each([
    ['a doubled slash', `/${API}/auth/login?locale=en`],
    ['a percent-encoded letter', `${API.replace('/rest', '/%72est')}/auth/login?locale=en`],
    ['an empty segment inside', `${API}//auth/login?locale=en`],
  ])('asks for the credential on a path spelled with %s', async (_label, path) => {
    const result = await call(server, 'POST', path, {
      credential: false,
      body: { userName: demoEmails.promoter, password: demoPasswords.promoter },
    });
    expect(result.status).toBe(401);
    expect(asObject(result.body)).toEqual({ message: 'This app is not allowed to use the service.' });
  });

  it('checks the credential before telling whether a path exists', async () => {
    const result = await call(server, 'GET', `${API}/no-such-family/list`, { credential: false });
    expect(result.status).toBe(401);
  });

  it('never writes a header value to the request log', async () => {
    const lines: string[] = [];
    const logged = await startServer({ logger: (line) => lines.push(line), log: true });
    try {
      const { accessToken } = await signIn(logged);
      await call(logged, 'GET', `${API}/event/list?locale=en`, { token: accessToken });
      await call(logged, 'GET', `${API}/event/list?locale=en&secret=abc`, { token: accessToken });
    } finally {
      await logged.close();
    }
    expect(lines.filter((line) => line.startsWith(`GET ${API}/event/list 200 `))).toHaveLength(2);
    const text = lines.join('\n');
    expect(text).not.toMatch(/Basic|a2VzdHJ1bS1tb2JpbGU6|secret|password/);
    expect(lines.every((line) => /^(?:GET|POST) \S+ \d{3} \d+ms$/.test(line))).toBe(true);
  });
});

describe('platform and version headers', () => {
  const { 'X-Client-Platform': platform, 'X-Client-Version': version } = appClientHeaders;

  it.each([
    ['neither header', {}],
    ['no X-Client-Version', { 'X-Client-Platform': platform }],
    ['no X-Client-Platform', { 'X-Client-Version': version }],
    ['a platform that is not ios or android', { 'X-Client-Platform': 'web-v2-1', 'X-Client-Version': version }],
    ['a platform without its build number', { 'X-Client-Platform': 'android-v2-', 'X-Client-Version': version }],
    ['a version without its pairs', { 'X-Client-Platform': platform, 'X-Client-Version': '1.0.0' }],
  ])('refuses a request with %s with 400 and an ErrorBody', async (_label, headers) => {
    const { accessToken } = await signIn(server);
    for (const [method, path, body] of [
      ['POST', `${API}/auth/login?locale=en`, { userName: demoEmails.promoter, password: demoPasswords.promoter }],
      ['GET', `${API}/event/list?locale=en`, undefined],
      ['GET', `${API}/no-such-family/list?locale=en`, undefined],
    ] as const) {
      const result = await call(server, method, path, { token: accessToken, clientHeaders: false, headers, body });
      expect({ path, status: result.status, body: result.body }).toEqual({
        path,
        status: 400,
        body: { message: 'This app did not say which platform and version it runs on.' },
      });
    }
  });

  it.each([
    ['an iPad', { 'X-Client-Platform': 'ios-v2-42', 'X-Client-Version': 'brand:Apple type:Tablet id:iPad13,1 system-version:17.2 version:1.4.0' }],
    ['an Android phone', { 'X-Client-Platform': 'android-v2-7', 'X-Client-Version': 'brand:Google type:Mobile id:Pixel 8 system-version:14 version:1.0.0' }],
  ])('accepts the headers of %s', async (_label, headers) => {
    const result = await call(server, 'POST', `${API}/auth/login?locale=en`, {
      clientHeaders: false,
      headers,
      body: { userName: demoEmails.promoter, password: demoPasswords.promoter },
    });
    expect(result.status).toBe(200);
  });

  it('serves the report download, which the app sends with the credential and the token only', async () => {
    const { accessToken } = await signIn(server);
    const result = await call(server, 'GET', `${API}/event/${server.db.summary.bigEventUUID}/report?locale=en`, {
      token: accessToken,
      clientHeaders: false,
    });
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('sign-in and access tokens', () => {
  it('answers a sign-in record for the right password', async () => {
    const result = await call(server, 'POST', `${API}/auth/login?locale=en`, {
      body: { userName: `  ${demoEmails.promoter.toUpperCase()} `, password: demoPasswords.promoter },
    });
    expect(result.status).toBe(200);
    expect(asObject(result.body)).toEqual(
      expect.objectContaining({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        ttl: 60,
        userFirstname: 'Paula',
        userSurname: 'Promoter',
        userEmail: demoEmails.promoter,
        userCreated: expect.any(Number),
      }),
    );
  });

  it.each([
    ['a wrong password', { userName: demoEmails.promoter, password: 'wrong' }],
    ['an unknown e-mail', { userName: 'nobody@demo.kestrum.test', password: demoPasswords.promoter }],
  ])('refuses %s with 401 and a message', async (_label, body) => {
    const result = await call(server, 'POST', `${API}/auth/login?locale=en`, { body });
    expect(result.status).toBe(401);
    expect(asObject(result.body).message).toBe('Wrong e-mail address or password.');
  });

  it('gives the message in German when the request asks for it', async () => {
    const result = await call(server, 'POST', `${API}/auth/login?locale=de`, {
      body: { userName: demoEmails.promoter, password: 'wrong' },
    });
    expect(asObject(result.body).message).toBe('E-Mail-Adresse oder Passwort ist falsch.');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers a resource request with %s with 401', async (_label, token) => {
    const result = await call(server, 'GET', `${API}/event/list?locale=en`, { token });
    expect(result.status).toBe(401);
    expect(asObject(result.body).message).toEqual(expect.any(String));
  });

  it('refuses expired access tokens until the refresh token renews the sign-in, once', async () => {
    const { accessToken, refreshToken } = await signIn(server);
    expect((await call(server, 'GET', `${API}/event/list?locale=en`, { token: accessToken })).status).toBe(200);

    server.db.expireAllAccessTokens();
    expect((await call(server, 'GET', `${API}/event/list?locale=en`, { token: accessToken })).status).toBe(401);

    const renewed = await call(server, 'POST', `${API}/auth/renew`, { token: accessToken, body: { refreshToken } });
    expect(renewed.status).toBe(200);
    const record = asObject(renewed.body);
    expect(record).toEqual(expect.objectContaining({ userEmail: demoEmails.promoter, ttl: 60 }));
    expect(record.refreshToken).not.toBe(refreshToken);
    expect((await call(server, 'GET', `${API}/event/list?locale=en`, { token: String(record.accessToken) })).status).toBe(200);

    // A refresh token is used up by its renewal.
    const again = await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken } });
    expect(again.status).toBe(401);
    expect(asObject(again.body).message).toEqual(expect.any(String));
  });

  it('lets an access token expire after its lifetime', async () => {
    const shortLived = await startServer({ log: false, tokenTtlMs: 1000 });
    // Only the clock is faked: the requests themselves need real timers.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'setInterval', 'clearInterval', 'hrtime', 'performance'] });
    try {
      const issuedAt = Date.now();
      const { accessToken } = await signIn(shortLived);
      jest.setSystemTime(issuedAt + 999);
      expect((await call(shortLived, 'GET', `${API}/stat/list?locale=en`, { token: accessToken })).status).toBe(200);
      jest.setSystemTime(issuedAt + 1000);
      expect((await call(shortLived, 'GET', `${API}/stat/list?locale=en`, { token: accessToken })).status).toBe(401);
    } finally {
      jest.useRealTimers();
      await shortLived.close();
    }
  });

  it.each([
    ['no refresh token', {}, 400],
    ['an unknown refresh token', { refreshToken: 'unknown' }, 401],
  ])('refuses a renewal with %s', async (_label, body, status) => {
    const result = await call(server, 'POST', `${API}/auth/renew`, { body });
    expect(result.status).toBe(status);
    expect(asObject(result.body).message).toEqual(expect.any(String));
  });

  it('ends the whole session on sign-out, also the tokens of earlier renewals', async () => {
    const first = await signIn(server);
    const renewed = asObject((await call(server, 'POST', `${API}/auth/renew`, { token: first.accessToken, body: { refreshToken: first.refreshToken } })).body);
    const again = asObject((await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken: String(renewed.refreshToken) } })).body);
    const other = await signIn(server);
    const tokens = [first.accessToken, String(renewed.accessToken), String(again.accessToken)];
    for (const token of tokens) expect((await call(server, 'GET', `${API}/stat/list?locale=en`, { token })).status).toBe(200);

    const signedOut = await call(server, 'POST', `${API}/auth/logout?locale=en`, {
      token: String(again.accessToken),
      body: { refreshToken: String(again.refreshToken) },
    });
    expect(signedOut.status).toBe(200);
    for (const token of tokens) expect((await call(server, 'GET', `${API}/stat/list?locale=en`, { token })).status).toBe(401);
    expect((await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken: String(again.refreshToken) } })).status).toBe(401);
    // Another sign-in of the same user is another session.
    expect((await call(server, 'GET', `${API}/stat/list?locale=en`, { token: other.accessToken })).status).toBe(200);
  });

  const signedOut = async (session: { accessToken: string; refreshToken: string }): Promise<boolean> => {
    const read = (await call(server, 'GET', `${API}/stat/list?locale=en`, { token: session.accessToken })).status;
    const renewal = (await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken: session.refreshToken } })).status;
    if ((read === 401) !== (renewal === 401)) throw new Error(`half a session: read ${read}, renewal ${renewal}`);
    return read === 401;
  };

  it.each([
    ['without an access token', () => undefined],
    ['under its own access token once that has expired', (session: { accessToken: string }) => {
      server.db.expireAllAccessTokens();
      return session.accessToken;
    }],
  ])('ends the session that the refresh token names, %s', async (_label, tokenOf) => {
    const session = await signIn(server);
    const other = await signIn(server);
    const token = tokenOf(session);
    const result = await call(server, 'POST', `${API}/auth/logout?locale=en`, { token, body: { refreshToken: session.refreshToken } });
    expect(result.status).toBe(200);
    expect(await signedOut(session)).toBe(true);
    // Another sign-in of the same user goes on (renewed first, as the expiry may have reached it).
    const renewed = asObject((await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken: other.refreshToken } })).body);
    expect((await call(server, 'GET', `${API}/stat/list?locale=en`, { token: String(renewed.accessToken) })).status).toBe(200);
  });

  it.each([
    ['an unknown access token', 401, () => 'not-a-token', (refreshToken: string) => ({ refreshToken })],
    ['the access token of another session', 403, (other: string) => other, (refreshToken: string) => ({ refreshToken })],
    ['no refresh token', 400, (_other: string, own: string) => own, () => ({})],
    ['an unknown refresh token', 401, (_other: string, own: string) => own, () => ({ refreshToken: 'unknown' })],
  ])('refuses a sign-out with %s and ends no session', async (_label, status, tokenOf, bodyOf) => {
    const session = await signIn(server);
    const other = await signIn(server);
    const result = await call(server, 'POST', `${API}/auth/logout?locale=en`, {
      token: tokenOf(other.accessToken, session.accessToken),
      body: bodyOf(session.refreshToken),
    });
    expect(result.status).toBe(status);
    expect(asObject(result.body).message).toEqual(expect.any(String));
    expect(await signedOut(session)).toBe(false);
    expect(await signedOut(other)).toBe(false);
  });

  it('ends the session on sign-out', async () => {
    const { accessToken, refreshToken } = await signIn(server);
    expect((await call(server, 'POST', `${API}/auth/logout?locale=en`, { token: accessToken, body: { refreshToken } })).status).toBe(200);
    expect((await call(server, 'GET', `${API}/event/list?locale=en`, { token: accessToken })).status).toBe(401);
    expect((await call(server, 'POST', `${API}/auth/renew`, { body: { refreshToken } })).status).toBe(401);
  });
});

describe('refusals', () => {
  it.each([
    ['body that is not JSON', '{"userName":', 400],
    ['JSON list as body', '[1,2]', 400],
  ])('answers a %s with an ErrorBody', async (_label, text, status) => {
    const response = await fetch(`${server.url}${API}/auth/login?locale=en`, {
      method: 'POST',
      headers: { Authorization: 'Basic a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50', 'Content-Type': 'application/json', ...appClientHeaders },
      body: text,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: 'The request body is not valid JSON.' });
  });

  it('answers an unknown service path with 404 and an ErrorBody', async () => {
    const { accessToken } = await signIn(server);
    const result = await call(server, 'GET', `${API}/event/00000000-0000-4000-8000-000000000000?locale=en`, { token: accessToken });
    expect(result.status).toBe(404);
    expect(asObject(result.body)).toEqual({ message: 'Not found.' });
  });

  it.each([
    ['a loopback origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['any other origin', 'https://example.com', null],
  ])('answers a preflight from %s', async (_label, origin, allowed) => {
    const response = await fetch(`${server.url}${API}/event/list`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-auth-token' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers the connectivity check without any credential', async () => {
    const result = await call(server, 'GET', '/generate_204', { credential: false });
    expect(result.status).toBe(204);
  });
});

describe('event list', () => {
  it('pages through every event of the account', async () => {
    const { accessToken } = await signIn(server);
    const seen: string[] = [];
    let result = await call(server, 'GET', `${API}/event/list?locale=en`, { token: accessToken });
    let pages = 1;
    for (;;) {
      const page = asObject(result.body);
      seen.push(...asList(page.data).map((event) => String(event.eventUUID)));
      const nextPage = String(page.nextPage ?? '');
      if (nextPage === '') break;
      result = await call(server, 'GET', `${API}/event/list?${nextPage.split('?').slice(1).join('?')}&locale=en`, { token: accessToken });
      pages += 1;
    }
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(seen.length);
    const ofAccount = [...server.db.events.values()].filter((event) => event.promoterUUID === server.db.summary.promoterUUID);
    expect(seen.sort()).toEqual(ofAccount.map((event) => event.eventUUID).sort());
  });

  it.each([
    ['collaborator', 1],
    ['doorman', 2],
  ] as const)('shows the %s only the events it works at', async (role, count) => {
    const { accessToken } = await signIn(server, role);
    const result = await call(server, 'GET', `${API}/event/list?locale=en`, { token: accessToken });
    expect(asList(asObject(result.body).data)).toHaveLength(count);
  });

  it('answers an event with its custom columns and change cursor', async () => {
    const { accessToken } = await signIn(server);
    const result = await call(server, 'GET', `${API}/event/${server.db.summary.bigEventUUID}?locale=en`, { token: accessToken });
    const event = asObject(result.body);
    expect(event.guestCount).toBe(1200);
    expect(event.lastChangeId).toEqual(expect.any(Number));
    expect(asList(event.customFieldHeaders).map((header) => header.type).sort()).toEqual(['boolean', 'dropdown', 'text']);
  });
});

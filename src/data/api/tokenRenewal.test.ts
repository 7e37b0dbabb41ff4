import { allRows } from '../orm';
import { createClients } from './createClients';
import { createTestStore } from '../../testing/createTestStore';
import { createFakeTransport } from '../../testing/fakeTransport';
import type { Reply, ReplyHandler, SentRequest } from '../../testing/fakeTransport';
import type { TestStore } from '../../testing/createTestStore';
import type { DeviceInfo } from '../../platform/device/types';
import type { RequestTimeouts } from './requestTimeout';

const device: DeviceInfo = {
  appVersion: '3.1.0',
  buildNumber: '42',
  brand: 'Apple',
  isTablet: true,
  modelId: 'iPad13,1',
  modelName: 'iPad Air',
  systemVersion: '17.2',
};

type Seen = SentRequest;
type Handler = ReplyHandler;

const RENEW = '/rest/v2/mobile/auth/renew';
const refused = { status: 401, data: { message: 'Please sign in again' } };
const renewedRecord = { accessToken: 'new-access', refreshToken: 'new-refresh', ttl: 900, userEmail: 'a@b.c' };

function signedIn(store: TestStore, record: Record<string, unknown> = { accessToken: 'old-access', refreshToken: 'old-refresh' }) {
  store.dispatch({ type: 'CREATE_AUTH', payload: record });
}

const authRows = (store: TestStore) => allRows<Record<string, unknown>>(store.getState().entities.Auth);
const renewals = (seen: Seen[]) => seen.filter((s) => s.url === RENEW);

/** A service where the old token is refused and the new one accepted. */
const tokenService: Handler = (request) => {
  if (request.url === RENEW) return { status: 200, data: renewedRecord };
  return request.headers['X-Auth-Token'] === 'new-access' ? { status: 200, data: { ok: 1 } } : refused;
};

function setup(handler: Handler, timeouts?: RequestTimeouts) {
  const store = createTestStore({ endPoint: 'http://service.test' });
  const service = createFakeTransport();
  service.reply(handler);
  const clients = createClients(store, { device, adapter: service.adapter, timeouts });
  return { store, seen: service.sent, ...clients };
}

describe('client headers on the wire', () => {
  it.each([
    ['apiClient', { Accept: 'application/json, text/plain, image/*, */*' }],
    ['uploadClient', { Accept: 'application/json', 'Content-Type': 'multipart/form-data', 'cache-control': 'no-cache' }],
  ] as const)('%s sends its defaults, the client headers and the token', async (name, own) => {
    const env = setup(() => ({ status: 200, data: {} }));
    signedIn(env.store);
    await env[name].get('/rest/v2/mobile/stat/list?locale=en');
    expect(env.seen[0].headers).toMatchObject({
      ...own,
      Authorization: 'Basic a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50',
      credentials: 'same-origin',
      'X-Client-Platform': 'ios-v2-42',
      'X-Client-Version': 'brand:Apple type:Tablet id:iPad13,1 system-version:17.2 version:3.1.0',
      'X-Auth-Token': 'old-access',
    });
  });

  it('a request sent just before a sign-out still carries the token', async () => {
    const env = setup(() => ({ status: 200, data: {} }));
    signedIn(env.store);
    const sent = env.apiClient.post('/rest/v2/mobile/auth/logout?locale=en', { refreshToken: 'old-refresh' });
    env.store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
    await sent;
    expect(env.seen[0].headers['X-Auth-Token']).toBe('old-access');
  });

  it.each([
    ['REMOVE_AUTH', { type: 'REMOVE_AUTH', payload: 0 }],
    ['RESET_STATE', { type: 'RESET_STATE', payload: 0 }],
  ])('no request carries the former token after %s, not even after a renewal', async (_name, signOut) => {
    const env = setup(tokenService);
    signedIn(env.store);
    await env.apiClient.get('/a');
    env.store.dispatch(signOut);
    await env.apiClient.get('/b').catch(() => undefined);
    const last = env.seen[env.seen.length - 1];
    expect(last.url).toBe('/b');
    expect(last.headers['X-Auth-Token']).toBeUndefined();
  });
});

describe('token renewal', () => {
  it('renews once, stores the new sign-in and repeats the request with the new token', async () => {
    const env = setup(tokenService);
    signedIn(env.store, { accessToken: 'old-access', refreshToken: 'old-refresh', userEmail: 'a@b.c' });
    const answer = await env.apiClient.post('/rest/v2/mobile/invitationCheckin/c1?locale=en', { type: 'IN' });
    expect(answer.data).toEqual({ ok: 1 });
    const [first, renewal, repeat] = env.seen;
    expect(renewal).toMatchObject({ method: 'POST', url: RENEW });
    expect(JSON.parse(String(renewal.data))).toEqual({ refreshToken: 'old-refresh' });
    expect(renewal.headers['X-Auth-Token']).toBe('old-access');
    expect(repeat).toMatchObject({ method: 'POST', url: first.url, data: first.data });
    expect(repeat.headers['X-Auth-Token']).toBe('new-access');
    expect(authRows(env.store)).toEqual([expect.objectContaining(renewedRecord)]);
    const types = env.store.actions.map((a) => a.type);
    expect(types.slice(types.indexOf('CREATE_AUTH', 1))).toEqual(['CREATE_AUTH', 'REMOVE_OLD_AUTH']);
  });

  it('an upload refused with 401 is renewed on the JSON client and repeated on its own', async () => {
    const env = setup(tokenService);
    signedIn(env.store);
    await env.uploadClient.post('/rest/v2/mobile/promoterContent/x?locale=en', 'form');
    expect(env.seen.map((s) => [s.url, s.headers.Accept])).toEqual([
      ['/rest/v2/mobile/promoterContent/x?locale=en', 'application/json'],
      [RENEW, 'application/json, text/plain, image/*, */*'],
      ['/rest/v2/mobile/promoterContent/x?locale=en', 'application/json'],
    ]);
  });

  it.each([
    ['refused with 401', { status: 401, data: { message: 'expired' } }],
    ['refused with 500', { status: 500, data: {} }],
    ['answered with 204', { status: 204 }],
  ])('a renewal %s signs out and fails the request with its own 401', async (_name, renewalReply) => {
    const env = setup((request) => (request.url === RENEW ? renewalReply : refused));
    signedIn(env.store);
    await expect(env.apiClient.get('/x')).rejects.toMatchObject({
      name: 'ApiFailure',
      response: { status: 401, data: { message: 'Please sign in again' } },
    });
    expect(renewals(env.seen)).toHaveLength(1);
    expect(authRows(env.store)).toEqual([]);
  });

  it('a renewal without any answer signs out as well', async () => {
    const env = setup((request) => {
      if (request.url === RENEW) throw new Error('socket hang up');
      return refused;
    });
    signedIn(env.store);
    await expect(env.apiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(authRows(env.store)).toEqual([]);
  });

  it('a repeat refused again reaches the caller and the renewed sign-in stays', async () => {
    const env = setup((request) => (request.url === RENEW ? { status: 200, data: renewedRecord } : refused));
    signedIn(env.store);
    await expect(env.apiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(renewals(env.seen)).toHaveLength(1);
    expect(authRows(env.store)).toEqual([expect.objectContaining({ accessToken: 'new-access' })]);
  });

  it('a 401 without any sign-in record removes the sign-in and fails', async () => {
    const env = setup(() => refused);
    await expect(env.apiClient.get('/x')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Please sign in again' } },
    });
    expect(env.store.actions.map((a) => a.type)).toContain('REMOVE_AUTH');
    expect(renewals(env.seen)).toHaveLength(0);
  });

  it.each([
    ['apiClient', 1],
    ['uploadClient', 0],
  ] as const)('%s with a record that holds only an error keeps %d rows', async (name, kept) => {
    const env = setup(() => refused);
    signedIn(env.store, { error: 'Wrong password' });
    await expect(env[name].get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(authRows(env.store)).toHaveLength(kept);
    expect(renewals(env.seen)).toHaveLength(0);
  });

  it('other failures pass unchanged, as failures without headers', async () => {
    const env = setup((request) => (request.url === '/busy' ? { status: 503, data: { message: 'Busy' } } : refused));
    signedIn(env.store);
    const failure = await env.apiClient.get('/busy').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ApiFailure', response: { status: 503, data: { message: 'Busy' } } });
    expect(JSON.stringify(failure)).not.toContain('Basic');
    expect(Object.keys(failure as object)).not.toContain('config');
    expect(renewals(env.seen)).toHaveLength(0);
  });

  it('two requests refused together: one renewal, the first repeated, the second fails', async () => {
    let releaseRenewal: () => void = () => undefined;
    const renewalHeld = new Promise<void>((resolve) => {
      releaseRenewal = resolve;
    });
    const env = setup(async (request) => {
      if (request.url === RENEW) {
        await renewalHeld;
        return { status: 200, data: renewedRecord };
      }
      return tokenService(request);
    });
    signedIn(env.store);
    const first = env.apiClient.get('/first');
    await new Promise((resolve) => setImmediate(resolve));
    const second = env.apiClient.get('/second').catch((error: unknown) => error);
    await expect(second).resolves.toMatchObject({ response: { status: 401 } });
    releaseRenewal();
    await expect(first).resolves.toMatchObject({ data: { ok: 1 } });
    expect(renewals(env.seen)).toHaveLength(1);
  });

  it('a 401 after a finished renewal starts a new one', async () => {
    let accepted = 'new-access';
    const env = setup((request) => {
      if (request.url === RENEW) return { status: 200, data: { ...renewedRecord, accessToken: accepted } };
      return request.headers['X-Auth-Token'] === accepted ? { status: 200, data: {} } : refused;
    });
    signedIn(env.store);
    await env.apiClient.get('/one');
    accepted = 'newer-access';
    await env.apiClient.get('/two');
    expect(renewals(env.seen)).toHaveLength(2);
  });

  describe('with requests that never answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<Reply>(() => undefined);
    const settled = () => new Promise((resolve) => setImmediate(resolve));

    it.each([
      ['apiClient', '/rest/v2/mobile/stat/list?locale=en', 30000],
      ['apiClient', '/rest/v2/mobile/invitation/list?eventUUID=e&maxResults=500&locale=en', 120000],
      ['apiClient', '/rest/v2/mobile/customField/list?offset=250&locale=en', 120000],
      ['uploadClient', '/rest/v2/mobile/promoterContent/x?locale=en', 30000],
    ] as const)('%s fails %s as unanswered after %d ms', async (name, url, ms) => {
      const env = setup(never);
      signedIn(env.store);
      const outcome = env[name].get(url).catch((error: unknown) => error);
      let failure: unknown;
      void outcome.then((error) => (failure = error));
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ name: 'ApiFailure', message: 'No answer from the service' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
      // An unanswered request touches neither the sign-in nor the renewal.
      expect(authRows(env.store)).toHaveLength(1);
      expect(renewals(env.seen)).toHaveLength(0);
    });

    it('a request answered in time is not cut off later', async () => {
      const env = setup(() => ({ status: 200, data: { ok: 1 } }), { requestMs: 1000, longRequestMs: 1000 });
      await expect(env.apiClient.get('/a')).resolves.toMatchObject({ data: { ok: 1 } });
      await jest.advanceTimersByTimeAsync(5000);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a renewal that never answers keeps a second renewal out until it fails, then signs out', async () => {
      const env = setup((request) => (request.url === RENEW ? never() : refused), {
        requestMs: 60000,
        longRequestMs: 60000,
      });
      signedIn(env.store);
      const first = env.apiClient.get('/first').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(59000);
      // Long after the renewal went out, a 401 still fails without sending the same refresh token again.
      await expect(env.apiClient.get('/second')).rejects.toMatchObject({ response: { status: 401 } });
      expect(renewals(env.seen)).toHaveLength(1);
      expect(authRows(env.store)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(first).resolves.toMatchObject({ response: { status: 401 } });
      expect(authRows(env.store)).toEqual([]);
      // The flag has let go: the next 401 of a new sign-in is renewed again.
      signedIn(env.store, { accessToken: 'stale', refreshToken: 'r2' });
      void env.apiClient.get('/later').catch(() => undefined);
      await settled();
      await settled();
      expect(renewals(env.seen)).toHaveLength(2);
    });

    it('a repeat that never answers holds the flag until its own time-out', async () => {
      const env = setup(
        (request) => {
          if (request.url === RENEW) return { status: 200, data: renewedRecord };
          if (request.url === '/hangs' && request.headers['X-Auth-Token'] === 'new-access') return never();
          return refused;
        },
        { requestMs: 1000, longRequestMs: 1000 },
      );
      signedIn(env.store);
      const hung = env.apiClient.get('/hangs').catch((error: unknown) => error);
      await settled();
      await settled();
      // While the flag is held a 401 fails without a renewal...
      await expect(env.apiClient.get('/held')).rejects.toMatchObject({ response: { status: 401 } });
      expect(renewals(env.seen)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(hung).resolves.toMatchObject({ message: 'No answer from the service' });
      // ...and once the repeat has failed, a 401 is renewed again.
      env.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'stale', refreshToken: 'r2' } });
      await env.apiClient.get('/later').catch(() => undefined);
      expect(renewals(env.seen)).toHaveLength(2);
    });
  });

  describe('a renewal whose sign-in ends before its answer', () => {
    const another = { accessToken: 'other-access', refreshToken: 'other-refresh', userEmail: 'x@y.z' };

    it.each([
      ['REMOVE_AUTH', [{ type: 'REMOVE_AUTH', payload: 0 }], []],
      ['RESET_STATE', [{ type: 'RESET_STATE', payload: 0 }], []],
      [
        'another sign-in',
        [
          { type: 'CREATE_AUTH', payload: another },
          { type: 'REMOVE_OLD_AUTH', payload: 0 },
        ],
        [another],
      ],
    ] as const)('after %s: is not stored, nothing is repeated, the request fails', async (_name, signOut, kept) => {
      for (const renewal of [{ status: 200, data: renewedRecord }, { status: 500, data: {} }]) {
        let answerRenewal: () => void = () => undefined;
        const env = setup(async (request) => {
          if (request.url !== RENEW) return tokenService(request);
          await new Promise<void>((resolve) => (answerRenewal = resolve));
          return renewal;
        });
        signedIn(env.store);
        const outcome = env.apiClient.get('/x').catch((error: unknown) => error);
        await new Promise((resolve) => setImmediate(resolve));
        for (const action of signOut) env.store.dispatch(action);
        answerRenewal();
        await expect(outcome).resolves.toMatchObject({ response: { status: 401 } });
        expect(authRows(env.store)).toEqual(kept.map((row) => expect.objectContaining(row)));
        expect(env.seen.map((s) => s.url)).toEqual(['/x', RENEW]);
      }
    });
  });
});

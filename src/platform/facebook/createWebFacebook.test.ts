/*
 * Runs the browser sign-in against a fake popup, clock and fetch, so no window or network is
 * needed. Each sign-in test starts logIn without awaiting it, puts the popup into a state,
 * advances time so that a poll sees that state, and then awaits the outcome. The Graph tests sign
 * in the same way first, because a request needs the token kept by that same service object.
 */
import { createWebFacebook } from './createWebFacebook';
import type { PopupWindow, WebFacebookDeps } from './createWebFacebook';

const ORIGIN = 'https://app.kestrum.test';
const REDIRECT = `${ORIGIN}/facebook-redirect.html`;

/** A popup that stays on Facebook (cross-origin) until `land` puts it on a page of ours. */
function fakePopup() {
  // Null stands for "still on Facebook": reading `location` then throws, as a browser does for a
  // page of another origin.
  let href: string | null = null;
  let closed = false;
  const popup: PopupWindow = {
    // Getters, because the polling reads these again at every tick and must see later changes.
    get closed() {
      return closed;
    },
    close: jest.fn(() => {
      closed = true;
    }),
    get location() {
      if (href === null) throw new Error('cross-origin');
      return { href };
    },
  };
  return {
    popup,
    land: (address: string) => {
      href = address;
    },
    closeByUser: () => {
      closed = true;
    },
  };
}

/**
 * `overrides` is spread last, so a test can replace any dependency. The returned `openWindow` and
 * `fetchJson` remain the default mocks even when an override takes their place.
 */
function setup(overrides: Partial<WebFacebookDeps> = {}) {
  const window = fakePopup();
  const openWindow = jest.fn((_url: string) => window.popup);
  const fetchJson = jest.fn(async (_url: string, _headers: Record<string, string>) => ({
    ok: true,
    body: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' } as unknown,
  }));
  // A clock of its own, so that the time-out and the token's expiry are under the test's control.
  let clock = 1000;
  const facebook = createWebFacebook({
    appId: '1234',
    origin: ORIGIN,
    openWindow,
    fetchJson,
    randomState: () => 'state-1',
    now: () => clock,
    pollMs: 100,
    timeoutMs: 10_000,
    ...overrides,
  });
  return {
    facebook,
    window,
    openWindow,
    fetchJson,
    // The clock moves before the timers run, because each poll reads `now()` while it fires.
    advance: (ms: number) => {
      clock += ms;
      jest.advanceTimersByTime(ms);
    },
  };
}

describe('Facebook Login in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "unavailable" without an app id and opens nothing', async () => {
    const { facebook, openWindow } = setup({ appId: '' });
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toEqual({ status: 'unavailable' });
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens the OAuth dialog with the app id, the permissions and a state, never a secret', async () => {
    const { facebook, openWindow, window, advance } = setup();
    const pending = facebook.logIn(['public_profile', 'email']);
    // logIn opens the window before it first waits, so the call is already recorded although the
    // promise is still pending.
    const address = new URL(openWindow.mock.calls[0][0]);
    expect(address.origin + address.pathname).toBe('https://www.facebook.com/v19.0/dialog/oauth');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: '1234',
      redirect_uri: REDIRECT,
      response_type: 'token',
      scope: 'public_profile,email',
      state: 'state-1',
    });
    // The token arrives in the fragment, with the same state that `randomState` gave the dialog.
    window.land(`${REDIRECT}#access_token=fb-token&expires_in=3600&state=state-1`);
    // One poll interval, just enough for a single look at the landed page.
    advance(100);
    await expect(pending).resolves.toEqual({ status: 'signedIn' });
    expect(window.popup.close).toHaveBeenCalled();
    await expect(facebook.currentAccessToken()).resolves.toBe('fb-token');
  });

  // Refusals and errors come in the query, a token in the fragment. In the last row a token is
  // present, but its foreign state makes the sign-in fail before the token is stored.
  it.each([
    ['the user closes the window', 'close', { status: 'cancelled' }],
    ['the user denies access', `${REDIRECT}?error=access_denied&error_reason=user_denied&state=state-1`, { status: 'cancelled' }],
    ['Facebook answers an error', `${REDIRECT}?error=server_error&error_description=Broken&state=state-1`, { status: 'failed', error: 'Broken' }],
    ['the state does not match', `${REDIRECT}#access_token=stolen&state=other`, { status: 'failed', error: 'the answer did not come from this sign-in' }],
  ])('%s', async (_name, landing, outcome) => {
    const { facebook, window, advance } = setup();
    const pending = facebook.logIn(['public_profile', 'email']);
    // Three polls pass, each meeting the cross-origin error and waiting on.
    advance(300); // still on Facebook: nothing happens
    if (landing === 'close') window.closeByUser();
    else window.land(landing);
    advance(100);
    await expect(pending).resolves.toEqual(outcome);
    // No outcome in this table may leave a session behind.
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('gives up after the time-out', async () => {
    const { facebook, window, advance } = setup();
    const pending = facebook.logIn(['email']);
    // The limit must be exceeded, not just reached: the wait ends when more than 10,000 ms have
    // passed, and here the first poll already sees 10,100.
    advance(10_100);
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
    expect(window.popup.close).toHaveBeenCalled();
  });

  it('reports a blocked popup as a failure', async () => {
    // A null window returns at once, so no polling starts and time need not advance.
    const { facebook } = setup({ openWindow: () => null });
    await expect(facebook.logIn(['email'])).resolves.toEqual({
      status: 'failed',
      error: 'the sign-in window was blocked',
    });
  });

  it('sends the Graph request with the token in a header and forgets an expired token', async () => {
    const { facebook, window, fetchJson, advance } = setup();
    const pending = facebook.logIn(['email']);
    // `expires_in` is in seconds, so this token lasts 60,000 ms from the poll that reads it.
    window.land(`${REDIRECT}#access_token=fb-token&expires_in=60&state=state-1`);
    advance(100);
    await pending;

    await expect(facebook.graphRequest('/me?fields=name,email,first_name,last_name')).resolves.toEqual({
      ok: true,
      data: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' },
    });
    const [url, headers] = fetchJson.mock.calls[0];
    // The commas come out as %2C because the path is split and its query encoded again.
    expect(url).toBe('https://graph.facebook.com/v19.0/me?fields=name%2Cemail%2Cfirst_name%2Clast_name');
    expect(url).not.toContain('fb-token');
    expect(headers).toEqual({ Authorization: 'Bearer fb-token' });

    // 61,000 ms is past the 60,000 ms lifetime. The token is dropped when next asked for, and the
    // Graph request after it fails without a fetch.
    advance(61_000);
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
    await expect(facebook.graphRequest('/me')).resolves.toEqual({ ok: false });
  });

  // Either sign is enough for a failure: an `error` key in the body despite a good status, or a
  // bad status with an empty body.
  it.each([
    ['an error body', { ok: true, body: { error: { message: 'bad' } } }],
    ['a refused status', { ok: false, body: {} }],
  ])('reports a Graph answer with %s as a failure', async (_name, answer) => {
    const fetchJson = jest.fn(async () => answer);
    const { facebook, window, advance } = setup({ fetchJson });
    const pending = facebook.logIn(['email']);
    // Without `expires_in` the lifetime falls back to one hour, so the token is still valid for
    // the request below.
    window.land(`${REDIRECT}#access_token=t&state=state-1`);
    advance(100);
    await pending;
    await expect(facebook.graphRequest('/me')).resolves.toEqual({ ok: false });
  });
});

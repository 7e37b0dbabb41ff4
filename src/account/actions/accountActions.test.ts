import { NotificationStore } from '../../data/notifications/NotificationStore';
import { demoEmails, demoPasswords, demoSocialToken } from '../../../server/settings';
import { events } from '../../data/api';
import { errorTexts as errorMessages } from '../../testing/errorTexts';
import { until } from '../../testing/until';
import { allRows } from '../../data/orm';
import { rootReducer } from '../../data/store/rootReducer';
import { translate } from '../../i18n';
import { authRows, startAccountTestbed } from '../testing/accountTestbed';
import type { AccountTestbed } from '../testing/accountTestbed';
import { doLogin } from './doLogin';
import { doLoginSocial } from './doLoginSocial';
import { doLogout } from './doLogout';
import { doRegister } from './doRegister';
import { doRegisterSocial } from './doRegisterSocial';

/**
 * The service's own text, compared literally, because a refusal puts it both into the notification
 * and into the `error` field of the sign-in row.
 */
const WRONG_SIGN_IN = 'Wrong e-mail address or password.';
const right = { email: demoEmails.promoter, password: demoPasswords.promoter };
/**
 * Same address as `right`, so the password alone causes the refusal.
 */
const wrong = { email: demoEmails.promoter, password: 'not-the-password' };

/**
 * Matches by substring, so a path needs neither the `/rest/v2/mobile` prefix nor the `?locale=en`
 * query. The order of sending is kept: `[0]` is the earliest match.
 */
const requestsTo = (bed: AccountTestbed, path: string) => bed.sent.filter((request) => request.url.includes(path));

describe('account actions against the stand-in service', () => {
  let bed: AccountTestbed;
  let notifications: NotificationStore;

  // The notification store must be renewed with the bed: the tests compare the full list of error
  // texts, and one left from an earlier test would fail them.
  beforeEach(async () => {
    bed = await startAccountTestbed();
    notifications = new NotificationStore();
  });
  afterEach(() => bed.close());

  // Hands back the thunk's promise; a test has to await it before it reads rows, actions or
  // notifications.
  const login = (data: { email: string; password: string }) =>
    bed.store.dispatch(doLogin({ data, store: notifications }));

  describe('doLogin', () => {
    it('stores the answer as the one sign-in record, around the loading flag', async () => {
      await login(right);
      const rows = authRows(bed.store.getState());
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ userEmail: demoEmails.promoter });
      expect(typeof rows[0].accessToken).toBe('string');
      expect(typeof rows[0].refreshToken).toBe('string');
      expect(rows[0]).not.toHaveProperty('error');
      // `CREATE_AUTH` comes before `REMOVE_OLD_AUTH`: the new record is stored first and the rows
      // before it go afterwards, so a successful sign-in leaves one row. The outer pair switches
      // the loading flag on and off.
      expect(bed.actions).toEqual(['SET_LOADING', 'CREATE_AUTH', 'REMOVE_OLD_AUTH', 'SET_LOADING']);
      expect(bed.store.getState().loading.loading).toBe(false);
      expect(errorMessages(notifications)).toEqual([]);
      // The exact list proves that one request was sent, and `authToken: null` that it carried no
      // token.
      expect(requestsTo(bed, '/auth/login')).toEqual([
        {
          method: 'POST',
          url: '/rest/v2/mobile/auth/login?locale=en',
          body: { userName: demoEmails.promoter, password: demoPasswords.promoter },
          authToken: null,
        },
      ]);
    });

    it('reads the account tables at once, side by side, so the credits need not wait', async () => {
      await login(right);
      const { accessToken } = authRows(bed.store.getState())[0];
      const reads = ['/promoter/list', '/subscriptionPlan/list', '/stat/list'].map((path) => requestsTo(bed, path));
      // One inner list per path, each with a single token: every table is requested once, under
      // the token just received. The requests have already been sent when the sign-in promise
      // resolves.
      expect(reads.map((sent) => sent.map((request) => request.authToken))).toEqual([[accessToken], [accessToken], [accessToken]]);
      const filled = () => {
        const { Promoter, Subscription, Stat } = bed.store.getState().entities;
        return [Promoter, Subscription, Stat].every((table) => allRows(table).length > 0);
      };
      // The sign-in does not wait for the answers to these reads, so the rows may arrive after
      // `login` has resolved. Checking `filled()` directly would depend on timing.
      await until(filled);
    });

    it('sends no account read after a refused sign-in', async () => {
      await login(wrong);
      // Looks at all requests rather than at the three table paths, so a read of some other table
      // would fail the test too.
      expect(bed.sent.map((request) => request.url)).toEqual(['/rest/v2/mobile/auth/login?locale=en']);
    });

    it("shows the service's message for a wrong password and keeps only the error row", async () => {
      await login(wrong);
      expect(errorMessages(notifications)).toEqual([WRONG_SIGN_IN]);
      expect(authRows(bed.store.getState()).map(({ error }) => error)).toEqual([WRONG_SIGN_IN]);
      expect(authRows(bed.store.getState())[0]).toEqual(expect.objectContaining({ error: WRONG_SIGN_IN }));
      // The 401 passes the token renewal first, whose "REMOVE_AUTH" finds no row.
      expect(bed.actions).toEqual(['SET_LOADING', 'REMOVE_AUTH', 'REMOVE_OLD_AUTH', 'CREATE_AUTH', 'SET_LOADING']);
      expect(bed.store.getState().loading.loading).toBe(false);
    });

    // The refusal leaves one error row. The following success adds its record and then dispatches
    // `REMOVE_OLD_AUTH`, which takes the error row away.
    it('replaces the error row with the new record when the right password follows', async () => {
      await login(wrong);
      await login(right);
      const rows = authRows(bed.store.getState());
      expect(rows).toHaveLength(1);
      expect(rows[0]).not.toHaveProperty('error');
      expect(rows[0].userEmail).toBe(demoEmails.promoter);
    });

    // On a refusal `REMOVE_OLD_AUTH` runs before `CREATE_AUTH`, the reverse of a success, so the
    // last row before the attempt can remain beside the new one. The third failure finds two error
    // rows, drops the older and adds its own: two again.
    it('never holds more than the previous and the newest error row after repeated failures', async () => {
      await login(right);
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await login(wrong);
        expect(authRows(bed.store.getState()).length).toBeLessThanOrEqual(2);
      }
      const rows = authRows(bed.store.getState());
      expect(rows.map(({ error }) => error)).toEqual([WRONG_SIGN_IN, WRONG_SIGN_IN]);
      // Notifications are not thinned out like the rows: three failures give three messages but
      // only two rows.
      expect(errorMessages(notifications)).toEqual([WRONG_SIGN_IN, WRONG_SIGN_IN, WRONG_SIGN_IN]);
    });

    // Only the request body matters here, so it makes no difference whether the service accepts
    // these values. Trimming or lower-casing in `doLogin` would show up in `userName`.
    it('sends the address exactly as typed, capitals and blanks included', async () => {
      await login({ email: '  Promoter@Demo.Kestrum.TEST ', password: 'whatever1' });
      expect(requestsTo(bed, '/auth/login')[0].body).toEqual({
        userName: '  Promoter@Demo.Kestrum.TEST ',
        password: 'whatever1',
      });
    });
  });

  // The outer `beforeEach` still runs, so `notifications` is new here as well, but the actions
  // must go to `offline.store` and not to `bed.store`.
  describe('without an answer', () => {
    let offline: AccountTestbed;
    beforeEach(async () => {
      offline = await startAccountTestbed({ offline: true });
    });
    afterEach(() => offline.close());

    // The table holds functions, not finished thunks, because it is built while the tests are
    // being collected. `notifications` is assigned later, in `beforeEach`, and a thunk made here
    // directly would capture `undefined`.
    it.each([
      ['doLogin', () => doLogin({ data: right, store: notifications })],
      ['doLoginSocial', () => doLoginSocial({ accessToken: demoSocialToken, store: notifications })],
      [
        'doRegister',
        () =>
          doRegister({
            values: { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'secret1' },
            store: notifications,
          }),
      ],
      ['doRegisterSocial', () => doRegisterSocial({ values: { accessToken: 't' }, store: notifications })],
    ])('%s shows the general error, stores no row and clears the loading flag', async (_name, action) => {
      await offline.store.dispatch(action());
      // With no answer there is no message from the service to show, so the translated general
      // text takes its place. Unlike a refusal, this stores no error row.
      expect(errorMessages(notifications)).toEqual([translate('messagesErrors.serverError')]);
      expect(authRows(offline.store.getState())).toEqual([]);
      expect(offline.store.getState().loading.loading).toBe(false);
    });

    // `doLogin` asks for only the new record to be kept, yet without an answer there is no new
    // record. Clearing the old rows anyway would lose the earlier error.
    it('keeps an earlier error row untouched', async () => {
      offline.store.dispatch({ type: 'CREATE_AUTH', payload: { error: 'earlier' } });
      await offline.store.dispatch(doLogin({ data: right, store: notifications }));
      expect(authRows(offline.store.getState()).map(({ error }) => error)).toEqual(['earlier']);
    });
  });

  describe('Facebook sign-in and the two sign-ups', () => {
    // `doLoginSocial` passes `keepOnlyNewRecord: false`, so the error row of the failed password
    // sign-in stays and the new record is added after it.
    it('signs in with a Facebook token without removing earlier rows', async () => {
      await login(wrong);
      await bed.store.dispatch(doLoginSocial({ accessToken: demoSocialToken, store: notifications }));
      const rows = authRows(bed.store.getState());
      expect(rows.map((row) => ('error' in row ? 'error' : row.userEmail))).toEqual(['error', demoEmails.promoter]);
      expect(requestsTo(bed, '/auth/social')[0]).toMatchObject({
        url: '/rest/v2/mobile/auth/social?locale=en',
        body: { socialAccessToken: demoSocialToken },
      });
    });

    it('reports a refused Facebook token like any refusal', async () => {
      await bed.store.dispatch(doLoginSocial({ accessToken: 'unknown-token', store: notifications }));
      expect(errorMessages(notifications)).toEqual(['The Facebook sign-in could not be confirmed.']);
      expect(authRows(bed.store.getState()).map(({ error }) => error)).toEqual([
        'The Facebook sign-in could not be confirmed.',
      ]);
    });

    // `company` is missing from the values and `doRegister` turns that into an empty string. It
    // also picks the fields to send one by one, which keeps `confirmPassword` and `terms` out of
    // the request.
    it('registers from the form, sends company "" when it is empty and signs the new user in', async () => {
      await bed.store.dispatch(
        doRegister({
          values: {
            name: 'Ada',
            surname: 'Lovelace',
            email: 'Ada@Example.com',
            password: 'secret1',
            confirmPassword: 'secret1',
            terms: true,
          },
          store: notifications,
        }),
      );
      expect(requestsTo(bed, '/reg/email')[0]).toMatchObject({
        url: '/rest/v2/mobile/reg/email?locale=en',
        body: { firstname: 'Ada', surname: 'Lovelace', email: 'Ada@Example.com', password: 'secret1', company: '' },
      });
      const rows = authRows(bed.store.getState());
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ userFirstname: 'Ada', userSurname: 'Lovelace' });
      // There is no `REMOVE_OLD_AUTH` as in the password sign-in, because sign-up does not ask for
      // only the new record to be kept. The single row comes from the store having been empty.
      expect(bed.actions).toEqual(['SET_LOADING', 'CREATE_AUTH', 'SET_LOADING']);
    });

    it("shows the service's message when the address is already registered", async () => {
      await bed.store.dispatch(
        doRegister({
          values: { name: 'P', surname: 'R', email: demoEmails.promoter, password: 'secret1', company: 'Acme' },
          store: notifications,
        }),
      );
      expect(errorMessages(notifications)).toEqual(['An account with this e-mail address already exists.']);
      expect(authRows(bed.store.getState()).map(({ error }) => error)).toEqual([
        'An account with this e-mail address already exists.',
      ]);
    });

    it('leaves out the e-mail of a Facebook profile that has none', async () => {
      await bed.store.dispatch(
        doRegisterSocial({
          values: { accessToken: 'fresh-facebook-token', name: 'Grace', surname: 'Hopper' },
          store: notifications,
        }),
      );
      expect(requestsTo(bed, '/reg/social')[0]).toMatchObject({
        url: '/rest/v2/mobile/reg/social?locale=en',
        body: { firstname: 'Grace', surname: 'Hopper', socialAccessToken: 'fresh-facebook-token' },
      });
      // Needs its own check, since `toMatchObject` ignores extra members. `doRegisterSocial`
      // passes `email: undefined`, and the key must be gone from the body that is sent.
      expect(requestsTo(bed, '/reg/social')[0].body).not.toHaveProperty('email');
      expect(authRows(bed.store.getState())[0]).toMatchObject({ userFirstname: 'Grace' });
    });
  });

  describe('doLogout', () => {
    it('sends the refresh token under its own access token, resets the store at once and returns to "Auth"', async () => {
      await login(right);
      // Both tokens have to be read now; after the sign-out no row is left to take them from.
      const { refreshToken, accessToken } = authRows(bed.store.getState())[0];
      const navigation = { navigate: jest.fn() };
      // Empties the recording array in place, so that the bed goes on writing to the same array
      // and the next check sees only the sign-out's actions.
      bed.actions.length = 0;

      bed.store.dispatch(doLogout({ navigation }));
      // Applied before the request has an answer.
      expect(bed.actions).toEqual(['REMOVE_AUTH', 'RESET_STATE']);
      expect(navigation.navigate).toHaveBeenCalledWith('Auth');
      // An unknown action on an undefined state gives the reducer's initial state. Everything must
      // equal it except `global`, which the reset keeps and which is therefore taken from the
      // store itself.
      expect(bed.store.getState()).toEqual({
        ...rootReducer(undefined, { type: '@@test/INIT' }),
        global: bed.store.getState().global,
      });

      // Until the stand-in has ended the session (reading it changes nothing).
      await until(() => bed.server.db.sessions.userOf(String(accessToken)) === null);
      // The request still carries the former access token because `doLogout` posts before it
      // removes the record. With the order reversed there would be no refresh token to read.
      expect(requestsTo(bed, '/auth/logout')).toEqual([
        { method: 'POST', url: '/rest/v2/mobile/auth/logout?locale=en', body: { refreshToken }, authToken: accessToken },
      ]);
      // The service has ended the session: the refresh token no longer renews.
      expect(bed.server.db.sessions.renew(String(refreshToken))).toBeFalsy();
    });

    it('sends no former token with any later request', async () => {
      await login(right);
      const before = bed.sent.length;
      bed.store.dispatch(doLogout());
      // Any ordinary read will do, as only the token on the request counts; a refusal is swallowed
      // so that it cannot end the test.
      await events.index().catch(() => undefined);
      // The sign-out request rightly carries the old token and may be recorded after `before` was
      // taken, so `/auth/` requests are left out.
      const later = bed.sent.slice(before).filter((request) => !request.url.includes('/auth/'));
      // `every` is true for an empty list, so without this check the next line would pass even if
      // no request had been sent.
      expect(later.length).toBeGreaterThan(0);
      expect(later.every((request) => request.authToken === null)).toBe(true);
    });

    it('signs out at once while offline, and does not send the request again', async () => {
      const offline = await startAccountTestbed({ offline: true });
      try {
        // No sign-in can succeed offline, so the record is put into the store by hand.
        offline.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'a', refreshToken: 'r' } });
        const navigation = { navigate: jest.fn() };
        offline.store.dispatch(doLogout({ navigation }));
        expect(authRows(offline.store.getState())).toEqual([]);
        expect(navigation.navigate).toHaveBeenCalledWith('Auth');
        await until(() => requestsTo(offline, '/auth/logout').length > 0);
        // Time for a repeat that must not come.
        await new Promise((resolve) => setTimeout(resolve, 200));
        expect(requestsTo(offline, '/auth/logout')).toHaveLength(1);
      } finally {
        // In `finally`, so that the extra bed is closed even when an expectation fails;
        // `afterEach` closes only `bed`.
        await offline.close();
      }
    });
  });
});

import { allRows } from '../orm';
import { fetchPromoter } from '../actions/fetchPromoter';
import { fetchStats } from '../actions/fetchStats';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { RENEW_PATH } from './tokenRenewal';
import { until } from '../../testing/until';

type Row = Record<string, unknown>;

let service: ServiceFixture;

beforeEach(async () => {
  service = await startServiceFixture();
  await service.signIn('promoter');
});
afterEach(() => service.close());

const authRows = () => allRows<Row>(service.store.getState().entities.Auth);
const renewals = () => service.sent.filter((s) => s.url === RENEW_PATH);

describe('token renewal against the service', () => {
  it('an expired token is renewed once for two requests sent together', async () => {
    const [before] = authRows();
    service.server.db.expireAllAccessTokens();

    await Promise.all([service.store.dispatch(fetchStats()), service.store.dispatch(fetchPromoter())]);

    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].method).toBe('POST');
    expect(JSON.parse(String(renewals()[0].data))).toEqual({ refreshToken: before.refreshToken });
    const after = authRows();
    expect(after).toHaveLength(1);
    expect(after[0].accessToken).not.toBe(before.accessToken);
    // The request that started the renewal was repeated with the new token.
    const repeated = service.sent.filter((s) => s.headers['X-Auth-Token'] === after[0].accessToken);
    expect(repeated).toHaveLength(1);
    const state = service.store.getState().entities;
    expect(allRows(state.Stat).length + allRows(state.Promoter).length).toBeGreaterThan(0);

    service.sent.length = 0;
    await service.store.dispatch(fetchStats());
    expect(renewals()).toHaveLength(0);
    expect(allRows(service.store.getState().entities.Stat).length).toBeGreaterThan(0);
  });

  it('a refused renewal removes the sign-in and the read fails silently', async () => {
    const [signedIn] = authRows();
    service.store.dispatch({ type: 'CREATE_AUTH', payload: { ...signedIn, refreshToken: 'revoked' } });
    service.store.dispatch({ type: 'REMOVE_OLD_AUTH', payload: 0 });
    service.server.db.expireAllAccessTokens();

    await service.store.dispatch(fetchStats());

    expect(renewals()).toHaveLength(1);
    expect(authRows()).toEqual([]);
    expect(allRows(service.store.getState().entities.Stat)).toEqual([]);
    service.sent.length = 0;
    // Signed out: a later read is not sent at all, so no former token can go with it.
    await service.store.dispatch(fetchStats());
    expect(service.sent).toEqual([]);
  });
});

describe('token renewal against a service that never answers the first renewal', () => {
  let held: ServiceFixture;
  beforeEach(async () => {
    let renewals = 0;
    held = await startServiceFixture({
      holdRequests: (method, path) => method === 'POST' && path === RENEW_PATH && renewals++ === 0,
    });
    await held.signIn('promoter');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await held.close();
  });

  const heldRenewals = () => held.sent.filter((s) => s.url === RENEW_PATH);

  it('sends its refresh token once, signs out when the renewal times out, and renews the next sign-in', async () => {
    held.server.db.expireAllAccessTokens();
    const first = held.store.dispatch(fetchStats());
    await until(() => heldRenewals().length === 1);
    // Long after the renewal went out, other refused reads fail without a second renewal.
    await jest.advanceTimersByTimeAsync(29000);
    await held.store.dispatch(fetchPromoter());
    expect(heldRenewals()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    expect(allRows(held.store.getState().entities.Auth)).toEqual([]);

    await held.signIn('promoter');
    held.server.db.expireAllAccessTokens();
    const again = held.store.dispatch(fetchStats());
    await until(() => heldRenewals().length === 1);
    await again;
    expect(allRows(held.store.getState().entities.Stat).length).toBeGreaterThan(0);
  });
});

import { allRows } from '../orm';
import { fetchPromoter } from '../actions/fetchPromoter';
import { fetchStats } from '../actions/fetchStats';
import { startServiceFixture } from '../actions/testSupport/serviceFixture';
import type { ServiceFixture } from '../actions/testSupport/serviceFixture';
import { RENEW_PATH } from './tokenRenewal';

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
    await service.store.dispatch(fetchStats());
    expect(service.sent[0].headers['X-Auth-Token']).toBeUndefined();
    expect(renewals()).toHaveLength(0);
  });
});

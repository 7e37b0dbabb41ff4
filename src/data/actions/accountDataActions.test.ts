/*
 * Runs the account data reads against a service fixture and compares the requests sent with the
 * rows left in the store. Each test gets a fresh fixture with a promoter signed in, closed again
 * afterwards. The reads are tried when they succeed, when they are refused, when the sign-in ended
 * before they started and when it ended before the answer came. The branding images follow, where
 * each id leads to a request and a row of its own.
 */
import { allRows, rowById } from '../orm';
import { fetchPromoter } from './fetchPromoter';
import { fetchPromoterBinaryFile } from './fetchPromoterBinaryFile';
import { fetchStats } from './fetchStats';
import { fetchSubscription } from './fetchSubscription';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';

type Row = Record<string, unknown>;

let service: ServiceFixture;

beforeEach(async () => {
  service = await startServiceFixture();
  await service.signIn('promoter');
});
afterEach(() => service.close());

const table = (name: 'Subscription' | 'Stat' | 'Promoter' | 'PromoterContent') =>
  allRows<Row>(service.store.getState().entities[name]);

describe('account data reads', () => {
  it.each([
    ['fetchSubscription', fetchSubscription, '/rest/v2/mobile/subscriptionPlan/list?locale=en', 'Subscription'],
    ['fetchStats', fetchStats, '/rest/v2/mobile/stat/list?locale=en', 'Stat'],
    ['fetchPromoter', fetchPromoter, '/rest/v2/mobile/promoter/list?locale=en', 'Promoter'],
  ] as const)('%s reads the first page into its table', async (_name, action, url, name) => {
    await service.store.dispatch(action());
    // The full list is compared, so a second page or any extra request would fail, and the sign-in
    // itself must not show up in `sent`.
    expect(service.sent.map((s) => `${s.method} ${s.url}`)).toEqual([`GET ${url}`]);
    expect(table(name).length).toBeGreaterThan(0);
  });

  it('rows the service no longer lists stay', async () => {
    // Stores a row the service does not know. A read that replaced the table, and did not merge
    // into it, would lose it.
    service.store.dispatch({ type: 'CREATE_STATS', payload: [{ statId: 'old-row', eventUUID: null }] });
    await service.store.dispatch(fetchStats());
    expect(rowById(service.store.getState().entities.Stat, 'old-row')).toBeDefined();
  });

  it.each([fetchSubscription, fetchStats, fetchPromoter])('a failed read stores nothing and reports nothing', async (action) => {
    // A sign-in the service no longer knows: the read and its renewal are refused.
    service.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'revoked', refreshToken: 'revoked' } });
    // The fixture's working sign-in has to go as well, or the read could still succeed with it.
    service.store.dispatch({ type: 'REMOVE_OLD_AUTH', payload: 0 });
    await expect(service.store.dispatch(action())).resolves.toBeUndefined();
    // Shows that the read was really tried; otherwise the empty tables below would prove nothing.
    expect(service.sent.length).toBeGreaterThan(0);
    expect([...table('Subscription'), ...table('Stat'), ...table('Promoter')]).toEqual([]);
  });

  // The ids are made up but not empty, because empty ids send nothing anyway and would hide
  // whether the sign-in was checked.
  const branding = () =>
    fetchPromoterBinaryFile({ promoterUUID: 'p', companyLogoUUID: 'a', brandingStartUUID: 'b', brandingBrandUUID: 'c' });
  it.each([
    ['fetchSubscription', fetchSubscription],
    ['fetchStats', fetchStats],
    ['fetchPromoter', fetchPromoter],
    ['fetchPromoterBinaryFile', branding],
  ] as const)('%s started after the sign-in has ended sends nothing', async (_name, action) => {
    // In the last sequence a user record exists again but holds just an error and no token, so a
    // check for the record's presence alone would not be enough.
    for (const signOut of [
      [{ type: 'REMOVE_AUTH', payload: 0 }],
      [{ type: 'RESET_STATE', payload: 0 }],
      [{ type: 'REMOVE_AUTH', payload: 0 }, { type: 'CREATE_AUTH', payload: { error: 'Wrong password' } }],
    ]) {
      for (const step of signOut) service.store.dispatch(step);
      await service.store.dispatch(action());
    }
    expect(service.sent).toEqual([]);
  });

  // Uses ids the service really has. With invented ones the read would store nothing even without
  // the sign-out, and the test could not fail.
  const ownBranding = () => {
    const own = service.server.db.promoters.get(service.server.db.summary.promoterUUID);
    return fetchPromoterBinaryFile({
      promoterUUID: service.server.db.summary.promoterUUID,
      companyLogoUUID: own?.companyLogoUUID as string,
      brandingStartUUID: own?.brandingStartUUID as string,
      brandingBrandUUID: own?.brandingBrandUUID as string,
    });
  };
  it.each([
    ['fetchSubscription', fetchSubscription],
    ['fetchStats', fetchStats],
    ['fetchPromoter', fetchPromoter],
    ['fetchPromoterBinaryFile', ownBranding],
  ] as const)('%s answered after a sign-out stores nothing', async (_name, action) => {
    // Not awaited, so the sign-out on the next line is dispatched before the answer can be
    // handled. The action must look at the sign-in again after the answer, not just at the start.
    const read = service.store.dispatch(action());
    service.store.dispatch({ type: 'RESET_STATE', payload: 0 });
    await read;
    expect(service.sent.length).toBeGreaterThan(0);
    expect([...table('Subscription'), ...table('Stat'), ...table('Promoter'), ...table('PromoterContent')]).toEqual([]);
  });
});

describe('branding images', () => {
  it('stores each image as Base64 of its bytes, linked to its account', async () => {
    // The image ids come from the account's row, so that table has to be filled first.
    await service.store.dispatch(fetchPromoter());
    const own = table('Promoter').find((row) => row.promoterUUID === service.server.db.summary.promoterUUID) as Row;
    const ids = {
      companyLogoUUID: own.companyLogoUUID as string,
      brandingStartUUID: own.brandingStartUUID as string,
      brandingBrandUUID: own.brandingBrandUUID as string,
    };
    // The loop below skips empty ids; without this line an account with no images would pass
    // unchecked.
    expect(Object.values(ids).filter(Boolean).length).toBeGreaterThan(0);
    service.sent.length = 0;

    await service.store.dispatch(fetchPromoterBinaryFile({ promoterUUID: String(own.promoterUUID), ...ids }));

    const kinds = {
      companyLogoUUID: 'IMAGE_COMPANY_LOGO',
      brandingStartUUID: 'IMAGE_BRANDING_START',
      brandingBrandUUID: 'IMAGE_BRANDING_BRAND',
    } as const;
    for (const [member, id] of Object.entries(ids)) {
      if (!id) continue;
      const kind = kinds[member as keyof typeof kinds];
      // The kind depends on which member held the id, so the logo's id gives IMAGE_COMPANY_LOGO.
      // It is stored under both type members, and the account's id under both promoter members.
      expect(rowById(service.store.getState().entities.PromoterContent, id)).toMatchObject({
        baseImage: service.server.db.contents.get(id)?.bytes.toString('base64'),
        promoterContentType: kind,
        contentType: kind,
        promoterUUID: own.promoterUUID,
        promoterId: own.promoterUUID,
      });
      // Asks only that the request is among those sent, so the images may be fetched in any order.
      expect(service.sent).toContainEqual(
        expect.objectContaining({ method: 'GET', url: `/rest/v2/mobile/promoterContent/${id}/content` }),
      );
    }
  });

  it('one image failing leaves the others stored, and no ids send nothing', async () => {
    // Takes any branding image the service holds. It is then passed as the start image whatever
    // its own kind, since this test looks at ids alone.
    const [content] = [...service.server.db.contents.values()].filter((row) => row.promoterContentType.startsWith('IMAGE_BRANDING') || row.promoterContentType === 'IMAGE_COMPANY_LOGO');
    await service.store.dispatch(
      fetchPromoterBinaryFile({
        promoterUUID: String(content.promoterUUID),
        companyLogoUUID: 'no-such-image',
        brandingStartUUID: content.promoterContentUUID,
        brandingBrandUUID: '',
      }),
    );
    // Exactly one row: the unknown id left nothing behind, and neither did the empty one.
    expect(table('PromoterContent').map((row) => row.promoterContentUUID)).toEqual([content.promoterContentUUID]);
    service.sent.length = 0;
    await service.store.dispatch(fetchPromoterBinaryFile({ promoterUUID: 'p' }));
    expect(service.sent).toEqual([]);
  });
});

import { blockingFindings } from './support/axe';
import { ENTRY_PLACES } from './support/places';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';

// Every control of the sign-in form, the event list and their panels has a name that a screen reader can say.
describe('screen reader names: the sign-in form, the event list and their panels', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const sizes: [string, Viewport][] = [
    ['400', PHONE],
    ['1000', TABLET],
  ];
  const cases = ENTRY_PLACES.flatMap((place) => sizes.map(([width, viewport]) => [place.name, width, place, viewport] as const));

  it.each(cases)('%s, %s wide: axe finds nothing that blocks a screen reader', async (_name, _width, place, viewport) => {
    const page = await session.newPage(viewport);
    await place.reach(page, session);
    expect(await blockingFindings(page)).toEqual([]);
    await page.context().close();
  });
});

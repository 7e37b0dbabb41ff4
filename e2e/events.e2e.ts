/*
 * Checks the event list in a real browser for two kinds of account, at phone and tablet width. The
 * expected rows come from the summary of the server's demo data, so the tests follow that data
 * instead of naming events. The promoter tests wait for the whole list before they refresh it,
 * open the large event or take a picture. One test cuts off the list request on purpose, and so
 * has to allow for failed loads when it checks the errors the session gathered.
 */
import type { Page } from 'playwright-core';
import type { DemoRole } from '../server/settings';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { signInAs } from './support/signIn';

/**
 * Used both in the pattern that intercepts the request and as the text looked for in response
 * addresses, so the two stay in step.
 */
const EVENT_LIST = '/rest/v2/mobile/event/list';

describe('event list in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });


  async function signIn(role: DemoRole, viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await signInAs(page, session.server.url, role);
    return page;
  }

  /** The events the stand-in shows the organiser, upcoming and past. */
  function demoEvents() {
    const { bigEventUUID, upcomingEventUUIDs, pastEventUUIDs } = session.server.db.summary;
    // The big event is kept apart in the summary and is added here to the upcoming ones, so the
    // full-list wait covers it too.
    return { bigEventUUID, upcoming: [bigEventUUID, ...upcomingEventUUIDs], past: pastEventUUIDs };
  }

  const rowOf = (page: Page, eventUUID: string) => page.getByTestId(`event-row-${eventUUID}`);

  async function waitForAllEvents(page: Page) {
    const { upcoming, past } = demoEvents();
    // The list arrives page by page, and the service's page order is not the
    // shown order: wait for each row, then check that none shows twice.
    for (const eventUUID of [...upcoming, ...past]) {
      await rowOf(page, eventUUID).waitFor();
      // count() reads the page as it is, so it follows the wait; a row delivered by two list pages
      // would give 2.
      expect(await rowOf(page, eventUUID).count()).toBe(1);
    }
  }

  it('shows the upcoming and past events, refreshes, and warns before the 1200-guest list (400 wide)', async () => {
    const page = await signIn('promoter', PHONE);
    await waitForAllEvents(page);
    await page.getByTestId('event-section-upcoming').getByText('UPCOMING EVENTS').waitFor();
    await page.getByTestId('event-section-past').getByText('PAST EVENTS').waitFor();
    const { bigEventUUID, past } = demoEvents();
    await page.waitForTimeout(1800); // the entry animation
    await shot(page, 'events-list-400.png');

    // A refresh that fails keeps what was shown.
    await page.route(`**${EVENT_LIST}*`, (route) => route.abort());
    await page.getByTestId('event-list-refresh').click();
    // The rows are already there before the refresh, so waiting for them would prove nothing; the
    // pause gives the failed request time to do its damage before they are counted.
    await page.waitForTimeout(800);
    expect(await rowOf(page, bigEventUUID).count()).toBe(1);
    expect(await rowOf(page, past[0] as string).count()).toBe(1);
    await page.unroute(`**${EVENT_LIST}*`);

    // A refresh that works brings the whole list back.
    const firstPage = page.waitForResponse((response) => response.url().includes(EVENT_LIST));
    await page.getByTestId('event-list-refresh').click();
    await firstPage;
    await waitForAllEvents(page);

    await rowOf(page, bigEventUUID).click();
    await page.getByTestId('big-list-warning').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'events-big-list-warning-400.png');
    await page.getByTestId('big-list-cancel').click();
    await page.getByTestId('big-list-warning').waitFor({ state: 'detached' });
    // Cancelling must leave the user on the list and not open the guest list behind the warning.
    expect(await page.getByTestId('event-list-screen').isVisible()).toBe(true);
    // Failed loads are expected here: the refresh above was cut off on purpose.
    expect(session.errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('lays the rows out on one line and the warning as a box on a wide window (1000 wide)', async () => {
    const page = await signIn('promoter', TABLET);
    await waitForAllEvents(page);
    await page.waitForTimeout(1800);
    await shot(page, 'events-list-1000.png');
    const { bigEventUUID } = demoEvents();
    expect(await page.getByTestId(`event-row-edit-${bigEventUUID}`).count()).toBe(1);

    await rowOf(page, bigEventUUID).click();
    const box = page.getByTestId('big-list-warning');
    await box.waitFor();
    // The box is measured only after it has had time to open, since a box still growing would not
    // yet be 480 wide.
    await page.waitForTimeout(600);
    expect((await box.boundingBox())?.width).toBe(480);
    await shot(page, 'events-big-list-warning-1000.png');
    await page.getByTestId('big-list-cancel').click();
    await box.waitFor({ state: 'detached' });
  });

  it('shows a door account its events without the edit link', async () => {
    // The door account is used at tablet width, where the promoter's test finds an edit link on
    // the row, so its absence here comes from the role and not from a narrow layout.
    const page = await signIn('doorman', TABLET);
    const { bigEventUUID } = demoEvents();
    await rowOf(page, bigEventUUID).waitFor();
    await page.waitForTimeout(2000); // the entry animation
    // A count of 0 would also be true before the links are drawn, hence the pause above. The scan
    // link checked next shows that the row has drawn its links by then.
    expect(await page.locator('[data-testid^="event-row-edit-"]').count()).toBe(0);
    expect(await page.locator(`[data-testid="event-row-scan-${bigEventUUID}"]`).count()).toBe(1);
    await shot(page, 'events-doorman-1000.png');
  });
});

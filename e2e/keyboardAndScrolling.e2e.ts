import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';
import { slidIn } from './support/settle';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every element outside `inside` that has been scrolled, as "test id: left,top". */
const scrolledOutside = (page: Page, inside: string) =>
  page.evaluate((selector) => {
    const found: string[] = [];
    document.querySelectorAll('*').forEach((node) => {
      const element = node as HTMLElement;
      if ((element.scrollTop !== 0 || element.scrollLeft !== 0) && !element.closest(selector)) {
        found.push(`${element.getAttribute('data-testid') ?? element.tagName}: ${element.scrollLeft},${element.scrollTop}`);
      }
    });
    return found;
  }, inside);

/** The event list at rest: its entry animation has ended. */
async function eventListAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frame = document.querySelector<HTMLElement>('[data-testid="event-list-frame"]');
    return frame !== null && frame.style.transform === 'translateY(-20px)';
  });
  await page.waitForTimeout(400); // the add button's scale and shadow
}

describe('keyboard focus and scrolling in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const lastPastRow = () => {
    const past = session.server.db.summary.pastEventUUIDs;
    return `event-row-${past[past.length - 1] as string}`;
  };

  it.each([
    ['400', PHONE],
    ['1000', TABLET],
  ] as Array<[string, Viewport]>)('at %s wide, the event list scrolls alone and its last row clears the add button', async (name, viewport) => {
    const page = await session.newPage(viewport);
    await signInAsPromoter(page, session.server.url);
    await page.getByTestId(lastPastRow()).waitFor({ state: 'attached' });
    await eventListAtRest(page);
    const screenBefore = await page.getByTestId('event-list-screen').boundingBox();

    // Bringing the last row to the top scrolls the list as far as it goes, and nothing around it.
    await page.getByTestId(lastPastRow()).evaluate((row) => row.scrollIntoView({ block: 'start' }));
    expect(await scrolledOutside(page, '[data-testid="event-list"]')).toEqual([]);
    expect(await page.getByTestId('event-list-screen').boundingBox()).toEqual(screenBefore);

    // At the end of the list the last row's controls stand above the floating button.
    // The list draws its rows as they come near, so its end moves until all are drawn.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="event-list"]');
      if (!list) return false;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      list.scrollTop = list.scrollHeight;
      return atEnd;
    });
    await page.waitForTimeout(100);
    await shot(page, `events-list-end-${name}.png`);
    const button = await page.getByTestId('event-list-add-event').boundingBox();
    const lastUUID = await page.evaluate(() => {
      const edits = document.querySelectorAll('[data-testid^="event-row-edit-"]');
      return edits[edits.length - 1]?.getAttribute('data-testid')?.replace('event-row-edit-', '') ?? '';
    });
    for (const control of ['edit', 'add-guest', 'scan', 'search']) {
      const box = await page.getByTestId(`event-row-${control}-${lastUUID}`).boundingBox();
      expect({ control, overlaps: box && button ? overlaps(box, button) : true }).toEqual({ control, overlaps: false });
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    }
    await page.context().close();
  });

  it('at 400 wide, the keyboard skips the guest card column while no guest is shown', async () => {
    const page = await session.newPage(PHONE);
    await signInAsPromoter(page, session.server.url);
    const { db } = session.server;
    const eventUUID = session.server.db.summary.upcomingEventUUIDs.find((uuid) => {
      const count = db.eventInvitations(uuid).length;
      return count > 0 && count < 1000;
    });
    await page.getByTestId(`event-row-${eventUUID as string}`).click();
    await page.getByTestId('screen-GuestListScreen').waitFor();
    await page.getByTestId('guest-row-0').waitFor();
    const screenBefore = await page.getByTestId('screen-GuestListScreen').boundingBox();

    // Stepping backwards from the page's end reaches the screen's last tab stops.
    const focusedBackwards = async (steps: number) => {
      // A mark at the page's end, focused by the test alone, where the steps start.
      await page.evaluate(() => {
        const mark = document.getElementById('focus-start') ?? document.createElement('div');
        mark.id = 'focus-start';
        mark.tabIndex = -1;
        document.body.appendChild(mark);
        mark.focus();
      });
      const seen: string[] = [];
      for (let step = 0; step < steps; step += 1) {
        await page.keyboard.press('Shift+Tab');
        seen.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
      }
      return seen;
    };

    const withoutGuest = await focusedBackwards(6);
    expect(withoutGuest.filter((id) => id.startsWith('guest-card'))).toEqual([]);
    expect(await page.getByTestId('screen-GuestListScreen').boundingBox()).toEqual(screenBefore);
    expect(await scrolledOutside(page, '[data-testid="guest-list"]')).toEqual([]);

    // Once a guest is shown, its card's links are within reach again.
    await page.getByTestId('guest-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await page.getByTestId('guest-row-0').click();
    await page.getByTestId('guest-card-name').waitFor();
    await slidIn(page, 'guest-card-column');
    expect(await focusedBackwards(6)).toEqual(expect.arrayContaining(['guest-card-hide', 'guest-card-details']));
    await page.keyboard.press('Escape');
    await shot(page, 'guestlist-card-focus-400.png');
    await page.context().close();
  });
});

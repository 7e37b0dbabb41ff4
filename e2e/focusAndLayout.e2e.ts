/*
 * Checks in a real browser the things only a layout engine can answer: where focus lands, whether
 * anything has scrolled sideways, and which boxes line up or overlap. Tests sign in as promoter on
 * their own page, bring a panel or list into the state in question, wait for it to come to rest
 * and then measure rectangles inside the page. Waiting comes first because a rectangle read during
 * an animation describes a passing state. The session and its database are shared, so edits,
 * deletions and new events remain for the tests that follow. Tests of German texts open a browser
 * context of their own and close it at the end.
 */
import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { ignoreFavicon, loadBigEvent, openGuestList, signInAs } from './support/signIn';
import { until } from './support/eventually';
import { settled, slidIn } from './support/settle';

/** Every element's sideways scroll that is not 0, named by its test id or tag. */
function sidewaysScrolls(page: Page): Promise<string[]> {
  // Scanning all elements finds a shift wherever it happens, as focusing something off screen can
  // make any ancestor scroll, even one with hidden overflow. The side panel and its contents are
  // left out, since only the screen behind it must stay put.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((node) => node.scrollLeft !== 0 && !node.closest('[data-testid="right-bar"]'))
      .map((node) => `${node.dataset.testid ?? node.tagName}: ${node.scrollLeft}`),
  );
}

/** Where focus is, and whether it stands inside the window and is drawn. */
function focusInSight(page: Page): Promise<{ where: string; visible: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which counts as focus lost, so the result
    // is not visible.
    if (!active || active === document.body) return { where: 'body', visible: false };
    const rect = active.getBoundingClientRect();
    // An element without width or height is not drawn, and one parked beside the window has its
    // left or right edge outside 0 to innerWidth.
    const inWindow = rect.width > 0 && rect.height > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
    // An element with visibility hidden still has a rectangle, so the size test alone would let it
    // through; the option makes checkVisibility look at that property too.
    return { where: active.dataset.testid ?? active.tagName, visible: inWindow && active.checkVisibility({ visibilityProperty: true }) };
  });
}

describe('focus and layout in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // A function, because the session does not exist yet while the describe block is being set up;
  // it is looked up when a test calls it.
  const db = () => session.server.db;
  // The first upcoming event serves all the guest list tests, so a guest deleted in one of them is
  // missing in the next.
  const eventUUID = () => db().summary.upcomingEventUUIDs[0] as string;

  // Brings a new page to the guest list of the shared event, the common start of the panel and
  // sort bar tests.
  async function openEvent(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAs(page, session.server.url, 'promoter');
    await openGuestList(page, eventUUID());
    return page;
  }

  describe('closing a guest panel on a phone', () => {
    /** Opens the first row's card and, from it, the guest's edit panel. */
    async function openEdit(page: Page): Promise<void> {
      await page.getByTestId('guest-row-0').click();
      await page.getByTestId('guest-card').waitFor();
      await page.getByTestId('guest-card-details').click();
      await page.getByTestId('guest-edit').waitFor();
    }

    // Run after a panel has closed. It waits for the side panel to leave the page, lets late focus
    // changes happen, and only then looks at scroll positions, the screen's left edge and the
    // focused element.
    async function expectNothingMoved(page: Page, name: string): Promise<void> {
      // The panel's own focus return runs once it has gone: wait for the focus to land.
      await page.waitForFunction(() => document.activeElement !== null);
      await page.waitForFunction(() => !document.querySelector('[data-testid="right-bar"]'));
      // Waits 300 ms and then for the next frame, so that delayed focus and scroll work is done
      // and painted. The promise resolves with the frame's timestamp, a truthy number, which ends
      // the wait.
      await page.waitForFunction(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 300)));
      expect(await sidewaysScrolls(page)).toEqual([]);
      const box = await page.getByTestId('screen-GuestListScreen').boundingBox();
      // Scroll offsets do not reveal a screen moved by other means, such as a transform, so its
      // left edge is checked as well.
      expect(box?.x).toBe(0);
      await shot(page, name);
      // Which element gets focus is left open; it only has to be one that the user can see.
      expect(await focusInSight(page)).toEqual({ where: expect.any(String), visible: true });
    }

    it('keeps the list in place and focus on something seen after an edit', async () => {
      const page = await openEvent(PHONE);
      await openEdit(page);
      await page.getByTestId('guest-form-company').fill('Kestrum Labs');
      await page.getByTestId('guest-edit-done').click();
      await page.getByTestId('guest-edit').waitFor({ state: 'hidden' });
      await expectNothingMoved(page, 'focus-after-edit-400.png');
      expect(session.errors).toEqual([]);
    });

    it('keeps the list in place and focus on something seen after a delete', async () => {
      const page = await openEvent(PHONE);
      // Taken before the deletion, because the number of invitations depends on the demo data and
      // on earlier tests.
      const before = db().eventInvitations(eventUUID()).length;
      await openEdit(page);
      await page.getByTestId('guest-edit-delete').click();
      await page.getByTestId('alert-confirm').click();
      await page.getByTestId('guest-edit').waitFor({ state: 'hidden' });
      // The panel may close before the server has removed the guest, so the database is polled
      // instead of being read once.
      await until(() => db().eventInvitations(eventUUID()).length < before, 'the deleted guest to go');
      await expectNothingMoved(page, 'focus-after-delete-400.png');
      // The hidden card's links take no focus, by keyboard or otherwise.
      const reached = await page.evaluate(() => {
        const link = document.querySelector<HTMLElement>('[data-testid="guest-card-details"]');
        link?.focus();
        // focus() does nothing on an element that cannot be focused, so comparing with the active
        // element tells whether the link took it.
        return document.activeElement === link;
      });
      expect(reached).toBe(false);
      expect(await sidewaysScrolls(page)).toEqual([]);
      expect(session.errors).toEqual([]);
    });

    it('lets a row below the fold take focus, the list scrolling to it and the screen staying put', async () => {
      const page = await openEvent(PHONE);
      const row = 'guest-row-10';
      await page.getByTestId(row).waitFor();
      const focused = await page.evaluate((id) => {
        const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        // Recorded before focusing, since focus scrolls the row into view. It proves the
        // precondition: in a window tall enough to show the row, the test would say nothing about
        // scrolling.
        const below = node.getBoundingClientRect().top > window.innerHeight;
        node.focus();
        return { below, focused: document.activeElement === node };
      }, row);
      // Both values are checked together, so a row that was already in sight fails just like one
      // that refuses focus.
      expect(focused).toEqual({ below: true, focused: true });
      expect(await sidewaysScrolls(page)).toEqual([]);
      expect(await focusInSight(page)).toEqual({ where: row, visible: true });
    });
  });

  describe('sort bar', () => {
    /** The left edges of the headings and of the first row's cells, column by column. */
    async function columnEdges(page: Page): Promise<Array<{ heading: number | undefined; cell: number | undefined }>> {
      const edges = [];
      for (const column of [0, 1, 2]) {
        // count() answers at once, whereas boundingBox() waits for the element and would time out
        // on a phone, where the third column does not exist.
        const heading = (await page.getByTestId(`sort-button-${column}`).count()) ? await page.getByTestId(`sort-button-${column}`).boundingBox() : null;
        const cell = (await page.getByTestId(`guest-row-0-col-${column}`).count()) ? await page.getByTestId(`guest-row-0-col-${column}`).boundingBox() : null;
        if (heading || cell) edges.push({ heading: heading?.x, cell: cell?.x });
      }
      return edges;
    }

    function expectOverColumns(edges: Array<{ heading: number | undefined; cell: number | undefined }>, count: number): void {
      expect(edges).toHaveLength(count);
      for (const { heading, cell } of edges) {
        expect(heading).toBeDefined();
        // Less than one pixel apart allows for fractional positions. A missing cell makes the
        // difference NaN, which is not less than 1 and so fails too.
        expect(Math.abs(heading! - cell!)).toBeLessThan(1);
      }
    }

    it('stands each heading over its column on a phone', async () => {
      const page = await openEvent(PHONE);
      expectOverColumns(await columnEdges(page), 2);
      await shot(page, 'sort-bar-400.png');
    });

    it('stands each heading over its column on a tablet, with the card closed and open', async () => {
      const page = await openEvent(TABLET);
      expectOverColumns(await columnEdges(page), 3);
      await page.getByTestId('guest-row-0').click();
      // Opening the card takes width from the list and moves the columns. Both waits have to pass
      // before measuring, or a heading and its cell could be caught at different moments.
      await slidIn(page, 'guest-card-column');
      await settled(page.getByTestId('sort-button-2'));
      // All three columns must remain beside the open card; one dropped for lack of room would
      // fail the count.
      expectOverColumns(await columnEdges(page), 3);
      await shot(page, 'sort-bar-card-1000.png');
    });
  });

  describe('support panel', () => {
    it.each([
      ['400', PHONE],
      ['1000', TABLET],
    ] as const)('keeps the raised label above the first typed line of the message at %s wide', async (name, viewport) => {
      const page = await session.newPage(viewport);
      await ignoreFavicon(page);
      await signInAs(page, session.server.url, 'promoter');
      // This compares the object itself, which works because the table above passes the imported
      // PHONE constant and not a copy of it.
      if (viewport === PHONE) {
        // A phone reaches the support panel from the guest list's settings.
        await openGuestList(page, eventUUID());
        await page.getByTestId('header-settings').click();
        await page.getByTestId('setting-needHelp').click();
      } else {
        await page.getByTestId('header-help').click();
      }
      // Two lines make sure that the field holds text from its very top, where the raised label
      // could run into it.
      await page.getByTestId('support-message').fill('The scanner stopped at the door.\nSecond line.');
      await page.getByTestId('support-message').focus();
      // The label has no test id and is found as a sibling of the field that starts with
      // "Message". Its raised form is told by the uppercase style; textContent keeps the original
      // letters, so the search still matches then.
      await page.waitForFunction(() => {
        const field = document.querySelector<HTMLElement>('[data-testid="support-message"]');
        const label = Array.from(field?.parentElement?.children ?? []).find((node) => node !== field && (node.textContent ?? '').startsWith('Message'));
        return label !== undefined && getComputedStyle(label).textTransform === 'uppercase';
      });
      await settled(page.getByTestId('support-panel'));
      // The label has come to rest once its size has.
      await page.waitForFunction(
        () =>
          new Promise((resolve) => {
            const field = document.querySelector<HTMLElement>('[data-testid="support-message"]');
            const label = Array.from(field?.parentElement?.children ?? []).find((node) => node !== field) as HTMLElement;
            // Compares the label's lower edge with itself 250 ms later. A difference resolves to
            // false, and the wait runs the function again until the label stands still.
            const before = label.getBoundingClientRect().bottom;
            setTimeout(() => resolve(label.getBoundingClientRect().bottom === before), 250);
          }),
      );
      // Both edges are read in one call, so no layout change can fall between them. The first line
      // starts below the padding: a field at 100 with 24 of padding has its text from 124, and the
      // label must end there or higher.
      const { labelBottom, firstLineTop } = await page.evaluate(() => {
        const field = document.querySelector<HTMLElement>('[data-testid="support-message"]')!;
        const label = Array.from(field.parentElement!.children).find((node) => node !== field && (node.textContent ?? '').startsWith('Message'))!;
        return {
          labelBottom: label.getBoundingClientRect().bottom,
          firstLineTop: field.getBoundingClientRect().top + parseFloat(getComputedStyle(field).paddingTop),
        };
      });
      expect(labelBottom).toBeLessThanOrEqual(firstLineTop);
      await shot(page, `support-message-${name}.png`);
    });
  });

  describe('guest list title', () => {
    it.each([
      ['400', PHONE],
      ['1000', TABLET],
    ] as const)('shows a long German title whole or ending with an ellipsis at %s wide', async (name, viewport) => {
      // The language comes from the browser context's locale, so a German page needs a context of
      // its own, closed at the end of the test.
      const context = await session.browser.newContext({ viewport, locale: 'de-DE' });
      const page = await session.newPage(viewport, context);
      await ignoreFavicon(page);
      await signInAs(page, session.server.url, 'promoter');
      await loadBigEvent(page, db().summary.bigEventUUID);
      // The German label on the edit button shows that the locale has taken effect; without it an
      // English title could be measured.
      await page.getByTestId('header-edit').filter({ hasText: 'Bearbeiten' }).waitFor();
      // Either the band holds the whole title, or a drawn line of it is cut with an ellipsis.
      await page.waitForFunction(() => {
        const band = document.querySelector<HTMLElement>('[data-testid="header-title"]');
        // A band of zero width has not been laid out yet, so the wait goes on.
        if (!band || band.clientWidth === 0) return false;
        const texts = Array.from(band.querySelectorAll<HTMLElement>('[dir="auto"]'));
        // Texts at opacity 0 are left out, as they take up space without being seen.
        const drawn = texts.filter((text) => text.checkVisibility({ opacityProperty: true }));
        // The length check is needed because every() is true for an empty list. Half a pixel of
        // slack covers fractional text widths.
        const whole = drawn.length > 0 && drawn.every((text) => text.getBoundingClientRect().right <= band.getBoundingClientRect().right + 0.5);
        // The style alone does not prove a cut: the text must be wider than its box for the dots
        // to appear, and the box itself must end inside the band.
        const ellipsis = drawn.some(
          (text) =>
            getComputedStyle(text).textOverflow === 'ellipsis' &&
            text.scrollWidth > text.clientWidth &&
            text.getBoundingClientRect().right <= band.getBoundingClientRect().right + 0.5,
        );
        return whole || ellipsis;
      });
      await shot(page, `title-de-${name}.png`);
      await context.close();
    });
  });

  describe('event list add button', () => {
    it.each([
      ['400', PHONE],
      ['1000', TABLET],
    ] as const)('opens the creation panel from one tap begun while the button grows in (%s wide)', async (name, viewport) => {
      const page = await session.newPage(viewport);
      await ignoreFavicon(page);
      await signInAs(page, session.server.url, 'promoter');
      const circle = '[data-testid="event-list-add-event-circle"]';
      // The finger comes down on the button's place while it is half grown, beside the drawn circle,
      // and lifts once the button has grown under it: the browser sees one tap on the button.
      const grown = await page.waitForFunction(
        (selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          // Below 30 pixels the circle is still too small, so the poll goes on; from there the
          // returned object is truthy and ends the wait. Polling on each frame is what catches the
          // short growth at all.
          if (!box || box.width < 30) return false;
          return { x: box.left + box.width / 2, y: box.top + box.height / 2, width: box.width };
        },
        circle,
        { polling: 'raf' },
      );
      const { x, y, width } = (await grown.jsonValue()) as { x: number; y: number; width: number };
      // Confirms that the button was caught while growing. If the poll had come too late, the
      // press would land on a finished button and the test would prove nothing.
      expect(width).toBeLessThan(60);
      // The point lies about 25.3 pixels from the centre (24 across, 8 down). A circle 30 wide
      // reaches only 15, so the press starts outside it; once it is wider than about 51, the
      // circle covers the point.
      await page.mouse.move(x + 24, y + 8);
      await page.mouse.down();
      await settled(page.locator(circle));
      // The button is released at the same place, only after the circle has come to rest under the
      // pointer.
      await page.mouse.up();
      await page.getByTestId('event-create').waitFor({ timeout: 5000 });
      await settled(page.getByTestId('event-create'));
      await shot(page, `event-create-tapped-early-${name}.png`);
      expect(session.errors).toEqual([]);
    });
  });

  describe('a new event', () => {
    it.each([
      ['400', PHONE],
      ['1000', TABLET],
    ] as const)('is scrolled into the list before it is highlighted (%s wide)', async (name, viewport) => {
      const page = await session.newPage(viewport);
      await ignoreFavicon(page);
      await signInAs(page, session.server.url, 'promoter');
      // The button is awaited before the list is scrolled, so its entry animation is over when it
      // is clicked.
      await settled(page.getByTestId('event-list-add-event-circle'));
      // The list is scrolled to its end, away from the upcoming events where tomorrow's event lands.
      await page.evaluate(() => {
        const list = document.querySelector<HTMLElement>('[data-testid="event-list"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      await page.getByTestId('event-list-add-event').click();
      await settled(page.getByTestId('event-create'));
      // The width is part of the title because both runs share one database; the second run would
      // otherwise also match the event made by the first.
      const title = `Early Riser ${name}`;
      await page.getByTestId('event-create-eventName').fill(title);
      await page.getByTestId('event-create-venue').fill('Glass Hall');
      // Tomorrow evening, in the browser's own time as its date and time input takes it.
      const start = new Date(Date.now() + 24 * 60 * 60 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      await page.getByTestId('event-create-startDate').click();
      const picker = page.getByTestId('event-create-startDate-picker');
      // The input takes local date and time without a zone, so the date parts are read with the
      // local getters and the month is raised by 1.
      await picker.locator('input').fill(`${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}T18:00`);
      await picker.getByText('Confirm').click();
      await picker.waitFor({ state: 'detached' });
      await page.getByTestId('event-create-header-right').click();
      await page.getByTestId('event-create').waitFor({ state: 'detached' });
      // The highlight is short-lived, so its colour is looked up on each frame. The bar itself
      // carries no title, which is why the event is recognised by the text of the bar's parent.
      const created = await page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="event-row-highlight-"]')).find(
            (bar) => bar.parentElement?.textContent?.includes(wanted) && getComputedStyle(bar).backgroundColor === 'rgb(77, 183, 255)',
          ) !== undefined,
        title,
        { polling: 'raf' },
      );
      expect(await created.jsonValue()).toBe(true);
      // While it sweeps blue, the row stands inside the list's visible part.
      const inView = await page.evaluate((wanted) => {
        const list = document.querySelector<HTMLElement>('[data-testid="event-list"]')!.getBoundingClientRect();
        const bar = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="event-row-highlight-"]')).find((node) =>
          node.parentElement?.textContent?.includes(wanted),
        )!;
        // The parent is measured because the whole row has to be in sight, not just its bar. One
        // pixel of slack at top and bottom allows for rounding.
        const row = bar.parentElement!.getBoundingClientRect();
        return row.top >= list.top - 1 && row.bottom <= list.bottom + 1;
      }, title);
      expect(inView).toBe(true);
      await shot(page, `event-new-highlight-${name}.png`);
    });
  });

  describe('the form error box', () => {
    /** What the error card covers of the panel: its texts, fields and links, by their text or test id. */
    function coveredByErrorBox(page: Page): Promise<string[]> {
      return page.evaluate(() => {
        const panel = document.querySelector('[data-testid="right-bar"]')!;
        const card = panel.querySelector('[data-testid="notification-error"]')!.getBoundingClientRect();
        // Strict comparisons mean that boxes which merely touch do not overlap: a field starting
        // at 120 under a card ending at 120 is free. Boxes without size are skipped, as they show
        // nothing.
        const overlaps = (box: DOMRect) =>
          box.width > 0 && box.height > 0 && box.left < card.right && box.right > card.left && box.top < card.bottom && box.bottom > card.top;
        // Collects inputs, texts, links and buttons, then drops those belonging to a notification,
        // since the card would otherwise report its own message as covered.
        return Array.from(panel.querySelectorAll<HTMLElement>('input, textarea, [dir="auto"], [role="link"], [role="button"]'))
          .filter((node) => !node.closest('[data-testid^="notification"]') && overlaps(node.getBoundingClientRect()))
          .map((node) => node.dataset.testid ?? node.textContent ?? node.tagName);
      });
    }

    it.each([
      ['create', '400', PHONE],
      ['create', '1000', TABLET],
      ['edit', '400', PHONE],
      ['edit', '1000', TABLET],
    ] as const)('covers no field, message or link of the event %s panel in German at %s wide', async (kind, name, viewport) => {
      const context = await session.browser.newContext({ viewport, locale: 'de-DE' });
      const page = await session.newPage(viewport, context);
      await ignoreFavicon(page);
      await signInAs(page, session.server.url, 'promoter');
      if (kind === 'create') {
        await settled(page.getByTestId('event-list-add-event-circle'));
        await page.getByTestId('event-list-add-event').click();
      } else {
        await page.getByTestId(`event-row-edit-${eventUUID()}`).click();
      }
      const panel = page.getByTestId(`event-${kind}`).first();
      await settled(panel);
      // An existing event is valid as it opens, so its title is emptied to make the save fail.
      if (kind === 'edit') await page.getByTestId('event-edit-eventName').fill('');
      await page.getByTestId(`event-${kind}-header-right`).click();
      if (kind === 'create') {
        // The first press marks the empty fields; the box comes with a press on a form that still has them.
        await page.getByText('Veranstaltungstitel ist ein Pflichtfeld').waitFor();
        await page.getByTestId('event-create-header-right').click();
      }
      // The search is limited to the side panel, so an error notification elsewhere on the page is
      // not taken for the form's own.
      const card = page.getByTestId('right-bar').getByTestId('notification-error');
      await card.waitFor();
      await settled(card);
      // An empty list is expected, so a failure prints the names of the elements that the card
      // hides.
      expect(await coveredByErrorBox(page)).toEqual([]);
      await shot(page, `form-error-${kind}-de-${name}.png`);
      // Cancel is still there to be tapped.
      await page.getByTestId(`event-${kind}-header-left`).click();
      // The panel has to leave although the form is still invalid, so the click must have reached
      // the button and not the error card.
      await panel.waitFor({ state: 'detached' });
      await context.close();
    });
  });
});

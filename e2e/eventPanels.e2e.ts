/*
 * Drives the event screens in a real browser against the test server and checks what is drawn
 * against the server's own data. One test takes a single event through creation, editing, a
 * device-side switch and deletion, reading the server's event map after the screen has confirmed a
 * step. The other opens the statistics panel at two widths and compares its three charts with what
 * eventStatistics computes for the same event. Both tests share one session and its database, so
 * an event added by one would be seen by the other. Charts and panels are read only after they
 * have come to rest, because counts and text are taken once, without retrying.
 */
import type { Page } from 'playwright-core';
import { eventStatistics } from '../server/eventStatistics';
import { signInAsPromoter } from './support/signIn';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { settled } from './support/settle';

const DAY = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:mm" in the browser's own time, as its date and time input takes it. */
function inputText(moment: Date): string {
  // Month, day, hour and minute need two digits in this format: 9 becomes "09", while 18 stays
  // "18".
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: 5 March at 18:00 ends in "-03-05T18:00". The
  // getters use the time zone of the test process, so that process and the browser have to agree
  // on the zone for the stored start to equal the moment passed in.
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** Waits until the pie has grown to its slices, and gives the fill of each path it draws, in order. */
async function pieAtRest(page: Page, testID: string): Promise<string[]> {
  // The random part gives each call a fresh memory slot. With a shared slot, a drawing remembered
  // from an earlier call could match on the first poll and pass for a pie at rest before a new
  // animation had begun.
  const key = `pieAtRest:${testID}:${Math.random()}`;
  const fills = await page.waitForFunction(
    ({ id, memoryKey }) => {
      // Fill and outline are joined into one string, so a change of colour, of shape or in the
      // number of paths makes two polls differ.
      const paths = Array.from(document.querySelectorAll(`[data-testid="${id}"] path`));
      const drawing = paths.map((path) => `${path.getAttribute('fill') ?? ''} ${path.getAttribute('d') ?? ''}`).join('|');
      const memory = window as unknown as Record<string, string | undefined>;
      // On the first poll nothing is remembered yet, so this is false; the earliest success is the
      // second poll, 200 ms later.
      const still = memory[memoryKey] === drawing;
      memory[memoryKey] = drawing;
      // Two equal polls are not enough while a path is still transparent, as the pie then counts
      // as unfinished.
      const growing = paths.some((path) => path.getAttribute('fill') === 'transparent');
      // Returning false keeps the polling going. The length check matters because an empty chart
      // gives the same empty string twice, and an empty array is truthy and would end the wait
      // with no slices.
      return still && !growing && paths.length > 0 ? paths.map((path) => (path.getAttribute('fill') ?? '').toLowerCase()) : false;
    },
    { id: testID, memoryKey: key },
    { timeout: 10000, polling: 200 },
  );
  // The wait yields a handle to a value inside the page; this copies the array of fills out to the
  // test.
  return (await fills.jsonValue()) as string[];
}

/** The numbers along the payment chart's value axis, lowest first. */
async function axisNumbers(page: Page): Promise<number[]> {
  // This collects all the text blocks of the chart, labels and percentages included. The pattern
  // below keeps plain numbers only, so "0", "50.0%", "10" and "5" give 0, 5 and 10 after the
  // numeric sort.
  const texts = await page.getByTestId('chart-payment').locator('div[dir="auto"]').allTextContents();
  return texts
    .map((text) => text.trim())
    .filter((text) => /^\d+(?:\.\d+)?$/.test(text))
    .map(Number)
    .sort((a, b) => a - b);
}

describe('event panels in the browser', () => {
  // Assigned in beforeAll, so the helpers below may read it only from inside a running test or
  // hook.
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    // The optional call covers a session that failed to start: the hook then ends quietly and the
    // start's own error stays the one reported.
    await session?.close();
  });


  async function openApp(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await signInAsPromoter(page, session.server.url);
    return page;
  }

  // Fills a date field through its picker dialog, whose test id is the field's id plus "-picker".
  // It returns only once the dialog has left the page, so that it cannot lie over the next thing
  // the test clicks.
  async function pickMoment(page: Page, field: string, moment: Date): Promise<void> {
    await page.getByTestId(field).click();
    const dialog = page.getByTestId(`${field}-picker`);
    await dialog.locator('input').fill(inputText(moment));
    await dialog.getByText('Confirm').click();
    await dialog.waitFor({ state: 'detached' });
  }

  // Matches by contained text and takes the first hit, so a title that is part of another title
  // can match either row.
  const rowWithTitle = (page: Page, title: string) =>
    page.locator('[data-testid^="event-row-"]').filter({ hasText: title }).first();

  it('creates an event, highlights it, edits it, switches its signature option and deletes it (400 wide)', async () => {
    const page = await openApp(PHONE);
    const db = session.server.db;
    // Demo events are already present, so the creation is checked as one more than this size
    // rather than as a fixed number.
    const before = db.events.size;

    // The add button grows in after the list is first shown; tap it once it has come to rest.
    await settled(page.getByTestId('event-list-add-event'));
    await page.getByTestId('event-list-add-event').click();
    const panel = page.getByTestId('event-create');
    await settled(panel);
    await shot(page, 'event-create-empty-400.png');
    // Pressing the button on an empty form must show the required-field message and leave the
    // panel open; the same panel is filled in next.
    await page.getByTestId('event-create-header-right').click();
    await page.getByText('Event Title is a required field').waitFor();

    const start = new Date(Date.now() + DAY);
    // Tomorrow at 18:00 lies ahead whatever the hour of the run. Seconds and milliseconds are
    // cleared because the input carries minutes only, and the stored start is later compared to
    // the millisecond.
    start.setHours(18, 0, 0, 0);
    await page.getByTestId('event-create-eventName').fill('Browser Gala');
    await page.getByTestId('event-create-venue').fill('Glass Hall');
    await pickMoment(page, 'event-create-startDate', start);
    // The end field is never filled here: choosing 18:00 as the start has to set it to 20:00, the
    // same two hours the stored endDate is checked for.
    await page.getByTestId('event-create-endDate').getByText(/20:00/).waitFor();
    await shot(page, 'event-create-filled-400.png');
    await page.getByTestId('event-create-header-right').click();
    await panel.waitFor({ state: 'detached' });
    // count() does not wait, so this is read after the panel has gone, when the save has been
    // accepted.
    expect(await page.getByText('Changes cannot be saved', { exact: false }).count()).toBe(0);

    await page.getByText('Event created').waitFor();
    expect(db.events.size).toBe(before + 1);
    const created = [...db.events.values()].find((event) => event.title === 'Browser Gala');
    expect(created).toEqual(expect.objectContaining({ venueName: 'Glass Hall', startDate: start.getTime(), endDate: start.getTime() + 2 * 60 * 60 * 1000 }));
    expect(created?.eventUUID).toMatch(/^[0-9a-f-]{36}$/);
    const eventUUID = String(created?.eventUUID);
    expect(typeof created?.timeZone).toBe('string');

    // The new row sweeps blue once.
    const highlight = page.getByTestId(`event-row-highlight-${eventUUID}`);
    // The blue is passing, so the colour is polled inside the page instead of being read once from
    // the test. Browsers report computed colours in the rgb() form, which is why the comparison
    // uses that spelling.
    await page.waitForFunction(
      (id) => {
        const bar = document.querySelector(`[data-testid="event-row-highlight-${id}"]`);
        return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(77, 183, 255)';
      },
      eventUUID,
    );
    expect(await highlight.count()).toBe(1);

    // Edit the title.
    await page.getByTestId(`event-row-edit-${eventUUID}`).click();
    const edit = page.getByTestId('event-edit');
    await settled(edit);
    expect(await page.getByTestId('event-edit-notification-note').textContent()).toBe(
      'Push notifications are not available in the browser.',
    );
    await page.getByTestId('event-edit-eventName').fill('Browser Gala Night');
    await shot(page, 'event-edit-400.png');
    await page.getByTestId('event-edit-header-right').click();
    await edit.waitFor({ state: 'detached' });
    await page.getByText('Event edited').waitFor();
    // Waiting for the renamed row first gives the edit time to reach both screen and server before
    // the database is read.
    await rowWithTitle(page, 'Browser Gala Night').waitFor();
    expect(db.events.get(eventUUID)?.title).toBe('Browser Gala Night');

    // Sign & Check-in is stored on the device at once, and stays switched when the panel opens again.
    await page.getByTestId(`event-row-edit-${eventUUID}`).click();
    await settled(edit);
    const signature = page.getByTestId('event-edit-sign-checkin-switch').locator('input');
    // The starting state is pinned to off; otherwise the later check for on could pass without the
    // click having changed anything.
    expect(await signature.isChecked()).toBe(false);
    await signature.click();
    // The panel is left by its left header button and not by the right one that saved the title,
    // so the switch must have been kept without a save.
    await page.getByTestId('event-edit-header-left').click();
    await edit.waitFor({ state: 'detached' });
    await page.getByTestId(`event-row-edit-${eventUUID}`).click();
    await settled(edit);
    // The panel was closed and opened again, so this reads the switch as drawn from the stored
    // value.
    expect(await page.getByTestId('event-edit-sign-checkin-switch').locator('input').isChecked()).toBe(true);

    // Delete after confirming.
    await page.getByTestId('event-edit-delete').click();
    await page.getByText('Delete Event Browser Gala Night?').waitFor();
    // The box is at rest before the picture is taken and its confirm button is pressed.
    await settled(page.getByTestId('alert-box'));
    await shot(page, 'event-delete-confirm-400.png');
    await page.getByTestId('alert-confirm').click();
    await edit.waitFor({ state: 'detached' });
    await page.getByText('Event deleted').waitFor();
    await page.getByTestId(`event-row-${eventUUID}`).waitFor({ state: 'detached' });
    expect(db.events.has(eventUUID)).toBe(false);
    expect(session.errors).toEqual([]);
  });

  /** Each slice is followed by a one-degree white gap, where there are two slices or more. */
  function expectGapAfterEachSlice(fills: string[]): void {
    // Fills arrive in lower case from pieAtRest, so one spelling of the hex form is enough beside
    // the name and the rgb form.
    const white = fills.filter((fill) => fill === '#ffffff' || fill === 'white' || fill === 'rgb(255, 255, 255)');
    const slices = fills.length - white.length;
    // Three slices with gaps make six paths: three are white and 6 - 3 = 3 are slices, so the
    // numbers match. A single slice fills the circle and has no neighbour to be parted from, so
    // nothing is checked for it. Only the counts are compared, not the order.
    if (slices > 1) expect(white).toHaveLength(slices);
  }

  /** A demo event with guests and check-ins that opens without the big-list warning. */
  function eventWithCheckins(): string {
    const { upcomingEventUUIDs, pastEventUUIDs } = session.server.db.summary;
    const found = [...upcomingEventUUIDs, ...pastEventUUIDs].find((eventUUID) => {
      const numbers = eventStatistics(session.server.db, eventUUID);
      // Check-ins above 0 give the charts something to draw, and fewer than 1000 guests keeps the
      // warning from standing between the row and the guest list.
      return Number(numbers.checkins) > 0 && Number(numbers.guests) < 1000;
    });
    // Failing here names the cause, where an undefined id would only show up later as a row that
    // never appears.
    if (!found) throw new Error('no demo event with check-ins');
    return found;
  }

  it.each([
    ['400', PHONE],
    ['1000', TABLET],
  ])('shows the statistics of an event in three charts that match the service (%s wide)', async (width, viewport) => {
    const page = await openApp(viewport);
    const eventUUID = eventWithCheckins();
    // The expected numbers are computed from the same database that the server answers from, so
    // the test holds no fixed figures of its own.
    const numbers = eventStatistics(session.server.db, eventUUID);
    const event = session.server.db.events.get(eventUUID);

    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('header-settings').click();
    // The menu entry may be found by test id or by label. When both match, first() keeps the click
    // from failing on two candidates.
    await page.getByTestId('setting-handleEventStatistics').or(page.getByText('Event Statistics', { exact: true })).first().click();
    const panel = page.getByTestId('event-statistics');
    await page.getByTestId('chart-checkins').waitFor();
    await settled(panel);

    expect(await page.getByTestId('chart-checkins-guests').textContent()).toBe(`Guests: ${String(numbers.guests)}`);
    expect(await page.getByTestId('chart-checkins-total').textContent()).toBe(`Check-ins: ${String(numbers.checkins)}`);
    // Each key serves twice: as the field of the statistics and as the middle of the value's test
    // id.
    for (const key of ['checkins', 'checkouts', 'noShows', 'consecutiveCheckins']) {
      expect(await page.getByTestId(`chart-checkins-${key}-value`).textContent()).toBe(String(numbers[key]));
    }
    expectGapAfterEachSlice(await pieAtRest(page, 'chart-checkins-pie'));
    await shot(page, `statistics-checkins-${width}.png`);
    // Switching a category off moves the pie through drawings in between, not at one jump.
    await page.evaluate(() => {
      // Collects each distinct set of slice outlines while the pie moves. The set hangs on window
      // so that a later evaluate, a separate call into the page, can still read it.
      const pie = document.querySelector('[data-testid="chart-checkins-pie"]');
      const seen = new Set<string>();
      const record = () => seen.add(Array.from(pie?.querySelectorAll('path') ?? []).map((path) => path.getAttribute('d')).join('|'));
      record();
      // Attributes are watched as well as children, since a slice can change its outline in place
      // without any node being added.
      new MutationObserver(record).observe(pie as Node, { subtree: true, childList: true, attributes: true });
      (window as unknown as { pieDrawings: Set<string> }).pieDrawings = seen;
    });
    await page.getByTestId('chart-checkins-noShows-switch').click();
    await pieAtRest(page, 'chart-checkins-pie');
    // The outlines before and after the switch account for two entries, so a size above 3 needs at
    // least two more in between. A pie that jumped straight to its new shape would stop at two.
    expect(await page.evaluate(() => (window as unknown as { pieDrawings: Set<string> }).pieDrawings.size)).toBeGreaterThan(3);
    // Switching the category back on and waiting again leaves the pie whole and still before the
    // next chart is opened.
    await page.getByTestId('chart-checkins-noShows-switch').click();
    await pieAtRest(page, 'chart-checkins-pie');

    const statusCounts = ['toInvite', 'invited', 'accepted', 'declined', 'cancelled'].map((key) => Number(numbers[key]));
    // Guests without a status are not reported as a number of their own but are what remains: with
    // 100 guests and statuses adding up to 80, the chart must show 20.
    const noStatus = Number(numbers.guests) - statusCounts.reduce((sum, count) => sum + count, 0);
    await page.getByTestId('statistics-swiper_pagination_1').click();
    await settled(page.getByTestId('chart-status'));
    expect(await page.getByTestId('chart-status-noStatus-value').textContent()).toBe(String(noStatus));
    expect(await page.getByTestId('chart-status-accepted-value').textContent()).toBe(String(numbers.accepted));
    expectGapAfterEachSlice(await pieAtRest(page, 'chart-status-pie'));
    await shot(page, `statistics-status-${width}.png`);
    await page.getByTestId('chart-status-percent').click();
    // The share is taken of all guests, with one decimal: 30 accepted out of 120 must read
    // "25.0%".
    const acceptedShare = (Number(numbers.accepted) * 100) / Number(numbers.guests);
    expect(await page.getByTestId('chart-status-accepted-value').textContent()).toBe(`${acceptedShare.toFixed(1)}%`);

    await page.getByTestId('statistics-swiper_pagination_2').click();
    const payment = page.getByTestId('chart-payment');
    await settled(payment);
    expect(await page.getByTestId('chart-payment-total').textContent()).toBe(
      `Total Price: ${String(numbers.concessionsTotal)} ${String(event?.currency || 'USD')}`,
    );
    const paid = Number(numbers.concessionsTotalCheckedIn);
    const total = Number(numbers.concessionsTotal);
    // The label is the paid part of the whole price: 25 paid of 40 gives "62.5%".
    expect(await page.getByTestId('chart-payment-paid-label').textContent()).toBe(`${((paid * 100) / total).toFixed(1)}%`);
    // The axis steps from 0 in a round number (1, 2 or 5 times a power of ten) and reaches the taller bar.
    const axis = await axisNumbers(page);
    // The first gap is taken as the step, and each further mark is then measured against it. That
    // needs at least three marks, as two would be evenly spaced whatever their values.
    const step = axis[1] - axis[0];
    expect(axis[0]).toBe(0);
    expect(axis.length).toBeGreaterThan(2);
    // Compared to six decimals because steps below 1 do not add up exactly: 3 times 0.2 gives
    // 0.6000000000000001.
    axis.forEach((value, index) => expect(value).toBeCloseTo(index * step, 6));
    // Brings the step down to its leading digit. A step of 50 has exponent 1 and 50 / 10 = 5; a
    // step of 0.2 has exponent -1 and 0.2 / 0.1 = 2.
    const exponent = Math.floor(Math.log10(step));
    expect([1, 2, 5]).toContainEqual(Math.round(step / 10 ** exponent));
    // The bars are the paid amount and the rest. With 45 paid of 70 they are 45 and 25, so the
    // last mark must be 45 or more.
    expect(axis.at(-1)).toBeGreaterThanOrEqual(Math.max(paid, total - paid));
    await shot(page, `statistics-payment-${width}.png`);

    await page.getByTestId('statistics-back').click();
    await panel.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

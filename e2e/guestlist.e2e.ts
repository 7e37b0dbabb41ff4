/*
 * Walks one page through the guest list of a large event: download, search, sorting, guest card,
 * phone width and reload. The steps form a single test and build on each other, so each leaves the
 * list in the state the next one needs. Expected names and orders are worked out from the server's
 * database and compared with the text in the rows. A request listener stays on the page throughout
 * and shows when the list is fetched from the service.
 */
import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { openBigGuestList, signInAsPromoter } from './support/signIn';
import { slidIn } from './support/settle';

/**
 * Matched as a part of the request address, so host and query do not matter.
 */
const GUEST_PAGES = '/rest/v2/mobile/invitation/list';

/** The first letter of each word in capitals, as the rows show values. */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

describe('guest list in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const bigEvent = () => session.server.db.summary.bigEventUUID;

  /** The big event's main guests with their contacts, as the service holds them. */
  function mainGuests() {
    // Any empty `parentUUID` marks a main guest. The contact may be undefined, which is why
    // callers read it with `?.` and a fallback.
    const { db } = session.server;
    return db
      .eventInvitations(bigEvent())
      .filter((invitation) => !invitation.parentUUID)
      .map((invitation) => ({ invitation, contact: db.contacts.get(invitation.promoterContactUUID) }));
  }

  async function signIn(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await signInAsPromoter(page, session.server.url);
    return page;
  }

  const rowText = (page: Page, index: number, column: number) =>
    page.getByTestId(`guest-row-${index}-col-${column}`).innerText();

  it('downloads the 1200 guests in three pages, searches, sorts, shows the card and keeps the list after a reload', async () => {
    const page = await signIn(TABLET);
    const pageRequests: string[] = [];
    // Attached before the list is opened, so that the first page request is counted too.
    page.on('request', (request) => {
      if (request.url().includes(GUEST_PAGES)) pageRequests.push(request.url());
    });

    // The download: the progress bar counts the three pages of 500.
    const seen = page.evaluate(() => {
      const found = new Set<string>();
      return new Promise<string[]>((resolve) => {
        // Looks once per animation frame, because the progress text changes and later goes away.
        // The set keeps each text once, and the promise resolves when the full count appears.
        const look = () => {
          const text = document.querySelector('[data-testid="guest-list-progress-text"]')?.textContent ?? '';
          if (text) found.add(text);
          if (text.includes('(1200 / 1200)')) resolve([...found]);
          else requestAnimationFrame(look);
        };
        look();
      });
    });
    // The watcher above was started without being awaited, so it is already looking when the
    // download begins. Awaiting it first would never end.
    await openBigGuestList(page, bigEvent());
    const progressTexts = await seen;
    // Other texts may be among those seen. The middle step of 1000 is not required, since it could
    // pass between two frames.
    expect(progressTexts).toEqual(expect.arrayContaining(['Loading Guests (500 / 1200)', 'Loading Guests (1200 / 1200)']));
    // 1200 guests at 500 a page make 500, 500 and 200.
    expect(pageRequests).toHaveLength(3);
    await page.getByTestId('guest-row-0').waitFor();
    await page.getByTestId('guest-list-progress').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('guest-list-scan').waitFor();

    // Search by surname: a name that no companion carries of its own.
    const companionSurnames = new Set(
      session.server.db
        .eventInvitations(bigEvent())
        .filter((invitation) => invitation.parentUUID)
        .map((invitation) => String(session.server.db.contacts.get(invitation.promoterContactUUID)?.surname ?? ''))
        .filter((surname) => surname !== ''),
    );
    // Four letters or more keep the search narrow, as a very short name could turn up inside many
    // other values.
    const surname = mainGuests()
      .map(({ contact }) => String(contact?.surname ?? ''))
      .find((name) => name.length >= 4 && !companionSurnames.has(name)) as string;
    expect(surname).toBeTruthy();
    await page.getByTestId('guest-search').fill(surname.toLowerCase());
    await page.waitForFunction(
      (expected) => {
        const first = document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '';
        return first.toLowerCase().includes(expected);
      },
      surname.toLowerCase(),
      { timeout: 5000 },
    );
    // One first-column cell stands for each row drawn. Fewer than 100 of them shows that the list
    // of 1200 was really narrowed.
    const shownRows = await page.locator('[data-testid$="-col-0"]').allInnerTexts();
    expect(shownRows.length).toBeGreaterThan(0);
    expect(shownRows.length).toBeLessThan(100);
    for (let index = 0; index < shownRows.length; index += 1) {
      // The match may lie in any of the first three columns. Joining them with '|' keeps the end
      // of one cell and the start of the next from forming a match.
      const texts = [0, 1, 2].map((column) => page.getByTestId(`guest-row-${index}-col-${column}`).innerText());
      const row = (await Promise.all(texts)).join('|').toLowerCase();
      expect(row).toContain(surname.toLowerCase());
    }
    await shot(page, 'guestlist-search-1000.png');
    await page.getByTestId('input-search-clear').click();
    await page.waitForTimeout(900);

    // Sort by company, rising then falling: the first row is the main guest with the lowest (highest) key.
    const keyed = mainGuests()
      .map(({ invitation, contact }) => ({
        key: `${String(contact?.company ?? '')} ${invitation.invitationUUID}`.toLowerCase(),
        surname: String(contact?.surname ?? ''),
      }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    // The invitation id in the key settles the order of equal companies: 'acme a9' comes before
    // 'acme b1'. Guests without a company have a key starting with a space and so come first when
    // rising.
    await page.getByTestId('sort-button-2').click();
    await page.getByTestId('sort-asc-2').waitFor();
    await page.waitForFunction(
      (expected) => (document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '') === expected,
      capitalized(keyed[0]?.surname ?? ''),
      { timeout: 5000 },
    );
    // The second tap on the same column reverses the order, so the waits above must have seen the
    // rising order first.
    await page.getByTestId('sort-button-2').click();
    await page.getByTestId('sort-desc-2').waitFor();
    // The first row when falling is the last one when rising, so the same sorted array serves both
    // checks.
    const last = keyed[keyed.length - 1];
    await page.waitForFunction(
      (expected) => (document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '') === expected,
      capitalized(last?.surname ?? ''),
      { timeout: 5000 },
    );
    expect(await rowText(page, 0, 2)).not.toBe('');

    // A tap opens the guest card beside the list.
    const tapped = await rowText(page, 1, 0);
    await page.getByTestId('guest-row-1').click();
    await page.getByTestId('guest-card-column').getByText(tapped, { exact: false }).first().waitFor();
    const card = await page.getByTestId('guest-card-column').boundingBox();
    // Starting beyond the middle of the screen shows that the card stands beside the list and does
    // not cover it.
    expect(card?.x).toBeGreaterThan(TABLET.width / 2);
    await slidIn(page, 'guest-card-column');
    await shot(page, 'guestlist-card-1000.png');
    await page.getByTestId('guest-card-hide').click();

    // At 400 wide the card covers the list; the third column is not shown.
    await page.setViewportSize(PHONE);
    await page.waitForTimeout(600);
    expect(await page.getByTestId('guest-row-0-col-2').count()).toBe(0);
    await shot(page, 'guestlist-400.png');
    await page.getByTestId('guest-row-0').click();
    await slidIn(page, 'guest-card-column');
    await shot(page, 'guestlist-card-400.png');
    await page.getByTestId('guest-card-hide').click();

    // After a reload the list comes from the device, not from the service.
    await page.setViewportSize(TABLET);
    // Emptied in place, because the listener keeps pushing to this same array. From here on it
    // holds only requests made by the reload and after.
    pageRequests.length = 0;
    await page.reload();
    await page.getByTestId('event-list-screen').waitFor();
    await openBigGuestList(page, bigEvent());
    await page.getByTestId('guest-row-0').waitFor({ timeout: 3000 });
    // The rows alone do not prove that nothing was fetched; the pause gives a late request time to
    // show up before the array is checked.
    await page.waitForTimeout(1000);
    expect(pageRequests).toEqual([]);
    // The browser's own request for a page icon, which the build has none of, is not the app's error.
    expect(session.errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });
});

/*
 * Drives the online guest search from end to end: text typed in the browser goes to the service,
 * and the rows, count and card on screen are compared with what the tests work out from the
 * service's records. searchedTexts and hitsOf rebuild the matching, so the expected counts follow
 * the data instead of being written down. Both tests share one session and its records, while
 * openSearch gives each a new signed-in page. The tablet case checks a guest in; the phone case
 * covers the narrow layout and the states without rows.
 */
import type { Page } from 'playwright-core';
import { shot } from './support/artifacts';
import { eventually } from './support/eventually';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { slidIn } from './support/settle';
import { ignoreFavicon, signInAsPromoter } from './support/signIn';

const CRITERIA = '/rest/v2/mobile/invitation/search/criteria';

describe('online search in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // A function, because session is only assigned in beforeAll, after this describe body has run.
  const db = () => session.server.db;
  const bigEvent = () => db().summary.bigEventUUID;

  /** What the service searches a guest by. */
  function searchedTexts(invitationUUID: string): string[] {
    const invitation = db().invitations.get(invitationUUID);
    const contact = invitation ? db().contacts.get(invitation.promoterContactUUID) : undefined;
    const texts = [contact?.surname, contact?.firstname, contact?.email, contact?.company, invitation?.barcode];
    for (const value of db().valuesOf(invitationUUID)) texts.push(value.value);
    // Drops missing fields and lower-cases the rest; hitsOf lower-cases its needle too, so case
    // never decides a match.
    return texts.filter((text): text is string => typeof text === 'string').map((text) => text.toLowerCase());
  }

  /** The number of the event's guests the service finds by `text`. */
  function hitsOf(text: string): number {
    const needle = text.toLowerCase();
    // A guest counts once however many of its texts contain the needle, as a result row would.
    return db()
      .eventInvitations(bigEvent())
      .filter((invitation) => searchedTexts(invitation.invitationUUID).some((value) => value.includes(needle))).length;
  }

  /** The surname of the large event that finds the fewest guests, more than one. */
  function rarestSurname(): string {
    const surnames = new Set(
      db()
        .eventInvitations(bigEvent())
        .map((invitation) => String(db().contacts.get(invitation.promoterContactUUID)?.surname ?? ''))
        .filter((surname) => surname.length >= 4),
    );
    // Surnames with 1, 2 and 5 hits give the one with 2: a single hit is dropped, then the lowest
    // count sorts first. Hits are counted over all searched texts, so a surname that also occurs
    // in an e-mail or company scores higher.
    return [...surnames].filter((surname) => hitsOf(surname) > 1).sort((a, b) => hitsOf(a) - hitsOf(b))[0] as string;
  }

  async function openSearch(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await page.getByTestId(`event-row-search-${bigEvent()}`).click();
    await page.getByTestId('screen-SearchCriteria').waitFor();
    await page.getByTestId('search-empty').waitFor();
    return page;
  }

  /** The result row that shows the e-mail address. */
  async function rowOf(page: Page, email: string) {
    const cells = page.locator('[data-testid^="search-row-"][data-testid$="-email"]');
    // The callback runs inside the browser and cannot see this function's variables, so the
    // address is passed in, already lower-cased, and the selector is written out again.
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid^="search-row-"][data-testid$="-email"]')).some(
          (cell) => (cell.textContent ?? '').toLowerCase() === expected,
        ),
      email.toLowerCase(),
      { timeout: 8000 },
    );
    // Reads ids and texts in one call, so a redraw between two reads cannot pair an id with
    // another row's text.
    const ids = await cells.evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]));
    const found = ids.find(([, text]) => (text ?? '').toLowerCase() === email.toLowerCase());
    // The e-mail cell's id carries the row number: "search-row-3-email" gives 3, and so the row
    // "search-row-3".
    const index = /^search-row-(\d+)-email$/.exec(String(found?.[0]))?.[1];
    return page.getByTestId(`search-row-${index}`);
  }

  it('searches the service by a surname from the event row, opens the card and checks the guest in', async () => {
    const page = await openSearch(TABLET);
    const criteriaBodies: string[] = [];
    // Attached before any typing, so every criteria request the typing causes is recorded.
    page.on('request', (request) => {
      if (request.url().includes(CRITERIA)) criteriaBodies.push(request.postData() ?? '');
    });
    await shot(page, 'search-criteria-empty-1000.png');

    // A guest added on the service after the event list was read, whom only the service can find.
    const surname = 'Quenneville';
    const invitation = db().addGuest(bigEvent(), { firstname: 'Ines', surname, email: 'ines.quenneville@example.com' });
    const email = String(db().contacts.get(invitation.promoterContactUUID)?.email ?? '');
    const hits = hitsOf(surname);
    // Exactly one hit proves that no demo guest matches the surname too, so the count awaited
    // below can only come from the added guest.
    expect(hits).toBe(1);
    // Typed key by key: the service is asked after the pause, for the whole text.
    await page.getByTestId('search-criteria-input').pressSequentially(surname, { delay: 40 });
    const row = await rowOf(page, email);
    // Normally one request; a stalled machine may let the pause pass mid-word, but never below 3 characters.
    const sent = criteriaBodies.map((body) => (JSON.parse(body) as { criteria: string }).criteria);
    expect(sent[sent.length - 1]).toBe(surname);
    // An early request may hold "Que" or "Quenne", both prefixes of the surname; "Qu" would fail
    // on its length.
    for (const text of sent) expect(text.length >= 3 && surname.startsWith(text)).toBe(true);
    await page.waitForFunction(
      (count) => (document.querySelector('[data-testid="header-count"]')?.textContent ?? '') === `Search Results ${count}`,
      hits,
      { timeout: 5000 },
    );
    // Seen before the check-in, this icon shows that the other one awaited on the same row
    // afterwards is a result of the check-in.
    await row.getByTestId('check-icon-5').waitFor();
    await shot(page, 'search-criteria-results-1000.png');

    await row.click();
    const card = page.getByTestId('guest-card');
    await card.waitFor();
    await slidIn(page, 'search-card-column');
    await shot(page, 'search-criteria-card-1000.png');

    await card.getByTestId('check-in-button').click();
    await page.getByTestId('notification-success').first().waitFor();
    await row.getByTestId('check-icon-1').waitFor({ timeout: 5000 });
    // Compares the whole list of entries on the service, so a second check-in would fail as well
    // as a missing one.
    await eventually(() => db().checkinsOf(invitation.invitationUUID).map((entry) => entry.type), ['IN']);

    // Back clears the result and returns to the event list.
    await page.getByTestId('header-back').click();
    await page.getByTestId('event-list-screen').waitFor();
    await page.getByTestId(`event-row-search-${bigEvent()}`).click();
    await page.getByTestId('search-empty').waitFor();
    await expect(page.locator('[data-testid^="search-row-"]').count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('on a phone the card covers the list; Hide brings the list back, and a short text shows the empty state', async () => {
    const page = await openSearch(PHONE);
    // The guest added by the other test stays in the shared records, but its surname has a single
    // hit and is not picked here.
    const surname = rarestSurname();
    await page.getByTestId('search-criteria-input').fill(surname.toLowerCase());
    await page.waitForFunction(
      (count) => (document.querySelector('[data-testid="header-count"]')?.textContent ?? '') === `Search Results ${count}`,
      hitsOf(surname),
      { timeout: 5000 },
    );
    const row = page.getByTestId('search-row-0');
    await expect(row.getByTestId('search-row-0-surname').innerText()).resolves.toMatch(new RegExp(surname, 'i'));
    await shot(page, 'search-criteria-results-400.png');
    await expect(page.getByTestId('search-label-firstname').count()).resolves.toBe(0);

    await row.click();
    await page.getByTestId('guest-card').waitFor();
    await slidIn(page, 'search-card-column');
    // Measured only after the slide, because a column still moving would not be at x 0.
    const column = await page.getByTestId('search-card-column').boundingBox();
    expect(column).toMatchObject({ x: 0, width: PHONE.width });
    await shot(page, 'search-criteria-card-400.png');

    await page.getByTestId('search-card-hide').click();
    await page.getByTestId('guest-card').waitFor({ state: 'detached' });

    // No result for a text nobody has, then the empty state below 3 characters.
    await page.getByTestId('search-criteria-input').fill('qqqxqqq');
    await page.getByTestId('search-no-results').waitFor({ timeout: 5000 });
    await shot(page, 'search-criteria-no-results-400.png');
    await page.getByTestId('search-criteria-input').fill('qq');
    await page.getByTestId('search-empty').waitFor();
    expect(session.errors).toEqual([]);
  });
});

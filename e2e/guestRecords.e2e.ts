/*
 * Drives the guest creation and edit panels in a browser and checks the outcome both on screen and
 * in the database of the server that the session started. One session serves all the tests, so
 * records written by one test are still there for the next, and counts are compared with a value
 * read beforehand. Each test opens its own page, signs in, goes to the guest list of the first
 * upcoming event and acts through test ids. Saving is asynchronous, so stored results are polled
 * with `until`, and each test ends by requiring an empty error list.
 */
import type { Page } from 'playwright-core';
import { createPng } from '../server/demo/png';
import type { DemoRole } from '../server/settings';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { ignoreFavicon, openGuestList, signInAs } from './support/signIn';
import { until } from './support/eventually';

describe('guest records in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // A function, not a constant: `session` is still unset while the describe body runs and gets its
  // value only in `beforeAll`.
  const db = () => session.server.db;
  const eventUUID = () => db().summary.upcomingEventUUIDs[0] as string;

  // The favicon handling goes in before signing in, so that it is already in place when the app
  // loads. Tests that need something set on the page or its context earlier than that repeat these
  // steps themselves.
  async function openEvent(role: DemoRole, viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAs(page, session.server.url, role);
    await openGuestList(page, eventUUID());
    return page;
  }

  /** Narrows the list to the guests of a surname and opens the edit panel of the one in row `row` from its card. */
  async function openEdit(page: Page, surname: string, row = 0): Promise<void> {
    await page.getByTestId('guest-search').fill(surname.toLowerCase());
    // The rows need not follow the typed text at once, so a click made straight away could hit a
    // guest of the unfiltered list. A row that does not exist yet counts as empty text and the
    // wait goes on. Both sides are in lower case because the list may show the name with other
    // capitals.
    await page.waitForFunction(
      (wanted) => (document.querySelector(`[data-testid="guest-row-${wanted.row}-col-0"]`)?.textContent ?? '').toLowerCase().includes(wanted.surname),
      { surname: surname.toLowerCase(), row },
    );
    // The row only brings up the guest card; the edit panel is reached from the card's details
    // button. With two guests of one surname, `row` 1 picks the second.
    await page.getByTestId(`guest-row-${row}`).click();
    await page.getByTestId('guest-card-details').click();
    await inPlace(page, 'guest-edit');
  }

  // The label must match exactly, so that '+ 2' cannot also pick a longer label containing it.
  // Waiting for the choices to disappear keeps the open list from catching the next click.
  async function choose(page: Page, pickerTestID: string, label: string): Promise<void> {
    await page.getByTestId(pickerTestID).click();
    await page.getByTestId(`${pickerTestID}-choices`).getByText(label, { exact: true }).click();
    await page.getByTestId(`${pickerTestID}-choices`).waitFor({ state: 'hidden' });
  }

  /** Waits until a full-width panel has slid all the way up into place. */
  async function inPlace(page: Page, testID: string): Promise<void> {
    // Being visible is not enough: a panel that is still sliding is visible too, and a click or
    // picture would catch it on the move. Its position is therefore polled next.
    await page.getByTestId(testID).waitFor();
    await page.waitForFunction((id) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // The top may be off by a fraction of a pixel, so 0.4 passes and 12 does not. The left edge
      // must be exactly 0, which a panel standing beside the list would never reach.
      return rect !== undefined && Math.abs(rect.top) < 1 && rect.left === 0;
    }, testID);
  }

  /** Waits until the first element of `selector` has faded all the way in. */
  async function fullyShown(page: Page, selector: string): Promise<void> {
    await page.waitForFunction((wanted) => {
      let node: Element | null = document.querySelector(wanted);
      // Callers wait for the element first: with no match the loop does not run and the product
      // stays 1, which counts as shown.
      let opacity = 1;
      // Computed opacity does not include that of the ancestors, so the values are multiplied up
      // to the root. A box at 1 inside a wrapper at 0.5 gives 0.5 and the wait continues.
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity === 1;
    }, selector);
  }

  it('adds a guest with two nameless companions and a photo, edits it and deletes it', async () => {
    const page = await openEvent('promoter', TABLET);
    const surname = 'Quillfeather';
    // Kept in a variable because the stored photo is later compared with these same bytes.
    const png = createPng(64, 64, [230, 90, 40], [40, 90, 230]);

    await page.getByTestId('header-add-guest').click();
    await inPlace(page, 'guest-create');
    await page.getByTestId('guest-form-surname').fill(surname);
    await page.getByTestId('guest-form-firstname').fill('Ada');
    await choose(page, 'guest-form-companions', '+ 2');

    // The gallery is the browser's file input: the generated picture is handed to it.
    await page.getByTestId('guest-photo').click();
    await page.getByTestId('guest-photo-sheet').waitFor();
    // The wait starts before the click and is not awaited here. Awaiting it now would block, as
    // the chooser opens only after the click; starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('guest-photo-gallery').click();
    await (await chooser).setFiles({ name: 'ada.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('guest-photo-image').waitFor();
    await page.getByTestId('guest-photo-sheet').waitFor({ state: 'hidden' });
    await shot(page, 'guest-create-1000.png');

    await page.getByTestId('guest-create-add').click();
    await page.getByTestId('guest-create').waitFor({ state: 'hidden' });

    // Looks the guest up afresh on each call by joining invitations to contacts on the surname. It
    // gives undefined until the guest is stored and again once it is deleted.
    const guest = () => db().eventInvitations(eventUUID()).find((row) => db().contacts.get(row.promoterContactUUID)?.surname === surname);
    // Waits for the companions as well as the guest, so the checks below can read both without
    // finding a half-saved record.
    await until(() => guest() !== undefined && db().companionsOf(guest()!.invitationUUID).length === 2, 'the guest with two companions');
    const contact = db().contacts.get(guest()!.promoterContactUUID)!;
    expect(db().contents.get(String(contact.profileImageUUID))?.bytes.equals(png)).toBe(true);
    // The companions were given no names of their own; what ties them to the guest here is the
    // main guest's name in their responsible fields.
    for (const companion of db().companionsOf(guest()!.invitationUUID)) {
      expect(companion).toMatchObject({ responsibleFirstname: 'Ada', responsibleSurname: surname });
    }

    // Found in the list: the guest with its companion count, its two companions below it.
    await page.getByTestId('guest-search').fill(surname.toLowerCase());
    await page.waitForFunction((expected) => {
      const row = (index: number) =>
        ((document.querySelector(`[data-testid="guest-row-${index}"]`) as HTMLElement | null)?.innerText ?? '').toLowerCase().split('\n');
      // The first line of each row's text is its name, and the count '2' must be a whole line.
      // Both companions read 'quillfeather+1'; the second is not numbered '+2'.
      return (
        row(0)[0] === expected &&
        row(0).includes('2') &&
        // The list names each nameless companion after its main guest.
        row(1)[0] === `${expected}+1` &&
        row(2)[0] === `${expected}+1`
      );
    }, surname.toLowerCase());

    // Then edited: the company and a dropdown value.
    await openEdit(page, surname);
    const menu = db().headersOf(eventUUID()).find((header) => header.type === 'dropdown')!;
    // Takes the second option of the first dropdown header, so the event needs a dropdown with at
    // least two options.
    const option = db().customFieldsOf(menu.customFieldHeaderUUID)[1]!;
    await page.getByTestId('guest-form-company').fill('Kestrum Labs');
    await choose(page, `custom-field-${menu.customFieldHeaderUUID}`, String(option.value));
    await shot(page, 'guest-edit-1000.png');
    await page.getByTestId('guest-edit-done').click();
    await page.getByTestId('guest-edit').waitFor({ state: 'hidden' });
    await until(
      () =>
        db().contacts.get(contact.promoterContactUUID)?.company === 'Kestrum Labs' &&
        db().valuesOf(guest()!.invitationUUID).some((value) => value.customFieldUUID === option.customFieldUUID),
      'the edited company and option',
    );

    // Deleted after confirming, with its companions.
    const invitationUUID = guest()!.invitationUUID;
    // The ids are collected before the deletion, because afterwards `guest()` finds no row to
    // start from.
    const companions = db().companionsOf(invitationUUID).map((row) => row.invitationUUID);
    await openEdit(page, surname);
    expect(await page.getByTestId('guest-form-company').inputValue()).toBe('Kestrum Labs');
    await page.getByTestId('guest-edit-delete').click();
    await page.getByTestId('alert-box').waitFor();
    // The dialog fades in: the picture is taken once it is fully shown.
    await fullyShown(page, '[data-testid="alert-box"]');
    await shot(page, 'guest-delete-1000.png');
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('guest-edit').waitFor({ state: 'hidden' });
    await until(() => !db().invitations.has(invitationUUID), 'the deleted guest to go');
    // Keeps the companion ids that still exist, so a failure names the ones left behind.
    expect(companions.filter((id) => db().invitations.has(id))).toEqual([]);
    await page.getByTestId('notification-success').filter({ hasText: 'Guest deleted' }).first().waitFor();
    expect(session.errors).toEqual([]);
  });

  // The two widths reach the same form through different buttons, so the button's test id is part
  // of each case.
  it.each<[string, Viewport, string]>([
    ['400', PHONE, 'guest-list-add'],
    ['1000', TABLET, 'header-add-guest'],
  ])('shows the creation form\'s rules in German with no English text (%s wide)', async (width, viewport, addButton) => {
    // The language comes from the locale of the browser context, so this test needs a context of
    // its own, which it also closes.
    const context = await session.browser.newContext({ viewport, locale: 'de-DE' });
    const page = await session.newPage(viewport, context);
    await ignoreFavicon(page);
    await signInAs(page, session.server.url, 'promoter');
    await openGuestList(page, eventUUID());
    await page.getByTestId(addButton).click();
    await inPlace(page, 'guest-create');
    // Three rules are broken at once: an address without a domain, a price that is no number, and
    // a surname left empty.
    await page.getByTestId('guest-form-email').fill('ada@');
    await page.getByTestId('guest-form-price').fill('x');
    await page.getByTestId('guest-create-done').click();
    await page.getByText('E-Mail muss eine gültige E-Mail-Adresse sein').waitFor();
    await page.getByText('Nachname ist ein Pflichtfeld').waitFor();
    await page.getByText('Nur ganze Zahlen oder Dezimalzahlen').waitFor();
    const shown = await page.getByTestId('guest-create').innerText();
    // The comparison is case-sensitive and literal, so the German 'E-Mail' with its hyphen does
    // not count as 'Email'.
    for (const english of ['must be', 'is a required field', 'Email', 'Integer or decimal']) expect(shown).not.toContain(english);
    await page.getByText('E-Mail muss eine gültige E-Mail-Adresse sein').scrollIntoViewIfNeeded();
    await shot(page, `guest-create-german-${width}.png`);
    await context.close();
    expect(session.errors).toEqual([]);
  });

  it('lays the creation form out on a phone and refuses a guest without a surname', async () => {
    const page = await openEvent('promoter', PHONE);
    await page.getByTestId('guest-list-add').click();
    await inPlace(page, 'guest-create');
    await shot(page, 'guest-create-400.png');
    // Earlier tests share this database, so the refusal is shown by an unchanged count, not by a
    // fixed number.
    const before = db().eventInvitations(eventUUID()).length;
    await page.getByTestId('guest-form-firstname').fill('Nameless');
    await page.getByTestId('guest-create-done').click();
    await page.getByText('Last Name is a required field').waitFor();
    await page.getByTestId('guest-create-cancel').click();
    await page.getByTestId('guest-create').waitFor({ state: 'hidden' });
    expect(db().eventInvitations(eventUUID())).toHaveLength(before);
    expect(session.errors).toEqual([]);
  });

  it('judges a long phone number as typed, and opens the phone and e-mail links the record shows', async () => {
    // Built by hand instead of with `openEvent`, because an init script only affects documents
    // loaded after it is added. It has to be there before signing in loads the app.
    const page = await session.newPage(TABLET);
    // The addresses the app hands the browser to open, kept instead of opened.
    await page.addInitScript({
      content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    });
    await ignoreFavicon(page);
    await signInAs(page, session.server.url, 'promoter');
    await openGuestList(page, eventUUID());
    const main = db().eventInvitations(eventUUID()).find((row) => row.parentUUID === null)!;
    await openEdit(page, String(db().contacts.get(main.promoterContactUUID)?.surname));
    const panel = page.getByTestId('guest-edit');
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

    // Sixty digits and a letter: the form answers as typed.
    await panel.getByTestId('guest-form-phone').fill(`${'1'.repeat(60)}a`);
    await panel.getByTestId('guest-form-phone').blur();
    await panel.getByText('Phone number is invalid').waitFor();
    await panel.getByTestId('guest-form-phone').fill('+49 30 123 456');
    await panel.getByText('Phone number is invalid').waitFor({ state: 'detached' });

    // The open buttons share one test id and are told apart by position: 0 belongs to the e-mail,
    // 1 to the phone. The spaces are dropped on the way, so '+49 30 123 456' is opened as
    // 'tel:+4930123456'.
    await panel.getByTestId('input-action-open').nth(1).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    expect(await opened()).toEqual(['tel:+4930123456']);

    // A stored address that would add a hidden recipient is not opened.
    await panel.getByTestId('guest-form-email').fill('a@b.cd?bcc=evil@x.yz');
    await panel.getByTestId('input-action-open').nth(0).click();
    await page.getByTestId('notification-error').filter({ hasText: 'Invalid value' }).first().waitFor();
    // Checked only after the error notification, when the click has been dealt with; the list
    // still holds just the phone link.
    expect(await opened()).toEqual(['tel:+4930123456']);

    await page.getByTestId('guest-edit-cancel').click();
    await panel.waitFor({ state: 'hidden' });
    expect(session.errors).toEqual([]);
  });

  it.each<[string, Viewport, string]>([
    ['1000', TABLET, 'Tablet'],
    ['400', PHONE, 'Phone'],
  ])('tells the user a companion set to none is still one when the service keeps the link, %s wide', async (name, viewport, tag) => {
    const companions = db().eventInvitations(eventUUID()).filter((row) => typeof row.parentUUID === 'string');
    // Only pairs of one main guest and one companion qualify, so the search below yields exactly
    // those two rows. The tablet run takes the first pair and the phone run the second, so neither
    // works on records the other has changed.
    const companion = companions.filter((row) => db().companionsOf(String(row.parentUUID)).length === 1)[tag === 'Tablet' ? 0 : 1]!;
    const main = String(companion.parentUUID);
    // The list shows a companion below its main guest: both get a surname of their own, the companion comes second.
    const surname = `Stillwith${tag}`;
    // The names are changed in the database before the page opens, so the list is loaded with
    // them. The tag in the surname keeps one run's search from finding the other's pair.
    db().addContactChange(db().invitations.get(main)!.promoterContactUUID, { surname, firstname: 'Ann' });
    db().addContactChange(companion.promoterContactUUID, { surname, firstname: 'Kit' });
    const page = await openEvent('promoter', viewport);
    await openEdit(page, surname, 1);
    expect(await page.getByTestId('guest-form-firstname').inputValue()).toBe('Kit');
    await choose(page, 'guest-form-companion-of', 'None');
    await page.getByTestId('guest-form-doorNotes').fill('At the bar');
    await page.getByTestId('guest-edit-done').click();
    await page.getByTestId('notification-warning').filter({ hasText: 'Saved, but the guest is still a companion of its main guest.' }).first().waitFor();
    await fullyShown(page, '[data-testid="notification-warning"]');
    await shot(page, `guest-edit-still-companion-${name}.png`);
    // The rest of the edit must be kept although the link was not released: the door notes arrive
    // in `remarks` while `parentUUID` still names the main guest.
    await until(() => db().invitations.get(companion.invitationUUID)?.remarks === 'At the bar', 'the saved door notes');
    expect(db().invitations.get(companion.invitationUUID)?.parentUUID).toBe(main);
    expect(await page.getByTestId('notification-success').filter({ hasText: 'Guest edited' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
    await page.close();
  });

  it('shows a doorman the edit panel without the delete button', async () => {
    const page = await openEvent('doorman', PHONE);
    const main = db().eventInvitations(eventUUID()).find((row) => row.parentUUID === null)!;
    await openEdit(page, String(db().contacts.get(main.promoterContactUUID)?.surname));
    // Counting does not wait, so the panel's done button must be there first; otherwise a count of
    // 0 could just mean that nothing was drawn yet.
    await page.getByTestId('guest-edit-done').waitFor();
    expect(await page.getByTestId('guest-edit-delete').count()).toBe(0);
    await shot(page, 'guest-edit-doorman-400.png');
    await page.getByTestId('guest-edit-cancel').click();
    await page.getByTestId('guest-edit').waitFor({ state: 'hidden' });
    expect(session.errors).toEqual([]);
  });
});

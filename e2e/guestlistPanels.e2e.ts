/*
 * Drives the filters, columns and options panels of the largest guest list and compares what the
 * page shows with results worked out from the session's database. The helpers rebuild the expected
 * rows: a sort text is read per invitation, ordered() sorts by it with companions under their main
 * guest, and keptBy() widens a filter to main guests whose companions match. Counts in the filters
 * panel are expected per row, without that widening. Each test opens its own page through
 * openBigEvent(), while the session and its database are shared.
 */
import type { Page } from 'playwright-core';
import type { InvitationRecord } from '../server/records';
import { shot } from './support/artifacts';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { slidIn } from './support/settle';
import { ignoreFavicon, openBigGuestList, signInAsPromoter } from './support/signIn';

/** The first letter of each word in capitals, as the rows show values. */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/** The check-in state code of a guest's entries, in stored order. */
function checkTypeOf(types: ReadonlyArray<string>): number {
  // The entries are read from the end. IN, OUT, IN gives 1, because the entry before the last is
  // OUT and the count starts afresh after it; IN, IN gives 2, and IN, IN, IN gives 3. The test for
  // n === 2 has to stand before the look at types[n - 3]: with two entries that is undefined, and
  // the result would fall through to 3.
  const n = types.length;
  if (n === 0) return 5;
  if (n === 1) return 1;
  if (types[n - 1] === 'OUT') return 4;
  if (types[n - 2] === 'OUT') return 1;
  if (n === 2 || types[n - 3] === 'OUT') return 2;
  return 3;
}

/**
 * The keys are also the numbers that end the filters-status test ids clicked below; the values are
 * what invitationStatus holds in the database.
 */
const STATUS = { 1: 'ACCEPTED', 2: 'DECLINED' } as const;

describe('guest list filters, columns and options in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // A function and not a value, because session is assigned only in beforeAll, after this block's
  // body has run. The same holds for bigEvent.
  const db = () => session.server.db;
  const bigEvent = () => db().summary.bigEventUUID;
  // Gives undefined when the contact is not in the map, so callers read its fields with a fallback
  // to an empty text.
  const contactOf = (invitation: InvitationRecord) => db().contacts.get(invitation.promoterContactUUID);
  const codeOf = (invitation: InvitationRecord) =>
    checkTypeOf(db().checkinsOf(invitation.invitationUUID).map((entry) => String(entry.type)));

  /** The event's rows as the list orders them by `valueOf`: main guests by key, each followed by its companions. */
  function ordered(valueOf: (invitation: InvitationRecord) => string, keep: (invitation: InvitationRecord) => boolean = () => true) {
    // The map is built from all rows before keep is applied, so a companion finds its main guest's
    // values even when that guest is filtered out.
    const all = db().eventInvitations(bigEvent());
    const byId = new Map(all.map((invitation) => [invitation.invitationUUID, invitation]));
    // A companion's key starts with its main guest's whole key. Main guest Smith with id p1 gets
    // "smith p1", and a companion reading Smith+1 gets "smith p1 smith+1", which sorts directly
    // behind it. The id in between keeps the companions of two guests named Smith apart. A row
    // whose parent is not found is keyed like a main guest.
    const keyOf = (invitation: InvitationRecord) => {
      const parent = typeof invitation.parentUUID === 'string' ? byId.get(invitation.parentUUID) : undefined;
      const key = parent
        ? `${valueOf(parent)} ${parent.invitationUUID} ${valueOf(invitation)}`
        : `${valueOf(invitation)} ${invitation.invitationUUID}`;
      return key.toLowerCase();
    };
    // Keys are compared by character code and not by the rules of a language. Equal keys keep
    // their stored order through position, which is counted after the filter.
    return all
      .filter(keep)
      .map((invitation, position) => ({ invitation, position, key: keyOf(invitation) }))
      .sort((a, b) => (a.key !== b.key ? (a.key < b.key ? -1 : 1) : a.position - b.position))
      .map((entry) => entry.invitation);
  }

  /** Whether the list keeps a row: its own value or (for a main guest) a companion's matches. */
  function keptBy(test: (invitation: InvitationRecord) => boolean) {
    // The widening goes one way: a main guest stays for a matching companion, but a companion
    // needs a match of its own.
    return (invitation: InvitationRecord) =>
      test(invitation) || (!invitation.parentUUID && db().companionsOf(invitation.invitationUUID).some(test));
  }

  const surnameText = (invitation: InvitationRecord) => {
    // A companion without a surname borrows its main guest's: under Smith it reads "Smith+1", and
    // "+1" alone if that guest has no surname either. A main guest without one gives an empty
    // text.
    const own = String(contactOf(invitation)?.surname ?? '');
    if (own !== '' || !invitation.parentUUID) return own;
    const parent = db().invitations.get(String(invitation.parentUUID));
    return `${String(parent ? (contactOf(parent)?.surname ?? '') : '')}+1`;
  };

  async function openBigEvent(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await openBigGuestList(page, bigEvent());
    // The whole list is in once the progress bar has gone.
    await page.getByTestId('guest-row-0').waitFor();
    // The wait for the first row has to come before this one. A bar that has not been attached yet
    // also counts as detached, so this wait alone could end before the download began.
    await page.getByTestId('guest-list-progress').waitFor({ state: 'detached', timeout: 15000 });
    return page;
  }

  /** Waits until the first rows' first column reads `expected`. */
  async function firstRowsRead(page: Page, expected: string[]): Promise<void> {
    // The texts are handed over as an argument because the function runs in the page and cannot
    // see the test's variables. A cell that is not drawn reads as an empty text, so the wait goes
    // on while a real name is expected there.
    await page.waitForFunction(
      (texts) => texts.every((text, index) => (document.querySelector(`[data-testid="guest-row-${index}-col-0"]`)?.textContent ?? '') === text),
      expected,
      { timeout: 5000 },
    );
  }

  // Reads the number at once, without waiting for it to change. After a choice in the panel use
  // countReads, which polls until the number is right.
  const count = (page: Page) => page.getByTestId('filters-count').innerText();
  /** Waits until the filters panel counts `n` matching rows. */
  const countReads = (page: Page, n: number) =>
    page.waitForFunction((shown) => document.querySelector('[data-testid="filters-count"]')?.textContent === String(shown), n, { timeout: 10000 });

  it('filters the 1200 guests by check state and by status, counting the matching rows', async () => {
    const page = await openBigEvent(TABLET);
    const all = db().eventInvitations(bigEvent());
    await page.getByTestId('guest-list-filter').click();
    await page.getByTestId('panel-Filters').waitFor();
    await expect(count(page)).resolves.toBe(String(all.length));
    await slidIn(page, 'right-bar');
    await shot(page, 'filters-1000.png');

    // Checked in once.
    await page.getByTestId('filters-check-head').click();
    await page.getByTestId('filters-check-1').waitFor();
    await shot(page, 'filters-open-1000.png');
    await page.getByTestId('filters-check-1').click();
    // The expected number takes each row for itself. A main guest whose companion alone is checked
    // in once is not counted, though the list still shows it.
    const once = all.filter((invitation) => codeOf(invitation) === 1).length;
    await countReads(page, once);
    await expect(page.getByTestId('filters-check-chosen').innerText()).resolves.toBe('1x Check in');

    // And declined: a row counts when both hold on its own.
    await page.getByTestId('filters-status-head').click();
    await page.getByTestId('filters-status-2').click();
    const both = all.filter((invitation) => codeOf(invitation) === 1 && invitation.invitationStatus === STATUS[2]).length;
    await countReads(page, both);
    // The panel has to be gone before the rows are compared and the filter button is pressed again
    // further down.
    await page.getByTestId('panel-back').click();
    await page.getByTestId('panel-Filters').waitFor({ state: 'detached' });

    // keptBy is applied to each condition separately. A main guest therefore stays when one
    // companion meets the check state and another meets the status, which makes this wider than
    // the count above.
    const shown = ordered(surnameText, (invitation) =>
      keptBy((one) => codeOf(one) === 1)(invitation) && keptBy((one) => one.invitationStatus === STATUS[2])(invitation),
    );
    await firstRowsRead(page, shown.slice(0, 4).map((invitation) => capitalized(surnameText(invitation))));
    await shot(page, 'filters-applied-1000.png');

    // Only the status: accepted.
    await page.getByTestId('guest-list-filter').click();
    await page.getByTestId('panel-Filters').waitFor();
    // The check state chosen earlier still holds when the panel opens again. Choice 0 lifts it, so
    // that the next count depends on the status alone.
    await page.getByTestId('filters-check-head').click();
    await page.getByTestId('filters-check-0').click();
    await page.getByTestId('filters-status-head').click();
    await page.getByTestId('filters-status-1').click();
    const accepted = all.filter((invitation) => invitation.invitationStatus === STATUS[1]).length;
    await countReads(page, accepted);
    await page.getByTestId('panel-back').click();
    // The sheet is gone before it is opened again: a tap on its opener while it slides out switches it off.
    await page.getByTestId('panel-Filters').waitFor({ state: 'detached' });
    const acceptedRows = ordered(surnameText, keptBy((one) => one.invitationStatus === STATUS[1]));
    await firstRowsRead(page, acceptedRows.slice(0, 4).map((invitation) => capitalized(surnameText(invitation))));

    // Clear Filter brings every guest back.
    await page.getByTestId('guest-list-filter').click();
    await page.getByTestId('panel-Filters').waitFor();
    await page.getByTestId('filters-clear').click();
    // The count returns to the full number while the panel is still open, so clearing takes effect
    // without leaving it.
    await countReads(page, all.length);
    await expect(page.getByTestId('filters-status-chosen').innerText()).resolves.toBe('All');
    await page.getByTestId('panel-back').click();
    await firstRowsRead(page, ordered(surnameText).slice(0, 4).map((invitation) => capitalized(surnameText(invitation))));
    expect(session.errors).toEqual([]);
  });

  it('chooses other columns from the options menu and shows them in the rows and the sort bar', async () => {
    const page = await openBigEvent(TABLET);
    await page.getByTestId('header-settings').click();
    await page.getByTestId('panel-GuestSetting').waitFor();
    // The scanner option is absent at this width; the phone test below expects it in its list.
    await expect(page.getByTestId('setting-scanInvitation').count()).resolves.toBe(0);
    await slidIn(page, 'right-bar');
    await shot(page, 'options-1000.png');
    await page.getByTestId('setting-manageColumns').click();
    await page.getByTestId('panel-ManageColumns').waitFor();
    await slidIn(page, 'right-bar');

    // The label is looked up inside this picker's own choices, so the same words elsewhere on the
    // page are not hit. Waiting for the choices to go keeps them from covering the next picker.
    const choose = async (index: number, label: string) => {
      await page.getByTestId(`columns-picker-${index}`).click();
      await page.getByTestId(`columns-picker-${index}-choices`).getByText(label, { exact: true }).click();
      await page.getByTestId(`columns-picker-${index}-choices`).waitFor({ state: 'detached' });
    };
    await choose(0, 'Email');
    await choose(1, 'Company');
    await choose(2, 'Invitation status');
    await shot(page, 'columns-1000.png');
    await page.getByTestId('columns-done').click();
    await page.getByTestId('panel-ManageColumns').waitFor({ state: 'detached' });

    // The three labels are joined and put in lower case, so the check covers their order but not
    // their capitals. It polls because the bar may change a moment after the panel has gone.
    await page.waitForFunction(
      () => ['0', '1', '2'].map((i) => document.querySelector(`[data-testid="sort-button-${i}"]`)?.textContent ?? '').join('|').toLowerCase() === 'email|company|invitation status',
      undefined,
      { timeout: 5000 },
    );
    // The order expected below holds only while the first column is the sort column, ascending.
    await page.getByTestId('sort-asc-0').waitFor();
    const email = (invitation: InvitationRecord) => String(contactOf(invitation)?.email ?? '');
    // Emails serve as the sort text here, so a companion without one has an empty last part in its
    // key and still follows its main guest.
    const rows = ordered(email);
    await firstRowsRead(page, rows.slice(0, 4).map((invitation) => capitalized(email(invitation))));
    const first = rows[0] as InvitationRecord;
    await expect(page.getByTestId('guest-row-0-col-1').innerText()).resolves.toBe(capitalized(String(contactOf(first)?.company ?? '')));
    await shot(page, 'columns-applied-1000.png');

    // Back on the columns panel keeps the choice.
    await page.getByTestId('header-settings').click();
    await page.getByTestId('setting-manageColumns').click();
    await page.getByTestId('panel-ManageColumns').waitFor();
    // Phone is picked, but the panel is left by its back button and not by columns-done. The sort
    // bar must still read Email, so a choice takes effect only through Done.
    await choose(0, 'Phone');
    await page.getByTestId('panel-back').click();
    await page.getByTestId('panel-ManageColumns').waitFor({ state: 'detached' });
    await expect(page.getByTestId('sort-button-0').innerText()).resolves.toMatch(/email/i);
    expect(session.errors).toEqual([]);
  });

  it('shows every option on a phone, with the scanner, help and feedback', async () => {
    const page = await openBigEvent(PHONE);
    await page.getByTestId('header-settings').click();
    await page.getByTestId('panel-GuestSetting').waitFor();
    // The nodes come in document order, so the comparison checks the order of the options as well
    // as their presence. A new element whose test id starts with "setting-" has to be added to the
    // expected list.
    const buttons = await page.locator('[data-testid^="setting-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(buttons).toEqual([
      'setting-eventStatistics',
      'setting-manageColumns',
      'setting-importGuests',
      'setting-exportData',
      'setting-printBadge',
      'setting-scanInvitation',
      'setting-needHelp',
      'setting-feedback',
    ]);
    await slidIn(page, 'right-bar');
    await shot(page, 'options-400.png');
    await page.getByTestId('setting-manageColumns').click();
    await page.getByTestId('panel-ManageColumns').waitFor();
    // A phone has two column pickers, numbered 0 and 1; the tablet test also uses number 2.
    await expect(page.getByTestId('columns-picker-2').count()).resolves.toBe(0);
    await slidIn(page, 'right-bar');
    await shot(page, 'columns-400.png');
    await page.getByTestId('panel-back').click();
    await page.getByTestId('guest-list-filter').click();
    await page.getByTestId('panel-Filters').waitFor();
    await slidIn(page, 'right-bar');
    await page.getByTestId('filters-check-head').click();
    await page.getByTestId('filters-check-5').waitFor();
    await shot(page, 'filters-400.png');
    expect(session.errors).toEqual([]);
  });
});

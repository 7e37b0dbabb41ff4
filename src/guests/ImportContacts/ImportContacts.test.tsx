/*
 * Drives the import panel's contacts tab through its rendered output, with the address book, the
 * UUIDs and the request language replaced by fakes. A test changes `book` where it needs other
 * conditions, then renders the panel, opens the tab and presses rows and buttons by test ID.
 * Timers are fake, so the sending pace is checked by moving the clock, and the requests are read
 * back from the fixture's transport.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n';
import type { ContactsAccess, PhoneContact } from '../../platform/contacts/types';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderImportPanel } from '../testing/importPanelFixture';

jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'en' }));
// Jest lifts this call above the imports, so the factory fetches node:crypto itself.
jest.mock('../../platform/uuid', () => {
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID() } };
});

/**
 * The state behind the fake address book. The fakes read it when they are used, so a test has to
 * change it before it renders.
 */
const book: { access: ContactsAccess; readsOnPress: boolean; people: PhoneContact[] } = { access: 'granted', readsOnPress: false, people: [] };
jest.mock('../../platform/contacts', () => ({
  contacts: {
    requestAccess: jest.fn(async () => book.access),
    // A getter, because a plain property would keep the value from the moment the mock was made
    // and miss a test's later change.
    get readsOnPress() {
      return book.readsOnPress;
    },
    readAll: jest.fn(async () => book.people),
  },
}));
/**
 * The same mock functions the panel calls, typed so that tests can inspect their calls.
 */
const { contacts } = jest.requireMock<{ contacts: { requestAccess: jest.Mock; readAll: jest.Mock } }>('../../platform/contacts');

const person = (id: string, firstName: string, lastName: string, email = ''): PhoneContact => ({
  id,
  firstName,
  lastName,
  phoneNumbers: [],
  emails: email ? [email] : [],
  thumbnailPath: '',
  jobTitle: '',
  company: '',
});

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `readAll` still answers from
  // `book`.
  jest.clearAllMocks();
  book.access = 'granted';
  book.readsOnPress = false;
  // Deliberately out of order: the list shows Anna, Ben, Cleo and Dora as rows 0 to 3, which the
  // row numbers in the tests rely on.
  book.people = [person('c', 'Cleo', 'Park'), person('a', 'Anna', 'Smith', 'anna@smith.test'), person('b', 'Ben', 'Young'), person('d', 'Dora', 'Stone')];
});
afterEach(() => {
  // Pending timers run while they are still fake, inside `act` because they may update state; only
  // then do the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderContactsTab() {
  const { service, closeBar } = renderImportPanel();
  await press('import-tab-0');
  return { service, closeBar };
}

/**
 * The async `act` also lets promises settle, such as the access request and the contact reading
 * that follow a press.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Picks the contact requests out of all that were sent and keeps their order, so the tests can
 * check both who was sent and in which sequence.
 */
const sentSurnames = (service: FakeTransport) =>
  service.sent.filter((request) => request.url.startsWith('/rest/v2/mobile/promoterContact/')).map((request) => (request.body as { surname: string }).surname);

describe('the contacts tab', () => {
  it('lists the contacts by given name once access is granted', async () => {
    await renderContactsTab();
    expect(contacts.requestAccess).toHaveBeenCalled();
    expect(screen.getByTestId('select-row-0')).toHaveTextContent('Anna Smith', { exact: false });
    expect(screen.getByTestId('select-row-3')).toHaveTextContent('Dora Stone', { exact: false });
  });

  it.each<[ContactsAccess]>([['denied'], ['unavailable']])('shows no list when access is %s, and says so plainly when unavailable', async (access) => {
    book.access = access;
    await renderContactsTab();
    expect(contacts.readAll).not.toHaveBeenCalled();
    expect(screen.queryByTestId('import-contacts-list')).toBeNull();
    // One check for both cases: the notice must be there for "unavailable" and absent for
    // "denied".
    expect(screen.queryByTestId('import-contacts-unavailable') !== null).toBe(access === 'unavailable');
  });

  it('sends nothing for the header Import with nothing selected', async () => {
    await renderContactsTab();
    await press('import-run');
    expect(screen.queryByTestId('import-dialog')).toBeNull();
  });

  it('sends the selection from the last given name, one every 5 s, and closes 2 s after the last', async () => {
    const { service, closeBar } = await renderContactsTab();
    // Rows 0, 1 and 2 are Anna Smith, Ben Young and Cleo Park. Sending starts from the end, so
    // Park is expected first and Smith last; Dora in row 3 stays out.
    for (const row of [0, 1, 2]) await press(`select-row-${row}`);
    await press('import-run');
    await advance(500);
    expect(screen.getByTestId('import-dialog-title')).toHaveTextContent('Import 3 Guests');
    await press('import-dialog-import');
    // 4999 ms and then 1 ms pin the first request to exactly 5 s after the press: nothing goes out
    // at once. The closing is pinned the same way with 1999 ms and 1 ms.
    await advance(4999);
    expect(sentSurnames(service)).toEqual([]);
    await advance(1);
    expect(sentSurnames(service)).toEqual(['Park']);
    expect(screen.getByTestId('import-progress-text')).toHaveTextContent('1/3');
    await advance(5000);
    expect(sentSurnames(service)).toEqual(['Park', 'Young']);
    await advance(5000);
    expect(sentSurnames(service)).toEqual(['Park', 'Young', 'Smith']);
    expect(screen.getByTestId('import-progress-text')).toHaveTextContent('3/3');
    await advance(1999);
    expect(closeBar).not.toHaveBeenCalled();
    await advance(1);
    expect(closeBar).toHaveBeenCalledWith(false);
    const first = service.sent.find((request) => request.url.startsWith('/rest/v2/mobile/promoterContact/'));
    expect(first?.body).toEqual(expect.objectContaining({ firstname: 'Cleo', surname: 'Park', type: 'GUEST' }));
    // No request may carry a parent UUID, so the imported guests are not attached to another
    // guest.
    expect(service.sent.some((request) => (request.body as { parentUUID?: string } | undefined)?.parentUUID)).toBe(false);
  });

  it('searches in lower case from 3 characters and keeps the selection', async () => {
    await renderContactsTab();
    await press('select-row-0');
    await act(async () => {
      // Two characters are lowered in the field but do not filter yet, so row 3 is still listed.
      // With the third, only Dora Stone matches and moves up to row 0.
      fireEvent.changeText(screen.getByTestId('import-contacts-search'), 'ST');
    });
    expect(screen.getByTestId('import-contacts-search')).toHaveProp('value', 'st');
    expect(screen.getByTestId('select-row-3')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('import-contacts-search'), 'STO');
    });
    expect(screen.getByTestId('select-row-0')).toHaveTextContent('Dora Stone', { exact: false });
    expect(screen.queryByTestId('select-row-1')).toBeNull();
    // The link compares counts: one selected (Anna, now hidden) and one listed.
    expect(screen.getByTestId('import-contacts-select-all')).toHaveTextContent('Deselect All');
    // Deselecting also reaches the hidden Anna. The search is cleared afterwards so that all four
    // rows are back on screen and can be checked.
    await press('import-contacts-select-all');
    await press('input-search-clear');
    for (const row of [0, 1, 2, 3]) expect(screen.getByTestId(`select-row-${row}-unchecked`)).toBeTruthy();
  });

  it('selects exactly the listed contacts, then deselects everything', async () => {
    await renderContactsTab();
    // Two of four are selected, so the counts differ and the link offers "Select All". Pressing it
    // must add the missing rows and not flip the chosen ones.
    await press('select-row-1');
    await press('select-row-3');
    expect(screen.getByTestId('import-contacts-select-all')).toHaveTextContent('Select All');
    await press('import-contacts-select-all');
    for (const row of [0, 1, 2, 3]) expect(screen.getByTestId(`select-row-${row}-checked`)).toBeTruthy();
    expect(screen.getByTestId('import-contacts-select-all')).toHaveTextContent('Deselect All');
    await press('import-contacts-select-all');
    for (const row of [0, 1, 2, 3]) expect(screen.getByTestId(`select-row-${row}-unchecked`)).toBeTruthy();
  });

  it('reads the contacts only from a press where the address book opens on one', async () => {
    // With this set, granted access alone must not read the address book; the list appears only
    // after the pick button is pressed, and from a single read.
    book.readsOnPress = true;
    await renderContactsTab();
    expect(contacts.readAll).not.toHaveBeenCalled();
    await press('import-contacts-pick');
    expect(contacts.readAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-row-0')).toHaveTextContent('Anna Smith', { exact: false });
  });
});

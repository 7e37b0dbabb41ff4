/*
 * Runs the online search screen against a real test store and a fake transport, with fake timers
 * so that the debounce can be stepped to the millisecond. A test makes a bed, sets the replies,
 * renders, types and advances the clock, then checks the requests sent, the rows drawn and the
 * store. The last group mounts the guest list beside the search, because both screens share one
 * debounce and a keystroke on either must cancel the other's wait.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { CREATE_EVENT, CREATE_PROMOTERS, CREATE_SEARCH_INVITATIONS } from '../../data/orm/actionTypes';
import { selectEvent, selectInvitation } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport, SentRequest } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { GuestList } from '../GuestList';
import type { GuestListOwnProps } from '../GuestList';
import { guestPage } from '../GuestList/testing/guestListTestbed';
import { SEARCH_DEBOUNCE_MS, cancelDebounce } from '../searchDebounce';
import type { MainScreenProps } from '../../routes/types';
import { SearchCriteria } from './SearchCriteria';
import { settleSteps } from '../testing/settleSteps';
import { textOf } from '../testing/textOf';

// Jest lifts these mock calls above the imports, so their factories fetch what they need with
// require instead of using imported names. This one gives the list a measured layout to work with,
// as no real layout takes place in a test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../GuestList/testing/measuredListLayout').measuredListLayout(),
);
// The screen's side-panel host shows the test panels.
jest.mock('../../components/RightBar/PanelRegistryContext', () => ({
  PanelRegistryContext: jest.requireActual('react').createContext(require('../../testing/testPanels').testPanelRegistry),
}));
jest.mock('../../platform/refreshGesture', () => ({ refreshGesture: { pullToRefresh: false } }));
// The rest of the module stays real. Only the requested language is fixed, since the tests look
// for English texts such as 'Find a Guest'.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'en' }));

const EVENT = 'event-1';
/**
 * Both the replies and the count of searches go by this path, so requests to other paths never
 * show up in the expected searches.
 */
const CRITERIA = '/rest/v2/mobile/invitation/search/criteria';

type SearchProps = MainScreenProps<'SearchCriteria'>;

type Found = Record<string, unknown> & { invitationUUID: string; parentUUID?: string; promoterContact: { surname: string; [field: string]: unknown } };

/**
 * Extra fields are spread last and replace whole entries. The contact's UUID is the guest's with
 * 'c-' in front, which is why tapping guest 'i-2' is later expected to select 'c-i-2'.
 */
function found(id: string, surname: string, extra: Record<string, unknown> = {}): Found {
  return {
    invitationUUID: id,
    eventUUID: EVENT,
    promoterContactUUID: `c-${id}`,
    invitationStatus: 'ACCEPTED',
    promoterContact: { promoterContactUUID: `c-${id}`, surname, firstname: 'Ann', email: `${id}@mail.test` },
    checkins: [],
    customFieldInvitations: [],
    ...extra,
  };
}

type Bed = {
  store: TestStore;
  service: FakeTransport;
  navigation: { goBack: jest.Mock; canGoBack: jest.Mock; navigate: jest.Mock; setOptions: jest.Mock };
};

/**
 * Fills the store before anything is rendered: the promoter, the event that refers to it by 'p-1',
 * and then the selection. Passing false for select leaves the event unselected, which the screen
 * must answer by going back.
 */
function createBed(window = { width: 1000, height: 760 }, select = true): Bed {
  const store = createTestStore({ endPoint: 'https://service.kestrum.test', window });
  const service = installFakeTransport(store);
  store.dispatch({ type: CREATE_PROMOTERS, payload: [{ promoterUUID: 'p-1', permissionType: 'DOORMAN' }] });
  store.dispatch({ type: CREATE_EVENT, payload: { eventUUID: EVENT, title: 'Summer gala', promoterUUID: 'p-1', guestCount: 3000 } });
  if (select) store.dispatch(selectEvent(EVENT));
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), setOptions: jest.fn() };
  return { store, service, navigation };
}

/**
 * The window is read back from the store, so the rendered size and the size in the state cannot
 * differ.
 */
function renderSearch(bed: Bed) {
  const { width, height } = bed.store.getState().orientation;
  const props = { navigation: bed.navigation, route: { key: 'SearchCriteria-1', name: 'SearchCriteria' } } as unknown as SearchProps;
  return renderWithProviders(<SearchCriteria {...props} />, {
    store: bed.store,
    screenProps: testScreenProps(new NotificationStore()),
    window: { width, height },
  });
}

/** Answers each criteria search with the guests whose surname holds the text. */
function serveGuests(bed: Bed, guests: Found[]) {
  // Requests other than the criteria search get an empty success, so that unrelated loading does
  // not fail a test.
  bed.service.reply((request) => {
    if (!request.url.includes(CRITERIA)) return { status: 200, data: { data: [] } };
    // Both sides are compared in lower case, so 'mill' finds 'Miller'.
    const criteria = String((request.body as { criteria?: string }).criteria ?? '').toLowerCase();
    // A guest matches by its own surname; a companion also by its main guest's.
    const hits = guests.filter((guest) => {
      const parent = guests.find((other) => other.invitationUUID === guest.parentUUID);
      return [guest, parent].some((one) => (one?.promoterContact.surname ?? '').toLowerCase().includes(criteria));
    });
    // A fresh copy each time: the store takes the nested records out of what it is given.
    return { status: 200, data: JSON.parse(JSON.stringify({ size: hits.length, total: hits.length, invitations: hits })) };
  });
}

const { settle, advance } = settleSteps(20);

/**
 * The async act lets the updates set off by the change settle before the next line looks at the
 * screen.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-criteria-input'), text);
  });
}

/**
 * Lists the bodies in the order sent, so one comparison checks the number of searches as well as
 * their texts.
 */
const searches = (bed: Bed) => bed.service.sentTo(CRITERIA).map((request: SentRequest) => request.body);
/**
 * The pattern picks the surname cells only, which gives one text per row from top to bottom.
 */
const rowTexts = () => screen.queryAllByTestId(/^search-row-\d+-surname$/).map((node) => textOf(node.props.children));

const miller = found('i-1', 'Miller');
/**
 * The second companion has no surname of its own, so its row has to borrow the main guest's.
 */
const millerCompanions = [found('i-1-a', 'Young', { parentUUID: 'i-1' }), found('i-1-b', '', { parentUUID: 'i-1' })];
const adams = found('i-2', 'Adams');

describe('SearchCriteria', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  // The wait is shared by the module and would outlive a test. It is cancelled while the fake
  // timers are still in place, because the real clock knows nothing of a timer set on the fake
  // one.
  afterEach(() => {
    cancelDebounce();
    jest.useRealTimers();
  });

  it('shows the empty state and asks nothing for two characters, then one search 600 ms after the third', async () => {
    const bed = createBed();
    serveGuests(bed, [miller]);
    renderSearch(bed);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    expect(screen.getByText('Find a Guest')).toBeTruthy();

    await type('Mi');
    // Twice the debounce passes, so the empty list means that no search was planned, not that one
    // is still waiting.
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(searches(bed)).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();

    await type('Mil');
    // One millisecond short of the wait nothing may be sent; the single step that follows must
    // send exactly one search.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(searches(bed)).toEqual([]);
    await advance(1);
    expect(searches(bed)).toEqual([{ criteria: 'Mil' }]);
    // The match and what follows it are drawn in lower case.
    expect(rowTexts()).toEqual(['miller']);
    expect(analytics.logEvent).toHaveBeenCalledWith('searchcriteria');
  });

  it('sends one search with the whole text when six characters are typed quickly', async () => {
    const bed = createBed();
    serveGuests(bed, [miller]);
    renderSearch(bed);
    for (const text of ['M', 'Mi', 'Mil', 'Mill', 'Mille', 'Miller']) {
      await type(text);
      // Each pause of 100 ms is shorter than the debounce, so each new text restarts the wait and
      // only the last one is sent.
      await advance(100);
    }
    await advance(SEARCH_DEBOUNCE_MS);
    expect(searches(bed)).toEqual([{ criteria: 'Miller' }]);
  });

  it('lists a guest with the companions found, counts them in the header, and shows no-result for a miss', async () => {
    const bed = createBed();
    serveGuests(bed, [miller, ...millerCompanions, adams]);
    renderSearch(bed);
    await type('mill');
    await advance(SEARCH_DEBOUNCE_MS);
    // 'Young' is found through its main guest and stays as written, having no match in its own
    // text. The reply lists it before the companion without a surname, yet it is drawn after, so
    // the rows do not simply follow the reply.
    expect(rowTexts()).toEqual(['miller', 'miller+1', 'Young']);
    // The count covers companions as well: one main guest and two companions make 3.
    expect(textOf(screen.getByTestId('header-count').props.children)).toBe('Search Results 3');

    await type('zzz');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('search-no-results')).toBeTruthy();
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  it('shows the no-result state when the search fails', async () => {
    const bed = createBed();
    bed.service.reply(() => ({ status: 500, data: {} }));
    renderSearch(bed);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('search-no-results')).toBeTruthy();
    // The loading flag must fall after a failure too, or the screen would go on counting as
    // loading.
    expect(bed.store.getState().loading.flagSearchCriteria).toBe(false);
  });

  it('clears the results at once when the text drops below 3 characters, and drops a search still waiting', async () => {
    const bed = createBed();
    serveGuests(bed, [miller]);
    renderSearch(bed);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(rowTexts()).toEqual(['miller']);

    await type('Mill');
    // No time passes between these two texts, so the search for 'Mill' is still waiting when the
    // shorter text arrives and has to cancel it.
    await type('Mi');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    await advance(SEARCH_DEBOUNCE_MS * 2);
    // Only the search from before the shortening was ever sent, even after twice the wait.
    expect(searches(bed)).toEqual([{ criteria: 'Mil' }]);
    expect(rowTexts()).toEqual([]);
  });

  it('clears the rows of a search that answers after the text was shortened', async () => {
    const bed = createBed();
    // Holding the reply keeps the request open until the test answers it, which lets the text be
    // shortened while a search is under way.
    bed.service.reply(() => 'hold');
    renderSearch(bed);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    await type('Mi');
    // Cancelling the wait cannot help here, as the request has already left. The late answer does
    // bring a guest, and its rows must still not remain.
    const [held] = await bed.service.waitForHeld(1);
    await act(async () => {
      held?.answer(200, { size: 1, total: 1, invitations: [found('i-1', 'Miller')] });
    });
    await settle();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
  });

  it('shows the card beside the list for a tapped row, keeps it on a second tap and moves it to another row', async () => {
    const bed = createBed();
    serveGuests(bed, [miller, adams]);
    renderSearch(bed);
    await type('ams');
    await advance(SEARCH_DEBOUNCE_MS);
    // The match starts at 2 in 'Adams', so the 'Ad' before it keeps its capital and only 'ams' is
    // put in lower case, which changes nothing here.
    expect(rowTexts()).toEqual(['Adams']);

    fireEvent.press(screen.getByTestId('search-row-0'));
    await advance(300);
    expect(bed.store.getState().guests.selectedInvitation).toBe('c-i-2');
    expect(screen.getByTestId('search-row-0').props.accessibilityState).toEqual({ selected: true });
    // At 1000 wide the card takes a third of the window and stands at the right edge.
    expect(screen.getByTestId('search-card-column')).toHaveStyle({ right: 0, width: 1000 / 3 });

    // Counting the actions shows that a second tap on the same row dispatches nothing at all, not
    // merely that the selection ends up the same.
    const before = bed.store.actions.length;
    fireEvent.press(screen.getByTestId('search-row-0'));
    expect(bed.store.actions.length).toBe(before);

    // Typing hides the card and drops the selection.
    await type('amsx');
    await advance(300);
    expect(bed.store.getState().guests.selectedInvitation).toBe('');
    // The hidden card stays mounted and is shifted right by its own width, so the test looks at
    // its position and not for its absence.
    expect(screen.getByTestId('search-card-column')).toHaveStyle({ right: -1000 / 3 });
  });

  it('hides the card and drops the selection on Hide, and opens the guest edit panel on Guest Details', async () => {
    const bed = createBed({ width: 400, height: 800 });
    serveGuests(bed, [miller]);
    renderSearch(bed);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('search-row-0'));
    await advance(300);
    // On a phone the card covers the list.
    expect(screen.getByTestId('search-card-column')).toHaveStyle({ right: 0, width: 400 });

    fireEvent.press(screen.getByTestId('search-card-details'), { nativeEvent: {} });
    expect(screen.getByTestId('panel-GuestEdit')).toBeTruthy();
    expect(textOf(screen.getByTestId('panel-inputs').props.children)).toBe('closeBar,fullwidth,navigation,screenProps');
    fireEvent.press(screen.getByTestId('close-clean'));
    await advance(500);
    // Closing the edit panel leaves the guest selected, so the card behind it is still there for
    // the Hide that follows.
    expect(bed.store.getState().guests.selectedInvitation).toBe('c-i-1');

    fireEvent.press(screen.getByTestId('search-card-hide'), { nativeEvent: {} });
    await advance(300);
    expect(bed.store.getState().guests.selectedInvitation).toBe('');
    expect(screen.getByTestId('search-row-0').props.accessibilityState).toEqual({ selected: false });
  });

  // The two icons are expected at both widths; the last value of each case says whether the
  // first-name label is there.
  it.each([
    ['a phone', { width: 400, height: 800 }, false],
    ['a tablet', { width: 1000, height: 760 }, true],
  ])('on %s shows the help and feedback icons, and the first-name label only when wide', (_name, window, firstname) => {
    const bed = createBed(window);
    renderSearch(bed);
    expect(screen.getByTestId('header-help')).toBeTruthy();
    expect(screen.getByTestId('header-feedback')).toBeTruthy();
    expect(screen.queryByTestId('search-label-firstname') !== null).toBe(firstname);
    expect(screen.queryByTestId('header-settings')).toBeNull();
    expect(screen.queryByTestId('header-add-guest')).toBeNull();
  });

  it('opens the support panel full width from the help icon, and a close only hides it', async () => {
    const bed = createBed();
    renderSearch(bed);
    fireEvent.press(screen.getByTestId('header-help'));
    expect(screen.getByTestId('panel-Support')).toBeTruthy();
    // The selection is put straight into the store while the panel is open, so that the check
    // after closing can tell hiding the panel from clearing the guest.
    bed.store.dispatch(selectInvitation('c-x'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('close-clean'));
    await advance(500);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(bed.store.getState().guests.selectedInvitation).toBe('c-x');
  });

  it('clears the results and drops a waiting search when left by its back control', async () => {
    const bed = createBed();
    serveGuests(bed, [miller]);
    renderSearch(bed);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('search-row-0'));
    // This leaves a search waiting at the moment Back is pressed, so leaving has two things to
    // undo: the rows already shown and the request still to come.
    await type('Mill');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(searches(bed)).toEqual([{ criteria: 'Mil' }]);
    expect(bed.store.actions.some((action) => action.type === 'CREATE_SEARCH_INVITATIONS' && bed.store.getState())).toBe(true);
    // Going back is a mock, so the screen stays mounted and its rows can still be read: they must
    // be gone because the results were cleared, not because the screen was.
    expect(rowTexts()).toEqual([]);
  });

  it('drops a waiting search when the screen goes away by other means', async () => {
    const bed = createBed();
    serveGuests(bed, [miller]);
    const view = renderSearch(bed);
    await type('Mil');
    // Unmounting skips the back control, so the waiting search has to be dropped by the screen's
    // own clean-up.
    view.unmount();
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(searches(bed)).toEqual([]);
  });

  it('clears results left from an earlier visit when shown', async () => {
    const bed = createBed();
    // The results are in the store before the first render, as an earlier visit would leave them,
    // and must be cleared without any typing.
    bed.store.dispatch({ type: CREATE_SEARCH_INVITATIONS, payload: [found('i-1', 'Miller')] });
    renderSearch(bed);
    await settle();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
  });

  it('goes back at once without a selected event', async () => {
    const bed = createBed({ width: 1000, height: 760 }, false);
    renderSearch(bed);
    await settle();
    // Exactly one call matters: a second would leave the screen below as well.
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-SearchCriteria')).toBeNull();
  });
});

describe('the search debounce shared with the guest list', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cancelDebounce();
    jest.useRealTimers();
  });

  // Mounts both screens on one store and one navigation mock, so that a keystroke on either acts
  // on the same shared wait.
  function renderBoth(bed: Bed) {
    const searchProps = { navigation: bed.navigation, route: { key: 'SearchCriteria-1', name: 'SearchCriteria' } } as unknown as SearchProps;
    const listProps = { navigation: bed.navigation, route: { key: 'GuestListScreen-1', name: 'GuestListScreen' } } as unknown as GuestListOwnProps;
    return renderWithProviders(
      <>
        <GuestList {...listProps} />
        <SearchCriteria {...searchProps} />
      </>,
      { store: bed.store, screenProps: testScreenProps(new NotificationStore()), window: { width: 1000, height: 760 } },
    );
  }

  // Both screens send requests here, so the guest list gets a page of its own and the criteria
  // search a single hit; other requests receive empty data.
  function serveBoth(bed: Bed) {
    bed.service.reply((request) => {
      if (request.url.startsWith(CRITERIA)) return { status: 200, data: { size: 1, total: 1, invitations: [found('i-1', 'Miller')] } };
      if (request.url.includes('/invitation/list')) return guestPage([{ uuid: 'g1', surname: 'Smith' }]);
      return { status: 200, data: { data: [] } };
    });
  }

  it('a keystroke on the online search cancels the guest list\'s pending search step', async () => {
    const bed = createBed();
    serveBoth(bed);
    renderBoth(bed);
    await settle();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('guest-search'), 'smi');
    });
    // After 300 ms the guest list's step is only halfway through its wait, so the next keystroke
    // finds it still pending.
    await advance(300);
    await type('Mil');
    await advance(SEARCH_DEBOUNCE_MS);
    // By now 900 ms have passed since 'smi' was typed, more than its 600 ms wait, so an empty
    // search proves that the step was cancelled and not merely late.
    expect(bed.store.getState().guests.search).toBe('');
    expect(searches(bed)).toEqual([{ criteria: 'Mil' }]);
  });

  it('a keystroke on the guest list cancels the online search waiting', async () => {
    const bed = createBed();
    serveBoth(bed);
    renderBoth(bed);
    await settle();
    await type('Mil');
    // The same check the other way round: the online search is halfway when the guest list takes
    // over the wait.
    await advance(300);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('guest-search'), 'smi');
    });
    await advance(SEARCH_DEBOUNCE_MS);
    expect(searches(bed)).toEqual([]);
    // The later keystroke still runs to its end, so cancelling drops the older step and not the
    // new one.
    expect(bed.store.getState().guests.search).toBe('smi');
  });
});

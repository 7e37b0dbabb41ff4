/*
 * Runs the whole guest list screen against a test store and a scripted service, from opening and
 * paged download to search, selection, refresh and side panels. A test builds a testbed, scripts
 * the answers with servePages, renders and then settles. Time is faked throughout, so the pauses
 * between pages, the search delay and the panel switch move only through advance. Many checks turn
 * on flagGuestList and guestList in the store, which tell whether the list still follows incoming
 * data or stands frozen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  selectInvitation,
  setFlagGuestList,
  setGuestList,
  setInternetConnection,
  setNotificationData,
  setScanQR,
  setSearch,
} from '../../data/store/sliceActions';
import { CREATE_CHECKIN, CREATE_INVITATIONS } from '../../data/orm/actionTypes';
import { setI18nConfig } from '../../i18n';
import { cancelDebounce, debounce } from '../searchDebounce';
import {
  EVENT_UUID,
  OTHER_EVENT_UUID,
  createGuestListTestbed,
  guestPage,
  guestRecord,
} from './testing/guestListTestbed';
import type { GuestSeed, Testbed } from './testing/guestListTestbed';
import { settleSteps } from '../testing/settleSteps';
import { textOf } from '../testing/textOf';

// Gives the list measured sizes, as the test renderer does no layout of its own. Jest lifts these
// mocks above the imports, so the factories load their helpers with require instead of using
// imported names.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./testing/measuredListLayout').measuredListLayout(),
);
// The screen's side-panel host shows the test panels.
jest.mock('../../components/RightBar/PanelRegistryContext', () => ({
  PanelRegistryContext: jest.requireActual('react').createContext(require('../../testing/testPanels').testPanelRegistry),
}));
// The browser's values: Android's design rules and no pull gesture.
jest.mock('../../platform/refreshGesture', () => ({ refreshGesture: { pullToRefresh: false } }));

/**
 * The seeds are deliberately not in alphabetical order: the screen shows Jones, Miller, Smith, so
 * the expected rows also prove the sorting.
 */
const smith: GuestSeed = { uuid: 'smith', surname: 'Smith', firstname: 'Anna', company: 'Acme' };
const jones: GuestSeed = { uuid: 'jones', surname: 'Jones', firstname: 'Bob', company: 'Zenith' };
const miller: GuestSeed = { uuid: 'miller', surname: 'Miller', firstname: 'Cleo', company: 'Beta' };
const three = [smith, jones, miller];

/**
 * The pause the screen leaves before it asks for the next page; advancing by it lets exactly one
 * more page request go out.
 */
const PAGE_PAUSE_MS = 1500;

const { settle, advance } = settleSteps(5);

/**
 * Answers the guest pages from `pages` in turn, and the event with `guestCount`;
 * the page at `heldPage`, if given, is never answered.
 */
function servePages(bed: Testbed, pages: GuestSeed[][], guestCount: number, heldPage?: number): void {
  // Replaces the reply function as a whole, so a test can call servePages again later to script a
  // refresh differently from the first download.
  bed.service.reply((request) => {
    if (request.url.includes('/invitation/list')) {
      // The first request may carry no page number and then counts as page 0. With two pages, page
      // 0 links to page=1, and page 1 returns null, which ends the download.
      const match = /page=(\d+)/.exec(request.url);
      const index = match ? Number(match[1]) : 0;
      if (index === heldPage) return 'hold';
      const next = index + 1 < pages.length ? `/rest/v2/mobile/invitation/list?eventUUID=${EVENT_UUID}&page=${index + 1}` : null;
      // An index beyond the scripted pages is answered with an empty page instead of failing.
      return guestPage(pages[index] ?? [], next);
    }
    // Checked after the list address, which carries the event's id as a query parameter and not as
    // a path like this one.
    if (request.url.includes(`/event/${EVENT_UUID}`)) {
      return { status: 200, data: { eventUUID: EVENT_UUID, title: 'Summer gala', guestCount } };
    }
    // Any other request gets an empty but successful answer, so side downloads can finish without
    // adding guests.
    return { status: 200, data: { data: [] } };
  });
}

/**
 * Reads the first column of the drawn rows in screen order. This is what the user sees, as opposed
 * to guestList in the store.
 */
const rowTexts = () => screen.queryAllByTestId(/^guest-row-\d+-col-0$/).map((node) => textOf(node.props.children));

/**
 * In this slice flagGuestList true means the list is still computed from incoming data; false
 * means guestList is frozen and shown as it stands.
 */
const guests = (bed: Testbed) => bed.store.getState().guests;

describe('GuestList', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The pending search step is shared at module level, so it has to be cancelled or it could run
    // into the next test. This happens while the fake timers that hold it are still in place.
    cancelDebounce();
    jest.useRealTimers();
  });

  describe('opening', () => {
    it('goes back at once and draws nothing without a selected event', async () => {
      const bed = createGuestListTestbed({ selectEvent: false });
      bed.renderScreen();
      await settle();
      expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('screen-GuestListScreen')).toBeNull();
      // Leaving must come before any download starts, so not one request may have been sent.
      expect(bed.service.sent).toEqual([]);
    });

    it('goes back when the event is deleted while the list shows', async () => {
      const bed = createGuestListTestbed({ stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      act(() => {
        bed.store.dispatch({ type: 'REMOVE_EVENT', payload: EVENT_UUID });
      });
      await settle();
      expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('consumes the pending push data and sets the title strip', async () => {
      const bed = createGuestListTestbed({ stored: three });
      servePages(bed, [three], 3);
      // Dispatched before rendering, so the screen finds the push data waiting when it opens and
      // has to set it back to null.
      bed.store.dispatch(setNotificationData({ eventUUID: EVENT_UUID }));
      bed.renderScreen();
      await settle();
      expect(bed.store.getState().token.data).toBeNull();
      expect(bed.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ header: expect.any(Function) }));
    });

    it('drops a frozen list left from another event, so the new event starts from its own guests', async () => {
      const bed = createGuestListTestbed({ stored: three });
      servePages(bed, [three], 3);
      // A frozen list from a different event is the awkward case: the flag alone says "keep it",
      // so the screen must also notice that the rows belong to another event.
      const foreign = guestRecord({ uuid: 'other', surname: 'Other', eventUUID: OTHER_EVENT_UUID });
      bed.store.dispatch(setGuestList([foreign]));
      bed.store.dispatch(setFlagGuestList(false));
      bed.renderScreen();
      await settle();
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
      expect(guests(bed).guestList.map((row) => row.invitationUUID)).toEqual(['inv-jones', 'inv-miller', 'inv-smith']);
    });
  });

  describe('download', () => {
    it('pages the guests in once, shows the progress and freezes the complete list', async () => {
      const bed = createGuestListTestbed({ guestCount: 3 });
      servePages(bed, [[smith, jones], [miller]], 3);
      bed.renderScreen();
      await settle();

      // The second page must not be requested yet: two of three guests are in, and the pause has
      // not passed.
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(1);
      expect(screen.getByTestId('guest-list-progress-text').props.children).toBe('Loading Guests (2 / 3)');
      expect(guests(bed).flagGuestList).toBe(true);
      // An incomplete list reads the event again.
      expect(bed.service.sentTo(`/event/${EVENT_UUID}`).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('guest-list-scan')).toBeNull();

      await advance(PAGE_PAUSE_MS);
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(2);
      expect(screen.getByTestId('guest-list-progress-text').props.children).toBe('Loading Guests (3 / 3)');
      expect(guests(bed).flagGuestList).toBe(false);
      expect(guests(bed).guestList).toHaveLength(3);

      // The bar outlives the completed download by 5000 ms: it is still there after 4999 and gone
      // one millisecond later.
      await advance(4999);
      expect(screen.queryByTestId('guest-list-progress')).not.toBeNull();
      await advance(1);
      expect(screen.queryByTestId('guest-list-progress')).toBeNull();
      // Wide window: the scan button shows once the bar has gone.
      expect(screen.getByTestId('guest-list-scan')).toBeTruthy();
      // After the last page, whose next link is null, no further request may follow.
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(2);
    });

    it('continues where a stored list stopped instead of downloading it again', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      // Three stored guests against an event count of three make the list complete, so there is
      // nothing to fetch.
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(0);
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
    });

    it('never freezes a list whose event carries no count, and reads the event on every pass', async () => {
      // Without a count the screen cannot tell that three guests are all of them, so the flag has
      // to stay true.
      const bed = createGuestListTestbed({ guestCount: null, stored: three });
      bed.service.reply(() => ({ status: 200, data: { data: [] } }));
      bed.renderScreen();
      await settle();
      expect(guests(bed).flagGuestList).toBe(true);
      // Taken as a baseline, because opening already reads the event. The new invitation causes
      // one more pass and therefore one more read.
      const reads = bed.service.sentTo(`/event/${EVENT_UUID}`).length;
      act(() => {
        bed.store.dispatch({ type: CREATE_INVITATIONS, payload: [guestRecord({ uuid: 'new', surname: 'New' })] });
      });
      await settle();
      expect(bed.service.sentTo(`/event/${EVENT_UUID}`).length).toBe(reads + 1);
      expect(guests(bed).flagGuestList).toBe(true);
    });

    it('hides the progress bar at once while a filter is set and shows the floating buttons', async () => {
      const bed = createGuestListTestbed({ guestCount: 5, stored: three, width: 400, height: 800 });
      servePages(bed, [three], 5);
      // Three of five guests would normally keep the bar up; the filter, set before opening, is
      // what hides it here.
      bed.store.dispatch({ type: 'SET_CHECK_FILTER', checkFilter: 5 });
      bed.renderScreen();
      await settle();
      expect(screen.queryByTestId('guest-list-progress')).toBeNull();
      // Narrow window: the add button, no scan button.
      expect(screen.getByTestId('guest-list-add')).toBeTruthy();
      expect(screen.queryByTestId('guest-list-scan')).toBeNull();
    });

    it('shows the empty-event view with its add button for an event of no guests', async () => {
      const bed = createGuestListTestbed({ guestCount: 0 });
      servePages(bed, [[]], 0);
      bed.renderScreen();
      await settle();
      expect(screen.getByTestId('guest-list-empty-event')).toBeTruthy();
      expect(screen.queryByTestId('guest-search')).toBeNull();
      expect(screen.getByTestId('guest-list-add')).toBeTruthy();
      // Zero of zero counts as complete, yet the bar still shows for its usual 5000 ms.
      expect(screen.getByTestId('guest-list-progress-text').props.children).toBe('Loading Guests (0 / 0)');
      await advance(5000);
      expect(screen.queryByTestId('guest-list-progress')).toBeNull();
    });

    it('shows the list, not the empty-event view, while an event without a count gets its first page', async () => {
      const bed = createGuestListTestbed({ guestCount: null });
      // Holding all requests freezes the moment before the first answer, when neither the count
      // nor any guest is known. An unknown count must not be treated as zero.
      bed.service.reply(() => 'hold');
      bed.renderScreen();
      await settle();
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(1);
      expect(screen.queryByTestId('guest-list-empty-event')).toBeNull();
      expect(screen.getByTestId('guest-search')).toBeTruthy();
      expect(screen.getByTestId('guest-list-no-match')).toBeTruthy();
    });

    it('offers no add button to a doorman (no organiser record of the event)', async () => {
      // The event belongs to another promoter, so the button is withheld although the view for an
      // event without guests is shown.
      const bed = createGuestListTestbed({ guestCount: 0, event: { promoterUUID: 'someone-else' } });
      servePages(bed, [[]], 0);
      bed.renderScreen();
      await settle();
      expect(screen.getByTestId('guest-list-empty-event')).toBeTruthy();
      expect(screen.queryByTestId('guest-list-add')).toBeNull();
    });
  });

  describe('search', () => {
    // Leaves the screen with a complete, frozen list but does not wait the 5000 ms, so the
    // progress bar can still be up when a test begins.
    async function openComplete(width = 1000, height = 700): Promise<Testbed> {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three, width, height });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      return bed;
    }

    it('searches 600 ms after the last keystroke and freezes the narrowed list', async () => {
      const bed = await openComplete();
      fireEvent.changeText(screen.getByTestId('guest-search'), 's');
      fireEvent.changeText(screen.getByTestId('guest-search'), 'sm');
      expect(guests(bed).flagGuestList).toBe(false);
      // Neither keystroke reaches the store right away; the field runs ahead of the stored search
      // until the delay has passed.
      expect(guests(bed).search).toBe('');
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
      await advance(599);
      expect(guests(bed).search).toBe('');
      await advance(1);
      expect(guests(bed).search).toBe('sm');
      expect(guests(bed).flagGuestList).toBe(false);
      expect(guests(bed).guestList.map((row) => row.invitationUUID)).toEqual(['inv-smith']);
      // The cell reads "smith" with a small s: the matched part is drawn as it was typed, followed
      // by the rest of the name.
      expect(rowTexts()).toEqual(['sm' + 'ith']);
    });

    it('stores a one-letter search without narrowing, and brings the floating buttons', async () => {
      const bed = await openComplete();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'j');
      await advance(600);
      expect(guests(bed).search).toBe('j');
      expect(guests(bed).guestList).toHaveLength(3);
      // Only 600 ms have passed, far less than the bar's 5000, so it is the stored search that
      // removes the bar and brings the buttons.
      expect(screen.queryByTestId('guest-list-progress')).toBeNull();
      expect(screen.getByTestId('guest-list-scan')).toBeTruthy();
    });

    it('shows the illustration alone, with the field and the filter link, when nothing matches', async () => {
      await openComplete();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'zz');
      await advance(600);
      expect(screen.getByTestId('guest-list-no-match')).toBeTruthy();
      expect(screen.getByTestId('guest-search')).toBeTruthy();
      expect(screen.getByTestId('guest-list-filter')).toBeTruthy();
      // With no rows there is nothing to sort, but the field and the filter link must stay, or the
      // user could not undo the search.
      expect(screen.queryByTestId('sort-bar')).toBeNull();
    });

    // Each case gives a label, the texts searched for beforehand and the keys typed afterwards.
    // Both end on the text already stored: '' in the first, 'sm' in the second.
    it.each([
      ['a letter typed and deleted', [], ['a', '']],
      ['the stored text typed again', ['sm'], ['smi', 'sm']],
    ])('stops the title-bar spinner when the search step finds %s', async (_name, stored, keys) => {
      const bed = await openComplete();
      for (const text of stored) {
        fireEvent.changeText(screen.getByTestId('guest-search'), text);
        await advance(600);
      }
      // Kept to compare by identity at the end: the store must hold the very same array, which
      // shows that the list was not computed again. With no change to trigger a new pass, the step
      // itself has to stop the spinner.
      const before = guests(bed).guestList;
      expect(screen.queryByTestId('header-spinner')).toBeNull();
      for (const text of keys) fireEvent.changeText(screen.getByTestId('guest-search'), text);
      expect(screen.getByTestId('header-spinner')).toBeTruthy();
      await advance(600);
      expect(screen.queryByTestId('header-spinner')).toBeNull();
      expect(guests(bed).guestList).toBe(before);
    });

    it('shares its pending step with the other search screen', async () => {
      const bed = await openComplete();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'sm');
      await advance(300);
      const other = jest.fn();
      // Handing over a new step replaces the waiting one, which had 300 ms left. The other step
      // runs once after its full delay, and 'sm' never reaches the store.
      debounce(other);
      await advance(600);
      expect(other).toHaveBeenCalledTimes(1);
      expect(guests(bed).search).toBe('');
    });

    it('keeps the rows on screen when a key is typed during the download', async () => {
      const bed = createGuestListTestbed({ guestCount: 3 });
      servePages(bed, [[smith, jones], [miller]], 3);
      bed.renderScreen();
      await settle();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'j');
      expect(rowTexts()).toEqual(['Jones', 'Smith']);
      // 600 ms is shorter than the page pause of 1500, so Miller has not arrived and the list is
      // frozen with two rows.
      await advance(600);
      // A one-letter search narrows nothing: the list is frozen as it stood.
      expect(guests(bed).search).toBe('j');
      expect(rowTexts()).toEqual(['Jones', 'Smith']);
    });

    it('clears the search at once when leaving, and a pending search step no longer brings it back', async () => {
      const bed = await openComplete();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'sm');
      await advance(600);
      // This starts a second step that is still waiting when Back is pressed. Were it left
      // running, it would write 'smi' back 600 ms after the search had been cleared.
      fireEvent.changeText(screen.getByTestId('guest-search'), 'smi');
      fireEvent.press(screen.getByTestId('header-back'));
      expect(guests(bed).search).toBe('');
      expect(bed.navigation.goBack).toHaveBeenCalled();
      await advance(600);
      expect(guests(bed).search).toBe('');
    });
  });

  describe('rows and the guest card', () => {
    it('selects a tapped guest, opens the card beside the list and ignores a second tap', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      // Row 1 is Miller in the sorted order. The store keeps the contact's id ("pc-"), not the
      // invitation's ("inv-") that the rows of guestList are compared by.
      fireEvent.press(screen.getByTestId('guest-row-1'));
      await advance(200);
      expect(guests(bed).selectedInvitation).toBe('pc-miller');
      expect(screen.getByTestId('guest-card-name').props.children).toBe('Cleo Miller');
      expect(screen.getByTestId('guest-row-1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));

      // A second tap must not work as a toggle; the selection is dropped through the card's own
      // link instead.
      fireEvent.press(screen.getByTestId('guest-row-1'));
      expect(guests(bed).selectedInvitation).toBe('pc-miller');

      fireEvent.press(screen.getByTestId('guest-card-hide'));
      expect(guests(bed).selectedInvitation).toBe('');
      expect(screen.queryByTestId('guest-card-name')).toBeNull();
      expect(guests(bed).flagGuestList).toBe(false);
    });

    it('lets the list grow when a row is tapped during the download', async () => {
      const bed = createGuestListTestbed({ guestCount: 3 });
      servePages(bed, [[smith, jones], [miller]], 3);
      bed.renderScreen();
      await settle();
      fireEvent.press(screen.getByTestId('guest-row-0'));
      // The tap must not freeze an incomplete list. If it did, Miller from the second page would
      // never join the rows, which is what the next steps check.
      expect(rowTexts()).toEqual(['Jones', 'Smith']);
      await settle();
      expect(guests(bed).flagGuestList).toBe(true);
      await advance(PAGE_PAUSE_MS);
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
      // The selection is held by id and not by position, so rows that arrive later cannot move it
      // to another guest.
      expect(guests(bed).selectedInvitation).toBe('pc-jones');
    });

    it('keeps the order of a frozen list through a check-in, while the row’s check icon follows', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      // Held for an identity check: the check-in must leave this array untouched, although a fresh
      // computation could order the rows differently.
      const frozen = guests(bed).guestList;
      expect(screen.getAllByTestId('check-icon-5')).toHaveLength(3);
      act(() => {
        bed.store.dispatch({
          type: CREATE_CHECKIN,
          payload: { invitationCheckinUUID: 'ci-new', invitationUUID: 'inv-jones', type: 'IN', date: 1 },
        });
      });
      expect(guests(bed).guestList).toBe(frozen);
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
      // The icon has to come from the live check-in data, since the frozen list has not changed.
      // One row moves from state 5 to state 1.
      expect(screen.getAllByTestId('check-icon-1')).toHaveLength(1);
    });

    it('opens the card again for a guest selected before the screen was shown', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      // Selected before the first render, so no tap is involved and the card must open from the
      // stored selection alone.
      bed.store.dispatch(selectInvitation('pc-miller'));
      bed.renderScreen();
      await advance(200);
      expect(screen.getByTestId('guest-card-name').props.children).toBe('Cleo Miller');
      expect(screen.getByTestId('guest-row-1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    });
  });

  describe('refresh', () => {
    it('downloads the list anew and stops the spinner after 2000 ms', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      // Waits until the bar of the opening has gone, so that the bar found after the refresh can
      // only belong to the refresh.
      await advance(5000);
      expect(screen.queryByTestId('guest-list-progress')).toBeNull();

      fireEvent.press(screen.getByTestId('guest-list-refresh'));
      await settle();
      // The stored list was complete and needed no download, so this single request comes from the
      // refresh.
      expect(bed.service.sentTo('/invitation/list')).toHaveLength(1);
      expect(screen.getByTestId('guest-list-progress')).toBeTruthy();
      expect(screen.getByTestId('guest-list-refreshing')).toBeTruthy();
      await advance(2000);
      expect(screen.queryByTestId('guest-list-refreshing')).toBeNull();
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
      expect(guests(bed).flagGuestList).toBe(false);
    });

    it('counts the refreshed download from nothing: the bar stays until it is complete, and the buttons with it', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      await advance(5000);
      expect(screen.getByTestId('guest-list-scan')).toBeTruthy();

      // The first page comes; the second never does.
      servePages(bed, [[smith, jones], [miller]], 3, 1);
      fireEvent.press(screen.getByTestId('guest-list-refresh'));
      await settle();
      await advance(PAGE_PAUSE_MS);
      // Page 1 has been asked for, but its answer is held, so the refreshed download stays at two
      // guests.
      expect(bed.service.sentTo('page=1')).toHaveLength(1);
      // Twice the time a finished bar lingers. It still reads 2 of 3, so the guests stored before
      // the refresh are not counted as already loaded.
      await advance(10000);
      expect(screen.getByTestId('guest-list-progress-text').props.children).toBe('Loading Guests (2 / 3)');
      expect(screen.queryByTestId('guest-list-scan')).toBeNull();
    });

    it('does not freeze an empty list for good when refreshed with a search set', async () => {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [[smith, jones], [miller]], 3);
      bed.renderScreen();
      await settle();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'mil');
      await advance(600);
      expect(rowTexts()).toEqual(['mil' + 'ler']);

      // The first page now brings Smith and Jones, neither of whom matches 'mil'. Freezing at this
      // point would leave the list empty even after Miller arrives with the second page.
      fireEvent.press(screen.getByTestId('guest-list-refresh'));
      await settle();
      // The first page has no match yet; the list keeps following the download.
      expect(guests(bed).flagGuestList).toBe(true);
      await advance(PAGE_PAUSE_MS);
      expect(rowTexts()).toEqual(['mil' + 'ler']);
      // Frozen once the whole download, custom values included, has ended.
      await advance(PAGE_PAUSE_MS);
      // The flag turns false some pauses after the last guest page, because the rest of the
      // download has to end first.
      await advance(PAGE_PAUSE_MS);
      expect(guests(bed).flagGuestList).toBe(false);
      expect(guests(bed).guestList.map((row) => row.invitationUUID)).toEqual(['inv-miller']);
    });
  });

  describe('panel hosting', () => {
    async function openWithPanel(): Promise<Testbed> {
      const bed = createGuestListTestbed({ guestCount: 3, stored: three });
      servePages(bed, [three], 3);
      bed.renderScreen();
      await settle();
      return bed;
    }

    it('opens the filters through the switch and releases the list when a filter is set', async () => {
      const bed = await openWithPanel();
      fireEvent.press(screen.getByTestId('guest-list-filter'));
      expect(screen.getByTestId('panel-Filters')).toBeTruthy();
      // Comparing the complete string pins down exactly which props the host hands to the panel;
      // one more or one fewer fails here.
      expect(screen.getByTestId('panel-inputs').props.children).toBe(
        'closeBar,invitations,onSetCheckFilter,onSetInvitationFilter',
      );
      expect(guests(bed).flagGuestList).toBe(false);
      fireEvent.press(screen.getByTestId('status-filter-1'));
      await settle();
      expect(guests(bed).invitationFilter).toBe(1);
      // Released, computed and frozen again by the next pass.
      expect(guests(bed).flagGuestList).toBe(false);
      expect(guests(bed).guestList).toHaveLength(3);
      fireEvent.press(screen.getByTestId('check-filter-1'));
      await settle();
      expect(guests(bed).checkFilter).toBe(1);
      // None of the three guests has checked in, so a filter for one check-in leaves an empty list
      // on top of the status filter that kept all three.
      expect(guests(bed).guestList).toHaveLength(0);
    });

    it('after a scan, a close without clean drops the selection, clears the scan mark and freezes the list', async () => {
      const bed = await openWithPanel();
      act(() => {
        bed.store.dispatch(setFlagGuestList(true));
      });
      act(() => {
        // Sets the stored search directly, without the field or its 600 ms delay, and while the
        // flag is true, so the next pass computes the narrowed list and freezes it.
        bed.store.dispatch(setSearch('sm'));
      });
      // The screen's pass freezes the narrowed list; then a scan selects a guest.
      await settle();
      act(() => {
        // The scan mark is what separates this close from an ordinary one: with it set, even a
        // close without clean drops the selection.
        bed.store.dispatch(setScanQR(true));
        bed.store.dispatch(selectInvitation('pc-jones'));
      });
      fireEvent.press(screen.getByTestId('guest-list-filter'));
      fireEvent.press(screen.getByTestId('close'));
      expect(guests(bed).selectedInvitation).toBe('');
      expect(guests(bed).scanQR).toBe(false);
      expect(guests(bed).flagGuestList).toBe(false);
      // The search survives, because emptying it belongs to a close with clean.
      expect(guests(bed).search).toBe('sm');
    });

    it('a close with clean empties the field at once and the stored search 600 ms later', async () => {
      const bed = await openWithPanel();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'sm');
      await advance(600);
      fireEvent.press(screen.getByTestId('guest-row-0'));
      fireEvent.press(screen.getByTestId('guest-card-details'));
      expect(screen.getByTestId('panel-GuestEdit')).toBeTruthy();
      fireEvent.press(screen.getByTestId('close-clean'));
      expect(guests(bed).selectedInvitation).toBe('');
      expect(screen.getByTestId('guest-search').props.value).toBe('');
      // Emptying goes through the same delayed step as typing, so the field is already blank while
      // the store holds 'sm' for another 600 ms.
      expect(guests(bed).search).toBe('sm');
      await advance(600);
      expect(guests(bed).search).toBe('');
      expect(rowTexts()).toEqual(['Jones', 'Miller', 'Smith']);
    });

    it('a close without clean and without a scan leaves card, selection and search', async () => {
      const bed = await openWithPanel();
      fireEvent.changeText(screen.getByTestId('guest-search'), 'sm');
      await advance(600);
      fireEvent.press(screen.getByTestId('guest-row-0'));
      fireEvent.press(screen.getByTestId('guest-card-details'));
      fireEvent.press(screen.getByTestId('close'));
      // Passes the whole search delay, so a clearing step started by the close would have shown
      // its effect by now.
      await advance(600);
      expect(guests(bed).selectedInvitation).toBe('pc-smith');
      expect(guests(bed).search).toBe('sm');
      expect(screen.getByTestId('guest-search').props.value).toBe('sm');
      expect(screen.getByTestId('guest-card-name')).toBeTruthy();
    });

    it('opens badges through the switch: all from the options menu, the guest’s own from the scan panel', async () => {
      await openWithPanel();
      // Lets the progress bar run out first, because the scan button needed further down is hidden
      // while the bar shows.
      await advance(5000);
      fireEvent.press(screen.getByTestId('header-settings'));
      fireEvent.press(screen.getByTestId('print-all'));
      // The switch hides the panel first and shows the new one 500 ms later.
      expect(screen.queryByTestId('panel-PrintBadgeAll')).toBeNull();
      // The 500 ms belong to replacing one open panel with another. The value 'true' then tells
      // the badge panel to cover all guests, against 'false' when it is opened from the scan.
      await advance(500);
      expect(screen.getByTestId('panel-allGuest').props.children).toBe('true');
      fireEvent.press(screen.getByTestId('close'));
      fireEvent.press(screen.getByTestId('guest-list-scan'));
      expect(screen.getByTestId('panel-ScanQR')).toBeTruthy();
      fireEvent.press(screen.getByTestId('print-guest'));
      await advance(500);
      expect(screen.getByTestId('panel-PrintBadge')).toBeTruthy();
      expect(screen.getByTestId('panel-allGuest').props.children).toBe('false');
    });

    it('the guest card asks for the selected guest’s badge', async () => {
      await openWithPanel();
      fireEvent.press(screen.getByTestId('guest-row-0'));
      fireEvent.press(screen.getByTestId('guest-card-print'));
      // No waiting is needed here: no panel was open, so there is none to hide before the badge
      // panel appears.
      expect(screen.getByTestId('panel-PrintBadge')).toBeTruthy();
    });

    it('opens the options menu directly and hands it the openers, without the signature one', async () => {
      await openWithPanel();
      fireEvent.press(screen.getByTestId('header-settings'));
      expect(screen.getByTestId('panel-GuestSetting')).toBeTruthy();
      const inputs = String(screen.getByTestId('panel-inputs').props.children);
      expect(inputs).toContain('handleEventStatistics');
      // The menu receives a set of openers, but the signature one must stay out of it.
      expect(inputs).not.toContain('handleSignature');
      fireEvent.press(screen.getByTestId('open-statistics'));
      // Opening statistics from the menu switches panels, so there is a gap of 500 ms in which the
      // new panel is not there yet.
      expect(screen.queryByTestId('panel-EventStatistics')).toBeNull();
      await advance(500);
      expect(screen.getByTestId('panel-EventStatistics')).toBeTruthy();
    });
  });

  it('shows no progress bar offline, but the floating buttons', async () => {
    const bed = createGuestListTestbed({ guestCount: 5, stored: three });
    servePages(bed, [three], 5);
    // Offline, the missing two of five guests cannot be loaded, so a bar would never finish and
    // would keep the buttons hidden.
    bed.store.dispatch(setInternetConnection(false));
    bed.renderScreen();
    await settle();
    expect(screen.queryByTestId('guest-list-progress')).toBeNull();
    expect(screen.getByTestId('guest-list-scan')).toBeTruthy();
  });
});

/*
 * Runs the whole event list screen against a real test store and a fake transport, and checks what
 * it navigates to, what it stores and what it requests. Each test first seeds the store and only
 * then calls show, because the screen decides on mount whether to sign in, open a pushed event or
 * download the list. Replies can be held, answered by hand or made to fail, which lets a test look
 * at the screen between request and answer. Fake timers control the delays of panels and the
 * refresh spinner.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allRows, rowById } from '../../data/orm';
import { CREATE_EVENTS, CREATE_INVITATIONS } from '../../data/orm/actionTypes';
import { setCheckFilter, setFlagGuestList, setGuestList, setInvitationFilter } from '../../data/store/sliceActions';
import { selectInvitation } from '../../data/store/sliceActions';
import { setNotificationData } from '../../data/store/sliceActions';
import { analytics } from '../../platform/analytics';
import type { MainScreenProps } from '../../routes/types';
import { BigListWarning } from './BigListWarning';
import { EventListScreen } from './EventListScreen';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { eventRecord, pastEventRecord, seedAccount, setWindow } from './testing/seedAccount';

// Keeps the interface in English, since the tests look for texts such as "Warning" and "PAST
// EVENTS".
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));

/**
 * The props the replaced sheet reads; the screen may pass others, which the mock ignores.
 */
type MockSheetProps = {
  isVisible: boolean;
  type: string;
  fullwidth: boolean;
  noAutoClose?: boolean;
  closeBar: (clean: boolean) => void;
};

// The sheet itself is the shell's; here it only shows what the screen asks of it.
jest.mock('../../components/RightBar', () => {
  // jest lifts this factory above the imports, so it has to load React and React Native itself
  // instead of using the names imported at the top.
  const { Text: MockText, TouchableOpacity: MockTouch, View: MockView } = jest.requireActual('react-native');
  const MockReact = jest.requireActual('react');
  return {
    // Renders its props as one line of text, such as "GuestCreate full keep-open", so a single
    // check covers panel, width and closing rule. When not visible it renders nothing, so a
    // missing "sheet" means closed.
    RightBar: ({ isVisible, type, fullwidth, noAutoClose, closeBar }: MockSheetProps) =>
      isVisible
        ? MockReact.createElement(
            MockView,
            { testID: 'sheet' },
            MockReact.createElement(MockText, { testID: 'sheet-panel' }, `${type} ${fullwidth ? 'full' : 'side'} ${noAutoClose ? 'keep-open' : 'auto-close'}`),
            MockReact.createElement(MockTouch, { testID: 'sheet-close', onPress: () => closeBar(true) }),
          )
        : null,
  };
});

type Navigation = MainScreenProps<'EventList'>['navigation'];

/**
 * Holds just the navigation methods these tests need; show casts it to the full type.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
}

const STAT_LIST = '/rest/v2/mobile/stat/list';
const EVENT_LIST = '/rest/v2/mobile/event/list';

describe('EventListScreen', () => {
  let store: TestStore;
  let service: FakeTransport;
  let navigation: ReturnType<typeof fakeNavigation>;

  beforeEach(() => {
    // Installed before the screen is rendered, so that the timers it starts are fake ones too.
    jest.useFakeTimers();
    setI18nConfig();
    store = createTestStore({ endPoint: 'https://service.kestrum.test' });
    service = installFakeTransport(store);
    setWindow(store, 1000, 700);
    navigation = fakeNavigation();
    // The default answer is a successful empty list. A later reply call in a test replaces it.
    service.reply(() => ({ status: 200, data: { data: [] } }));
  });
  afterEach(() => jest.useRealTimers());

  // Called by each test after its own seeding, not in beforeEach, because mounting already acts on
  // the stored state.
  const show = () =>
    renderWithProviders(
      <EventListScreen
        navigation={navigation as unknown as Navigation}
        route={{ key: 'EventList-1', name: 'EventList', params: undefined }}
      />,
      { store },
    );

  // Compares the start of the address, so a query after the path does not matter.
  const requests = (path: string) => service.sent.filter((request) => request.url.startsWith(path));

  /** Guest-list state left by an earlier visit, which opening an event must reset. */
  function dirtyGuestState() {
    // Each value differs from the one expected after opening, so a reset that is skipped shows up
    // in expectOpenedEvent.
    store.dispatch(selectInvitation('contact-9'));
    store.dispatch(setCheckFilter(3));
    store.dispatch(setInvitationFilter(2));
    store.dispatch(setGuestList([{ invitationUUID: 'old' }]));
    store.dispatch(setFlagGuestList(false));
  }

  // Lets outstanding requests finish, then checks the selection, the guest state and that
  // statistics were requested exactly once. The flag is a parameter because opening the guest list
  // sets it to true, while scanning and searching leave it as it was.
  async function expectOpenedEvent(eventUUID: string, flagGuestList: boolean) {
    await service.flush();
    const { events, guests } = store.getState();
    expect(events.selectedEvent).toBe(eventUUID);
    expect(guests).toMatchObject({ selectedInvitation: '', checkFilter: 0, invitationFilter: 0, guestList: [], flagGuestList });
    expect(requests(STAT_LIST)).toHaveLength(1);
  }

  describe('opening an event from its row', () => {
    // 999 is the largest count that opens without a warning, and a missing count is treated like a
    // small one.
    it.each([
      ['999 guests', 999],
      ['no guest count', undefined],
    ])('opens the guest list at once for an event of %s', async (_name, guestCount) => {
      seedAccount(store, { events: [eventRecord('e1', { guestCount })] });
      dirtyGuestState();
      show();
      fireEvent.press(screen.getByTestId('event-row-e1'));

      // dirtyGuestState left the flag false, so true here proves that opening the list set it.
      await expectOpenedEvent('e1', true);
      expect(navigation.navigate).toHaveBeenCalledWith('GuestListScreen');
      expect(screen.queryByTestId('big-list-warning')).toBeNull();
    });

    it('warns for 1000 guests; cancel keeps the event selected with the guest state reset', async () => {
      // 1000 is the first count that brings up the warning.
      seedAccount(store, { events: [eventRecord('big', { guestCount: 1000 })] });
      dirtyGuestState();
      show();
      fireEvent.press(screen.getByTestId('event-row-big'));

      expect(screen.getByTestId('big-list-warning')).toBeTruthy();
      expect(screen.getByText('Warning')).toBeTruthy();
      // The press has selected the event, but the move to the guest list waits for the user's
      // choice.
      expect(navigation.navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('big-list-cancel'));
      // Looks at the prop instead of the rendered box, which the modal may keep mounted while its
      // closing animation plays.
      expect(screen.UNSAFE_getByType(BigListWarning).props.isVisible).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Cancelling does not undo the opening: the selection, the reset and the single statistics
      // request all stand.
      await expectOpenedEvent('big', true);
    });

    it('loads the list or scans instead from the warning', () => {
      seedAccount(store, { events: [eventRecord('big', { guestCount: 1200 }), eventRecord('small')] });
      show();
      fireEvent.press(screen.getByTestId('event-row-big'));
      fireEvent.press(screen.getByTestId('big-list-load'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('GuestListScreen');

      // The event is pressed a second time because loading closed the first warning; the same
      // count has to raise it again.
      fireEvent.press(screen.getByTestId('event-row-big'));
      fireEvent.press(screen.getByTestId('big-list-scan'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('Main', { screen: 'MainScanOnline' });
      expect(store.getState().events.selectedEvent).toBe('big');
    });
  });

  it('opens the scan screen from the scan icon without touching the guest-list flag', async () => {
    // 5000 guests would bring up the warning on a row press; the scan icon goes straight to its
    // screen.
    seedAccount(store, { events: [eventRecord('e1', { guestCount: 5000 })] });
    dirtyGuestState();
    show();
    fireEvent.press(screen.getByTestId('event-row-scan-e1'));
    // The flag was set to false beforehand and must still be false.
    await expectOpenedEvent('e1', false);
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'MainScanOnline' });
  });

  it('clears the event\'s online-search marks before it opens the search screen', async () => {
    seedAccount(store, { events: [eventRecord('e1')] });
    // Stores an invitation of e1 by way of the search action, so that there is a mark to clear.
    store.dispatch({ type: 'CREATE_SEARCH_INVITATIONS', payload: [{ invitationUUID: 'i1', eventUUID: 'e1' }] });
    dirtyGuestState();
    show();
    fireEvent.press(screen.getByTestId('event-row-search-e1'));

    const invitations = allRows<{ searchCriteriaFlag?: boolean }>(store.getState().entities.Invitation);
    // The invitation must still be there with its flag false: clearing removes the mark, not the
    // record.
    expect(invitations).toHaveLength(1);
    expect(invitations[0]?.searchCriteriaFlag).toBe(false);
    await expectOpenedEvent('e1', false);
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'SearchCriteria' });
  });

  describe('first show', () => {
    it('opens the event of pending push data directly, whatever its guest count', async () => {
      // With 1500 guests a press on the row would warn, so this shows that push data skips that
      // check.
      seedAccount(store, { events: [eventRecord('big', { guestCount: 1500 })] });
      store.dispatch(setNotificationData({ eventUUID: 'big' }));
      show();
      await expectOpenedEvent('big', true);
      expect(navigation.navigate).toHaveBeenCalledWith('GuestListScreen');
      expect(screen.queryByTestId('big-list-warning')).toBeNull();
      // The guest list clears the pending data, not the event list.
      expect(store.getState().token.data).toEqual({ eventUUID: 'big' });
    });

    it.each([
      ['an event that is not stored', { eventUUID: 'nowhere' }],
      ['no event', { title: 'hello' }],
    ])('ignores pending push data naming %s', (_name, data) => {
      // Both cases leave the screen on the list: one names an event the store does not hold, the
      // other names none.
      seedAccount(store, { events: [eventRecord('e1')] });
      store.dispatch(setNotificationData(data));
      show();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().events.selectedEvent).toBeNull();
    });

    it('goes to the sign-in screen without a sign-in record', () => {
      // Nothing is seeded, so the store has no sign-in record when the screen mounts.
      show();
      expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    });

    it('opens no event of pending push data without a sign-in record', () => {
      // Stores the event without seedAccount: it exists and could be opened, and just the sign-in
      // record is lacking.
      store.dispatch({ type: CREATE_EVENTS, payload: [eventRecord('e1')] });
      store.dispatch(setNotificationData({ eventUUID: 'e1' }));
      show();
      // Compares the full list of calls, so a second navigation after the one to sign-in would
      // fail the test.
      expect(navigation.navigate.mock.calls).toEqual([['Auth']]);
      expect(store.getState().events.selectedEvent).toBeNull();
      expect(requests(STAT_LIST)).toHaveLength(0);
    });

    it('asks for nothing when events are stored, and shows them at once', () => {
      seedAccount(store, { events: [eventRecord('e1'), pastEventRecord('p1')] });
      show();
      // Stored events are enough on first show; a download then takes a pull by the user.
      expect(requests(EVENT_LIST)).toHaveLength(0);
      expect(screen.getByTestId('event-row-e1')).toBeTruthy();
      expect(screen.getByText('UPCOMING EVENTS')).toBeTruthy();
      expect(screen.getByText('PAST EVENTS')).toBeTruthy();
    });

    it('downloads the list when none is stored and shows the empty view until a page arrives', async () => {
      seedAccount(store);
      // Held requests stay unanswered until the test answers them, which freezes the screen in its
      // loading state.
      service.reply(() => 'hold');
      show();
      const [firstPage] = await service.waitForHeld(1);
      expect(requests(EVENT_LIST)).toHaveLength(1);
      // No separate loading view is expected: until a page arrives, the screen looks like that of
      // an account without events.
      expect(screen.getByTestId('event-list-empty')).toBeTruthy();

      // The async act lets the promises behind the answer settle and the screen redraw before the
      // checks.
      await act(async () => {
        firstPage?.answer(200, { data: [pastEventRecord('p1')] });
      });
      expect(screen.queryByTestId('event-list-empty')).toBeNull();
      // The page held a single past event, and a section without events shows no header.
      expect(screen.queryByText('UPCOMING EVENTS')).toBeNull();
      expect(screen.getByText('PAST EVENTS')).toBeTruthy();
      expect(screen.getByTestId('event-row-p1')).toBeTruthy();
    });
  });

  describe('role-gated controls', () => {
    it('offers the add-event button to a user with an own organiser record', () => {
      seedAccount(store, { events: [eventRecord('e1')] });
      show();
      fireEvent.press(screen.getByTestId('event-list-add-event'));
      expect(screen.getByTestId('sheet-panel')).toHaveTextContent('EventCreate side auto-close');
    });

    it('hides the add-event button without one, while the empty view still offers its create link', () => {
      // No events are seeded either, so the empty view with its create link is what appears.
      seedAccount(store, { ownPromoter: false });
      show();
      expect(screen.queryByTestId('event-list-add-event')).toBeNull();
      fireEvent.press(screen.getByTestId('event-list-create-link'));
      // The link leads to the same panel with the same settings as the add-event button.
      expect(screen.getByTestId('sheet-panel')).toHaveTextContent('EventCreate side auto-close');
    });
  });

  describe('panels', () => {
    it('opens add guest full width and kept open, and closing forgets that', () => {
      seedAccount(store, { events: [eventRecord('e1'), eventRecord('e2')] });
      show();
      fireEvent.press(screen.getByTestId('event-row-add-guest-e2'));
      // The panel works on the selected event, so pressing the icon must select e2 as well as open
      // the sheet.
      expect(store.getState().events.selectedEvent).toBe('e2');
      expect(screen.getByTestId('sheet-panel')).toHaveTextContent('GuestCreate full keep-open');

      fireEvent.press(screen.getByTestId('sheet-close'));
      expect(screen.queryByTestId('sheet')).toBeNull();
      // A second panel is opened after closing because leftover settings would show here as "full
      // keep-open".
      fireEvent.press(screen.getByTestId('event-row-edit-e1'));
      expect(store.getState().events.selectedEvent).toBe('e1');
      expect(screen.getByTestId('sheet-panel')).toHaveTextContent('EventEdit side auto-close');
    });

    it('logs "profile" every time the account panel opens', () => {
      // The spy is placed before the screen is shown, so calls made during mounting would be
      // counted too.
      const log = jest.spyOn(analytics, 'logEvent');
      seedAccount(store, { events: [eventRecord('e1')] });
      show();
      // Two rounds, because logging just the first opening would pass a single one.
      for (let i = 0; i < 2; i += 1) {
        fireEvent.press(screen.getByTestId('header-account'));
        expect(screen.getByTestId('sheet-panel')).toHaveTextContent('Profile full auto-close');
        fireEvent.press(screen.getByTestId('sheet-close'));
      }
      expect(log.mock.calls).toEqual([['profile'], ['profile']]);
      // analytics is a shared object, so the spy is removed to keep it out of later tests.
      log.mockRestore();
    });

    it('switches to support 500 ms after hiding a visible panel', () => {
      seedAccount(store, { events: [eventRecord('e1')] });
      show();
      fireEvent.press(screen.getByTestId('event-list-add-event'));
      fireEvent.press(screen.getByTestId('header-help'));
      // The visible panel goes first and support follows after the delay; for that time no sheet
      // is shown.
      expect(screen.queryByTestId('sheet')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      // Matches the panel name and width alone and leaves the closing rule open.
      expect(screen.getByTestId('sheet-panel')).toHaveTextContent(/^Support full/);
    });
  });

  describe('pull-to-refresh', () => {
    // Calls the handler on the list's refresh control directly, in place of the pull gesture.
    const pull = () => {
      const list = screen.getByTestId('event-list');
      act(() => list.props.refreshControl.props.onRefresh());
    };

    it('keeps the stored events when the download fails, and stops the spinner after 400 ms', async () => {
      seedAccount(store, { events: [eventRecord('e1')] });
      show();
      // Set after show, which asked for nothing because e1 is stored; the failure therefore hits
      // the pull's request.
      service.reply(() => 'no-answer');
      pull();
      expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(true);
      // Lets the failed request settle first; the spinner's remaining time is then run off with
      // the fake clock.
      await act(() => service.flush());
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('event-list').props.refreshControl.props.refreshing).toBe(false);
      expect(screen.getByTestId('event-row-e1')).toBeTruthy();
      // One request in total: a failed pull is not repeated by itself.
      expect(requests(EVENT_LIST)).toHaveLength(1);
    });

    it('replaces the events once the first page arrives, keeping each event\'s device settings', async () => {
      // The two events play different parts: e1 comes back in the download with a new title, while
      // "gone" is absent from it and has to disappear.
      seedAccount(store, { events: [eventRecord('e1', { title: 'Old title' }), eventRecord('gone')] });
      // Gives e1 settings that the downloaded record is not meant to replace.
      store.dispatch({
        type: 'UPDATE_EVENT',
        payload: { eventUUID: 'e1', columns: ['company', 'surname', 'email'], sortColumn: 2, signatureFlag: true },
      });
      store.dispatch({ type: CREATE_INVITATIONS, payload: [{ invitationUUID: 'i1', eventUUID: 'e1' }] });
      show();
      service.reply(() => 'hold');
      pull();
      const [firstPage] = await service.waitForHeld(1);
      // The request is still held, so the old events must remain on screen; removing them at the
      // start of the pull would fail here.
      expect(screen.getByText('Old title')).toBeTruthy();

      await act(async () => {
        firstPage?.answer(200, { data: [eventRecord('e1', { title: 'New title' })] });
      });
      expect(screen.getByText('New title')).toBeTruthy();
      expect(screen.queryByTestId('event-row-gone')).toBeNull();
      // The title changed, so e1 was really updated by the download, yet its columns, sorting and
      // signature flag are those set before the pull.
      expect(rowById(store.getState().entities.Event, 'e1')).toMatchObject({ columns: ['company', 'surname', 'email'], sortColumn: 2, signatureFlag: true });
    });
  });
});

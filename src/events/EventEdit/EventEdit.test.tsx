/*
 * Drives the event edit panel through the real store and a fake transport, and checks what the
 * user sees, what is sent and what is stored. Before each test a fresh form bed supplies the
 * store, transport, close callback and screen props, which the helpers below share through module
 * variables. A test draws the panel with show, acts on it by test ID, lets pending work settle,
 * then reads the requests, rows or messages. Answers reach the store only after a flush, so what
 * happens at once and what waits for the server can be checked apart.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allRows, rowById } from '../../data/orm';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import type { TestStore } from '../../testing/createTestStore';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ADMIN_PROMOTER, OWN_PROMOTER, seedAccount } from '../EventListScreen/testing/seedAccount';
import { endEventFormBed, mainMessagesOf, panelMessagesOf, startEventFormBed } from '../testing/eventFormBed';
import type { EventFormBed } from '../testing/eventFormBed';
import { pickMoment, settle, typeText } from '../testing/pickMoment';
import { EventEdit } from './EventEdit';

// Jest hoists these mocks above the imports, so the panel already loads with them. The fixed 'en'
// matches the locale=en expected in the deletion request.
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
// By default topics are available, both topic calls succeed and permission is granted; a test
// overrides just the answer it is about.
jest.mock('../../platform/push', () => ({
  push: {
    topicsAvailable: jest.fn(() => true),
    subscribeToTopic: jest.fn(async () => 'subscribed'),
    unsubscribeFromTopic: jest.fn(async () => 'unsubscribed'),
    requestPermission: jest.fn(async () => 'AUTHORIZED'),
  },
}));

type Row = Record<string, unknown>;

/**
 * Months count from zero, so 5 is June: the clock stands at 1 June 09:30, two days before the
 * event starts. The dates are built in local time, so the 18:00 shown on the panel holds in
 * whichever time zone the tests run.
 */
const now = new Date(2030, 5, 1, 9, 30);
const start = new Date(2030, 5, 3, 18, 0).getTime();
const end = new Date(2030, 5, 3, 23, 30).getTime();
const pushed = jest.mocked(push);

let store: TestStore;
let service: FakeTransport;
let closeBar: jest.Mock;
let screenProps: EventFormBed['screenProps'];

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the return values, so a refusal or a missing topic
  // set by one test would leak into the next without these two lines.
  pushed.topicsAvailable.mockReturnValue(true);
  pushed.requestPermission.mockResolvedValue('AUTHORIZED');
  ({ store, service, closeBar, screenProps } = startEventFormBed(now));
  // An update is answered with its own body, so what lands in the store afterwards is what the
  // panel sent. Other requests get an empty object.
  service.reply((request) =>
    request.url.startsWith('/rest/v2/mobile/event/update')
      ? { status: 200, data: JSON.parse(String(request.data)) as object }
      : { status: 200, data: {} },
  );
});
afterEach(endEventFormBed);

/**
 * Seeds one event owned by the user, selects it and draws the panel, in that order, because the
 * form takes its starting values at its first drawing. The given fields are spread last and so
 * replace the defaults, as with another promoterUUID.
 */
function show(fields: Row = {}) {
  seedAccount(store, {
    events: [{ eventUUID: 'e1', title: 'Summer Gala', venueName: 'Harbour Hall', startDate: start, endDate: end, promoterUUID: OWN_PROMOTER, ...fields }],
  });
  store.dispatch(selectEvent('e1'));
  return renderWithProviders(<EventEdit closeBar={closeBar} screenProps={screenProps} />, { store, screenProps });
}

/**
 * Bodies of the update requests in the order sent, parsed back from JSON; a key left undefined by
 * the panel is therefore absent here.
 */
const updates = () => service.sentTo('/event/update').map((request) => JSON.parse(String(request.data)) as Row);
const storedEvent = () => rowById<Row>(store.getState().entities.Event, 'e1');
const panelMessages = () => panelMessagesOf(screenProps);
const mainMessages = () => mainMessagesOf(screenProps);
/**
 * Acts on the inner switch of an option row, then settles, so that promises begun by the handler,
 * such as the permission request, have finished before the test looks.
 */
const toggle = async (testID: string, value: boolean) => {
  fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', value);
  await settle(0);
};
/**
 * Formik validates asynchronously before it calls onSubmit, so the close and the request come
 * after the press itself; without settling, the checks would run too early.
 */
const pressDone = async () => {
  fireEvent.press(screen.getByTestId('event-edit-header-right'));
  await settle(0);
};

describe('EventEdit form', () => {
  it('starts from the stored event', () => {
    show();
    expect(screen.getByTestId('event-edit-eventName').props.value).toBe('Summer Gala');
    expect(screen.getByTestId('event-edit-venue').props.value).toBe('Harbour Hall');
    expect(screen.getByTestId('event-edit-startDate')).toHaveTextContent(/03 Jun 2030, 18:00/);
    expect(screen.getByTestId('event-edit-endDate')).toHaveTextContent(/03 Jun 2030, 23:30/);
  });

  it('sends nothing when nothing changed, closes at once and still logs the edit', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    show();
    await pressDone();
    // No handler marked the form as changed, so the submit skips the update but still closes the
    // panel and logs.
    expect(service.sent).toEqual([]);
    expect(closeBar.mock.calls).toEqual([[false]]);
    expect(log.mock.calls).toEqual([['edit_event']]);
    log.mockRestore();
  });

  it('sends a new title with the stored moments and the device time zone, and stores the answer', async () => {
    show();
    await typeText('event-edit-eventName', 'Winter Gala');
    await pressDone();
    // The panel has closed although the transport has not answered yet: closing does not wait for
    // the server.
    expect(closeBar.mock.calls).toEqual([[false]]);
    // The form keeps its moments as strings of milliseconds, while the request carries numbers.
    // The seeded event has no auto-print value, which the form reads as false, and false is sent.
    expect(updates()).toEqual([
      {
        eventUUID: 'e1',
        title: 'Winter Gala',
        venueName: 'Harbour Hall',
        startDate: start,
        endDate: end,
        promoterUUID: OWN_PROMOTER,
        timeZone: expect.any(String),
        autoPrintBadge: false,
      },
    ]);
    // Delivering the answer changes the store and raises the message, so both are checked after
    // it, inside act because the drawing may follow.
    await act(async () => {
      await service.flush();
    });
    expect(storedEvent()).toMatchObject({ title: 'Winter Gala' });
    expect(mainMessages()).toEqual(['Event edited']);
  });

  it('sends a moment picked anew and keeps the other', async () => {
    show();
    // One in the morning of the next day is still after the start at 18:00 on 3 June, so the rule
    // on the order of the dates lets the form through.
    const later = new Date(2030, 5, 4, 1, 0);
    await pickMoment('event-edit-endDate', later);
    await pressDone();
    expect(updates()[0]).toMatchObject({ startDate: start, endDate: later.getTime() });
  });

  it('keeps the panel open and sends nothing while the form is invalid, with the form error once errors were held', async () => {
    show();
    // Emptying the field validates at once, so the error is already held when Done is pressed.
    // That is the condition for the message on the panel.
    await typeText('event-edit-venue', '');
    await pressDone();
    expect(screen.getByText('Venue is a required field')).toBeOnTheScreen();
    expect(panelMessages()).toEqual(['Changes cannot be saved.\nPlease correct field(s)!']);
    expect(service.sent).toEqual([]);
    expect(closeBar).not.toHaveBeenCalled();
  });
});

describe('EventEdit options', () => {
  it('stores Sign & Check-in and Check-in & Print at once, without a request, even when left with Cancel', async () => {
    show();
    await toggle('event-edit-sign-checkin', true);
    await toggle('event-edit-checkin-print', true);
    // These two switches write to the store directly and do not mark the form as changed. Cancel
    // therefore takes nothing back, and no request follows.
    expect(storedEvent()).toMatchObject({ signatureFlag: true, checkinPrintFlag: true });
    fireEvent.press(screen.getByTestId('event-edit-header-left'));
    expect(closeBar.mock.calls).toEqual([[false]]);
    expect(service.sent).toEqual([]);
  });

  // The columns are the label, the stored value, whether the switch is disabled, and the value
  // expected in the request. Rows with a disabled switch end before anything is sent.
  it.each([
    ['true', true, false, false],
    ['false', false, true, undefined],
    ['missing', undefined, true, undefined],
  ])('with the stored auto-print %s, the switch moves only when it is true and then sends false', async (_label, autoPrintBadge, disabled, sent) => {
    show(autoPrintBadge === undefined ? {} : { autoPrintBadge });
    const autoPrint = screen.getByTestId('event-edit-auto-print-switch');
    // The state is read from the disabled prop if there is one, otherwise from the accessibility
    // state, so the check accepts a switch that exposes either.
    expect(autoPrint.props.disabled ?? autoPrint.props.accessibilityState?.disabled).toBe(disabled);
    if (disabled) return;
    await toggle('event-edit-auto-print', false);
    await pressDone();
    expect(updates()[0]?.autoPrintBadge).toBe(sent);
  });

  it('sends the auto-print field only to switch it off', async () => {
    show({ autoPrintBadge: true });
    await typeText('event-edit-venue', 'Pier 9');
    await pressDone();
    // Here the form value stays true while the venue makes the update necessary, and the key must
    // be missing altogether, not merely hold true.
    expect('autoPrintBadge' in (updates()[0] ?? {})).toBe(false);
  });

  it('subscribes to the event topic and unsubscribes again; the round trip still counts as a change', async () => {
    show();
    await toggle('event-edit-notification', true);
    expect(pushed.subscribeToTopic).toHaveBeenCalledWith('event_e1');
    // The row in EventNotification is what the switch shows as its value, so it is checked next to
    // the topic call.
    expect(allRows(store.getState().entities.EventNotification)).toEqual([{ eventUUID: 'e1' }]);
    expect(screen.getByTestId('event-edit-notification-switch').props.value).toBe(true);
    await toggle('event-edit-notification', false);
    expect(pushed.unsubscribeFromTopic).toHaveBeenCalledWith('event_e1');
    expect(allRows(store.getState().entities.EventNotification)).toEqual([]);
    // Permission is asked for on each move of the switch, off as well as on, hence two calls for
    // one round trip.
    expect(pushed.requestPermission).toHaveBeenCalledTimes(2);
    expect(panelMessages()).toEqual([]);
    await pressDone();
    // The change mark is set by the first toggle and not cleared by the second, so Done sends an
    // update with the unchanged title and moments.
    expect(updates()).toEqual([expect.objectContaining({ title: 'Summer Gala', startDate: start, endDate: end })]);
  });

  it('tells the user how to allow notifications when the permission is refused, and keeps the switch on', async () => {
    pushed.requestPermission.mockResolvedValue('DENIED');
    show();
    await toggle('event-edit-notification', true);
    expect(panelMessages()).toEqual([
      'To receive VIP Guest Check-in Push Notifications on your device, please go to the App Settings and enable Notifications.',
    ]);
    // The refusal leads to advice only; the row written before the permission answer came stays in
    // place.
    expect(allRows(store.getState().entities.EventNotification)).toEqual([{ eventUUID: 'e1' }]);
  });

  it('says the notification switch is unavailable where no topic can be subscribed', () => {
    pushed.topicsAvailable.mockReturnValue(false);
    show();
    const notification = screen.getByTestId('event-edit-notification-switch');
    expect(notification.props.disabled ?? notification.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('event-edit-notification-note')).toHaveTextContent('Push notifications are not available in the browser.');
  });
});

describe('EventEdit deletion', () => {
  it('asks first, closes at once and deletes 500 ms later, once', async () => {
    show();
    fireEvent.press(screen.getByTestId('event-edit-delete'));
    await settle(0);
    expect(screen.getByText('Delete Event Summer Gala?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    // A second press on the confirmation must not schedule a second deletion nor close the panel
    // again, which the single close call and the single request below confirm.
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(closeBar.mock.calls).toEqual([[false]]);
    // Just short of DELETE_AFTER_CLOSE_MS nothing has been sent: 499 ms, and then one more makes
    // the 500 at which the request leaves.
    await settle(499);
    expect(service.sent).toEqual([]);
    await settle(1);
    await act(async () => {
      await service.flush();
    });
    expect(service.sent.map((request) => `${request.method} ${request.url}`)).toEqual(['POST /rest/v2/mobile/event/delete/e1?locale=en']);
    expect(storedEvent()).toBeUndefined();
    expect(mainMessages()).toEqual(['Event deleted']);
  });

  it('cancelling the confirmation deletes nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('event-edit-delete'));
    await settle(0);
    fireEvent.press(screen.getByTestId('alert-cancel'));
    // Twice the deletion delay, so a deletion scheduled by mistake would have shown itself by now.
    await settle(1000);
    expect(service.sent).toEqual([]);
    expect(closeBar).not.toHaveBeenCalled();
  });

  it('offers no deletion of an event the user does not own', () => {
    // With another organiser's account the user's role is not PROMOTER, and the button is left out
    // rather than disabled.
    show({ promoterUUID: ADMIN_PROMOTER });
    expect(screen.queryByTestId('event-edit-delete')).toBeNull();
  });

  it('shows nothing while the selected event is not stored', () => {
    seedAccount(store);
    // The selection names an ID without a stored row, so the selector yields no event and the view
    // draws nothing.
    store.dispatch(selectEvent('gone'));
    renderWithProviders(<EventEdit closeBar={closeBar} screenProps={screenProps} />, { store, screenProps });
    expect(screen.queryByTestId('event-edit')).toBeNull();
  });
});

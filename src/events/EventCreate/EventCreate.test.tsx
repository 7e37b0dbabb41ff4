/*
 * Drives the connected creation panel against a test store and a fake transport. The tests seed an
 * account, render the panel, fill fields by test ID and let time pass with `settle`, then look at
 * messages, requests and `closeBar` calls. The first group covers validation and the date
 * defaults, the second what a submit sends and when the panel closes. Store, transport and props
 * are renewed before each test, so replies and requests do not carry over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allRows } from '../../data/orm';
import { setI18nConfig } from '../../i18n';
import { analytics } from '../../platform/analytics';
import type { TestStore } from '../../testing/createTestStore';
import type { FakeTransport } from '../../testing/fakeTransport';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OWN_PROMOTER, seedAccount } from '../EventListScreen/testing/seedAccount';
import { endEventFormBed, mainMessagesOf, panelMessagesOf, startEventFormBed } from '../testing/eventFormBed';
import type { EventFormBed } from '../testing/eventFormBed';
import { pickMoment, settle, typeText } from '../testing/pickMoment';
import { EventCreate } from './EventCreate';

jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
// Jest hoists this call above the imports, so the factory has to load Node's crypto itself. The
// UUIDs are real random ones, which is why the submit test matches a pattern and not a fixed
// value.
jest.mock('../../platform/uuid', () => {
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID } };
});

/**
 * Months count from 0, so 5 is June: this is 1 June 2030, 09:30 local time, and `at(3, 18, 0)` is
 * 3 June, 18:00.
 */
const now = new Date(2030, 5, 1, 9, 30);
const at = (day: number, hours: number, minutes: number) => new Date(2030, 5, day, hours, minutes);
const fieldMessages = [
  'Event Title is a required field',
  'Start Date is a required field',
  'End Date is a required field',
  'Venue is a required field',
];
const formError = 'Changes cannot be saved.\nPlease correct field(s)!';

let store: TestStore;
let service: FakeTransport;
let closeBar: jest.Mock;
let screenProps: EventFormBed['screenProps'];

beforeAll(() => setI18nConfig());

beforeEach(() => {
  ({ store, service, closeBar, screenProps } = startEventFormBed(now));
});
afterEach(endEventFormBed);

function show() {
  return renderWithProviders(<EventCreate closeBar={closeBar} screenProps={screenProps} />, { store, screenProps });
}

/**
 * These are functions because `screenProps` is reassigned before each test; a value read here
 * would be taken before any bed exists.
 */
const panelMessages = () => panelMessagesOf(screenProps);
const mainMessages = () => mainMessagesOf(screenProps);
/**
 * Formik validates and submits asynchronously, so the press needs a settle before anything is
 * checked. With 0 ms the panel's 500 ms close timer is still pending afterwards.
 */
const pressCreate = async () => {
  fireEvent.press(screen.getByTestId('event-create-header-right'));
  await settle(0);
};
const shownDate = (testID: string) => screen.getByTestId(testID);

/**
 * No end is picked: choosing 18:00 as the start fills in 20:00, which is enough to make the form
 * valid.
 */
async function fillValidForm() {
  await typeText('event-create-eventName', 'Summer Gala');
  await typeText('event-create-venue', 'Harbour Hall');
  await pickMoment('event-create-startDate', at(3, 18, 0));
}

describe('EventCreate form', () => {
  // The panel looks at the errors already known before it submits. On the first press nothing has
  // been validated, so only the field messages appear; the second press finds those four errors
  // and adds the form error.
  it('shows the four field messages on a first press and the form error as well on a second', async () => {
    seedAccount(store);
    show();
    await pressCreate();
    fieldMessages.forEach((message) => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(panelMessages()).toEqual([]);
    await pressCreate();
    expect(panelMessages()).toEqual([formError]);
    expect(service.sent).toEqual([]);
  });

  // The second row picks an end of 17:45 for a start of 18:00, so the date order is the one rule
  // broken.
  it.each([
    ['empty', [] as const, ['eventNameRequired', 'startDateRequired', 'endDateRequired', 'venueRequired']],
    ['ending before it starts', ['end'] as const, ['endDateValidation']],
  ])('in German, shows the messages of a form %s and no English text', async (_name, steps, keys) => {
    // The returned function goes in `finally`, so that a failed expectation does not leave German
    // switched on for the tests that follow.
    const speakDevice = speakGerman();
    try {
      seedAccount(store);
      show();
      if (steps.length > 0) {
        await fillValidForm();
        await pickMoment('event-create-endDate', at(3, 17, 45));
      }
      await pressCreate();
      // The second press brings up the form error too, so the search for English text covers it as
      // well.
      await pressCreate();
      // Proves that `translate` really answers in German; otherwise the loop below could compare
      // English with English and still pass.
      expect(screenProps.translate('messagesErrors.venueRequired')).toBe('Veranstaltungsort ist ein Pflichtfeld');
      for (const key of keys) expect(screen.getByText(screenProps.translate(`messagesErrors.${key}`))).toBeOnTheScreen();
      expect(englishTextsIn(screen.toJSON())).toEqual([]);
    } finally {
      speakDevice();
    }
  });

  it('fills the end two hours after a start chosen first, and never moves an end already set', async () => {
    seedAccount(store);
    show();
    await pickMoment('event-create-startDate', at(3, 18, 0));
    expect(shownDate('event-create-startDate')).toHaveTextContent(/03 Jun 2030, 18:00/);
    expect(shownDate('event-create-endDate')).toHaveTextContent(/03 Jun 2030, 20:00/);
    // Neither field keeps a message from before it was filled.
    expect(screen.queryByText('Start Date is a required field')).toBeNull();
    expect(screen.queryByText('End Date is a required field')).toBeNull();
    // The end now holds a value, so moving the start to 19:15 leaves it at 20:00 and does not push
    // it to 21:15.
    await pickMoment('event-create-startDate', at(3, 19, 15));
    expect(shownDate('event-create-endDate')).toHaveTextContent(/03 Jun 2030, 20:00/);
  });

  it('keeps an end chosen before the start', async () => {
    seedAccount(store);
    show();
    // Picked while the start is still empty; the later start must see a filled end and not replace
    // it with 20:00.
    await pickMoment('event-create-endDate', at(4, 23, 30));
    await pickMoment('event-create-startDate', at(4, 18, 0));
    expect(shownDate('event-create-endDate')).toHaveTextContent(/04 Jun 2030, 23:30/);
  });

  it('refuses an end one step before the start', async () => {
    seedAccount(store);
    show();
    await fillValidForm();
    // One step is the picker's 15 minutes, so 17:45 is the latest selectable end before the 18:00
    // start.
    await pickMoment('event-create-endDate', at(3, 17, 45));
    await pressCreate();
    expect(screen.getByText('End Date must be after Start Date')).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('opens the pickers at the chosen moment and offers nothing before now', async () => {
    seedAccount(store);
    show();
    await pickMoment('event-create-startDate', at(3, 18, 0));
    fireEvent.press(screen.getByTestId('event-create-startDate'));
    const picker = screen.UNSAFE_getByProps({ minuteInterval: 15 });
    expect(picker.props).toMatchObject({ value: at(3, 18, 0), minimumDate: new Date(Date.now()), mode: 'datetime' });
  });
});

describe('EventCreate submit', () => {
  it('sends the event once, then after 500 ms refreshes the credits and closes', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    seedAccount(store);
    // A POST gets its own body back as the created event, while other requests, such as the stats,
    // get an empty list.
    service.reply((request) =>
      request.method === 'POST' ? { status: 200, data: JSON.parse(String(request.data)) as object } : { status: 200, data: { data: [] } },
    );
    show();
    await fillValidForm();
    await pressCreate();
    expect(panelMessages()).toEqual([]);
    // The form is still open and valid here, so this press is stopped by the panel's own once-only
    // guard, not by validation.
    await pressCreate();

    const posts = service.sentTo('/rest/v2/mobile/event/');
    expect(posts).toHaveLength(1);
    // The whole body is compared, so an extra member would fail too. The panel hands over its
    // dates as strings of milliseconds, but the request must carry numbers.
    expect(JSON.parse(String(posts[0]?.data))).toEqual({
      eventUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      title: 'Summer Gala',
      venueName: 'Harbour Hall',
      sendVipCheckin: false,
      startDate: at(3, 18, 0).getTime(),
      endDate: at(3, 20, 0).getTime(),
      promoterUUID: OWN_PROMOTER,
      timeZone: expect.any(String),
    });
    expect(log.mock.calls).toEqual([['create_event']]);
    expect(mainMessages()).toEqual(['Event created']);
    expect(store.getState().events.newEvent).toBe((JSON.parse(String(posts[0]?.data)) as { eventUUID: string }).eventUUID);
    // The event is already stored and announced, yet the panel stays open and no stats are asked
    // for until the delay is over.
    expect(closeBar).not.toHaveBeenCalled();
    expect(service.sentTo('/stat/list')).toHaveLength(0);

    // 499 ms and then 1 ms pin the close to exactly 500 ms after the submit.
    await settle(499);
    expect(closeBar).not.toHaveBeenCalled();
    await settle(1);
    expect(closeBar.mock.calls).toEqual([[false]]);
    await act(async () => {
      await service.flush();
    });
    expect(service.sentTo('/stat/list')).toHaveLength(1);
    log.mockRestore();
  });

  it('closes after 500 ms even while the request is still on its way', async () => {
    seedAccount(store);
    // The held POST stays unanswered, so anything that happens from here on cannot depend on the
    // reply.
    service.reply((request) => (request.method === 'POST' ? 'hold' : { status: 200, data: { data: [] } }));
    show();
    await fillValidForm();
    await pressCreate();
    await act(async () => {
      await service.waitForHeld(1);
    });
    await settle(500);
    expect(closeBar.mock.calls).toEqual([[false]]);
    // The empty event table confirms that the panel closed before any answer had been stored.
    expect(allRows(store.getState().entities.Event)).toEqual([]);
  });

  // The panel passes an empty promoter UUID on and `createEvent` turns it down, so the user gets a
  // message, no request goes out and the panel still closes after its delay.
  it('refuses to create an event for a user without an own organiser account', async () => {
    seedAccount(store, { ownPromoter: false });
    show();
    await fillValidForm();
    await pressCreate();
    expect(service.sentTo('/rest/v2/mobile/event/')).toEqual([]);
    expect(mainMessages()).toEqual(['You need an organiser account of your own to create events.']);
    await settle(500);
    expect(closeBar.mock.calls).toEqual([[false]]);
  });

  // Nothing is awaited or settled here: cancelling must not go through the 500 ms timer.
  it('cancel closes at once without clean', () => {
    seedAccount(store);
    show();
    fireEvent.press(screen.getByTestId('event-create-header-left'));
    expect(closeBar.mock.calls).toEqual([[false]]);
  });
});

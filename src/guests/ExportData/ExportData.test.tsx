/*
 * Runs the report panel and its e-mail thunk against a real test store, with the platform's file
 * and permission calls replaced by mocks that the tests steer. A download started by the panel
 * lands in `downloads`, where a test plays its begin, progress and end by hand;
 * `permissionAnswers` decides what the storage check and request return. E-mail requests go
 * through a fake transport installed on the store, which records what was sent. Both arrays of
 * state are shared by the whole module and are reset before each test. Fake timers drive the
 * dialogs and the delayed notices, so time moves only when a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CREATE_AUTH, CREATE_EVENTS } from '../../data/orm/actionTypes';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import type { ReportDownloadRequest } from '../../platform/files/types';
import type { PermissionResult } from '../../platform/permissions/types';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import type { FakeTransport } from '../../testing/fakeTransport';
import { analytics } from '../../testing/platformFakes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { ExportData } from './ExportData';
import { progressOf } from './ExportDataView';
import { REPORT_MAIL_NOTICE_DELAY_MS, sendExportData } from './sendExportData';

// Only `requestLanguage` is replaced, which is why the URLs below carry `locale=de` while the
// messages, still made by the real `translate`, are expected in English.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'de' }));

/**
 * One started download, held open: the panel's request with its callbacks, and the two ways to end
 * its promise. Entries stand in the order the downloads were started.
 */
type Download = { request: ReportDownloadRequest; resolve: (path: string) => void; reject: () => void };
const downloads: Download[] = [];
/**
 * Read at the moment a mocked permission function is called, so a test can change the answers
 * after the mock is set up, as long as it does so before the press.
 */
const permissionAnswers: { check: PermissionResult; request: PermissionResult } = { check: 'granted', request: 'granted' };

jest.mock('../../platform/files', () => ({
  reportFile: {
    downloadReport: jest.fn(
      (request: ReportDownloadRequest) =>
        new Promise<{ path: string }>((resolve, reject) => {
          // A test passes a bare path and the panel receives it as `{ path }`, the shape it reads
          // as `saved.path`.
          downloads.push({ request, resolve: (path) => resolve({ path }), reject: () => reject(new Error('failed')) });
        }),
    ),
    openReport: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/permissions', () => ({
  permissions: {
    check: jest.fn(async () => permissionAnswers.check),
    request: jest.fn(async () => permissionAnswers.request),
  },
}));

/**
 * Takes the same mock objects the panel uses, so that calls made by the panel can be asserted
 * here.
 */
const { reportFile } = jest.requireMock<{ reportFile: { openReport: jest.Mock } }>('../../platform/files');
const { permissions } = jest.requireMock<{ permissions: { request: jest.Mock } }>('../../platform/permissions');

const EVENT = 'event-1';
const END_POINT = 'https://service.kestrum.test';

/**
 * A store ready for the panel: one event ending a day from now (86,400,000 ms), selected, and a
 * logged-in user. The slash and colon in the title exercise the file name, and the capitals in the
 * address show that it is sent as stored.
 */
function eventStore(title = 'Gala/Night: 2026'): TestStore {
  const store = createTestStore({ endPoint: END_POINT, window: { width: 1000, height: 760 } });
  store.dispatch({ type: CREATE_EVENTS, payload: [{ eventUUID: EVENT, title, endDate: Date.now() + 86_400_000 }] });
  // The panel finds its event through the selected id, so without this dispatch its event id and
  // title would be empty strings.
  store.dispatch(selectEvent(EVENT));
  store.dispatch({ type: CREATE_AUTH, payload: { accessToken: 'token-1', refreshToken: 'refresh-1', userEmail: 'Boss@Example.com' } });
  return store;
}

/**
 * Reduces notifications to type and message, so that `toEqual` does not depend on whatever else an
 * item carries.
 */
const messages = (list: NotificationStore['notifications']['notificationArray']) => list.map(({ type, message }) => ({ type, message }));

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Empties the array in place, because the mocked `downloadReport` pushes into this very array.
  downloads.length = 0;
  permissionAnswers.check = 'granted';
  permissionAnswers.request = 'granted';
  // Forgets the recorded calls but keeps the implementations given to the mocks above; a reset
  // would remove those as well and leave the panel without promises to wait on.
  jest.clearAllMocks();
});

describe('sendExportData', () => {
  let store: TestStore;
  let service: FakeTransport;
  let notifications: NotificationStore;

  beforeEach(() => {
    // Must come before the thunk runs, since its notice is scheduled with `setTimeout` and the
    // tests step through that delay.
    jest.useFakeTimers();
    store = eventStore();
    service = installFakeTransport(store);
    notifications = new NotificationStore();
  });
  afterEach(() => jest.useRealTimers());

  // Dispatches the thunk directly, without the panel, so no address check stands between the
  // argument and the request.
  const send = (targetEmail: string) => store.dispatch(sendExportData({ data: { targetEmail, eventUUID: EVENT }, store: notifications }));

  // Each row gives a reply and the notices it should lead to. Only status 200 reports success, so
  // 204 ends without a notice; a refusal shows the service's own message if it has one, else the
  // general text, which also covers no answer at all.
  it.each([
    ['a 200 answer', { status: 200, data: {} }, [{ type: 'success', message: 'Email sent' }]],
    ['a 204 answer', { status: 204 }, []],
    ['a refusal with a message', { status: 400, data: { message: 'Please enter a valid e-mail address.' } }, [{ type: 'error', message: 'Please enter a valid e-mail address.' }]],
    ['a refusal without a message', { status: 500, data: {} }, [{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]],
    ['no answer', 'no-answer' as const, [{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]],
  ])('posts the request and, after %s, clears the overlay at once and reports a second later', async (_label, reply, shown) => {
    service.reply(() => reply);
    // An empty address passes through to the request body. The promise settles once the answer is
    // handled, while the notice is still waiting on its timer.
    await send('');
    expect(service.sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: `/rest/v2/mobile/event/${EVENT}/sendReports?locale=de`, body: { targetEmail: '', eventUUID: EVENT } },
    ]);
    // Checked before any time passes: the overlay is gone, yet the list is still empty. Advancing
    // by the full delay then brings the notice.
    expect(store.getState().loading.loading).toBe(false);
    expect(notifications.notifications.notificationArray).toHaveLength(0);
    act(() => jest.advanceTimersByTime(REPORT_MAIL_NOTICE_DELAY_MS));
    expect(messages(notifications.notifications.notificationArray)).toEqual(shown);
  });
});

describe('the report panel', () => {
  const closeBar = jest.fn();

  // The dialogs' animations run on timers; fake ones keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  // Runs the animation timers still pending inside `act`, so that their state updates finish
  // before real timers return and cannot reach the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Gives the panel and the providers the same `screenProps`, so that a notification added by the
  // panel lands in the store returned here. Tests that need the fake transport pass in a store on
  // which it is already installed.
  function renderPanel(store = eventStore()) {
    const screenProps = testScreenProps(new NotificationStore());
    const view = renderWithProviders(<ExportData closeBar={closeBar} screenProps={screenProps} fullwidth={false} />, {
      store,
      screenProps,
      window: { width: 1000, height: 760 },
    });
    return { ...view, notifications: screenProps.store };
  }

  // Presses inside an async `act` so that promises started by the handler, such as the permission
  // check, can resolve, then lets 1500 ms of fake time pass.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await settle();
  };
  /** Lets the dialogs' animations and the form's checks run to their end. */
  const settle = async () => {
    // Three steps of 500 ms rather than one of 1500: the async `act` lets promises resolve between
    // the steps, so timers set by their results are run as well.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
  };

  it('downloads with the credential and the token only, under a safe name, and shows the progress in tenths', async () => {
    const { store } = renderPanel();
    await press('export-download');
    expect(downloads).toHaveLength(1);
    const { request } = downloads[0] as Download;
    // Also shows that the download goes to the store's end point with the selected event's id.
    expect(request.url).toBe(`${END_POINT}/rest/v2/mobile/event/${EVENT}/report?locale=de`);
    expect(Object.keys(request.headers).sort()).toEqual(['Authorization', 'X-Auth-Token']);
    expect(request.headers['X-Auth-Token']).toBe('token-1');
    expect(request.headers.Authorization).toMatch(/^Basic .+/);
    // `Gala/Night: 2026` becomes `Gala_Night_2026`: the slash turns into one underscore, and the
    // colon with the blank after it into another. The number is random, hence the pattern of one
    // to three digits.
    expect(request.fileName).toMatch(/^Gala_Night_2026_report_\d{1,3}\.pdf$/);
    expect(request.timeoutMs).toBe(120000);
    // Until the transfer begins only the overlay is shown; `onBegin` swaps it for the dialog.
    expect(store.getState().loading.loading).toBe(true);
    expect(screen.queryByTestId('export-download-dialog')).toBeNull();

    act(() => request.onBegin());
    expect(store.getState().loading.loading).toBe(false);
    // 340 of 1000 is 0.34, which rounds to 3 tenths and is shown as 30%.
    act(() => request.onProgress({ bytesWritten: 340, totalBytes: 1000 }));
    expect(screen.getByTestId('export-progress-text')).toHaveTextContent('30%', { exact: false });
    expect(screen.queryByTestId('export-open-file')).toBeNull();

    // The last report stood at 30%, so the 100% comes from the resolved promise, not from a
    // progress callback. The saved path arrives with it and brings the open button.
    await act(async () => (downloads[0] as Download).resolve('/saved/report.pdf'));
    expect(screen.getByTestId('export-progress-text')).toHaveTextContent('100%', { exact: false });
    await press('export-open-file');
    expect(reportFile.openReport).toHaveBeenCalledWith('/saved/report.pdf');
  });

  // The first download is never ended, so its job still occupies the panel when the second press
  // comes.
  it('ignores a second press while a download runs', async () => {
    renderPanel();
    await press('export-download');
    await press('export-download');
    expect(downloads).toHaveLength(1);
  });

  it('reports a failed download on the panel list and clears the overlay', async () => {
    const { store, notifications } = renderPanel();
    await press('export-download');
    await act(async () => (downloads[0] as Download).reject());
    expect(store.getState().loading.loading).toBe(false);
    // Failures of a download go to the right bar's own list, unlike the e-mail notices, which the
    // thunk adds through `add`.
    expect(messages(notifications.notifications.notificationRBArray)).toEqual([
      { type: 'error', message: 'Oops! Something went wrong. Please try again.' },
    ]);
    // A second download proves that the failure released the job; otherwise this press would be
    // ignored.
    await press('export-download');
    expect(downloads).toHaveLength(2);
  });

  // Columns are the label, the answer to the check, the answer to the request and the expected
  // message, with null meaning that the download starts. In the last row the request would be
  // granted, but it is not made, because only `denied` leads to asking.
  it.each<[string, PermissionResult, PermissionResult, string | null]>([
    ['refused when asked', 'denied', 'denied', 'Authorization to download files is needed.'],
    ['granted when asked', 'denied', 'granted', null],
    ['not readable', 'unavailable', 'granted', 'Oops! Something went wrong. Please try again.'],
  ])('with a storage permission %s, downloads only when granted', async (_label, check, request, message) => {
    permissionAnswers.check = check;
    permissionAnswers.request = request;
    const { store, notifications } = renderPanel();
    await press('export-download');
    expect(downloads).toHaveLength(message === null ? 1 : 0);
    // The user is asked only after a check of `denied`; `unavailable` goes straight to the general
    // error.
    expect(permissions.request).toHaveBeenCalledTimes(check === 'denied' ? 1 : 0);
    if (message !== null) {
      expect(store.getState().loading.loading).toBe(false);
      expect(messages(notifications.notifications.notificationRBArray)).toEqual([{ type: 'error', message }]);
    }
  });

  // Cancel closes the dialog without ending the first promise, so both downloads are open at once.
  // Each carries its own job id, and only the newer one matches the panel's current job.
  it('after Cancel, a download left running does not take over the next one', async () => {
    renderPanel();
    await press('export-download');
    act(() => (downloads[0] as Download).request.onBegin());
    await settle();
    await press('export-download-cancel');
    await press('export-download');
    expect(downloads).toHaveLength(2);
    act(() => (downloads[1] as Download).request.onBegin());
    await settle();
    // The older download finishes first. Had its result been accepted, the open button would
    // appear now with `/saved/first.pdf` behind it.
    await act(async () => (downloads[0] as Download).resolve('/saved/first.pdf'));
    expect(screen.queryByTestId('export-open-file')).toBeNull();
    await act(async () => (downloads[1] as Download).resolve('/saved/second.pdf'));
    await press('export-open-file');
    expect(reportFile.openReport).toHaveBeenCalledWith('/saved/second.pdf');
  });

  // The address is not typed here: it comes from the stored user, and keeps its capitals both in
  // the field and in the request.
  it('sends the e-mail to the filled-in address, closes without clean and logs it', async () => {
    const store = eventStore();
    const service = installFakeTransport(store);
    service.reply(() => ({ status: 200, data: {} }));
    renderPanel(store);
    await press('export-send-email');
    expect(screen.getByTestId('export-email')).toHaveProp('value', 'Boss@Example.com');
    await press('export-email-send');
    await act(async () => service.flush());
    await settle();
    expect(service.sent.map(({ body }) => body)).toEqual([{ targetEmail: 'Boss@Example.com', eventUUID: EVENT }]);
    // Sending closes the bar with false, whereas Back closes it with true.
    expect(closeBar).toHaveBeenCalledWith(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('send_email_reports');
  });

  it('sends one e-mail request for a double tap on Send', async () => {
    const store = eventStore();
    const service = installFakeTransport(store);
    service.reply(() => ({ status: 200, data: {} }));
    renderPanel(store);
    await press('export-send-email');
    // Both presses fall into one `act`, before the form's asynchronous validation has finished, so
    // two submissions are under way and the handler itself has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('export-email-send'));
      fireEvent.press(screen.getByTestId('export-email-send'));
    });
    await settle();
    await act(async () => service.flush());
    expect(service.sentTo('sendReports')).toHaveLength(1);
  });

  it.each([
    ['English', 'Email must be a valid email'],
    ['German', 'E-Mail muss eine gültige E-Mail-Adresse sein'],
  ])('refuses, in %s, a typed address that is no e-mail address and sends nothing', async (language, message) => {
    // `speakGerman` returns the function that undoes the switch. The English row gets one that
    // does nothing, so the `finally` block can call it in either case and later tests keep their
    // language.
    const speakDevice = language === 'German' ? speakGerman() : () => undefined;
    try {
      const store = eventStore();
      const service = installFakeTransport(store);
      renderPanel(store);
      await press('export-send-email');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('export-email'), 'boss@');
      });
      await press('export-email-send');
      expect(await screen.findByText(message)).toBeTruthy();
      // The message alone would not reveal an untranslated label elsewhere, so the whole rendered
      // tree is searched for English texts.
      if (language === 'German') expect(englishTextsIn(screen.toJSON())).toEqual([]);
      expect(service.sent).toHaveLength(0);
      expect(closeBar).not.toHaveBeenCalled();
    } finally {
      speakDevice();
    }
  });

  it('closes with clean set from Back', async () => {
    renderPanel();
    await press('export-back');
    expect(closeBar).toHaveBeenCalledWith(true);
  });
});

describe('the download progress', () => {
  // 14 of 100 is 1.4 tenths and rounds down to 0.1; 96 of 100 is 9.6 tenths and rounds up to 1
  // before the last byte is written. An unknown length gives 0 however much has arrived.
  it.each([
    [{ bytesWritten: 0, totalBytes: 100 }, 0],
    [{ bytesWritten: 14, totalBytes: 100 }, 0.1],
    [{ bytesWritten: 96, totalBytes: 100 }, 1],
    [{ bytesWritten: 500, totalBytes: null }, 0],
  ])('of %j is %p', (report, expected) => {
    expect(progressOf(report)).toBe(expected);
  });
});

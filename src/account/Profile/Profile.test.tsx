/*
 * Tests the account panel with a real test store and a fake transport. beforeEach stores a
 * signed-in user; a test may add an organiser record through owner(), then shows the panel,
 * presses its controls and reads the screen, the store or the requests sent. Timers are fake, so
 * the delay before an account deletion can be stepped through exactly, and the transport can hold
 * a request open to check what the screen shows meanwhile.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allRows } from '../../data/orm';
import { CREATE_AUTH, UPDATE_AUTH } from '../../data/orm/actionTypes';
import { getAuthenticatedUser } from '../../data/selectors';
import { setI18nConfig, translate } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import type { AppNavigation } from '../../routes/types';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { errorTexts } from '../../testing/errorTexts';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { START_UUID, storeAccount, storeImage } from '../../testing/storeRecords';
import { testScreenProps } from '../../testing/testScreenProps';
import { Profile } from './Profile';
import { DELETE_ACCOUNT_DELAY_MS } from './ProfileView';

// Fixes the language of requests, which the expected URLs contain as "locale=en".
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
// Fixes the id given to a new photo, so that the upload URL can be compared literally.
jest.mock('../../platform/uuid', () => ({ uuid: { randomUUID: () => 'aaaaaaaa-0000-4000-8000-000000000001' } }));

/**
 * The creation time is built from local date parts, so the formatted text comes out the same in
 * any time zone. Months count from 0, which makes this 2 January.
 */
const USER = {
  id: 1,
  accessToken: 'access',
  refreshToken: 'refresh',
  userFirstname: 'Una',
  userSurname: 'User',
  userEmail: 'una@example.com',
  userCreated: new Date(2025, 0, 2, 9, 30).getTime(),
};
const PICKED = { base64: 'UElDS0VE', uri: 'blob:http://localhost/1', fileName: 'me.png', mimeType: 'image/png' };

describe('the account panel', () => {
  let store: TestStore;
  let service: FakeTransport;
  const closeBar = jest.fn();
  const navigation = { navigate: jest.fn() };

  // The mocks are shared by the whole suite, so their calls are cleared here. The store has to
  // exist before the transport is installed on it and the user is dispatched.
  beforeEach(() => {
    jest.useFakeTimers();
    setI18nConfig();
    closeBar.mockClear();
    navigation.navigate.mockClear();
    jest.mocked(analytics.logEvent).mockClear();
    store = createTestStore({ endPoint: 'https://service.kestrum.test', window: { width: 400, height: 800 } });
    // The default answer is an empty success; tests that need another one replace it through
    // service.reply.
    service = installFakeTransport(store, { status: 200, data: {} });
    store.dispatch({ type: CREATE_AUTH, payload: USER });
  });
  afterEach(() => jest.useRealTimers());

  // The panel and the providers get the same screenProps, so a test can read the notifications the
  // panel adds from the returned view.
  const show = () => {
    const screenProps = testScreenProps();
    const view = renderWithProviders(
      <Profile closeBar={closeBar} screenProps={screenProps} fullwidth navigation={navigation as unknown as AppNavigation} />,
      { store, screenProps },
    );
    return view;
  };
  const value = (testID: string) => screen.getByTestId(testID).props.value as string;
  // The async act also waits for promises that a press starts, such as a permission check followed
  // by the picker.
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const record = () => getAuthenticatedUser(store.getState());
  // Overrides are spread last, so a test can replace a default: passing expirationDate as null,
  // for example, removes the expiry date.
  const owner = (promoter: Record<string, unknown> = {}) =>
    storeAccount(
      store,
      { firstname: 'Paula', surname: 'Promoter', email: 'paula@example.com', expirationDate: new Date(2027, 2, 5).getTime(), ...promoter },
      { localisedName: 'Professional' },
    );

  describe('what it shows', () => {
    it("shows the owner's account from its organiser record, with plan and expiry", () => {
      owner({ registrationDate: new Date(2024, 5, 1, 18, 5).getTime() });
      show();
      expect(['profile-name', 'profile-surname', 'profile-email'].map(value)).toEqual(['Paula', 'Promoter', 'paula@example.com']);
      // The value depends on the machine that runs the test, so it is only checked to be present.
      expect(value('profile-timezone')).not.toBe('');
      expect(value('profile-plan')).toBe('Professional');
      // Month 2 is March, because months count from 0.
      expect(value('profile-expiry')).toBe('05/Mar/2027');
      expect(screen.getByTestId('profile-created')).toHaveTextContent('Account created on 01 Jun 2024, 18:05');
    });

    it('shows "n/a" for a plan without expiry', () => {
      owner({ expirationDate: null });
      show();
      expect(value('profile-expiry')).toBe(translate('profile.undefined'));
    });

    // Without owner() the fields fall back to the sign-in record, the plan is left out and
    // pressing the photo does nothing visible.
    it('shows a user without own organiser record from the sign-in record, without plan, and opens no photo sheet', async () => {
      show();
      expect(['profile-name', 'profile-surname', 'profile-email'].map(value)).toEqual(['Una', 'User', 'una@example.com']);
      expect(screen.queryByTestId('profile-plan')).toBeNull();
      expect(screen.getByTestId('profile-created')).toHaveTextContent('Account created on 02 Jan 2025, 09:30');
      await press('profile-avatar');
      expect(screen.queryByTestId('profile-photo-sheet')).toBeNull();
    });

    // The strongest permission decides, whatever the order: ADMIN wins over COLLABORATOR both as
    // the first and as the second record, and PROMOTER wins over ADMIN. A user with no records is
    // a "Hostess".
    it.each([
      [[], 'Hostess'],
      [[{ permissionType: 'COLLABORATOR', eventUUID: 'e-1' }], 'Collaborator'],
      [[{ permissionType: 'COLLABORATOR' }, { permissionType: 'ADMIN' }], 'Administrator'],
      [[{ permissionType: 'ADMIN' }, { permissionType: 'COLLABORATOR' }], 'Administrator'],
      [[{ permissionType: 'ADMIN' }, { permissionType: 'PROMOTER' }], 'Owner'],
    ])('labels the records %j as %s', (records, label) => {
      store.dispatch({
        type: 'CREATE_PROMOTERS',
        payload: records.map((row, index) => ({ promoterUUID: `p-${index}`, ...row })),
      });
      show();
      expect(screen.getByTestId('profile-role')).toHaveTextContent(label);
    });

    // The fields hold a copy taken on opening, so a change in the store cannot overwrite what the
    // user is typing. The role and photo are read anew from the store.
    it('keeps the fields as they were when it opened, while the role and the photo follow the store', () => {
      show();
      act(() => {
        store.dispatch({ type: UPDATE_AUTH, payload: { id: 1, userFirstname: 'Changed', baseImage: 'TkVX' } });
        store.dispatch({ type: 'CREATE_PROMOTERS', payload: [{ promoterUUID: 'p-a', permissionType: 'ADMIN' }] });
      });
      expect(value('profile-name')).toBe('Una');
      expect(screen.getByTestId('profile-role')).toHaveTextContent('Administrator');
      expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/*;base64,TkVX' });
    });
  });

  describe('the screen saver switch', () => {
    it('shows only with the branding start image the account names, and sets the switch', async () => {
      // The switch needs a match: the account names START_UUID, and an image of the start type is
      // stored under the same id.
      owner({ brandingStartUUID: START_UUID });
      storeImage(store, START_UUID, 'IMAGE_BRANDING_START');
      show();
      const control = screen.getByRole('switch', { name: translate('profile.labelScreenSaver') });
      expect(control.props.value).toBe(false);
      await act(async () => {
        fireEvent(control, 'valueChange', true);
      });
      expect(store.getState().layer.screenSaver).toBe(true);
    });

    // Each case breaks one part of the match: no image at all, the right type under another id, or
    // the right id with another type.
    it.each([
      ['no images', () => undefined],
      ['another start image', () => storeImage(store, 'other-start', 'IMAGE_BRANDING_START')],
      ['only a brand image', () => storeImage(store, START_UUID, 'IMAGE_BRANDING_BRAND')],
    ])('is not shown with %s', (_name, images) => {
      owner({ brandingStartUUID: START_UUID });
      images();
      show();
      expect(screen.queryByTestId('profile-screensaver')).toBeNull();
    });
  });

  describe('the photo', () => {
    beforeEach(() => {
      owner();
      // The stored photo stays what it is: its download finds nothing.
      service.reply((request) => (request.method === 'GET' ? { status: 404, data: {} } : { status: 200, data: {} }));
      // baseImage is the picture on screen, while userProfilePicUUID names the one to download.
      // The tests below rely on "T0xE" as the photo to return to.
      store.dispatch({ type: UPDATE_AUTH, payload: { id: 1, baseImage: 'T0xE', userProfilePicUUID: 'old-photo' } });
    });

    it('downloads the photo the record names when it opens', async () => {
      show();
      // Lets the waiting request reach the transport before the list is read.
      await act(() => service.flush());
      expect(service.sentTo('/promoterContent/').map((request) => request.url)).toEqual([
        '/rest/v2/mobile/promoterContent/old-photo/content',
      ]);
    });

    it('shows a picked photo before the upload is answered, and the previous one again when it is refused', async () => {
      // The upload is held unanswered so that the state in between can be seen. Other requests get
      // a 404, which leaves the stored photo as it is.
      service.reply((request) => (request.method === 'POST' ? 'hold' : { status: 404, data: {} }));
      jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce({ status: 'picked', image: PICKED });
      show();
      await press('profile-avatar');
      await press('profile-open-gallery');
      // The picked image is on screen although the service has not answered yet.
      expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: `data:image/*;base64,${PICKED.base64}` });
      const [upload] = await service.waitForHeld(1);
      expect(upload?.url).toBe('/rest/v2/mobile/promoterContent/aaaaaaaa-0000-4000-8000-000000000001?locale=en');
      // The refusal brings the old photo back, and no user update follows, so the account does not
      // name a photo that was not stored.
      await act(async () => upload?.answer(500, {}));
      expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/*;base64,T0xE' });
      expect(service.sentTo('/user/update')).toEqual([]);
    });

    it('asks for a refused camera and takes no photo on that tap', async () => {
      // Only the first check is answered with "denied". The tap then ends with the permission
      // request, and the sheet stays open for another try.
      jest.mocked(permissions.check).mockResolvedValueOnce('denied');
      show();
      await press('profile-avatar');
      await press('profile-take-photo');
      expect(permissions.request).toHaveBeenCalledWith('camera');
      expect(imagePicker.takePhoto).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile-photo-sheet')).toBeOnTheScreen();
    });

    it('keeps the photo when the picker is cancelled', async () => {
      show();
      await press('profile-avatar');
      await press('profile-take-photo');
      expect(imagePicker.takePhoto).toHaveBeenCalledTimes(1);
      expect(record()?.baseImage).toBe('T0xE');
      // The download on opening uses the same path, so the list is narrowed to POST requests
      // before it is checked to be empty.
      expect(service.sentTo('/promoterContent/').filter((request) => request.method === 'POST')).toEqual([]);
    });
  });

  // Leaving the panel has to empty the Auth table as well, since the sign-in form passes a user on
  // while a usable record is there.
  it('signs out with one analytics event and returns to "Auth"', async () => {
    show();
    await press('profile-signout');
    expect(analytics.logEvent).toHaveBeenCalledWith('logout_button');
    expect(allRows(store.getState().entities.Auth)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  describe('deletion', () => {
    // Takes the two steps a user takes: the first press opens the dialog and only the second, on
    // its confirm button, starts the deletion.
    async function confirm() {
      await press('profile-delete');
      expect(screen.getByText(translate('profile.deleteTitle'))).toBeOnTheScreen();
      await press('alert-confirm');
    }
    const deletions = () => service.sentTo('/user/delete');

    it('closes the panel with clean at once and sends the request 1000 ms later', async () => {
      service.reply(() => ({ status: 204 }));
      show();
      await confirm();
      // The panel is closed before any time has passed, so the request that follows later cannot
      // depend on the panel being open.
      expect(closeBar).toHaveBeenCalledWith(true);
      await act(async () => {
        // Stops at 999 ms, one short of the delay. The flush gives a request sent too early the
        // chance to show up, so the empty list below means something.
        jest.advanceTimersByTime(DELETE_ACCOUNT_DELAY_MS - 1);
        await service.flush();
      });
      expect(deletions()).toEqual([]);
      await act(async () => {
        // The last millisecond completes the delay and lets the deletion go out.
        jest.advanceTimersByTime(1);
        await service.flush();
      });
      expect(deletions().map(({ method, url }) => `${method} ${url}`)).toEqual(['DELETE /rest/v2/mobile/user/delete?locale=en']);
      expect(allRows(store.getState().entities.Auth)).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    });

    // The request acts on whoever is signed in when it is sent. Without a check after the delay,
    // the account of the next user would be deleted.
    it('deletes nothing when another user has signed in within that second', async () => {
      show();
      await confirm();
      act(() => {
        // The first user's record is removed before the second one is created, as in a sign-out
        // followed by a new sign-in.
        store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
        store.dispatch({ type: CREATE_AUTH, payload: { accessToken: 'b', refreshToken: 's', userEmail: 'next@example.com' } });
      });
      await act(async () => {
        jest.advanceTimersByTime(DELETE_ACCOUNT_DELAY_MS);
        await service.flush();
      });
      expect(deletions()).toEqual([]);
      expect(record()?.userEmail).toBe('next@example.com');
    });

    // The sign-in record is dropped only after the service has accepted the deletion. On a 500 the
    // user gets a notification, keeps the record and is not sent to "Auth".
    it('says so and keeps the user signed in when the service refuses', async () => {
      service.reply(() => ({ status: 500, data: {} }));
      const { screenProps } = show();
      await confirm();
      await act(async () => {
        jest.advanceTimersByTime(DELETE_ACCOUNT_DELAY_MS);
        await service.flush();
      });
      expect(errorTexts(screenProps.store)).toEqual([translate('messagesErrors.serverError')]);
      expect(record()?.userEmail).toBe(USER.userEmail);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('closes the dialog on cancel and deletes nothing', async () => {
      show();
      await press('profile-delete');
      await press('alert-cancel');
      await act(async () => {
        // Waits for twice the delay, so that a deletion scheduled in spite of the cancel would
        // have come due.
        jest.advanceTimersByTime(DELETE_ACCOUNT_DELAY_MS * 2);
      });
      expect(closeBar).not.toHaveBeenCalled();
      expect(deletions()).toEqual([]);
    });
  });

  // Both links pass false, in contrast to the true that a confirmed deletion passes.
  it.each(['profile-cancel', 'profile-done'])('%s closes the panel without clean', async (testID) => {
    show();
    await press(testID);
    expect(closeBar).toHaveBeenCalledWith(false);
  });
});

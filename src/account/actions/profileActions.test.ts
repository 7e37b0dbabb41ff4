import { createPng } from '../../../server/demo/png';
import { demoEmails } from '../../../server/settings';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { allRows } from '../../data/orm';
import { CREATE_AUTH } from '../../data/orm/actionTypes';
import { getAuthenticatedUser } from '../../data/selectors';
import { rootReducer } from '../../data/store/rootReducer';
import { setI18nConfig, translate } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { errorTexts } from '../../testing/errorTexts';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { createProfileImage } from './createProfileImage';
import { deleteAccount, signedInAccount } from './deleteAccount';
import { doLogout } from './doLogout';
import { fetchBinaryFile } from './fetchBinaryFile';
import { updateProfileImage } from './updateProfileImage';

// Fixes the language, so that the addresses expected below can end in `?locale=en` wherever the
// tests run.
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
// The id is in capitals on purpose: `createProfileImage` lower-cases it, and only then does it
// equal `NEW_IMAGE`. It is written out here because Jest moves `jest.mock` above the constants,
// where `NEW_IMAGE` could not be used yet.
jest.mock('../../platform/uuid', () => ({ uuid: { randomUUID: () => 'ABCDEF01-2345-4678-9ABC-DEF012345678' } }));

const NEW_IMAGE = 'abcdef01-2345-4678-9abc-def012345678';
const png = createPng(4, 4, [1, 2, 3], [4, 5, 6]);
/**
 * Bare Base64 without a `data:` prefix, the form in which `fetchBinaryFile` stores a download in
 * `baseImage`.
 */
const pngBase64 = Buffer.from(png).toString('base64');
const photoFile = () => new Blob([new Uint8Array(png)], { type: 'image/png' });

const record = (store: TestStore) => getAuthenticatedUser(store.getState());
/**
 * Returns all the sign-in rows, not just the current user's, so a test can prove that a late
 * answer has not brought a row back.
 */
const authRows = (store: TestStore) => allRows<Record<string, unknown>>(store.getState().entities.Auth);

// The error texts are compared in their translated form, so the translations have to be set up
// before the first test.
beforeAll(() => setI18nConfig());

describe('against the stand-in service', () => {
  let service: ServiceFixture;

  beforeEach(async () => {
    service = await startServiceFixture();
  });
  afterEach(() => service.close());

  // Signs in and returns a copy of the record. `id` is set again after the spread because the
  // check above narrows `current.id` but not the type of `current`; callers thus get an id that
  // cannot be undefined.
  async function signedIn(role: 'promoter' | 'throwaway' = 'promoter') {
    await service.signIn(role);
    const current = record(service.store);
    if (current?.id === undefined) throw new Error('no sign-in record');
    return { ...current, id: current.id };
  }

  describe('the photo road', () => {
    it('uploads the picture under a new lower-case id, links it to the user and downloads it back', async () => {
      const { id, baseImage: before } = await signedIn();
      const notifications = new NotificationStore();
      const promoterUUID = service.server.db.summary.promoterUUID;
      await service.store.dispatch(
        createProfileImage({ file: photoFile(), type: 'image/png', id, promoterUUID, shownImage: 'picked', previousImage: before }, notifications),
      );
      expect(errorTexts(notifications)).toEqual([]);
      const upload = service.sent.find((request) => request.url.includes('/promoterContent/'));
      expect(upload).toMatchObject({ method: 'POST', url: `/rest/v2/mobile/promoterContent/${NEW_IMAGE}?locale=en` });
      expect(service.sent.find((request) => request.url.endsWith('/user/update'))?.body).toEqual({ userProfilePicUUID: NEW_IMAGE });
      expect(service.server.db.contents.get(NEW_IMAGE)).toMatchObject({ promoterContentType: 'USER_PROFILE_IMAGE', promoterUUID });
      expect(service.server.db.userByEmail(demoEmails.promoter)?.profilePicUUID).toBe(NEW_IMAGE);
      // The answer to the user update is merged into the record: `id` and `accessToken` survive
      // beside the new photo id. Replacing the row would sign the user out.
      expect(record(service.store)).toMatchObject({ id, userProfilePicUUID: NEW_IMAGE, accessToken: expect.any(String) });
      expect(allRows(service.store.getState().entities.PromoterContent)).toContainEqual(
        expect.objectContaining({ promoterContentUUID: NEW_IMAGE, promoterContentType: 'USER_PROFILE_IMAGE' }),
      );

      // The download is accepted because the link step has just made the record name `NEW_IMAGE`;
      // for a photo the record does not name, `fetchBinaryFile` drops the answer.
      await service.store.dispatch(fetchBinaryFile(NEW_IMAGE));
      expect(record(service.store)?.baseImage).toBe(pngBase64);
    });

    it("leaves a download that equals the stored photo without a change of the record", async () => {
      const { userProfilePicUUID } = await signedIn();
      await service.store.dispatch(fetchBinaryFile(userProfilePicUUID));
      const before = service.store.getState().entities.Auth;
      await service.store.dispatch(fetchBinaryFile(userProfilePicUUID));
      // `toBe` compares identity: after the second, equal download the table must be the very same
      // object, not an equal copy.
      expect(service.store.getState().entities.Auth).toBe(before);
    });

    it('brings back no sign-in record when the user signs out while the photo downloads', async () => {
      const { userProfilePicUUID } = await signedIn();
      // Not awaited. The thunk runs up to its request at once, so it has already noted the record
      // when the sign-out on the next line removes it. After the answer it finds no row with that
      // id and stops.
      const download = service.store.dispatch(fetchBinaryFile(userProfilePicUUID));
      service.store.dispatch(doLogout());
      await download;
      expect(authRows(service.store)).toEqual([]);
    });
  });

  describe('deletion', () => {
    it('deletes the signed-in account, signs out and returns to "Auth"; the account cannot sign in again', async () => {
      await signedIn('throwaway');
      const navigation = { navigate: jest.fn() };
      const store = new NotificationStore();
      await service.store.dispatch(deleteAccount({ navigation, account: demoEmails.throwaway, store }));
      // The complete list shows that no sign-out request follows the deletion: `deleteAccount`
      // removes the record and resets the store itself instead of calling `doLogout`.
      expect(service.sent.map(({ method, url }) => `${method} ${url}`)).toEqual(['DELETE /rest/v2/mobile/user/delete?locale=en']);
      expect(service.store.getState()).toEqual({
        ...rootReducer(undefined, { type: '@@test/INIT' }),
        global: service.store.getState().global,
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Auth');
      expect(errorTexts(store)).toEqual([]);
      expect(service.server.db.userByEmail(demoEmails.throwaway)).toBeUndefined();
      await expect(service.signIn('throwaway')).rejects.toThrow();
    });

    // The confirmed account and the signed-in one differ, so `deleteAccount` returns at its first
    // check, before a request is made. This covers a change of user between the question and the
    // confirmation.
    it('deletes nothing when another account is signed in than the one confirmed', async () => {
      await signedIn('promoter');
      const navigation = { navigate: jest.fn() };
      await service.store.dispatch(deleteAccount({ navigation, account: demoEmails.throwaway, store: new NotificationStore() }));
      expect(service.sent).toEqual([]);
      expect(service.server.db.userByEmail(demoEmails.throwaway)).toBeDefined();
      expect(signedInAccount(service.store.getState())).toBe(demoEmails.promoter);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('with answers the test decides', () => {
  let store: TestStore;
  let transport: FakeTransport;
  let notifications: NotificationStore;
  const ID = 1;

  beforeEach(() => {
    notifications = new NotificationStore();
    store = createTestStore({ endPoint: 'https://service.kestrum.test' });
    transport = installFakeTransport(store, { status: 200, data: {} });
    store.dispatch({
      type: CREATE_AUTH,
      payload: { id: ID, accessToken: 'a', refreshToken: 'r', userEmail: 'paula@example.com', userProfilePicUUID: 'old', baseImage: 'OLD' },
    });
  });

  // Describes a picture `NEW` picked over `OLD`, but does not show it. A test that needs the
  // record to show `NEW` dispatches `updateProfileImage` first, since the photo is put back only
  // while the record shows `shownImage`.
  const upload = (over: Partial<Parameters<typeof createProfileImage>[0]> = {}) =>
    createProfileImage({ file: photoFile(), type: 'image/png', id: ID, promoterUUID: 'p-1', shownImage: 'NEW', previousImage: 'OLD', ...over }, notifications);

  describe('a refused or lost upload', () => {
    it.each([
      ['a refusal', { status: 400, data: { message: 'No.' } }],
      ['no answer', 'no-answer' as const],
    ])('after %s puts the previous photo back, says it was not saved, and links nothing', async (_name, reply) => {
      transport.reply(() => reply);
      store.dispatch(updateProfileImage({ id: ID, baseImage: 'NEW' }));
      await store.dispatch(upload());
      // The record showed `NEW`, equal to `shownImage`, so `previousImage` was put back. The photo
      // id never changed, as the link step comes after a successful upload only.
      expect(record(store)).toMatchObject({ baseImage: 'OLD', userProfilePicUUID: 'old' });
      expect(transport.sentTo('/user/update')).toEqual([]);
      expect(errorTexts(notifications)).toEqual(['The photo was not saved. Please try again.']);
    });

    // The record shows `LATER` while the failed upload had shown `NEW`, so putting `OLD` back
    // would wipe out a newer choice. The message still appears, because this upload did fail.
    it('leaves a photo picked since in place', async () => {
      transport.reply(() => ({ status: 500, data: {} }));
      store.dispatch(updateProfileImage({ id: ID, baseImage: 'LATER' }));
      await store.dispatch(upload());
      expect(record(store)?.baseImage).toBe('LATER');
      expect(errorTexts(notifications)).toEqual(['The photo was not saved. Please try again.']);
    });

    it('says nothing once the user has signed out', async () => {
      // Only the upload waits: a held sign-out request would outlive the test with its time-out running.
      transport.reply((request) => (request.url.includes('/promoterContent/') ? 'hold' : { status: 200, data: {} }));
      const road = store.dispatch(upload());
      // Waits until the upload has reached the transport; the sign-out then surely falls between
      // the request and its answer.
      const [held] = await transport.waitForHeld(1);
      store.dispatch(doLogout());
      held?.answer(500, {});
      await road;
      expect(errorTexts(notifications)).toEqual([]);
    });

    it('shows the default picture when there was no photo before', async () => {
      transport.reply(() => ({ status: 500, data: {} }));
      store.dispatch(updateProfileImage({ id: ID, baseImage: 'NEW' }));
      // The explicit `undefined` overrides the helper's `OLD` through the spread.
      // `createProfileImage` turns it into `null`, which clears the picture in the record.
      await store.dispatch(upload({ previousImage: undefined }));
      expect(record(store)?.baseImage).toBeNull();
    });
  });

  it('ends the road after an upload answer without a body: nothing stored or linked, the picture stays', async () => {
    // An empty string is not a record, so the action ends before it stores the content or sends
    // the user update, although the status is 200.
    transport.reply(() => ({ status: 200, data: '' }));
    store.dispatch(updateProfileImage({ id: ID, baseImage: 'NEW' }));
    await store.dispatch(upload());
    expect(transport.sentTo('/user/update')).toEqual([]);
    expect(allRows(store.getState().entities.PromoterContent)).toEqual([]);
    expect(record(store)?.baseImage).toBe('NEW');
  });

  it('keeps the old photo id when the user update is refused', async () => {
    transport.reply((request) =>
      request.url.includes('/promoterContent/')
        ? { status: 200, data: { promoterContentUUID: NEW_IMAGE, promoterContentType: 'USER_PROFILE_IMAGE' } }
        : { status: 500, data: {} },
    );
    store.dispatch(updateProfileImage({ id: ID, baseImage: 'NEW' }));
    await store.dispatch(upload());
    // Shown picture and named photo differ here on purpose: the upload succeeded, so `NEW` stays
    // visible, but the refused update leaves the record naming `old`. The stored content row is
    // not taken back either.
    expect(record(store)).toMatchObject({ userProfilePicUUID: 'old', baseImage: 'NEW' });
    expect(allRows(store.getState().entities.PromoterContent)).toEqual([expect.objectContaining({ promoterContentUUID: NEW_IMAGE })]);
  });

  it('drops a user update answered after the sign-in record has gone', async () => {
    transport.reply((request) => (request.url.includes('/user/update') ? 'hold' : { status: 200, data: { promoterContentUUID: NEW_IMAGE } }));
    const road = store.dispatch(upload());
    const [held] = await transport.waitForHeld(1);
    store.dispatch(doLogout());
    // The answer is valid and is passed on with the id of the removed row. Updating must not
    // create a row, or the user would seem to be signed in again after the sign-out.
    held?.answer(200, { userProfilePicUUID: NEW_IMAGE, userEmail: 'paula@example.com' });
    await road;
    expect(authRows(store)).toEqual([]);
  });

  it('stores an older download only while nothing else has been shown and the record still names it', async () => {
    transport.reply(() => 'hold');
    const download = store.dispatch(fetchBinaryFile('old'));
    const [held] = await transport.waitForHeld(1);
    // The record still names `old`, so the photo id alone would let the answer through. What stops
    // it is the shown picture, which was `OLD` when the download started and is `PICKED` now.
    store.dispatch(updateProfileImage({ id: ID, baseImage: 'PICKED' }));
    // The copy gives an `ArrayBuffer` with exactly the picture's bytes; the buffer behind a Node
    // `Buffer` can be larger than its content.
    held?.answer(200, new Uint8Array(png).buffer);
    await download;
    expect(record(store)?.baseImage).toBe('PICKED');
  });

  it('does nothing without an image id', async () => {
    await store.dispatch(fetchBinaryFile(null));
    // A sign-in record exists, so the missing image id is what stops the action before any
    // request.
    expect(transport.sent).toEqual([]);
  });

  it('writes no record for an id that is not stored', () => {
    store.dispatch(updateProfileImage({ id: 99, baseImage: 'X' }));
    store.dispatch(updateProfileImage());
    expect(authRows(store).map((row) => row.id)).toEqual([ID]);
  });

  describe('a deletion that fails', () => {
    // Only 204 counts as deleted, so a 200 is a failure like the refusal. Without an answer the
    // call throws and the status stays `undefined`, which ends in the same branch.
    it.each([
      ['an answer of 200 instead of 204', { status: 200, data: {} }],
      ['a refusal', { status: 403, data: { message: 'You are not allowed to do this.' } }],
      ['no answer', 'no-answer' as const],
    ])('after %s keeps the user signed in and says so', async (_name, reply) => {
      transport.reply(() => reply);
      const navigation = { navigate: jest.fn() };
      const notifications = new NotificationStore();
      await store.dispatch(deleteAccount({ navigation, account: 'paula@example.com', store: notifications }));
      expect(transport.sentTo('/user/delete')).toHaveLength(1);
      // The record must outlive the failure: signing out here would make the user believe that the
      // account is gone.
      expect(signedInAccount(store.getState())).toBe('paula@example.com');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(errorTexts(notifications)).toEqual([translate('messagesErrors.serverError')]);
    });
  });

  it('leaves a user who signed in meanwhile signed in when the deletion is answered', async () => {
    // Only the deletion waits: a held sign-out request would outlive the test with its time-out running.
    transport.reply((request) => (request.url.includes('/user/delete') ? 'hold' : { status: 200, data: {} }));
    const navigation = { navigate: jest.fn() };
    const deletion = store.dispatch(deleteAccount({ navigation, account: 'paula@example.com', store: new NotificationStore() }));
    const [held] = await transport.waitForHeld(1);
    store.dispatch(doLogout());
    store.dispatch({ type: CREATE_AUTH, payload: { accessToken: 'b', refreshToken: 's', userEmail: 'other@example.com' } });
    held?.answer(204);
    await deletion;
    expect(signedInAccount(store.getState())).toBe('other@example.com');
    // The sign-out above was given no navigation, so a call on this mock could come only from the
    // deletion.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Auth');
  });
});

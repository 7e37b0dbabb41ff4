/*
 * Follows one signature through its whole chain: upload the image, tie it to the invitation, check
 * the guest in. `setUp` installs a transport that answers each step with success unless the test
 * gives that step another answer, which is how the chain is broken at a chosen point. `stepOf`
 * sorts requests by address, so the tests can compare the order of steps without the reads around
 * them. What counts afterwards is which steps were sent, which rows the store holds and which
 * notices are shown.
 */
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { allRows, rowById } from '../../data/orm';
import type { CheckIn, Invitation } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { GUEST_UUID, createCardStore } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport, Reply, SentRequest } from '../testing/fakeTransport';
import { createSignatureImage } from './createSignatureImage';
import type { SignatureUpload } from './createSignatureImage';

// Ids count up, so each call gives a different, predictable one; the upper-case letters show
// whether the code lower-cases them. The counter runs on through the whole file.
jest.mock('../../platform/uuid', () => {
  let count = 0;
  return { uuid: { randomUUID: () => `AAAAAAAA-0000-4000-8000-${String((count += 1)).padStart(12, '0')}` } };
});

/**
 * Compared byte for byte with the uploaded part, to show that the image arrives unchanged.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * A function, so that each dispatch gets its own upload object and its own `Blob`.
 */
const upload = (): SignatureUpload => ({
  imagePath: '/library/1234567.png',
  type: 'image/png',
  name: '1234567.png',
  promoterUUID: 'promoter-1',
  invitationUUID: GUEST_UUID,
  file: new Blob([PNG], { type: 'image/png' }),
});

type Step = 'upload' | 'update' | 'checkin';
/**
 * A step left out gets the default success from `setUp`.
 */
type Answers = Partial<Record<Step, Reply>>;

/**
 * The closing slash of the check-in prefix and the "/update" of the invitation one keep the two
 * similar addresses apart.
 */
const stepOf = (request: SentRequest): Step | 'other' => {
  if (request.url.startsWith('/rest/v2/mobile/promoterContent/')) return 'upload';
  if (request.url.startsWith('/rest/v2/mobile/invitation/update')) return 'update';
  if (request.url.startsWith('/rest/v2/mobile/invitationCheckin/')) return 'checkin';
  return 'other';
};

let transport: FakeTransport;
let notifications: NotificationStore;

/**
 * Builds a new store, transport and notice list for every test. The store is returned; the other
 * two are left in the shared variables.
 */
function setUp(answers: Answers = {}) {
  const store = createCardStore();
  transport = installFakeTransport(store);
  transport.reply((request) => {
    const step = stepOf(request);
    // Requests outside the chain, such as the read of the credits, succeed with an empty list.
    if (step === 'other') return { status: 200, data: { data: [] } };
    const given = answers[step];
    if (given) return given;
    if (step === 'upload') {
      // "/rest/v2/mobile/promoterContent/ID?locale=en" splits into an empty first part, then
      // "rest", "v2", "mobile", "promoterContent" and "ID?locale=en" at index 5; the query is then
      // cut off. The answer thus carries the id the client chose.
      const id = request.url.split('/')[5]?.split('?')[0];
      return { status: 200, data: { promoterContentUUID: id, promoterContentType: 'IMAGE_SIGNATURE', contentType: 'image/png' } };
    }
    // Returns the signature id that was sent, so that the stored invitation can take it over from
    // the answer.
    if (step === 'update') {
      const body = request.body as Record<string, unknown>;
      return { status: 200, data: { invitationUUID: body.invitationUUID, signatureImageUUID: body.signatureImageUUID, eventUUID: 'event-door' } };
    }
    return { status: 200, data: {} };
  });
  notifications = new NotificationStore();
  return store;
}

const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
const steps = () => transport.sent.map(stepOf).filter((step) => step !== 'other');
const serverError = { type: 'error', message: 'Oops! Something went wrong. Please try again.' };

/**
 * Lists the form's parts as name and value pairs in the order they were added. A missing request
 * fails here, at the cast.
 */
function formParts(request: SentRequest | undefined): Array<[string, FormDataEntryValue]> {
  const parts: Array<[string, FormDataEntryValue]> = [];
  (request?.data as FormData).forEach((value, name) => parts.push([name, value]));
  return parts;
}

beforeAll(() => setI18nConfig());

describe('createSignatureImage', () => {
  it('uploads the image, ties it to the invitation, then checks the guest in and reads the credits', async () => {
    const store = setUp();
    // The promise covers the whole chain, check-in included, so the results can be read directly
    // afterwards.
    await store.dispatch(createSignatureImage(upload(), notifications));

    // The counter's first id in lower case. As the counter is not set back between tests, this
    // test must be the first to draw an id.
    const contentUUID = 'aaaaaaaa-0000-4000-8000-000000000001';
    const [sentUpload, sentUpdate] = transport.sent;
    expect(sentUpload?.method).toBe('POST');
    expect(sentUpload?.url).toBe(`/rest/v2/mobile/promoterContent/${contentUUID}?locale=en`);
    const parts = formParts(sentUpload);
    // The order is checked too: the JSON description goes ahead of the image.
    expect(parts.map(([name]) => name)).toEqual(['data', 'file']);
    expect(JSON.parse(String(parts[0]?.[1]))).toEqual({
      promoterContentUUID: contentUUID,
      promoterContentType: 'IMAGE_SIGNATURE',
      promoterUUID: 'promoter-1',
      contentType: 'image/png',
    });
    expect(new Uint8Array(await (parts[1]?.[1] as Blob).arrayBuffer())).toEqual(PNG);
    expect(sentUpdate).toMatchObject({
      method: 'POST',
      url: '/rest/v2/mobile/invitation/update',
      body: { invitationUUID: GUEST_UUID, signatureImageUUID: contentUUID },
    });
    expect(steps()).toEqual(['upload', 'update', 'checkin']);
    // The credits are read after the check-in's answer.
    expect(transport.sent.at(-1)?.url).toMatch(/^\/rest\/v2\/mobile\/stat\/list/);

    const state = store.getState();
    // The upload's answer holds no `invitationId`, so the link to the guest is added on the
    // client's side.
    expect(rowById(state.entities.PromoterContent, contentUUID)).toMatchObject({ invitationId: GUEST_UUID, promoterContentType: 'IMAGE_SIGNATURE' });
    expect(rowById<Invitation>(state.entities.Invitation, GUEST_UUID)?.signatureImageUUID).toBe(contentUUID);
    expect(allRows<CheckIn>(state.entities.CheckIn)).toEqual([
      expect.objectContaining({ invitationUUID: GUEST_UUID, type: 'IN', byScan: false }),
    ]);
    expect(shown()).toEqual([
      { type: 'success', message: 'Sign & Check-in' },
      { type: 'success', message: 'Guest checked in' },
    ]);
  });

  // A null upload must end the chain before any request or notice.
  it('does nothing without an upload', async () => {
    const store = setUp();
    await store.dispatch(createSignatureImage(null, notifications));
    expect(transport.sent).toEqual([]);
    expect(shown()).toEqual([]);
  });

  // The columns are the case, the broken step's answer, the steps still sent, and whether the
  // image's row stays in the store. The row stays when only the invitation update fails, because
  // the upload before it had already succeeded. An answer with status 200 but no record counts as
  // a failure as well.
  it.each<[string, Answers, Step[], boolean]>([
    ['the upload is refused', { upload: { status: 500, data: { message: 'Disk full' } } }, ['upload'], false],
    ['the upload is not answered', { upload: 'no-answer' }, ['upload'], false],
    ['the upload is answered without a record', { upload: { status: 200, data: {} } }, ['upload'], false],
    ['the invitation update is refused', { update: { status: 404, data: { message: 'Not found' } } }, ['upload', 'update'], true],
    ['the invitation update is not answered', { update: 'no-answer' }, ['upload', 'update'], true],
    ['the invitation update is answered without a record', { update: { status: 200, data: '' } }, ['upload', 'update'], true],
  ])('shows the general error and checks no one in when %s', async (_label, answers, expectedSteps, contentStored) => {
    const store = setUp(answers);
    await store.dispatch(createSignatureImage(upload(), notifications));
    expect(steps()).toEqual(expectedSteps);
    // Refusals in the first two steps show the general text, even where the service sent a message
    // such as "Disk full".
    expect(shown()).toEqual([serverError]);
    const state = store.getState();
    expect(allRows(state.entities.CheckIn)).toEqual([]);
    // `?? null` lets a field that was never set pass as well as one that is null.
    expect(rowById<Invitation>(state.entities.Invitation, GUEST_UUID)?.signatureImageUUID ?? null).toBeNull();
    expect(allRows(state.entities.PromoterContent)).toHaveLength(contentStored ? 1 : 0);
  });

  // Here the service's own message is shown, since the last step reports failures the way
  // `createCheckin` does. The signature's success notice stays, because the image was already
  // saved and tied to the guest.
  it('takes the check-in back and shows the service message when the check-in is refused', async () => {
    const store = setUp({ checkin: { status: 403, data: { message: 'No check-in credits left' } } });
    await store.dispatch(createSignatureImage(upload(), notifications));
    expect(allRows(store.getState().entities.CheckIn)).toEqual([]);
    expect(shown()).toEqual([
      { type: 'success', message: 'Sign & Check-in' },
      { type: 'error', message: 'No check-in credits left' },
    ]);
  });

  it('runs a second signature of the same guest as its own chain with its own id', async () => {
    const store = setUp();
    // Both chains run at the same time. If they shared an id, both uploads would go to one address
    // and the set below would hold a single entry.
    await Promise.all([
      store.dispatch(createSignatureImage(upload(), notifications)),
      store.dispatch(createSignatureImage(upload(), notifications)),
    ]);
    const ids = transport.sent.filter((request) => stepOf(request) === 'upload').map((request) => request.url);
    expect(new Set(ids).size).toBe(2);
  });
});

/*
 * Runs the app's create flows against a fake service that answers 409 to chosen creates, and
 * checks that the record made on the device survives as if the create had gone through. Each row
 * of the case table brings a predicate for the refused creates, a thunk to run and a check of the
 * outcome. For each row a fresh store, transport and notification store are set up, and the thunk
 * is driven to its end on a fake clock. Shared assertions then look for the refusal, for removals
 * and for error messages before the row's own check runs.
 */
import { createProfileImage as createAccountPhoto, updateProfileImage as showAccountPhoto } from '../account';
import { createCheckin, createSignatureImage } from '../checkin';
import { NotificationStore } from '../data/notifications/NotificationStore';
import { allRows, rowById } from '../data/orm';
import {
  CREATE_AUTH,
  CREATE_EVENT,
  CREATE_INVITATION,
  DELETE_CHECKIN,
  REMOVE_CUSTOM_FIELD,
  REMOVE_CUSTOM_INVITATION_FIELD,
  REMOVE_INVITATION,
  REMOVE_PROMOTER_CONTENT,
} from '../data/orm/actionTypes';
import type { AppThunk } from '../data/store/types';
import type { Auth, CheckIn, CustomFieldInvitation, Event, Invitation, PromoterContact } from '../data/types';
import { createEvent } from '../events';
import { createGuest, createGuests, editGuest, createProfileImage as createGuestPhoto, updateProfileImage as showGuestPhoto } from '../guests';
import type { GuestEditData, NewGuestData } from '../guests';
import { setI18nConfig } from '../i18n';
import { createTestStore } from '../testing/createTestStore';
import type { TestStore } from '../testing/createTestStore';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport, Reply, SentRequest } from '../testing/fakeTransport';

jest.mock('../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
// The counter lives inside the factory because Jest hoists this call above the imports. The first
// id is AAAAAAAA-0000-4000-8000-000000000001 and the count carries on from case to case, so no
// check may rely on an exact generated id.
jest.mock('../platform/uuid', () => {
  let count = 0;
  return { uuid: { randomUUID: () => `AAAAAAAA-0000-4000-8000-${String((count += 1)).padStart(12, '0')}` } };
});
// The account feature loads the Facebook adapter, whose native SDK cannot start here.
jest.mock('../platform/facebook', () => ({ facebook: {} }));

const EVENT_UUID = 'event-gala';
const PROMOTER_UUID = 'promoter-gala';
const GUEST_UUID = 'inv-ada';
const CONTACT_UUID = 'contact-ada';
const HEADER_UUID = 'header-table';
const AUTH_ID = 1;
const TAKEN = { status: 409, data: { message: 'A record with this id already exists.' } } as const;

const CREATE_FAMILIES = new Set(['event', 'promoterContact', 'invitation', 'invitationCheckin', 'promoterContent', 'customField', 'customFieldInvitation']);
/**
 * Accepts lowercase only, while the mocked uuid returns capitals, so a create is recognised only
 * once its id has been lowercased. A word such as "update" in the same place does not match, which
 * keeps updates apart from creates.
 */
const ID = /^[0-9a-f-]{36}$/;

/** The family of a create under an id ("/rest/v2/mobile/<family>/<id>?locale=…"), else none. */
function createdFamily(request: SentRequest): string | null {
  if (request.method !== 'POST') return null;
  const parts = request.url.split('?')[0]?.split('/') ?? [];
  // The leading slash makes the first part empty: "/rest/v2/mobile/event/<id>" splits into '',
  // rest, v2, mobile, event and the id. The family is therefore at index 4, the id at index 5, and
  // a create has exactly six parts.
  const [family, id] = parts.slice(4);
  return parts.length === 6 && family && CREATE_FAMILIES.has(family) && ID.test(id ?? '') ? family : null;
}
const idIn = (request: SentRequest) => request.url.split('?')[0]?.split('/')[5] ?? '';
/**
 * A missing or non-object body becomes an empty record, so predicates can read a member of it
 * without a guard.
 */
const bodyOf = (request: SentRequest) => (typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {});

/**
 * The service: `taken` says which creates find their id already stored;
 * every other create or update is answered with the record sent, and a read
 * of one record with the service's copy.
 */
function serviceReply(taken: (family: string, request: SentRequest) => boolean) {
  return (request: SentRequest): Reply => {
    const family = createdFamily(request);
    // Asked before the other answers, so a refused create never gets a success reply as well.
    if (family && taken(family, request)) return TAKEN;
    if (family === 'promoterContent') return { status: 200, data: { promoterContentUUID: idIn(request), promoterContentType: 'IMAGE_PROFILE' } };
    if (request.method === 'POST') return { status: 200, data: { ...bodyOf(request) } };
    const path = request.url.split('?')[0] ?? '';
    // The title differs from the "Gala" that the event case sends, so a check can tell the
    // service's copy from the device's own record.
    if (path.startsWith('/rest/v2/mobile/event/')) return { status: 200, data: { eventUUID: idIn(request), promoterUUID: PROMOTER_UUID, title: 'As the service has it' } };
    if (path.startsWith('/rest/v2/mobile/invitation/')) {
      return { status: 200, data: { invitationUUID: idIn(request), eventUUID: EVENT_UUID, promoterContactUUID: 'contact-on-service', barcode: 'KST-ON-SERVICE' } };
    }
    // Other reads get an empty list, so a list refresh during a flow brings in no rows that a
    // check could mistake for the flow's own. The inner `data` is the list inside the answer's
    // body.
    return { status: 200, data: { data: [] } };
  };
}

type Context = { store: TestStore; transport: FakeTransport; notifications: NotificationStore };

/**
 * Companions, check-in and photo are all off by default, so a case turns on just the step it is
 * about. `over` is spread last and wins.
 */
const newGuest = (over: Partial<NewGuestData> = {}): NewGuestData => ({
  eventUUID: EVENT_UUID,
  promoterUUID: PROMOTER_UUID,
  type: 'GUEST',
  firstname: 'Grace',
  surname: 'Hopper',
  email: '',
  parentUUID: '',
  vip: false,
  tags: '',
  remarks: '',
  companionsPrice: 0,
  anonymousCompanions: 0,
  withCheckIn: false,
  imagePath: '',
  ...over,
});

/**
 * The ids are the ones setUp stores, so the edit meets a guest and contact that already exist.
 */
const edit = (over: Partial<GuestEditData>): GuestEditData => ({
  eventUUID: EVENT_UUID,
  invitationUUID: GUEST_UUID,
  promoterContactUUID: CONTACT_UUID,
  promoterUUID: PROMOTER_UUID,
  firstname: 'Ada',
  surname: 'Lovelace',
  email: '',
  jobTitle: '',
  company: '',
  url: '',
  facebookUrl: '',
  twitterUrl: '',
  linkedinUrl: '',
  phone: '',
  birthday: 0,
  age: '',
  gender: '',
  invitationStatus: '',
  vip: false,
  tags: '',
  remarks: '',
  companionOfAlert: false,
  companionsPrice: 0,
  companionsOld: 0,
  anonymousCompanions: 0,
  guestCredits: 10,
  customFieldsValueList: {},
  ...over,
});

const guests = ({ store }: Context) => allRows<Invitation>(store.getState().entities.Invitation);
/**
 * Companions have invitations of their own and are counted here too; just the guest stored by
 * setUp is left out.
 */
const newGuests = (context: Context) => guests(context).filter((guest) => guest.invitationUUID !== GUEST_UUID);
/**
 * Counts creates under an id whether they were accepted or refused; updates are not included.
 */
const sentTo = ({ transport }: Context, family: string) => transport.sent.filter((request) => createdFamily(request) === family);
const photoOf = ({ store }: Context) => rowById<PromoterContact>(store.getState().entities.PromoterContact, CONTACT_UUID);
const accountPhoto = ({ store }: Context) => rowById<Auth>(store.getState().entities.Auth, AUTH_ID)?.baseImage;

/**
 * `taken` is called by the fake service to choose a reply and again by the shared assertions over
 * the sent requests. It must decide from its arguments alone, or the two could disagree.
 */
type Case = [
  name: string,
  taken: (family: string, request: SentRequest) => boolean,
  run: (context: Context) => AppThunk<Promise<void>>,
  check: (context: Context) => void,
];

const cases: Case[] = [
  [
    'an event: the service copy is stored and the event is reported created',
    (family) => family === 'event',
    ({ notifications }) =>
      createEvent({
        data: { title: 'Gala', venueName: 'Hall', sendVipCheckin: false, startDate: 1, endDate: 2, promoterUUID: PROMOTER_UUID, timeZone: 'UTC' },
        store: notifications,
      }),
    ({ store, notifications }) => {
      const events = allRows<Event>(store.getState().entities.Event).filter((event) => event.eventUUID !== EVENT_UUID);
      expect(events).toEqual([expect.objectContaining({ title: 'As the service has it' })]);
      // The whole list is compared, so a second message or an error beside the success would fail
      // here.
      expect(notifications.notifications.notificationArray.map((item) => item.message)).toEqual(['Event created']);
    },
  ],
  [
    "a guest's invitation: the guest stays, with the service copy",
    (family) => family === 'invitation',
    ({ notifications }) => createGuest({ data: newGuest({ anonymousCompanions: 2, withCheckIn: true }), store: notifications }),
    (context) => {
      // The service's reply has the barcode but no companion count, so the 2 has to come from the
      // device: the copy is merged into the record and does not replace it.
      expect(newGuests(context)).toEqual([expect.objectContaining({ barcode: 'KST-ON-SERVICE', numOfCompanions: 2 })]);
      // The send that made it made its companions and its check-in.
      expect(sentTo(context, 'invitation')).toHaveLength(1);
      expect(sentTo(context, 'invitationCheckin')).toEqual([]);
    },
  ],
  [
    "a guest's contact: the invitation follows",
    (family) => family === 'promoterContact',
    ({ notifications }) => createGuest({ data: newGuest(), store: notifications }),
    (context) => {
      // Only the contact is refused here. The flow must treat that as done and still send the
      // invitation that depends on it.
      expect(sentTo(context, 'invitation')).toHaveLength(1);
      expect(newGuests(context)).toHaveLength(1);
    },
  ],
  [
    'a typed name sent again: the guest stays, and no companion is made twice',
    (family) => family === 'promoterContact' || family === 'invitation',
    ({ notifications }) =>
      createGuests({
        data: {
          firstname: 'Anna',
          surname: 'Smith',
          anonymousCompanions: 2,
          promoterUUID: PROMOTER_UUID,
          eventUUID: EVENT_UUID,
          promoterContactUUID: 'c0ffee00-0000-4000-8000-000000000001',
          invitationUUID: 'c0ffee00-0000-4000-8000-000000000002',
        },
        store: notifications,
      }),
    (context) => {
      expect(newGuests(context)).toEqual([expect.objectContaining({ invitationUUID: 'c0ffee00-0000-4000-8000-000000000002' })]);
      // Two companions were asked for, yet a single invitation is sent. Sending them again would
      // give three requests and double the companions of the earlier run.
      expect(sentTo(context, 'invitation')).toHaveLength(1);
    },
  ],
  [
    'a nameless companion: it is stored and the run goes on',
    (family, request) => family === 'invitation' && typeof bodyOf(request).parentUUID === 'string',
    ({ notifications }) => createGuest({ data: newGuest({ anonymousCompanions: 2 }), store: notifications }),
    (context) => {
      // One guest and two companions make three sends and three rows. Stopping at the first
      // refused companion would leave the second one unsent.
      expect(sentTo(context, 'invitation')).toHaveLength(3);
      expect(newGuests(context)).toHaveLength(3);
    },
  ],
  [
    'a check-in: the entry stays',
    (family) => family === 'invitationCheckin',
    ({ notifications }) => createCheckin({ values: { invitationUUID: GUEST_UUID, type: 'IN', date: 5, byScan: false }, store: notifications }),
    ({ store }) => {
      // Comparing the full table shows that the entry was neither taken back nor stored twice.
      expect(allRows<CheckIn>(store.getState().entities.CheckIn)).toEqual([expect.objectContaining({ invitationUUID: GUEST_UUID, type: 'IN' })]);
    },
  ],
  [
    "a new guest's photo: the guest follows",
    (family) => family === 'promoterContent',
    ({ notifications }) =>
      createGuest({
        data: newGuest({ imagePath: 'blob:photo', imageName: 'me.png', imageBase64: 'UElD', dataPromoterContent: { promoterContentType: 'IMAGE_PROFILE', promoterUUID: PROMOTER_UUID, contentType: 'image/png' } }),
        store: notifications,
      }),
    (context) => {
      const contact = bodyOf(sentTo(context, 'promoterContact')[0] as SentRequest);
      // The contact must still carry the photo's id although the photo's create was refused, or
      // the guest would be stored without its picture.
      expect(contact.profileImageUUID).toEqual(expect.stringMatching(ID));
      expect(newGuests(context)).toHaveLength(1);
    },
  ],
  [
    "a guest's new photo: it stays shown and is linked",
    (family) => family === 'promoterContent',
    ({ notifications }) => async (dispatch) => {
      // Shows NEW before the upload starts, over the OLD that setUp stored. The check can then
      // tell whether the picture stayed or was put back.
      await dispatch(showGuestPhoto({ promoterContactUUID: CONTACT_UUID, baseImage: 'NEW' }));
      await dispatch(
        createGuestPhoto(
          { imagePath: 'blob:photo', type: 'image/png', name: 'me.png', promoterUUID: PROMOTER_UUID, promoterContactUUID: CONTACT_UUID, base64: 'NEW', previous: { baseImage: 'OLD' } },
          notifications,
        ),
      );
    },
    (context) => {
      expect(photoOf(context)?.baseImage).toBe('NEW');
      // Looked up by path because `sentTo` above leaves updates out. One request means the photo
      // was linked to the contact once.
      expect(context.transport.sentTo('/promoterContact/update')).toHaveLength(1);
    },
  ],
  [
    "the user's new photo: it stays shown and is linked",
    (family) => family === 'promoterContent',
    ({ notifications }) => async (dispatch) => {
      dispatch(showAccountPhoto({ id: AUTH_ID, baseImage: 'NEW' }));
      await dispatch(
        createAccountPhoto(
          { file: new Blob(['NEW'], { type: 'image/png' }), type: 'image/png', id: AUTH_ID, promoterUUID: PROMOTER_UUID, shownImage: 'NEW', previousImage: 'OLD' },
          notifications,
        ),
      );
    },
    (context) => {
      expect(accountPhoto(context)).toBe('NEW');
      expect(context.transport.sentTo('/user/update')).toHaveLength(1);
    },
  ],
  [
    'a signature: the guest is checked in',
    (family) => family === 'promoterContent',
    ({ notifications }) =>
      createSignatureImage(
        { imagePath: '/sign.png', type: 'image/png', name: 'sign.png', promoterUUID: PROMOTER_UUID, invitationUUID: GUEST_UUID, file: new Blob(['PNG'], { type: 'image/png' }) },
        notifications,
      ),
    ({ store }) => {
      // The image's create comes back refused, and the check-in that follows it must be stored all
      // the same.
      expect(allRows<CheckIn>(store.getState().entities.CheckIn)).toEqual([expect.objectContaining({ invitationUUID: GUEST_UUID })]);
    },
  ],
  [
    "a guest's custom value: its link follows",
    (family) => family === 'customField',
    ({ notifications }) => editGuest({ data: edit({ customFieldsValueList: { [HEADER_UUID]: { value: 'Table 4', type: 'text' } } }), store: notifications }),
    ({ store }) => {
      // The refused create is the value's; the row linking guest, header and value must still be
      // made, with the text as typed.
      expect(allRows<CustomFieldInvitation>(store.getState().entities.CustomFieldInvitation)).toEqual([
        expect.objectContaining({ invitationUUID: GUEST_UUID, headerUUID: HEADER_UUID, value: 'Table 4' }),
      ]);
    },
  ],
];

/**
 * Any of these among the recorded actions means a flow took a record back. Looking at actions and
 * not just tables also catches a record that was removed and then stored again.
 */
const REMOVALS: readonly string[] = [REMOVE_INVITATION, DELETE_CHECKIN, REMOVE_PROMOTER_CONTENT, REMOVE_CUSTOM_FIELD, REMOVE_CUSTOM_INVITATION_FIELD];

function setUp(taken: Case[1]): Context {
  const store = createTestStore({ endPoint: 'https://service.kestrum.test' });
  const transport = installFakeTransport(store);
  transport.reply(serviceReply(taken));
  store.dispatch({ type: CREATE_AUTH, payload: { id: AUTH_ID, accessToken: 'a', refreshToken: 'r', baseImage: 'OLD' } });
  store.dispatch({ type: CREATE_EVENT, payload: { eventUUID: EVENT_UUID, promoterUUID: PROMOTER_UUID, title: 'Gala', guestCount: 0 } });
  // The contact is nested in the invitation and brings the photo OLD, the starting point of the
  // guest photo case.
  store.dispatch({
    type: CREATE_INVITATION,
    payload: { invitationUUID: GUEST_UUID, eventUUID: EVENT_UUID, promoterContactUUID: CONTACT_UUID, promoterContact: { promoterContactUUID: CONTACT_UUID, baseImage: 'OLD' } },
  });
  // Empties the recorded actions in place, so the later assertions see what the flow dispatched
  // and not this preparation.
  store.actions.length = 0;
  return { store, transport, notifications: new NotificationStore() };
}

/** Moves the fake clock on until the write has settled (companions and the list refresh wait on timers). */
async function settled(pending: Promise<void>): Promise<void> {
  let done = false;
  void pending.finally(() => {
    done = true;
  });
  // The async form lets promise callbacks run between timers. With the synchronous one this loop
  // would never yield, `done` could not change and it would spin forever.
  while (!done) await jest.advanceTimersByTimeAsync(100);
  // Passes a rejection on to the caller, so a failed write fails its case and does not merely
  // count as finished.
  await pending;
}

// Checks compare translated text such as "Event created", so the translations have to be set up
// before a case runs.
beforeAll(() => setI18nConfig());
// Installed before setUp runs, so timers started there or in the flow are under the fake clock
// that `settled` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a create under an id the app made, answered "already exists"', () => {
  it.each(cases)('keeps the device\'s record: %s', async (_name, taken, run, check) => {
    const context = setUp(taken);
    await settled(context.store.dispatch(run(context)));
    // Guards against an empty pass: if the flow never sent the create that should be refused, the
    // remaining assertions would prove nothing.
    expect(context.transport.sent.some((request) => createdFamily(request) !== null && taken(createdFamily(request) as string, request))).toBe(true);
    // Mapped to the type so that a failure names the removal that ran.
    expect(context.store.actions.filter((action) => REMOVALS.includes(action.type)).map((action) => action.type)).toEqual([]);
    expect(context.notifications.notifications.notificationArray.filter((item) => item.type === 'error').map((item) => item.message)).toEqual([]);
    check(context);
  });
});

/*
 * Runs both scan lookups from dispatch to stored result, first against a service fixture with its
 * own data and request log, then against a fake transport whose replies are set by hand. The first
 * group checks which request goes out and which guest ends up selected; the second checks answers
 * that are no list, come too late or bring newer data. Both read the outcome from the `guests`
 * slice, the stored entities and one notification store that is renewed before each test.
 */
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { fetchEvent } from '../../data/actions/fetchEvent';
import { selectEvent } from '../../data/store/sliceActions';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { linkedRows, rowById } from '../../data/orm';
import { setI18nConfig } from '../../i18n';
import { createCardStore, EVENT_UUID, GUEST_CONTACT_UUID, guestPayload } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { Reply } from '../testing/fakeTransport';
import { getInvitationBarcodeScan } from './getInvitationBarcodeScan';
import { getInvitationScan } from './getInvitationScan';

type Row = Record<string, unknown>;

let notifications: NotificationStore;
/**
 * Only type and message are kept, so whatever else a notice carries cannot break the exact
 * comparisons below.
 */
const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
/**
 * Compared as a whole array, so a failure reported twice would fail the test as surely as one not
 * reported.
 */
const notFound = [{ type: 'error', message: 'No guest with this code' }];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  notifications = new NotificationStore();
});

describe('the scan lookups against the service', () => {
  let service: ServiceFixture;
  let eventUUID: string;

  beforeEach(async () => {
    service = await startServiceFixture();
    await service.signIn('promoter');
    eventUUID = service.server.db.summary.bigEventUUID;
    // The lookup returns before sending anything when the event is not in the store, so it has to
    // be fetched first.
    await service.store.dispatch(fetchEvent(eventUUID));
    service.store.dispatch(selectEvent(eventUUID));
    // The setup's own requests are dropped here, so the first entry of `paths()` is the lookup's
    // request.
    service.sent.length = 0;
  });
  afterEach(() => service.close());

  const db = () => service.server.db;
  const guests = () => service.store.getState().guests;
  // Throws when no main guest has companions, because the companion loop of the first test would
  // otherwise check nothing and still pass.
  const mainWithCompanions = () => {
    const main = db().eventInvitations(eventUUID).find((row) => !row.parentUUID && db().companionsOf(row.invitationUUID).length > 0);
    if (!main) throw new Error('the demo event has no guest with companions');
    return main;
  };
  const paths = () => service.sent.map((request) => request.url.replace(/^https?:\/\/[^/]+/, ''));

  it('stores a guest found by kestrumID with its companions and selects the scanned contact', async () => {
    const main = mainWithCompanions();
    const contact = db().contacts.get(main.promoterContactUUID);
    await service.store.dispatch(getInvitationScan({ eventUUID, kestrumID: String(contact?.promoterContactId), store: notifications }));
    expect(paths()).toEqual([`/rest/v2/mobile/invitation/search/kestrumid/${contact?.promoterContactId}?eventUUID=${eventUUID}`]);
    const invitations = service.store.getState().entities.Invitation;
    // Companions are answered along with the main guest; each must be stored under its own id and
    // still point to its parent.
    for (const companion of db().companionsOf(main.invitationUUID)) {
      expect(rowById<Row>(invitations, companion.invitationUUID)?.parentUUID).toBe(main.invitationUUID);
    }
    expect(guests()).toMatchObject({ selectedInvitation: main.promoterContactUUID, scanQR: true });
    expect(shown()).toEqual([]);
  });

  it('finds a barcode read in capitals by its lower-case form', async () => {
    // Only a barcode with at least one capital will do, since lower-casing any other would leave
    // it as it was. The test lower-cases it itself because the action expects that form.
    const guest = db().eventInvitations(eventUUID).find((row) => typeof row.barcode === 'string' && /[A-Z]/.test(row.barcode));
    const barcode = String(guest?.barcode).toLowerCase();
    await service.store.dispatch(getInvitationBarcodeScan({ eventUUID, barcode, store: notifications }));
    expect(guests()).toMatchObject({ selectedInvitation: guest?.promoterContactUUID, scanQR: true });
  });

  it('sends a barcode holding path and query characters as one value', async () => {
    const guest = db().eventInvitations(eventUUID)[5] as Row;
    guest.barcode = 'a/b?c#d%e';
    await service.store.dispatch(getInvitationBarcodeScan({ eventUUID, barcode: 'a/b?c#d%e', store: notifications }));
    // A bare `?` would start the query early and a bare `#` would cut off the rest, so `/`, `?`,
    // `#` and `%` must arrive as `%2F`, `%3F`, `%23` and `%25`.
    expect(paths()[0]).toBe(`/rest/v2/mobile/invitation/search/barcode/a%2Fb%3Fc%23d%25e?eventUUID=${eventUUID}`);
    expect(guests().selectedInvitation).toBe(guest.promoterContactUUID);
  });

  // Dots have a meaning in a path only when a whole segment is `.` or `..`, so these codes need no
  // escaping.
  it.each(['kst.2026.0042', '...', '.a', 'a.'])('sends the barcode %s with its dots as they are, and the service finds it', async (barcode) => {
    const guest = db().eventInvitations(eventUUID)[6] as Row;
    guest.barcode = barcode;
    await service.store.dispatch(getInvitationBarcodeScan({ eventUUID, barcode, store: notifications }));
    expect(paths()[0]).toBe(`/rest/v2/mobile/invitation/search/barcode/${barcode}?eventUUID=${eventUUID}`);
    expect(guests().selectedInvitation).toBe(guest.promoterContactUUID);
    expect(shown()).toEqual([]);
  });

  // The last case differs from `...` above: URL resolution removes a `..` segment together with
  // the one before it. All three must still end in the same single notice.
  it.each([
    ['a kestrumID that is no number', () => getInvitationScan({ eventUUID, kestrumID: 'abc', store: notifications })],
    ['a barcode nobody has', () => getInvitationBarcodeScan({ eventUUID, barcode: 'no-such-code', store: notifications })],
    ['a dot segment', () => getInvitationBarcodeScan({ eventUUID, barcode: '..', store: notifications })],
  ])('reports %s as not found and selects nobody', async (_name, lookup) => {
    await service.store.dispatch(lookup());
    expect(shown()).toEqual(notFound);
    expect(guests().scanQR).toBe(false);
    // Nobody selected may be stored as an empty string or as no value at all; both count.
    expect(guests().selectedInvitation ?? '').toBe('');
  });

  it('does not take a contact stored from another event', async () => {
    const otherEvent = db().summary.upcomingEventUUIDs[0] as string;
    // The contact must have no invitation to the scanned event, or finding it there would be
    // correct.
    const other = db().eventInvitations(otherEvent).find((row) => !db().eventInvitations(eventUUID).some((g) => g.promoterContactUUID === row.promoterContactUUID));
    const contact = db().contacts.get(String(other?.promoterContactUUID));
    // Stored directly, so the contact is known locally; a selection that matched the contact's id
    // without looking at the event would pick it.
    service.store.dispatch({ type: 'CREATE_INVITATIONS', payload: [{ ...other, promoterContact: contact, checkins: [], customFieldInvitations: [] }] });
    await service.store.dispatch(getInvitationScan({ eventUUID, kestrumID: String(contact?.promoterContactId), store: notifications }));
    expect(shown()).toEqual(notFound);
    expect(guests().selectedInvitation ?? '').toBe('');
  });

  // The early return comes before the request, so this case ends without even the "not found"
  // notice.
  it('sends nothing and shows nothing for an event that is not stored', async () => {
    await service.store.dispatch(getInvitationScan({ eventUUID: 'not-stored', kestrumID: '100001', store: notifications }));
    expect(service.sent).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

describe('the scan lookups on answers that are no guest list', () => {
  function setup(reply: Reply) {
    const store = createCardStore({ guest: { contact: { promoterContactId: 42 } } });
    // Starts with nobody selected, so a selection seen afterwards can only come from the lookup.
    store.dispatch({ type: 'SELECT_INVITATION', PromoterContactUUID: '' });
    const transport = installFakeTransport(store);
    transport.reply(() => reply);
    return { store, transport };
  }

  // The first case wraps a usable guest in an object, which shows that the list check decides and
  // not the content. The refusal's own message must not reach the user.
  it.each<[string, Reply]>([
    ['an object instead of a list', { status: 200, data: { data: [guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID })] } }],
    ['a refusal with a message', { status: 500, data: { message: 'Boom from the service' } }],
    ['no answer', 'no-answer'],
  ])('%s ends in the one "not found" notice and changes nothing', async (_name, reply) => {
    const { store } = setup(reply);
    const before = store.getState().entities;
    await store.dispatch(getInvitationScan({ eventUUID: EVENT_UUID, kestrumID: '42', store: notifications }));
    expect(shown()).toEqual(notFound);
    // `toBe` compares identity: the entities must be the very same object, not an equal copy.
    expect(store.getState().entities).toBe(before);
    expect(store.getState().guests.selectedInvitation).toBe('');
  });

  it('drops a reply that arrives after its read was given up', async () => {
    const { store, transport } = setup('hold');
    const controller = new AbortController();
    const pending = store.dispatch(getInvitationScan({ eventUUID: EVENT_UUID, kestrumID: '42', store: notifications, signal: controller.signal }));
    // Waits until the request has reached the transport. Aborting earlier could leave `held`
    // empty, and the optional call below would then answer nothing and `pending` would never
    // settle.
    while (transport.held.length === 0) await new Promise((resolve) => setImmediate(resolve));
    controller.abort();
    // The late answer is a valid list holding the scanned contact, so only the abort check after
    // the request keeps it from being stored and selected.
    transport.held[0]?.answer(200, [guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID, contact: { promoterContactId: 42 } })]);
    await pending;
    expect(store.getState().guests).toMatchObject({ selectedInvitation: '', scanQR: false });
    expect(shown()).toEqual([]);
  });

  it('updates a stored guest with the answered data before selecting it', async () => {
    const { store } = setup({
      status: 200,
      data: [guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID, firstname: 'Grace', contact: { promoterContactId: 42 } })],
    });
    await store.dispatch(getInvitationScan({ eventUUID: EVENT_UUID, kestrumID: '42', store: notifications }));
    expect(rowById<Row>(store.getState().entities.PromoterContact, GUEST_CONTACT_UUID)?.firstname).toBe('Grace');
    // Exactly one linked invitation shows that the answered row was merged into the stored one
    // rather than added beside it.
    expect(linkedRows<Row>(store.getState().entities.Invitation, 'promoterContactId', GUEST_CONTACT_UUID)).toHaveLength(1);
    expect(store.getState().guests).toMatchObject({ selectedInvitation: GUEST_CONTACT_UUID, scanQR: true });
  });
});

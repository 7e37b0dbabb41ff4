/*
 * Runs createGuest and createGuests against a service fixture and compares three views of each
 * result: the requests it received, the records in its database, and the rows, flags and notices
 * on the device. Before each test a new service is started and its event is stored on the device
 * with the server's own guest count, which the count checks build on. Tests of the paced
 * companions use fake timers and take turns between advancing the clock and waiting with until()
 * for the answers to arrive.
 */
import { allRows, rowById } from '../../data/orm';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import type { Event, Invitation, PromoterContact, PromoterContent } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { storeEvent } from '../../testing/storeRecords';
import { until } from '../../testing/until';
import { createPng } from '../../../server/demo/png';
import { bodyOf, postsTo, shownIn, startGuestService } from '../testing/guestServiceFixture';
import { createGuest } from './createGuest';
import { createGuests } from './createGuests';
import type { NewGuestData } from './NewGuestData';

// Node's generator in upper case, so that the lower-casing of every id shows.
jest.mock('../../platform/uuid', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, so the factory
  // cannot lean on anything imported by this module.
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID().toUpperCase() } };
});

const PNG = createPng(4, 4, [200, 30, 30], [30, 30, 200]).toString('base64');

let service: ServiceFixture;
let notifications: NotificationStore;
let eventUUID: string;
let promoterUUID: string;
/**
 * Set by the test that shuts the service down itself, so that afterEach does not close it a second
 * time.
 */
let closed: boolean;

const shown = () => shownIn(notifications);
const state = () => service.store.getState();
const storedGuests = () => allRows<Invitation>(state().entities.Invitation);
const storedGuestCount = () => Number(rowById<Event>(state().entities.Event, eventUUID)?.guestCount);
/**
 * The slash ends the path segment, which keeps 'invitation' from also matching the
 * invitationCheckin requests.
 */
const posts = (path: string) => postsTo(service, `${path}/`);
const serverGuests = () => service.server.db.eventInvitations(eventUUID);

/**
 * A complete form without photo, companions or check-in. `over` is spread last, so a key given as
 * undefined replaces its default too; the cases without a price or a companion count depend on
 * that.
 */
function guestData(over: Partial<NewGuestData> = {}): NewGuestData {
  return {
    eventUUID,
    promoterUUID,
    type: 'GUEST',
    firstname: 'Ada',
    surname: 'Lovelace',
    email: '',
    jobTitle: '',
    company: 'Analytical Engines',
    gender: '',
    url: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: '',
    phone: '',
    birthday: 0,
    age: '',
    invitationStatus: '',
    vip: false,
    tags: '',
    remarks: '',
    parentUUID: '',
    companionsPrice: 0,
    anonymousCompanions: 0,
    withCheckIn: false,
    dataPromoterContent: {},
    imagePath: '',
    imageName: '',
    ...over,
  };
}

const create = (data: NewGuestData) => service.store.dispatch(createGuest({ data, store: notifications }));

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  closed = false;
  ({ service, notifications, eventUUID } = await startGuestService());
  const event = service.server.db.events.get(eventUUID);
  promoterUUID = event?.promoterUUID as string;
  // Starting from the server's figure lets a test read storedGuestCount() before and after and see
  // just what the action added.
  storeEvent(service.store, { eventUUID, promoterUUID, guestCount: service.server.db.guestCountOf(eventUUID) });
});
afterEach(async () => {
  // Real timers come back before the close, so that nothing in the shutdown waits on a fake clock
  // that nobody advances any more.
  jest.useRealTimers();
  if (!closed) await service.close();
});

describe('createGuest against the service', () => {
  it('shows the guest at once, then stores the service answer with lower-case ids and counts it', async () => {
    const before = storedGuestCount();
    const pending = create(guestData({ anonymousCompanions: undefined }));
    // One microtask turn lets the action put its first row in the store, while no network answer
    // can have arrived yet; the row read next is therefore the optimistic one.
    await Promise.resolve();
    const [optimistic] = storedGuests();
    // The pattern takes lower-case hex only, and the mocked generator gives upper case, so an id
    // that skipped toLowerCase() would fail here.
    expect(optimistic).toMatchObject({ eventUUID, invitationUUID: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    await pending;

    const [contactPost] = posts('promoterContact');
    const [invitationPost] = posts('invitation');
    const contactUUID = String(bodyOf(contactPost).promoterContactUUID);
    expect(contactPost.url).toBe(`/rest/v2/mobile/promoterContact/${contactUUID}?locale=en`);
    // Comparing the whole body also pins what is left out: the blank job title, gender, links and
    // phone and the zero birthday are not sent, while the blank email is.
    expect(bodyOf(contactPost)).toEqual({
      promoterContactUUID: contactUUID,
      promoterUUID,
      firstname: 'Ada',
      surname: 'Lovelace',
      email: '',
      type: 'GUEST',
      company: 'Analytical Engines',
    });
    // Blank tags and remarks do travel, but a blank age, status or parent id leaves its key out.
    expect(bodyOf(invitationPost)).toEqual({
      invitationUUID: optimistic.invitationUUID,
      promoterContactUUID: contactUUID,
      promoterUUID,
      eventUUID,
      vip: false,
      tags: '',
      remarks: '',
      companionsPrice: 0,
    });
    const stored = rowById<Invitation>(state().entities.Invitation, optimistic.invitationUUID);
    // The request carried no barcode, so finding one shows that the service's answer reached the
    // stored row.
    expect(stored?.barcode).toMatch(/^KST/);
    // The form gave no companion count, and the row must not gain a made-up one.
    expect(stored).not.toHaveProperty('numOfCompanions');
    expect(rowById<PromoterContact>(state().entities.PromoterContact, contactUUID)?.company).toBe('Analytical Engines');
    expect(storedGuestCount()).toBe(before + 1);
    expect(state().guests.flagGuestList).toBe(true);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest created' }]);
    expect(serverGuests().some((guest) => guest.invitationUUID === optimistic.invitationUUID)).toBe(true);
  });

  // Each case lists the form changes, then what the contact body and the invitation body must
  // hold. Birthday and age go out only as a pair, turned from text into numbers: '631152000000'
  // with '36' sends 631152000000 and 36, while either one alone sends neither.
  it.each<[string, Partial<NewGuestData>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a birthday with its age',
      { birthday: '631152000000', age: '36', invitationStatus: 'INVITED', parentUUID: '', vip: true, tags: 'pn', remarks: 'dn', companionsPrice: 12.5 },
      { birthday: 631152000000 },
      { age: 36, invitationStatus: 'INVITED', vip: true, tags: 'pn', remarks: 'dn', companionsPrice: 12.5 },
    ],
    ['a birthday without an age', { birthday: '631152000000', age: '' }, {}, {}],
    ['an age without a birthday', { birthday: 0, age: '36' }, {}, {}],
    ['no price (the contacts import)', { companionsPrice: undefined }, {}, { companionsPrice: undefined }],
  ])('sends %s as the rules say', async (_name, over, contactPart, invitationPart) => {
    await create(guestData(over));
    const contact = bodyOf(posts('promoterContact')[0]);
    const guest = bodyOf(posts('invitation')[0]);
    expect(contact).toMatchObject(contactPart);
    // A case that names no birthday or age expects none, so the missing key becomes a check that
    // the body lacks it.
    if (!('birthday' in contactPart)) expect(contact).not.toHaveProperty('birthday');
    if (!('age' in invitationPart)) expect(guest).not.toHaveProperty('age');
    expect(guest).not.toHaveProperty('promoterContact');
    for (const [key, value] of Object.entries(invitationPart)) {
      // JSON cannot carry undefined, so an undefined value in the table stands for a key that must
      // be absent.
      if (value === undefined) expect(guest).not.toHaveProperty(key);
      else expect(guest[key]).toEqual(value);
    }
  });

  it('makes the companion of a main guest with its parent link', async () => {
    const main = serverGuests().find((guest) => guest.parentUUID === null);
    await create(guestData({ parentUUID: main?.invitationUUID }));
    expect(bodyOf(posts('invitation')[0]).parentUUID).toBe(main?.invitationUUID);
    expect(storedGuests().find((guest) => guest.parentUUID === main?.invitationUUID)).toBeDefined();
  });

  it('checks the new guest in once when asked', async () => {
    await create(guestData({ withCheckIn: true }));
    // The check-in reports with a notice of its own; waiting for the second one makes sure its
    // request has been sent before the requests are read.
    await until(() => shown().length === 2);
    const [checkin] = posts('invitationCheckin');
    expect(bodyOf(checkin)).toMatchObject({ invitationUUID: bodyOf(posts('invitation')[0]).invitationUUID, type: 'IN', byScan: false });
    expect(posts('invitationCheckin')).toHaveLength(1);
  });

  it('makes nameless companions one after another, 500 ms apart, each naming the guest', async () => {
    // Only the timers that drive the pauses are faked. setImmediate, nextTick and queueMicrotask
    // stay real so that network traffic and promises keep moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const before = storedGuestCount();
    const pending = create(guestData({ anonymousCompanions: 3, companionsPrice: 7.5 }));
    await until(() => shown().length === 1);
    expect(state().loading.loading).toBe(true);
    // The full count is on the guest's row before the first companion exists.
    expect(numOfCompanionsOfGuest()).toBe(3);
    // In the first round only the guest's own invitation has been posted at 499 ms; one more
    // millisecond releases the first companion, giving two rows and two contacts. The wait for the
    // new row comes before the next advance because the next pause must have begun by then.
    for (let made = 1; made <= 3; made += 1) {
      await jest.advanceTimersByTimeAsync(499);
      expect(posts('invitation')).toHaveLength(made);
      await jest.advanceTimersByTimeAsync(1);
      await until(() => storedGuests().length === made + 1);
      expect(posts('promoterContact')).toHaveLength(made + 1);
    }
    const [guest, ...companions] = posts('invitation').map(bodyOf);
    for (const [index, companion] of companions.entries()) {
      // The first contact request belongs to the guest, so the companion at index 0 pairs with
      // contact request 1.
      const contact = bodyOf(posts('promoterContact')[index + 1]);
      expect(contact).toEqual({ promoterContactUUID: companion.promoterContactUUID, promoterUUID, type: 'GUEST' });
      expect(companion).toEqual({
        invitationUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
        promoterContactUUID: contact.promoterContactUUID,
        promoterUUID,
        eventUUID,
        parentUUID: guest.invitationUUID,
        responsibleFirstname: 'Ada',
        responsibleSurname: 'Lovelace',
        companionsPrice: 7.5,
      });
    }
    // One guest and three companions, each counted on the device.
    expect(storedGuestCount()).toBe(before + 4);
    // After the last companion the loading cover stays for another 1000 ms: it is still up at 999,
    // and the promise settles only once it has been lifted.
    await jest.advanceTimersByTimeAsync(999);
    expect(state().loading.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(state().loading.loading).toBe(false);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest created' }]);
  });

  it('stops at a refused second companion and takes the guest and the first one out of the list', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Room for two more: the guest and its first companion fit, and the second companion is the
    // one refused.
    service.server.db.setGuestLimit({ eventUUID }, service.server.db.guestCountOf(eventUUID) + 2);
    const before = storedGuestCount();
    const pending = create(guestData({ anonymousCompanions: 3 }));
    await until(() => shown().length === 1);
    await jest.advanceTimersByTimeAsync(500);
    await until(() => storedGuests().length === 2);
    await jest.advanceTimersByTimeAsync(500);
    await until(() => shown().length === 2);
    expect(shown()[1]).toEqual({ type: 'error', message: 'Your plan has no guest credits left for this event.' });
    expect(storedGuests()).toEqual([]);
    // The service did accept the guest and one companion, so the count stays two higher although
    // both rows have left the list.
    expect(storedGuestCount()).toBe(before + 2);
    expect(state().loading.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    expect(state().loading.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    // The three are the guest, the stored companion and the refused one. The 5000 ms of idle clock
    // before this show that the third companion is never tried.
    expect(posts('invitation')).toHaveLength(3);
  });

  it('leaves the loading cover alone without companions', async () => {
    await create(guestData({ anonymousCompanions: 0 }));
    // The action log is read instead of the flag, since a cover raised and lowered again would
    // also end as false.
    expect(service.store.actions.some((action) => action.type === 'SET_LOADING')).toBe(false);
  });

  it('takes the guest back out when the service refuses its invitation, leaving the contact there', async () => {
    // With the limit at the present count the very next invitation is refused, but a contact does
    // not use up a credit.
    service.server.db.setGuestLimit({ eventUUID }, service.server.db.guestCountOf(eventUUID));
    const before = storedGuestCount();
    await create(guestData());
    expect(storedGuests()).toEqual([]);
    expect(storedGuestCount()).toBe(before);
    expect(shown()).toEqual([{ type: 'error', message: 'Your plan has no guest credits left for this event.' }]);
    const contactUUID = String(bodyOf(posts('promoterContact')[0]).promoterContactUUID);
    // The contact is sent before the invitation and is not taken back when the invitation fails.
    expect(service.server.db.contacts.has(contactUUID)).toBe(true);
  });

  it('shows the general error when the service cannot be reached', async () => {
    // With the server gone there is no refusal text to quote, so the notice falls back to the
    // general error.
    await service.close();
    closed = true;
    await create(guestData());
    expect(storedGuests()).toEqual([]);
    expect(shown()).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
  });

  describe('with a photo', () => {
    // The non-empty imagePath is what sends createGuest down its upload branch, and the given
    // contentType wins over the image/jpeg default.
    const photo = (over: Partial<NewGuestData> = {}) =>
      guestData({
        imagePath: 'blob:http://localhost/photo',
        imageName: 'me.png',
        imageBase64: PNG,
        dataPromoterContent: { promoterContentType: 'IMAGE_PROFILE', promoterUUID, contentType: 'image/png' },
        ...over,
      });

    it('uploads it first and links it to the new contact', async () => {
      await create(photo());
      const [upload] = service.sent.filter((sent) => sent.url?.startsWith('/rest/v2/mobile/promoterContent/'));
      // The id is the last path segment with the query cut off: 'promoterContent/abc?locale=en'
      // gives 'abc'.
      const contentUUID = upload.url?.split('/').pop()?.split('?')[0] as string;
      expect(contentUUID).toMatch(/^[0-9a-f-]{36}$/);
      const stored = service.server.db.contents.get(contentUUID);
      expect(stored).toMatchObject({ promoterContentType: 'IMAGE_PROFILE', contentType: 'image/png', promoterUUID });
      expect(stored?.bytes.toString('base64')).toBe(PNG);
      const contact = bodyOf(posts('promoterContact')[0]);
      expect(contact.profileImageUUID).toBe(contentUUID);
      const content = rowById<PromoterContent>(state().entities.PromoterContent, contentUUID);
      // The contact's id is drawn before the upload starts, so the photo record can point to a
      // contact that is only created afterwards.
      expect(content?.promoterContactId).toBe(contact.promoterContactUUID);
      expect(rowById<PromoterContact>(state().entities.PromoterContact, String(contact.promoterContactUUID))?.baseImage).toBe(PNG);
    });

    it('reports a refused upload and creates no guest', async () => {
      // The text/plain type makes the service refuse the upload. createGuest then returns before
      // any contact or invitation request, and shows the general error whatever the reason was.
      await create(photo({ dataPromoterContent: { promoterContentType: 'IMAGE_PROFILE', promoterUUID, contentType: 'text/plain' } }));
      expect(posts('promoterContact')).toEqual([]);
      expect(storedGuests()).toEqual([]);
      expect(shown()).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
    });

    it('drops the photo record with a refused guest', async () => {
      // The upload still succeeds under this limit and its record is stored; only the later
      // invitation fails, and the photo record has to go with the guest.
      service.server.db.setGuestLimit({ eventUUID }, service.server.db.guestCountOf(eventUUID));
      await create(photo());
      expect(allRows(state().entities.PromoterContent)).toEqual([]);
      expect(storedGuests()).toEqual([]);
    });
  });
});

function numOfCompanionsOfGuest(): number | undefined {
  // The main guest is the row without a parent id; its companions all carry one.
  return storedGuests().find((guest) => !guest.parentUUID)?.numOfCompanions;
}

describe('createGuests against the service', () => {
  // createGuests takes its ids from the caller, so fixed ones let a test send the same row twice.
  // The lower-case first name and the trailing space show that names travel exactly as typed.
  const typed = (anonymousCompanions: number) => ({
    firstname: 'anna',
    surname: 'Maria Smith ',
    anonymousCompanions,
    promoterUUID,
    eventUUID,
    promoterContactUUID: 'c0ffee00-0000-4000-8000-000000000001',
    invitationUUID: 'c0ffee00-0000-4000-8000-000000000002',
  });

  it('sends the names only, then the companions side by side, and counts nothing locally', async () => {
    const before = storedGuestCount();
    await service.store.dispatch(createGuests({ data: typed(2), store: notifications }));
    expect(bodyOf(posts('promoterContact')[0])).toEqual({
      promoterContactUUID: 'c0ffee00-0000-4000-8000-000000000001',
      promoterUUID,
      firstname: 'anna',
      surname: 'Maria Smith ',
      type: 'GUEST',
    });
    expect(bodyOf(posts('invitation')[0])).toEqual({
      invitationUUID: 'c0ffee00-0000-4000-8000-000000000002',
      promoterContactUUID: 'c0ffee00-0000-4000-8000-000000000001',
      promoterUUID,
      eventUUID,
    });
    // The guest's own invitation comes first and is dropped. The companions run side by side, so
    // the checks below hold for each of them in whatever order they arrived.
    const companions = posts('invitation').slice(1).map(bodyOf);
    expect(companions).toHaveLength(2);
    for (const companion of companions) {
      expect(companion).toMatchObject({ parentUUID: 'c0ffee00-0000-4000-8000-000000000002', responsibleFirstname: 'anna' });
      expect(companion).not.toHaveProperty('companionsPrice');
    }
    expect(storedGuests()).toHaveLength(3);
    expect(rowById<Invitation>(state().entities.Invitation, 'c0ffee00-0000-4000-8000-000000000002')?.numOfCompanions).toBe(2);
    // Unlike createGuest, this action leaves the event's count alone, even with three new rows
    // stored.
    expect(storedGuestCount()).toBe(before);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest created' }]);
  });

  it('keeps a name sent twice on the device, with one guest and its companion on the service', async () => {
    await service.store.dispatch(createGuests({ data: typed(1), store: notifications }));
    // The second send meets the ids of the first, so the service reports an existing invitation
    // and no further companions are requested: one guest and one companion remain, not two.
    await service.store.dispatch(createGuests({ data: typed(1), store: notifications }));
    expect(rowById<Invitation>(state().entities.Invitation, 'c0ffee00-0000-4000-8000-000000000002')).toBeDefined();
    expect(storedGuests()).toHaveLength(2);
    expect(serverGuests().filter((guest) => guest.invitationUUID === 'c0ffee00-0000-4000-8000-000000000002')).toHaveLength(1);
    expect(serverGuests().filter((guest) => guest.parentUUID === 'c0ffee00-0000-4000-8000-000000000002')).toHaveLength(1);
    expect(shown().filter((item) => item.type === 'error')).toEqual([]);
  });

  it('takes a refused name back out of the list', async () => {
    service.server.db.setGuestLimit({ eventUUID }, service.server.db.guestCountOf(eventUUID));
    await service.store.dispatch(createGuests({ data: typed(0), store: notifications }));
    expect(storedGuests()).toEqual([]);
    // Here the notice repeats the service's own refusal, and the row shown at the start has been
    // removed again.
    expect(shown()).toEqual([{ type: 'error', message: 'Your plan has no guest credits left for this event.' }]);
  });
});

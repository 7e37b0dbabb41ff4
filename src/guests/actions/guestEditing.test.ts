/*
 * Runs the guest thunks through the real store against a started service, then compares the
 * requests sent, the service's own rows, the store's rows and the notices shown. A new fixture
 * fills the shared variables before each test, and the small readers below look at whatever
 * fixture is current. The editGuest tests run on a fake clock, so a dispatched edit stays pending
 * until the test has both advanced the clock and let the service answer. The deletion and photo
 * tests run on real time and simply await the thunk.
 */
import { allRows, rowById } from '../../data/orm';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import type { GuestChoice, Invitation, PromoterContact } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { until } from '../../testing/until';
import { setFlagGuestList } from '../../data/store/sliceActions';
import { createPng } from '../../../server/demo/png';
import { bodyOf, postsTo, shownIn, startGuestService } from '../testing/guestServiceFixture';
import type { InvitationRecord } from '../../../server/records';
import { deleteGuest } from './deleteGuest';
import { editGuest } from './editGuest';
import type { CustomValueEntry, GuestEditData } from './GuestEditData';
import { createProfileImage, updateProfileImage } from './profileImage';

// Jest lifts this call above the imports, so the factory fetches what it needs itself. The ids
// come out in upper case on purpose: the actions lower-case what they get from uuid, and an id
// already in lower case would hide a lost conversion.
jest.mock('../../platform/uuid', () => {
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID().toUpperCase() } };
});

let service: ServiceFixture;
let notifications: NotificationStore;
let eventUUID: string;
/**
 * Set by a test that closes the service itself, so that the cleanup does not close it a second
 * time.
 */
let closed: boolean;

/**
 * These readers are functions because the variables above are reassigned before each test; a value
 * taken once here would belong to no fixture.
 */
const shown = () => shownIn(notifications);
const state = () => service.store.getState();
const db = () => service.server.db;
/**
 * A path ending in a slash gathers several calls: posts('invitation/') counts the guest's update
 * together with the creations of companions.
 */
const posts = (path: string) => postsTo(service, path);
const headerOf = (type: string) => db().headersOf(eventUUID).find((header) => header.type === type)!;

/** A main guest without companions or custom values. */
function plainGuest(): InvitationRecord {
  // Having no companions and no values matters to the tests that count rows afterwards: whatever
  // they find must come from the edit itself. A missing match throws here, which is clearer than a
  // failure later in the test.
  const guest = db()
    .eventInvitations(eventUUID)
    .find((row) => row.parentUUID === null && db().companionsOf(row.invitationUUID).length === 0 && db().valuesOf(row.invitationUUID).length === 0);
  if (!guest) throw new Error('no plain guest in the demo event');
  return guest;
}

/**
 * Builds the complete form data for an edit that changes the company. Old and new companion counts
 * are both 0, so no companion is asked for unless a test overrides them. The names are read from
 * the service's contact, which keeps them unchanged by the save.
 */
function editOf(guest: InvitationRecord, over: Partial<GuestEditData> = {}): GuestEditData {
  const contact = db().contacts.get(guest.promoterContactUUID)!;
  return {
    eventUUID,
    invitationUUID: guest.invitationUUID,
    promoterContactUUID: guest.promoterContactUUID,
    promoterUUID: guest.promoterUUID as string,
    firstname: String(contact.firstname),
    surname: String(contact.surname),
    email: '',
    jobTitle: '',
    company: 'New Company',
    url: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: '',
    phone: '',
    birthday: 0,
    age: '',
    gender: 'Other',
    invitationStatus: '',
    vip: false,
    tags: '',
    remarks: '',
    companionOfAlert: false,
    companionsPrice: 4,
    companionsOld: 0,
    anonymousCompanions: 0,
    guestCredits: 10,
    customFieldsValueList: {},
    ...over,
  };
}

/**
 * Returns the thunk's promise without awaiting it, because under the fake clock an await here
 * would block before the test could advance the time.
 */
const edit = (data: GuestEditData) => service.store.dispatch(editGuest({ data, store: notifications }));

/** Moves the fake clock on, letting the service answer between steps, until the edit has settled. */
async function finished(pending: Promise<void>): Promise<void> {
  let done = false;
  void pending.finally(() => {
    done = true;
  });
  // The number of pauses depends on how many companions are made, so this loops in steps of 100 ms
  // until the edit ends, with no fixed total to maintain.
  while (!done) {
    await jest.advanceTimersByTimeAsync(100);
    // setImmediate is left real by the fake clock's settings, so this gives Node a turn to carry
    // requests and answers. Were it faked too, this promise would wait for a clock that nobody
    // advances.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Awaiting the promise again passes a rejection on to the test.
  await pending;
}

beforeAll(() => setI18nConfig());
beforeEach(async () => {
  closed = false;
  // This outer hook runs before the hooks of the nested blocks, so the service starts on real time
  // even for the tests that use a fake clock.
  ({ service, notifications, eventUUID } = await startGuestService());
});
afterEach(async () => {
  // Real timers come back first, so that closing the service does not depend on a clock that
  // stands still.
  jest.useRealTimers();
  if (!closed) await service.close();
});

describe('editGuest against the service', () => {
  // Only the timers an edit waits on are faked. The three exceptions are what Node needs to go on
  // delivering network answers while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  it('saves contact then invitation, sends an unmatched gender back unchanged and adds no companion when the count stays', async () => {
    const guest = plainGuest();
    // Lowered first, so that finding it true at the end proves the edit raised it. It must still
    // be false when the notice appears and turn true only after the clock has moved on.
    service.store.dispatch(setFlagGuestList(false));
    const pending = edit(editOf(guest));
    await until(() => shown().length === 1);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest edited' }]);
    const [contact] = posts('promoterContact/update');
    expect(bodyOf(contact)).toMatchObject({ company: 'New Company', birthday: 0, gender: 'Other', email: '' });
    const [update] = posts('invitation/update');
    // toEqual checks the whole body, so it also proves what is left out: the form's empty
    // invitationStatus and the absent parentUUID must not be sent.
    expect(bodyOf(update)).toEqual({
      invitationUUID: guest.invitationUUID,
      promoterContactUUID: guest.promoterContactUUID,
      promoterUUID: guest.promoterUUID,
      eventUUID,
      vip: false,
      tags: '',
      remarks: '',
      companionsPrice: 4,
    });
    expect(rowById<Invitation>(state().entities.Invitation, guest.invitationUUID)?.numOfCompanions).toBe(0);
    expect(rowById<PromoterContact>(state().entities.PromoterContact, guest.promoterContactUUID)?.company).toBe('New Company');
    expect(state().guests.flagGuestList).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    expect(state().guests.flagGuestList).toBe(true);
    // The single call is the update, so no companion was created.
    expect(posts('invitation/')).toHaveLength(1);
  });

  // Leaving parentUUID out and sending it as null are different requests: the first leaves the
  // link alone, the second asks for it to be removed. The body must keep that difference.
  it.each([
    ['none', {}, undefined],
    ['the empty choice', { parentUUID: null }, null],
  ])('after %s the invitation carries parentUUID %s', async (_name, over, parent) => {
    const pending = edit(editOf(plainGuest(), over));
    await until(() => shown().length === 1);
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    const body = bodyOf(posts('invitation/update')[0]);
    if (parent === undefined) expect(body).not.toHaveProperty('parentUUID');
    else expect(body.parentUUID).toBeNull();
  });

  it('adds the raised companions one by one within the credits, each naming the guest', async () => {
    const guest = plainGuest();
    // The raise is 5 - 2 = 3, exactly the 3 credits left, so it is the largest one allowed.
    const pending = edit(editOf(guest, { companionsOld: 2, anonymousCompanions: 5, guestCredits: 3 }));
    await until(() => shown().length === 1);
    expect(state().loading.loading).toBe(true);
    for (let made = 1; made <= 3; made += 1) {
      // Each companion waits 500 ms. In round 2, for example, 499 ms still show two calls, the
      // update and the first companion, and the next millisecond brings the third.
      await jest.advanceTimersByTimeAsync(499);
      expect(posts('invitation/')).toHaveLength(made);
      await jest.advanceTimersByTimeAsync(1);
      await until(() => posts('invitation/').length === made + 1 && db().companionsOf(guest.invitationUUID).length === made);
      // The row in the store shows that the answer has been handled. Moving the clock earlier
      // could spend the time before the next companion's pause has begun, and the 499 ms check
      // would then measure nothing.
      await until(() => allRows<Invitation>(state().entities.Invitation).filter((row) => row.parentUUID === guest.invitationUUID).length === made);
    }
    // Index 0 is the guest's own update, so index 1 is the first companion.
    const companion = bodyOf(posts('invitation/')[1]);
    expect(companion).toMatchObject({ parentUUID: guest.invitationUUID, responsibleSurname: editOf(guest).surname, companionsPrice: 4 });
    // The loading state outlasts the last companion by exactly 1000 ms, checked on both sides of
    // the limit. The edit itself needs a further second before it settles.
    await jest.advanceTimersByTimeAsync(999);
    expect(state().loading.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(state().loading.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    // The count is the form's old figure plus those made, 2 + 3 = 5, although the service holds
    // only the 3 new rows for this guest.
    expect(rowById<Invitation>(state().entities.Invitation, guest.invitationUUID)?.numOfCompanions).toBe(5);
  });

  it('refuses a raise beyond the credits but saves the rest, and counts only the companions there are', async () => {
    const guest = plainGuest();
    // A raise of 5 - 2 = 3 against 2 credits is refused as a whole; it is not cut down to the 2
    // that would fit.
    const pending = edit(editOf(guest, { companionsOld: 2, anonymousCompanions: 5, guestCredits: 2 }));
    await until(() => shown().length === 1);
    expect(shown()).toEqual([{ type: 'error', message: 'No guest credits left.\nPlease upgrade your plan to add more guests.' }]);
    // Three companions at 500 ms each would be sent within 1500 ms, so after 5000 ms a single call
    // proves that none was started.
    await jest.advanceTimersByTimeAsync(5000);
    await pending;
    expect(posts('invitation/')).toHaveLength(1);
    // The stored count stays at the old 2 and does not take the 5 asked for, while the contact's
    // new company is saved all the same.
    expect(rowById<Invitation>(state().entities.Invitation, guest.invitationUUID)?.numOfCompanions).toBe(2);
    expect(db().contacts.get(guest.promoterContactUUID)?.company).toBe('New Company');
  });

  it('counts the companions made when the service stops a raise part way', async () => {
    const guest = plainGuest();
    // The form claims 3 credits, so the check before sending lets the raise pass, but the service
    // has room for one more guest only. The first companion succeeds and the second is refused,
    // which leaves a count of 0 + 1 = 1.
    db().setGuestLimit({ eventUUID }, db().guestCountOf(eventUUID) + 1);
    const pending = edit(editOf(guest, { companionsOld: 0, anonymousCompanions: 3, guestCredits: 3 }));
    await until(() => shown().length === 1);
    await jest.advanceTimersByTimeAsync(500);
    await until(() => db().companionsOf(guest.invitationUUID).length === 1);
    await jest.advanceTimersByTimeAsync(500);
    // The first notice came with the saved guest; the second is the refusal that ends the raise.
    await until(() => shown().length === 2);
    expect(shown()[1]).toEqual({ type: 'error', message: 'Your plan has no guest credits left for this event.' });
    await jest.advanceTimersByTimeAsync(3000);
    await pending;
    expect(rowById<Invitation>(state().entities.Invitation, guest.invitationUUID)?.numOfCompanions).toBe(1);
  });

  it.each<[string, number | undefined, number]>([
    ['credits enough for the raise', 3, 3],
    ['no credit figure for the plan, as on creation', undefined, 3],
  ])('with %s adds the companions and says "Guest edited"', async (_name, guestCredits, made) => {
    const guest = plainGuest();
    // An explicit undefined still overrides the default of 10 when the objects are spread, so the
    // second case really runs without a figure. A missing figure must not be treated as 0 credits,
    // which would refuse the raise.
    const pending = edit(editOf(guest, { companionsOld: 0, anonymousCompanions: 3, guestCredits }));
    await until(() => shown().length === 1);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest edited' }]);
    await finished(pending);
    expect(db().companionsOf(guest.invitationUUID)).toHaveLength(made);
    expect(rowById<Invitation>(state().entities.Invitation, guest.invitationUUID)?.numOfCompanions).toBe(3);
  });

  it('adds the companions a refused raise left out when the same count is chosen again', async () => {
    const guest = plainGuest();
    // Two companions against one credit: the raise is refused and none is made.
    const first = edit(editOf(guest, { companionsOld: 0, anonymousCompanions: 2, guestCredits: 1 }));
    await finished(first);
    // The stored count must still be 0 here. Had the refused edit written 2, the panel would see
    // no change, pass 0 for the second edit, and the companions would never be made.
    const stored = rowById<Invitation>(state().entities.Invitation, guest.invitationUUID);
    // What the panel gives for the count 2 chosen again.
    const anonymousCompanions = stored?.numOfCompanions === 2 ? 0 : 2;
    const second = edit(editOf(guest, { companionsOld: 0, anonymousCompanions, guestCredits: 5 }));
    await finished(second);
    expect(db().companionsOf(guest.invitationUUID)).toHaveLength(2);
  });

  describe('"companion of" changed: the service\'s answer decides', () => {
    /** A companion of the demo event, its main guest (two companions on the device) and another main guest. */
    function companionSetUp() {
      // The companion, its main guest and the plain guest are three different rows: the plain
      // guest has no parent and no companions, which rules out the other two.
      const companion = db().eventInvitations(eventUUID).find((row) => typeof row.parentUUID === 'string')!;
      const main = db().invitations.get(String(companion.parentUUID))!;
      const other = plainGuest();
      // As the panel hands them over: the stored row with its contact.
      const choice = (row: InvitationRecord, numOfCompanions: number): GuestChoice => ({
        ...(row as unknown as Invitation),
        numOfCompanions,
        searchCriteriaFlag: false,
        promoterContact: { ...db().contacts.get(row.promoterContactUUID)! } as unknown as PromoterContact,
      });
      // The edit adjusts the companion counts of rows already in the store, so all three are put
      // there first. The main guest starts with 2 and the other with 0.
      for (const row of [choice(main, 2), choice(other, 0), choice(companion, 0)]) service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...row } });
      return { companion, main: choice(main, 2), other: choice(other, 0) } as const;
    }
    const countOf = (invitationUUID: string) => rowById<Invitation>(state().entities.Invitation, invitationUUID)?.numOfCompanions;

    // Counts follow the link the service answers with, not the choice made. An unchanged link
    // leaves the main guest at 2 and brings a warning; unlinking gives 2 - 1 = 1; moving gives 1
    // for the old main guest and 0 + 1 = 1 for the new one.
    it.each<[string, 'none' | 'empty' | 'other', 'main' | 'other' | null, number, number, { type: string; message: string }]>([
      ['none, which the service leaves linked', 'none', 'main', 2, 0, { type: 'warning', message: 'Saved, but the guest is still a companion of its main guest.' }],
      ['the empty choice, which unlinks it', 'empty', null, 1, 0, { type: 'success', message: 'Guest edited' }],
      ['another main guest', 'other', 'other', 1, 1, { type: 'success', message: 'Guest edited' }],
    ])('after %s', async (_name, chosen, linkedTo, mainCount, otherCount, notice) => {
      const { companion, main, other } = companionSetUp();
      // With "none" nothing more is added, so the request carries no parentUUID and the service
      // keeps the link it has.
      const over: Partial<GuestEditData> = { companionOfAlert: true, companionOfOld: main };
      if (chosen === 'empty') over.parentUUID = null;
      if (chosen === 'other') Object.assign(over, { parentUUID: other.invitationUUID, parentInfo: other });
      const pending = edit(editOf(companion, over));
      await until(() => shown().length === 1);
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
      const linked = linkedTo === null ? null : { main, other }[linkedTo].invitationUUID;
      expect(db().invitations.get(companion.invitationUUID)?.parentUUID).toBe(linked);
      // An unlinked row may hold null or no parentUUID at all in the store; both count as unlinked
      // here.
      expect(rowById<Invitation>(state().entities.Invitation, companion.invitationUUID)?.parentUUID ?? null).toBe(linked);
      expect(countOf(main.invitationUUID)).toBe(mainCount);
      expect(countOf(other.invitationUUID)).toBe(otherCount);
      expect(shown()).toEqual([notice]);
    });

    it('adds no companions to a guest the service keeps a companion', async () => {
      const { companion, main } = companionSetUp();
      // Two companions are asked for and the default 10 credits would allow them, so only the link
      // kept by the service can be what stops them.
      await finished(edit(editOf(companion, { companionOfAlert: true, companionOfOld: main, anonymousCompanions: 2 })));
      expect(db().companionsOf(companion.invitationUUID)).toEqual([]);
      expect(countOf(companion.invitationUUID)).toBe(0);
    });
  });

  it('shows a refused contact update and sends nothing more', async () => {
    const guest = plainGuest();
    await service.signIn('doorman');
    // Awaited without touching the clock: a refused contact update has to end the edit before any
    // timed pause, otherwise this line would hang.
    await edit(editOf(guest));
    expect(shown()).toHaveLength(1);
    expect(shown()[0].type).toBe('error');
    expect(posts('invitation/update')).toEqual([]);
  });

  describe('custom values', () => {
    async function save(guest: InvitationRecord, values: Record<string, CustomValueEntry>) {
      const pending = edit(editOf(guest, { customFieldsValueList: values }));
      await until(() => shown().length > 0);
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
      // Emptied in place so that the next save in the same test waits for its own notice; one left
      // over would satisfy the wait above at once.
      notifications.notifications.notificationArray.splice(0);
    }
    const valueOf = (guest: InvitationRecord, headerUUID: string) =>
      db().valuesOf(guest.invitationUUID).find((value) => value.headerUUID === headerUUID);

    // A text value is two rows on the service: the value itself and a link that ties it to the
    // invitation. Both have to be created, updated and deleted together.
    it('creates, resends and deletes a text value with its link', async () => {
      const guest = plainGuest();
      const header = headerOf('text').customFieldHeaderUUID;
      await save(guest, { [header]: { value: 'Table 4', type: 'text' } });
      const link = valueOf(guest, header)!;
      expect(link.value).toBe('Table 4');
      const own = db().customFields.get(link.customFieldUUID)!;
      expect(own.value).toBe('Table 4');

      // Clears the log of sent requests, so the counts below cover the second save alone. The
      // unchanged text is still sent again, once for each of the two rows.
      service.sent.length = 0;
      const entry = { value: 'Table 4', type: 'text', customFieldUUID: own.customFieldUUID, customFieldInvitationUUID: link.customFieldInvitationUUID };
      await save(guest, { [header]: entry });
      expect(posts('customField/update')).toHaveLength(1);
      expect(posts('customFieldInvitation/update')).toHaveLength(1);

      // Empty text means deletion. The ids in the entry tell which value and which link to remove.
      await save(guest, { [header]: { ...entry, value: '' } });
      expect(valueOf(guest, header)).toBeUndefined();
      expect(db().customFields.has(own.customFieldUUID)).toBe(false);
      expect(rowById(state().entities.CustomFieldInvitation, link.customFieldInvitationUUID)).toBeUndefined();
    });

    it('sends a ticked box as "true" and an unticked one deletes it', async () => {
      const guest = plainGuest();
      const header = headerOf('boolean').customFieldHeaderUUID;
      await save(guest, { [header]: { value: true, type: 'boolean' } });
      const link = valueOf(guest, header)!;
      expect(link.value).toBe('true');
      // An unticked box is not stored as "false"; its value and link are removed, so absence
      // stands for unticked.
      await save(guest, { [header]: { value: false, type: 'boolean', customFieldUUID: link.customFieldUUID, customFieldInvitationUUID: link.customFieldInvitationUUID } });
      expect(valueOf(guest, header)).toBeUndefined();
    });

    // Dropdown options belong to the column and are shared by guests, so choosing one writes only
    // a link to it. Deleting the option along with the link would take it away from everyone else,
    // hence the check that the number of options stays the same.
    it('links a dropdown option and unlinks it without touching the options', async () => {
      const guest = plainGuest();
      const header = headerOf('dropdown').customFieldHeaderUUID;
      const [option] = db().customFieldsOf(header);
      const options = db().customFieldsOf(header).length;
      await save(guest, { [header]: { value: String(option.value), customFieldUUID: option.customFieldUUID, type: 'dropdown' } });
      const link = valueOf(guest, header)!;
      expect(link.customFieldUUID).toBe(option.customFieldUUID);
      expect(posts('customField/')).toEqual([]);
      // Null for both the value and the option means nothing is chosen; the link's id is what
      // allows it to be removed.
      await save(guest, { [header]: { value: null, customFieldUUID: null, customFieldInvitationUUID: link.customFieldInvitationUUID, type: 'dropdown' } });
      expect(valueOf(guest, header)).toBeUndefined();
      expect(db().customFieldsOf(header)).toHaveLength(options);
    });
  });
});

describe('deleteGuest against the service', () => {
  it('removes the guest with its companions', async () => {
    const guest = db()
      .eventInvitations(eventUUID)
      .find((row) => db().companionsOf(row.invitationUUID).length > 0)!;
    const companions = db().companionsOf(guest.invitationUUID).map((row) => row.invitationUUID);
    service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...guest } });
    // The companions are put in the store as well, so the empty list at the end shows that they go
    // with their guest although only the guest's id is passed.
    for (const id of companions) service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...db().invitations.get(id) } });
    await service.store.dispatch(deleteGuest({ data: { invitationUUID: guest.invitationUUID }, store: notifications }));
    expect(allRows(state().entities.Invitation)).toEqual([]);
    expect(db().invitations.has(guest.invitationUUID)).toBe(false);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest deleted' }]);
    expect(state().guests.flagGuestList).toBe(true);
  });

  it('keeps the guest when the service cannot be reached', async () => {
    const guest = plainGuest();
    service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...guest } });
    await service.close();
    // Tells the cleanup that the service is already closed.
    closed = true;
    await service.store.dispatch(deleteGuest({ data: { invitationUUID: guest.invitationUUID }, store: notifications }));
    // The row may leave the store only once the service has confirmed the deletion, so with no
    // answer it must still be there.
    expect(allRows(state().entities.Invitation)).toHaveLength(1);
    expect(shown()).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
  });
});

describe('the guest photo', () => {
  const PNG = createPng(3, 3, [10, 200, 10], [10, 10, 200]).toString('base64');

  it('uploads it and links it to the contact', async () => {
    const guest = plainGuest();
    service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...guest, promoterContact: db().contacts.get(guest.promoterContactUUID) } });
    // Shows the picture on the contact before it is uploaded. The upload's own contact update must
    // then add the photo's id without wiping this picture.
    await service.store.dispatch(updateProfileImage({ baseImage: PNG, promoterContactUUID: guest.promoterContactUUID }));
    await service.store.dispatch(
      createProfileImage(
        { imagePath: 'blob:x', type: 'image/png', name: 'me.png', promoterUUID: guest.promoterUUID as string, promoterContactUUID: guest.promoterContactUUID, base64: PNG },
        notifications,
      ),
    );
    // The thunk makes the photo's id itself, so the test learns it from the contact the service
    // now holds.
    const photo = db().contacts.get(guest.promoterContactUUID)?.profileImageUUID as string;
    expect(db().contents.get(photo)?.bytes.toString('base64')).toBe(PNG);
    const stored = rowById<PromoterContact>(state().entities.PromoterContact, guest.promoterContactUUID);
    expect(stored).toMatchObject({ profileImageUUID: photo, baseImage: PNG });
    expect(shown()).toEqual([]);
  });

  it('puts the previous photo back when the upload is refused, and says the new one was not saved', async () => {
    const guest = plainGuest();
    service.store.dispatch({ type: 'CREATE_INVITATION', payload: { ...guest, promoterContact: { ...db().contacts.get(guest.promoterContactUUID), baseImage: 'OLD', profileImageUUID: 'old-photo' } } });
    // Replaces OLD with the new picture first, so that finding OLD again at the end proves it was
    // put back and not merely left alone.
    await service.store.dispatch(updateProfileImage({ baseImage: PNG, promoterContactUUID: guest.promoterContactUUID }));
    await service.store.dispatch(
      createProfileImage(
        {
          imagePath: 'blob:x',
          type: 'text/plain',
          name: 'me.txt',
          promoterUUID: guest.promoterUUID as string,
          promoterContactUUID: guest.promoterContactUUID,
          base64: PNG,
          previous: { baseImage: 'OLD', profileImageUUID: 'old-photo' },
        },
        notifications,
      ),
    );
    expect(rowById<PromoterContact>(state().entities.PromoterContact, guest.promoterContactUUID)).toMatchObject({ baseImage: 'OLD', profileImageUUID: 'old-photo' });
    expect(shown()).toEqual([{ type: 'error', message: 'The photo was not saved. Please try again.' }]);
  });
});

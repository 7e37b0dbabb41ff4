/*
 * Tests the guest endpoints against one running server: paging and field filters, lookups by scan
 * code, the search by criteria, and the creating, changing and deleting of guests. Requests go
 * through the HTTP helpers, while server.db supplies the ids to ask for and shows what was really
 * stored. The server is shared by the whole file, so what one test writes is still there for the
 * next. Tests that write work mostly in the event returned by event(), or in one they create
 * themselves.
 */
import type { RunningServer } from '../app';
import type { JsonObject } from '../records';
import { API, asList, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

/**
 * These names serve twice: joined as the filterFields header, and without their prefix as the
 * exact keys a guest must have. A name added here therefore has to be sent by the server too.
 */
const filterInvitationFields = [
  'invitationUUID', 'invitationStatus', 'remarks', 'companionsPrice', 'free', 'tags', 'age', 'vip', 'parentUUID',
  'barcode', 'signatureImageUUID', 'eventUUID', 'signatureImageURL', 'responsibleFirstname', 'responsibleSurname',
  'promoterContactUUID', 'promoterContact', 'checkins', 'customFieldInvitations',
].map((name) => `invitation.${name}`);
/**
 * Several names, such as "tags", "remarks", "vip" and "barcode", occur in both lists. The prefix
 * tells the contact's member from the guest's.
 */
const filterPromoterContactFields = [
  'promoterContactId', 'promoterContactUUID', 'promoterUUID', 'type', 'tags', 'jobTitle', 'remarks', 'company',
  'phone', 'url', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'vip', 'barcode', 'profileImageUUID', 'title',
  'surname', 'firstname', 'email', 'gender', 'birthday',
].map((name) => `promoterContact.${name}`);
const filterFields = `${filterInvitationFields.join(',')},${filterPromoterContactFields.join(',')}`;

let server: RunningServer;
let token: string;
let bigEvent: string;

// Signing in once is enough, as these tests share the user's token. Those about restricted access
// sign in as "doorman" themselves.
beforeAll(async () => {
  ({ server, token } = await startSignedIn());
  bigEvent = server.db.summary.bigEventUUID;
});

afterAll(() => server.close());

/** The next page's query as the app builds it: the part of nextPage after its first "?". */
function pageQuery(nextPage: string): string {
  // For "/list?a=1&b=2" this gives "a=1&b=2". Without a "?" indexOf returns -1 and the whole text
  // would come back, which is why the paging test first checks that there is one.
  return nextPage.slice(nextPage.indexOf('?') + 1);
}

describe('guest pages', () => {
  it('pages through the 1200-guest event in three pages of 500', async () => {
    const sizes: number[] = [];
    // The sizes alone would not show a guest sent twice in place of another. The set counts
    // distinct ids, so an overlap between pages would leave it below 1200.
    const seen = new Set<string>();
    let result = await call(server, 'GET', `${API}/invitation/list?locale=en&eventUUID=${bigEvent}&maxResults=500`, { token });
    for (;;) {
      const page = asObject(result.body);
      const data = asList(page.data);
      sizes.push(data.length);
      for (const guest of data) seen.add(String(guest.invitationUUID));
      if (page.nextPage === '') break;
      expect(String(page.nextPage)).toContain('?');
      // Just the locale is added by hand. The event, the position and the page size have to come
      // from nextPage, or the second page would not hold the next 500 guests. The filter header
      // must not disturb the paging either.
      result = await call(server, 'GET', `${API}/invitation/list?${pageQuery(String(page.nextPage))}&locale=en`, {
        token,
        headers: { filterFields },
      });
    }
    expect(sizes).toEqual([500, 500, 200]);
    expect(seen.size).toBe(1200);
  });

  it('sends a guest with its contact, check-ins and custom values nested', async () => {
    const result = await call(server, 'GET', `${API}/invitation/list?locale=en&eventUUID=${bigEvent}&maxResults=500`, { token });
    const guests = asList(asObject(result.body).data);
    // Not every guest has custom values, so the test looks for one that does. If there is none,
    // the next line fails on undefined.
    const withValues = guests.find((guest) => asList(guest.customFieldInvitations).length > 0) as JsonObject;
    expect(asObject(withValues.promoterContact ?? null).promoterContactId).toEqual(expect.any(Number));
    expect(asList(withValues.customFieldInvitations)[0]).toEqual(
      expect.objectContaining({ invitationUUID: withValues.invitationUUID, customField: expect.any(Object) }),
    );
    // One guest with check-ins and one companion on the page are enough, since many guests may
    // have neither.
    expect(guests.some((guest) => asList(guest.checkins).length > 0)).toBe(true);
    expect(guests.some((guest) => typeof guest.parentUUID === 'string')).toBe(true);
  });

  // The nested contact takes two kinds of entry: "invitation.promoterContact" keeps the member
  // itself, and "promoterContact.surname" chooses what stays inside it.
  it('keeps only the members that filterFields lists, also in the nested contact', async () => {
    const result = await call(server, 'GET', `${API}/invitation/list?locale=en&eventUUID=${bigEvent}&maxResults=20`, {
      token,
      headers: { filterFields: 'invitation.invitationUUID,invitation.promoterContact,promoterContact.surname' },
    });
    for (const guest of asList(asObject(result.body).data)) {
      // The keys are sorted because the order of members in the reply does not matter. An extra
      // key fails the test just as a missing one does.
      expect(Object.keys(guest).sort()).toEqual(['invitationUUID', 'promoterContact']);
      expect(Object.keys(asObject(guest.promoterContact ?? null))).toEqual(['surname']);
    }
  });

  it('sends every member of the two field lists the app asks for', async () => {
    const result = await call(server, 'GET', `${API}/invitation/list?locale=en&eventUUID=${bigEvent}&maxResults=5`, {
      token,
      headers: { filterFields },
    });
    const guest = asList(asObject(result.body).data)[0] as JsonObject;
    // "invitation.age" becomes "age" here. JSON leaves out members that are undefined, so one
    // without a value must be sent as null to pass.
    expect(Object.keys(guest).sort()).toEqual(filterInvitationFields.map((entry) => entry.split('.')[1]).sort());
    expect(Object.keys(asObject(guest.promoterContact ?? null)).sort()).toEqual(
      filterPromoterContactFields.map((entry) => entry.split('.')[1]).sort(),
    );
  });

  it('pages the custom values 250 at a time', async () => {
    let result = await call(server, 'GET', `${API}/customField/list?locale=en&eventUUID=${bigEvent}&maxResults=250`, { token });
    let total = 0;
    let pages = 0;
    for (;;) {
      const page = asObject(result.body);
      const data = asList(page.data);
      // Pages may be shorter than asked but not longer. The sum at the end shows whether a value
      // was left out.
      expect(data.length).toBeLessThanOrEqual(250);
      total += data.length;
      pages += 1;
      if (page.nextPage === '') break;
      result = await call(server, 'GET', `${API}/customField/list?${pageQuery(String(page.nextPage))}&locale=en`, { token });
    }
    // With a single page the loop would not have tested the paging, so the demo event must hold
    // more than one page of values.
    expect(pages).toBeGreaterThan(1);
    expect(total).toBe(server.db.eventCustomFields(bigEvent).length);
  });

  it('refuses the guests of an event the user does not work at', async () => {
    const doorman = await signIn(server, 'doorman');
    // The past event belongs to the same demo data, but the doorman does not work there. The
    // answer is 404, as if the event did not exist.
    const other = server.db.summary.pastEventUUIDs[0] as string;
    const result = await call(server, 'GET', `${API}/invitation/list?locale=en&eventUUID=${other}&maxResults=500`, {
      token: doorman.accessToken,
    });
    expect(result.status).toBe(404);
    expect(asObject(result.body).message).toEqual(expect.any(String));
  });
});

describe('scan lookups', () => {
  // This is a function because the body of describe runs while tests are being collected, before
  // beforeAll has set server and bigEvent. It gives the first guest with companions and their
  // number.
  const firstGuestWithCompanion = (): { main: JsonObject; companions: number } => {
    for (const invitation of server.db.eventInvitations(bigEvent)) {
      const companions = server.db.companionsOf(invitation.invitationUUID).length;
      if (companions > 0) return { main: invitation, companions };
    }
    throw new Error('no guest with companions');
  };

  it('finds a guest by barcode in any letter case, with its companions', async () => {
    const { main, companions } = firstGuestWithCompanion();
    // The barcode is lowered on purpose, so the lookup must ignore letter case to find it.
    const barcode = String(main.barcode).toLowerCase();
    const result = await call(server, 'GET', `${API}/invitation/search/barcode/${encodeURIComponent(barcode)}?eventUUID=${bigEvent}`, { token });
    const found = asList(result.body);
    // The scanned guest comes first and the companions follow: a guest with two companions gives a
    // list of three.
    expect(found[0]?.invitationUUID).toBe(main.invitationUUID);
    expect(found).toHaveLength(1 + companions);
  });

  // The rows hold functions that format the id, because the id itself is known only once the
  // server runs. With id 42 the second row asks for "00042", which must be read as the same
  // number.
  it.each([
    ['the id as read', (id: number) => String(id)],
    ['leading zeros', (id: number) => `000${id}`],
  ])('finds a guest by kestrumid with %s', async (_label, format) => {
    // The id searched for belongs to the contact, not to the invitation, so the test goes from a
    // guest to its contact first.
    const guest = server.db.eventInvitations(bigEvent)[3] as JsonObject;
    const contact = server.db.contacts.get(String(guest.promoterContactUUID));
    const id = Number(contact?.promoterContactId);
    const result = await call(server, 'GET', `${API}/invitation/search/kestrumid/${format(id)}?eventUUID=${bigEvent}`, { token });
    // toContain allows further guests in the answer and asks only that this one is among them.
    expect(asList(result.body).map((item) => item.invitationUUID)).toContain(guest.invitationUUID);
  });

  it.each([
    ['a code holding "/" and "?"', 'kst/1?x'],
    ['a kestrumid that is no number', 'abc'],
  ])('answers an empty list for %s', async (_label, value) => {
    // The value decides which field is searched: "abc" goes to kestrumid, the other code to
    // barcode.
    const field = value === 'abc' ? 'kestrumid' : 'barcode';
    // Encoding turns "kst/1?x" into "kst%2F1%3Fx". Unencoded, the "/" would start a new path
    // segment and the "?" would start the query.
    const result = await call(server, 'GET', `${API}/invitation/search/${field}/${encodeURIComponent(value)}?eventUUID=${bigEvent}`, { token });
    // A scan without a match is a normal answer and not an error, hence 200 with an empty list.
    expect(result.status).toBe(200);
    expect(result.body).toEqual([]);
  });

  it('refuses an unknown search field', async () => {
    const result = await call(server, 'GET', `${API}/invitation/search/email/x?eventUUID=${bigEvent}`, { token });
    // A field the search does not know is a wrong request, unlike a value that finds nobody.
    expect(result.status).toBe(400);
  });
});

describe('online search by criteria', () => {
  it('answers the guests whose names match, with size and total', async () => {
    // The surname is taken from the store and sent in capitals, so the match cannot depend on
    // letter case.
    const guest = server.db.eventInvitations(bigEvent)[10] as JsonObject;
    const surname = String(server.db.contacts.get(String(guest.promoterContactUUID))?.surname);
    const result = await call(server, 'POST', `${API}/invitation/search/criteria?locale=en&eventUUID=${bigEvent}`, {
      token,
      body: { criteria: surname.toUpperCase() },
    });
    const answer = asObject(result.body);
    const invitations = asList(answer.invitations);
    expect(invitations.map((item) => item.invitationUUID)).toContain(guest.invitationUUID);
    expect(answer.size).toBe(invitations.length);
    // size counts the guests in this answer, while total counts the matches and may be larger when
    // the answer is cut short.
    expect(Number(answer.total)).toBeGreaterThanOrEqual(invitations.length);
    for (const item of invitations) expect(item.eventUUID).toBe(bigEvent);
  });

  // "ab" has two characters, one below the minimum. The request is refused instead of being
  // answered with an empty list.
  it('refuses a text shorter than three characters', async () => {
    const result = await call(server, 'POST', `${API}/invitation/search/criteria?locale=en&eventUUID=${bigEvent}`, {
      token,
      body: { criteria: 'ab' },
    });
    expect(result.status).toBe(400);
  });
});

describe('guest writes', () => {
  // Both values are read when a test calls them, because server is not yet set while the describe
  // body runs.
  const event = (): string => server.db.summary.upcomingEventUUIDs[2] as string;
  const promoterUUID = (): string => server.db.summary.promoterUUID;

  it('creates a contact and its invitation, then deletes the guest with its companion', async () => {
    const contactUUID = '11111111-1111-4111-8111-111111111111';
    const invitationUUID = '22222222-2222-4222-8222-222222222222';
    // The contact has to be stored first. The invitation refers to it by promoterContactUUID, and
    // a reference to an unknown contact is refused.
    const contact = await call(server, 'POST', `${API}/promoterContact/${contactUUID}?locale=en`, {
      token,
      body: { promoterContactUUID: contactUUID, promoterUUID: promoterUUID(), firstname: 'Ada', surname: 'Lovelace', type: 'GUEST' },
    });
    expect(asObject(contact.body).promoterContactId).toEqual(expect.any(Number));
    const created = await call(server, 'POST', `${API}/invitation/${invitationUUID}?locale=en`, {
      token,
      body: { invitationUUID, promoterContactUUID: contactUUID, promoterUUID: promoterUUID(), eventUUID: event(), vip: true },
    });
    expect(created.status).toBe(200);
    // The invitation was sent with just the contact's id. The surname in the reply shows that the
    // server looked the contact up and nested it.
    expect(asObject(asObject(created.body).promoterContact ?? null).surname).toBe('Lovelace');

    // The companion is made in the store and tied to the guest by its parentUUID. The delete
    // request names the main guest alone.
    const companion = server.db.addGuest(event(), { firstname: '', surname: '' });
    server.db.addGuestChange(companion.invitationUUID, { parentUUID: invitationUUID });
    const deleted = await call(server, 'POST', `${API}/invitation/delete/${invitationUUID}?locale=en`, { token });
    expect(deleted.status).toBe(200);
    expect(server.db.invitations.has(invitationUUID)).toBe(false);
    expect(server.db.invitations.has(companion.invitationUUID)).toBe(false);
    // Deleting the guest takes the companion along but keeps the contact, which is a record of its
    // own beside the invitation.
    expect(server.db.contacts.has(contactUUID)).toBe(true);
  });

  it.each([
    ['a contact that does not exist', { promoterContactUUID: '99999999-9999-4999-8999-999999999999' }],
    ['an unknown invitation status', { invitationStatus: 'MAYBE' }],
    ['a main guest of another event', { parentUUID: 'main-of-other-event' }],
  ])('refuses a guest with %s', async (_label, change) => {
    // The contact of a guest already stored makes the rest of the body valid, so the 400 comes
    // from the one changed member.
    const existing = server.db.eventInvitations(event())[0] as JsonObject;
    const other = server.db.eventInvitations(server.db.summary.pastEventUUIDs[0] as string)[0] as JsonObject;
    const body: JsonObject = {
      invitationUUID: '33333333-3333-4333-8333-333333333333',
      promoterContactUUID: existing.promoterContactUUID as string,
      eventUUID: event(),
      ...change,
    };
    // The table is built before the server starts and cannot hold a real id. The text in the row
    // marks the place, and the id of a guest of a past event is put in here.
    if (body.parentUUID === 'main-of-other-event') body.parentUUID = other.invitationUUID as string;
    const result = await call(server, 'POST', `${API}/invitation/33333333-3333-4333-8333-333333333333?locale=en`, { token, body });
    expect(result.status).toBe(400);
    // The rows share one id. That works because none of them may store it.
    expect(server.db.invitations.has('33333333-3333-4333-8333-333333333333')).toBe(false);
  });

  it.each([
    ['its own companion', 2],
    ['the companion of its companion', 3],
  ])('refuses to make a guest the main guest of %s, so the guest can still be deleted', async (_label, length) => {
    // chain[0] is the main guest, each next one the companion of the one before.
    const chain = [server.db.addGuest(event(), { firstname: 'Main', surname: 'Guest' })];
    // Each round adds one guest and makes it the companion of the last in the chain. With length 3
    // the result is main, then a companion of main, then a companion of that companion.
    while (chain.length < length) {
      const companion = server.db.addGuest(event(), { firstname: '', surname: '' });
      chain.push(server.db.addGuestChange(companion.invitationUUID, { parentUUID: chain[chain.length - 1]?.invitationUUID ?? null }));
    }
    const [main] = chain;
    const last = chain[chain.length - 1];
    if (!main || !last) throw new Error('no chain');
    // This change would close the circle. With length 3, main would get the third guest as its
    // main guest, although that guest already leads back to main through the second. Checking just
    // the direct companions would miss this case.
    const result = await call(server, 'POST', `${API}/invitation/update`, {
      token,
      body: { invitationUUID: main.invitationUUID, parentUUID: last.invitationUUID },
    });
    expect(result.status).toBe(400);
    expect(asObject(result.body)).toEqual({ message: 'A guest cannot be the companion of their own companion.' });
    // The refused update must not be partly stored, so main still has no main guest.
    expect(server.db.invitations.get(main.invitationUUID)?.parentUUID).toBeNull();

    expect((await call(server, 'POST', `${API}/invitation/delete/${main.invitationUUID}?locale=en`, { token })).status).toBe(200);
    // The deletion has to go down the whole chain. Stopping after the direct companions would
    // leave the third guest behind.
    for (const guest of chain) expect(server.db.invitations.has(guest.invitationUUID)).toBe(false);
  });

  it('deletes an event whose guests name each other as main guests', async () => {
    const eventUUID = '55555555-5555-4555-8555-555555555555';
    // Months count from 0 in Date.UTC, so 4 is May. The end, 3,600,000 milliseconds later, makes
    // the event one hour long.
    const start = Date.UTC(2031, 4, 1);
    const created = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, {
      token,
      body: { eventUUID, promoterUUID: promoterUUID(), title: 'Circle', venueName: 'Hall', startDate: start, endDate: start + 3_600_000 },
    });
    expect(created.status).toBe(200);
    const first = server.db.addGuest(eventUUID, { firstname: 'A', surname: 'A' });
    const second = server.db.addGuest(eventUUID, { firstname: 'B', surname: 'B' });
    // Links made behind the routes' checks, as old data might hold them.
    server.db.addGuestChange(first.invitationUUID, { parentUUID: second.invitationUUID });
    // Now first leads to second and second back to first. The update route refuses such a circle,
    // so the test has to write both links into the store.
    server.db.addGuestChange(second.invitationUUID, { parentUUID: first.invitationUUID });

    // The deletion must end although the links do not. Code that went from guest to companion
    // without noting whom it had already met would go round forever.
    expect((await call(server, 'POST', `${API}/event/delete/${eventUUID}?locale=en`, { token })).status).toBe(200);
    expect(server.db.events.has(eventUUID)).toBe(false);
    expect(server.db.invitations.has(first.invitationUUID)).toBe(false);
    expect(server.db.invitations.has(second.invitationUUID)).toBe(false);
  });

  it('refuses a new guest when the guest credits are used up', async () => {
    const contact = server.db.eventInvitations(event())[0] as JsonObject;
    // The limit equals the number of guests already there, so one more is too many. It stays in
    // force for the rest of the file, and the test that follows changes a stored guest instead of
    // adding one.
    server.db.setGuestLimit({ eventUUID: event() }, server.db.guestCountOf(event()));
    // The body reuses the contact of a stored guest, so the request is valid apart from the
    // credits and gets 403 instead of 400.
    const result = await call(server, 'POST', `${API}/invitation/44444444-4444-4444-8444-444444444444?locale=en`, {
      token,
      body: { promoterContactUUID: contact.promoterContactUUID as string, eventUUID: event() },
    });
    expect(result.status).toBe(403);
    expect(asObject(result.body).message).toBe('Your plan has no guest credits left for this event.');
  });

  it('keeps the members the app may not write', async () => {
    const guest = server.db.eventInvitations(event())[1] as JsonObject;
    const result = await call(server, 'POST', `${API}/invitation/update`, {
      token,
      body: { invitationUUID: guest.invitationUUID as string, eventUUID: event(), remarks: 'Late', promoterUUID: 'someone-else' },
    });
    // The foreign promoterUUID is ignored and not refused: the same request still stores the new
    // remarks, and the guest keeps the promoter it had.
    expect(asObject(result.body)).toEqual(expect.objectContaining({ remarks: 'Late', promoterUUID: guest.promoterUUID }));
  });
});

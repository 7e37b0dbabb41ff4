// Every member a write stores has a type, a range and, for texts, a length
// limit; a value outside them refuses the write with the member's name.
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import type { JsonObject } from '../records';
import { API, asObject, call } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});
afterAll(() => server.close());

/**
 * These helpers are functions because the database exists only once `beforeAll` has run, while the
 * tables below are built earlier, when the tests are collected.
 */
const event = (): string => server.db.summary.upcomingEventUUIDs[0] as string;
/**
 * The first invitation without a parent, so a main guest and not a companion.
 */
const guest = () => server.db.eventInvitations(event()).find((row) => row.parentUUID === null)!;
/**
 * A column that is neither a dropdown nor a check box, so that free text can be tried on it.
 */
const textHeader = () => server.db.headersOf(event()).find((row) => row.type !== 'dropdown' && row.type !== 'boolean')!;
const long = (length: number): string => 'x'.repeat(length);

/**
 * `send` lays the change under test over a body that names the record, and `stored` returns what
 * must stay the same when that write is refused.
 */
type Write = { label: string; send: (change: JsonObject) => Promise<{ status: number; body: JsonObject }>; stored: () => unknown };

async function post(path: string, body: JsonObject) {
  const result = await call(server, 'POST', `${API}${path}`, { token, body });
  // The body of a successful reply is dropped, so these tests compare bodies for refusals alone.
  return { status: result.status, body: result.status === 200 ? {} : asObject(result.body) };
}

/**
 * The keys are the first column of the tables below; a new row there needs an entry here under the
 * same name.
 */
const writes: Record<string, Write> = {
  invitation: {
    label: 'a guest update',
    send: (change) => post('/invitation/update', { invitationUUID: guest().invitationUUID, ...change }),
    stored: () => server.db.invitations.get(guest().invitationUUID),
  },
  promoterContact: {
    label: 'a contact update',
    send: (change) => post('/promoterContact/update', { promoterContactUUID: guest().promoterContactUUID, ...change }),
    stored: () => server.db.contacts.get(guest().promoterContactUUID),
  },
  event: {
    label: 'an event update',
    send: (change) => post('/event/update', { eventUUID: event(), ...change }),
    stored: () => server.db.events.get(event()),
  },
  customField: {
    label: 'a new custom value',
    // Each call makes a new row under a fresh id, so there is no single record to compare. The
    // number of stored rows serves as the evidence instead.
    send: (change) => post(`/customField/${randomUUID()}`, { headerUUID: textHeader().customFieldHeaderUUID, ...change }),
    stored: () => server.db.customFields.size,
  },
  feedback: {
    label: 'a support request',
    send: (change) => post('/feedback/send', { message: 'Help', ...change }),
    stored: () => server.db.feedback.length,
  },
  userUpdate: {
    label: 'a user update',
    // No identifier is sent here, so `stored` covers the names of all users: a write that landed
    // on the wrong user would show as well.
    send: (change) => post('/user/update', change),
    stored: () => [...server.db.users.values()].map((user) => [user.firstname, user.surname]),
  },
};

// Each row breaks one rule for one member: wrong type, fraction or negative where a whole age is
// due, price out of range, unknown status, or an object or list in place of text.
describe.each([
  ['invitation', 'age', -5],
  ['invitation', 'age', 12.5],
  ['invitation', 'age', '30'],
  ['invitation', 'companionsPrice', -1e308],
  ['invitation', 'companionsPrice', 1e308],
  ['invitation', 'vip', 'yes'],
  ['invitation', 'free', 1],
  ['invitation', 'invitationStatus', 'MAYBE'],
  ['invitation', 'remarks', { text: 'x' }],
  ['invitation', 'tags', ['a']],
  ['promoterContact', 'vip', 'yes'],
  ['promoterContact', 'firstname', 7],
  ['event', 'sendVipCheckin', 'yes'],
  ['event', 'autoPrintBadge', null],
  ['customField', 'value', { nested: true }],
  ['userUpdate', 'userFirstname', 42],
])('%s: %s = %p', (record, field, value) => {
  it('is refused with 400, an ErrorBody naming the member, and nothing stored', async () => {
    const write = writes[record] as Write;
    // The snapshot is text, not a reference. A record changed in place would otherwise be compared
    // with itself and look untouched.
    const before = JSON.stringify(write.stored());
    const result = await write.send({ [field]: value });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ message: `The value of "${field}" is not valid.` });
    expect(JSON.stringify(write.stored())).toBe(before);
  });
});

// The number is the longest length still accepted. The two tests below take both sides of it: for
// a limit of 200, 201 characters are refused and 200 are taken.
describe.each([
  ['invitation', 'remarks', 4000],
  ['invitation', 'tags', 4000],
  ['invitation', 'responsibleFirstname', 200],
  ['promoterContact', 'firstname', 200],
  ['promoterContact', 'surname', 200],
  ['promoterContact', 'company', 200],
  ['promoterContact', 'email', 254],
  ['promoterContact', 'url', 2000],
  ['promoterContact', 'remarks', 4000],
  ['event', 'title', 200],
  ['event', 'venueName', 200],
  ['event', 'shortDescription', 4000],
  ['customField', 'value', 1000],
  ['feedback', 'message', 10000],
  ['userUpdate', 'userSurname', 200],
])('%s: %s', (record, field, limit) => {
  const write = (): Write => writes[record] as Write;

  it(`is refused one character over ${limit}, naming the member and its limit`, async () => {
    const before = JSON.stringify(write().stored());
    const result = await write().send({ [field]: long(limit + 1) });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ message: `The text of "${field}" is too long (at most ${limit} characters).` });
    expect(JSON.stringify(write().stored())).toBe(before);
  });

  it(`is taken at ${limit} characters`, async () => {
    // The text is nothing but the letter x, and the email and url rows expect it to be accepted
    // too, so this pins the length and not the form. The accepted text stays stored for the tests
    // that follow.
    expect((await write().send({ [field]: long(limit) })).status).toBe(200);
  });
});

// Dates have their own message, which does not name the member. 1e300 is a finite number but far
// beyond the 8.64e15 milliseconds either side of 1970 that a JavaScript date can hold.
it.each([
  ['promoterContact', 'birthday', 'soon'],
  ['promoterContact', 'birthday', 1e300],
  ['event', 'startDate', true],
])('refuses %s: %s = %p as no valid date', async (record, field, value) => {
  const write = writes[record] as Write;
  const before = JSON.stringify(write.stored());
  const result = await write.send({ [field]: value });
  expect(result).toEqual({ status: 400, body: { message: 'A date is not a valid time.' } });
  expect(JSON.stringify(write.stored())).toBe(before);
});

describe('values the app sends', () => {
  // The rows run in order against the same records, and each change stays. The event row sends
  // both dates together because the merged event must not end before it starts. As `checkedEvent`
  // accepts numbers only, a 200 there also shows that text such as "1924992000000" was converted
  // before the check.
  it.each([
    ['a whole age, a price with cents, a status and no parent', 'invitation', { age: 34, companionsPrice: 12.5, invitationStatus: 'ACCEPTED', parentUUID: null }],
    ['no status, as the picker sends it', 'invitation', { invitationStatus: '' }],
    ['a cleared age and no price', 'invitation', { age: null, companionsPrice: null }],
    ['no birthday, sent as 0', 'promoterContact', { birthday: 0, gender: '' }],
    ['a birthday and a gender', 'promoterContact', { birthday: Date.UTC(1990, 4, 1), gender: 'female' }],
    ['dates as decimal text', 'event', { startDate: String(Date.UTC(2031, 0, 1)), endDate: String(Date.UTC(2031, 0, 2)) }],
    ['a ticked check box', 'customField', { value: true }],
  ])('takes %s', async (_label, record, change) => {
    expect((await (writes[record] as Write).send(change)).status).toBe(200);
  });

  it('answers in German when asked', async () => {
    // The locale in the query picks the language of the message. 4001 characters is one over the
    // limit for remarks.
    const result = await call(server, 'POST', `${API}/invitation/update?locale=de`, {
      token,
      body: { invitationUUID: guest().invitationUUID, remarks: long(4001) },
    });
    expect(asObject(result.body)).toEqual({ message: 'Der Text von "remarks" ist zu lang (höchstens 4000 Zeichen).' });
  });
});

// The browser variant, taken by its file: the test preset resolves the native one.
import type { ContactsService } from './types';

const { contacts } = jest.requireActual<{ contacts: ContactsService }>('./index.ts');

type Nav = { contacts?: { select: jest.Mock } };
const scope = globalThis as unknown as { navigator?: Nav };
/**
 * Kept so that `afterEach` can put the real navigator back for whatever runs next.
 */
const saved = scope.navigator;
let nav: Nav;

beforeEach(() => {
  // Each test starts with a navigator that has no picker; a test that needs one adds it to `nav`.
  // This works after the module has loaded because the service looks the picker up at every call.
  nav = {};
  scope.navigator = nav;
});
afterEach(() => {
  scope.navigator = saved;
});

describe('the browser address book', () => {
  it('is unavailable without a contact picker, and reading fails', async () => {
    await expect(contacts.requestAccess()).resolves.toBe('unavailable');
    await expect(contacts.readAll()).rejects.toThrow();
    expect(contacts.readsOnPress).toBe(true);
  });

  it("reads the picker's choice as contacts", async () => {
    // Three shapes of answer: a name of several words, a single word, and an entry with nothing in
    // it. The name is cut at its first blank, so "Anna Maria Smith" gives "Anna" and "Maria
    // Smith".
    nav.contacts = {
      select: jest.fn(async () => [
        { name: ['Anna Maria Smith'], email: ['a@x.de', 'b@x.de'], tel: ['+49 1'] },
        { name: ['Cher'], email: [], tel: [] },
        {},
      ]),
    };
    await expect(contacts.requestAccess()).resolves.toBe('granted');
    const read = await contacts.readAll();
    expect(nav.contacts.select).toHaveBeenCalledWith(['name', 'email', 'tel'], { multiple: true });
    expect(read.map(({ firstName, lastName, emails, phoneNumbers }) => ({ firstName, lastName, emails, phoneNumbers }))).toEqual([
      { firstName: 'Anna', lastName: 'Maria Smith', emails: ['a@x.de', 'b@x.de'], phoneNumbers: ['+49 1'] },
      { firstName: 'Cher', lastName: '', emails: [], phoneNumbers: [] },
      { firstName: '', lastName: '', emails: [], phoneNumbers: [] },
    ]);
    // The position is part of the id, as in `picked-1-Cher`, so even entries without a name stay
    // distinct.
    expect(new Set(read.map((contact) => contact.id)).size).toBe(3);
  });
});

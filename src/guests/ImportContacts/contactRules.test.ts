/*
 * Checks the pure rules that turn phone contacts into list rows, search results and guest data.
 * Contacts are built in memory and the current time is passed in, so no device, store or clock is
 * involved.
 */
import type { PhoneContact } from '../../platform/contacts/types';
import { contactGuestData, parseList, searchContacts } from './contactRules';

/**
 * Builds a contact with all optional details empty; `extra` is spread last, so a test names just
 * the fields it is about.
 */
const contact = (id: string, firstName: string, lastName: string, extra: Partial<PhoneContact> = {}): PhoneContact => ({
  id,
  firstName,
  lastName,
  phoneNumbers: [],
  emails: [],
  thumbnailPath: '',
  jobTitle: '',
  company: '',
  ...extra,
});

const EVENT = { eventUUID: 'event-1', promoterUUID: 'promoter-1' };

describe('the contacts list', () => {
  // The first code units decide: A is 65, B 66, b 98 and É 201. The two entries named Bea differ
  // in family name, yet 3 stays before 5 because the sort is stable and ignores that name.
  it('sorts by given name in code-unit order, keeping equal names in their order', () => {
    const list = parseList([contact('1', 'bea', 'X'), contact('2', 'Émile', 'Y'), contact('3', 'Bea', 'Z'), contact('4', 'Adam', 'Q'), contact('5', 'Bea', 'A')]);
    expect(list.map((item) => item.value)).toEqual(['4', '3', '5', '1', '2']);
  });

  it('shows the full name and the first phone and e-mail', () => {
    const [item] = parseList([contact('1', 'Anna', 'Smith', { phoneNumbers: ['+49 1', '+49 2'], emails: ['a@x.de', 'b@x.de'], thumbnailPath: 'file:///t.jpg' })]);
    expect(item).toEqual({ value: '1', label: { fullname: 'Anna Smith', number: '+49 1', email: 'a@x.de', thumbnailPath: 'file:///t.jpg' } });
  });

  // Contact 1 has "asmi" in the second e-mail alone and contact 4 has "Smith" and "Ltd" in the
  // company alone, fields a search doesn't read. "sm" lists everyone because two characters are
  // too few to filter.
  const people = [
    contact('1', 'Anna', 'Smith', { emails: ['other@x.de', 'asmi@x.de'] }),
    contact('2', 'Tom', 'Osmith'),
    contact('3', 'Lea', 'Berg', { emails: ['LEA.SMIth@x.de'] }),
    contact('4', 'Ben', 'Kahn', { phoneNumbers: ['+49 (30) 123'], company: 'Smith Ltd' }),
  ];
  it.each([
    ['SMI', ['1', '2', '3']],
    ['sm', ['1', '2', '3', '4']],
    ['(30)', ['4']],
    ['asmi', []],
    ['ltd', []],
  ])('searching %j lists %j', (text, ids) => {
    expect(searchContacts(people, text).map((found) => found.id)).toEqual(ids);
  });
});

describe('the guest a contact becomes', () => {
  const now = new Date(2026, 11, 28, 12).getTime();

  // Without a family name the given name moves to surname, and firstname stays empty.
  it.each([
    ['given and family name', contact('1', 'Anna', 'Smith'), { firstname: 'Anna', surname: 'Smith' }],
    ['the given name alone', contact('1', 'Anna', ''), { firstname: '', surname: 'Anna' }],
    ['no name at all', contact('1', '', ''), { firstname: '', surname: '' }],
  ])('with %s', (_label, person, names) => {
    expect(contactGuestData(person, EVENT, now)).toEqual(expect.objectContaining(names));
  });

  it('takes the first address and number, job and company, and nothing for companions, price or photo', () => {
    const data = contactGuestData(
      contact('1', 'Anna', 'Smith', { emails: ['a@x.de', 'b@x.de'], phoneNumbers: ['+49 1'], jobTitle: 'CTO', company: 'Acme', thumbnailPath: 'file:///t.jpg' }),
      EVENT,
      now,
    );
    // Compares the whole object, so an added field with a value, such as the thumbnail, would fail
    // here.
    expect(data).toEqual({
      ...EVENT,
      firstname: 'Anna',
      surname: 'Smith',
      email: 'a@x.de',
      phone: '+49 1',
      type: 'GUEST',
      jobTitle: 'CTO',
      company: 'Acme',
      invitationStatus: '',
      url: '',
      facebookUrl: '',
      twitterUrl: '',
      linkedinUrl: '',
      tags: '',
      remarks: '',
      vip: false,
    });
  });

  // Months count from 0, so month 5 is June. The age is the elapsed time read as a date after
  // 1970: about 30.6 years lands in 2000, which gives 30, and 359 days stay in 1970, which gives
  // 0.
  it.each([
    ['a birthday 30 years back', { year: 1996, month: 5, day: 1 }, String(new Date(1996, 5, 1).getTime()), 30],
    ['a birthday this year', { year: 2026, month: 0, day: 3 }, String(new Date(2026, 0, 3).getTime()), 0],
  ])('with %s gives the local midnight and the whole years', (_label, birthday, ms, age) => {
    const data = contactGuestData(contact('1', 'Anna', 'Smith', { birthday }), EVENT, now);
    expect(data.birthday).toBe(ms);
    expect(data.age).toBe(age);
  });

  // Tests for the keys themselves, since toEqual would also accept them when present but
  // undefined.
  it('gives neither birthday nor age for a birthday without a year', () => {
    const data = contactGuestData(contact('1', 'Anna', 'Smith', { birthday: { month: 5, day: 1 } }), EVENT, now);
    expect(data).not.toHaveProperty('birthday');
    expect(data).not.toHaveProperty('age');
  });
});

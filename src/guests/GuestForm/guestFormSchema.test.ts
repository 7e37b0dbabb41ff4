/*
 * Checks the guest form rules by validating whole forms and comparing the messages found for each
 * field, then checks the two helpers that turn a birthday into an age and a typed price into a
 * number. Two schemas, one for creating and one for editing, are built once and shared, since
 * validating does not change them.
 */
import { setI18nConfig } from '../../i18n';
import { EMPTY_GUEST_FORM, ageFromBirthday, guestFormSchema, priceOf } from './guestFormSchema';
import type { GuestFormValues } from './guestFormSchema';

beforeAll(() => setI18nConfig());

type Schema = ReturnType<typeof guestFormSchema>;
let creation: Schema;
let edit: Schema;
// Runs after the hook above, and must: the schema translates its messages while it is built, so
// the language has to be set up first.
beforeAll(() => {
  creation = guestFormSchema({ surnameRequired: true });
  edit = guestFormSchema({ surnameRequired: false });
});

/**
 * Fills up a valid form with the given values and returns the first message of each failing field;
 * an empty object means the form passed.
 */
async function errorsOf(schema: Schema, values: Partial<GuestFormValues>): Promise<Record<string, string>> {
  try {
    // `values` is spread last, so a test can blank the default surname. Without `abortEarly:
    // false`, validation would stop at the first error and other failing fields would go unseen.
    await schema.validate({ ...EMPTY_GUEST_FORM, surname: 'Doe', ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // A field can fail several rules; `??=` keeps the message that came first.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

describe('the guest form rules', () => {
  it('asks for the surname only when creating', async () => {
    expect(await errorsOf(creation, { surname: '' })).toEqual({ surname: 'Last Name is a required field' });
    expect(await errorsOf(edit, { surname: '' })).toEqual({});
  });

  it.each(['+49 30 123 456', '030 123 456', '(030) 123 456', '123-456-789', '+1 555-123-456'])('takes the phone %s', async (phone) => {
    expect(await errorsOf(creation, { phone })).toEqual({});
  });

  it.each(['12 345', '030/123 456', '030\\123 456', '123 456 x'])('refuses the phone %s', async (phone) => {
    expect(await errorsOf(creation, { phone })).toEqual({ phone: 'Phone number is invalid' });
  });

  it.each(['example.com', 'EXAMPLE.COM', 'https://www.example.com', 'http://sub.example-site.org:8080/path?x=1', 'kestrum.de/events'])(
    'takes the web address %s in every link field',
    async (address) => {
      expect(await errorsOf(creation, { url: address, facebookUrl: address, twitterUrl: address, linkedinUrl: address })).toEqual({});
    },
  );

  it.each([
    ['localhost', 'url', 'URL is not valid'],
    ['my_site.com', 'facebookUrl', 'Facebook Url is invalid'],
    ['ftp://example.com', 'twitterUrl', 'Twitter Url is invalid'],
    ['javascript:alert(1)', 'linkedinUrl', 'LinkedIn Url is invalid'],
  ])('refuses %s', async (address, field, message) => {
    expect(await errorsOf(creation, { [field]: address })).toEqual({ [field]: message });
  });

  it.each([
    ['12.5', {}],
    ['-3', {}],
    ['12,5', { price: 'Integer or decimal only' }],
    ['abc', { price: 'Integer or decimal only' }],
  ])('price %s', async (price, expected) => {
    expect(await errorsOf(creation, { price })).toEqual(expected);
  });

  // "0" and "3.5" are both numbers, so each gets past the number rule and fails just one of the
  // two rules after it.
  it.each([
    ['36', undefined],
    ['0', 'Age must be a positive number'],
    ['3.5', 'Age must be an integer'],
  ])('age %s', async (age, message) => {
    expect((await errorsOf(creation, { age })).age).toBe(message);
  });

  it('checks the e-mail in lower case', async () => {
    expect(await errorsOf(creation, { email: 'Ada@Example.COM' })).toEqual({});
    expect(await errorsOf(creation, { email: 'ada@' })).toEqual({ email: 'Email must be a valid email' });
  });
});

describe('ageFromBirthday and priceOf', () => {
  // Months count from 0, so this is 1 June 2026. Only the years are subtracted: 31 December 1990
  // gives 2026 - 1990 = 36 although that day is still to come, and 2030 gives -4, which is raised
  // to 0.
  const today = new Date(2026, 5, 1);
  it.each([
    [new Date(1990, 11, 31), '36'],
    [new Date(2026, 0, 1), '0'],
    [new Date(2030, 0, 1), '0'],
  ])('a birthday on %s gives %s', (birthday, age) => {
    expect(ageFromBirthday(birthday, today)).toBe(age);
  });

  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['-3', -3],
  ])('price %j is %d', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });
});

/*
 * Holds the guest forms' text values, the rules they must pass and the conversions around them.
 * The fields stay strings while they are edited; the schema only judges them, and priceOf makes a
 * number of the price when the record is put together. Messages are translated while the schema is
 * built, so a schema keeps the language it was built in.
 */
import * as yup from 'yup';
import { translate } from '../../i18n';
import { isPhoneNumber } from './isPhoneNumber';

/**
 * The scheme is optional, the name needs at least one dot and must end in 2 to 5 letters, and a
 * port and a path may follow. A query is accepted only behind a slash: "example.com/?x=1" passes,
 * "example.com?x=1" does not. With no `g` flag, `test` keeps no position between calls, so the
 * fields can share it.
 */
export const WEB_ADDRESS = /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:\d{1,5})?(\/.*)?$/i;
/**
 * Takes "12.", ".5" and "-3", but neither a decimal comma nor an exponent such as "1e3".
 */
const NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The text fields of the guest forms, all kept as typed. */
export type GuestFormValues = {
  surname: string;
  firstname: string;
  jobTitle: string;
  company: string;
  age: string;
  price: string;
  email: string;
  phone: string;
  url: string;
  facebookUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
  /**
   * guestRecordFields hands this on as `tags`, and the door notes as `remarks`.
   */
  privateNotes: string;
  doorNotes: string;
};

export const EMPTY_GUEST_FORM: GuestFormValues = {
  surname: '',
  firstname: '',
  jobTitle: '',
  company: '',
  age: '',
  price: '',
  email: '',
  phone: '',
  url: '',
  facebookUrl: '',
  twitterUrl: '',
  linkedinUrl: '',
  privateNotes: '',
  doorNotes: '',
};

const emailShape = yup.string().email();
const empty = (value: string | undefined) => value === undefined || value === '';
/**
 * Asks only for an object with a `test` method, so a regular expression and the phone function
 * both fit. The call goes through the object because a regular expression's `test` needs its
 * `this`.
 */
const pattern = (expression: { test(text: string): boolean }, message: string) =>
  yup.string().test('pattern', message, (value) => empty(value) || expression.test(value as string));

/**
 * The guest forms' rules: an empty field passes every rule but the surname's,
 * which only the creation form has.
 */
export function guestFormSchema({ surnameRequired }: { surnameRequired: boolean }) {
  // The later age rules let text that is no number pass, so "abc" gets the number message alone.
  // The e-mail is lowered just for the check; the form's value keeps its case.
  return yup.object({
    surname: surnameRequired ? yup.string().required(translate('messagesErrors.surnameRequired')) : yup.string(),
    email: yup
      .string()
      .test('email', translate('messagesErrors.emailFormatValidation'), (value) => empty(value) || emailShape.isValidSync((value as string).toLowerCase())),
    age: yup
      .string()
      .test('number', translate('messagesErrors.ageNumberValidation'), (value) => empty(value) || NUMBER.test(value as string))
      .test('positive', translate('messagesErrors.agePositiveValidation'), (value) => empty(value) || !NUMBER.test(value as string) || Number(value) > 0)
      .test('integer', translate('messagesErrors.ageIntegerValidation'), (value) => empty(value) || !NUMBER.test(value as string) || Number.isInteger(Number(value))),
    price: pattern(NUMBER, translate('messagesErrors.priceValidation')),
    url: pattern(WEB_ADDRESS, translate('messagesErrors.urlValidation')),
    facebookUrl: pattern(WEB_ADDRESS, translate('messagesErrors.facebookUrlValidation')),
    twitterUrl: pattern(WEB_ADDRESS, translate('messagesErrors.twitterUrlValidation')),
    linkedinUrl: pattern(WEB_ADDRESS, translate('messagesErrors.linkedInUrlValidation')),
    phone: pattern({ test: isPhoneNumber }, translate('messagesErrors.phoneValidation')),
  });
}

/** The age a birthday gives this calendar year; "0" for a birthday this year or later. */
export function ageFromBirthday(birthday: Date, today: Date = new Date()): string {
  return String(Math.max(0, today.getFullYear() - birthday.getFullYear()));
}

/** The typed price as a number; 0 for an empty field. */
export function priceOf(text: string): number {
  // Expects text that has passed the price rule: parseFloat reads only the leading number, so
  // "12,5" would give 12, and "abc" would give NaN.
  return text === '' ? 0 : Number.parseFloat(text);
}

// The members the app may write on each record, with their types, ranges and
// text limits. A member outside a schema is ignored; a member that breaks its
// schema refuses the whole request with 400 and the member's name.
import { z } from 'zod';
import { HttpError } from './http/httpError';
import type { JsonObject, JsonValue } from './records';
import { invitationStatuses } from './records';
import { timeOf } from './routes/routeHelpers';

/** Longest texts the stand-in stores, in characters (UTF-16 units). */
export const TEXT_LIMITS = {
  /** Ids the app makes (UUIDs) and other references to stored records. */
  id: 100,
  /** Names, titles, places, companies, barcodes. */
  name: 200,
  /** E-mail addresses (the longest an address may be). */
  email: 254,
  phone: 50,
  /** Short codes: contact type, gender, currency, postal code, locale. */
  code: 50,
  url: 2000,
  /** A custom column's value. */
  value: 1000,
  /** Notes on a guest or a contact, an event's description. */
  notes: 4000,
  /** A support request's message. */
  message: 10000,
  /** A push registration token. */
  token: 4096,
  /** Passwords are only hashed, never stored; the limit keeps hashing cheap. */
  password: 1000,
} as const;

const text = (limit: number) => z.string().max(limit);
const maybeText = (limit: number) => text(limit).nullable();

/** Milliseconds since the epoch as a whole number or its decimal text, within the range a date can hold. */
const date = z.unknown().transform((value, context) => {
  const time = timeOf(value as JsonValue);
  if (time === null) {
    context.addIssue({ code: 'custom', message: 'badDate' });
    return z.NEVER;
  }
  return time;
});

const eventSchema = z.object({
  title: text(TEXT_LIMITS.name),
  venueName: text(TEXT_LIMITS.name),
  startDate: date,
  endDate: date,
  timeZone: text(TEXT_LIMITS.code),
  sendVipCheckin: z.boolean(),
  autoPrintBadge: z.boolean(),
  city: maybeText(TEXT_LIMITS.name),
  country: maybeText(TEXT_LIMITS.name),
  currency: maybeText(TEXT_LIMITS.code),
  postalcode: maybeText(TEXT_LIMITS.code),
  shortDescription: maybeText(TEXT_LIMITS.notes),
  street: maybeText(TEXT_LIMITS.name),
});

const promoterContactSchema = z.object({
  type: text(TEXT_LIMITS.code),
  title: text(TEXT_LIMITS.name),
  firstname: text(TEXT_LIMITS.name),
  surname: text(TEXT_LIMITS.name),
  company: text(TEXT_LIMITS.name),
  jobTitle: text(TEXT_LIMITS.name),
  email: text(TEXT_LIMITS.email),
  phone: text(TEXT_LIMITS.phone),
  url: text(TEXT_LIMITS.url),
  facebookUrl: text(TEXT_LIMITS.url),
  twitterUrl: text(TEXT_LIMITS.url),
  linkedinUrl: text(TEXT_LIMITS.url),
  vip: z.boolean(),
  barcode: maybeText(TEXT_LIMITS.name),
  gender: text(TEXT_LIMITS.code),
  // The app sends 0 for "no birthday".
  birthday: date.nullable(),
  tags: text(TEXT_LIMITS.notes),
  remarks: text(TEXT_LIMITS.notes),
  profileImageUUID: maybeText(TEXT_LIMITS.id),
});

/** Whole years a person can be. */
const MAX_AGE = 150;
/** Highest price of a guest, in the event's currency. */
const MAX_PRICE = 1_000_000;

const invitationSchema = z.object({
  parentUUID: maybeText(TEXT_LIMITS.id),
  // "" stands for none, as the status picker sends it.
  invitationStatus: z.enum([...invitationStatuses, '']).nullable(),
  vip: z.boolean(),
  barcode: maybeText(TEXT_LIMITS.name),
  remarks: text(TEXT_LIMITS.notes),
  tags: text(TEXT_LIMITS.notes),
  age: z.number().int().min(0).max(MAX_AGE).nullable(),
  companionsPrice: z.number().min(0).max(MAX_PRICE).nullable(),
  free: z.boolean(),
  signatureImageUUID: maybeText(TEXT_LIMITS.id),
  signatureImageURL: maybeText(TEXT_LIMITS.url),
  responsibleFirstname: maybeText(TEXT_LIMITS.name),
  responsibleSurname: maybeText(TEXT_LIMITS.name),
});

/** A custom value as text; check-box columns send true or false, and numbers are taken as their text. */
const customValue = z
  .union([text(TEXT_LIMITS.value), z.number(), z.boolean()])
  .nullable()
  .transform((value) => (value === null ? null : String(value)))
  .pipe(maybeText(TEXT_LIMITS.value));

const customFieldSchema = z.object({ value: customValue });

const customFieldInvitationSchema = z.object({
  customFieldUUID: text(TEXT_LIMITS.id),
  headerUUID: text(TEXT_LIMITS.id),
  value: customValue,
});

const userUpdateSchema = z.object({
  userFirstname: maybeText(TEXT_LIMITS.name),
  userSurname: maybeText(TEXT_LIMITS.name),
  userProfilePicUUID: maybeText(TEXT_LIMITS.id),
});

const registrationSchema = z.object({
  firstname: text(TEXT_LIMITS.name),
  surname: text(TEXT_LIMITS.name),
  email: text(TEXT_LIMITS.email),
  company: text(TEXT_LIMITS.name),
  password: text(TEXT_LIMITS.password),
});

const feedbackSchema = z.object({
  senderEmail: text(TEXT_LIMITS.email),
  message: text(TEXT_LIMITS.message),
  device: text(TEXT_LIMITS.name),
});

const reportMailSchema = z.object({ targetEmail: text(TEXT_LIMITS.email) });

/** The device record of the change feed, kept per user. */
const deviceSchema = z.object({
  key: text(TEXT_LIMITS.name),
  locale: maybeText(TEXT_LIMITS.code),
  token: maybeText(TEXT_LIMITS.token),
});

export const recordSchemas = {
  event: eventSchema.partial(),
  promoterContact: promoterContactSchema.partial(),
  invitation: invitationSchema.partial(),
  customField: customFieldSchema.partial(),
  customFieldInvitation: customFieldInvitationSchema.partial(),
  userUpdate: userUpdateSchema.partial(),
  registration: registrationSchema.partial(),
  feedback: feedbackSchema.partial(),
  reportMail: reportMailSchema.partial(),
  device: deviceSchema.partial(),
};

export type RecordName = keyof typeof recordSchemas;

/** A refusal naming the first member that breaks the schema. */
function refusal(issue: z.core.$ZodIssue): HttpError {
  const field = String(issue.path[0] ?? '');
  if (issue.code === 'custom' && issue.message === 'badDate') return new HttpError(400, 'badDate');
  if (issue.code === 'too_big' && issue.origin === 'string') return new HttpError(400, 'tooLong', { field, max: Number(issue.maximum) });
  return new HttpError(400, 'badField', { field });
}

/**
 * The members of `body` that the app may write on a `record`, checked; the
 * others are left out. The schemas only let JSON values through.
 */
export function writableOf(record: RecordName, body: JsonObject): JsonObject {
  const result = recordSchemas[record].safeParse(body);
  if (!result.success) throw refusal(result.error.issues[0] as z.core.$ZodIssue);
  return result.data as JsonObject;
}

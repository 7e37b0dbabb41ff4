// Texts of the service's refusals (`ErrorBody.message`), in English and, where
// the request asks for it with `locale`, in German.

export type Locale = 'en' | 'de';

/**
 * The keys of this table define `MessageKey`. `{field}` and `{max}` are placeholders that
 * `messageFor` fills in; a text without them is sent as it stands.
 */
const en = {
  badClient: 'This app is not allowed to use the service.',
  signInRequired: 'Please sign in again.',
  badSignIn: 'Wrong e-mail address or password.',
  badRefreshToken: 'Your session has ended. Please sign in again.',
  badSocialToken: 'The Facebook sign-in could not be confirmed.',
  emailTaken: 'An account with this e-mail address already exists.',
  badRequest: 'The request is incomplete or invalid.',
  badJson: 'The request body is not valid JSON.',
  tooLarge: 'The request is too large.',
  notFound: 'Not found.',
  forbidden: 'You are not allowed to do this.',
  noCheckinCredits: 'Your plan has no check-in credits left for this event.',
  noGuestCredits: 'Your plan has no guest credits left for this event.',
  noEventCredits: 'Your plan allows no more events.',
  badSearchField: 'Search by "kestrumid" or "barcode".',
  criteriaTooShort: 'Type at least 3 characters to search.',
  badEmail: 'Please enter a valid e-mail address.',
  badPassword: 'The password needs at least 6 characters.',
  badDates: 'The end of the event cannot be before its start.',
  serverError: 'Something went wrong on the service. Please try again.',
  badClientHeaders: 'This app did not say which platform and version it runs on.',
  idTaken: 'A record with this id already exists.',
  badDate: 'A date is not a valid time.',
  companionCycle: 'A guest cannot be the companion of their own companion.',
  tooManyCursors: 'The change request names too many records.',
  badField: 'The value of "{field}" is not valid.',
  tooLong: 'The text of "{field}" is too long (at most {max} characters).',
  badImage: 'The file is not a PNG, JPEG, GIF or WebP image.',
};

/**
 * Taken from the English table, so a text added there at once becomes a key that `HttpError`
 * accepts and that the German table must supply.
 */
export type MessageKey = keyof typeof en;

/**
 * The `Record` type stops compilation when a key of `en` is absent here or an unknown one is
 * added. It does not look inside the texts, so the placeholders have to be spelled as in English
 * by hand.
 */
const de: Record<MessageKey, string> = {
  badClient: 'Diese App darf den Dienst nicht verwenden.',
  signInRequired: 'Bitte melde dich erneut an.',
  badSignIn: 'E-Mail-Adresse oder Passwort ist falsch.',
  badRefreshToken: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  badSocialToken: 'Die Anmeldung mit Facebook konnte nicht bestätigt werden.',
  emailTaken: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
  badRequest: 'Die Anfrage ist unvollständig oder ungültig.',
  badJson: 'Der Inhalt der Anfrage ist kein gültiges JSON.',
  tooLarge: 'Die Anfrage ist zu groß.',
  notFound: 'Nicht gefunden.',
  forbidden: 'Das darfst du nicht.',
  noCheckinCredits: 'Dein Tarif hat für diese Veranstaltung keine Check-ins mehr übrig.',
  noGuestCredits: 'Dein Tarif hat für diese Veranstaltung keine Gäste mehr übrig.',
  noEventCredits: 'Dein Tarif erlaubt keine weiteren Veranstaltungen.',
  badSearchField: 'Suche nach "kestrumid" oder "barcode".',
  criteriaTooShort: 'Gib mindestens 3 Zeichen ein.',
  badEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  badPassword: 'Das Passwort braucht mindestens 6 Zeichen.',
  badDates: 'Das Ende der Veranstaltung darf nicht vor ihrem Beginn liegen.',
  serverError: 'Beim Dienst ist etwas schiefgelaufen. Bitte versuche es erneut.',
  badClientHeaders: 'Die App hat nicht angegeben, auf welcher Plattform und in welcher Version sie läuft.',
  idTaken: 'Einen Eintrag mit dieser ID gibt es bereits.',
  badDate: 'Ein Datum ist keine gültige Zeitangabe.',
  companionCycle: 'Ein Gast kann nicht die Begleitung der eigenen Begleitung sein.',
  tooManyCursors: 'Die Änderungsanfrage nennt zu viele Einträge.',
  badField: 'Der Wert von "{field}" ist ungültig.',
  tooLong: 'Der Text von "{field}" ist zu lang (höchstens {max} Zeichen).',
  badImage: 'Die Datei ist kein PNG-, JPEG-, GIF- oder WebP-Bild.',
};

/**
 * Only the beginning of the trimmed, lower-cased value counts: "de", "DE" and " de-AT" give
 * German. Null, an empty text and other languages such as "fr" give English, so a request gets a
 * readable text whatever it asks for.
 */
export function localeOf(value: string | null): Locale {
  return value !== null && value.trim().toLowerCase().startsWith('de') ? 'de' : 'en';
}

/** What a refusal names: the request member it is about and, for a text, its limit. */
export type MessageDetail = { field?: string; max?: number };

/**
 * Picks the text by locale, then fills its placeholders from `detail`. With the key `tooLong`,
 * English and `{ field: 'remarks', max: 200 }` the result is: The text of "remarks" is too long
 * (at most 200 characters).
 */
export function messageFor(key: MessageKey, locale: Locale, detail: MessageDetail = {}): string {
  const text = locale === 'de' ? de[key] : en[key];
  // A missing detail leaves an empty gap instead of the word "undefined", while a `max` of 0 is
  // still written as "0". `replace` with a string pattern changes the first match only, which is
  // enough as long as a text holds each placeholder once.
  return text.replace('{field}', detail.field ?? '').replace('{max}', String(detail.max ?? ''));
}

// Something, "@", then a domain with a dot that neither starts nor ends it. The
// domain is read as its first character, the run up to its first later dot, and
// the rest, so that no character can be matched two ways and the test stays
// linear in the text.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@][^\s.@]*\.[^\s@]+$/;

/** Whether a text has the shape of an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

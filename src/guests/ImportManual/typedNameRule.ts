// Latin letters with their accented forms (U+00C0–U+00FF without × and ÷), and digits.
const WORD = '[A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u00FF0-9]+';

/**
 * One typed guest: a first name, one blank, a surname of words with single
 * blanks between them (one blank may end it), and optionally a blank, "+" and
 * 1 to 9 nameless companions. Written so that every blank ends a repetition:
 * the test takes time in proportion to the text, whatever a row holds.
 */
export const TYPED_NAME_PATTERN = new RegExp(`^(${WORD}) ((?:${WORD} )*${WORD} ?)( \\+([1-9]))?$`);

export type TypedName = { firstname: string; surname: string; anonymousCompanions: number };

/** The row's names and companions, or null when the row breaks the rule. */
export function parseTypedName(text: string): TypedName | null {
  const match = TYPED_NAME_PATTERN.exec(text);
  if (!match) return null;
  return {
    firstname: match[1] as string,
    surname: match[2] as string,
    anonymousCompanions: match[4] === undefined ? 0 : Number(match[4]),
  };
}

/** The number of persons of all rows, or null when a row is empty or breaks the rule (or there is none). */
export function countPersons(texts: readonly string[]): number | null {
  if (texts.length === 0) return null;
  let persons = 0;
  for (const text of texts) {
    const parsed = text === '' ? null : parseTypedName(text);
    if (!parsed) return null;
    persons += 1 + parsed.anonymousCompanions;
  }
  return persons;
}

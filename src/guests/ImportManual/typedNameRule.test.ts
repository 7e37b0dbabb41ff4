/*
 * Pins down which texts count as a typed guest, how they split into names and companions, and how
 * a list of rows adds up to persons. It also bounds the time the pattern takes on a long text that
 * fails.
 */
import { TYPED_NAME_PATTERN, countPersons, parseTypedName } from './typedNameRule';

describe('the typed-name rule', () => {
  // In the case with two blanks before "+3", the first ends the surname, which keeps it, and the
  // second belongs to the companion part.
  it.each([
    ['Anna Smith', { firstname: 'Anna', surname: 'Smith', anonymousCompanions: 0 }],
    ['Anna Maria Smith +2', { firstname: 'Anna', surname: 'Maria Smith', anonymousCompanions: 2 }],
    ['Anna Smith ', { firstname: 'Anna', surname: 'Smith ', anonymousCompanions: 0 }],
    ['Anna Smith  +3', { firstname: 'Anna', surname: 'Smith ', anonymousCompanions: 3 }],
    ['anna smith', { firstname: 'anna', surname: 'smith', anonymousCompanions: 0 }],
    ['Zoë Ørsted +9', { firstname: 'Zoë', surname: 'Ørsted', anonymousCompanions: 9 }],
    ['R2 D2', { firstname: 'R2', surname: 'D2', anonymousCompanions: 0 }],
  ])('reads %j', (text, expected) => {
    expect(parseTypedName(text)).toEqual(expected);
  });

  it.each([
    ['one word', 'Anna'],
    ['two blanks between words', 'Anna  Smith'],
    ['a leading blank', ' Anna Smith'],
    ['a hyphen', 'Anna Smith-Jones'],
    ['an apostrophe', "Anna O'Neil"],
    ['a dot', 'Anna St. Clair'],
    ['a letter outside Latin-1', 'Anna Łukasz'],
    ['the multiplication sign', 'Anna A×B'],
    ['a plus with 0', 'Anna Smith +0'],
    ['two digits', 'Anna Smith +10'],
    ['a plus without its blank', 'Anna Smith+2'],
    ['a blank after the digit', 'Anna Smith +2 '],
    ['markup', '<b>Anna</b> Smith'],
    ['a line break', 'Anna\nSmith'],
    ['an empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(parseTypedName(text)).toBeNull();
  });

  it('judges a long hostile row at once', () => {
    // 15,003 characters of valid words, spoiled only by the final "!", so the pattern cannot fail
    // before the end.
    const hostile = `a ${'a'.repeat(5000)}${' a'.repeat(5000)}!`;
    const started = process.hrtime.bigint();
    expect(TYPED_NAME_PATTERN.test(hostile)).toBe(false);
    // The clock gives nanoseconds; dividing by 1e6 makes milliseconds, with 500 as the limit.
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(500);
  });

  // The first list gives 6: 1 for Anna, 3 for Ben with two companions, 2 for Cleo with one.
  it.each([
    [['Anna Smith', 'Ben Maria Young +2', 'Cleo Park +1'], 6],
    [['Anna Smith'], 1],
    [['Anna Smith', ''], null],
    [['Anna Smith', 'Ben'], null],
    [[], null],
  ])('counts the persons of %j as %p', (rows, persons) => {
    expect(countPersons(rows)).toBe(persons);
  });
});

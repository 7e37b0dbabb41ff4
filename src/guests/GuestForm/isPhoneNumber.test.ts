/*
 * Tests isPhoneNumber in two ways: against a table of texts with known answers, and against a
 * regular expression that states the same rule. The comparison runs over every text that a small
 * alphabet can form up to a given length, so it also covers odd mixtures nobody would list by
 * hand. Long texts appear only in the table.
 */
import { isPhoneNumber } from './isPhoneNumber';

// The rule as one regular expression, as the forms once checked it. It takes
// exponential time on long numbers that fail, so it only ever sees short texts here.
const REFERENCE = /^\+?(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

/** Every text of up to `maxLength` characters of the alphabet, shortest first. */
function* textsOf(alphabet: string, maxLength: number): Generator<string> {
  let layer = [''];
  yield '';
  for (let length = 1; length <= maxLength; length += 1) {
    const next: string[] = [];
    // Each text of the last layer is extended by each character, so with 8 characters a layer is 8
    // times the size of the one before. The whole layer stays in memory, which limits how far
    // `maxLength` can go.
    for (const text of layer) for (const char of alphabet) next.push(text + char);
    yield* next;
    layer = next;
  }
}

function disagreements(texts: Iterable<string>): string[] {
  const found: string[] = [];
  for (const text of texts) {
    // Keeps the first ten differences, enough for a readable failure, while the loop still runs
    // through all texts.
    if (isPhoneNumber(text) !== REFERENCE.test(text) && found.length < 10) found.push(text);
  }
  return found;
}

describe('isPhoneNumber', () => {
  // "+12345 123 456" passes because the leading "+" may stand alone, leaving the groups 12 and
  // 345. "1 2345 678" fails because a single digit is no group.
  it.each([
    ['+49 30 123 456', true],
    ['030 123 456', true],
    ['(030) 123 456', true],
    ['123-456-789', true],
    ['+1 555-123-456', true],
    ['12 345', false],
    ['030/123 456', false],
    ['030\\123 456', false],
    ['', false],
    ['123456', true],
    ['12345678', true],
    ['123  ---  456', true],
    ['+123456', true],
    ['++49 123456', true],
    ['+++49 123456', false],
    ['+0 123 456', false],
    ['+12345 123 456', true],
    ['+1234 - (12)(123) 123 456', true],
    ['(1) 123 456', false],
    ['(1234) 123 456', false],
    ['(12 123 456', false],
    [' 123 456', false],
    ['123 456 ', false],
    ['- 123 456', false],
    ['123 456\n', false],
    ['１２３４５６', false],
    ['123 45', false],
    ['1 2345 678', false],
    ['12345 678', true],
    ['12 34 56 78 90 123 4567', true],
    [`${'1'.repeat(50)}`, true],
    [`${'1'.repeat(50)}a`, false],
    [`${'1'.repeat(60)}a`, false],
    [`+${'1'.repeat(5000)}x`, false],
    [`${'12 '.repeat(3000)}123-456`, true],
    [`${'(12)'.repeat(3000)}1234 5678`, true],
    [`${'1-'.repeat(3000)}a`, false],
  ])('%j is a phone number: %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
    // Short enough for the reference to answer at once.
    if (text.length <= 30) expect(REFERENCE.test(text)).toBe(expected);
  });

  it('agrees with the regular expression on every short text', () => {
    // The alphabet has one character for each case of the rule: 0 is a digit that may not follow a
    // group's "+", and "a" is allowed nowhere. Up to length 7 this makes 2,396,745 texts.
    expect(disagreements(textsOf('+()1 -a0', 7))).toEqual([]);
  });

  it('agrees with the regular expression on every short start before the closing digits', () => {
    // A number needs at least 6 closing digits, which leaves little room for groups in 7
    // characters. Adding these endings to starts of up to 6 characters tests longer mixtures of
    // groups; some endings are too short on their own and need digits from the start.
    const endings = ['', '1', '12', '123', '1234', '12345', '123456', '1234567', '12345678', '123 456', '1234-5678', '1 23456', ' 123456'];
    const texts = function* () {
      for (const start of textsOf('+()1 -a0', 6)) for (const ending of endings) yield start + ending;
    };
    expect(disagreements(texts())).toEqual([]);
  });
});

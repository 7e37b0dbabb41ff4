// The phone rule: an optional "+"; any number of groups ("+" and 1 to 4 of the
// digits 1-9, 2 to 3 digits in parentheses, or 2 to 4 digits), each followed by
// blanks and hyphens; then 3 to 4 digits, blanks and hyphens, 3 to 4 digits.
// As one regular expression the groups can split a run of digits in
// exponentially many ways, so a long number with a wrong last character froze
// the page. Here one pass over the text keeps, for the next few positions,
// whether a group may start there; the fixed end is read from the back.

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isNonZeroDigit = (code: number) => code >= 0x31 && code <= 0x39;
const isSeparator = (code: number) => code === 0x20 || code === 0x2d;
const PLUS = 0x2b;
const OPEN = 0x28;
const CLOSE = 0x29;

function digitsFrom(text: string, start: number, end: number): boolean {
  if (start < 0 || end > text.length) return false;
  for (let index = start; index < end; index += 1) {
    if (!isDigit(text.charCodeAt(index))) return false;
  }
  return true;
}

/** Where the closing "3 to 4 digits, blanks and hyphens, 3 to 4 digits" may begin (at most four places). */
function endingStarts(text: string): number[] {
  const starts: number[] = [];
  for (const last of [3, 4]) {
    const lastStart = text.length - last;
    if (!digitsFrom(text, lastStart, text.length)) continue;
    // Digits are no separators, so the first block ends exactly where the separators before the last block begin.
    let firstEnd = lastStart;
    while (firstEnd > 0 && isSeparator(text.charCodeAt(firstEnd - 1))) firstEnd -= 1;
    for (const first of [3, 4]) {
      if (digitsFrom(text, firstEnd - first, firstEnd)) starts.push(firstEnd - first);
    }
  }
  return starts;
}

/**
 * The ends (as offsets from `start`, 2 to 5) of the groups that can begin at
 * `start`, as bits: bit k set means a group spans `start` to `start + k`.
 */
function groupEnds(text: string, start: number): number {
  const code = text.charCodeAt(start);
  let ends = 0;
  if (code === PLUS) {
    for (let length = 1; length <= 4 && isNonZeroDigit(text.charCodeAt(start + length)); length += 1) ends |= 1 << (length + 1);
  } else if (code === OPEN) {
    if (digitsFrom(text, start + 1, start + 3)) {
      if (text.charCodeAt(start + 3) === CLOSE) ends |= 1 << 4;
      else if (isDigit(text.charCodeAt(start + 3)) && text.charCodeAt(start + 4) === CLOSE) ends |= 1 << 5;
    }
  } else if (isDigit(code)) {
    for (let length = 2; length <= 4 && isDigit(text.charCodeAt(start + length - 1)); length += 1) ends |= 1 << length;
  }
  return ends;
}

/** Whether the text is a phone number by the guest forms' rule; its time grows in proportion to the text. */
export function isPhoneNumber(text: string): boolean {
  const starts = endingStarts(text);
  if (starts.length === 0) return false;
  const latestStart = Math.max(...starts);
  // Bit k of `afterGroup`: position index + k ends a group or its separators.
  let afterGroup = 0;
  for (let index = 0; index <= latestStart; index += 1) {
    const reachedByGroup = (afterGroup & 1) === 1;
    const groupMayStart = index === 0 || (index === 1 && text.charCodeAt(0) === PLUS) || reachedByGroup;
    if (groupMayStart && starts.includes(index)) return true;
    afterGroup >>= 1;
    if (reachedByGroup && isSeparator(text.charCodeAt(index))) afterGroup |= 1;
    if (groupMayStart) afterGroup |= groupEnds(text, index) >> 1;
  }
  return false;
}

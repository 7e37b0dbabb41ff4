/** Longest part of the name taken from the event title. */
export const TITLE_PART_MAX = 80;

const FALLBACK_TITLE = 'event';

/** Drops the leading and trailing "_" and "-" by walking the ends, so that no text is scanned again per position. */
function trimSeparators(text: string): string {
  const separator = (char: string | undefined): boolean => char === '_' || char === '-';
  let start = 0;
  let end = text.length;
  while (start < end && separator(text[start])) start += 1;
  while (end > start && separator(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/**
 * The title as one safe file-name part: letters and digits of any script stay,
 * every other run of characters (separators, dots, colons, controls, blanks)
 * becomes one "_", so the name can never name a folder or climb out of one.
 */
export function safeTitle(title: string): string {
  const safe = Array.from(title.normalize('NFC').replace(/[^\p{L}\p{N}-]+/gu, '_'))
    .slice(0, TITLE_PART_MAX)
    .join('');
  const trimmed = trimSeparators(safe);
  return trimmed === '' ? FALLBACK_TITLE : trimmed;
}

/** The report's file name: the safe title, "_report_", a whole number from 0 to 999, ".pdf". */
export function reportFileName(title: string, random: () => number = Math.random): string {
  const number = Math.min(999, Math.max(0, Math.floor(random() * 1000)));
  return `${safeTitle(title)}_report_${number}.pdf`;
}

/** A value split around the first occurrence of the search text. */
export type SelectionSearch =
  | { matched: false; text: string }
  | { matched: true; before: string; match: string; after: string };

/** The first letter of each word in capitals; the other letters as they are. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * How a column value shows under a search: from two characters on, the first
 * occurrence (any letter case) is set apart, and it and what follows it are
 * shown in lower case; everything else has its words capitalised.
 */
export function getSelectionSearch(value: string, search: string): SelectionSearch {
  if (search.length >= 2) {
    const lower = value.toLowerCase();
    const at = lower.indexOf(search.toLowerCase());
    if (at >= 0) {
      return {
        matched: true,
        before: capitalizeWords(value.slice(0, at)),
        match: lower.slice(at, at + search.length),
        after: lower.slice(at + search.length),
      };
    }
  }
  return { matched: false, text: capitalizeWords(value) };
}

import type { EventView, InvitationView } from '../../data/types';

/** How a cell's text shows under the search text. */
export type SearchSelection =
  | { kind: 'none' }
  | { kind: 'plain'; text: string }
  | { kind: 'match'; before: string; match: string; after: string };

/**
 * From two characters on, the first occurrence of the search text (any
 * letter case) is set apart in lower case, and what follows it is in lower
 * case too; the part before it is drawn capitalised. An empty text draws nothing.
 */
export function getSelectionSearch(text: string | null | undefined, search: string): SearchSelection {
  if (text === null || text === undefined || text === '') return { kind: 'none' };
  if (search.length < 2) return { kind: 'plain', text };
  const lower = text.toLowerCase();
  const at = lower.indexOf(search.toLowerCase());
  if (at < 0) return { kind: 'plain', text };
  return {
    kind: 'match',
    before: text.slice(0, at),
    match: lower.slice(at, at + search.length),
    after: lower.slice(at + search.length),
  };
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The last-name cell: a companion without one shows its main guest's and "+1". */
export function searchRowSurname(guest: InvitationView): string {
  const own = textOf(guest.promoterContact?.surname);
  if (own !== '' || !guest.parentUUID) return own;
  return `${textOf(guest.parent?.promoterContact?.surname)}+1`;
}

/** The guest's values of the event's text columns, in the columns' order, joined by ", ". */
export function customValuesText(
  guest: InvitationView,
  customFieldHeaders: EventView['customFieldHeaders'] | null | undefined,
): string {
  if (!customFieldHeaders || customFieldHeaders.length === 0) return '';
  const values: string[] = [];
  for (const column of customFieldHeaders) {
    if (column.type !== 'text') continue;
    const entry = (guest.customFields ?? []).find((field) => field.headerUUID === column.customFieldHeaderUUID);
    const value = textOf(entry?.value);
    if (value !== '') values.push(value);
  }
  return values.join(', ');
}

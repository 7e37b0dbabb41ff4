import type { CustomFieldHeaderView, CustomFieldView } from '../../data/types';

/** One custom-value block of the guest card. */
export type CustomValueBlock =
  | { kind: 'boolean'; key: string; title: string; checked: boolean }
  | { kind: 'text'; key: string; title: string; value: string };

/**
 * The blocks for the event's columns, in the event's order: per column the
 * guest's first value for it; a yes-or-no column always shows, a text shows
 * only when it is not empty.
 */
export function customValueBlocks(
  headers: readonly CustomFieldHeaderView[] | null | undefined,
  values: readonly (CustomFieldView | null | undefined)[] | null | undefined,
): CustomValueBlock[] {
  const blocks: CustomValueBlock[] = [];
  for (const header of headers ?? []) {
    const found = (values ?? []).find((value) => value && value.headerUUID === header.customFieldHeaderUUID);
    if (!found) continue;
    const title = header.title ?? '';
    const key = header.customFieldHeaderUUID;
    if (header.type === 'boolean') {
      blocks.push({ kind: 'boolean', key, title, checked: found.value === 'true' });
    } else if (found.value !== undefined && found.value !== null && found.value !== '') {
      blocks.push({ kind: 'text', key, title, value: String(found.value) });
    }
  }
  return blocks;
}

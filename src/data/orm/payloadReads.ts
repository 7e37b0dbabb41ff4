import type { ChangeItem, Row } from '../types';
import { isArray, objectKeys } from './hotPathBuiltins';

const hasOwn = Object.prototype.hasOwnProperty;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** Nothing to store: no record at all, or a record without a single member. */
export function isEmptyRecord(value: unknown): boolean {
  return !isRecord(value) || objectKeys(value).length === 0;
}

/** The records of a list payload; anything that is not a list carries none. */
export function recordsOf(payload: unknown): unknown[] {
  return isArray(payload) ? payload : [];
}

export function has(record: Row, member: string): boolean {
  return hasOwn.call(record, member);
}

/** The link is filled from the member when the record carries it, whatever its value. */
export function fillLink(record: Row, link: string, member: string): void {
  if (has(record, member)) record[link] = record[member];
}

/** The change items of a "_CHANGE" payload. */
export function changeItems(payload: unknown): ChangeItem[] {
  return recordsOf(payload).filter(isRecord) as ChangeItem[];
}

/**
 * The record a change item stores: its data, named by the item's `uuid` when
 * the data lacks its own id (a row without id would become a numbered row).
 */
export function changedRecord(item: ChangeItem, idAttribute: string): Row | null {
  if (!isRecord(item.data)) return null;
  const data = item.data;
  return data[idAttribute] === undefined && item.uuid !== undefined ? { ...data, [idAttribute]: item.uuid } : data;
}

/** A stored id given as payload: a text or a number. */
export function idOf(payload: unknown): string | number | null {
  return typeof payload === 'string' || typeof payload === 'number' ? payload : null;
}

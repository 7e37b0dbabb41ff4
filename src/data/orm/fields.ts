import { attr, fk } from 'redux-orm';
import type { Attribute, FieldSpecMap, ForeignKey } from 'redux-orm';

/** Declared fields without a default. */
export function plainFields(...names: string[]): FieldSpecMap {
  const fields: Record<string, Attribute> = {};
  for (const name of names) fields[name] = attr();
  return fields;
}

/** A declared field whose default is made afresh for every new row. */
export function withDefault(getDefault: () => unknown): Attribute {
  return attr({ getDefault });
}

/** A link field: `as` names the accessor on the row, `relatedName` the one on the target. */
export function link(to: string, as: string, relatedName: string): ForeignKey {
  return fk({ to, as, relatedName });
}

// Built-ins used on the hot paths of the tables and the guest selectors, held
// once here: in some JavaScript hosts every lookup of a global such as
// `String` or `Array` costs more than the work around it (node's vm contexts,
// where the tests and the benchmarks run, take a few hundred nanoseconds).

export const isArray = Array.isArray;
export const assign = Object.assign;
export const objectKeys = Object.keys;
export const imul = Math.imul;
export const isInteger = Number.isInteger;

/** A value as text, as `String` would write it. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '' + (value as string);
}

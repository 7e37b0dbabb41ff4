/** A moment given as milliseconds or as their decimal text, as the whole number the service takes. */
export function toMilliseconds(value: number | string): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
}

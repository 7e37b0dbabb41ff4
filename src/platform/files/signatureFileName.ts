/** Names are drawn from this many numbers. */
export const SIGNATURE_NAME_RANGE = 10000000;

/** A random whole number at least 0 and below 10000000, followed by ".png". */
export function signatureFileName(random: () => number = Math.random): string {
  return `${Math.min(Math.floor(random() * SIGNATURE_NAME_RANGE), SIGNATURE_NAME_RANGE - 1)}.png`;
}

/**
 * count × 100 / base with one decimal, an exact half rounded away from zero,
 * a point in every language and "%" after it; 0.0% when the base is 0.
 */
export function percentText(count: number, base: number): string {
  if (base === 0 || !Number.isFinite(count) || !Number.isFinite(base)) return '0.0%';
  // Tenths of a percent; the precision cut drops the binary noise of decimal amounts (0.1 + 0.2).
  const tenths = Number(((count * 1000) / base).toPrecision(12));
  const rounded = Math.floor(Math.abs(tenths) + 0.5);
  if (rounded === 0) return '0.0%';
  const sign = tenths < 0 ? '-' : '';
  return `${sign}${Math.floor(rounded / 10)}.${rounded % 10}%`;
}

/** An amount as a plain number: no thousands separator, no fixed decimals, a point before any decimals. */
export function amountText(amount: number): string {
  return String(Number(amount.toPrecision(12)));
}

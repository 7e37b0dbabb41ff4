import { $colors } from '../../components/theme';

/** One category's part of the circle, from 0 to 1. */
export type PieShare = { key: string; color: string; share: number };

/** One item handed to the chart library's pie, in drawing order. */
export type PieItem = { value: number; color: string; strokeColor?: string; strokeWidth?: number };

const GAP = 1 / 360;

/** Each category's part of the circle: its slice over the sum of the slices; all 0 when there is nothing to draw. */
export function sharesOf(categories: readonly { key: string; color: string; slice: number }[]): PieShare[] {
  const sum = categories.reduce((total, category) => total + Math.max(0, category.slice), 0);
  return categories.map(({ key, color, slice }) => ({ key, color, share: sum > 0 ? Math.max(0, slice) / sum : 0 }));
}

/**
 * The shares `progress` of the way (0 to 1) from `from` to `to`. A category
 * missing on one side counts as 0 there; the colours and the order are `to`'s,
 * followed by the categories only `from` has.
 */
export function blendShares(from: readonly PieShare[], to: readonly PieShare[], progress: number): PieShare[] {
  const before = new Map(from.map((entry) => [entry.key, entry.share]));
  const after = new Set(to.map((entry) => entry.key));
  const blend = (start: number, end: number) => start + (end - start) * progress;
  return [
    ...to.map((entry) => ({ ...entry, share: blend(before.get(entry.key) ?? 0, entry.share) })),
    ...from.filter((entry) => !after.has(entry.key)).map((entry) => ({ ...entry, share: blend(entry.share, 0) })),
  ];
}

/**
 * What the pie draws: each slice outlined in white, a white gap of one degree
 * after each when there are two or more, and the part of the circle not yet
 * filled (while the pie grows or shrinks) left see-through, so the ring behind shows.
 */
export function pieItems(shares: readonly PieShare[]): PieItem[] {
  const shown = shares.filter((entry) => entry.share > 0);
  const gaps = shown.length > 1 ? shown.length : 0;
  const room = 1 - gaps * GAP;
  const items: PieItem[] = [];
  let filled = 0;
  for (const entry of shown) {
    const value = entry.share * room;
    items.push({ value, color: entry.color });
    filled += value;
    if (gaps > 0) {
      items.push({ value: GAP, color: $colors.white, strokeWidth: 0 });
      filled += GAP;
    }
  }
  // Rounding leaves a few millionths of a full circle: no rest is drawn for that.
  const rest = 1 - filled;
  if (rest > 1e-6 && items.length > 0) items.push({ value: rest, color: 'transparent', strokeWidth: 0 });
  return items;
}

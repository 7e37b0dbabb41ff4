import { $colors } from '../../components/theme';
import type { EventStatistic } from '../../data/types';
import { percentText } from './percentText';

type CountField =
  | 'guests'
  | 'checkins'
  | 'checkouts'
  | 'noShows'
  | 'consecutiveCheckins'
  | 'toInvite'
  | 'invited'
  | 'accepted'
  | 'declined'
  | 'cancelled'
  | 'concessionsTotal'
  | 'concessionsTotalCheckedIn';

/** A number of the record; a missing or unreadable one counts as 0. */
export function countOf(record: EventStatistic, field: CountField): number {
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One category of a pie: its share, the slice it draws and the legend's two readings. */
export type PieCategory = {
  key: string;
  labelKey: string;
  color: string;
  /** The count shown in the "#" position. */
  value: number;
  percent: string;
  /** What the pie draws: nothing for a category switched off, and never less than 0. */
  slice: number;
  on: boolean;
};

export const CHECKIN_CATEGORIES = [
  { key: 'checkins', labelKey: 'general.checkIns', color: $colors.green },
  { key: 'checkouts', labelKey: 'general.CheckOuts', color: $colors.orange },
  { key: 'noShows', labelKey: 'general.noShows', color: $colors.blueDarker },
  { key: 'consecutiveCheckins', labelKey: 'general.ConsecChecks', color: $colors.yellow },
] as const;

/** The check-in chart: the base is the sum of the categories switched on. */
export function checkinCategories(record: EventStatistic, switches: readonly boolean[]): PieCategory[] {
  const counts = CHECKIN_CATEGORIES.map(({ key }) => countOf(record, key));
  const base = counts.reduce((sum, count, index) => (switches[index] === false ? sum : sum + count), 0);
  return CHECKIN_CATEGORIES.map((category, index) => {
    const on = switches[index] !== false;
    const value = counts[index] ?? 0;
    return { ...category, value, percent: percentText(value, base), slice: on ? Math.max(0, value) : 0, on };
  });
}

/** A category's switch may not turn off the last category still on. */
export function isLastOn(switches: readonly boolean[], index: number): boolean {
  return switches[index] !== false && switches.every((on, other) => other === index || on === false);
}

const STATUS_CATEGORIES = [
  { key: 'toInvite', labelKey: 'guest.guestForm.to_invite', color: $colors.yellow },
  { key: 'invited', labelKey: 'guest.guestForm.invited', color: $colors.blue },
  { key: 'accepted', labelKey: 'guest.guestForm.accepted', color: $colors.green },
  { key: 'declined', labelKey: 'guest.guestForm.declined', color: $colors.orange },
  { key: 'cancelled', labelKey: 'guest.guestForm.cancelled', color: $colors.blueDarker },
] as const;

/** The invitation status chart: five counted statuses and the guests none of them covers, against all guests. */
export function statusCategories(record: EventStatistic): PieCategory[] {
  const guests = countOf(record, 'guests');
  const counted = STATUS_CATEGORIES.map((category) => ({ ...category, value: countOf(record, category.key) }));
  const noStatus = guests - counted.reduce((sum, category) => sum + category.value, 0);
  return [...counted, { key: 'noStatus', labelKey: 'general.noStatus', color: $colors.grayChart, value: noStatus }].map(
    (category) => ({ ...category, percent: percentText(category.value, guests), slice: Math.max(0, category.value), on: true }),
  );
}

export type PaymentBar = { key: 'paid' | 'notPaid'; labelKey: string; color: string; value: number; label: string };

/** A value axis from 0 in equal steps of 1, 2 or 5 times a power of ten. */
export type ValueAxis = {
  step: number;
  sections: number;
  /** `step` × `sections`: the highest value reaches it or stays below. */
  top: number;
  /** The label of each line from 0 upwards, one per section and one for 0. */
  labels: string[];
};

const MOST_SECTIONS = 5;
const ROUND_STEPS = [1, 2, 5, 10];

/** The axis whose round step is the smallest that shows `highest` in at most five sections. */
export function valueAxis(highest: number): ValueAxis {
  const reach = Number.isFinite(highest) && highest > 0 ? highest : 1;
  const exponent = Math.floor(Math.log10(reach / MOST_SECTIONS));
  // Steps are built from an integer mantissa and a power of ten, so 0.2 stays 0.2.
  const scaled = (mantissa: number) => (exponent < 0 ? mantissa / 10 ** -exponent : mantissa * 10 ** exponent);
  const mantissa = ROUND_STEPS.find((candidate) => scaled(candidate) * MOST_SECTIONS >= reach) ?? 10;
  const step = scaled(mantissa);
  const sections = Math.max(1, Math.min(MOST_SECTIONS, Math.ceil(reach / step - 1e-9)));
  const decimals = Math.max(0, -exponent - (mantissa === 10 ? 1 : 0));
  const labels = Array.from({ length: sections + 1 }, (_, index) => (index === 0 ? '0' : (index * step).toFixed(decimals)));
  return { step, sections, top: Number((step * sections).toFixed(decimals)), labels };
}

export type PaymentChartData = {
  total: number;
  currency: string;
  /** The value axis, reaching the taller bar. */
  axis: ValueAxis;
  bars: [PaymentBar, PaymentBar];
};

/** The payment chart: the amount counted as paid against the rest, each as a share of the total. */
export function paymentChart(record: EventStatistic, currency: string | null | undefined): PaymentChartData {
  const paid = countOf(record, 'concessionsTotalCheckedIn');
  const notPaid = countOf(record, 'concessionsTotal') - paid;
  const total = paid + notPaid;
  const label = (value: number) => (total === 0 ? '' : percentText(value, total));
  return {
    total,
    currency: currency ? currency : 'USD',
    axis: valueAxis(Math.max(paid, notPaid)),
    bars: [
      { key: 'paid', labelKey: 'general.paid', color: $colors.blue, value: paid, label: label(paid) },
      { key: 'notPaid', labelKey: 'general.noPaid', color: $colors.grayChart, value: notPaid, label: label(notPaid) },
    ],
  };
}

/*
 * Checks the numbers and texts behind the statistics charts by calling the chart functions
 * directly, with nothing rendered. Cases that need event numbers build a small record and compare
 * the whole result: value, percent text and drawn slice for the pies, bars and axis for payments.
 * Percent wording is pinned first because both pies and the payment bars take their labels from
 * it. No case changes shared state, so they can run in any order.
 */
import type { EventStatistic } from '../../data/types';
import { checkinCategories, isLastOn, paymentChart, statusCategories, valueAxis } from './chartData';
import { pieSizes } from './chartSize';
import { formatStatisticsDate } from './formatStatisticsDate';
import { amountText, percentText } from './percentText';

/**
 * Only the id is filled in. A count that a case leaves out is absent from the record and is read
 * as 0.
 */
const record = (fields: Partial<EventStatistic>): EventStatistic => ({ eventUUID: 'e1', ...fields });
/**
 * Reduces categories to value, percent and slice under their key. Being an object, the result says
 * nothing about the order of the categories.
 */
const readings = (categories: { key: string; value: number; percent: string; slice: number }[]) =>
  Object.fromEntries(categories.map(({ key, value, percent, slice }) => [key, [value, percent, slice]]));

describe('percentText', () => {
  // Halves round away from zero: 1 of 16 is 6.25%, or 62.5 tenths, which becomes 63 and reads
  // 6.3%, and the negative mirrors it. 1 of 2000 is exactly half a tenth and rounds up, while 1 of
  // 2001 falls just short and reads 0.0% without a sign or remainder.
  it.each([
    [2, 3, '66.7%'],
    [1, 3, '33.3%'],
    [3, 3, '100.0%'],
    [0, 5, '0.0%'],
    [5, 0, '0.0%'],
    [0, 0, '0.0%'],
    [1, 16, '6.3%'],
    [-1, 16, '-6.3%'],
    [1, 2000, '0.1%'],
    [1, 2001, '0.0%'],
    [-20, 100, '-20.0%'],
    [150, 100, '150.0%'],
    [0.3, 2, '15.0%'],
    [45, 200, '22.5%'],
  ])('%s of %s reads %s', (count, base, text) => {
    expect(percentText(count, base)).toBe(text);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in binary; cutting to 12 significant digits and converting
  // back to a number leaves 0.3.
  it.each([
    [150, '150'],
    [150.5, '150.5'],
    [0.1 + 0.2, '0.3'],
    [1234567, '1234567'],
    [-12.25, '-12.25'],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('the check-in chart', () => {
  // The four counts add up to 20, so 10 check-ins are half of the base while everything is on.
  const counts = record({ checkins: 10, checkouts: 5, noShows: 5, consecutiveCheckins: 0 });

  it('bases the shares on every category while all are on', () => {
    expect(readings(checkinCategories(counts, [true, true, true, true]))).toEqual({
      checkins: [10, '50.0%', 10],
      checkouts: [5, '25.0%', 5],
      noShows: [5, '25.0%', 5],
      consecutiveCheckins: [0, '0.0%', 0],
    });
  });

  it('takes a category switched off out of the pie and out of the base', () => {
    // Without the check-ins the base is 5 + 5 + 0 = 10. The category switched off keeps its count
    // and is still measured against that smaller base, hence 10 of 10 as 100.0%, but its slice is
    // 0.
    const categories = checkinCategories(counts, [false, true, true, true]);
    expect(readings(categories)).toEqual({
      checkins: [10, '100.0%', 0],
      checkouts: [5, '50.0%', 5],
      noShows: [5, '50.0%', 5],
      consecutiveCheckins: [0, '0.0%', 0],
    });
    expect(categories.map((category) => category.on)).toEqual([false, true, true, true]);
  });

  it('reads 0.0% everywhere while every count is 0', () => {
    // With no counts the base is 0, and the percent text must be 0.0% rather than the result of a
    // division by zero.
    const categories = checkinCategories(record({}), [true, true, true, true]);
    expect(categories.map(({ value, percent, slice }) => [value, percent, slice])).toEqual(Array(4).fill([0, '0.0%', 0]));
  });

  it('gives the one category left on 100.0% when it has a count', () => {
    expect(checkinCategories(counts, [false, false, true, false])[2]?.percent).toBe('100.0%');
  });

  // A switch is the last one on only if it is on itself and all the others are off, so index 1
  // fails in the third case although just one switch is on.
  it.each([
    [[true, true, true, true], 0, false],
    [[true, false, false, false], 0, true],
    [[true, false, false, false], 1, false],
    [[false, false, false, true], 3, true],
  ])('with switches %j the switch %s is the last one on: %s', (switches, index, last) => {
    expect(isLastOn(switches, index)).toBe(last);
  });
});

describe('the invitation status chart', () => {
  it('gives the guests without a counted status their own share', () => {
    // The five statuses cover 80 of the 100 guests, leaving 20 without one.
    const categories = statusCategories(record({ guests: 100, toInvite: 10, invited: 20, accepted: 40, declined: 5, cancelled: 5 }));
    expect(categories.map(({ key, value, percent }) => [key, value, percent])).toEqual([
      ['toInvite', 10, '10.0%'],
      ['invited', 20, '20.0%'],
      ['accepted', 40, '40.0%'],
      ['declined', 5, '5.0%'],
      ['cancelled', 5, '5.0%'],
      ['noStatus', 20, '20.0%'],
    ]);
  });

  // The remainder is guests minus counted statuses, so it can go negative: 10 - 12 = -2 reads
  // -20.0%, while 0 - 2 has no base and reads 0.0%. The slice is held at 0 because a pie cannot
  // draw a negative part.
  it.each([
    ['no guests at all', record({}), [0, '0.0%', 0]],
    ['no guests but a counted status', record({ guests: 0, accepted: 2 }), [-2, '0.0%', 0]],
    ['more statuses than guests', record({ guests: 10, accepted: 8, declined: 4 }), [-2, '-20.0%', 0]],
  ])('with %s the no-status share reads as computed and draws nothing below 0', (_label, stats, noStatus) => {
    const last = statusCategories(stats).at(-1);
    expect([last?.value, last?.percent, last?.slice]).toEqual(noStatus);
  });
});

describe('the value axis', () => {
  // The step is the smallest round one that covers the value in five sections. For 90, 10 reaches
  // only 50 but 20 reaches 100; for 101, 20 falls short, so 50 is taken and three sections reach
  // 150. A highest value of 0 gets the axis of 1, which keeps the scale from collapsing.
  it.each<[number, number, string[]]>([
    [90, 20, ['0', '20', '40', '60', '80', '100']],
    [1935, 500, ['0', '500', '1000', '1500', '2000']],
    [150, 50, ['0', '50', '100', '150']],
    [80, 20, ['0', '20', '40', '60', '80']],
    [100, 20, ['0', '20', '40', '60', '80', '100']],
    [101, 50, ['0', '50', '100', '150']],
    [7, 2, ['0', '2', '4', '6', '8']],
    [1, 0.2, ['0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    [0.3, 0.1, ['0', '0.1', '0.2', '0.3']],
    [12.5, 5, ['0', '5', '10', '15']],
    [0, 0.2, ['0', '0.2', '0.4', '0.6', '0.8', '1.0']],
  ])('for a highest value of %p steps by %p', (highest, step, labels) => {
    const axis = valueAxis(highest);
    // Lines outnumber sections by one because 0 has a label too, and the last label must be the
    // top of the axis.
    expect(axis).toEqual({ step, sections: labels.length - 1, top: Number(labels.at(-1)), labels });
    expect(axis.top).toBeGreaterThanOrEqual(highest);
  });
});

describe('the payment chart', () => {
  // The unpaid bar is the total minus the paid amount, so paying 120 of 100 gives -20. The axis
  // follows the taller bar: 120 needs steps of 50 and ends at 150. A total of 0 leaves the bar
  // labels empty, and an empty or null currency falls back to USD.
  it.each([
    ['part paid', { concessionsTotal: 200, concessionsTotalCheckedIn: 150 }, 'EUR', [150, '75.0%', 50, '25.0%', 150, 200, 'EUR']],
    ['half paid', { concessionsTotal: 100, concessionsTotalCheckedIn: 50 }, 'EUR', [50, '50.0%', 50, '50.0%', 50, 100, 'EUR']],
    ['nothing to pay', {}, '', [0, '', 0, '', 1, 0, 'USD']],
    ['nothing paid yet', { concessionsTotal: 80 }, null, [0, '0.0%', 80, '100.0%', 80, 80, 'USD']],
    ['a top of 90', { concessionsTotal: 90 }, 'EUR', [0, '0.0%', 90, '100.0%', 100, 90, 'EUR']],
    ['more paid than due', { concessionsTotal: 100, concessionsTotalCheckedIn: 120 }, 'CHF', [120, '120.0%', -20, '-20.0%', 150, 100, 'CHF']],
  ])('%s', (_label, stats, currency, expected) => {
    const { bars, axis, total, currency: shown } = paymentChart(record(stats), currency);
    expect([bars[0].value, bars[0].label, bars[1].value, bars[1].label, axis.top, total, shown]).toEqual(expected);
    expect(bars.map((bar) => bar.color)).toEqual(['#4DB7FF', '#DADAE1']);
  });
});

describe('the statistics dates', () => {
  // Months count from 0, so 2 is March. The dates are built in local time and formatted in local
  // time, so the texts hold in any time zone.
  it.each([
    ['en', new Date(2024, 2, 5, 18, 0), '5 Mar 2024, 6:00 pm'],
    ['en', new Date(2024, 2, 5, 23, 30), '5 Mar 2024, 11:30 pm'],
    ['en', new Date(2024, 10, 15, 9, 5), '15 Nov 2024, 9:05 am'],
    ['de', new Date(2024, 2, 5, 18, 0), '5 März 2024, 6:00 pm'],
  ])('in %s %s reads %s', (language, moment, text) => {
    expect(formatStatisticsDate(moment.getTime(), language)).toBe(text);
  });

  it('shows nothing for an event without the moment', () => {
    expect(formatStatisticsDate(undefined, 'en')).toBe('');
  });
});

describe('the chart sizes', () => {
  // Two limits meet at 500: the pie is already large there, but the ring behind it stays small in
  // portrait until 501.
  it.each([
    [499, 'PORTRAIT', { size: 290, hole: 25, ring: 190, ringHole: 50 }],
    [500, 'PORTRAIT', { size: 450, hole: 50, ring: 190, ringHole: 50 }],
    [501, 'PORTRAIT', { size: 450, hole: 50, ring: 350, ringHole: 100 }],
    [1000, 'LANDSCAPE', { size: 450, hole: 50, ring: 350, ringHole: 100 }],
  ] as const)('a window %s wide in %s', (width, orientation, sizes) => {
    expect(pieSizes(width, orientation)).toEqual(sizes);
  });
});

/*
 * Checks how PieWithRing animates, by reading the data handed to the chart library's PieChart.
 * Fake timers let each test stop partway through the animation or just past its end. The helpers
 * build categories, render the pie and reduce the drawn slices to rounded degrees and colours.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts';
import type { PieCategory } from './chartData';
import { PIE_ANIMATION_MS, PieWithRing } from './PieWithRing';
import { $colors } from '../../components/theme';

const COLORS: Record<string, string> = { a: '#4db7ff', b: '#f5a623', c: '#7ed321' };

const category = (key: string, slice: number): PieCategory => ({ key, labelKey: key, color: COLORS[key] ?? '#000000', value: slice, percent: '', slice, on: true });
/**
 * Null means no PieChart is mounted. Slice values are fractions of the full circle, so 0.25 reads
 * as 90.
 */
const drawn = () => {
  const pies = screen.UNSAFE_queryAllByType(PieChart);
  return pies.length === 0 ? null : (pies[0].props.data as { value: number; color: string }[]).map(({ value, color }) => [Math.round(value * 360), color]);
};
const show = (categories: PieCategory[]) => <PieWithRing categories={categories} width={1000} orientation="LANDSCAPE" testID="pie" />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PieWithRing', () => {
  it('grows from nothing to its slices over the animation, then moves to new slices', () => {
    const view = render(show([category('a', 3), category('b', 1)]));
    expect(drawn()).toBeNull();
    act(() => jest.advanceTimersByTime(PIE_ANIMATION_MS / 2));
    const half = drawn();
    // Halfway through, a transparent last slice takes up the part of the circle not yet grown.
    expect(half?.at(-1)).toEqual([expect.any(Number), 'transparent']);
    act(() => jest.advanceTimersByTime(PIE_ANIMATION_MS / 2 + 50));
    // Slices of 3 and 1 share the circle as three quarters and one quarter, with a thin white gap
    // after each. Every value is rounded by itself, so these add up to 361.
    expect(drawn()).toEqual([[269, COLORS.a], [1, $colors.white], [90, COLORS.b], [1, $colors.white]]);

    // Switching "b" off moves its share to "a" over the same time.
    view.rerender(show([category('a', 3), category('b', 0)]));
    act(() => jest.advanceTimersByTime(PIE_ANIMATION_MS / 2));
    const [a] = drawn() ?? [];
    expect(a?.[0]).toBeGreaterThan(269);
    expect(a?.[0]).toBeLessThan(360);
    act(() => jest.advanceTimersByTime(PIE_ANIMATION_MS / 2 + 50));
    // A lone slice takes the whole circle and has no white gap.
    expect(drawn()).toEqual([[360, COLORS.a]]);
  });

  it('keeps the drawing still when the same slices come again', () => {
    const view = render(show([category('a', 1), category('b', 1)]));
    act(() => jest.advanceTimersByTime(PIE_ANIMATION_MS + 50));
    const before = drawn();
    // These are new objects with equal keys, colours and slices, so the pie's signature is
    // unchanged and its effect does not run again.
    view.rerender(show([category('a', 1), category('b', 1)]));
    act(() => jest.advanceTimersByTime(10));
    expect(drawn()).toEqual(before);
  });
});

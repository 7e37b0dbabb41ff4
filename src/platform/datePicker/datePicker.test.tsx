/*
 * Checks the picker from the inside out: the rounding in snapToStep, the reading of the input's
 * text, then the drawn dialog with both in use. The dialog tests share one set of base props,
 * override what they need, and drive the input through its change event as a browser would.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { snapToStep } from './snapToStep';
import { WebDateTimePicker, parseInputValue } from './WebDateTimePicker';
import type { DateTimePickerDialogProps } from './types';

/**
 * Months count from zero, so 11 is December. Moments are built in local time, like those the
 * picker makes, so the expectations hold in any time zone.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 11, 17, hours, minutes, seconds);

describe('snapToStep', () => {
  // Minutes are divided by 15 and rounded: 37 / 15 is 2.47, so 30; 53 / 15 is 3.53, so 60, which
  // carries into the next hour. At 23:59 the same carry moves the day too. Seconds are cleared
  // first, so they never tip the result.
  it.each([
    [at(16, 45), at(16, 45)],
    [at(16, 40), at(16, 45)],
    [at(16, 37), at(16, 30)],
    [at(16, 53), at(17, 0)],
    [at(23, 59), new Date(2024, 11, 18, 0, 0)],
    [at(16, 45, 30), at(16, 45)],
  ])('puts %s on the grid as %s', (picked, expected) => {
    expect(snapToStep(picked, 'datetime')).toEqual(expected);
  });

  it('moves a moment before the minimum up to the first step after it', () => {
    // 9:00 is already on the grid but before 10:07, so the minimum is rounded up to 10:15.
    expect(snapToStep(at(9, 0), 'datetime', at(10, 7))).toEqual(at(10, 15));
    expect(snapToStep(at(9, 0), 'time', at(10, 15))).toEqual(at(10, 15));
    // Rounding alone is enough here: 10 / 15 rounds to 1, and the resulting 10:15 is already past
    // 10:14:30.
    expect(snapToStep(at(10, 10), 'datetime', at(10, 14, 30))).toEqual(at(10, 15));
  });

  it('leaves a date alone unless it is before the minimum', () => {
    expect(snapToStep(at(16, 37), 'date')).toEqual(at(16, 37));
    // In date mode the minimum itself comes back, without any rounding to the grid.
    expect(snapToStep(new Date(1990, 0, 1), 'date', at(0, 0))).toEqual(at(0, 0));
  });
});

describe('parseInputValue', () => {
  it.each([
    ['2024-12-17T16:45', 'datetime', at(16, 45)],
    ['2024-12-17', 'date', at(0, 0)],
    ['09:15', 'time', new Date(2024, 0, 2, 9, 15)],
    ['', 'datetime', null],
    ['not a date', 'date', null],
    ['9', 'time', null],
  ] as const)('reads "%s" (%s)', (text, mode, expected) => {
    // The start is 2 January at 20:00, so the "09:15" row shows that the day is taken from it and
    // the hour is not.
    expect(parseInputValue(text, mode, new Date(2024, 0, 2, 20, 0))).toEqual(expected);
  });
});

describe('the web picker', () => {
  const base: DateTimePickerDialogProps = {
    isVisible: true,
    value: at(16, 45),
    mode: 'datetime',
    darkMode: false,
    cancelText: 'Cancel',
    confirmText: 'Confirm',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  // The dialog's entry animation runs on timers; fake ones keep it inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The input has no test id, so it is looked up by its element type. `find` throws unless exactly
  // one node matches.
  const input = (): ReactTestInstance => screen.UNSAFE_root.find((node) => node.type === 'input');

  it('offers a date and time input in quarter-hour steps from the minimum', () => {
    render(<WebDateTimePicker {...base} minimumDate={at(10, 0)} />);
    // The step is in seconds: 15 minutes times 60 is 900.
    expect(input().props).toMatchObject({ type: 'datetime-local', step: 900, min: '2024-12-17T10:00', value: '2024-12-17T16:45' });
  });

  it.each([
    ['date', 'date', undefined],
    ['time', 'time', 900],
  ] as const)('mode %s uses the %s input', (mode, type, step) => {
    render(<WebDateTimePicker {...base} mode={mode} />);
    expect(input().props).toMatchObject({ type, step });
  });

  it('confirms the typed moment on the grid', () => {
    const onConfirm = jest.fn();
    render(<WebDateTimePicker {...base} onConfirm={onConfirm} />);
    fireEvent(input(), 'change', { target: { value: '2024-12-20T08:05' } });
    fireEvent.press(screen.getByText('Confirm'));
    // 5 / 15 rounds to 0, so the typed 08:05 arrives as 08:00.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 20, 8, 0));
  });

  it('cancels, and confirms nothing while the input is empty', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebDateTimePicker {...base} onConfirm={onConfirm} onCancel={onCancel} />);
    // Empty text parses to null, which disables confirm, so the press below must not reach
    // onConfirm.
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

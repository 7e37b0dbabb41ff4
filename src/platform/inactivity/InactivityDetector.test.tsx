/*
 * Tests the inactivity detector and its relay on fake timers, so a minute's wait takes no real
 * time and can be checked to the millisecond. Touches are simulated by calling the responder
 * capture handlers, on the detector's own view or on the relay. The callback's argument tells the
 * state: false for inactive, true for active again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityRelay } from './ActivityRelay';
import { InactivityDetector } from './InactivityDetector';

describe('InactivityDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders a detector with a 60000 ms wait around a pressable text, and returns both callbacks
  // and a way to touch.
  function setup() {
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(
      <InactivityDetector timeoutMs={60000} isActive skipKeyboard={false} onAction={onAction}>
        <Text onPress={onPress}>inside</Text>
      </InactivityDetector>,
    );
    const touch = () =>
      fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture', {});
    return { onAction, onPress, touch };
  }

  it('reports the user inactive after 60000 ms without a touch, once', () => {
    const { onAction } = setup();
    act(() => jest.advanceTimersByTime(59999));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAction).toHaveBeenCalledWith(false);
    // Two more full waits pass without a second report.
    act(() => jest.advanceTimersByTime(120000));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again at every touch', () => {
    const { onAction, touch } = setup();
    act(() => jest.advanceTimersByTime(50000));
    act(() => {
      touch();
    });
    // Now 100000 ms after the start but only 50000 after the touch, so the first deadline at 60000
    // must have been dropped.
    act(() => jest.advanceTimersByTime(50000));
    expect(onAction).not.toHaveBeenCalled();
    // Reaches 60000 ms since the touch, at 110000 in all.
    act(() => jest.advanceTimersByTime(10000));
    expect(onAction).toHaveBeenCalledWith(false);
  });

  it('reports the user active at the first touch after going inactive, and lets the touch through', () => {
    const { onAction, onPress, touch } = setup();
    act(() => jest.advanceTimersByTime(60000));
    act(() => {
      touch();
    });
    expect(onAction).toHaveBeenLastCalledWith(true);
    act(() => {
      touch();
    });
    // One call for going inactive and one for the first touch; the second touch adds none, as the
    // user is already active.
    expect(onAction).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ActivityRelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a touch on content drawn outside the detector (a modal sheet) as activity', () => {
    const onAction = jest.fn();
    render(
      <InactivityDetector timeoutMs={60000} isActive skipKeyboard={false} onAction={onAction}>
        <ActivityRelay>
          <Text>sheet</Text>
        </ActivityRelay>
      </InactivityDetector>,
    );
    act(() => jest.advanceTimersByTime(50000));
    // Only the relay's own capture runs, as when the sheet lies in a portal or window of its own.
    act(() => {
      // Called directly, because an event fired on the relay might also reach the detector around
      // it.
      screen.getByTestId('activity-relay').props.onStartShouldSetResponderCapture({});
    });
    // Without the relayed touch the report would have come 10000 ms into this step.
    act(() => jest.advanceTimersByTime(50000));
    expect(onAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10000));
    expect(onAction).toHaveBeenCalledWith(false);
  });

  it('does nothing outside a detector', () => {
    render(
      <ActivityRelay>
        <Text>alone</Text>
      </ActivityRelay>,
    );
    // False means the relay does not claim the touch, and the missing detector causes no error.
    expect(screen.getByTestId('activity-relay').props.onStartShouldSetResponderCapture({})).toBe(false);
  });
});

/*
 * Renders the real scanner and feeds decoded codes to the native camera view's props, so
 * expo-camera's own filter for repeated codes stays in the path. Each case reads a code, disarms,
 * and arms again within that filter's time window.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { ExpoCodeScanner } from './ExpoCodeScanner';

// Only the permission hook is replaced: with a mocked `CameraView` the repeat filter under test
// would be gone.
jest.mock('expo-camera', () => ({
  ...jest.requireActual('expo-camera'),
  useCameraPermissions: () => [{ granted: true, status: 'granted' }, jest.fn()],
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScanner() {
  const onRead = jest.fn();
  const scanner = (armed: boolean) => (
    <ExpoCodeScanner armed={armed} facing="back" showMarker={false} width={300} height={300} onRead={onRead} declinedView={<Text>no</Text>} />
  );
  const view = render(scanner(true));
  // The platform's camera view, to which the platform reports a decoded code.
  const camera = () => view.UNSAFE_root.find((node: ReactTestInstance) => String(node.type) === 'ViewManagerAdapter_ExpoCamera');
  const decode = (data: string) =>
    act(() => {
      // Looked up afresh on each decode, since arming changes the handler and a disarmed scanner
      // may have none.
      const report = camera().props.onBarcodeScanned as ((event: { nativeEvent: object }) => void) | undefined;
      report?.({ nativeEvent: { type: 'qr', data, raw: data } });
    });
  const arm = (armed: boolean) => view.rerender(scanner(armed));
  return { onRead, decode, arm };
}

describe('the camera scanner', () => {
  it.each([
    ['the same code', 'KST1', 'KST1'],
    ['another code', 'KST1', 'KST2'],
  ])('passes on %s read at once after it is armed again', (_label, first, second) => {
    const { onRead, decode, arm } = renderScanner();
    decode(first);
    arm(false);
    decode(first);
    // 100 ms is well inside the 500 ms window, so a filter that kept its memory would swallow the
    // second 'KST1'.
    act(() => jest.advanceTimersByTime(100));
    arm(true);
    decode(second);
    expect(onRead.mock.calls).toEqual([[first], [second]]);
  });
});

/*
 * Covers how the title bar treats its end links: what their handlers receive when pressed, and
 * which element stands at an end while work is in progress. Both tests find elements by the test
 * ids passed in with the links.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PanelTitleBar } from './PanelTitleBar';

const pressEvent = { nativeEvent: { pageX: 1 } };

describe('PanelTitleBar', () => {
  it('calls each link as a plain call, so a press event never reaches the handler', () => {
    const onBack = jest.fn();
    const onDone = jest.fn();
    render(
      <PanelTitleBar
        title="Title"
        left={{ testID: 'bar-back', label: 'Back', onPress: onBack }}
        right={{ testID: 'bar-done', label: 'Done', onPress: onDone }}
      />,
    );
    fireEvent.press(screen.getByTestId('bar-back'), pressEvent);
    fireEvent.press(screen.getByTestId('bar-done'), pressEvent);
    // With no arguments listed, this matches only a call that received none; a forwarded press
    // event would fail it.
    expect(onBack).toHaveBeenCalledWith();
    expect(onDone).toHaveBeenCalledWith();
  });

  it('shows the spinner in the link’s place while busy, and the link again after', () => {
    const link = { testID: 'bar-done', label: 'Done', onPress: jest.fn(), busyTestID: 'bar-sending' };
    const { rerender } = render(<PanelTitleBar title="Title" right={{ ...link, busy: true }} />);
    expect(screen.getByTestId('bar-sending')).toBeTruthy();
    expect(screen.queryByTestId('bar-done')).toBeNull();
    // Only the busy flag changes here, so the same mounted bar must swap the spinner back for the
    // link.
    rerender(<PanelTitleBar title="Title" right={{ ...link, busy: false }} />);
    expect(screen.queryByTestId('bar-sending')).toBeNull();
    expect(screen.getByTestId('bar-done')).toBeTruthy();
  });
});

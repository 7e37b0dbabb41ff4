/*
 * Renders the switch turned off, finds it by role and label together, then fires its change event
 * to check that the new value reaches the caller's handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('is a switch named by its label that reports the value it is moved to', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch testID="option" accessibilityLabel="Screen saver" value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'Screen saver' });
    expect(control.props.value).toBe(false);
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

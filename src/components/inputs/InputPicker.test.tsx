/*
 * Tests the list picker and the check box, two fields that show a value owned by the caller and
 * report the user's action through a callback. The picker cases open the list by a press or
 * through its handle, then look for the sheet or the value handed back. The check box cases cover
 * the flip by the caller, the read-only preview and the order in which frame styles apply.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputPicker } from './InputPicker';
import type { PickerHandle } from './InputPicker';
import { InputCheck } from './InputCheck';
import { hostParent } from '../../testing/hostParent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const statuses = [
  { label: 'Invited', value: 'INVITED' },
  { label: 'Accepted', value: 'ACCEPTED' },
];

describe('InputPicker', () => {
  // The caption is capitalised in the text itself and not by a style, so the query has to use
  // capitals.
  it('shows the current choice under an upper-case caption', () => {
    render(<InputPicker testID="status" labelTop="Invitation status" list={statuses} value="ACCEPTED" />);
    expect(screen.getByText('INVITATION STATUS')).toBeOnTheScreen();
    expect(screen.getByText('Accepted')).toHaveStyle({ color: '#0A0A37' });
  });

  it('hands back the value the user picks', () => {
    const onValueChange = jest.fn();
    render(<InputPicker testID="status" labelTop="Status" list={statuses} value="INVITED" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('status'));
    // The box still reads "Invited", so "Accepted" matches one element only, the row in the open
    // list.
    fireEvent.press(screen.getByText('Accepted'));
    expect(onValueChange).toHaveBeenCalledWith('ACCEPTED');
  });

  // A current value of `''` equals the placeholder's value, so the placeholder counts as the
  // choice shown and not as a missing one.
  it('offers the placeholder as the empty first choice', () => {
    const onValueChange = jest.fn();
    render(
      <InputPicker
        testID="count"
        labelTop="Companions"
        list={[{ label: '1', value: 1 }]}
        value=""
        placeholder={{ label: '-', value: '' }}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('count'));
    // "-" is on screen twice once the list is open: index 0 is the box and index 1 the first row
    // of the list.
    fireEvent.press(screen.getAllByText('-')[1]);
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  it('a disabled picker shows its choice in light gray and does not open', () => {
    render(<InputPicker testID="status" labelTop="Status" list={statuses} value="INVITED" disabled />);
    expect(screen.getByText('Invited')).toHaveStyle({ color: '#E6E6EB' });
    fireEvent.press(screen.getByTestId('status'));
    // The sheet's test ID is the picker's own with `-choices` added, and it is absent while the
    // list is closed.
    expect(screen.queryByTestId('status-choices')).toBeNull();
  });

  it('hands its handle to inputRef', () => {
    let handle: PickerHandle | undefined;
    render(<InputPicker testID="status" list={statuses} inputRef={(picker) => (handle = picker)} />);
    // Opening through the handle sets state outside any user event, so it needs `act` for the list
    // to be drawn before the next line.
    act(() => handle?.open());
    expect(screen.getByTestId('status-choices')).toBeOnTheScreen();
  });
});

describe('InputCheck', () => {
  it('calls onPress, and the caller flips the value', () => {
    const onPress = jest.fn();
    const view = render(<InputCheck testID="vip" title="VIP" checked={false} onPress={onPress} />);
    expect(screen.getByTestId('input-check-unchecked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The check box holds no state: the mark changes only when a new `checked` arrives.
    view.rerender(<InputCheck testID="vip" title="VIP" checked onPress={onPress} />);
    expect(screen.getByTestId('input-check-checked')).toBeOnTheScreen();
  });

  // A missing `onPress` is what disables the box; the preview type alone only changes its looks.
  it('the preview form without onPress shows the value and ignores presses', () => {
    render(<InputCheck testID="paid" title="Paid" checked type="preview" />);
    expect(screen.getByTestId('input-check-checked')).toBeOnTheScreen();
    expect(screen.getByTestId('paid')).toBeDisabled();
  });

  it.each([
    [undefined, { borderWidth: 1, minHeight: 62, marginBottom: 10, paddingTop: 17 }],
    ['preview', { borderWidth: 0, marginBottom: 15, paddingTop: 0, marginLeft: -17 }],
  ])('type %s frames the box', (type, frame) => {
    // The caller's margin of 99 loses to the frame's 10 or 15, while the width of 200 survives
    // because the frame sets none.
    render(<InputCheck testID="c" title="Paid" type={type} containerCheckStyle={{ marginBottom: 99, width: 200 }} />);
    // The frame's own margins and border win over the caller's.
    expect(hostParent(screen.getByTestId('c'))).toHaveStyle({ ...frame, width: 200 });
  });
});

/*
 * Drives the check-box list through rendered rows: presses go to a row's text, and results are
 * read from the callback's arguments, the row test ids and the styles. Several cases run inside a
 * small stateful parent, because the list reports a new selection without storing it, so a box
 * turns checked only once the parent passes that selection back. The cases that render the list
 * directly hold the selection fixed, to look at the callback, the label renderer or the styles
 * alone.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectMultiple } from './SelectMultiple';
import type { SelectEntry, SelectItem } from './selectionRows';

/**
 * Plays the caller's part: each reported selection goes to the mock and is then stored, so the
 * next render shows it. `items` passes straight through, which lets a rerender swap the list while
 * the selection state survives.
 */
function Harness({ items, initial = [], maxSelect, onChange }: {
  items: SelectItem<string>[];
  initial?: SelectItem<string>[];
  maxSelect?: number;
  onChange: jest.Mock;
}) {
  // `initial` counts on the first render only; a rerender with another value leaves the selection
  // as it is.
  const [selected, setSelected] = useState<SelectItem<string>[]>(initial);
  return (
    <SelectMultiple
      items={items}
      selectedItems={selected}
      maxSelect={maxSelect}
      onSelectionsChange={(next: SelectEntry<string>[], pressed: SelectEntry<string>) => {
        onChange(next, pressed);
        setSelected(next);
      }}
      selectedLabelStyle={{ color: '#4DB7FF' }}
    />
  );
}

describe('SelectMultiple', () => {
  it('turns text items into records and adds a pressed row at the end', () => {
    const onChange = jest.fn();
    render(<Harness items={['Ann', 'Bea', 'Cem']} initial={['Cem']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Ann'));
    // 'Cem' was chosen earlier, so it stays first although 'Ann' precedes it in `items`.
    expect(onChange).toHaveBeenLastCalledWith(
      [
        { label: 'Cem', value: 'Cem' },
        { label: 'Ann', value: 'Ann' },
      ],
      { label: 'Ann', value: 'Ann' },
    );
    // The number in the id is the position in `items`, not in the selection.
    expect(screen.getByTestId('select-row-0-checked')).toBeOnTheScreen();
    expect(screen.getByText('Ann')).toHaveStyle({ color: '#4DB7FF' });
  });

  it('with maxSelect 2 and two chosen, refuses a third and still unchooses a chosen row', () => {
    const onChange = jest.fn();
    render(<Harness items={['Ann', 'Bea', 'Cem']} initial={['Ann', 'Bea']} maxSelect={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Cem'));
    // Two entries already meet the limit of 2, so `toggleSelection` gives null and the callback is
    // skipped.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-row-2-unchecked')).toBeOnTheScreen();
    // Removal is decided before the limit is looked at, so a full selection can still shrink.
    fireEvent.press(screen.getByText('Ann'));
    expect(onChange).toHaveBeenLastCalledWith([{ label: 'Bea', value: 'Bea' }], { label: 'Ann', value: 'Ann' });
  });

  it('removes every selected item with the pressed value', () => {
    const onChange = jest.fn();
    // Two selected items share the value 'Ann' under different labels; matching goes by value
    // alone, so one press drops both.
    render(<Harness items={['Ann', 'Bea']} initial={['Ann', { label: 'Ann again', value: 'Ann' }, 'Bea']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Ann'));
    expect(onChange.mock.calls[0][0]).toEqual([{ label: 'Bea', value: 'Bea' }]);
  });

  it('shows new items of the same length at once', () => {
    const onChange = jest.fn();
    const view = render(<Harness items={['Ann', 'Bea']} onChange={onChange} />);
    // Equal length means equal row keys ('0' and '1'), so the rows are reused and must still take
    // the new labels.
    view.rerender(<Harness items={['Dora', 'Emil']} onChange={onChange} />);
    expect(screen.getByText('Dora')).toBeOnTheScreen();
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('does not change its selection itself', () => {
    const onSelectionsChange = jest.fn();
    render(<SelectMultiple items={['Ann']} selectedItems={[]} onSelectionsChange={onSelectionsChange} />);
    fireEvent.press(screen.getByText('Ann'));
    expect(onSelectionsChange).toHaveBeenCalledTimes(1);
    // The mock stores nothing and `selectedItems` stays empty, so the row must remain unchecked
    // after the press.
    expect(screen.getByTestId('select-row-0-unchecked')).toBeOnTheScreen();
  });

  it('draws labels through customRenderLabel with the selected flag', () => {
    type Contact = { name: string; phone: string };
    const ann: Contact = { name: 'Ann Lee', phone: '+49 30 1234' };
    render(
      <SelectMultiple<Contact>
        items={[{ label: ann, value: 'c1' }]}
        selectedItems={[{ label: ann, value: 'c1' }]}
        onSelectionsChange={jest.fn()}
        customRenderLabel={(label, _style, selected) => (
          <Text>{`${typeof label === 'string' ? label : label.name}${selected ? ' (chosen)' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('Ann Lee (chosen)')).toBeOnTheScreen();
  });

  it('styles rows with the kit row, the caller row and the chosen row in order', () => {
    render(
      <SelectMultiple
        items={['Ann', 'Bea']}
        selectedItems={['Bea']}
        onSelectionsChange={jest.fn()}
        rowStyle={{ padding: 10 }}
        selectedRowStyle={{ backgroundColor: '#EBF7FF' }}
      />,
    );
    // Row 0 is not chosen, so it keeps the white background; on row 1 the chosen style is laid
    // later and replaces it.
    expect(screen.getByTestId('select-row-0')).toHaveStyle({ padding: 10, backgroundColor: '#ffffff', borderBottomColor: '#cccccc' });
    expect(screen.getByTestId('select-row-1')).toHaveStyle({ backgroundColor: '#EBF7FF' });
  });
});

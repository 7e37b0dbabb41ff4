/*
 * Exercises a field that judges its text by a pattern, both while it is typed and when a value is
 * handed in. Typing goes through Controlled, which feeds each new text back as value; the tests of
 * a given value render the field directly. The verdict is read in two places: the second argument
 * of the change handler, and the border with its drawing.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent } from '../../testing/hostParent';
import { InputTextSimple } from './InputTextSimple';
import { matchesPattern } from './matchesPattern';

// The label's movement runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two words of letters with one space between; the i flag lets "Ann Lee" through, and the digit
 * makes "Ann Lee1" and "bad1" fail.
 */
const namePattern = /^[a-z]+ [a-z]+$/i;

/**
 * Keeps the typed text in state and hands it back. The field draws its verdict from value, so
 * without this round trip a change would be reported while the drawings stayed those of an empty
 * field.
 */
function Controlled({ pattern, onVerdict }: { pattern?: RegExp; onVerdict: (text: string, valid: boolean) => void }) {
  const [value, setValue] = useState('');
  return (
    <InputTextSimple
      testID="field"
      label="Guest"
      value={value}
      regexExp={pattern}
      handleChangeText={(text, valid) => {
        setValue(text);
        onVerdict(text, valid);
      }}
    />
  );
}

const box = () => hostParent(screen.getByTestId('field'));

describe('InputTextSimple', () => {
  it('shows no drawing and a gray border while empty', () => {
    // The empty text does not match this pattern, yet it must not look wrong: an empty field shows
    // no verdict at all.
    render(<InputTextSimple testID="field" value="" regexExp={namePattern} />);
    expect(screen.queryByTestId('input-icon-error')).toBeNull();
    expect(screen.queryByTestId('input-icon-confirm')).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
  });

  it('follows every change: confirmation on a match, orange with the error drawing once it breaks', () => {
    const onVerdict = jest.fn();
    render(<Controlled pattern={namePattern} onVerdict={onVerdict} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Ann Lee');
    expect(onVerdict).toHaveBeenLastCalledWith('Ann Lee', true);
    expect(screen.getByTestId('input-icon-confirm')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
    expect(screen.getByTestId('field')).toHaveStyle({ paddingRight: 45 });
    fireEvent.changeText(screen.getByTestId('field'), 'Ann Lee1');
    expect(onVerdict).toHaveBeenLastCalledWith('Ann Lee1', false);
    expect(screen.getByTestId('input-icon-error')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#F24C03' });
  });

  it('reports the verdict of the empty text too', () => {
    const onVerdict = jest.fn();
    // This pattern accepts the empty text, so the true below comes from the pattern and not from a
    // special case for emptiness.
    render(<Controlled pattern={/^\w*$/} onVerdict={onVerdict} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(onVerdict).toHaveBeenLastCalledWith('', true);
  });

  it('without a pattern every text is in error and the caller receives false', () => {
    const onVerdict = jest.fn();
    // With no pattern handed on, the answer is false for "Ann Lee" too, and it reaches both the
    // handler and the drawing.
    render(<Controlled onVerdict={onVerdict} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Ann Lee');
    expect(onVerdict).toHaveBeenLastCalledWith('Ann Lee', false);
    expect(screen.getByTestId('input-icon-error')).toBeOnTheScreen();
  });

  it('shows the validity of the value it is handed, as when a row moves up', () => {
    const view = render(<InputTextSimple testID="field" value="bad1" regexExp={namePattern} />);
    expect(screen.getByTestId('input-icon-error')).toBeOnTheScreen();
    // No change event is fired and just the value differs, so the confirmation has to come from
    // the current value, not from a stored verdict.
    view.rerender(<InputTextSimple testID="field" value="Bea Moss" regexExp={namePattern} />);
    expect(screen.getByTestId('input-icon-confirm')).toBeOnTheScreen();
  });

  it('judges the same text the same way with a global pattern', () => {
    // A pattern with the g flag remembers lastIndex between test() calls: after matching "abc" it
    // stands at 3, so bare repeated calls would give true, false, true.
    const global = /^[a-z]+$/g;
    expect([matchesPattern(global, 'abc'), matchesPattern(global, 'abc'), matchesPattern(global, 'abc')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('uses the keyboard of its input type', () => {
    render(<InputTextSimple testID="field" inputType="email" />);
    expect(screen.getByTestId('field').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
  });
});

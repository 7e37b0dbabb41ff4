/*
 * Checks the text field from the outside: how its label moves, which keyboard each input type
 * gets, how the form state turns into border, message and drawing, and how the open and copy
 * actions behave. The field keeps no text of its own, so a changed text or form state is played by
 * rerendering with new props. Focus, blur and the return key are fired as events on the element
 * found by testID. Label movement is seen by advancing the fake clock inside act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent } from '../../testing/hostParent';
import { InputText } from './InputText';
import type { InputType } from './inputTypes';

// The label's movement runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives back the text element, not a style; toHaveStyle takes the element, and the timed test
 * reads its props.style directly.
 */
function labelStyle(text: string) {
  return screen.getByText(text);
}

describe('InputText label', () => {
  it('starts raised, without movement, when created with a value', () => {
    render(<InputText label="Email" value="ann@example.com" />);
    // No timer is advanced before this check, so the raised values must be there from the first
    // render.
    expect(labelStyle('Email')).toHaveStyle({ top: 14, letterSpacing: 0.6, fontWeight: '600', textTransform: 'uppercase' });
  });

  it('stays raised while focused and empty, and lowers over 200 ms when left empty', () => {
    const onBlur = jest.fn();
    const view = render(<InputText testID="field" label="Email" value="a" onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    // Emptying the text leaves focus as the one reason to stay raised. The 300 ms that follow are
    // longer than the movement, so a label that began to lower here would be caught.
    view.rerender(<InputText testID="field" label="Email" value="" onBlur={onBlur} />);
    act(() => jest.advanceTimersByTime(300));
    expect(labelStyle('Email')).toHaveStyle({ top: 14 });
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Weight and case switch at once; position and size move.
    expect(labelStyle('Email')).toHaveStyle({ fontWeight: '400', textTransform: 'none' });
    // Half of the 200 ms: top must lie strictly between 14, raised, and 20, lowered.
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelStyle('Email').props.style.top as number;
    expect(halfway).toBeGreaterThan(14);
    expect(halfway).toBeLessThan(20);
    // 100 + 120 = 220 ms, past the end of the movement, so the label rests at exactly 20.
    act(() => jest.advanceTimersByTime(120));
    expect(labelStyle('Email')).toHaveStyle({ top: 20, letterSpacing: 0 });
  });

  it('marks a required field with "*", also when raised', () => {
    // The star is part of the label's own text, so the lookup is for "Email*"; the value "x" is
    // what raises it.
    render(<InputText label="Email" required value="x" />);
    expect(screen.getByText('Email*')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('calls the caller\'s focus handler after its own', () => {
    const onFocus = jest.fn();
    render(<InputText testID="field" label="Name" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Weight 600 belongs to the raised label, so a caller's handler must not displace the field's
    // own focus tracking.
    expect(labelStyle('Name')).toHaveStyle({ fontWeight: '600' });
  });
});

describe('InputText keyboard', () => {
  // The "other" and undefined rows cover the fallback: default keyboard and capitalized words, the
  // same as for "name". The password row is the one that hides its text.
  it.each<[InputType | 'other' | undefined, string, string, boolean]>([
    ['name', 'default', 'words', false],
    ['username', 'default', 'none', false],
    ['email', 'email-address', 'none', false],
    ['password', 'default', 'none', true],
    ['number', 'phone-pad', 'none', false],
    ['other', 'default', 'words', false],
    [undefined, 'default', 'words', false],
  ])('type %s: keyboard %s, capitals %s, hidden %s', (inputType, keyboardType, autoCapitalize, secure) => {
    // A caller's own keyboard setting is ignored.
    const callerKeyboard = { keyboardType: 'url' } as object;
    render(<InputText testID="field" inputType={inputType as InputType} {...callerKeyboard} />);
    expect(screen.getByTestId('field').props).toMatchObject({ keyboardType, autoCapitalize, secureTextEntry: secure });
  });

  it('passes other inputs to the platform field', () => {
    render(<InputText testID="field" multiline maxLength={5} />);
    expect(screen.getByTestId('field').props).toMatchObject({ multiline: true, maxLength: 5 });
  });

  // One shared list records both handlers, so their order is checked as well as the calls.
  it('calls onEnter, then onSubmitEditing, on the return key', () => {
    const calls: string[] = [];
    render(
      <InputText testID="field" onEnter={() => calls.push('enter')} onSubmitEditing={() => calls.push('submit')} />,
    );
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(calls).toEqual(['enter', 'submit']);
  });
});

describe('InputText validation', () => {
  // Border and background belong to the box around the field, so these checks go to the field's
  // host parent. It is a function so that a check after a rerender looks the element up again.
  const box = () => hostParent(screen.getByTestId('field'));
  const errors = { email: 'Enter a valid e-mail' };

  it('shows the message with an orange border only once the field is touched', () => {
    const view = render(<InputText testID="field" keyName="email" value="x" formState={{ errors, touched: {} }} />);
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
    // The touched map is all that changes here, so the message and the orange border can be traced
    // to it.
    view.rerender(<InputText testID="field" keyName="email" value="x" formState={{ errors, touched: { email: true } }} />);
    expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({ color: '#F24C03', marginTop: -10 });
    expect(box()).toHaveStyle({ borderColor: '#F24C03' });
    // Without an icon there is no error drawing.
    expect(screen.queryByTestId('input-icon-error')).toBeNull();
  });

  it('shows no error without a form state', () => {
    render(<InputText testID="field" keyName="email" value="x" />);
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
  });

  it('a touched field without a message shows neither message nor orange border', () => {
    // The counterpart of an untouched field with a message: here touched is set and errors is
    // empty. Neither condition alone turns the border orange.
    render(<InputText testID="field" keyName="email" value="x" formState={{ errors: {}, touched: { email: true } }} />);
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
  });

  it('swaps the icon for the error drawing and keeps 45 free for it', () => {
    render(
      <InputText testID="field" keyName="email" icon="PersonIcon" value="x" formState={{ errors, touched: { email: true } }} />,
    );
    // Both drawings share one place at the right end and the error is chosen first, so the person
    // drawing must be gone while the error shows.
    expect(screen.getByTestId('input-icon-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-icon-person')).toBeNull();
    expect(screen.getByTestId('field')).toHaveStyle({ paddingRight: 45 });
  });

  it.each([
    ['PersonIcon', 'input-icon-person'],
    ['LockIcon', 'input-icon-lock'],
  ])('draws the %s at rest', (icon, testID) => {
    render(<InputText testID="field" icon={icon} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The key is touched and has no message, which together with checkIcon makes the field
  // confirmed. The confirmation then goes before the lock that icon asks for.
  it.each(['password', 'confirmPassword'])('confirms a valid, left %s field', (keyName) => {
    render(
      <InputText testID="field" keyName={keyName} icon="LockIcon" checkIcon formState={{ errors: {}, touched: { [keyName]: true } }} />,
    );
    expect(screen.getByTestId('input-icon-confirm')).toBeOnTheScreen();
  });

  it('draws no confirmation for other keys', () => {
    // checkIcon, a touched key and an absent message all hold here; what is missing is a drawing
    // for "email", as rightDrawing knows confirmations for the two password keys alone.
    render(<InputText testID="field" keyName="email" checkIcon formState={{ errors: {}, touched: { email: true } }} />);
    expect(screen.queryByTestId('input-icon-confirm')).toBeNull();
  });

  it('a read-only field is gray and still shows its value and error', () => {
    render(
      <InputText testID="field" keyName="email" editable={false} value="ann@x" formState={{ errors, touched: { email: true } }} />,
    );
    // Gray background and orange border at once: the read-only look must leave the error border in
    // place.
    expect(box()).toHaveStyle({ backgroundColor: '#F3F3F5', borderColor: '#F24C03' });
    expect(screen.getByTestId('field')).toHaveStyle({ color: '#6C6C87' });
    expect(screen.getByTestId('field').props.value).toBe('ann@x');
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  });
});

describe('InputText actions', () => {
  it('keeps open and copy pressable at half opacity while empty', () => {
    const open = jest.fn();
    const copy = jest.fn();
    render(<InputText testID="field" value="" handleOpenItem={open} handleCopyItem={copy} />);
    // An empty value dims the actions but does not disable them, so both presses below must still
    // arrive.
    expect(screen.getByTestId('input-action-open')).toHaveStyle({ opacity: 0.5, right: 35 });
    expect(screen.getByTestId('input-action-copy')).toHaveStyle({ opacity: 0.5, right: 0 });
    // The padding of 75 keeps the text clear of two buttons placed 0 and 35 from the right edge; a
    // lone drawing gets 45.
    expect(screen.getByTestId('field')).toHaveStyle({ paddingRight: 75 });
    fireEvent.press(screen.getByTestId('input-action-open'));
    fireEvent.press(screen.getByTestId('input-action-copy'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it('shows them fully once there is a value', () => {
    // The opacity depends on the value being non-empty; the text is not examined for being a link.
    render(<InputText value="https://kestrum.example" handleOpenItem={() => undefined} />);
    expect(screen.getByTestId('input-action-open')).toHaveStyle({ opacity: 1 });
  });
});

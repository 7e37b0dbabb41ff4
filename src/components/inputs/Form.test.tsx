/*
 * Tests how a form chains the text fields placed inside it. Most cases draw a form, then either
 * read the return key props that ended up on the host inputs or fire `submitEditing` and watch
 * which field receives focus. The shared helper also captures the map passed to `getInputsRef`,
 * which gives the focus test real field objects to spy on. Timers are faked around every case.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from './Form';
import type { FormInputs } from './Form';
import { InputText } from './InputText';
import { InputCheck } from './InputCheck';

describe('Form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws three text fields, the second nested in a `View`, with a check box and `null` and
  // `false` children that the walk has to step over. The returned getter reads the map most
  // recently handed to `getInputsRef`.
  function renderForm() {
    let inputs: FormInputs = {};
    render(
      <Form getInputsRef={(map) => (inputs = map)} testID="form">
        <InputText testID="a" keyName="firstname" />
        <InputCheck title="VIP" checked={false} />
        <View>
          <Text>Contact</Text>
          <InputText testID="b" keyName="email" />
          {null}
          {false}
        </View>
        <InputText testID="c" keyName="phone" returnKeyType="go" blurOnSubmit={false} />
      </Form>,
    );
    return () => inputs;
  }

  it('gives every field but the last "next", and the last "done", at any depth', () => {
    renderForm();
    expect(screen.getByTestId('a').props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    expect(screen.getByTestId('b').props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    // This field asks for "go" and no blur itself, so the check also proves that the form's values
    // replace the field's own.
    expect(screen.getByTestId('c').props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true });
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.getByText('VIP')).toBeOnTheScreen();
  });

  it('moves the focus to the next field on the return key, and does nothing after the last', () => {
    const inputs = renderForm();
    const { email, phone } = inputs();
    // Spying on the mapped fields works because the form focuses the very same objects through its
    // ordered list.
    email.focus = jest.fn();
    phone.focus = jest.fn();
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    expect(email.focus).toHaveBeenCalledTimes(1);
    expect(phone.focus).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    expect(phone.focus).toHaveBeenCalledTimes(1);
    // The third field has index 2 and nothing is stored at index 3, so the optional call is
    // skipped and the earlier count stays at 1.
    fireEvent(screen.getByTestId('c'), 'submitEditing');
    expect(email.focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the return key of a field of several lines to its line breaks', () => {
    render(
      <Form>
        <InputText testID="a" keyName="email" />
        <InputText testID="b" keyName="message" multiline />
      </Form>,
    );
    // The multiline field still counts towards the total of 2, so the field before it is not the
    // last and offers "next".
    expect(screen.getByTestId('a').props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    expect(screen.getByTestId('b').props).toMatchObject({ blurOnSubmit: false });
    expect(screen.getByTestId('b').props.returnKeyType).toBeUndefined();
  });

  it('hands the fields by key to getInputsRef', () => {
    const inputs = renderForm();
    expect(Object.keys(inputs()).sort()).toEqual(['email', 'firstname', 'phone']);
  });

  it('gives a single field "done"', () => {
    render(
      <Form>
        <InputText testID="only" keyName="email" />
      </Form>,
    );
    expect(screen.getByTestId('only').props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true });
  });

  it('chains fields that come and go in their current order', () => {
    const view = render(
      <Form>
        <InputText testID="a" />
        <InputText testID="b" />
      </Form>,
    );
    // With one field left the total drops from 2 to 1, so index 0 becomes the last one.
    view.rerender(
      <Form>
        <InputText testID="a" />
      </Form>,
    );
    expect(screen.getByTestId('a').props.returnKeyType).toBe('done');
  });

  // The form adds its own `onEnter` and leaves `onSubmitEditing` alone, so both can react to the
  // same key.
  it('keeps the return handler of a field it chains', () => {
    const onSubmitEditing = jest.fn();
    render(
      <Form>
        <InputText testID="a" onSubmitEditing={onSubmitEditing} />
        <InputText testID="b" />
      </Form>,
    );
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the labelled, link and icon buttons from outside: they are found by caption, role or
 * test id, pressed, and judged by their styles and handler calls. Colours are written out as hex
 * values, so a change in the palette or in the mapping from type to colour shows up here. The
 * promise cases keep hold of the handler's resolve or reject function and settle it inside `act`,
 * which decides exactly when the press guard opens again.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LabeledButton } from './LabeledButton';
import { LabeledTransparentButton } from './LabeledTransparentButton';
import { LinkButton } from './LinkButton';
import { IconButton } from './IconButton';
import type { ButtonType } from './ButtonType';

/**
 * A minimal event: `fireEvent.press` passes it on as the handler's argument, where the cases look
 * for it.
 */
const pressEvent = { nativeEvent: { pageX: 1 } };

describe('labelled buttons', () => {
  // Each row holds a type, its filled colour and its outlined colour. Only 'facebook' differs
  // between the two; 'unknown' lies outside the type and must draw like 'normal'.
  it.each<[ButtonType | 'unknown', string, string]>([
    ['normal', '#4DB7FF', '#4DB7FF'],
    ['on', '#4DB7FF', '#4DB7FF'],
    ['complete', '#13B788', '#13B788'],
    ['completeDark', '#0F816F', '#0F816F'],
    ['completeDarker', '#0D4F56', '#0D4F56'],
    ['cancel', '#F24C03', '#F24C03'],
    ['facebook', '#3C5A99', '#1978F2'],
    ['dark', '#0A0A37', '#0A0A37'],
    ['gray', '#B5B5C3', '#B5B5C3'],
    ['unknown', '#4DB7FF', '#4DB7FF'],
  ])('type %s: filled %s, outlined %s', (type, filled, outlined) => {
    // The filled button is rendered first. Both captions read 'Go', so the order decides which one
    // index 0 and index 1 refer to below.
    render(
      <>
        <LabeledButton testID="filled" label="Go" type={type as ButtonType} />
        <LabeledTransparentButton testID="outlined" label="Go" type={type as ButtonType} />
      </>,
    );
    expect(screen.getByTestId('filled')).toHaveStyle({ backgroundColor: filled, borderColor: filled, borderWidth: 1 });
    expect(screen.getByTestId('outlined')).toHaveStyle({ borderColor: outlined, borderWidth: 2, backgroundColor: 'transparent' });
    // The outline writes its caption in its colour, the filled one in white.
    expect(screen.getAllByText('Go')[0]).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getAllByText('Go')[1]).toHaveStyle({ color: outlined });
  });

  it('is gray while disabled and keeps its colour with temp', () => {
    render(
      <>
        <LabeledButton testID="disabled" label="A" type="completeDarker" disabled />
        <LabeledButton testID="temp" label="B" type="completeDarker" disabled temp />
        <LabeledTransparentButton testID="outlined" label="C" type="cancel" disabled />
      </>,
    );
    // '#6C6C87' is the disabled gray. It replaces the type's '#0D4F56', which only the button with
    // `temp` keeps.
    expect(screen.getByTestId('disabled')).toHaveStyle({ backgroundColor: '#6C6C87' });
    expect(screen.getByTestId('temp')).toHaveStyle({ backgroundColor: '#0D4F56' });
    expect(screen.getByTestId('outlined')).toHaveStyle({ borderColor: '#6C6C87' });
    // The outlined caption follows the border into gray, as both take the same computed colour.
    expect(screen.getByText('C')).toHaveStyle({ color: '#6C6C87' });
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<LabeledButton label="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the press event to the handler it was last drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<LabeledTransparentButton label="Check in" onPress={first} />);
    // Swaps the handler without remounting, which would expose a press callback that still held
    // the handler of the first render.
    rerender(<LabeledTransparentButton label="Check in" onPress={second} />);
    fireEvent.press(screen.getByText('Check in'), pressEvent);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(pressEvent);
  });

  it('acts once per press until the write it started has ended', async () => {
    // The no-op keeps the variable callable before the first press. The Promise constructor runs
    // its callback at once, so after that press `finish` is the real resolve.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LabeledButton label="Delete" onPress={onPress} />);
    fireEvent.press(screen.getByText('Delete'), pressEvent);
    // Arrives while the first promise is still pending, so it must be swallowed and the count
    // stays at 1.
    fireEvent.press(screen.getByText('Delete'), pressEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the callbacks waiting on the promise run before the next press; without
    // it the guard could still be closed.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Delete'), pressEvent);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a failed write', async () => {
    let fail: () => void = () => undefined;
    // The rejection is wrapped in a function, so the test picks the moment of failure instead of
    // failing during the press.
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('refused')))));
    render(<LabeledButton label="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    // A rejection has to open the guard just as a success does, or one failed write would leave
    // the button dead.
    await act(async () => fail());
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `sizeWidth` overrides the minimum width alone: 'large' with 120 gets 120 instead of 300 and
  // keeps its padding. `toHaveStyle` compares only the listed properties, so the first two rows
  // say nothing about padding.
  it.each([
    ['medium', undefined, { minWidth: 150 }],
    ['small', undefined, { minWidth: 50 }],
    ['large', '100%', { minWidth: '100%', paddingTop: 20, paddingBottom: 22 }],
    ['large', 120, { minWidth: 120, paddingTop: 20 }],
  ] as const)('size %s with width %s', (size, sizeWidth, expected) => {
    render(<LabeledButton testID="b" label="x" size={size} sizeWidth={sizeWidth} />);
    expect(screen.getByTestId('b')).toHaveStyle(expected);
  });

  it('shows only its icon when the label is empty', () => {
    render(<LabeledButton label="" icon={<Text>icon</Text>} />);
    // The pattern matches any text, so the result lists what all drawn Text nodes contain and must
    // hold the icon's alone.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['icon']);
  });
});

describe('link button', () => {
  // 'other' is no link type and must fall back to the blue of 'normal'.
  it.each([
    ['normal', '#4DB7FF'],
    ['white', '#FFFFFF'],
    ['cancel', '#F24C03'],
    ['gray', '#B5B5C3'],
    ['darkGray', '#6C6C87'],
    ['other', '#4DB7FF'],
  ])('type %s is %s, whatever colour the text style sets', (type, color) => {
    // The black text style is there to lose: the link's colour is laid after it. The cast only
    // gets 'other' past the type check.
    render(<LinkButton label="Back" type={type as 'normal'} textStyle={{ color: '#000000' }} />);
    expect(screen.getByText('Back')).toHaveStyle({ color });
  });

  it('is gray and inert while disabled', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Edit" type="white" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).not.toHaveBeenCalled();
    // The same link would be '#FFFFFF' when enabled, so this shows that the disabled state beats
    // the type.
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#6C6C87' });
  });

  it('hands the press event to its handler', () => {
    const closeBar = jest.fn();
    render(<LinkButton label="Back" onPress={closeBar} />);
    fireEvent.press(screen.getByText('Back'), pressEvent);
    expect(closeBar).toHaveBeenCalledWith(pressEvent);
  });

  describe('edit patch', () => {
    const initial = Dimensions.get('window');
    // The window size is shared by all cases, so it is put back to keep a narrow width from
    // leaking into later ones. `act` covers the redraw of links that are still mounted.
    afterEach(() => act(() => Dimensions.set({ window: initial })));

    // The two widths sit on either side of the switch: 500 still counts as narrow, 501 is already
    // wide.
    it.each([
      [500, { minWidth: 80, paddingTop: 40 }],
      [501, { height: 70, minWidth: 70 }],
    ])('on a window %d wide', (width, expected) => {
      // Set before rendering, so the first draw already uses this width.
      act(() => Dimensions.set({ window: { ...initial, width } }));
      render(<LinkButton testID="link" label="Edit" editPatch />);
      expect(screen.getByTestId('link')).toHaveStyle(expected);
    });
  });
});

describe('icon button', () => {
  it('is a 70 wide circle with the plus sign by default', () => {
    render(<IconButton testID="fab" accessibilityLabel="Create Event" />);
    expect(screen.getByTestId('icon-button-add')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Event' })).toBeOnTheScreen();
    // The radius is half the button size, 70 / 2 = 35. The circle has an id of its own because the
    // outer touch area, 'fab', carries only width and height.
    expect(screen.getByTestId('fab-circle')).toHaveStyle({ width: 70, height: 70, borderRadius: 35 });
  });

  it.each([
    ['AddPersonIcon', 'icon-button-add-person'],
    ['SettingsIcon', 'icon-button-settings'],
    ['ScanQRIcon', 'icon-button-scan'],
  ] as const)('%s shows its drawing', (icon, testID) => {
    // At 56 the drawing is asked for at 24, from 56 * 0.43 = 24.08 rounded; the default 70 gives
    // 30.
    render(<IconButton icon={icon} buttonSize={56} accessibilityLabel="Scan Code" />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('hands the press event to its handler', () => {
    const onPress = jest.fn();
    render(<IconButton testID="fab" accessibilityLabel="Add Guest" onPress={onPress} />);
    // Presses the outer touch area, which holds the handler; the circle inside it takes no pointer
    // events.
    fireEvent.press(screen.getByTestId('fab'), pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });
});

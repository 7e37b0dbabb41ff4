/*
 * Renders the search field under fake timers and checks the hint's fade, the animated row width,
 * the clear button and the return key. Opacity and width are read from the rendered styles, so
 * time has to be moved by hand, inside act, before a fade can be seen. The tests that resize the
 * window put the earlier size back afterwards, since Dimensions is shared state that outlives a
 * render.
 */
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputSearch } from './InputSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hint = () => screen.getByText('Search guests');

describe('InputSearch', () => {
  it('created with text shows no hint and a clear button; cleared and left, the hint fades in over 200 ms', () => {
    const onClear = jest.fn();
    const view = render(<InputSearch testID="search" label="Search guests" value="ann" onClear={onClear} />);
    expect(hint()).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('input-search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Focus comes before the text is emptied, so the hint still has a reason to stay hidden;
    // without it the fade would start at the rerender.
    fireEvent(screen.getByTestId('search'), 'focus');
    view.rerender(<InputSearch testID="search" label="Search guests" value="" onClear={onClear} />);
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(hint()).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('search'), 'blur');
    // 100 of the 200 ms leave the fade under way; the later 120 ms bring the total to 220, past
    // its end.
    act(() => jest.advanceTimersByTime(100));
    const halfway = hint().props.style.opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(hint()).toHaveStyle({ opacity: 1 });
  });

  // 900 * 2/3 - 150 = 450 at position 1, and 900 - 150 = 750 at position 0; the 150 is the default
  // offset.
  it.each([
    [1, 450],
    [0, 750],
  ])('with the animation at %d, width 900 and ratio 2/3 the row is %d wide', (position, width) => {
    render(<InputSearch label="Search" animation={new Animated.Value(position)} width={900} widthLeftRatio={2 / 3} />);
    expect(screen.getByTestId('input-search-row')).toHaveStyle({ width });
  });

  it('takes the offset it is given', () => {
    render(<InputSearch label="Search" animation={new Animated.Value(0)} width={900} offset={65} />);
    expect(screen.getByTestId('input-search-row')).toHaveStyle({ width: 835 });
  });

  it('fills its frame without an animation', () => {
    render(<InputSearch label="Search" />);
    expect(screen.getByTestId('input-search-row')).toHaveStyle({ width: '100%' });
  });

  describe('clear button', () => {
    const initial = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: initial })));
    // The two widths sit on either side of the narrow-screen limit: 500 still counts as narrow,
    // 501 does not.
    it.each([
      [500, -60],
      [501, 0],
    ])('on a window %d wide stands at right %d', (windowWidth, right) => {
      act(() => Dimensions.set({ window: { ...initial, width: windowWidth } }));
      render(<InputSearch label="Search" value="x" />);
      expect(screen.getByTestId('input-search-clear')).toHaveStyle({ right, top: 4 });
    });
  });

  it('uses the plain keyboard without capitals and calls onEnter, then onSubmitEditing', () => {
    const calls: string[] = [];
    // The cast to object hides the key from the type check, as the props type leaves
    // autoCapitalize out; the field's own "none" must still win.
    const override = { autoCapitalize: 'words' } as object;
    render(
      <InputSearch
        testID="search"
        label="Search"
        {...override}
        onEnter={() => calls.push('enter')}
        onSubmitEditing={() => calls.push('submit')}
      />,
    );
    expect(screen.getByTestId('search').props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'none' });
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(calls).toEqual(['enter', 'submit']);
  });
});

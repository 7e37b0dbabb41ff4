/*
 * Renders the connected alert over a real redux store that holds only the orientation slice, then
 * checks its layout at several window sizes and its response to presses. Each test builds a store
 * with a fixed width, renders through a shared helper that fills in default props and mock
 * handlers, and reads the result from `screen`. Nothing in the tests hides the dialog on a press,
 * so it stays shown until a test rerenders it with other props.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import Modal from 'react-native-modal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { orientation } from '../../data/store/slices';
import { setOrientation } from '../../data/store/sliceActions';
import type { OrientationValue } from '../../data/store/types';
import { Alert } from './Alert';
import type { AlertProps } from './Alert';

function makeStore(value: OrientationValue, width: number, height: number) {
  // The reducer key must be `orientation`, because the alert reads `state.orientation` and nothing
  // else from the store.
  const store = createStore(combineReducers({ orientation }));
  // Set before the first render, so the dialog finds a width above 0 and does not fall back to the
  // size reported by `useWindowDimensions`.
  store.dispatch(setOrientation({ orientation: value, width, height }));
  return store;
}

function renderAlert(store: ReturnType<typeof makeStore>, props: Partial<AlertProps> = {}) {
  const handlers = { buttonConfirmOnPress: jest.fn(), closeAlert: jest.fn() };
  // Later spreads win, so a test can replace any default. The mocks returned below stay the
  // original ones, so a handler passed in `props` is not the one a test gets back.
  const all: AlertProps = {
    isVisible: true,
    title: 'Delete Summer party event?',
    subtitle: 'This cannot be undone',
    buttonConfirm: 'Yes, delete',
    buttonConfirmType: 'cancel',
    buttonCancel: 'Cancel',
    buttonCancelType: 'gray',
    ...handlers,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <Alert {...all} />
    </Provider>,
  );
  // Merges over the first render's props, not over those of the previous rerender. The tree keeps
  // its shape, so the alert stays mounted and its confirmed flag survives.
  const rerender = (next: Partial<AlertProps>) =>
    view.rerender(
      <Provider store={store}>
        <Alert {...all} {...next} />
      </Provider>,
    );
  return { ...handlers, rerender };
}

// The sheet's entry animation runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so the fake one does not reach beyond the test that asked for it.
afterEach(() => jest.useRealTimers());

describe('Alert layout', () => {
  it('is a 300-high bottom sheet of the full width with stacked buttons on a narrow window', () => {
    renderAlert(makeStore('PORTRAIT', 400, 800));
    expect(screen.getByTestId('alert-box')).toHaveStyle({ width: 400, height: 300 });
    expect(screen.getByTestId('alert-buttons')).not.toHaveStyle({ flexDirection: 'row' });
    // The buttons get the window width less 40, here 400 - 40 = 360, which matches the padding of
    // 20 on each side of the narrow button area.
    expect(screen.getByTestId('alert-confirm')).toHaveStyle({ width: 360 });
    expect(screen.getByTestId('alert-cancel')).toHaveStyle({ width: 360 });
    // The animation names leave no trace in the rendered boxes, so they are read from the props
    // handed to the modal.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationIn: 'slideInUp', animationOut: 'slideOutDown' });
    expect(modal.props.style).toMatchObject({ justifyContent: 'flex-end', margin: 0 });
  });

  it.each([
    ['PORTRAIT', 768, 1024],
    ['LANDSCAPE', 1024, 768],
  ] as const)('is a 480-wide box with buttons side by side in %s %d wide', (value, width, height) => {
    // Both sizes count as wide, one in each orientation, which shows that the width and not the
    // orientation picks the layout.
    renderAlert(makeStore(value, width, height));
    expect(screen.getByTestId('alert-box')).toHaveStyle({ width: 480, height: 250, padding: 50 });
    expect(screen.getByTestId('alert-buttons')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationIn: 'zoomIn', animationOut: 'zoomOut' });
  });

  it('writes the title in orange and puts the confirm button first', () => {
    renderAlert(makeStore('PORTRAIT', 400, 800));
    expect(screen.getByText('Delete Summer party event?')).toHaveStyle({ color: '#F24C03' });
    const buttons = screen.getByTestId('alert-buttons').children;
    // Children may be plain strings as well as elements, hence the type check. The order of the
    // ids is the order on screen.
    expect(buttons.map((b) => (typeof b === 'string' ? b : b.props.testID))).toEqual(['alert-confirm', 'alert-cancel']);
    expect(screen.getByTestId('alert-confirm')).toHaveStyle({ backgroundColor: '#F24C03' });
    expect(screen.getByTestId('alert-cancel')).toHaveStyle({ backgroundColor: '#B5B5C3' });
  });
});

describe('Alert behaviour', () => {
  it('confirms once per showing', () => {
    const { buttonConfirmOnPress, rerender } = renderAlert(makeStore('PORTRAIT', 400, 800));
    fireEvent.press(screen.getByText('Yes, delete'));
    fireEvent.press(screen.getByText('Yes, delete'));
    expect(buttonConfirmOnPress).toHaveBeenCalledTimes(1);
    // The flag is cleared when `isVisible` turns true again, so the dialog has to be hidden first;
    // another rerender with it still true would leave the second confirm blocked.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    fireEvent.press(screen.getByText('Yes, delete'));
    expect(buttonConfirmOnPress).toHaveBeenCalledTimes(2);
  });

  it('calls closeAlert on every cancel while the caller keeps it shown', () => {
    const { closeAlert, buttonConfirmOnPress } = renderAlert(makeStore('PORTRAIT', 400, 800));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel has no once-only guard like confirm has, so two presses give two calls.
    fireEvent.press(screen.getByText('Cancel'));
    expect(closeAlert).toHaveBeenCalledTimes(2);
    expect(buttonConfirmOnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-box')).toBeOnTheScreen();
  });

  it('ignores the backdrop and the back key', () => {
    const { closeAlert, buttonConfirmOnPress } = renderAlert(makeStore('LANDSCAPE', 1024, 768));
    const modal = screen.UNSAFE_getByType(Modal);
    // The handlers are called directly through the modal's props, which reaches them without
    // simulating a touch outside the box or a hardware key.
    modal.props.onBackdropPress();
    modal.props.onBackButtonPress();
    expect(closeAlert).not.toHaveBeenCalled();
    expect(buttonConfirmOnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-box')).toBeOnTheScreen();
  });
});

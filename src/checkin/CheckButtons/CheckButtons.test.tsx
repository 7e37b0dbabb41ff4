/*
 * Tests the seven check button views against a real test store. A table lists the buttons each
 * view should show, and two adapters give the guest and group views one common shape, so the same
 * two tests run for every row. A separate test turns the device through the store and checks that
 * the mounted layout follows.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buttonColor } from '../../components/buttons/ButtonType';
import { $colors } from '../../assets/colors';
import { setOrientation } from '../../data/store/sliceActions';
import type { CheckInType } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CompanionCheckIn } from './CompanionCheckIn';
import { CompanionCheckOut } from './CompanionCheckOut';
import { CompanionMultipleCheckIn } from './CompanionMultipleCheckIn';
import { GuestCheckOut } from './GuestCheckOut';
import { GuestDoubleCheckIn } from './GuestDoubleCheckIn';
import { GuestSingleCheckIn } from './GuestSingleCheckIn';
import { GuestTripleCheckIn } from './GuestTripleCheckIn';

/**
 * The common shape the table needs: one handler called onPress, whichever prop the view itself
 * uses.
 */
type ViewUnderTest = ComponentType<{ disabled: boolean; onPress: (type: CheckInType) => void }>;

// Both families draw the same way; only the name of the handler differs.
const guestView =
  (View: typeof GuestSingleCheckIn): ViewUnderTest =>
  ({ disabled, onPress }) => <View disabled={disabled} onHandleCheckGuest={onPress} />;
/**
 * Counterpart of guestView for the views that take onHandleCheckCompanions.
 */
const groupView =
  (View: typeof CompanionCheckIn): ViewUnderTest =>
  ({ disabled, onPress }) => <View disabled={disabled} onHandleCheckCompanions={onPress} />;

/**
 * A row holds the view's name, the adapted view and its buttons, each as testID, label, passed
 * value and enabled border colour.
 */
type Row = [string, ViewUnderTest, Array<[string, string, CheckInType, string]>];
/**
 * The name is also the testID of the view's container, so it has to match exactly.
 */
const views: Row[] = [
  ['GuestSingleCheckIn', guestView(GuestSingleCheckIn), [['check-in-button', 'Check in', 'IN', $colors.green]]],
  [
    'GuestDoubleCheckIn',
    guestView(GuestDoubleCheckIn),
    [
      ['check-in-button', 'Check in', 'IN', $colors.greenDark],
      ['check-out-button', 'Check out', 'OUT', $colors.orange],
    ],
  ],
  [
    'GuestTripleCheckIn',
    guestView(GuestTripleCheckIn),
    [
      ['check-in-button', 'Check in', 'IN', $colors.greenDarker],
      ['check-out-button', 'Check out', 'OUT', $colors.orange],
    ],
  ],
  ['GuestCheckOut', guestView(GuestCheckOut), [['check-out-button', 'Check out', 'OUT', $colors.orange]]],
  ['CompanionCheckIn', groupView(CompanionCheckIn), [['check-in-all-button', 'Check in all', 'IN', $colors.green]]],
  ['CompanionCheckOut', groupView(CompanionCheckOut), [['check-out-all-button', 'Check out all', 'OUT', $colors.orange]]],
  [
    'CompanionMultipleCheckIn',
    groupView(CompanionMultipleCheckIn),
    [
      ['check-in-all-button', 'Check in all', 'IN', $colors.green],
      ['check-out-all-button', 'Check out all', 'OUT', $colors.orange],
    ],
  ],
];

/**
 * Style props can be nested arrays; flattening merges them so that a single property can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The buttons' labels go through translate, so the texts have to be set up before the first
// render.
beforeAll(() => setI18nConfig());

describe.each(views)('%s', (name, View, buttons) => {
  // Checking the last call right after each press ties every value to its own button.
  it('passes each press on with its type, in its colours and labels', () => {
    const onPress = jest.fn();
    renderWithProviders(<View disabled={false} onPress={onPress} />, { store: createTestStore({ window: { width: 1000, height: 700 } }) });
    for (const [testID, label, type, color] of buttons) {
      expect(screen.getByTestId(testID)).toHaveTextContent(label);
      expect(flat(testID).borderColor).toBe(color);
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).toHaveBeenLastCalledWith(type);
    }
    // The total catches a press that fires twice: GuestDoubleCheckIn, with two buttons, must end
    // at exactly 2 calls.
    expect(onPress).toHaveBeenCalledTimes(buttons.length);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('draws every button gray and calls nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<View disabled onPress={onPress} />, { store: createTestStore({ window: { width: 400, height: 800 } }) });
    for (const [testID] of buttons) {
      // The table's colour is ignored here, because a disabled button should take the same
      // disabled colour whatever its type.
      expect(flat(testID).borderColor).toBe(buttonColor('normal', 'filled', true));
      fireEvent.press(screen.getByTestId(testID));
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('layout by orientation', () => {
  // Uses one two-button view, since a single button could not show the difference between row and
  // column.
  it('puts a pair side by side in landscape and stacks it in portrait, at once when the device turns', () => {
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    renderWithProviders(<GuestDoubleCheckIn disabled={false} onHandleCheckGuest={jest.fn()} />, { store });
    expect(flat('GuestDoubleCheckIn').flexDirection).toBe('row');
    expect(flat('check-in-button').minWidth).toBe('48%');

    // act lets the re-render caused by the dispatch finish before the next assertions read the
    // styles.
    act(() => {
      store.dispatch(setOrientation({ orientation: 'PORTRAIT', width: 700, height: 1000 }));
    });
    expect(flat('GuestDoubleCheckIn').flexDirection).toBe('column');
    expect(flat('check-in-button').width).toBe('100%');
    // Check-in above check-out.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['check-in-button', 'check-out-button']);
  });
});

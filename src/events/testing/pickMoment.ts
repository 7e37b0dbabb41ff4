import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { translate } from '../../i18n';

/**
 * Lets the form's validation (promises) and the fields' 200 ms label movements
 * end inside `act`. Needs fake timers.
 */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    // Also lets a closing picker dialog slide out (300 ms).
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

/** Opens the date field with this test id, turns its picker to the moment and confirms it. */
export async function pickMoment(fieldTestID: string, moment: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(fieldTestID));
  // The field's own dialog: another one may still be sliding out.
  const dialog = within(screen.getByTestId(`${fieldTestID}-picker`));
  const picker = dialog.UNSAFE_getByType(RNDateTimePicker);
  act(() => (picker.props as { onValueChange: (event: unknown, date: Date) => void }).onValueChange({ nativeEvent: { timestamp: moment.getTime() } }, moment));
  fireEvent.press(dialog.getByText(translate('input.confirm')));
  await settle();
}

/** Types into a text field and lets the form take it in. */
export async function typeText(fieldTestID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(fieldTestID), text);
  await settle();
}

/*
 * Tests the date field from three sides: the text and label it shows, the picker it opens, and its
 * validation message. The field keeps neither its value nor the picker's visibility, so the cases
 * play the form's part by passing new props or by checking which callback was called. A props
 * helper supplies an empty, closed, valid field, and each case overrides just what it is about.
 * The clock is frozen, which makes both the label's movement and the picker's default start
 * predictable.
 */
import React from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputDate } from './InputDate';
import type { InputDateProps } from './InputDate';

// Translation returns the key itself, so the picker's buttons are found below as `input.confirm`
// and `general.cancel` in whatever language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 June 2024, 09:30 local time. It is the moment expected later
  // when no start is given.
  jest.setSystemTime(new Date(2024, 5, 1, 9, 30));
});
afterEach(() => jest.useRealTimers());

const quarterToFive = new Date(2024, 11, 17, 16, 45);

/**
 * Builds fresh mocks on each call, so call counts never carry over from one case to another.
 * Entries in `extra` win because they are spread last.
 */
function props(extra: Partial<InputDateProps> = {}): InputDateProps {
  return {
    label: 'Start',
    date: '',
    isDateTimePickerVisible: false,
    showDateTimePicker: jest.fn(),
    hideDateTimePicker: jest.fn(),
    handleDatePicked: jest.fn(),
    formState: { errors: {}, touched: {} },
    keyName: 'startDate',
    screenProps: { language: 'en' },
    testID: 'start',
    ...extra,
  };
}

describe('InputDate value', () => {
  it('shows a lowered label and no value while empty, then the value with the label raised over 200 ms', () => {
    const view = render(<InputDate {...props()} />);
    // The lowered label rests at 20 and the raised one at 13, the `raisedTop` this field passes.
    expect(screen.getByText('Start')).toHaveStyle({ top: 20, textTransform: 'none' });
    view.rerender(<InputDate {...props({ date: quarterToFive })} />);
    expect(screen.getByText('17 Dec 2024, 16:45')).toBeOnTheScreen();
    // Letter case and weight switch in the same draw as the value, before any timer has advanced;
    // only the position takes time.
    expect(screen.getByText('Start')).toHaveStyle({ textTransform: 'uppercase', fontWeight: '600' });
    // Halfway through the 200 ms the label is still below its final place. The next step brings
    // the total to 220 ms, past the end of the movement.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Start').props.style.top).toBeGreaterThan(13);
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByText('Start')).toHaveStyle({ top: 13 });
  });

  // The animated value starts at 1 when a date is present, so the label is in place without
  // advancing any timer.
  it('starts raised, without movement, when created with a date', () => {
    render(<InputDate {...props({ date: quarterToFive })} />);
    expect(screen.getByText('Start')).toHaveStyle({ top: 13 });
  });

  // An unknown mode such as "other" is shown as a time, and the language changes the month's name
  // but not the order of the parts.
  it.each([
    ['date', 'en', '17 Dec 2024'],
    ['time', 'en', '16:45'],
    ['other', 'en', '16:45'],
    ['date', 'de', '17 Dez. 2024'],
    ['datetime', 'fr', '17 déc. 2024, 16:45'],
  ])('mode %s in %s shows %s', (mode, language, text) => {
    render(<InputDate {...props({ date: quarterToFive, mode, screenProps: { language } })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('InputDate picker', () => {
  // A function, because the lookup throws when no picker is drawn and so must wait until a case
  // has rendered one.
  const picker = () => screen.UNSAFE_getByType(RNDateTimePicker);

  it('only asks the form to show the picker when pressed', () => {
    const showDateTimePicker = jest.fn();
    render(<InputDate {...props({ showDateTimePicker })} />);
    fireEvent.press(screen.getByTestId('start'));
    expect(showDateTimePicker).toHaveBeenCalledTimes(1);
    // The mock does not change `isDateTimePickerVisible`, so the picker stays absent after the
    // press.
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });

  it('offers quarter-hour steps from the minimum, starting at the given moment', () => {
    const minimumDate = new Date(2024, 5, 1, 9, 30);
    render(<InputDate {...props({ isDateTimePickerVisible: true, dateObject: quarterToFive, minimumDate })} />);
    expect(picker().props).toMatchObject({
      minuteInterval: 15,
      display: 'spinner',
      mode: 'datetime',
      minimumDate,
      value: quarterToFive,
    });
  });

  it('sets no lower bound without a minimum and starts at the current moment', () => {
    render(<InputDate {...props({ isDateTimePickerVisible: true, mode: 'date' })} />);
    // With no `dateObject` the start is the frozen clock, 09:30 on 1 June.
    expect(picker().props).toMatchObject({ mode: 'date', minimumDate: undefined, value: new Date(2024, 5, 1, 9, 30) });
  });

  it('hands the chosen moment to the form and the cancel to hideDateTimePicker', () => {
    const handleDatePicked = jest.fn();
    const hideDateTimePicker = jest.fn();
    render(<InputDate {...props({ isDateTimePickerVisible: true, handleDatePicked, hideDateTimePicker })} />);
    // Turns the spinner to a new moment, which is handed over by the confirm button pressed next.
    act(() => picker().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, quarterToFive));
    fireEvent.press(screen.getByText('input.confirm'));
    expect(handleDatePicked).toHaveBeenCalledWith(quarterToFive);
    // The visibility prop is still true after confirming, so the cancel button can be pressed in
    // the same drawing. The single call then also shows that confirming did not ask to hide.
    fireEvent.press(screen.getByText('general.cancel'));
    expect(hideDateTimePicker).toHaveBeenCalledTimes(1);
  });
});

describe('InputDate validation', () => {
  const errors = { endDate: 'The end must follow the start' };
  const box = () => screen.getByTestId('end');

  // The message exists in both drawings; only the `touched` entry changes, and it brings in text
  // and border together.
  it('shows the message with an orange border only once touched', () => {
    const view = render(<InputDate {...props({ keyName: 'endDate', testID: 'end', formState: { errors, touched: {} } })} />);
    expect(screen.queryByText(errors.endDate)).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
    view.rerender(
      <InputDate {...props({ keyName: 'endDate', testID: 'end', formState: { errors, touched: { endDate: true } } })} />,
    );
    expect(screen.getByText(errors.endDate)).toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#F24C03' });
  });

  it('a touched field without a message shows neither', () => {
    render(<InputDate {...props({ keyName: 'endDate', testID: 'end', formState: { errors: {}, touched: { endDate: true } } })} />);
    expect(box()).toHaveStyle({ borderColor: '#E6E6EB' });
  });
});

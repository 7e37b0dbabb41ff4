/*
 * Renders the connected options menu against a test store and checks which buttons appear for a
 * window size and a set of openers, and what each press calls. The cases go through renderMenu,
 * which supplies mock openers and a mock closeBar, and then find buttons by their setting- test
 * IDs. The feedback link is checked apart from the buttons, because it opens an address and has no
 * opener.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../config';
import { setI18nConfig } from '../../i18n';
import { browser } from '../../platform/browser';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { GuestSetting } from './GuestSetting';

/**
 * The literal tuple also yields the Opener type, so a name added here is handed in by default and
 * joins the check that a press calls no other opener.
 */
const OPENERS = [
  'handleEventStatistics',
  'handleManageColumns',
  'handleImportGuests',
  'handleExportData',
  'handlePrintBadge',
  'handleOpenScan',
  'handleSupportWindow',
] as const;

type Opener = (typeof OPENERS)[number];

function renderMenu(window: { width: number; height: number }, given: readonly Opener[] = OPENERS) {
  // Fresh mocks for each rendering keep call counts from carrying over between cases.
  const closeBar = jest.fn();
  const openers = Object.fromEntries(given.map((name) => [name, jest.fn()])) as Partial<Record<Opener, jest.Mock>>;
  // The window goes to the store as well as to the renderer, because the connected menu takes its
  // width and height from the store's state.
  renderWithProviders(<GuestSetting closeBar={closeBar} {...openers} />, { store: createTestStore({ window }), window });
  return { closeBar, openers };
}

/** The menu's buttons from top to bottom. */
const buttons = () => screen.queryAllByTestId(/^setting-(?!feedback)/).map((node) => String(node.props.testID));

describe('GuestSetting', () => {
  beforeAll(() => setI18nConfig());

  it.each([
    [
      'a phone',
      { width: 400, height: 800 },
      [
        'setting-eventStatistics',
        'setting-manageColumns',
        'setting-importGuests',
        'setting-exportData',
        'setting-printBadge',
        'setting-scanInvitation',
        'setting-needHelp',
      ],
      true,
    ],
    [
      'a tablet',
      { width: 1024, height: 768 },
      ['setting-eventStatistics', 'setting-manageColumns', 'setting-importGuests', 'setting-exportData', 'setting-printBadge'],
      false,
    ],
  ])('on %s shows its buttons in order, and the feedback link only on a phone', (_name, window, expected, feedback) => {
    renderMenu(window);
    // The pattern in buttons() skips test IDs that begin with setting-feedback, so a phone lists
    // seven buttons here and its link is covered by the next line.
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId('setting-feedback') !== null).toBe(feedback);
    expect(screen.getByText('Guest List Options')).toBeTruthy();
  });

  it('leaves out the buttons of openers not handed in and keeps the order of the others', () => {
    // The names are given out of menu order on purpose: export comes before statistics here but
    // after it in the expected list, so the order must come from the view and not from the props.
    renderMenu({ width: 400, height: 800 }, ['handleExportData', 'handleEventStatistics', 'handleSupportWindow']);
    expect(buttons()).toEqual(['setting-eventStatistics', 'setting-exportData', 'setting-needHelp']);
  });

  it.each([
    ['setting-eventStatistics', 'handleEventStatistics', []],
    ['setting-manageColumns', 'handleManageColumns', []],
    ['setting-importGuests', 'handleImportGuests', []],
    ['setting-exportData', 'handleExportData', []],
    ['setting-printBadge', 'handlePrintBadge', [true]],
    ['setting-scanInvitation', 'handleOpenScan', []],
    ['setting-needHelp', 'handleSupportWindow', []],
  ] as const)('%s calls only %s, with %j, and never closes the menu itself', (testID, opener, args) => {
    const { closeBar, openers } = renderMenu({ width: 400, height: 800 });
    fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
    expect(openers[opener]).toHaveBeenCalledTimes(1);
    // The press carries an event object, yet the expected arguments are empty, or [true] for the
    // badge; an opener passed straight to onPress would receive the event and fail here.
    expect(openers[opener]).toHaveBeenCalledWith(...args);
    for (const other of OPENERS) if (other !== opener) expect(openers[other]).not.toHaveBeenCalled();
    expect(closeBar).not.toHaveBeenCalled();
  });

  it('closes without dropping anything on Back', () => {
    const { closeBar } = renderMenu({ width: 1024, height: 768 });
    fireEvent.press(screen.getByTestId('panel-back'), { nativeEvent: {} });
    expect(closeBar).toHaveBeenCalledTimes(1);
    expect(closeBar).toHaveBeenCalledWith(false);
  });

  it('hands the feedback form address to the browser, which opens only what the system can', () => {
    renderMenu({ width: 400, height: 800 });
    fireEvent.press(screen.getByTestId('setting-feedback'));
    expect(browser.openUrl).toHaveBeenCalledWith(config.feedbackFormUrl);
  });
});

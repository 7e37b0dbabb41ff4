/*
 * Drives the rendered import panel through its typed-names tab, from adding rows to the requests
 * that reach a fake transport. Fake timers stand in for the clock, so each test moves through the
 * dialog's animation and the paced sends by exact steps. The helpers wrap every press and time
 * step in act, so state changes are drawn before the next check. Most tests follow one path: type
 * rows, press Import in the header, wait 500 ms for the dialog, then press its own button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n';
import type { FakeTransport } from '../../testing/fakeTransport';
import { nativeAlert } from '../../testing/platformFakes';
import { renderImportPanel } from '../testing/importPanelFixture';

// Fixes the language to English, since the tests compare visible texts such as "Import 6 Guests".
// The rest of the module stays real.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'en' }));
// Jest hoists these mocks above the imports, so the factory has to require what it needs itself.
jest.mock('../../platform/uuid', () => {
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID() } };
});

beforeAll(() => setI18nConfig());
// The dialog's animations and the import's pacing run on timers.
beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act while the fake clock is still in place; switching back first
// would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form of act also lets promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Expects a panel without rows: the new row's index is taken from the text's place in the list.
 */
async function typeRows(texts: string[]) {
  for (const [index, text] of texts.entries()) {
    await press('import-add-row');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`import-row-${index}`), text);
    });
  }
}

/** The first names of the guest contacts sent so far, in order. */
const sentGuests = (service: FakeTransport) =>
  service.sent
    .filter((request) => request.url.startsWith('/rest/v2/mobile/promoterContact/'))
    .map((request) => (request.body as { firstname?: string }).firstname)
    .filter((name): name is string => name !== undefined);

describe('the import panel with typed names', () => {
  it('opens on the typed names with no row; Import then shows the input error', async () => {
    renderImportPanel();
    expect(screen.getByTestId('import-tab-1')).toBeSelected();
    expect(screen.queryByTestId('import-row-0')).toBeNull();
    await press('import-run');
    expect(nativeAlert.show).toHaveBeenCalledWith('Input error');
    expect(screen.queryByTestId('import-dialog')).toBeNull();
  });

  // A single bad row blocks the whole import, the valid rows included. The second case shows that
  // a name needs at least two words.
  it.each([
    ['an empty row among valid ones', ['Anna Smith', '']],
    ['a row of one word', ['Anna Smith', 'Ben']],
  ])('refuses %s and sends nothing', async (_label, rows) => {
    const { service } = renderImportPanel();
    await typeRows(rows);
    await press('import-run');
    expect(nativeAlert.show).toHaveBeenCalledWith('Input error');
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });

  // The rows stand for 1, 3 and 2 persons, 6 in all. Counted from the press, Cleo goes at 0 ms,
  // Ben at 1000 and Anna at 2500, which fits 500 ms for each person of the row before. The count
  // reaches 6/6 at 3000 and the panel closes at 5000.
  it('sends the rows from the last one at paced times, counts the persons and closes 5 s after the press', async () => {
    const { service, closeBar } = renderImportPanel();
    await typeRows(['Anna Smith', 'Ben Maria Young +2', 'Cleo Park +1']);
    await press('import-run');
    await advance(500);
    expect(screen.getByTestId('import-dialog-title')).toHaveTextContent('Import 6 Guests');

    await press('import-dialog-import');
    expect(sentGuests(service)).toEqual(['Cleo']);
    // Stops 1 ms short of the next send, so that the following step pins its exact time; the
    // closing is checked the same way with 1999 and 1.
    await advance(999);
    expect(sentGuests(service)).toEqual(['Cleo']);
    await advance(1);
    expect(sentGuests(service)).toEqual(['Cleo', 'Ben']);
    expect(screen.getByTestId('import-progress-text')).toHaveTextContent('2/6');
    await advance(1500);
    expect(sentGuests(service)).toEqual(['Cleo', 'Ben', 'Anna']);
    expect(screen.getByTestId('import-progress-text')).toHaveTextContent('5/6');
    await advance(500);
    expect(screen.getByTestId('import-progress-text')).toHaveTextContent('6/6');
    await advance(1999);
    expect(closeBar).not.toHaveBeenCalled();
    await advance(1);
    expect(closeBar).toHaveBeenCalledTimes(1);
    expect(closeBar).toHaveBeenCalledWith(false);
    // Companions: two for Ben, one for Cleo.
    const companions = service.sent.filter((request) => (request.body as { parentUUID?: string }).parentUUID !== undefined);
    expect(companions).toHaveLength(3);
  });

  it('sends once for a double tap on the dialog\'s Import', async () => {
    const { service } = renderImportPanel();
    await typeRows(['Anna Smith']);
    await press('import-run');
    await advance(500);
    // Both presses share one act, so the second arrives before a redraw could disable the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('import-dialog-import'));
      fireEvent.press(screen.getByTestId('import-dialog-import'));
    });
    await advance(3000);
    expect(sentGuests(service)).toEqual(['Anna']);
  });

  it('acts once per import: the dialog sliding out at the end sends nothing again', async () => {
    const { service, closeBar } = renderImportPanel();
    await typeRows(['Anna Smith']);
    await press('import-run');
    await advance(500);
    await press('import-dialog-import');
    // One person takes 500 ms, and the panel closes 2000 ms later.
    await advance(2500);
    expect(closeBar).toHaveBeenCalledTimes(1);
    // Hidden, but still drawn while it slides out, with Import and Cancel again.
    await press('import-dialog-import');
    await advance(3000);
    expect(sentGuests(service)).toEqual(['Anna']);
    expect(closeBar).toHaveBeenCalledTimes(1);
  });

  it('keeps a removed row out and the rows below it with their own text', async () => {
    const { service } = renderImportPanel();
    await typeRows(['Anna Smith', 'bad', 'Ben Young']);
    // Row indexes close up after a removal, so Ben's row moves from 2 to 1. Had the one-word row
    // stayed, Import would show the input error and no dialog.
    await press('import-row-delete-1');
    expect(screen.getByTestId('import-row-1')).toHaveProp('value', 'Ben Young');
    await press('import-run');
    await advance(500);
    expect(screen.getByTestId('import-dialog-title')).toHaveTextContent('Import 2 Guests');
    await press('import-dialog-cancel');
    // The dialog stays drawn while it slides out, so its absence can be checked only after the
    // animation.
    await advance(500);
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });

  // Choosing the other tab unmounts this one; coming back mounts a new one with no rows.
  it('drops the typed rows when the other tab is chosen', async () => {
    renderImportPanel();
    await typeRows(['Anna Smith']);
    await press('import-tab-0');
    await press('import-tab-1');
    expect(screen.queryByTestId('import-row-0')).toBeNull();
  });

  // Back passes true, whereas a finished import passes false.
  it('closes with clean set from Back', async () => {
    const { closeBar } = renderImportPanel();
    await press('import-back');
    expect(closeBar).toHaveBeenCalledWith(true);
  });

  it('lays the dialog out as a bottom sheet on a phone', async () => {
    renderImportPanel({ width: 400, height: 800 });
    await typeRows(['Anna Smith']);
    await press('import-run');
    await advance(500);
    expect(screen.getByTestId('import-dialog')).toHaveStyle({ width: 400, height: 450 });
  });
});

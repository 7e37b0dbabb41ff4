/*
 * Tests the side sheet and the hook that switches its panels. The first group renders RightBar
 * alone, with a chosen window, type and registry, and checks its width, slide direction, spinner
 * and the arguments that panels' calls reach the host with. The second group puts the bar in a
 * small host driven by usePanelSwitch and follows the timing between hiding one panel and showing
 * the next. Fake timers make that timing exact.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLoading } from '../data/store/sliceActions';
import type { AppNavigation } from '../routes/types';
import { createTestStore } from '../testing/createTestStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testScreenProps } from '../testing/testScreenProps';
import { placeholderPanels } from '../testing/placeholders/panels/placeholderPanels';
import type { PanelRegistry } from '../components/RightBar/PanelRegistryContext';
import { RightBar } from '../components/RightBar/RightBar';
import type { PanelType } from '../components/RightBar/PanelType';
import { usePanelSwitch } from '../components/RightBar/usePanelSwitch';

// The account feature's screens load the Facebook adapter, whose native SDK cannot start here.
jest.mock('../platform/facebook', () => ({ facebook: {} }));
/**
 * Only these two methods exist on the object, so a panel that calls another navigation method
 * fails here.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as AppNavigation;

// A panel that hands its close link's press event to closeBar, as a careless panel would.
function PressEventPanel({ closeBar }: { closeBar: (clean: boolean) => void }) {
  return (
    <View testID="press-event-panel">
      <TouchableOpacity testID="careless-close" onPress={closeBar as unknown as () => void}>
        <Text>close</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="clean-close" onPress={() => closeBar(true)}>
        <Text>back</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The overrides are spread last, so a case replaces the panels it names and keeps the placeholders
 * for the rest.
 */
const registryWith = (overrides: Partial<PanelRegistry>): PanelRegistry => ({ ...placeholderPanels, ...overrides });

/**
 * Renders a visible bar with a narrow portrait window unless told otherwise. The default closeBar
 * is created anew on each call, so no calls carry over between cases, and `extra` is spread last,
 * so it can override the props before it.
 */
function renderBar(
  type: string,
  {
    width = 400,
    height = 800,
    fullwidth = false,
    registry = placeholderPanels,
    closeBar = jest.fn(),
    extra = {},
  }: {
    width?: number;
    height?: number;
    fullwidth?: boolean;
    registry?: PanelRegistry;
    closeBar?: jest.Mock;
    extra?: Record<string, unknown>;
  } = {},
) {
  const store = createTestStore({ window: { width, height } });
  const rendered = renderWithProviders(
    <RightBar
      isVisible
      type={type}
      fullwidth={fullwidth}
      closeBar={closeBar}
      screenProps={testScreenProps()}
      navigation={navigation}
      registry={registry}
      {...extra}
    />,
    { store },
  );
  return { ...rendered, closeBar };
}

/**
 * Reads the width that takes effect. The style may be one object or nested arrays with empty
 * entries, so it is wrapped, flattened and searched for the last width, as React Native lets later
 * styles win: [{ width: 400 }, [null, { width: 500 }]] gives 500. Without a width the result is
 * NaN, which equals none of the expected numbers.
 */
function sheetWidth(): number {
  const style = [screen.getByTestId('right-bar').props.style].flat(Infinity) as Array<{ width?: number }>;
  return style.reduce<number | undefined>((found, entry) => entry?.width ?? found, undefined) ?? NaN;
}

describe('RightBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slide follows the full-width flag alone, even at 400 wide, where the sheet fills the
  // window either way. At 1000 wide without the flag the height decides: 700 gives half the width,
  // 500, and 1300 gives three quarters, 750.
  it.each([
    ['Filters', 400, 800, false, 400, 'slideInRight'],
    ['ScanQR', 400, 800, true, 400, 'slideInUp'],
    ['ManageColumns', 1000, 700, false, 500, 'slideInRight'],
    ['GuestEdit', 1000, 700, true, 1000, 'slideInUp'],
    ['ManageColumns', 1000, 1300, false, 750, 'slideInRight'],
  ])('shows %s on a %dx%d window (full width %s) %d wide, sliding %s', (type, width, height, fullwidth, expected, slide) => {
    renderBar(type, { width, height, fullwidth });
    expect(screen.getByTestId(`panel-${type}`)).toBeTruthy();
    expect(sheetWidth()).toBe(expected);
    expect(screen.UNSAFE_getByType(Modal).props.animationIn).toBe(slide);
  });

  it('shows an empty sheet for a type outside the table', () => {
    // The type is a plain string here, so a name without a panel can reach the bar; it should
    // still render its sheet.
    renderBar('Nonsense');
    expect(screen.getByTestId('right-bar')).toBeTruthy();
    expect(screen.queryByTestId(/^panel-/)).toBeNull();
  });

  it('covers the sheet with a spinner while the app is busy', () => {
    const { store } = renderBar('Support');
    expect(screen.queryByTestId('right-bar-loading')).toBeNull();
    act(() => {
      // Dispatched after the first render, to show that an open sheet follows the store.
      store.dispatch(setLoading(true));
    });
    expect(screen.getByTestId('right-bar-loading')).toBeTruthy();
  });

  it('leaves the panel open on a backdrop tap or the back key', () => {
    const { closeBar } = renderBar('Support');
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => {
      // Called through the Modal's props, so the test needs neither a real backdrop nor a hardware
      // key.
      modal.props.onBackdropPress();
      modal.props.onBackButtonPress();
    });
    expect(closeBar).not.toHaveBeenCalled();
  });

  it('hands the host a real flag, never a press event', () => {
    const registry = registryWith({ Support: PressEventPanel });
    const { closeBar } = renderBar('Support', { registry });
    fireEvent.press(screen.getByTestId('careless-close'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('clean-close'));
    // The first press passes its event object as `clean`. An object is truthy, so handing it on
    // unchanged would read as true; the bar turns it into false, and a genuine true still gets
    // through.
    expect(closeBar.mock.calls).toEqual([[false], [true]]);
  });

  it('hands the options menu only the openers it was given, called without the press event', () => {
    const handleEventStatistics = jest.fn();
    const handlePrintBadge = jest.fn();
    renderBar('GuestSetting', { extra: { handleEventStatistics, handlePrintBadge } });
    // No handleManageColumns was given, so the menu must not offer an entry for it.
    expect(screen.queryByTestId('setting-handleManageColumns')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-handleEventStatistics'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('setting-handlePrintBadge'));
    // With no arguments listed, this demands an empty call, although the press carried an event.
    // The badge opener below is expected to get true instead.
    expect(handleEventStatistics).toHaveBeenCalledWith();
    expect(handlePrintBadge).toHaveBeenCalledWith(true);
  });

  it.each([
    ['PrintBadge', false],
    ['PrintBadgeAll', true],
  ])('tells the badge panel of %s that all guests are wanted: %s', (type, allGuest) => {
    const seen = jest.fn();
    // Records the flag it receives and draws nothing. It is registered under both types, so a
    // different flag can only come from the type.
    const Badge = (props: { allGuest: boolean }) => {
      seen(props.allGuest);
      return null;
    };
    renderBar(type, { registry: registryWith({ PrintBadge: Badge, PrintBadgeAll: Badge }) });
    // The last call is checked because the panel may render more than once.
    expect(seen).toHaveBeenLastCalledWith(allGuest);
  });
});

/**
 * Wires the hook to the bar the way a host does: the hook's panel state feeds the props and
 * hidePanel serves as closeBar. The buttons offer both ways in, openPanel directly and switchPanel
 * with its pause; their second argument is the full-width flag.
 */
function SwitchHost() {
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('EventCreate');
  return (
    <View>
      <TouchableOpacity testID="direct-edit" onPress={() => openPanel('EventEdit', false)} />
      <TouchableOpacity testID="direct-create" onPress={() => openPanel('EventCreate', false)} />
      <TouchableOpacity testID="switch-support" onPress={() => switchPanel('Support', true)} />
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={hidePanel}
        screenProps={testScreenProps()}
        navigation={navigation}
        registry={placeholderPanels}
      />
    </View>
  );
}

describe('panel switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (type: PanelType) => screen.queryByTestId(`panel-${type}`) !== null;

  function setup() {
    renderWithProviders(<SwitchHost />, { store: createTestStore({ window: { width: 1000, height: 700 } }) });
  }

  it('opens at once when no panel is visible', () => {
    setup();
    fireEvent.press(screen.getByTestId('switch-support'));
    // Nothing was open, so there is no hide to wait for and no timer is advanced.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });

  it('hides a visible panel and shows the next one 500 ms later', () => {
    setup();
    fireEvent.press(screen.getByTestId('direct-edit'));
    expect(shown('EventEdit')).toBe(true);
    fireEvent.press(screen.getByTestId('switch-support'));
    // Reads the Modal's flag instead of looking for the panel, since react-native-modal can keep
    // its content mounted until the hide animation ends.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // Stopping at 499 and then adding 1 pins the pause to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    // Support was requested at full width, so the slide upwards shows that the flag survived the
    // pause along with the type.
    expect(screen.UNSAFE_getByType(Modal).props.animationIn).toBe('slideInUp');
  });

  it('replaces a visible panel in place when opened directly', () => {
    setup();
    fireEvent.press(screen.getByTestId('direct-edit'));
    fireEvent.press(screen.getByTestId('direct-create'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(shown('EventCreate')).toBe(true);
    expect(shown('EventEdit')).toBe(false);
  });

  it('lets the switched panel win over one opened directly in the gap', () => {
    setup();
    fireEvent.press(screen.getByTestId('direct-edit'));
    fireEvent.press(screen.getByTestId('switch-support'));
    // Opens EventCreate while the switch to Support is still waiting. The pending timer is not
    // cancelled, so at 500 ms it puts Support in its place.
    fireEvent.press(screen.getByTestId('direct-create'));
    act(() => jest.advanceTimersByTime(500));
    // The extra second shows that nothing scheduled later replaces Support again.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('Support')).toBe(true);
  });
});


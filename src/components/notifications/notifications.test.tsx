/*
 * Checks notifications from the item creators through the store to the drawn cards. Most card
 * tests render both lists under a fresh store, add items inside `act` and move a fake clock to
 * follow fades and lifetimes. The remaining groups check the store without rendering, the size
 * formulas at their limits and the wrapper that supplies the store.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { NotificationProvider } from './NotificationContext';
import { Notifications } from './Notifications';
import { NotificationsRightBar } from './NotificationsRightBar';
import { withNotifications } from './withNotifications';
import type { WithNotificationsProps } from './withNotifications';
import { createErrorNotification, createInfoNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { NotificationItem } from '../../data/notifications/NotificationItem';
import { notificationHeight, notificationWidth } from './notificationLayout';

// Translations return their key, so the close text appears as 'general.close' whatever the
// language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * Starts from a real info item with its own id, then overrides chosen fields such as `type` or
 * `noClose`.
 */
const item = (message: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  ...createInfoNotification(message),
  ...extra,
});

/**
 * Both lists share one store, so a test can tell which of them an item was drawn in.
 */
function renderLists(store: NotificationStore) {
  return render(
    <NotificationProvider store={store}>
      <Notifications />
      <NotificationsRightBar />
    </NotificationProvider>,
  );
}

describe('creators', () => {
  it.each([
    [createErrorNotification, 'error'],
    [createSuccessNotification, 'success'],
    [createInfoNotification, 'info'],
  ] as const)('%p makes a closing %s item with an empty title', (create, type) => {
    expect(create('Saved')).toMatchObject({ type, message: 'Saved', title: '', noClose: false });
  });

  it('gives every item its own id', () => {
    // Two items from the same creator with the same text, and one from another creator: neither
    // may influence the id, so the set must keep all three.
    const ids = new Set([createErrorNotification('a'), createErrorNotification('a'), createInfoNotification('a')].map((n) => n.id));
    expect(ids.size).toBe(3);
  });
});

describe('NotificationStore', () => {
  it('keeps the two lists apart and removes by id', () => {
    const store = new NotificationStore();
    const main = createErrorNotification('main');
    const panel = createErrorNotification('panel');
    store.add(main);
    store.addRightBar(panel);
    // The panel's item goes to the main list's remover on purpose; the main item must survive it.
    store.remove(panel);
    expect(store.notifications.notificationArray.map((n) => n.message)).toEqual(['main']);
    // A copy is passed, so this passes only if the match is made by id and not by object identity.
    store.removeRightBar({ ...panel });
    expect(store.notifications.notificationRBArray).toHaveLength(0);
  });

  it('changes nothing when the item is not there', () => {
    const store = new NotificationStore();
    const kept = createInfoNotification('kept');
    store.add(kept);
    store.remove(createInfoNotification('other'));
    expect(store.notifications.notificationArray.map((n) => n.id)).toEqual([kept.id]);
  });

  it('keeps the order of adding', () => {
    const store = new NotificationStore();
    ['1', '2', '3'].forEach((m) => store.add(createInfoNotification(m)));
    expect(store.notifications.notificationArray.map((n) => n.message)).toEqual(['1', '2', '3']);
  });
});

describe('notification cards', () => {
  // Window dimensions are global to the test run, so the starting size is kept and put back after
  // each card test.
  const initial = Dimensions.get('window');
  // The fake clock must be in place before a card mounts, or its timer and fades would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Inside `act`, because a size change redraws mounted cards that read the window width.
    act(() => Dimensions.set({ window: initial }));
    jest.useRealTimers();
  });
  const setWidth = (width: number) => act(() => Dimensions.set({ window: { ...initial, width } }));

  it('closes itself 5000 ms after it was drawn, after a 150 ms fade', () => {
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.add(createSuccessNotification('Guest saved')));
    expect(screen.getByText('Guest saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    // At 5000 ms the timer has just started the fade out, so the item is still listed.
    expect(store.notifications.notificationArray).toHaveLength(1);
    // 200 ms covers the 150 ms fade with room for the last animation frame.
    act(() => jest.advanceTimersByTime(200));
    expect(store.notifications.notificationArray).toHaveLength(0);
    expect(screen.queryByText('Guest saved')).toBeNull();
  });

  it('stays with noClose until its close control is pressed', () => {
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.add(item('Stays', { noClose: true })));
    // Twelve times the normal lifetime.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Stays')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-close'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Stays')).toBeNull();
  });

  it('closed by hand, it leaves after the fade and its timer later removes nothing else', () => {
    const store = new NotificationStore();
    renderLists(store);
    const first = createErrorNotification('Refused');
    act(() => store.add(first));
    act(() => jest.advanceTimersByTime(2000));
    act(() => store.add(item('Later', { noClose: true })));
    // Cards follow the order of adding, so index 0 is the close control of 'Refused'.
    fireEvent.press(screen.getAllByTestId('notification-close')[0]);
    // One millisecond before the fade ends the card must still be there; the next step takes it to
    // 151 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.queryByText('Refused')).toBeNull();
    // This passes the 5000 ms mark of the first card, whose timer still fires. 'Later' has
    // `noClose`, so it could vanish only if that late removal took the wrong item.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.notifications.notificationArray.map((n) => n.message)).toEqual(['Later']);
  });

  it('shows items added in quick succession 15 apart and lets each leave on its own time', () => {
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.add(createInfoNotification('one')));
    act(() => jest.advanceTimersByTime(100));
    act(() => store.add(createInfoNotification('two')));
    act(() => jest.advanceTimersByTime(100));
    act(() => store.add(createInfoNotification('three')));
    const rows = screen.getByTestId('notifications').children;
    // The gap belongs to the lower card of a pair, so the first row has no style.
    expect(rows.map((row) => (typeof row === 'string' ? row : row.props.style))).toEqual([null, { marginTop: 15 }, { marginTop: 15 }]);
    // The cards were drawn at 0, 100 and 200 ms and are due to leave at 5150, 5250 and 5350. This
    // step brings the clock to 5160, the next two to 5260 and 5360, so one card goes at each.
    act(() => jest.advanceTimersByTime(4800 + 160));
    expect(store.notifications.notificationArray.map((n) => n.message)).toEqual(['two', 'three']);
    act(() => jest.advanceTimersByTime(100));
    expect(store.notifications.notificationArray.map((n) => n.message)).toEqual(['three']);
    act(() => jest.advanceTimersByTime(100));
    expect(store.notifications.notificationArray).toHaveLength(0);
  });

  // The last row is a type without a card of its own: info colours from the fallback, but the
  // alert icon.
  it.each([
    ['warning', 'notification-warning', '#fcf8bb', '#8a6d3b', 'notification-icon-alert'],
    ['error', 'notification-error', '#F24C03', '#FFFFFF', 'notification-icon-alert'],
    ['success', 'notification-success', '#13B788', '#FFFFFF', 'notification-icon-success'],
    ['info', 'notification-info', '#4DB7FF', '#FFFFFF', 'notification-icon-info'],
    ['strange', 'notification-strange', '#4DB7FF', '#FFFFFF', 'notification-icon-alert'],
  ])('type %s: card colours and drawing', (type, testID, background, text, icon) => {
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.add(item('Look', { type })));
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Look')).toHaveStyle({ color: text });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('on a window 400 wide: 360 wide with a close drawing', () => {
    // Set before rendering, so the card is laid out for this width from its first drawing.
    setWidth(400);
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.add(createInfoNotification('x'.repeat(60))));
    // Width is 400 - 40 = 360; 60 characters complete one step, so height is 40 * 1 + 90 = 130.
    expect(screen.getByTestId('notification-info')).toHaveStyle({ width: 360, height: 130 });
    expect(screen.queryByText('general.close')).toBeNull();
  });

  it('on a window 800 wide: 430 wide with the close text', () => {
    setWidth(800);
    const store = new NotificationStore();
    renderLists(store);
    // One character short of the first step, so the height stays at 90.
    act(() => store.add(createInfoNotification('x'.repeat(59))));
    expect(screen.getByTestId('notification-info')).toHaveStyle({ width: 430, height: 90 });
    expect(screen.getByText('general.close')).toBeOnTheScreen();
  });

  it('draws the panel list separately and closes it through removeRightBar', () => {
    const store = new NotificationStore();
    renderLists(store);
    act(() => store.addRightBar(item('Form error', { noClose: true })));
    // The main list is mounted but empty, so the single close control found next belongs to the
    // panel list.
    expect(screen.getByTestId('notifications').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('notification-close'));
    act(() => jest.advanceTimersByTime(200));
    expect(store.notifications.notificationRBArray).toHaveLength(0);
  });

  it('removes a panel item on time after its panel has closed', () => {
    const store = new NotificationStore();
    const panel = render(
      <NotificationProvider store={store}>
        <NotificationsRightBar />
      </NotificationProvider>,
    );
    act(() => store.addRightBar(createErrorNotification('Form error')));
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting at 1000 ms leaves the timer running. The clock then reaches 5200, past the 5150
    // at which the item must be gone, although no view is left to fade.
    panel.unmount();
    act(() => jest.advanceTimersByTime(4200));
    expect(store.notifications.notificationRBArray).toHaveLength(0);
  });

  it('shows an item that waited in the panel list once a panel opens', () => {
    const store = new NotificationStore();
    // Added before anything is mounted, so no `act` is needed. The card's lifetime counts from its
    // drawing, so waiting does not use it up.
    store.addRightBar(createInfoNotification('Waiting'));
    renderLists(store);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
  });
});

describe('layout', () => {
  // Pairs on both sides of a step: 119 characters still count as one full 60, while 120 make two,
  // giving 40 * 2 + 90 = 170.
  it.each([
    [59, 90],
    [60, 130],
    [119, 130],
    [120, 170],
    [0, 90],
  ])('a message of %d characters gives a card %d high', (length, height) => {
    expect(notificationHeight('a'.repeat(length))).toBe(height);
  });

  // 500 still counts as narrow and gives 500 - 40 = 460, while 501 takes the fixed 430. For 300
  // the result would be 260, so the minimum of 280 applies.
  it.each([
    [400, 360],
    [500, 460],
    [501, 430],
    [300, 280],
  ])('a window %d wide gives a card %d wide', (width, expected) => {
    expect(notificationWidth(width)).toBe(expected);
  });
});

describe('withNotifications', () => {
  it('hands the provided store to the wrapped component', () => {
    const store = new NotificationStore();
    const seen: NotificationStore[] = [];
    // `name` is the probe's own prop; `store` is left out below because the wrapper's type removes
    // it.
    const Probe = withNotifications(({ store: received }: WithNotificationsProps & { name: string }) => {
      seen.push(received);
      return null;
    });
    render(
      <NotificationProvider store={store}>
        <Probe name="probe" />
      </NotificationProvider>,
    );
    // `toBe` asks for the very same store object, not an equal one.
    expect(seen[0]).toBe(store);
  });
});

import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { testScreenProps } from '../../testing/testScreenProps';
import { setWindow } from '../EventListScreen/testing/seedAccount';
import { settle } from './pickMoment';

export type EventFormBed = {
  store: TestStore;
  service: FakeTransport;
  closeBar: jest.Mock;
  screenProps: ReturnType<typeof testScreenProps>;
};

/**
 * What an event form panel's test starts from: fake timers at `now`, a fresh
 * store with a fake service, a tablet window and the panel's host props.
 */
export function startEventFormBed(now: Date): EventFormBed {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  const store = createTestStore({ endPoint: 'https://service.kestrum.test' });
  const service = installFakeTransport(store);
  setWindow(store, 1000, 700);
  return { store, service, closeBar: jest.fn(), screenProps: testScreenProps() };
}

/** Lets dialogs still sliding out finish inside act, then gives back the real clock. */
export async function endEventFormBed(): Promise<void> {
  await settle(1000);
  jest.useRealTimers();
}

/** The messages shown on the panel's own notification bar. */
export const panelMessagesOf = (screenProps: EventFormBed['screenProps']) =>
  screenProps.store.notifications.notificationRBArray.map((item) => item.message);

/** The messages shown on the screen's notification bar. */
export const mainMessagesOf = (screenProps: EventFormBed['screenProps']) =>
  screenProps.store.notifications.notificationArray.map((item) => item.message);

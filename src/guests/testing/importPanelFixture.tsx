/*
 * Renders the import panel for tests, over a store whose requests go to a fake service. The store,
 * the transport and the selected event are all in place before the render, so the panel finds them
 * on its first pass. Tests act on the screen and then check the returned service, store and
 * closeBar mock.
 */
import React from 'react';
import { CREATE_EVENTS } from '../../data/orm/actionTypes';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { selectEvent } from '../../data/store/sliceActions';
import { createTestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { ImportGuests } from '../ImportGuests/ImportGuests';

export const IMPORT_EVENT_UUID = 'event-1';

/**
 * The import panel over a selected upcoming event, on a fake service that
 * answers every write with the record it was sent.
 */
export function renderImportPanel(window = { width: 1000, height: 760 }) {
  const store = createTestStore({ endPoint: 'https://service.kestrum.test', window });
  const service = installFakeTransport(store);
  // Any request other than a POST gets an empty list.
  service.reply((request) => ({ status: 200, data: request.method === 'POST' ? request.body : { data: [] } }));
  // The end is one day (86,400,000 ms) after the call, which keeps the event upcoming whenever the
  // tests run.
  store.dispatch({
    type: CREATE_EVENTS,
    payload: [{ eventUUID: IMPORT_EVENT_UUID, promoterUUID: 'promoter-1', title: 'Gala', endDate: Date.now() + 86_400_000 }],
  });
  store.dispatch(selectEvent(IMPORT_EVENT_UUID));
  const closeBar = jest.fn();
  const screenProps = testScreenProps(new NotificationStore());
  renderWithProviders(<ImportGuests closeBar={closeBar} screenProps={screenProps} fullwidth />, { store, screenProps, window });
  return { service, closeBar, store };
}

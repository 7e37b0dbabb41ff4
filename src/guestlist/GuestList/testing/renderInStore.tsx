import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { Testbed } from './guestListTestbed';

/** Renders a part of the guest list in the testbed's store and screen values. */
export function renderInStore(bed: Testbed, ui: ReactElement) {
  return renderWithProviders(ui, { store: bed.store, screenProps: bed.screenProps });
}

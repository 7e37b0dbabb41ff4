import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ScreenPropsContext } from '../../../components/ScreenProps';
import type { Testbed } from './guestListTestbed';

/** Renders a part of the guest list in the testbed's store. */
export function renderInStore(bed: Testbed, ui: ReactElement) {
  return render(
    <Provider store={bed.store}>
      <ScreenPropsContext.Provider value={bed.screenProps}>{ui}</ScreenPropsContext.Provider>
    </Provider>,
  );
}

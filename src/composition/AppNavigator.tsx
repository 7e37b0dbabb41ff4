import React from 'react';
import { PanelRegistryContext } from '../components/RightBar';
import { Navigator } from '../navigation/Navigator';
import { panelRegistry } from './panelRegistry';
import { screenRegistry } from './screenRegistry';

/** The navigator with the app's screens, and the app's panels for every side-panel host on them. */
export function AppNavigator() {
  return (
    <PanelRegistryContext.Provider value={panelRegistry}>
      <Navigator screens={screenRegistry} />
    </PanelRegistryContext.Provider>
  );
}

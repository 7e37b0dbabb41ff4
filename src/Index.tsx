import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { persistor, store } from './data/store';
import type { RootState } from './data/store/types';
import { App } from './App';
import { prepareApp } from './shell/prepareApp';

prepareApp();

// The app's store type lists only what the app calls; the binding wants the whole redux store.
const reduxStore = store as unknown as Store<RootState>;

/** The app's top component: the store, the gate that waits for the saved state, safe areas. */
export function Index() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={reduxStore}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <App />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

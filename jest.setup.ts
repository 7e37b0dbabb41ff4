// Library-provided mocks for native modules the app code imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The stack navigator's gestures run on react-native-gesture-handler, which ships its own mock.
require('react-native-gesture-handler/jestSetup');
// Its mock keeps the old handler API, which cannot attach to the stack's function components.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

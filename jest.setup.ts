// Loaded first so that its clean-up (unmounting the rendered tree) runs
// before the console check below and any warning from it counts too.
import { configure } from '@testing-library/react-native';
import { failOnConsoleError } from './server/testing/failOnConsoleError';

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

// Web is what runs here, while the preset resolves the native variants of
// the adapters: the theme takes the web adapter's values in every test, and
// the adapters that report or open something outside are the shared fakes.
jest.mock('./src/platform/theme', () => jest.requireActual('./src/platform/theme/index.ts'));
jest.mock('./src/platform/analytics', () => ({ analytics: jest.requireActual('./src/testing/platformFakes').analytics }));
jest.mock('./src/platform/browser', () => ({ browser: jest.requireActual('./src/testing/platformFakes').browser }));
jest.mock('./src/platform/imagePicker', () => ({ imagePicker: jest.requireActual('./src/testing/platformFakes').imagePicker }));
jest.mock('./src/platform/permissions', () => ({ permissions: jest.requireActual('./src/testing/platformFakes').permissions }));
jest.mock('./src/platform/clipboard', () => ({ clipboard: jest.requireActual('./src/testing/platformFakes').clipboard }));
jest.mock('./src/platform/nativeAlert', () => ({ nativeAlert: jest.requireActual('./src/testing/platformFakes').nativeAlert }));
// react-native-webview needs its native module as soon as it is imported: the
// adapters built on it are the fakes a test drives (pages, navigations, drawings).
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/testing/fakeWebView').fakeWebViewModule);
jest.mock('./src/platform/signaturePad', () =>
  jest.requireActual('./src/platform/signaturePad/testing/fakeSignaturePad').fakeSignaturePadModule,
);

// waitFor and findBy* wait for real work (requests to the stand-in); on a
// busy machine that takes longer than the library's one second.
configure({ asyncUtilTimeout: 10000 });

failOnConsoleError([
  // react-native-modal 13 opens through InteractionManager, which React Native deprecates.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);

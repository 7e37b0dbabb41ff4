// Two projects: the app's code under the React Native preset, and the stand-in
// service (plain Node) on its own so that its tests need no RN environment.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-extended-stylesheet|react-native-gifted-charts|gifted-charts-core|react-native-swiper-flatlist|redux-orm|react-redux|mobx|mobx-react-lite|i18n-js))',
];

module.exports = {
  // Component tests render, type and talk to a real stand-in; on a busy
  // machine the first of a file can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: transformIgnore,
      // The type checks read a declaration of this package (tsconfig "paths"); tests load the package.
      moduleNameMapper: { '^react-native-swiper-flatlist$': '<rootDir>/node_modules/react-native-swiper-flatlist/index.ts' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/server/testing/serviceTestSetup.ts'],
    },
  ],
};

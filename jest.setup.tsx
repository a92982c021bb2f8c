// Native modules that have no JS implementation under Jest, mocked once for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));
// An English device unless a test says otherwise.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

// The build settings of .env, as the Expo CLI loads them for a build.
require('@expo/env').loadProjectEnv(__dirname, { silent: true });

// Run animations on the JS side so fake timers drive them frame by frame, as on the web.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

// The worklet runtime is native; its own stand-in runs worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The animation player is a native view; a plain view stands in for it.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

// The app's console lines are development logging: silent in tests, unless FESSLY_TEST_LOG
// is set. A test that reads them spies on console.log, which restores to this silence.
if (!process.env.FESSLY_TEST_LOG) console.log = () => {};

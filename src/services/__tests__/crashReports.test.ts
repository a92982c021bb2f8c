import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((c: unknown) => c) }));

const settings = { ...process.env };
afterEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = settings.EXPO_PUBLIC_SENTRY_DSN;
  process.env.EXPO_PUBLIC_PACKAGE_ID = settings.EXPO_PUBLIC_PACKAGE_ID;
  jest.clearAllMocks();
});

const load = () => {
  let crash: typeof import('../crashReports') | undefined;
  jest.isolateModules(() => {
    crash = require('../crashReports');
  });
  return crash!;
};

it('stays off without a DSN', () => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = '';
  expect(load().startCrashReports()).toBe(false);
  expect(Sentry.init).not.toHaveBeenCalled();
});

it('traces every transaction under the release tag packageId@version', () => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@reports.test/1';
  process.env.EXPO_PUBLIC_PACKAGE_ID = 'com.example.fessly';
  const crash = load();
  expect(crash.startCrashReports()).toBe(true);
  const isolated = jest.requireMock('@sentry/react-native') as { init: jest.Mock };
  expect(isolated.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.test/1',
    tracesSampleRate: 1,
    release: 'com.example.fessly@1.2.29',
  });
});

/*
 * Checks that crash reporting starts only with a DSN, under the right release and build, and that
 * bad trace rates fall back to the default. Each test sets the environment first and then loads
 * the module afresh, as settings read while a module loads would otherwise stay those of an
 * earlier test. The mocked Sentry client records what it is started with.
 */
import * as Sentry from '@sentry/react-native';

import { build, version } from '@/manifest.json';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((c: unknown) => c) }));

const settings = { ...process.env };
afterEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = settings.EXPO_PUBLIC_SENTRY_DSN;
  process.env.EXPO_PUBLIC_PACKAGE_ID = settings.EXPO_PUBLIC_PACKAGE_ID;
  process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE =
    settings.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE;
  jest.clearAllMocks();
});

/**
 * Call this after setting the environment: the module builds its release tag once, while it loads.
 */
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

it('reports under packageId@version+build with the build as dist, tracing a tenth by default', () => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@reports.test/1';
  process.env.EXPO_PUBLIC_PACKAGE_ID = 'com.example.fessly';
  process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE = '';
  const crash = load();
  expect(crash.startCrashReports()).toBe(true);
  const isolated = jest.requireMock('@sentry/react-native') as { init: jest.Mock };
  expect(isolated.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.test/1',
    tracesSampleRate: 0.1,
    release: `com.example.fessly@${version}+${build}`,
    dist: String(build),
  });
});

// Both ends of the range, 0 and 1, are accepted. "1.5" is a number but out of range and "a tenth"
// converts to NaN, so each gives 0.1 and one console line.
it.each([
  ['0.25', 0.25, false],
  ['0', 0, false],
  ['1', 1, false],
  ['1.5', 0.1, true],
  ['-0.1', 0.1, true],
  ['a tenth', 0.1, true],
])('a trace sample rate setting of "%s" traces %d', (setting, rate, complains) => {
  const log = jest.spyOn(console, 'log');
  expect(load().tracesSampleRate(setting)).toBe(rate);
  expect(log).toHaveBeenCalledTimes(complains ? 1 : 0);
  log.mockRestore();
});

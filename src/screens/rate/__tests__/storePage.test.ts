/*
 * Checks openStorePage end to end: a platform name goes in, and either Linking.openURL receives an
 * address or the console receives a line. A test first writes any settings it needs to
 * process.env, then calls setup() to place the spies, and only then load(), which evaluates
 * storePage afresh. afterEach puts the two iOS settings back from the copy taken at the top.
 */
import { Linking } from 'react-native';

const settings = { ...process.env };
afterEach(() => {
  for (const key of ['EXPO_PUBLIC_IOS_APP_STORE_ID', 'EXPO_PUBLIC_IOS_STORE_URL'] as const) {
    process.env[key] = settings[key];
  }
  // Linking.openURL is already a mock of the preset's, whose calls outlive a restore.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const load = () => {
  let storePage: typeof import('../storePage') | undefined;
  // A fresh module registry makes storePage and its imports run again, so a store id set earlier
  // in the same test is not hidden by modules loaded before it.
  jest.isolateModules(() => {
    storePage = require('../storePage');
  });
  // The callback of isolateModules runs synchronously, so the variable is assigned by the time it
  // is returned.
  return storePage!;
};

const setup = (opened: Promise<true> = Promise.resolve(true)) => ({
  open: jest.spyOn(Linking, 'openURL').mockReturnValue(opened),
  log: jest.spyOn(console, 'log'),
});

it('opens Google Play at the address .env builds from the package id', () => {
  const { open } = setup();
  load().openStorePage('android');
  expect(open).toHaveBeenCalledWith(
    `https://play.google.com/store/apps/details?id=${process.env.EXPO_PUBLIC_PACKAGE_ID}`,
  );
});

it('opens the App Store page once the build names the app there', () => {
  process.env.EXPO_PUBLIC_IOS_APP_STORE_ID = '1234567890';
  process.env.EXPO_PUBLIC_IOS_STORE_URL =
    'https://apps.apple.com/app/id1234567890?action=write-review';
  const { open } = setup();
  load().openStorePage('ios');
  expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1234567890?action=write-review');
});

it.each([
  ['ios', 'no store page to open on ios: EXPO_PUBLIC_IOS_APP_STORE_ID is not set'],
  ['web', 'no store page to open on web'],
])('on %s without a store page writes a console line and opens nothing', (os, line) => {
  const { open, log } = setup();
  load().openStorePage(os);
  expect(open).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(line);
});

it('a store page that does not open leaves a console line and no rejection', async () => {
  // openStorePage returns no promise to await, so the test gives up its turn below until the catch
  // handler has written its line.
  const { log } = setup(Promise.reject(new Error('no browser')));
  load().openStorePage('android');
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('could not open the store page', expect.any(Error));
});

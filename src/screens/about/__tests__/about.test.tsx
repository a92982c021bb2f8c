/*
 * Drives the about screen and its link opener against a mocked `Linking` and a captured console.
 * Timers are faked because an opened address stays blocked for LINK_SETTLE_MS. That block is kept
 * at module level, so it would carry over from one test to the next if the clock were not run past
 * it after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';

import { AboutUsScreen } from '..';
import { LINK_SETTLE_MS, openLink } from '../openLink';

const en = getTranslate('en');
let lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  // Joining the parts turns a logged error object into text, so a test can search a line for its
  // message.
  jest.spyOn(console, 'log').mockImplementation((...parts) => void lines.push(parts.join(' ')));
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(async () => {
  // Past the settle of any link opened, so the next test starts with none under way.
  await act(async () => void (await jest.advanceTimersByTimeAsync(LINK_SETTLE_MS)));
  // Real timers come back only after the advance above; switching earlier would leave the release
  // of the address unrun, and later presses on the same link would be ignored.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the logo, the site line and the two footer links in the active language', () => {
  renderWithStore(<AboutUsScreen />, { language: 'pl' });
  expect(screen.getByText('O nas')).toBeTruthy();
  expect(screen.getByTestId('about-logo')).toBeTruthy();
  expect(screen.getByText('Strona ')).toBeTruthy();
  expect(screen.getByText('Tavorin')).toBeTruthy();
  expect(screen.getByText('Polityka prywatności')).toBeTruthy();
  expect(screen.getByText('Warunki korzystania')).toBeTruthy();
});

it.each([
  ['about-site', en.tavorin_site],
  ['about-policy', en.policy_link],
  ['about-conditions', en.conditions_link],
])('%s opens its address', (testID, address) => {
  renderWithStore(<AboutUsScreen />, { language: 'en' });
  expect(address).toMatch(/^https:\/\//);
  fireEvent.press(screen.getByTestId(testID));
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

it('a double tap opens the address once; a press after the first has settled opens it again', async () => {
  renderWithStore(<AboutUsScreen />, { language: 'en' });
  const link = screen.getByTestId('about-policy');
  fireEvent.press(link);
  // At 150 ms the address is still held, so the second press is dropped and does not prolong the
  // wait. Another 1000 ms takes the clock to 1150, past the release.
  await act(async () => void (await jest.advanceTimersByTimeAsync(150)));
  fireEvent.press(link);
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  await act(async () => void (await jest.advanceTimersByTimeAsync(LINK_SETTLE_MS)));
  fireEvent.press(link);
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
});

it('the logo does nothing when pressed', () => {
  const { store } = renderWithStore(<AboutUsScreen />, { language: 'en' });
  const before = store.getState();
  fireEvent.press(screen.getByTestId('about-logo'));
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Comparing by identity shows that the press did not replace the store's state, not even with an
  // equal copy.
  expect(store.getState()).toBe(before);
});

it('a link the system refuses leaves the screen as it was and writes a console line', async () => {
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
  renderWithStore(<AboutUsScreen />, { language: 'en' });
  await act(async () => void fireEvent.press(screen.getByTestId('about-policy')));
  expect(lines.some((l) => l.includes(en.policy_link) && l.includes('no browser'))).toBe(true);
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
});

it.each([
  ['none configured', ''],
  ['blanks only', '   '],
  ['not a web address', 'javascript:alert(1)'],
])('an address that is %s is not opened and is written to the console', (_, address) => {
  // All three fail the pattern, which wants http or https, "://" and at least one character that
  // is not a space. The opener returns before it marks the address as opening, so nothing has to
  // settle.
  openLink(address);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(lines).toEqual([`no web address to open: "${address}"`]);
});

/*
 * Checks which language row is marked, what a tap stores and that the screen redraws at once, for
 * different pairs of device language and stored choice. `openLanguage` sets both before rendering.
 * A stored null means that the app follows the device.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { availableLanguages } from '@/texts';
import { Icon } from '@/ui/Icon';
import { renderWithStore } from '@/test/render';

import { LanguageScreen } from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names.
 */
let mockDevice: string | null = 'en';
jest.mock('@/device/language', () => ({
  // A getter, so each read sees the value the current test has set; a plain property would be
  // fixed when the module is first loaded.
  get deviceLanguage() {
    return mockDevice;
  },
}));

const locales = availableLanguages.map((entry) => entry.locale);
/**
 * Gives the locale codes of all rows with a check mark, so comparing it with a list of one code
 * also rules out a second mark.
 */
const checked = () => locales.filter((code) => screen.queryByTestId(`language-${code}-check`));
const names = () =>
  locales.map(
    (code) => within(screen.getByTestId(`language-${code}`)).getByText(/./).props.children,
  );

function openLanguage(device: string | null, language: string | null) {
  mockDevice = device;
  return renderWithStore(<LanguageScreen />, { language }).store;
}

it('lists the ten languages in order under their own names', () => {
  openLanguage('en', null);
  expect(names()).toEqual([
    'English',
    'Français',
    'Deutsch',
    'Bahasa Indonesia',
    'Italiano',
    '日本',
    'Polski',
    'Português',
    'Русский',
    'Español',
  ]);
});

// Columns: title, device language, stored choice, expected row. "in" is the older code for
// Indonesian and leads to "id"; "sv" has no dictionary and falls back to "en".
it.each<[string, string | null, string | null, string]>([
  ['following an English device', 'en', null, 'en'],
  ['following a German device', 'de', null, 'de'],
  ['following a device that reports Indonesian as "in"', 'in', null, 'id'],
  ['following a device language without a dictionary', 'sv', null, 'en'],
  ['following a device that reports no language', null, null, 'en'],
  ['with Polish chosen on an English device', 'en', 'pl', 'pl'],
])('%s, the check mark is on exactly one row', (_, device, language, expected) => {
  openLanguage(device, language);
  expect(checked()).toEqual([expected]);
  expect(screen.getByTestId(`language-${expected}`).props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('shows the "ai" badge on exactly the six machine-translated languages', () => {
  openLanguage('en', null);
  const withBadge = locales.filter(
    (code) =>
      screen
        .getByTestId(`language-${code}`)
        .findAll((node) => node.type === Icon && node.props.name === 'ai').length === 1,
  );
  expect(withBadge).toEqual(['id', 'it', 'ja', 'pl', 'pt', 'es']);
});

// Columns: title, device language, stored choice, tapped row, value stored afterwards, checked
// row. Tapping German on a German device stores null, so the app follows the device again. On an
// "in" device "id" is stored as a code, and so is "en" on a Swedish one, although those rows were
// already checked.
it.each<[string, string | null, string | null, string, string | null, string]>([
  ['the device language stores null', 'de', 'pl', 'de', null, 'de'],
  ['another language stores its code', 'de', null, 'pl', 'pl', 'pl'],
  ['Indonesian on an "in" device stores "id"', 'in', null, 'id', 'id', 'id'],
  ['English on a device without a dictionary stores "en"', 'sv', null, 'en', 'en', 'en'],
  ['the active language again changes nothing', 'en', 'fr', 'fr', 'fr', 'fr'],
])('a tap on %s', (_, device, language, tapped, stored, check) => {
  const store = openLanguage(device, language);
  fireEvent.press(screen.getByTestId(`language-${tapped}`));
  expect(store.getState().language).toBe(stored);
  expect(checked()).toEqual([check]);
});

it('redraws the header in the new language at once while the names stay', () => {
  const store = openLanguage('en', null);
  const before = names();
  expect(screen.getByText('Language')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-pl'));
  expect(screen.getByText('Język')).toBeTruthy();
  expect(screen.queryByText('Language')).toBeNull();
  fireEvent.press(screen.getByTestId('language-ja'));
  expect(screen.getByText('言語')).toBeTruthy();
  // The names belong to the languages themselves, so they must survive two changes of the app's
  // language.
  expect(names()).toEqual(before);
  // Choosing a language leads nowhere: the player stays on the screen.
  expect(store.getState().navigation.screen).toBe('WELCOME');
});

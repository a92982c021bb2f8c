/*
 * Checks the evaluated Expo config against the sources its values must agree with: the palette,
 * the version manifest, the interface languages and the Sentry environment variables. The config
 * reads process.env while its module is evaluated, so every test loads it afresh and then looks at
 * plain fields or at one plugin's options. The Sentry tests have to set the environment first and
 * load afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import manifest from '@/manifest.json';
import { availableLanguages } from '@/texts';
import { palette } from '@/ui/palette';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
/**
 * Finds the options of a plugin listed as a [name, options] pair. A plugin listed as a bare
 * string, such as 'expo-font', gives undefined, just like an absent one.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (
    config.plugins?.find((p: PluginEntry) => Array.isArray(p) && p[0] === name) as
      [string, Record<string, unknown>] | undefined
  )?.[1];

const load = (): ExpoConfig => {
  let config: ExpoConfig | undefined;
  // The isolated registry makes the config module run again on each call; a cached module would
  // keep the Sentry settings of the first load.
  jest.isolateModules(() => {
    config = require('./app.config').default;
  });
  return config!;
};

it("paints launcher, splash and system views in the palette's background", () => {
  const config = load();
  expect(config.backgroundColor).toBe(palette.appBackground);
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe(palette.appBackground);
  expect(pluginOptions(config, 'expo-splash-screen')?.backgroundColor).toBe(palette.appBackground);
});

it('takes the version and the build number from src/manifest.json alone', () => {
  const config = load();
  expect(config.version).toBe(manifest.version);
  expect(config.ios?.buildNumber).toBe(String(manifest.build));
  expect(config.android?.versionCode).toBe(manifest.build);
  // A second copy here would drift; EAS reads the versions from this config (appVersionSource).
  expect(require('./package.json')).not.toHaveProperty('version');
  expect(require('./eas.json').cli.appVersionSource).toBe('local');
});

it('gives iOS every interface language, each with its own photo text', () => {
  const config = load();
  const locales = availableLanguages.map((language) => language.locale);
  expect(pluginOptions(config, 'expo-localization')).toEqual({
    supportedLocales: { ios: locales },
  });
  expect(Object.keys(config.locales ?? {}).sort()).toEqual([...locales].sort());
  const texts = locales.map(
    (locale) =>
      (config.locales?.[locale] as { ios: Record<string, string> }).ios
        .NSPhotoLibraryAddUsageDescription,
  );
  // The Set drops duplicates, so a text copied from one language to another leaves it smaller than
  // the list of locales.
  expect(new Set(texts).size).toBe(locales.length);
  // The strings files are written as key = "text"; a straight quote would end the text early.
  for (const text of texts) expect(text).toMatch(/^[^"\\]+$/);
});

describe('crash-report symbols', () => {
  const keys = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN', 'SENTRY_URL'] as const;
  const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));
  afterEach(() => {
    for (const key of keys) {
      // Assigning undefined would store the string 'undefined', so a variable that was unset
      // before has to be deleted.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });
  const withSettings = (settings: Partial<Record<(typeof keys)[number], string>>) => {
    // Overwrites all four names, so that a value from the surrounding shell cannot decide a case.
    for (const key of keys) process.env[key] = settings[key] ?? '';
    return load();
  };
  const token = 'sntrys_secret-token';

  it.each([
    ['nothing', {}],
    ['no token', { SENTRY_ORG: 'tavorin', SENTRY_PROJECT: 'fessly' }],
    ['no project', { SENTRY_ORG: 'tavorin', SENTRY_AUTH_TOKEN: token }],
    [
      'a blank organisation',
      { SENTRY_ORG: ' ', SENTRY_PROJECT: 'fessly', SENTRY_AUTH_TOKEN: token },
    ],
  ])('are not uploaded with %s set', (_, settings) => {
    expect(pluginOptions(withSettings(settings), '@sentry/react-native/expo')).toBeUndefined();
  });

  it('are uploaded with organisation, project and token, and the token stays out of the config', () => {
    const config = withSettings({
      SENTRY_ORG: 'tavorin',
      SENTRY_PROJECT: 'fessly',
      SENTRY_AUTH_TOKEN: token,
      SENTRY_URL: 'https://reports.tavorin.example/',
    });
    expect(pluginOptions(config, '@sentry/react-native/expo')).toEqual({
      organization: 'tavorin',
      project: 'fessly',
      url: 'https://reports.tavorin.example/',
    });
    // Searching the serialised config finds the token in whichever field it might turn up.
    expect(JSON.stringify(config)).not.toContain(token);
  });
});

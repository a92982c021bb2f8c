import type { ExpoConfig } from 'expo/config';

import { availableLanguages } from '@/texts';
import { palette } from '@/ui/palette';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const pluginOptions = (config: ExpoConfig, name: string) =>
  (
    config.plugins?.find((p: PluginEntry) => Array.isArray(p) && p[0] === name) as
      [string, Record<string, unknown>] | undefined
  )?.[1];

const load = (): ExpoConfig => {
  let config: ExpoConfig | undefined;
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
  expect(new Set(texts).size).toBe(locales.length);
  // The strings files are written as key = "text"; a straight quote would end the text early.
  for (const text of texts) expect(text).toMatch(/^[^"\\]+$/);
});

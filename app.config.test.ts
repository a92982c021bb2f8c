import type { ExpoConfig } from 'expo/config';

import { palette } from '@/ui/palette';

const load = (): ExpoConfig => {
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = require('./app.config').default;
  });
  return config!;
};

it("paints launcher, splash and system views in the palette's background", () => {
  const config = load();
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  expect(config.backgroundColor).toBe(palette.appBackground);
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe(palette.appBackground);
  expect((splash as [string, { backgroundColor: string }])[1].backgroundColor).toBe(
    palette.appBackground,
  );
});

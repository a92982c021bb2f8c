import { Asset } from 'expo-asset';
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';

import { SFProDisplayRegular, SFProDisplaySemibold600 } from './fonts';
import { scriptRanges, webFontFiles } from './webFontFiles';

// The web takes small WOFF2 files per script, so a page loads only the scripts it draws;
// the first screen waits for its own two faces, and the rest arrive while it shows.
const FIRST_SCREEN_FACES = [SFProDisplaySemibold600, SFProDisplayRegular];

const SAMPLES: Record<string, string> = { ru: 'я', pl: 'ł' };

let loading: Promise<void> | undefined;

function declareFaces() {
  const rules = webFontFiles.map(
    ({ family, weight, style, script, file }) =>
      `@font-face{font-family:"${family}";font-style:${style};font-weight:${weight};` +
      `font-display:swap;src:url("${Asset.fromModule(file).uri}") format("woff2");` +
      `unicode-range:${scriptRanges[script]};}`,
  );
  const sheet = document.createElement('style');
  sheet.setAttribute('data-fessly-fonts', '');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

function loadFaces(): Promise<void> {
  if (loading) return loading;
  declareFaces();
  const sample = `a${SAMPLES[getLocales()[0]?.languageCode ?? ''] ?? ''}`;
  const load = (family: string) => {
    const face = webFontFiles.find((f) => f.family === family)!;
    return document.fonts.load(`${face.style} ${face.weight} 16px "${family}"`, sample);
  };
  const families = [...new Set(webFontFiles.map((f) => f.family))];
  // The other faces start downloading now; nothing waits for them.
  families
    .filter((f) => !FIRST_SCREEN_FACES.includes(f))
    .forEach((f) => void load(f).catch(() => {}));
  loading = Promise.all(FIRST_SCREEN_FACES.map(load)).then(() => undefined);
  return loading;
}

// Started as the app's code is evaluated, so the files arrive while the rest of it runs.
if (typeof document !== 'undefined') void loadFaces().catch(() => {});

export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

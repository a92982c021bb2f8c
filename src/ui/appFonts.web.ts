import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { deviceLanguage } from '@/device/language';

import type * as Native from './appFonts';
import { SFProDisplayRegular, SFProDisplaySemibold600 } from './fonts';
import { scriptRanges, webFontFiles } from './webFontFiles';

// The web takes small WOFF2 files per script, so a page loads only the scripts it draws;
// the first screen waits for its own two faces, and the rest arrive while it shows.
const FIRST_SCREEN_FACES = [SFProDisplaySemibold600, SFProDisplayRegular];

// A letter of each script beyond Latin that a language needs: its faces load with the first ones.
const SAMPLES: Record<string, string> = { ru: 'я', pl: 'ł' };

let declared = false;
const loading = new Map<string, Promise<void>>();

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

/** The first screen's faces in the scripts the language needs; the others start downloading. */
function loadFaces(language: string): Promise<void> {
  const sample = `a${Object.prototype.hasOwnProperty.call(SAMPLES, language) ? SAMPLES[language] : ''}`;
  const known = loading.get(sample);
  if (known) return known;
  const first = !declared;
  if (first) declareFaces();
  declared = true;
  const load = (family: string) => {
    const face = webFontFiles.find((f) => f.family === family)!;
    return document.fonts.load(`${face.style} ${face.weight} 16px "${family}"`, sample);
  };
  if (first) {
    // The other faces start downloading now; nothing waits for them.
    [...new Set(webFontFiles.map((f) => f.family))]
      .filter((f) => !FIRST_SCREEN_FACES.includes(f))
      .forEach((f) => void load(f).catch(() => {}));
  }
  const faces = Promise.all(FIRST_SCREEN_FACES.map(load)).then(() => undefined);
  loading.set(sample, faces);
  return faces;
}

// Started for the device's language as the app's code is evaluated, so the files arrive while
// the rest of it runs; a stored language of another script adds its own once it is known.
if (typeof document !== 'undefined') void loadFaces(deviceLanguage ?? '').catch(() => {});

export const useAppFonts: typeof Native.useAppFonts = (language) => {
  const code = language ?? deviceLanguage ?? '';
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFaces(code).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return state;
};

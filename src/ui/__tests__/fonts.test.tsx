/*
 * Checks that each face name the fonts module exports has a font file behind it on phones and on
 * the web, and that texts are drawn with the weight belonging to their face. The names are
 * gathered from the module's exports, so a newly exported face is covered without touching the
 * tests.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { useAppFonts } from '../appFonts';
import { Button } from '../Button';
import * as fonts from '../fonts';
import {
  face,
  SFProDisplayBold700,
  SFProDisplayHeavy800,
  SFProDisplaySemibold600,
  SFProDisplaySemiboldItalic,
  type FontName,
} from '../fonts';
import { Text } from '../Text';
import type * as WebFontFiles from '../webFontFiles';

// Reports the fonts as loaded without an error, and records the map it was handed.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// Every face the views can name: each string the fonts module exports.
const faceNames = Object.values(fonts).filter(
  (value): value is FontName => typeof value === 'string',
);

it('loads a file for every face the app names, under that name, on a phone', () => {
  renderHook(() => useAppFonts(null));
  expect(useFonts).toHaveBeenCalledTimes(1);
  const [loaded] = jest.mocked(useFonts).mock.calls[0] as [Record<string, unknown>];
  // With no names the loop below would pass without checking anything.
  expect(faceNames.length).toBeGreaterThan(0);
  // The name is compared along with its file so that a failure says which face it concerns.
  for (const name of faceNames) expect([name, loaded[name]]).toEqual([name, expect.anything()]);
});

it('gives every face the app names a web file per script in the weight and slant it asks for', () => {
  // The font files are binary; each stands in here as its own path, which names its cut.
  const source = readFileSync(join(__dirname, '../webFontFiles.ts'), 'utf8');
  // `doMock` is not hoisted, so it can use the loop's path, but it has to run before the module is
  // required below; the import at the top brings in types only.
  for (const [, path] of source.matchAll(/require\('([^']+\.woff2)'\)/g)) {
    jest.doMock(path, () => ({ path }));
  }
  const { scriptRanges, webFontFiles } = require('../webFontFiles') as typeof WebFontFiles;
  for (const name of faceNames) {
    const { fontFamily, fontWeight, fontStyle = 'normal' } = face(name);
    expect(fontFamily).toBe(name);
    for (const script of Object.keys(scriptRanges)) {
      const files = webFontFiles.filter((f) => f.family === name && f.script === script);
      // Comparing the whole list asks for exactly one file: none, or two for the same script,
      // fails as well.
      expect([name, script, files.map((f) => [f.weight, f.style])]).toEqual([
        name,
        script,
        [[Number(fontWeight), fontStyle]],
      ]);
      const { path } = files[0].file as unknown as { path: string };
      // The file's own name has to agree with its entry: weight 600 without a slant ends in
      // `-600-normal.woff2`.
      expect(path.endsWith(`-${script}-${fontWeight}-${fontStyle}.woff2`)).toBe(true);
    }
  }
});

it('draws a label in its face and its weight, so a fallback face is as bold', () => {
  render(<Button text="ボタン" />);
  expect(StyleSheet.flatten(screen.getByText('ボタン').props.style)).toMatchObject({
    fontFamily: SFProDisplaySemibold600,
    fontWeight: '600',
  });
});

// A known face brings its weight, and its slant if it has one; a weight set by the caller wins; an
// unknown face adds nothing.
it.each([
  [{ fontFamily: SFProDisplayHeavy800 }, { fontWeight: '800' }],
  [{ fontFamily: SFProDisplaySemiboldItalic }, { fontWeight: '600', fontStyle: 'italic' }],
  [{ fontFamily: SFProDisplayBold700, fontWeight: '400' as const }, { fontWeight: '400' }],
  [{ fontFamily: 'Courier' }, {}],
])('a text styled %p is drawn with %p', (style, expected) => {
  render(<Text style={style}>パック</Text>);
  const drawn = StyleSheet.flatten(screen.getByText('パック').props.style);
  expect(drawn).toMatchObject(expected);
  // Matching against an empty object accepts any style, so the absence of a weight is checked
  // separately.
  if (!('fontWeight' in expected)) expect(drawn).not.toHaveProperty('fontWeight');
});

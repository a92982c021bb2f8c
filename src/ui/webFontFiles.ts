// Generated from the @fontsource packages' own tables: one WOFF2 file per face and script.
import {
  GilroyBold,
  SFProDisplayBold700,
  SFProDisplayHeavy800,
  SFProDisplayMedium500,
  SFProDisplayRegular,
  SFProDisplaySemibold600,
  SFProDisplaySemiboldItalic,
} from './fonts';

/** The characters each file covers (CSS unicode-range). */
export const scriptRanges = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
} as const;

export type WebFontFile = {
  /**
   * The name the views ask for, one of the constants in fonts.ts, not the name of the typeface in
   * the file. It is also the search key when faces are loaded: the first entry with this family
   * supplies the weight and style for the request, so all entries of a family must agree on both.
   */
  family: string;
  weight: number;
  /**
   * Written unchanged into the CSS, so the values are CSS keywords. An upright face says 'normal'
   * here, while fonts.ts leaves its fontStyle out.
   */
  style: 'normal' | 'italic';
  /**
   * Picks the unicode-range of the rule. Being a key of scriptRanges, a script without a range
   * does not compile. The sample text of a load request selects files through these ranges: 'a' is
   * in latin, 'ł' (U+0142) in latin-ext and 'я' (U+044F) in cyrillic.
   */
  script: keyof typeof scriptRanges;
  /**
   * The bundler's asset number, which is what require gives for a font file, not a path;
   * Asset.fromModule(file).uri turns it into the address used in the rule. The require calls need
   * literal paths, because the bundler finds the files by reading them from the source.
   */
  file: number;
};

/* eslint-disable @typescript-eslint/no-require-imports */
export const webFontFiles: WebFontFile[] = [
  {
    family: SFProDisplayRegular,
    weight: 400,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  {
    family: SFProDisplayRegular,
    weight: 400,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  {
    family: SFProDisplayRegular,
    weight: 400,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
  },
  {
    family: SFProDisplayRegular,
    weight: 400,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
  },
  {
    family: SFProDisplayMedium500,
    weight: 500,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  },
  {
    family: SFProDisplayMedium500,
    weight: 500,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  },
  {
    family: SFProDisplayMedium500,
    weight: 500,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
  },
  {
    family: SFProDisplayMedium500,
    weight: 500,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2'),
  },
  {
    family: SFProDisplaySemibold600,
    weight: 600,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  },
  {
    family: SFProDisplaySemibold600,
    weight: 600,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  {
    family: SFProDisplaySemibold600,
    weight: 600,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
  },
  {
    family: SFProDisplaySemibold600,
    weight: 600,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2'),
  },
  {
    family: SFProDisplayBold700,
    weight: 700,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
  {
    family: SFProDisplayBold700,
    weight: 700,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  {
    family: SFProDisplayBold700,
    weight: 700,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
  },
  {
    family: SFProDisplayBold700,
    weight: 700,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
  },
  {
    family: SFProDisplayHeavy800,
    weight: 800,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  },
  {
    family: SFProDisplayHeavy800,
    weight: 800,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
  },
  {
    family: SFProDisplayHeavy800,
    weight: 800,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-800-normal.woff2'),
  },
  {
    family: SFProDisplayHeavy800,
    weight: 800,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-800-normal.woff2'),
  },
  {
    family: SFProDisplaySemiboldItalic,
    weight: 600,
    style: 'italic',
    script: 'latin',
    file: require('@fontsource/inter/files/inter-latin-600-italic.woff2'),
  },
  {
    family: SFProDisplaySemiboldItalic,
    weight: 600,
    style: 'italic',
    script: 'latin-ext',
    file: require('@fontsource/inter/files/inter-latin-ext-600-italic.woff2'),
  },
  {
    family: SFProDisplaySemiboldItalic,
    weight: 600,
    style: 'italic',
    script: 'cyrillic',
    file: require('@fontsource/inter/files/inter-cyrillic-600-italic.woff2'),
  },
  {
    family: SFProDisplaySemiboldItalic,
    weight: 600,
    style: 'italic',
    script: 'cyrillic-ext',
    file: require('@fontsource/inter/files/inter-cyrillic-ext-600-italic.woff2'),
  },
  {
    family: GilroyBold,
    weight: 700,
    style: 'normal',
    script: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  },
  {
    family: GilroyBold,
    weight: 700,
    style: 'normal',
    script: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  },
  {
    family: GilroyBold,
    weight: 700,
    style: 'normal',
    script: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
  },
  {
    family: GilroyBold,
    weight: 700,
    style: 'normal',
    script: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2'),
  },
];

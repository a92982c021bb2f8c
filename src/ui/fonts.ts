export const SFProDisplayRegular = 'SFProDisplay-Regular';
export const SFProDisplayMedium500 = 'SFProDisplay-Medium';
export const SFProDisplaySemibold600 = 'SFProDisplay-Semibold';
export const SFProDisplayBold700 = 'SFProDisplay-Bold';
export const SFProDisplayHeavy800 = 'SFProDisplay-Heavy';
export const SFProDisplaySemiboldItalic = 'SFProDisplay-SemiboldItalic';
export const GilroyBold = 'Gilroy-Bold';

export type FontName =
  | typeof SFProDisplayRegular
  | typeof SFProDisplayMedium500
  | typeof SFProDisplaySemibold600
  | typeof SFProDisplayBold700
  | typeof SFProDisplayHeavy800
  | typeof SFProDisplaySemiboldItalic
  | typeof GilroyBold;

type Face = {
  fontFamily: FontName;
  fontWeight: '400' | '500' | '600' | '700' | '800';
  fontStyle?: 'italic';
};

const faces: Record<FontName, Face> = {
  [SFProDisplayRegular]: { fontFamily: SFProDisplayRegular, fontWeight: '400' },
  [SFProDisplayMedium500]: { fontFamily: SFProDisplayMedium500, fontWeight: '500' },
  [SFProDisplaySemibold600]: { fontFamily: SFProDisplaySemibold600, fontWeight: '600' },
  [SFProDisplayBold700]: { fontFamily: SFProDisplayBold700, fontWeight: '700' },
  [SFProDisplayHeavy800]: { fontFamily: SFProDisplayHeavy800, fontWeight: '800' },
  [SFProDisplaySemiboldItalic]: {
    fontFamily: SFProDisplaySemiboldItalic,
    fontWeight: '600',
    fontStyle: 'italic',
  },
  [GilroyBold]: { fontFamily: GilroyBold, fontWeight: '700' },
};

/**
 * A face's style: its family with its weight beside it. Glyphs the face lacks (Japanese)
 * come from a fallback face, which only the weight tells how bold to draw.
 */
export const face = (name: FontName): Face => faces[name];

/** The weight (and slant) of a face by its family name; nothing for a family of no face here. */
export function weightOf(family: string): Pick<Face, 'fontWeight' | 'fontStyle'> | undefined {
  if (!Object.prototype.hasOwnProperty.call(faces, family)) return undefined;
  return faces[family as FontName];
}

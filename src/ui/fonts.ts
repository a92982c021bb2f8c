export const SFProDisplayRegular = 'SFProDisplay-Regular';
export const SFProDisplayMedium500 = 'SFProDisplay-Medium';
export const SFProDisplaySemibold600 = 'SFProDisplay-Semibold';
export const SFProDisplayBold700 = 'SFProDisplay-Bold';
export const SFProDisplayHeavy800 = 'SFProDisplay-Heavy';
export const SFProDisplaySemiboldItalic = 'SFProDisplay-SemiboldItalic';
export const GilroyBold = 'Gilroy-Bold';

import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { weightOf } from './fonts';
import { palette } from './palette';

const defaultStyle = { color: palette.white, fontSize: 14 };

/**
 * The app's text: no system font scaling, white at 14 unless the caller says otherwise.
 * A face named without its weight gets it, so glyphs from a fallback face come as bold.
 */
export function Text({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style);
  const weight = flat?.fontFamily && !flat.fontWeight ? weightOf(flat.fontFamily) : undefined;
  return <NativeText {...props} allowFontScaling={false} style={[defaultStyle, style, weight]} />;
}

import { Text as NativeText, type TextProps } from 'react-native';

import { palette } from './palette';

const defaultStyle = { color: palette.white, fontSize: 14 };

/** The app's text: no system font scaling, white at 14 unless the caller says otherwise. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={false} style={[defaultStyle, style]} />;
}

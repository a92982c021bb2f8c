import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconSvgs } from '@/assets/icons';
import { isOwnKey } from '@/lib/lookup';

import { centred } from './layout';
import { palette } from './palette';
import { _32 } from './sizes';
import { Text } from './Text';

/** A name of the icon table: every icon the app draws, each a picture in src/assets/icons. */
export type IconName = keyof typeof iconSvgs;

/** The icon table. */
export const iconPictures: Record<IconName, (typeof iconSvgs)[IconName]> = iconSvgs;

type Props = {
  /** A name of the table; one that comes from data and is not in it is drawn as text. */
  name: IconName;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
};

export function Icon({ name, size = _32, width, height, style, testID }: Props) {
  const Picture = isOwnKey(iconPictures, name) ? iconPictures[name] : undefined;
  if (!Picture) {
    // A name outside the table shows as text, so a typo is visible rather than blank.
    return (
      <View testID={testID} style={fallback}>
        <Text style={[{ color: palette.white, fontSize: size }, style as StyleProp<TextStyle>]}>
          {name}
        </Text>
      </View>
    );
  }
  const w = width || size;
  const h = height || size;
  // The drawing fills its box, so a caller's width or height resizes the picture itself.
  return (
    <View testID={testID} style={[{ width: w, height: h }, centred, style as StyleProp<ViewStyle>]}>
      <Picture width="100%" height="100%" />
    </View>
  );
}

const fallback: ViewStyle = { width: '100%', height: '100%', ...centred };

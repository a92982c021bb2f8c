import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

export type FitTextProps = { children: string; style?: StyleProp<TextStyle>; testID?: string };

/** One line of text, shrunk as far as it takes to fit its box. */
export function FitText({ children, style, testID }: FitTextProps) {
  return (
    <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={style}>
      {children}
    </Text>
  );
}

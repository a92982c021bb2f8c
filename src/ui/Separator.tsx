import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { flex?: number; style?: StyleProp<ViewStyle> };

/** An empty view that takes its share of the free space. */
export function Separator({ flex = 1, style }: Props) {
  return <View style={[{ flex }, style]} />;
}

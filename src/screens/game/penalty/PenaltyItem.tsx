/*
 * Draws a single forfeit as a pressable pill: the outer row carries the opacity and the press, the
 * inner view the colour and the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { startWindow } from '@/device/window';
import { SFProDisplaySemibold600 } from '@/ui/fonts';
import { centred } from '@/ui/layout';
import { r } from '@/ui/scale';
import { _10, _16, _24, _32, _8 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

type Props = {
  p: string;
  onPress: () => void;
  /**
   * Also decides the text colour: exactly 'white' gives black text, and every other value, even
   * another spelling of white, gives white text.
   */
  backgroundColor?: string;
  /**
   * Opacity at rest; a press takes it to a fifth, so 1 becomes 0.2 while 0 stays invisible.
   */
  opacity?: number;
  testID?: string;
};

/** One forfeit of the picker: a pill with its text, dimmed while pressed. */
export function PenaltyItem({ p, onPress, backgroundColor = 'white', opacity = 1, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? opacity * 0.2 : opacity }]}
    >
      <View testID={testID && `${testID}-pill`} style={[styles.pill, { backgroundColor }]}>
        <Text
          numberOfLines={1}
          style={[styles.text, { color: backgroundColor === 'white' ? 'black' : 'white' }]}
        >
          {p}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { margin: _10, zIndex: 113, alignItems: 'center' },
  pill: {
    height: r(38),
    paddingVertical: _8,
    paddingHorizontal: _32,
    borderRadius: _24,
    // The window of the start, like every fixed size.
    maxWidth: startWindow.width - r(128),
    ...centred,
  },
  text: { fontFamily: SFProDisplaySemibold600, fontSize: _16 },
});

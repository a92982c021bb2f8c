/*
 * Draws a pressable row for a menu and hands the press straight to its caller; it keeps no state,
 * so what a row does is decided entirely by the onPress it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SFProDisplayMedium500 } from '@/ui/fonts';
import { Icon, type IconName } from '@/ui/Icon';
import { row } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { _16, _20, _24, _32, _6, _68 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

type Props = { icon: IconName; text: string; onPress: () => void; testID?: string };

/** One row of the settings menu: icon, text and an arrow on a pill. */
export function MenuItem({ icon, text, onPress, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Icon name={icon} size={_32} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
        <Icon name="arrow_right" size={_32} />
      </Pressable>
    </View>
  );
}

/**
 * The row's height adds _6 above and below to _68, and its vertical padding takes the same amount
 * away, so the pill, stretched by flex, is left exactly _68 high. The text's own flex takes the
 * spare width and holds the arrow at the far end.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: _68 + 2 * _6, paddingVertical: _6, paddingHorizontal: _16 },
  pill: {
    flex: 1,
    flexDirection: row,
    alignItems: 'center',
    backgroundColor: palette.menuRow,
    borderRadius: _24,
    paddingHorizontal: _20,
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: _16 },
  text: {
    flex: 1,
    color: palette.textColor,
    fontFamily: SFProDisplayMedium500,
    fontSize: _20,
    lineHeight: _24,
  },
});

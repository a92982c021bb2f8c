/*
 * Draws a round, half-transparent button with a cross and hands its presses to the caller. It
 * closes nothing by itself.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { centred } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _2, _20, _40 } from '@/ui/sizes';

type Props = { style?: StyleProp<ViewStyle>; onPress?: () => void; activeOpacity?: number };

/**
 * The caller's style comes last on the outer view, so it can place the button and override the
 * defaults, while the touch area inside keeps its size.
 */
export function CrossButton({ style, onPress, activeOpacity = 0.2 }: Props) {
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        testID="modal-cross"
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={styles.inner}
      >
        <Icon name="cross_button" size={_40} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The opacity sits on the outer view and so dims the icon along with the background.
 */
const styles = StyleSheet.create({
  outer: {
    width: _40,
    height: _40,
    borderRadius: _20,
    backgroundColor: palette.modalBackground,
    opacity: 0.5,
    marginRight: r(24),
    marginTop: r(24),
    zIndex: 1000,
    ...centred,
  },
  inner: {
    width: _40,
    height: _40,
    borderRadius: _20,
    borderWidth: _2,
    borderColor: 'transparent',
    ...centred,
  },
});

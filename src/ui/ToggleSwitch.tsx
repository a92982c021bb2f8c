/*
 * Draws a track and a round knob whose place and colour both follow one progress value between 0
 * and 1. The component holds no on/off state: a press, or the key handling from `spaceToggles`,
 * reports the opposite of `value`, and the knob moves only once the owner passes the new value
 * back in.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useOnOffProgress } from './animation';
import { spaceToggles } from './keyboard';
import { palette } from './palette';
import { _2, _30, _52 } from './sizes';

type Props = {
  value?: boolean;
  onValueChange: (value: boolean) => void;
  width?: number;
  height?: number;
  borderSize?: number;
  backgroundColor?: string;
  circleColor?: string;
  /**
   * Both knob colours share one default, so the colour changes only when the caller sets one of
   * them.
   */
  circleInactiveColor?: string;
  testID?: string;
};

/** An on/off switch that shows its owner's value and only asks for the opposite. */
export function ToggleSwitch({
  value = false,
  onValueChange,
  width = _52,
  height = _30,
  borderSize = _2,
  backgroundColor = palette.switchTrack,
  circleColor = palette.switchKnob,
  circleInactiveColor = palette.switchKnob,
  testID,
}: Props) {
  const progress = useOnOffProgress(value);

  // The border is taken off on both sides. Width 52, height 30 and border 2 give a knob of 26 and
  // a travel of 52 - 26 - 4 = 22.
  const knob = height - 2 * borderSize;
  const travel = width - knob - 2 * borderSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      {...spaceToggles(() => onValueChange(!value))}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor }]}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={{
          position: 'absolute',
          top: borderSize,
          left: borderSize,
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [circleInactiveColor, circleColor],
          }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
          ],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
});

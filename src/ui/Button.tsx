/*
 * Draws a pressable button with a gradient fill, a one-line label and optional icons on either
 * side. A press first schedules the caller's action after a short delay and then starts the
 * bounce, which drives the scale of the whole button. Children, when given, replace the gradient
 * and everything in it, so text, icons, colours and radius then have no effect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressBounce, useAnimatedNumber } from './animation';
import { face, SFProDisplaySemibold600 } from './fonts';
import { Icon, type IconName } from './Icon';
import { centred, row } from './layout';
import { palette } from './palette';
import { r } from './scale';
import { _10, _18, _19, _22, _30, _8 } from './sizes';
import { outliving } from '@/lib/steps';
import { Text } from './Text';

/** From a press to its action, while the press animation plays. */
const PRESS_ACTION_MS = 50;

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  enabled?: boolean;
  color?: readonly [string, string];
  disabledColor?: readonly [string, string];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  waitForButtonPressed?: number;
  icon?: IconName;
  rightIcon?: IconName;
  iconSize?: number;
  animated?: boolean;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * Made once, outside the component: creating it during a render would give a new component type
 * each time and remount the button. The wrapper is what lets the style take an animated scale.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export function Button({
  text,
  onPress,
  enabled = true,
  color = palette.purpleNoGradient,
  disabledColor,
  radius = _30,
  style,
  containerStyle,
  textStyle,
  waitForButtonPressed,
  icon,
  rightIcon,
  iconSize = _19,
  animated = true,
  activeOpacity = 0.8,
  children,
  testID,
}: ButtonProps) {
  const scale = useAnimatedNumber(1);

  // A wait of 0 is kept, since only null or undefined falls back to the 50 ms default. Without
  // onPress the button still bounces.
  const handlePress = () => {
    // The action belongs to the press: it runs even when the button has gone away.
    if (onPress) outliving(waitForButtonPressed ?? PRESS_ACTION_MS, onPress);
    pressBounce(scale);
  };

  // A disabled button without a disabledColor keeps its normal colours.
  const fill = enabled ? color : (disabledColor ?? color);
  // The scale comes last in the style, so a transform passed in by the caller is replaced.
  // `animated` only decides whether the touch dims the button (an opacity of 1 means no dimming);
  // the bounce plays either way.
  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={animated ? 1 : activeOpacity}
      onPress={handlePress}
      style={[styles.outer, style, containerStyle, { transform: [{ scale }] }]}
    >
      {children ?? (
        <LinearGradient
          colors={fill as [string, string]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.55, y: 1 }}
          locations={[0.0115, 0.989]}
          style={[styles.fill, { borderRadius: radius }]}
        >
          <View style={styles.content}>
            {icon ? <Icon name={icon} size={iconSize} style={{ marginRight: _10 }} /> : null}
            <Text numberOfLines={1} style={[styles.label, textStyle]}>
              {text}
            </Text>
            {rightIcon ? (
              <Icon name={rightIcon} size={iconSize} style={{ marginLeft: _10 }} />
            ) : null}
          </View>
        </LinearGradient>
      )}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  outer: { width: r(224), height: r(60) },
  fill: { width: '100%', height: '100%', ...centred },
  content: { flexDirection: row, ...centred },
  label: {
    ...face(SFProDisplaySemibold600),
    color: palette.textColor,
    fontSize: _18,
    lineHeight: _22,
    paddingHorizontal: _8,
    textAlign: 'center',
  },
});

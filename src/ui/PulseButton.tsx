/*
 * Keeps a scale swinging between two sizes around a button, or around the children given in its
 * place. One effect owns the swing as a chain of timed moves, each started from the end callback
 * of the one before, and reads the newest props through a ref so that a prop change does not
 * restart it. When the swing is off at the end of a move, the chain parks its next step in
 * `resume`, and a second effect calls that step once the swing is on again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { softEasing, timingAnimation, useAnimatedNumber } from './animation';
import { Button } from './Button';
import { outliving } from '@/lib/steps';

type Props = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  color?: readonly [string, string];
  enabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  animationEnabled?: boolean;
  maxSize?: number;
  minSize?: number;
  waitForButtonPressed?: number;
  testID?: string;
};

const SWING_MS = 1000;

/** A Button whose size breathes slowly between maxSize and minSize. */
export function PulseButton({
  text,
  textStyle,
  style,
  containerStyle,
  color,
  enabled,
  onPress,
  children,
  animationEnabled = true,
  maxSize = 1,
  minSize = 13 / 15,
  waitForButtonPressed = 0,
  testID,
}: Props) {
  const scale = useAnimatedNumber(1);
  const live = useRef({ animationEnabled, maxSize, minSize });
  // No dependency list, so this runs after each render. It stands before the other effects so that
  // a resumed chain already reads the new sizes.
  useEffect(() => {
    live.current = { animationEnabled, maxSize, minSize };
  });

  // Set while a chain of moves runs; a stopped chain picks up again when the swing is re-enabled.
  const resume = useRef<(() => void) | null>(null);

  useEffect(() => {
    // With maxSize 1 the first move goes from 1 to 1, a rest of one second; the second goes down
    // to minSize.
    let target = live.current.maxSize;
    let stopped = false;
    const move = () => {
      resume.current = null;
      timingAnimation(scale, target, SWING_MS, 0, softEasing).start(({ finished }) => {
        // Stopping the animation also calls back, with `finished` false; going on from there would
        // keep the chain alive after unmount.
        if (stopped || !finished) return;
        if (!live.current.animationEnabled) {
          resume.current = flipAndMove;
          return;
        }
        flipAndMove();
      });
    };
    const flipAndMove = () => {
      // If maxSize changes from 1 to 1.2 while the target is 1, the two differ and the next move
      // goes to 1.2.
      target = target === live.current.maxSize ? live.current.minSize : live.current.maxSize;
      move();
    };
    move();
    return () => {
      stopped = true;
      resume.current = null;
      scale.stopAnimation();
    };
  }, [scale]);

  useEffect(() => {
    // During a move `resume` is null, so a quick off and on cannot start a second chain.
    if (animationEnabled) resume.current?.();
  }, [animationEnabled]);

  const handlePress = () => {
    // The inner Button has already waited its 50 ms; no further wait means none at all.
    if (!onPress) return;
    if (waitForButtonPressed > 0) outliving(waitForButtonPressed, onPress);
    else onPress();
  };

  return (
    <Animated.View
      testID={testID ? `${testID}-pulse` : undefined}
      style={[containerStyle, { transform: [{ scale }] }]}
    >
      {children ?? (
        <Button
          testID={testID}
          text={text}
          textStyle={textStyle}
          style={style}
          color={color}
          enabled={enabled}
          onPress={handlePress}
        />
      )}
    </Animated.View>
  );
}

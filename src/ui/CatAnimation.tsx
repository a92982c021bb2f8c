/*
 * Plays the cat animation in a loop at the size the caller gives, over a transparent background.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import cat from '@/assets/lottie/cat.json';

import { prepareAnimationPlayer } from './animationPlayer';

// Runs once when this module is loaded, so before any cat is drawn.
prepareAnimationPlayer();

export type CatAnimationProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** The mascot cat, playing from the moment it is drawn. Drawn through LazyCatAnimation. */
export function CatAnimation({ width, height, style }: CatAnimationProps) {
  // The caller's style comes after width and height and can override them there, but webStyle
  // keeps the given size.
  return (
    <LottieView
      source={cat}
      autoPlay
      loop
      style={[styles.player, { width, height }, style]}
      webStyle={{ width, height }}
    />
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: 'transparent' },
});

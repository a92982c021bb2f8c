/*
 * Draws one star, filled or empty as `selected` says, and reports its own index when pressed; it
 * keeps no state, so the parent decides how many stars are filled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { _44, _6 } from '@/ui/sizes';

type Props = { index: number; selected: boolean; setSelected: (index: number) => void };

export function Star({ index, selected, setSelected }: Props) {
  return (
    <Pressable
      testID={`rate-star-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelected(index)}
      style={styles.star}
    >
      <Icon name={selected ? 'rate_star' : 'rate_star_empty'} size={_44} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { marginHorizontal: _6 },
});

import { Pressable, StyleSheet } from 'react-native';

import { SFProDisplayRegular } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { _1, _16, _20 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

import { openLink } from './openLink';

type Props = { text: string; link: string; testID?: string };

/** An underlined footer link of the about screen. */
export function Link({ text, link, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => openLink(link)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    height: _20,
    borderBottomWidth: _1,
    borderBottomColor: palette.darkTextColor,
    marginBottom: _16,
  },
  pressed: { opacity: 0.7 },
  // Size as the kit's default; the face of the app's other texts.
  text: { color: palette.darkTextColor, fontFamily: SFProDisplayRegular },
});

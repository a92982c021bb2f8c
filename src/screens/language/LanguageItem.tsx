/*
 * Lays out one pressable row purely from its props: it holds no state, so the parent decides which
 * row is selected and what a press does. `selected` switches the pill's colour, the text's font
 * and colour, the check mark and the accessibility state together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SFProDisplayBold700, SFProDisplayMedium500 } from '@/ui/fonts';
import { Icon, type IconName } from '@/ui/Icon';
import { centred, row } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { _12, _14, _16, _20, _21, _24, _28, _32, _6, _68 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

type Props = {
  text: string;
  selected: boolean;
  onPress: () => void;
  /**
   * When left out, no icon is drawn and the text starts at the pill's left padding.
   */
  icon?: IconName;
  /**
   * Falls back to `_32` even when a width and height are given; all three are handed to the icon.
   */
  iconSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Also names the check mark, with "-check" added: `language-pl` gives `language-pl-check`.
   * Without it the check mark has no ID.
   */
  testID?: string;
};

/** One language of the list; the active one is a white pill with a check mark. */
export function LanguageItem({
  text,
  selected,
  onPress,
  icon,
  iconSize = _32,
  iconWidth,
  iconHeight,
  testID,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.pill, selected ? styles.selectedPill : styles.otherPill]}
      >
        {icon ? (
          <Icon
            name={icon}
            size={iconSize}
            width={iconWidth}
            height={iconHeight}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.text, selected ? styles.selectedText : styles.otherText]}>{text}</Text>
        {selected ? (
          <View testID={testID && `${testID}-check`} style={styles.check}>
            <Icon name="check" size={_21} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The row's height less its padding of `_6` above and below leaves `_68` for the pill, which fills
 * it through `flex: 1`. The text's own `flex: 1` takes the free width and so pushes the check mark
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: _68 + 2 * _6, paddingVertical: _6, paddingHorizontal: _16 },
  pill: {
    flex: 1,
    flexDirection: row,
    alignItems: 'center',
    borderRadius: _24,
    paddingLeft: _28,
    paddingRight: _24,
  },
  selectedPill: { backgroundColor: palette.white },
  otherPill: { backgroundColor: palette.menuRow },
  icon: { marginRight: _12 },
  text: { flex: 1, fontSize: _20, lineHeight: _24 },
  selectedText: { fontFamily: SFProDisplayBold700, color: palette.menuRow },
  otherText: { fontFamily: SFProDisplayMedium500, color: palette.white },
  check: {
    width: _28,
    height: _28,
    borderRadius: _14,
    backgroundColor: palette.menuRow,
    ...centred,
  },
});

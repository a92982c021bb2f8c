/*
 * Lays out a screen's top row as two side slots of equal fixed width with a flexible middle. The
 * slots are drawn even without a button, so the middle stays centred when only one side has an
 * icon. The middle can hold a component, a title, or both, the component first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { face, SFProDisplaySemibold600 } from './fonts';
import { Icon, type IconName } from './Icon';
import { centred, row } from './layout';
import { palette } from './palette';
import { _16, _24, _40, _56, _64, _8 } from './sizes';
import { Text } from './Text';

type Props = {
  leftButton?: IconName;
  leftAction?: () => void;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButton?: IconName;
  rightAction?: () => void;
  middleComponent?: ReactNode;
  title?: string;
};

/**
 * The same style goes to the touchable and to the icon inside it, so a caller's size changes both.
 */
function IconButton({
  name,
  onPress,
  style,
  testID,
}: {
  name: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Only numeric sizes are passed on to the icon. With a width of "50%", for example, the icon
  // gets undefined and works from its default size instead.
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.iconButton, style]}
    >
      <Icon
        testID={testID && `${testID}-icon`}
        name={name}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        style={style}
      />
    </TouchableOpacity>
  );
}

/** The row at the top of a screen: icon buttons in fixed side slots, a title or view between. */
export function HeaderBar({
  leftButton,
  leftAction,
  leftButtonStyle,
  rightButton,
  rightAction,
  middleComponent,
  title,
}: Props) {
  // A device with a top inset gets no extra margin here; only a zero inset adds one, which keeps
  // the row off the screen's edge.
  const { top } = useSafeAreaInsets();
  // Only an undefined title is skipped, so an empty string still draws a Text. A button without an
  // action is drawn as usual, but pressing it does nothing.
  return (
    <View testID="header-bar" style={[styles.row, { marginTop: top !== 0 ? 0 : _16 }]}>
      <View testID="header-left-slot" style={styles.slot}>
        {leftButton ? (
          <IconButton
            testID="header-left"
            name={leftButton}
            onPress={leftAction}
            style={leftButtonStyle}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        {middleComponent}
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View testID="header-right-slot" style={styles.slot}>
        {rightButton ? (
          <IconButton testID="header-right" name={rightButton} onPress={rightAction} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: row,
    width: '100%',
    height: _56,
    paddingVertical: _8,
    backgroundColor: 'transparent',
  },
  slot: { width: _64, height: _40, ...centred },
  iconButton: { width: '100%', height: '100%', ...centred },
  middle: { flex: 1, ...centred },
  title: { ...face(SFProDisplaySemibold600), fontSize: _24, color: palette.textColor },
});

/*
 * Stacks an alert's title and message in a centred column, leaving out whichever is missing. An
 * empty string counts as missing too.
 */
import { StyleSheet, View } from 'react-native';

import { face, SFProDisplayBold700, SFProDisplayMedium500 } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _16, _24, _36 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

export function AlertContent({ title, message }: { title?: string; message?: string }) {
  return (
    <View style={styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The outer spacing belongs to the texts themselves: without a title its 36 of top padding goes as
 * well, and the message keeps just its own margin of 16 above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    paddingTop: _36,
    ...face(SFProDisplayBold700),
    fontSize: _24,
    color: palette.textColor,
    width: r(304),
    textAlign: 'center',
  },
  message: {
    ...face(SFProDisplayMedium500),
    fontSize: _16,
    color: palette.white,
    width: r(304),
    marginTop: _16,
    marginBottom: _36,
    textAlign: 'center',
  },
});

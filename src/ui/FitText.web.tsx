import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type * as Native from './FitText';
import { Text } from './Text';

const DEFAULT_FONT_SIZE = 14;
const RULER_WIDTH = 10000;

/**
 * One line of text, shrunk as far as it takes to fit its box. The web ignores the
 * toolkit's shrink-to-fit, so the line is measured at its full size in a hidden copy
 * and drawn at the size that makes it as wide as the box.
 */
export const FitText: typeof Native.FitText = ({
  children,
  style,
  testID,
}: Native.FitTextProps) => {
  const [boxWidth, setBoxWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  // A hair under the exact ratio, so that rounding never brings the ellipsis back.
  const scale = boxWidth > 0 && fullWidth > boxWidth ? (boxWidth / fullWidth) * 0.98 : 1;
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={styles.box}
      onLayout={(event) => setBoxWidth(width(event))}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        style={[
          style,
          {
            fontSize: fontSize * scale,
            lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
          },
        ]}
      >
        {children}
      </Text>
      <View style={styles.ruler} pointerEvents="none" aria-hidden>
        <Text
          testID={testID ? `${testID}-ruler` : undefined}
          style={[style, styles.measured]}
          onLayout={(event) => setFullWidth(width(event))}
        >
          {children}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  // Out of the flow and out of sight, and so wide that the copy never breaks its line.
  ruler: { position: 'absolute', left: 0, top: 0, width: RULER_WIDTH, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});

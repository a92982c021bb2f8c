import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnPlacement } from '@/device/phoneColumn';
import { fullWindowSize, onWindowResize, windowSize } from '@/device/window';
import { clip } from '@/ui/clip';

import type { AppColumn as NativeColumn } from './AppColumn';

/**
 * A phone's column in the middle of a window of any size, clipped to itself. It keeps the size
 * it started with, so every layout fixed at start holds, and is scaled to fit the window when
 * the window turns or is resized.
 */
export const AppColumn: typeof NativeColumn = ({ children }) => {
  const [window, setWindow] = useState(fullWindowSize);
  useEffect(() => onWindowResize(setWindow), []);
  const { width, height } = windowSize();
  const { scale, left, top } = columnPlacement(window, { width, height });
  return (
    <View
      testID="app-column"
      style={[
        styles.column,
        { width, height, left, top },
        scale === 1 ? null : { transform: [{ scale }] },
      ]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { position: 'absolute', ...clip },
});

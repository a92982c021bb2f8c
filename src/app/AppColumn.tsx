import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { clip } from '@/ui/clip';

/** Everything the app draws over its background, clipped to the window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, ...clip },
});

import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

/** An empty native screen whose only effect is to let iOS hide the home indicator. */
export function HomeIndicator() {
  return (
    <ScreenStack pointerEvents="none" style={styles.none}>
      <ScreenStackItem
        screenId="home-indicator"
        homeIndicatorHidden
        headerConfig={{ hidden: true, translucent: true }}
        style={styles.none}
      >
        {null}
      </ScreenStackItem>
    </ScreenStack>
  );
}

const styles = StyleSheet.create({
  none: { position: 'absolute', width: 0, height: 0 },
});

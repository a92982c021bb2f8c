import { StyleSheet, View } from 'react-native';

import { AnimatedBackground } from '@/ui/AnimatedBackground';
import { palette } from '@/ui/palette';

import { HomeIndicator } from './HomeIndicator';
import { ModalHost } from './modal/ModalHost';
import { Navigator } from './Navigator';
import { RemoteSettingsLoader } from './RemoteSettingsLoader';

export function NavigatorRoot() {
  return (
    <View style={styles.root}>
      <AnimatedBackground />
      <Navigator />
      <ModalHost />
      <HomeIndicator />
      <RemoteSettingsLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.appBackground },
});

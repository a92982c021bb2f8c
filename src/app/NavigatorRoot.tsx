import { StyleSheet, View } from 'react-native';

import { AnimatedBackground } from '@/ui/AnimatedBackground';
import { palette } from '@/ui/palette';

import { AppColumn } from './AppColumn';
import { HomeIndicator } from './HomeIndicator';
import { ModalHost } from './modal/ModalHost';
import { Navigator } from './Navigator';
import { RemoteSettingsLoader } from './RemoteSettingsLoader';

export function NavigatorRoot() {
  return (
    <View style={styles.root}>
      {/* The background fills the whole window; the app itself keeps to its column. */}
      <AnimatedBackground />
      <AppColumn>
        <Navigator />
        <ModalHost />
      </AppColumn>
      <HomeIndicator />
      <RemoteSettingsLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.appBackground },
});

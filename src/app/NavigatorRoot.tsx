/*
 * Sets out what is drawn once the stored state is restored and the font wait has ended. The
 * navigator and the modals share one column, modals later and so on top, while the background
 * spans the window. The last two children take no room: one has zero size, the other draws
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useDocumentLanguage } from '@/device/documentLanguage';
import { useDictionary } from '@/store/hooks';
import { clip } from '@/ui/clip';
import { palette } from '@/ui/palette';

import { AppColumn } from './AppColumn';
import { AnimatedBackground } from './background/AnimatedBackground';
import { HomeIndicator } from './HomeIndicator';
import { ModalHost } from './modal/ModalHost';
import { Navigator } from './Navigator';
import { RemoteSettingsLoader } from './RemoteSettingsLoader';

export function NavigatorRoot() {
  useDocumentLanguage(useDictionary().locale);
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
  root: { flex: 1, ...clip, backgroundColor: palette.appBackground },
});

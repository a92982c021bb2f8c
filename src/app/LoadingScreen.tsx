import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/store/hooks';
import { popScreen } from '@/store/navigation';
import { HeaderBar } from '@/ui/HeaderBar';
import { palette } from '@/ui/palette';

/** A screen whose code is still on its way: the way back works, and it shows it is loading. */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView testID="loading-screen" edges={['top']} style={styles.screen}>
      <HeaderBar leftButton="back" leftAction={() => dispatch(popScreen())} />
      <View style={styles.middle}>
        <ActivityIndicator testID="loading-sign" size="large" color={palette.textColor} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

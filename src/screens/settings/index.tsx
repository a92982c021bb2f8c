import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useDictionary } from '@/store/hooks';
import { ABOUT_US, LANGUAGE, popScreen, pushScreen } from '@/store/navigation';
import { HeaderBar } from '@/ui/HeaderBar';
import { _24 } from '@/ui/sizes';

import { MenuItem } from './MenuItem';
import { showRateView } from './showRateView';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderBar
        leftButton="back"
        leftAction={() => dispatch(popScreen())}
        title={dictionary.settings}
      />
      <ScrollView testID="settings-list" style={styles.list}>
        <View style={styles.gap} />
        <MenuItem
          testID="settings-language"
          icon="language"
          text={dictionary.language}
          onPress={() => dispatch(pushScreen(LANGUAGE))}
        />
        <MenuItem
          testID="settings-about"
          icon="info"
          text={dictionary.about_us}
          onPress={() => dispatch(pushScreen(ABOUT_US))}
        />
        <MenuItem
          testID="settings-rate"
          icon="star"
          text={dictionary.rate_us}
          onPress={() => void showRateView(dispatch, dictionary)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  list: { width: '100%' },
  gap: { height: _24 },
});

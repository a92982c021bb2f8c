/*
 * Lists the three settings rows inside the common menu frame and connects each to its action. Two
 * rows push a screen onto the navigation history, while the rating row calls showRateView and
 * leaves the navigation alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useDictionary } from '@/store/hooks';
import { ABOUT_US, LANGUAGE, pushScreen } from '@/store/navigation';
import { _24 } from '@/ui/sizes';

import { MenuScreenFrame } from '../common/MenuScreenFrame';
import { MenuItem } from './MenuItem';
import { showRateView } from './showRateView';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();

  // The promise of showRateView is dropped on purpose by the rating row: it catches failures of
  // the availability query and of the review itself.
  return (
    <MenuScreenFrame title={dictionary.settings}>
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
    </MenuScreenFrame>
  );
}

/**
 * The gap is an element inside the scrolled content, so it moves away with the rows.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  gap: { height: _24 },
});

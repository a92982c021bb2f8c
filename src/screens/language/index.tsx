/*
 * Lists the available languages and stores the one that is tapped. The store's change comes back
 * through `useDictionary`, which moves the check mark and translates the title in the same redraw.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useDictionary } from '@/store/hooks';
import { saveLanguage } from '@/store/language';
import { availableLanguages, isAi } from '@/texts';
import { r } from '@/ui/scale';
import { _26, _32, _48, _6 } from '@/ui/sizes';

import { MenuScreenFrame } from '../common/MenuScreenFrame';
import { LanguageItem } from './LanguageItem';

export function LanguageScreen() {
  const dispatch = useAppDispatch();
  // Rows are compared with this dictionary's locale, not with the stored choice, so a row is
  // checked even while the choice is null and the device decides.
  const dictionary = useDictionary();

  return (
    <MenuScreenFrame title={dictionary.language}>
      <ScrollView testID="language-list" contentContainerStyle={styles.list}>
        {availableLanguages.map((entry) => (
          <LanguageItem
            key={entry.locale}
            testID={`language-${entry.locale}`}
            text={entry.name}
            selected={entry.locale === dictionary.locale}
            icon={isAi(entry.locale) ? 'ai' : undefined}
            iconWidth={_48}
            iconHeight={_26}
            onPress={() => dispatch(saveLanguage(entry.locale))}
          />
        ))}
      </ScrollView>
    </MenuScreenFrame>
  );
}

/**
 * The first row brings its own `_6` of padding, so taking it off here puts the first pill `_32`
 * from the top.
 */
const styles = StyleSheet.create({
  list: { paddingTop: _32 - _6, paddingBottom: r(150) },
});

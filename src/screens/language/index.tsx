import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useDictionary } from '@/store/hooks';
import { saveLanguage } from '@/store/language';
import { popScreen } from '@/store/navigation';
import { availableLanguages, isAi } from '@/texts';
import { HeaderBar } from '@/ui/HeaderBar';
import { r } from '@/ui/scale';
import { _26, _32, _48, _6 } from '@/ui/sizes';

import { LanguageItem } from './LanguageItem';

export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderBar
        leftButton="back"
        leftAction={() => dispatch(popScreen())}
        title={dictionary.language}
      />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  list: { paddingTop: _32 - _6, paddingBottom: r(150) },
});

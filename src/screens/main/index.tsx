/*
 * Shows the collections, the packs and the start button, and keeps the player's pack selection in
 * two places. On mount it reads the backup from the temporal state and 150 ms later writes it to
 * the permanent state, and only then draws. Each change of the permanent selection is copied back
 * to the backup after the same delay. This is how a selection comes back after a collection has
 * replaced it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getCollections } from '@/content/collections';
import { getPacks } from '@/content/packs';
import { isListedOn } from '@/content/platform';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary, usePermanent } from '@/store/hooks';
import { pushScreen, SETTINGS } from '@/store/navigation';
import { savePermanent } from '@/store/permanent';
import { readSelectedPacks } from '@/store/selectedPacks';
import { saveTemporal } from '@/store/temporal';
import { HeaderBar } from '@/ui/HeaderBar';
import { _16, _22, _24, _30, _36, _60 } from '@/ui/sizes';
import { outliving } from '@/lib/steps';

import { CollectionCard } from '../common/CollectionCard';
import { getEnabledPacks } from '../common/deck';
import { PackItem } from '../common/PackItem';
import { SelectionSummary } from '../common/SelectionSummary';
import { StartButton } from '../common/StartButton';
import { useStartGame } from '../common/useStartGame';
import { tutorialRequest } from '@/screens/common/tutorialRequest';

/**
 * Shared by the restore and the mirror. With equal delays the order of the two effects counts: the
 * restore is queued first.
 */
const STEP_MS = 150;

export function MainScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dictionary = useDictionary();
  const selected = usePermanent().selectedPacks;
  const [restored, setRestored] = useState(false);
  const { attemptStartGame, waiting } = useStartGame();

  useEffect(() => {
    dispatch(saveTemporal({ collection: '' }));
    // The backup is read now, before the restore step can overwrite it.
    // Read as a map: a corrupt selection backed up as a long text would take long to count.
    const backup = readSelectedPacks(store.getState().temporal.selectedPacks);
    // These steps outlive the screen on purpose: a selection must reach the store.
    outliving(STEP_MS, () => {
      // An empty map means there is no backup, and the permanent selection stays. Keys are
      // counted, not true values, so { party: false } is restored as well.
      if (backup && Object.keys(backup).length > 0) {
        dispatch(savePermanent({ selectedPacks: backup }));
      }
      // Comes after the write, so that the first frame drawn already has the restored selection.
      setRestored(true);
    });
  }, [dispatch, store]);

  // This also runs on mount, with the map from before the restore. If the restore then changes the
  // selection, the effect runs again: the old map is written at 150 ms and the restored one about
  // 150 ms after that. A missing selection is stored as an empty map.
  useEffect(() => {
    // Every map the screen sees reaches the backup 150 ms later.
    outliving(STEP_MS, () => dispatch(saveTemporal({ selectedPacks: selected ?? {} })));
  }, [dispatch, selected]);

  // Has to stay below the hooks, since React needs the same hooks in every render.
  if (!restored) return null;

  const locale = dictionary.locale;
  // Filtered before drawing, because `isLast` below is worked out from the length of the filtered
  // list.
  const collections = getCollections(locale).filter((c) => isListedOn(c.platform));
  const packs = getPacks(locale).filter((p) => isListedOn(p.platform));
  // Counted from the selection itself, not from the rows listed on this platform.
  const enabled = getEnabledPacks(selected).length > 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderBar
        leftButton="settings"
        leftAction={() => dispatch(pushScreen(SETTINGS))}
        rightButton="question"
        rightAction={() => dispatch(tutorialRequest(dictionary))}
        middleComponent={<SelectionSummary />}
      />
      <ScrollView testID="main-list" contentContainerStyle={styles.list}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {collections.map((collection, index) => (
            <CollectionCard
              key={collection.alias}
              collection={collection}
              index={index}
              isLast={index === collections.length - 1}
            />
          ))}
        </ScrollView>
        {packs.map((pack) => (
          <PackItem key={pack.alias} pack={pack} />
        ))}
      </ScrollView>
      <StartButton
        enabled={enabled}
        waiting={waiting}
        onPress={() => attemptStartGame(['game_start'])}
      />
    </SafeAreaView>
  );
}

/**
 * In the strip, flexGrow 0 keeps the horizontal list from stretching to fill spare height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  list: { paddingTop: _22, paddingBottom: _30 + _60 + _36 },
  strip: { marginBottom: _24, flexGrow: 0 },
  stripContent: { paddingHorizontal: _16 },
});

/*
 * Shows one collection with its picture, texts and pack rows, and starts a game from it. The alias
 * in the temporal state picks the collection; on opening, its packs replace the permanent
 * selection before anything is drawn. From then on the header summary, the rows and the start
 * button all read that one stored map, and each row writes its changes back to it. The player's
 * earlier selection must already be backed up when this screen mounts, which the collection tile
 * does before it pushes the screen.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import SpaceBackground, { naturalSize as spaceSize } from '@/assets/images/space_background';
import { getCollections } from '@/content/collections';
import { getPacks } from '@/content/packs';
import { isListedOn } from '@/content/platform';
import type { Collection } from '@/content/types';
import { startWindow, windowSize } from '@/device/window';
import { useAppDispatch, useAppSelector, useDictionary, usePermanent } from '@/store/hooks';
import { popScreen } from '@/store/navigation';
import { savePermanent } from '@/store/permanent';
import { HeaderBar } from '@/ui/HeaderBar';
import { face, SFProDisplayHeavy800, SFProDisplayMedium500 } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { _16, _176, _20, _22, _24, _26, _30, _36, _52, _60, _8 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

import { CollectionPicture } from '../common/CollectionCard';
import { getEnabledPacks } from '../common/deck';
import { PackItem } from '../common/PackItem';
import { SelectionSummary } from '../common/SelectionSummary';
import { StartButton } from '../common/StartButton';
import { useStartGame } from '../common/useStartGame';

/**
 * Used when no collection has the alias. Its empty pack list gives an empty selection, no rows and
 * a disabled start button, so the code below needs no null checks.
 */
const emptyCollection: Collection = {
  id: '',
  icon: '',
  name: '',
  description: '',
  alias: '',
  back_color: '',
  color: '',
  text_color: '',
  packs: [],
};

// Read once when this code loads, in plain screen units.
const spaceMaxHeight = (startWindow.height * 545) / 854 - 24;
/**
 * Shrinks the background to the height limit but never enlarges it. In a window 854 high the limit
 * is 545 - 24 = 521: a picture 600 high is scaled by about 0.87, one 400 high stays at 1. Width
 * and height share the factor, which keeps the proportions.
 */
const spaceScale = Math.min(1, spaceMaxHeight / spaceSize.height);
const backButton = { width: _52, height: _52 };

/** Exactly the collection's packs, in its own order. */
const collectionSelection = (collection: Collection) =>
  Object.fromEntries(collection.packs.map((alias) => [alias, true]));

export function CollectionScreen() {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();
  const insets = useSafeAreaInsets();
  const alias = useAppSelector((state) => state.temporal.collection);
  // The live map: it holds the earlier selection in the first render, the collection's packs after
  // the layout effect, and later whatever the rows have switched.
  const selected = usePermanent().selectedPacks;
  const { attemptStartGame, waiting } = useStartGame();
  // Looked up again in each render, so the name and description follow the current language while
  // the alias stays the same.
  const collection =
    getCollections(dictionary.locale).find((c) => c.alias === alias) ?? emptyCollection;
  // Stays false for the first render only, which keeps rows and summary from mounting with the
  // earlier selection.
  const [opened, setOpened] = useState(false);

  // A layout effect runs before the screen is painted, and the state set in it renders again at
  // once. With a plain effect the empty first render could be seen.
  useLayoutEffect(() => {
    // Replaces the whole map, so packs outside the collection lose their keys instead of being set
    // to false. Running this again later would undo the switches the player has pressed, hence the
    // empty dependency list.
    dispatch(savePermanent({ selectedPacks: collectionSelection(collection) }));
    // Drawn from the next frame on, which already has the collection's selection.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between the first render and the second, which React rejects.
  if (!opened) return null;

  // Filtering the general pack list gives the rows its order, not that of `collection.packs`. A
  // pack needs both to belong to the collection and to be listed on this platform.
  const packs = getPacks(dictionary.locale).filter(
    (pack) => collection.packs.includes(pack.alias) && isListedOn(pack.platform),
  );
  // Judged from the stored selection, not from the rows, so the last switch turned off disables
  // the button in the same update.
  const enabled = getEnabledPacks(selected).length > 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {/* Placed against the window: the safe area's padding does not move absolute children. */}
      <View pointerEvents="none" style={[styles.space, { top: insets.top - _24 }]}>
        <SpaceBackground
          width={spaceSize.width * spaceScale}
          height={spaceSize.height * spaceScale}
        />
      </View>
      <HeaderBar
        leftButton="back_circle"
        leftButtonStyle={backButton}
        leftAction={() => dispatch(popScreen())}
        middleComponent={<SelectionSummary />}
      />
      <View style={styles.band}>
        <CollectionPicture icon={collection.icon} width={windowSize().width} height={_176} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.texts}>
          <Text style={styles.name}>{collection.name}</Text>
          <Text style={styles.description}>{collection.description}</Text>
        </View>
        {packs.map((pack) => (
          <PackItem key={pack.alias} pack={pack} />
        ))}
      </ScrollView>
      <StartButton
        enabled={enabled}
        waiting={waiting}
        onPress={() =>
          attemptStartGame(['game_collection_start', `game_collection_start_${alias}`])
        }
      />
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding matches the floating start button: `_36` below it, `_60` for its
 * height and `_30` of clearance. Changing the button's size or place means changing this sum, or
 * the last row can end up under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  space: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  band: { width: '100%', height: _176, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: _24, paddingBottom: _30 + _60 + _36 },
  texts: { paddingHorizontal: _16 },
  name: {
    color: palette.white,
    ...face(SFProDisplayHeavy800),
    fontSize: _22,
    lineHeight: _26,
    textAlign: 'center',
  },
  description: {
    color: palette.darkTextColor,
    ...face(SFProDisplayMedium500),
    fontSize: _16,
    lineHeight: _20,
    textAlign: 'center',
    marginTop: _8,
    marginBottom: _24,
  },
});

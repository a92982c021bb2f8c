/*
 * Shows how many packs are selected and how many cards they hold, worded for the current language.
 * The count comes from the permanent selection, so a switch pressed in a pack row updates it
 * without any props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPackCardCount } from '@/content/cards';
import { useDictionary, usePermanent } from '@/store/hooks';
import { counted } from '@/texts/plural';
import { face, SFProDisplayBold700, SFProDisplayMedium500 } from '@/ui/fonts';
import { centred } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { _16, _18, _22 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

import { getEnabledPacks } from './deck';

/** How many packs are on, and how many cards they hold. */
export function countSelection(selected: unknown) {
  // Accepts an unknown value because a stored selection may be malformed; a text counts as 0
  // packs. With `{ friends: true, job: false }` only `friends` adds its cards, and with nothing on
  // the sum stays at its starting 0.
  const packs = getEnabledPacks(selected);
  return {
    packs: packs.length,
    cards: packs.reduce((sum, alias) => sum + getPackCardCount(alias), 0),
  };
}

/**
 * The memo compares the map by identity, so writers must store a new object, as `withPack` does. A
 * map changed in place would leave the old counts on show.
 */
export function SelectionSummary() {
  const selected = usePermanent().selectedPacks;
  const dictionary = useDictionary();
  // Counted again only when the map is replaced; the words follow the language.
  const { packs, cards } = useMemo(() => countSelection(selected), [selected]);
  return (
    <View testID="selection-summary" style={styles.column}>
      <Text style={styles.packs}>{counted(packs, dictionary.packs_num, dictionary.locale)}</Text>
      <Text style={styles.cards}>{counted(cards, dictionary.cards_num, dictionary.locale)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...centred },
  packs: {
    ...face(SFProDisplayBold700),
    fontSize: _18,
    lineHeight: _22,
    color: palette.textColor,
    textAlign: 'center',
  },
  cards: {
    ...face(SFProDisplayMedium500),
    fontSize: _16,
    lineHeight: _22,
    color: palette.textColor,
    textAlign: 'center',
  },
});

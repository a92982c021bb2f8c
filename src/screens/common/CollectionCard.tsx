import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { collectionPictures } from '@/assets/pictures';
import { getPackCards } from '@/content/cards';
import type { Collection } from '@/content/types';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary } from '@/store/hooks';
import { COLLECTION, pushScreen } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { timingAnimation, useAnimatedNumber } from '@/ui/animation';
import { SFProDisplayHeavy800, SFProDisplayMedium500 } from '@/ui/fonts';
import { centred } from '@/ui/layout';
import { _12, _124, _126, _14, _15, _156, _16, _20, _200, _22, _24, _4, _40 } from '@/ui/sizes';
import { Text } from '@/ui/Text';
import { declOfNum } from '@/ui/utilities';

import { CollectionWave } from './CollectionWave';

const PRESS_STEP_MS = 50;

/** The picture of a collection by its `icon` key; nothing for an unknown key. */
export function CollectionPicture({
  icon,
  width,
  height,
}: {
  icon: string;
  width: number;
  height: number;
}) {
  const Picture = (
    collectionPictures as Record<string, typeof collectionPictures.easy_days_picture>
  )[icon];
  return Picture ? <Picture width={width} height={height} /> : null;
}

type Props = { collection: Collection; index: number; isLast?: boolean };

/** A collection's tile in the main screen's strip; a tap backs up the selection and opens it. */
export function CollectionCard({ collection, index, isLast = false }: Props) {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();
  const store = useStore<RootState>();
  const scale = useAnimatedNumber(1);
  // Counted once, when the tile first shows.
  const [counts] = useState(() => ({
    packs: collection.packs.length,
    cards: collection.packs.reduce((sum, alias) => sum + getPackCards(alias).length, 0),
  }));

  const onPress = () => {
    timingAnimation(scale, 0.88, 150).start(() => timingAnimation(scale, 1, 50).start());
    // Not cancelled with the screen: the backup must reach the store. It is the selection of
    // this moment, so a switch pressed just before the tap is in it.
    setTimeout(() => {
      const selectedPacks = store.getState().permanent.selectedPacks ?? {};
      dispatch(saveTemporal({ selectedPacks, collection: collection.alias }));
      dispatch(pushScreen(COLLECTION));
    }, PRESS_STEP_MS);
  };

  const pill =
    `${counts.packs} ${declOfNum(counts.packs, dictionary.packs_num)} | ` +
    `${counts.cards} ${declOfNum(counts.cards, dictionary.cards_num)}`;

  return (
    <Animated.View
      testID={`collection-${collection.alias}-tile`}
      style={[{ marginRight: isLast ? 0 : _12 }, { transform: [{ scale }] }]}
    >
      <Pressable
        testID={`collection-${collection.alias}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.tile, { backgroundColor: collection.back_color }]}
      >
        <View style={StyleSheet.absoluteFill}>
          <CollectionWave index={index} color={collection.color} />
        </View>
        <View style={styles.pictureBand}>
          <CollectionPicture icon={collection.icon} width={_156} height={_124} />
        </View>
        {/* Over the picture's top, which the band overlaps, so the name stays readable. */}
        <View style={styles.nameBand}>
          <Text style={styles.name}>{collection.name}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: collection.text_color }]}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.pillText}>
            {pill}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { width: _156, height: _200, borderRadius: _24, overflow: 'hidden' },
  nameBand: {
    position: 'absolute',
    top: _20,
    left: _12,
    right: _12,
    height: _40,
    justifyContent: 'center',
  },
  name: { fontFamily: SFProDisplayHeavy800, fontSize: _16, color: 'white' },
  pictureBand: {
    position: 'absolute',
    top: _20 + _40 - _20,
    left: 0,
    width: _156,
    height: _124,
    ...centred,
  },
  pill: {
    position: 'absolute',
    top: _20 + _40 - _20 + _124,
    left: _15,
    width: _126,
    height: _22,
    borderRadius: _12,
    paddingHorizontal: _4,
    ...centred,
  },
  pillText: {
    fontFamily: SFProDisplayMedium500,
    fontSize: _12,
    lineHeight: _14,
    color: 'white',
    textAlign: 'center',
  },
});

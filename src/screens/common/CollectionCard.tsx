import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { collectionPictures } from '@/assets/pictures';
import { getPackCardCount } from '@/content/cards';
import type { Collection } from '@/content/types';
import { isOwnKey } from '@/lib/lookup';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary } from '@/store/hooks';
import { counted } from '@/texts/plural';
import { COLLECTION, pushScreen } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { pressBounce, useAnimatedNumber } from '@/ui/animation';
import { FitText } from '@/ui/FitText';
import { face, SFProDisplayHeavy800, SFProDisplayMedium500 } from '@/ui/fonts';
import { centred } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { _12, _124, _126, _14, _15, _156, _16, _20, _200, _22, _24, _4, _40 } from '@/ui/sizes';
import { outliving } from '@/lib/steps';
import { Text } from '@/ui/Text';

import { CollectionWave } from './CollectionWave';

const PRESS_STEP_MS = 50;
const NAME_TOP = _20;
const PICTURE_TOP = _20 + _40 - _20;
const PILL_TOP = PICTURE_TOP + _124;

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
  const Picture = isOwnKey(collectionPictures, icon) ? collectionPictures[icon] : undefined;
  return Picture ? <Picture width={width} height={height} /> : null;
}

/**
 * The picture band: from `_20` above the end of the name band down to the pill, but never
 * above the name's last line, so a name on two lines pushes the picture down and shrinks it.
 */
function pictureBand(nameHeight: number) {
  const top = Math.max(PICTURE_TOP, NAME_TOP + nameHeight);
  return { top, height: PILL_TOP - top };
}

type Props = { collection: Collection; index: number; isLast?: boolean };

/** A collection's tile in the main screen's strip; a tap backs up the selection and opens it. */
export function CollectionCard({ collection, index, isLast = false }: Props) {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();
  const store = useStore<RootState>();
  const scale = useAnimatedNumber(1);
  const [nameHeight, setNameHeight] = useState(0);
  // Counted once, when the tile first shows.
  const [counts] = useState(() => ({
    packs: collection.packs.length,
    cards: collection.packs.reduce((sum, alias) => sum + getPackCardCount(alias), 0),
  }));

  const onPress = () => {
    pressBounce(scale);
    // The backup is the selection as the tile saw it when pressed: a switch pressed just
    // before the tap is in it, and the collection's own packs, written later, never are.
    const selectedPacks = store.getState().permanent.selectedPacks ?? {};
    outliving(PRESS_STEP_MS, () => {
      // A tile pressed again while its collection is already opening leaves the backup alone.
      if (store.getState().navigation.screen === COLLECTION) return;
      dispatch(saveTemporal({ selectedPacks, collection: collection.alias }));
      dispatch(pushScreen(COLLECTION));
    });
  };

  const pill =
    `${counted(counts.packs, dictionary.packs_num, dictionary.locale)} | ` +
    counted(counts.cards, dictionary.cards_num, dictionary.locale);
  const band = pictureBand(nameHeight);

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
        <View testID={`collection-${collection.alias}-picture`} style={[styles.pictureBand, band]}>
          <CollectionPicture icon={collection.icon} width={_156} height={band.height} />
        </View>
        <View style={styles.nameBand}>
          <Text
            testID={`collection-${collection.alias}-name`}
            numberOfLines={2}
            onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
            style={styles.name}
          >
            {collection.name}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: collection.text_color }]}>
          <FitText testID={`collection-${collection.alias}-pill`} style={styles.pillText}>
            {pill}
          </FitText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { width: _156, height: _200, borderRadius: _24, overflow: 'hidden' },
  // The name starts at the band's top, so one line keeps clear of the picture's band.
  nameBand: {
    position: 'absolute',
    top: NAME_TOP,
    left: _12,
    right: _12,
    minHeight: _40,
  },
  name: { ...face(SFProDisplayHeavy800), fontSize: _16, color: palette.white },
  pictureBand: { position: 'absolute', left: 0, width: _156, ...centred },
  pill: {
    position: 'absolute',
    top: PILL_TOP,
    left: _15,
    width: _126,
    height: _22,
    borderRadius: _12,
    paddingHorizontal: _4,
    ...centred,
  },
  pillText: {
    ...face(SFProDisplayMedium500),
    fontSize: _12,
    lineHeight: _14,
    color: palette.white,
    textAlign: 'center',
  },
});

import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getPackCardCount } from '@/content/cards';
import type { Pack } from '@/content/types';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary, usePermanent } from '@/store/hooks';
import { counted } from '@/texts/plural';
import { savePermanent } from '@/store/permanent';
import { isPackOn, readSelectedPacks } from '@/store/selectedPacks';
import { useOnOffProgress } from '@/ui/animation';
import { face, SFProDisplayHeavy800, SFProDisplayMedium500 } from '@/ui/fonts';
import { Icon, type IconName } from '@/ui/Icon';
import { centred, row } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { _14, _16, _20, _24, _30, _32, _4, _52, _72, _90 } from '@/ui/sizes';
import { Text } from '@/ui/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

/**
 * The selection with one pack set: every key kept in its place, a new one added last. A value
 * that is no sound map (a text, a list) counts as no selection and is never spread.
 */
export function withPack(selected: unknown, alias: string, value: boolean) {
  return { ...readSelectedPacks(selected), [alias]: value };
}

/** One pack's row: its icon, name and card count, and the switch that selects it. */
export function PackItem({ pack }: { pack: Pack }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dictionary = useDictionary();
  const on = isPackOn(usePermanent().selectedPacks, pack.alias);
  const cards = getPackCardCount(pack.alias);
  const progress = useOnOffProgress(on);

  // Each press reads the map the previous press left.
  const setSelected = (value: boolean) =>
    dispatch(
      savePermanent({
        selectedPacks: withPack(store.getState().permanent.selectedPacks, pack.alias, value),
      }),
    );

  return (
    <View style={styles.outer}>
      <Animated.View
        testID={`pack-${pack.alias}`}
        style={[
          styles.bar,
          {
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [palette.packOff, pack.color],
            }),
          },
        ]}
      >
        <Pressable
          testID={`pack-${pack.alias}-row`}
          accessibilityRole="button"
          onPress={() => setSelected(!on)}
          style={styles.left}
        >
          {/* A pack names its icon as data: one outside the table is drawn as text. */}
          <Icon name={pack.icon as IconName} size={_32} />
          <View style={styles.texts}>
            <Text style={styles.name}>{pack.name}</Text>
            <Text style={styles.count}>
              {counted(cards, dictionary.cards_num, dictionary.locale)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.right}>
          <ToggleSwitch
            testID={`pack-${pack.alias}-switch`}
            value={on}
            onValueChange={setSelected}
            width={_52}
            height={_30}
            backgroundColor={palette.switchTrack}
            circleColor={palette.switchKnob}
            circleInactiveColor={palette.switchKnobOff}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: _16, marginVertical: _4 },
  bar: { height: _72, borderRadius: _24, paddingLeft: _24, flexDirection: row },
  left: { flex: 1, flexDirection: row, alignItems: 'center' },
  texts: { marginLeft: _20 },
  name: { ...face(SFProDisplayHeavy800), fontSize: _16, color: palette.white },
  count: { ...face(SFProDisplayMedium500), fontSize: _14, color: palette.white },
  right: { width: _90, height: _72, ...centred },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDictionary } from '@/store/hooks';
import { face, SFProDisplayHeavy800 } from '@/ui/fonts';
import { centred } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { PulseButton } from '@/ui/PulseButton';
import { r } from '@/ui/scale';
import { _18, _30, _36, _60 } from '@/ui/sizes';

type Props = {
  enabled: boolean;
  onPress: () => void;
  /** The game waits for its cards: the button shows that it is loading and takes no press. */
  waiting?: boolean;
};

/** The breathing start button over the main and collection lists; live while a pack is on. */
export function StartButton({ enabled, onPress, waiting = false }: Props) {
  const dictionary = useDictionary();
  const text = enabled ? dictionary.start_game : dictionary.enable_pack;
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <PulseButton
        testID="start-button"
        text={text}
        enabled={enabled && !waiting}
        onPress={onPress}
        color={palette.whiteGradient}
        style={styles.button}
        textStyle={styles.text}
      >
        {waiting ? (
          <View testID="start-waiting" style={[styles.button, styles.waiting]}>
            <ActivityIndicator color={palette.purple} />
          </View>
        ) : undefined}
      </PulseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: _36, alignItems: 'center' },
  button: { height: _60, width: r(224) },
  waiting: { borderRadius: _30, backgroundColor: palette.white, ...centred },
  text: { color: palette.purple, ...face(SFProDisplayHeavy800), fontSize: _18 },
});

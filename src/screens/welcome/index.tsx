/*
 * Draws the opening screen: a picture sized to the window, a title, a description and a button
 * that leads to the main screen. The picture's height is worked out once, outside the component,
 * and used both for the image and for the box around it, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import WelcomeImage, { naturalSize } from '@/assets/images/WelcomeImage';
import { startWindow } from '@/device/window';
import { sendEvent } from '@/services/analytics';
import { useAppDispatch, useDictionary } from '@/store/hooks';
import { MAIN, pushScreen } from '@/store/navigation';
import { Button } from '@/ui/Button';
import { face, SFProDisplayRegular, SFProDisplaySemibold600 } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { Separator } from '@/ui/Separator';
import { _12, _18, _22, _24, _32, _40 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

// Read once when this code loads, in plain screen units.
const window = startWindow;
/**
 * The limit is a fixed share of the window height less 24: a window 854 high allows 545 - 24 =
 * 521.
 */
const pictureMaxHeight = (window.height * 545) / 854 - 24;
/**
 * At full window width the picture's own proportions give the second height. The smaller one wins,
 * so on a wide, low window the picture cannot push the texts and the button down.
 */
const pictureHeight = Math.min(
  pictureMaxHeight,
  (window.width * naturalSize.height) / naturalSize.width,
);

export function WelcomeScreen() {
  const dictionary = useDictionary();
  const dispatch = useAppDispatch();

  // The event goes out before the screen changes. MAIN is pushed on top of this screen, which
  // therefore stays in the history.
  const onHello = () => {
    sendEvent('welcome_pressed');
    dispatch(pushScreen(MAIN));
  };

  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <WelcomeImage width={window.width} height={pictureHeight} />
      </View>
      <Text style={styles.title}>{dictionary.welcome_title}</Text>
      <Text style={styles.description}>{dictionary.welcome_description}</Text>
      <Separator />
      <Button testID="welcome-button" text={dictionary.welcome_button} onPress={onHello} />
      <View style={styles.bottomBand} />
    </View>
  );
}

/**
 * The negative top margin draws the picture upwards by _24, and everything below moves up with it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  picture: { marginTop: -_24, width: '100%', height: pictureHeight, alignItems: 'center' },
  title: {
    color: palette.white,
    textAlign: 'center',
    ...face(SFProDisplaySemibold600),
    fontSize: _32,
    marginTop: _40,
  },
  description: {
    color: palette.white,
    textAlign: 'center',
    width: r(306),
    ...face(SFProDisplayRegular),
    fontSize: _18,
    lineHeight: _22,
    marginTop: _12,
  },
  bottomBand: { width: '100%', height: 44, marginTop: 19 },
});

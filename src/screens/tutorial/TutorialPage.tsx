import { StyleSheet, View } from 'react-native';

import TutorialOne from '@/assets/images/tutorial_1';
import TutorialTwo from '@/assets/images/tutorial_2';
import type { PictureProps } from '@/assets/images/types';
import type { TutorialPageTexts } from '@/texts';
import { SFProDisplayBold700, SFProDisplayMedium500, SFProDisplaySemiboldItalic } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _16, _22, _24, _28 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

const pictures: Record<string, (props: PictureProps) => React.JSX.Element> = {
  tutorial_1: TutorialOne,
  tutorial_2: TutorialTwo,
};

export function TutorialPage({ tutorial }: { tutorial: TutorialPageTexts }) {
  const Picture = pictures[tutorial.picture];
  return (
    <View style={styles.page}>
      {Picture ? <Picture width={r(352)} height={r(212)} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{tutorial.title}</Text>
        <Text style={styles.message}>{tutorial.message}</Text>
        <Text style={styles.subMessage}>{tutorial.subMessage}</Text>
        <Text style={styles.message}>{tutorial.message2}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: r(352) },
  picture: { width: r(352), height: r(212) },
  texts: { marginTop: _24, marginLeft: _22 },
  title: { fontFamily: SFProDisplayBold700, fontSize: _28, color: palette.textColor },
  message: {
    fontFamily: SFProDisplayMedium500,
    fontSize: _16,
    width: r(312),
    marginTop: _16,
    color: 'white',
  },
  subMessage: {
    fontFamily: SFProDisplaySemiboldItalic,
    fontSize: _16,
    width: r(312),
    color: '#9E9E9E',
    textAlign: 'center',
    marginTop: _16,
  },
});

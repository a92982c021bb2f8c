/*
 * Draws a single tutorial page: a picture chosen by the name in the texts, followed by a title and
 * three paragraphs. It has no state, and its fixed width is what lets the surrounding pager stop
 * exactly at page borders.
 */
import { StyleSheet, View } from 'react-native';

import TutorialOne from '@/assets/images/tutorial_1';
import TutorialTwo from '@/assets/images/tutorial_2';
import type { PictureProps } from '@/assets/images/types';
import { isOwnKey } from '@/lib/lookup';
import type { TutorialPageTexts } from '@/texts';
import {
  face,
  SFProDisplayBold700,
  SFProDisplayMedium500,
  SFProDisplaySemiboldItalic,
} from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _16, _22, _24, _28 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

/**
 * The keys must match the picture names used in the tutorial texts. satisfies checks the
 * components while keeping the exact keys in the type, which the lookup below relies on to narrow
 * the name.
 */
const pictures = {
  tutorial_1: TutorialOne,
  tutorial_2: TutorialTwo,
} satisfies Record<string, (props: PictureProps) => React.JSX.Element>;

export function TutorialPage({ tutorial }: { tutorial: TutorialPageTexts }) {
  // A name without a picture gives undefined, and an empty view of the same r(352) by r(212) is
  // drawn instead, so the texts keep their place.
  const Picture = isOwnKey(pictures, tutorial.picture) ? pictures[tutorial.picture] : undefined;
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

/**
 * The page width must stay equal to the pager width in TutorialContent, because the page number is
 * worked out from it.
 */
const styles = StyleSheet.create({
  page: { width: r(352) },
  picture: { width: r(352), height: r(212) },
  texts: { marginTop: _24, marginLeft: _22 },
  title: { ...face(SFProDisplayBold700), fontSize: _28, color: palette.textColor },
  message: {
    ...face(SFProDisplayMedium500),
    fontSize: _16,
    width: r(312),
    marginTop: _16,
    color: palette.white,
  },
  subMessage: {
    ...face(SFProDisplaySemiboldItalic),
    fontSize: _16,
    width: r(312),
    color: palette.darkTextColor,
    textAlign: 'center',
    marginTop: _16,
  },
});

/*
 * Draws the about screen inside the common menu frame: the logo and site line above, two links at
 * the foot. Texts and addresses alike come from the active language's dictionary, so switching the
 * language can change where a link leads as well as its label. Each press on a link goes through
 * `openLink`, which rejects what is not a web address and swallows double taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Tavorin, { naturalSize as logoSize } from '@/assets/images/Tavorin';
import { useDictionary } from '@/store/hooks';
import { SFProDisplayRegular } from '@/ui/fonts';
import { row } from '@/ui/layout';
import { r } from '@/ui/scale';
import { _1, _16, _24, _32, _6, _60 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

import { MenuScreenFrame } from '../common/MenuScreenFrame';
import { Link } from './Link';
import { openLink } from './openLink';

/**
 * Worked out once when the module loads, with both sides passed through the same `r`, so the logo
 * does not follow later window changes.
 */
const logo = { width: r(logoSize.width), height: r(logoSize.height) };
// The logo takes presses so that nothing under it does; a press on it does nothing.
const ignore = () => {};

export function AboutUsScreen() {
  const dictionary = useDictionary();

  return (
    <MenuScreenFrame title={dictionary.about_us}>
      <View style={styles.content}>
        <View style={styles.upper}>
          <Pressable testID="about-logo" onPress={ignore}>
            <Tavorin width={logo.width} height={logo.height} />
          </Pressable>
          <View style={styles.siteRow}>
            <Text style={styles.siteText}>{`${dictionary.site} `}</Text>
            <Pressable
              testID="about-site"
              accessibilityRole="link"
              onPress={() => openLink(dictionary.tavorin_site)}
              style={({ pressed }) => [styles.siteLink, pressed && styles.pressed]}
            >
              <Text style={styles.siteText}>{dictionary.tavorin}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.footer}>
          <Link testID="about-policy" text={dictionary.policy} link={dictionary.policy_link} />
          <Link
            testID="about-conditions"
            text={dictionary.conditions}
            link={dictionary.conditions_link}
          />
        </View>
      </View>
    </MenuScreenFrame>
  );
}

/**
 * `upper` takes all the height the footer leaves, which keeps the links at the bottom. The site
 * link is a row of its own beside the label, and its underline is a bottom border, so its position
 * depends on the fixed height.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', paddingTop: _32 - _6 },
  upper: { flex: 1, alignItems: 'center', paddingTop: _60 },
  siteRow: { flexDirection: row, marginTop: _60 },
  siteText: {
    color: 'white',
    fontFamily: SFProDisplayRegular,
    fontSize: _16,
    lineHeight: _24,
  },
  siteLink: { height: r(22.5), borderBottomWidth: _1, borderBottomColor: 'white' },
  pressed: { opacity: 0.7 },
  footer: { width: '100%', alignItems: 'center', marginBottom: 20 },
});

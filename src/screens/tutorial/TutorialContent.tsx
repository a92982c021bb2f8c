/*
 * Shows the tutorial texts as pages of a horizontal pager with a row of dots beneath. Scrolling is
 * the one source of truth: each scroll event is turned into a page number by pageAt, and that
 * number colours the dots. Pressing a dot merely scrolls the pager, whose events then update the
 * page. The state starts at the first page on each mount.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sendEvent } from '@/services/analytics';
import { useDictionary } from '@/store/hooks';
import { centred, row } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _28, _4, _6, _8 } from '@/ui/sizes';

import { TutorialPage } from './TutorialPage';

/** The page a scroll offset shows: a page counts from just beyond its half. */
export function pageAt(offset: number, pageWidth: number): number {
  // With 352-wide pages, an offset of 176 gives 0.5 and stays on page 0, while 529 gives about
  // 1.503 and counts as page 2. The comparison is strict, so an exact half belongs to the earlier
  // page. The width must not be zero.
  const position = offset / pageWidth;
  const whole = Math.floor(position);
  return position - whole > 0.5 ? whole + 1 : whole;
}

export function TutorialContent() {
  const dictionary = useDictionary();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The empty dependency list sends the event once per mount, not again when the page changes.
  useEffect(() => {
    sendEvent('show_tutorial');
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The divisor has to equal the width of the pager and of a TutorialPage, r(352) in all three
    // places; otherwise the dots drift from the page on show.
    const next = pageAt(event.nativeEvent.contentOffset.x, r(352));
    if (next !== page) setPage(next);
  };

  // Does not set the page itself, so during the animation the old dot stays lit until the scroll
  // passes the half.
  const selectIndicator = (index: number) =>
    pager.current?.scrollTo({ x: index * r(352), y: 0, animated: true });

  return (
    <View>
      <ScrollView
        testID="tutorial-pager"
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={handleScroll}
        style={styles.pager}
      >
        {dictionary.tutorial.map((tutorial) => (
          <TutorialPage key={tutorial.picture} tutorial={tutorial} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {dictionary.tutorial.map((tutorial, index) => (
          <Pressable
            key={tutorial.picture}
            testID={`tutorial-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === page }}
            onPress={() => selectIndicator(index)}
            style={styles.dotArea}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: index === page ? palette.textColor : palette.indicatorDots },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot area is _6 larger than the dot on every side, which widens the place a finger can hit
 * without changing the dot's look.
 */
const styles = StyleSheet.create({
  pager: { width: r(352), flexGrow: 0 },
  dots: { width: r(352), height: _28 + _8 + _28, flexDirection: row, ...centred },
  dotArea: { width: _8 + _6 + _6, height: _8 + _6 + _6, padding: _6 },
  dot: { width: _8, height: _8, borderRadius: _4 },
});

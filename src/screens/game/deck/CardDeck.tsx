/*
 * Connects the dealt cards in the store to the swipeable stack and turns each swipe into a game
 * step. A swipe may first ask for a rating, then advances the game through `nextCard`, then locks
 * swiping for a moment. A new deal reaches the stack as a new list, which makes it start again
 * from its first card.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { selectDictionary } from '@/store/dictionary';
import type { DeckEntry } from '@/content/types';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAppRated, rateScreenAfterCard, showRateScreen } from '@/store/tuning';
import { centred } from '@/ui/layout';
import { r } from '@/ui/scale';
import { useViewSteps } from '@/lib/useViewSteps';

import { rateRequest } from '@/screens/common/rateRequest';
import { GameCard } from '../GameCard';
import { CardStack } from './stack/CardStack';

export const SWIPE_LOCK_MS = 500;
const THRESHOLD = r(100);

const keyOf = (entry: DeckEntry) => entry.index;
/**
 * Defined outside the component so its identity is stable; the stack's cards memoise their content
 * on it.
 */
const renderCard = (entry: DeckEntry) => <GameCard card={entry} />;

type Props = { nextCard: () => void };

/** The swipeable deck: every swipe, in any direction, is one step of the game. */
export const CardDeck = memo(function CardDeck({ nextCard }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const steps = useViewSteps();
  const gameCards = useAppSelector((state) => state.temporal.gameCards);
  const [deck, setDeck] = useState(gameCards);
  const [seenCards, setSeenCards] = useState(gameCards);
  const [swiping, setSwiping] = useState(true);
  // Setting state during render makes React render again before showing the old deck, and storing
  // the list first ends the loop.
  if (gameCards !== seenCards) {
    // A re-deal: the new deck replaces the list in place.
    setSeenCards(gameCards);
    setDeck(gameCards);
  }

  // N is the position setting in force, which the after-rate name carries.
  const rateHandler = (n: number) =>
    dispatch(rateRequest(selectDictionary(store.getState()), `rate_done_after_card_${n}`));

  const onSwiped = (position: number) => {
    // Read at the time of the swipe, so a rating given since the last render already counts.
    const { permanent } = store.getState();
    const promptAt = rateScreenAfterCard(permanent);
    if (!isAppRated(permanent) && showRateScreen(permanent) && position === promptAt) {
      rateHandler(promptAt);
    }
    nextCard();
    setSwiping(false);
    // The lock is longer than the 250 ms a card needs to fly off.
    steps.later(SWIPE_LOCK_MS, () => setSwiping(true));
  };

  // The stack calls this after `onSwiped`, so `nextCard` has already run when the deck is read.
  const onSwipedAll = () => setDeck(store.getState().temporal.gameCards);

  return (
    <View style={styles.outer}>
      <CardStack
        items={deck}
        keyOf={keyOf}
        renderCard={renderCard}
        enabled={swiping}
        horizontalThreshold={THRESHOLD}
        verticalThreshold={THRESHOLD}
        looping
        onSwiped={onSwiped}
        onSwipedAll={onSwipedAll}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', ...centred, zIndex: 1 },
});

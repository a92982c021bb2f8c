/*
 * Shows the current deck with its counter, header and forfeit picker, all driven by the temporal
 * part of the store. A finished swipe comes back through nextCard, which either moves currentCard
 * on or has restartGame deal a new deck. That store change then redraws the counter and runs the
 * effect that sends events and sets the pack's colours. A deck with nothing to play draws nothing
 * and leads back to the main screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { sendEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useDictionary } from '@/store/hooks';
import { saveTemporal } from '@/store/temporal';
import { SFProDisplayHeavy800, SFProDisplaySemibold600 } from '@/ui/fonts';
import { HeaderBar } from '@/ui/HeaderBar';
import { centred } from '@/ui/layout';
import { _10, _12, _16, _26, _44 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

import { leaveGame } from '../common/exitGame';
import { tutorialRequest } from '@/screens/common/tutorialRequest';
import { CardDeck } from './deck/CardDeck';
import {
  counterLines,
  deckStartEvents,
  findShown,
  hasGameCard,
  openExitConfirmation,
  restartGame,
  type Shown,
} from './gameFlow';
import { PenaltyBanner } from './penalty/PenaltyBanner';
import { PenaltySelector } from './penalty/PenaltySelector';
import { RateCat } from './RateCat';
import { usePickerLevel } from './usePickerLevel';

/** The game: the deck, its counter, and the way back to the main screen. */
export function GameScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dictionary = useDictionary();
  const gameCards = useAppSelector((state) => state.temporal.gameCards);
  const currentCard = useAppSelector((state) => state.temporal.currentCard);
  const gamePacks = useAppSelector((state) => state.temporal.gamePacks);
  const { pickerOpen, deckZIndex, togglePicker, closePicker } = usePickerLevel();
  // Number from which the next deal counts on. It lives in a ref because nothing drawn depends on
  // it.
  const nextIndex = useRef(gameCards.length);
  // A deck without a game card (a selection naming no known pack) cannot be played.
  const [playable] = useState(() => hasGameCard(gameCards));

  // What the counter describes; an entry whose pack is unknown leaves it as it was.
  const [shown, setShown] = useState<Shown | undefined>(() =>
    findShown(gameCards, currentCard, dictionary.locale),
  );
  const found = findShown(gameCards, currentCard, dictionary.locale);
  // Setting state while rendering makes React render again at once, and the condition is false by
  // then, so it cannot loop. Entries are compared by identity, so a new deal at the same position
  // counts as a change, and comparing the pack name catches a change of language. With nothing
  // shown yet the first comparison is already true, so shown.pack is not read.
  if (found && (found.entry !== shown?.entry || found.pack.name !== shown.pack.name)) {
    setShown(found);
  }

  // Leaving dispatches to the store, which must not happen during render, hence an effect.
  useEffect(() => {
    if (playable) return;
    console.log(
      `The deck holds no card to play (packs ${JSON.stringify(gamePacks)}); back to the main screen.`,
    );
    leaveGame(dispatch);
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!playable) return;
    const state = store.getState();
    const { temporal } = state;
    const look = findShown(temporal.gameCards, temporal.currentCard, dictionary.locale);
    // An entry without a known pack keeps the present colours, and an unchanged colour saves a
    // dispatch.
    if (look && temporal.color !== look.pack.color) {
      dispatch(saveTemporal({ color: look.pack.color, backgroundColor: look.pack.gradient }));
    }
    // Position 0 stands for a fresh deal and sends the deck's start events. Later positions send
    // their own, such as card_show_3 for position 3.
    if (temporal.currentCard === 0) {
      deckStartEvents(temporal.gamePacks, dictionary.locale).forEach((name) => sendEvent(name));
    } else {
      sendEvent(`card_show_${temporal.currentCard}`);
    }
    // Runs for each shown position, and again for each new deal (which also starts at 0).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCard, gameCards]);

  // Reads the position from the store when called, so the callback need not change with each card
  // and the memoized deck below stays as it is.
  const nextCard = useCallback(() => {
    const { temporal } = store.getState();
    // In a deck of three entries, positions 0 and 1 move on by one, and position 2 deals again.
    if (temporal.currentCard < temporal.gameCards.length - 1) {
      dispatch(saveTemporal({ currentCard: temporal.currentCard + 1 }));
      return;
    }
    const next = restartGame(store, nextIndex.current);
    // Undefined means the deal was empty and the player is already being taken back, so the old
    // number stays.
    if (next !== undefined) nextIndex.current = next;
  }, [dispatch, store]);

  // Made again only when what they show changes: a swipe redraws the counter alone.
  const header = useMemo(
    () => (
      <HeaderBar
        leftButton="back"
        leftAction={() => openExitConfirmation(store)}
        rightButton="question"
        rightAction={() => dispatch(tutorialRequest(dictionary))}
      />
    ),
    [store, dispatch, dictionary],
  );
  const forfeit = useMemo(
    () => (
      <>
        <PenaltySelector show={pickerOpen} onClose={closePicker} />
        <PenaltyBanner onPress={togglePicker} />
      </>
    ),
    [pickerOpen, closePicker, togglePicker],
  );
  const deck = useMemo(() => <CardDeck nextCard={nextCard} />, [nextCard]);
  // Shares the deck area's zIndex and comes after it in the tree, so the cat is drawn over the
  // deck.
  const mascot = useMemo(
    () => <RateCat style={[styles.cat, { zIndex: deckZIndex }]} />,
    [deckZIndex],
  );

  // Must stay below every hook, since React needs the same hooks to run on each render.
  if (!playable) return null;

  const [upper, lower] = shown ? counterLines(shown, gameCards, gamePacks, dictionary) : ['', ''];

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {header}
      {forfeit}
      <View testID="deck-area" style={[styles.deckArea, { zIndex: deckZIndex }]}>
        {deck}
        <View testID="game-counter" style={styles.counter}>
          <Text style={styles.upper}>{upper}</Text>
          <Text style={styles.lower}>{lower}</Text>
        </View>
      </View>
      {mascot}
    </SafeAreaView>
  );
}

/**
 * The counter's zIndex of -1 puts it beneath its sibling, the deck.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  deckArea: { flex: 1, width: '100%', paddingTop: _12 },
  cat: { bottom: 0, marginRight: -_10 },
  counter: { height: _44, marginBottom: _26, opacity: 0.5, zIndex: -1, ...centred },
  upper: { fontFamily: SFProDisplayHeavy800, fontSize: _16 },
  lower: { fontFamily: SFProDisplaySemibold600, fontSize: _16 },
});

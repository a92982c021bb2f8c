// The catalogue of every analytics event the app sends. A name is a fixed stem, often with a
// number, a code or an alias after an underscore; the types below spell out each shape, so a
// misspelt or unknown name does not compile.

/** The after-rate names of the four rating requests: the dialog sends them after a rating. */
export type AfterRateEvent =
  | 'rate_done_cat'
  | 'rate_done_after_menu'
  | 'rate_done_after_game'
  | `rate_done_after_card_${number}`;

export type EventName =
  // The welcome screen and the tutorial.
  | 'welcome_pressed'
  | 'show_tutorial'
  // Starting a game, from the main screen or a collection.
  | 'game_start'
  | 'game_collection_start'
  | `game_collection_start_${string}`
  // A deck dealt, and every card shown.
  | `packs_${number}`
  | `game_started_in_lang_${string}`
  | `game_started_on_${string}`
  | 'game_started'
  | `pack_${string}`
  | `card_show_${number}`
  | 'cards_end_restart'
  | `end_game_after_card_${number}`
  // Sharing a card.
  | 'share_attempt'
  | 'shared_card'
  // The forfeit picker.
  | 'penalty_screen'
  | `penalty_selected_${number}`
  // The rating dialog and its prompts.
  | 'show_rate'
  | `show_rate_${number}`
  | 'show_rate_after_game'
  | 'show_rate_from_cat'
  | 'show_rate_from_menu'
  | 'rate_done'
  | `rate_after_times_${number}`
  | `rate_after_times_${number}_${number}`
  | `rate_${number}`
  | `rate_s_${number}`
  | AfterRateEvent
  | `${AfterRateEvent}_${number}`
  | 'rate_error_after_menu'
  // The game screen's mascot.
  | 'show_cat'
  | 'cat_pressed'
  | 'hide_cat_modal';

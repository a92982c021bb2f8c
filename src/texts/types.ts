/**
 * The shape shared by all dictionaries: plain strings, counted words in three forms, and tuples of
 * fixed length for the tutorial and penalties. The three forms stand in the order one, few, many,
 * which declOfNum picks from by position, so a language with fewer forms still fills all three
 * places.
 */
export type PluralForms = [string, string, string];

export type TutorialPageTexts = {
  picture: string;
  title: string;
  /**
   * Holds one line break, or none in Japanese, to suit the layout.
   */
  message: string;
  subMessage: string;
  message2: string;
};

/** The interface texts of one language; every dictionary holds these keys in this order. */
export type Dictionary = {
  app_name: string;
  locale: string;
  language_name: string;
  tavorin: string;
  tavorin_site: string;
  policy_link: string;
  conditions_link: string;
  policy: string;
  conditions: string;
  welcome_title: string;
  welcome_description: string;
  welcome_button: string;
  packs_num: PluralForms;
  cards_num: PluralForms;
  settings: string;
  language: string;
  about_us: string;
  rate_us: string;
  site: string;
  continue: string;
  rate: string;
  rate_done: string;
  close: string;
  tutorial: [TutorialPageTexts, TutorialPageTexts];
  exit_title: string;
  start_game: string;
  exit_text: string;
  exit_accept: string;
  exit_cancel: string;
  fessly: string;
  penalties: [string, string, string, string, string, string, string];
  enable_pack: string;
  swipe_card_to_start: string;
  swipe_card_title: string;
  understand: string;
  game_translation: string;
  translation_description1: string;
  translation_description2: string;
  another_language: string;
  cat_rate_me: string;
  /**
   * Contains the placeholder {APP_NAME} exactly once.
   */
  sharing_text: string;
};

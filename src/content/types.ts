export const languageCodes = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'it', 'pl', 'id', 'ja'] as const;
export type LanguageCode = (typeof languageCodes)[number];

type CardText = { title: string; text: string };

/** One card of a pack: its number and its text in every language, in this key order. */
export type Card = { number: number } & Record<LanguageCode, CardText> & { platform?: string };

/**
 * A card taken into a deck: the card's fields, the alias of its pack and a running
 * index that keys it in the deck. The intro card has index -1, no number and only
 * the record of the language active when it was dealt.
 */
export type DeckEntry = { number?: number; pack: string; index: number } & Partial<
  Record<LanguageCode, CardText>
>;

export type Pack = {
  id: string;
  icon: string;
  name: string;
  alias: string;
  color: string;
  gradient: [string, string];
  platform?: string;
  android_color?: string;
  ios_color?: string;
  android_gradient?: [string, string];
  ios_gradient?: [string, string];
};

export type Collection = {
  id: string;
  icon: string;
  name: string;
  description: string;
  alias: string;
  back_color: string;
  color: string;
  text_color: string;
  packs: string[];
  platform?: string;
  android_back_color?: string;
  ios_back_color?: string;
  android_color?: string;
  ios_color?: string;
  android_text_color?: string;
  ios_text_color?: string;
};

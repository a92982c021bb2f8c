import type { PermanentState } from './permanent';
import { isSelectedPacks } from './selectedPacks';

/** What a value must be for its key to hold it, and how a console line names that. */
export type SettingType<T> = { is: (value: unknown) => value is T; wanted: string };

const wholeNumber: SettingType<number> = {
  is: (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0,
  wanted: 'a whole number of 0 or more',
};

const number: SettingType<number> = {
  is: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  wanted: 'a number',
};

const onOff: SettingType<boolean> = {
  is: (value): value is boolean => typeof value === 'boolean',
  wanted: 'true or false',
};

const textByLanguage: SettingType<Record<string, string>> = {
  is: (value): value is Record<string, string> =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string'),
  wanted: 'a map of language code to text',
};

const packMap: SettingType<Record<string, boolean>> = {
  is: isSelectedPacks,
  wanted: 'a map of pack aliases to true or false',
};

type Settings = Required<PermanentState>;

/**
 * The type of every key of `permanent` the app reads. The remote merge refuses a value of
 * another type and the readers fall back from one, both by this table, so they agree.
 */
export const settingTypes: { readonly [K in keyof Settings]: SettingType<Settings[K]> } = {
  app_rate: number,
  show_rate_view: wholeNumber,
  selectedPacks: packMap,
  selectedPenalty: wholeNumber,
  rate_screen_after_card: wholeNumber,
  show_rate_screen: onOff,
  show_cat_after_card: wholeNumber,
  rate_screen_after_game: onOff,
  rate_screen_after_game_card: wholeNumber,
  cat_rate_app_text: textByLanguage,
};

export const isSettingKey = (key: string): key is keyof Settings =>
  Object.prototype.hasOwnProperty.call(settingTypes, key);

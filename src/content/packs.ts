/*
 * Builds the catalogue of card packs and hands it out per language. When the module loads, the
 * language-neutral records are joined with the name arrays into one list per language code, which
 * later calls share. `getPacks` then picks a list by locale, filters it and settles the colours
 * for a platform on each call. Screens should therefore read through `getPacks`, since `packLists`
 * exposes the shared records themselves.
 */
import { platformName } from '@/device/platform';

import { isColour, isColourPair } from './colour';
import { forPlatform, isShown, listOf, localizedLists } from './localizedLists';
import type { LanguageCode, Pack } from './types';

/**
 * A record finds its name by its position here, not by its id: the ids jump from 3 to 7, so id "8"
 * stands fifth and goes with the fifth entry of each name array, "Guys" in English and "Jungs" in
 * German. Inserting, removing or moving a record needs the same change in all ten arrays, and
 * since they are typed `string[]`, the compiler does not notice a missing name.
 */
const basePacks: Omit<Pack, 'name'>[] = [
  {
    id: '1',
    icon: 'pack_relationship',
    alias: 'relationship',
    color: '#4E995F',
    gradient: ['#265631', '#3F834E'],
  },
  {
    id: '2',
    icon: 'pack_friends',
    alias: 'friends',
    color: '#588E79',
    gradient: ['#284F40', '#3D735F'],
  },
  {
    id: '3',
    icon: 'pack_party',
    alias: 'party',
    color: '#977EAB',
    gradient: ['#503366', '#795F8E'],
  },
  {
    id: '7',
    icon: 'pack_girls',
    alias: 'girls',
    color: '#C587C7',
    gradient: ['#844C86', '#B175B2'],
  },
  { id: '8', icon: 'pack_guys', alias: 'guys', color: '#3D6C8E', gradient: ['#0E1F2B', '#235579'] },
  {
    id: '9',
    icon: 'pack_childhood',
    alias: 'childhood',
    color: '#CD7F23',
    gradient: ['#985212', '#B46100'],
  },
  {
    id: '10',
    icon: 'pack_college',
    alias: 'college',
    color: '#6B90AA',
    gradient: ['#203C50', '#3F6683'],
  },
  { id: '11', icon: 'pack_job', alias: 'job', color: '#B68972', gradient: ['#5C3B2A', '#8D614B'] },
  {
    id: '12',
    icon: 'pack_trips',
    alias: 'trips',
    color: '#7AAFAC',
    gradient: ['#336666', '#4F828D'],
  },
];

// Names per list, in the order of basePacks.
const packNames: Record<LanguageCode, string[]> = {
  en: [
    'Relationship',
    'Friends',
    'Party',
    'Girls',
    'Guys',
    'Childhood',
    'Studenthood',
    'Work',
    'Trips',
  ],
  ru: [
    'Отношения',
    'Друзья',
    'Вечеринка',
    'Девушки',
    'Парни',
    'Детство',
    'Студенчество',
    'Работа',
    'Путешествия',
  ],
  de: [
    'Beziehungen',
    'Freunde',
    'Party',
    'Mädels',
    'Jungs',
    'Kindheit',
    'Studium',
    'Arbeit',
    'Reisen',
  ],
  fr: ['Relations', 'Amis', 'Fête', 'Filles', 'Gars', 'Enfance', 'Études', 'Boulot', 'Voyages'],
  es: [
    'Relación',
    'Amigos',
    'Fiesta',
    'Chicas',
    'Chicos',
    'Infancia',
    'Época universitaria',
    'Trabajo',
    'Viajes',
  ],
  pt: [
    'Relação',
    'Amigos',
    'Festa',
    'Meninas',
    'Meninos',
    'Infância',
    'Universidade',
    'Trabalho',
    'Viagens',
  ],
  it: [
    'Relazione',
    'Amici',
    'Festa',
    'Ragazze',
    'Ragazzi',
    'Infanzia',
    'Vita universitaria',
    'Lavoro',
    'Viaggio',
  ],
  pl: [
    'Związki',
    'Przyjaciele',
    'Impreza',
    'Dziewczyny',
    'Faceci',
    'Dzieciństwo',
    'Studia',
    'Praca',
    'Podróże',
  ],
  id: [
    'Hubungan',
    'Teman-teman',
    'Berpesta',
    'Cewek',
    'Cowok',
    'Masa kecil',
    'Kehidupan mahasiswa',
    'Pekerjaan',
    'Bepergian',
  ],
  ja: ['関係', '友達', 'パーティ', '女子', '男子', '幼少期', '学生時代', '仕事', 'トラベリング'],
};

/** The pack list of each language code. */
export const packLists: Record<string, Pack[]> = localizedLists(
  basePacks,
  packNames,
  ({ id, icon, ...rest }, name) => ({ id, icon, name, ...rest }),
);

/** Fresh copies of the language's packs, with the running platform's colours. */
export function getPacks(locale: string, platform: string = platformName()): Pack[] {
  // The spread makes a new object for each pack but is shallow, so the gradient array needs its
  // own copy below. Both colour fields go through `forPlatform` with the pack's general value and
  // a shape check. None of the records above sets an `android_` or `ios_` field.
  return listOf(packLists, locale)
    .filter(isShown)
    .map((pack) => ({
      ...pack,
      // An override counts only in the shape the views can draw: one colour, or two.
      color: forPlatform(pack, 'color', platform, pack.color, isColour),
      // Copied, so that a caller changing its colours cannot reach the catalogue.
      gradient: [...forPlatform(pack, 'gradient', platform, pack.gradient, isColourPair)] as [
        string,
        string,
      ],
    }));
}

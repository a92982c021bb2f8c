/*
 * Builds the collection lists of all languages once, when the module loads, by joining shared
 * records with each language's names and descriptions. A request then picks the language's list,
 * leaves out the reserved alias, copies the remaining records and settles their colours for the
 * platform. The built lists are shared state that lives as long as the module, so callers are
 * given copies to change, not the listed records.
 */
import { platformName } from '@/device/platform';

import { isColour } from './colour';
import { forPlatform, isShown, listOf, localizedLists } from './localizedLists';
import type { Collection, LanguageCode } from './types';

/**
 * The fields that are the same in every language, in display order. Texts are matched to them by
 * index alone: the third pair of each language belongs to easy_days. Reordering these records
 * without the pairs puts names on the wrong collections, and adding one without a pair in every
 * language throws at module load, when the missing pair is destructured.
 */
const baseCollections: Omit<Collection, 'name' | 'description'>[] = [
  {
    id: '2',
    icon: 'sexual_knowledge_picture',
    alias: 'sexual_knowledge',
    back_color: '#3A0C5E',
    color: '#5E387D',
    text_color: '#6D5EC8',
    packs: ['girls', 'guys'],
  },
  {
    id: '4',
    icon: 'lifeisgood_picture',
    alias: 'life_is_good',
    back_color: '#164950',
    color: '#2D8590',
    text_color: '#5AB3BE',
    packs: ['childhood', 'college', 'job'],
  },
  {
    id: '6',
    icon: 'easy_days_picture',
    alias: 'easy_days',
    back_color: '#225140',
    color: '#157A56',
    text_color: '#60A970',
    packs: ['friends', 'childhood', 'trips'],
  },
  {
    id: '7',
    icon: 'good_memories_picture',
    alias: 'good_memories',
    back_color: '#164950',
    color: '#2D8590',
    text_color: '#5AB3BE',
    packs: ['party', 'relationship'],
  },
];

// [name, description] per list, in the order of baseCollections.
const texts: Record<LanguageCode, [string, string][]> = {
  en: [
    ['Forbidden knowledge ', 'An enticing compilation on the secrets of human nature.'],
    ['Wonderful Life', 'This compilation takes you deep into your own memories.'],
    [
      'Easy Days',
      'Who do you hang out with? Where do you hang out? When are you going to play this compilation?',
    ],
    ['Enjoyable memories', 'How do you spend your time? Sooner or later everything gets revealed.'],
  ],
  ru: [
    ['Половые знания', 'Заманчивая подборка о тайнах человеческой природы.'],
    ['Чудесная жизнь', 'Эта подборка унесёт тебя в самую глубину твоих собственных воспоминаний.'],
    [
      'Легкие деньки',
      'С кем ты проводишь время? Где вы тусуетесь? Когда вы сыграете в эту подборку?',
    ],
    [
      'Приятные воспоминания',
      'Как ты проводишь время? Рано или поздно всё тайное становится явным.',
    ],
  ],
  de: [
    ['Verbotenes Wissen', 'Eine verlockende Sammlung über die Geheimnisse der menschlichen Natur.'],
    ['Wundervolles Leben', 'Diese Sammlung führt dich tief in deine eigenen Erinnerungen.'],
    [
      'Leichte Tage',
      'Mit wem hängst du ab? Wo trefft ihr euch? Und wann spielt ihr diese Sammlung?',
    ],
    [
      'Angenehme Erinnerungen',
      'Wie verbringst du deine Zeit? Früher oder später kommt alles ans Licht.',
    ],
  ],
  fr: [
    ['Connaissances sexuelles', 'Une sélection alléchante sur les secrets de la nature humaine.'],
    ['Vie merveilleuse', 'Cette sélection te plonge au plus profond de tes propres souvenirs.'],
    [
      'Jours faciles',
      'Avec qui passes-tu ton temps\u00a0? Où traînez-vous\u00a0? Quand allez-vous jouer à cette sélection\u00a0?',
    ],
    ['Souvenirs doux', 'Comment passes-tu ton temps\u00a0? Tôt ou tard, tout finit par se savoir.'],
  ],
  es: [
    ['Conocimiento sexual', 'Una selección tentadora sobre los secretos de la naturaleza humana.'],
    ['Vida maravillosa', 'Esta selección te lleva a lo más profundo de tus propios recuerdos.'],
    ['Días fáciles', '¿Con quién sales? ¿Dónde quedáis? ¿Cuándo vais a jugar esta selección?'],
    ['Buenos recuerdos', '¿Cómo pasas el tiempo? Tarde o temprano todo sale a la luz.'],
  ],
  pt: [
    ['Conhecimento Sexual', 'Uma coletânea tentadora sobre os segredos da natureza humana.'],
    ['Vida maravilhosa', 'Esta coletânea leva você ao fundo das suas próprias memórias.'],
    ['Dias fáceis', 'Com quem você sai? Onde vocês se encontram? Quando vão jogar esta coletânea?'],
    ['Boas memórias', 'Como você passa o seu tempo? Mais cedo ou mais tarde tudo vem à tona.'],
  ],
  it: [
    ['Conoscenza del sesso', 'Una raccolta intrigante sui segreti della natura umana.'],
    ['Vita meravigliosa', 'Questa raccolta ti porta nel profondo dei tuoi ricordi.'],
    ['Giorni facili', 'Con chi esci? Dove vi vedete? Quando giocherete a questa raccolta?'],
    ['Bei ricordi', 'Come passi il tuo tempo? Prima o poi tutto viene a galla.'],
  ],
  pl: [
    ['Zakazana wiedza', 'Kusząca kolekcja o tajemnicach ludzkiej natury.'],
    ['Cudowne życie', 'Ta kolekcja zabierze cię w głąb twoich własnych wspomnień.'],
    ['Beztroskie dni', 'Z kim się spotykasz? Gdzie się spotykacie? Kiedy zagracie w tę kolekcję?'],
    ['Miłe wspomnienia', 'Jak spędzasz czas? Prędzej czy później wszystko wyjdzie na jaw.'],
  ],
  id: [
    ['Pengetahuan Seks', 'Kumpulan menggoda tentang rahasia-rahasia sifat manusia.'],
    ['Kehidupan yang indah', 'Kumpulan ini membawamu jauh ke dalam kenanganmu sendiri.'],
    [
      'Hari-hari Mudah',
      'Dengan siapa kamu nongkrong? Di mana kalian nongkrong? Kapan kalian akan memainkan kumpulan ini?',
    ],
    [
      'Kenangan indah',
      'Bagaimana kamu menghabiskan waktumu? Cepat atau lambat semuanya akan terungkap.',
    ],
  ],
  ja: [
    ['性の知識', '人間の本性に隠された秘密をめぐる、魅惑のコレクション。'],
    ['ワンダフルライフ', 'このコレクションは、あなた自身の思い出の奥深くへと誘います。'],
    ['やさしい日々', '誰と遊ぶ？どこで遊ぶ？このコレクションはいつプレイする？'],
    ['素敵な思い出', 'どんなふうに時間を過ごしてる？遅かれ早かれ、すべては明らかになる。'],
  ],
};

/** The collection list of each language code. */
export const collectionLists: Record<string, Collection[]> = localizedLists(
  baseCollections,
  texts,
  ({ id, icon, ...rest }, [name, description]) => ({ id, icon, name, description, ...rest }),
);

/**
 * The fields a platform may replace, through keys such as ios_color or android_back_color. The
 * const assertion keeps them as literal names, so copy[field] type-checks as a colour field.
 */
const overridable = ['back_color', 'color', 'text_color'] as const;

/** Fresh copies of the language's collections, with the running platform's colours. */
export function getCollections(locale: string, platform: string = platformName()): Collection[] {
  // A locale without its own list reads the English one. The filter already makes a new array, so
  // a caller can reorder the result without moving anything in the module's list.
  return listOf(collectionLists, locale)
    .filter(isShown)
    .map((collection) => {
      // The spread is shallow, and the builder carried the same packs array from the base record
      // into every language. Without this second copy, a push by one caller would show up in later
      // results for all languages.
      const copy = { ...collection, packs: [...collection.packs] };
      for (const field of overridable) {
        // Reads the listed record, not the copy. For android and text_color the key is
        // android_text_color: "#00FF00" there is used, while an empty text, "red" or a missing key
        // fails isColour and keeps the record's own colour. That own colour is passed through
        // unchecked, and the override keys themselves stay on the copy.
        copy[field] = forPlatform(collection, field, platform, collection[field], isColour);
      }
      return copy;
    });
}

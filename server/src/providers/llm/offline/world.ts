/*
 * Turns a theme's title, description and category into a fixed cast and setting. The setting is
 * the one with the most keywords in the theme's text, or a seeded pick when none match; hero,
 * friend and elder come from name lists through the same seeded generator. The only state is
 * constant tables, so the result depends on the theme, the tables and their order.
 */
import { hashText, seededRandom } from './random.js';

export interface Character {
  name: string;
  /** Pronouns: subject, object, possessive. */
  s: string;
  o: string;
  p: string;
}

export interface Setting {
  /** Words in a theme's title, description or category that point to this setting. */
  keys: string[];
  /**
   * Carries its own article where it needs one, as `short` does; `spots` and `object` are bare
   * nouns, so a sentence must supply "the" or "a".
   */
  place: string;
  short: string;
  spots: string[];
  object: string;
  sound: string;
}

export interface World {
  hero: Character;
  friend: Character;
  elder: Character;
  setting: Setting;
}

/**
 * Order matters: the earlier setting wins a tie, and adding or moving entries can change the pick
 * for themes without a keyword. Latin keys must be lower case, since they are sought in
 * lower-cased text.
 */
const SETTINGS: Setting[] = [
  {
    keys: ['mystery', 'detective', 'secret', 'crime', 'clue', '悬疑', '侦探', '推理', '秘密', '谜'],
    place: 'the old town of Greyhill',
    short: 'the town',
    spots: ['library', 'clock tower', 'train station', 'museum'],
    object: 'silver key',
    sound: 'a bell ringing far away',
  },
  {
    keys: ['adventure', 'forest', 'jungle', 'mountain', 'travel', '冒险', '森林', '山', '旅行'],
    place: 'a small village at the edge of the Green Forest',
    short: 'the village',
    spots: ['river', 'old bridge', 'cave', 'tall tree'],
    object: 'old map',
    sound: 'birds singing in the trees',
  },
  {
    keys: [
      'space',
      'science',
      'future',
      'robot',
      'star',
      'planet',
      '科幻',
      '太空',
      '未来',
      '机器人',
      '星',
    ],
    place: 'the space station Nova',
    short: 'the station',
    spots: ['control room', 'garden', 'window deck', 'engine room'],
    object: 'blue crystal',
    sound: 'the soft hum of the engines',
  },
  {
    keys: [
      'school',
      'campus',
      'college',
      'class',
      'student',
      '校园',
      '学校',
      '大学',
      '青春',
      '同学',
    ],
    place: 'Maple Hill School',
    short: 'the school',
    spots: ['classroom', 'library', 'music room', 'playground'],
    object: 'lost diary',
    sound: 'students laughing in the hall',
  },
  {
    keys: ['sea', 'ocean', 'island', 'ship', 'beach', 'pirate', '海', '岛', '船'],
    place: 'a small island called Sunrock',
    short: 'the island',
    spots: ['beach', 'lighthouse', 'harbor', 'cliff'],
    object: 'glass bottle',
    sound: 'waves crashing on the rocks',
  },
  {
    keys: [
      'city',
      'office',
      'work',
      'job',
      'life',
      'coffee',
      'business',
      '都市',
      '职场',
      '生活',
      '城市',
      '工作',
    ],
    place: 'the busy city of Brightport',
    short: 'the city',
    spots: ['coffee shop', 'office', 'park', 'market'],
    object: 'yellow notebook',
    sound: 'cars and voices in the street',
  },
  {
    keys: [
      'magic',
      'fantasy',
      'dragon',
      'wizard',
      'castle',
      'witch',
      '魔法',
      '奇幻',
      '龙',
      '城堡',
      '巫',
    ],
    place: 'the quiet valley of Eldermoor',
    short: 'the valley',
    spots: ['castle', 'garden', 'tower', 'lake'],
    object: 'painted stone',
    sound: 'wind moving through the grass',
  },
];

const SHE = { s: 'she', o: 'her', p: 'her' };
const HE = { s: 'he', o: 'him', p: 'his' };

// Names that are not also English words, so they never count as words to learn.
const HEROES: Character[] = [
  { name: 'Mia', ...SHE },
  { name: 'Leo', ...HE },
  { name: 'Anna', ...SHE },
  { name: 'Omar', ...HE },
  { name: 'Nora', ...SHE },
  { name: 'Felix', ...HE },
  { name: 'Emma', ...SHE },
  { name: 'Lucas', ...HE },
];
/**
 * Shares no name with HEROES, so two independent picks can't give hero and friend the same name.
 */
const FRIENDS: Character[] = [
  { name: 'Zoe', ...SHE },
  { name: 'Kai', ...HE },
  { name: 'Ella', ...SHE },
  { name: 'Theo', ...HE },
  { name: 'Hana', ...SHE },
  { name: 'Ravi', ...HE },
];
const ELDERS: Character[] = [
  { name: 'Grandpa Joe', ...HE },
  { name: 'Aunt Clara', ...SHE },
  { name: 'Captain Reed', ...HE },
  { name: 'Professor Lin', ...SHE },
];

export interface ThemeInfo {
  title: string;
  description?: string;
  category?: string;
}

/** The cast and setting of a theme: the same theme always gives the same world. */
export function worldOf(theme: ThemeInfo): World {
  const text = `${theme.title} ${theme.description ?? ''} ${theme.category ?? ''}`.toLowerCase();
  // The description is left out of the seed: editing it can change the setting through keywords,
  // but doesn't reseed the picks.
  const random = seededRandom(hashText(`world:${theme.title}|${theme.category ?? ''}`));
  // Counts distinct keys found as substrings: a repeated word scores once, and "star" also matches
  // inside "starlight".
  const hits = SETTINGS.map((setting) => setting.keys.filter((key) => text.includes(key)).length);
  const best = Math.max(...hits);
  // "Pirate Ship Mystery" scores 2 for the island and 1 for the old town, so the island wins.
  // "Space Castle" ties at 1, and `indexOf` takes the earlier, the space station.
  const setting = best > 0 ? SETTINGS[hits.indexOf(best)]! : random.pick(SETTINGS);
  // Without a keyword match the setting has already used one pick, so the order of these calls is
  // part of the result.
  return {
    hero: random.pick(HEROES),
    friend: random.pick(FRIENDS),
    elder: random.pick(ELDERS),
    setting,
  };
}

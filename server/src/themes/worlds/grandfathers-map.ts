/*
 * Carries the story of two cousins and a hand-drawn map as data, spread over fields that have to
 * agree. The hint to follow the river becomes the first quest's goal, the watch that falls out in
 * firstNight is its first clue, and the three unknown villages are explained in its twist. The
 * second quest leans on that answer: its lost villages and flood make sense only after the first
 * has told of the dam, so array order is reading order. worldBriefOf stops at the opening and does
 * not read the quests.
 */
import type { WorldData } from './types.js';

/**
 * Two places come close to each other under first wordings: "[old house|old farmhouse]" becomes
 * "the old house", and only "by the river" tells it from the last entry. The hint reads "Follow
 * the water to the end." with the first wording, and the saying in lines offers water and river in
 * the same order; the goal says river in either case. Ages are given by relation: Ivo is twelve
 * and Sela a year older, so she is thirteen. prep is chosen per name, "on" for the pass and "at"
 * for the well, though both are outdoor.
 */
export const world: WorldData = {
  slug: 'grandfathers-map',
  town: 'Hollin',
  setting:
    'the hill village of Hollin and the wild mountains, rivers and forgotten villages around it',
  premiseWords: ['map', 'grandfather', 'attic', 'cousins'],
  opening: [
    'In the summer, the two cousins stayed at their grandfather’s house in the village of Hollin.',
    'On a rainy afternoon, Ivo and Sela climbed up to the attic to look for old games.',
    'Under a box of books, they found a map that someone had drawn by hand.',
    'It showed mountains, a river and three villages that were on no other map.',
    '[On one side|In one corner], in their grandfather’s writing, were the words: "Follow the [water|river] to the end."',
  ],
  firstNight: [
    'That night, Ivo could not sleep and went down to the kitchen of the [old house|old farmhouse] with the map.',
    'An old watch fell out of [it|its folds], and its hands had stopped at the same time that was written on the map.',
  ],
  hero: {
    name: 'Ivo',
    pronoun: 'he',
    trait: 'brave',
    about: 'Ivo was twelve, loved climbing and never read instructions.',
  },
  friend: {
    name: 'Sela',
    pronoun: 'she',
    trait: 'clever',
    about: 'Sela, his cousin, was a year older and read everything twice.',
  },
  mentor: {
    name: 'Grandpa Tomas',
    pronoun: 'he',
    trait: 'quiet',
    about: 'Grandpa Tomas had walked every mountain path in the area when he was young.',
  },
  rival: {
    name: 'Mr Kroll',
    pronoun: 'he',
    trait: 'greedy',
    about: 'Mr Kroll, a man from the city, bought old maps and old land.',
  },
  places: [
    {
      name: '[old house|old farmhouse]',
      prep: 'at',
      outdoor: false,
      details: [
        'The old farmhouse had thick stone walls and a roof of dark wood.',
        'From the kitchen window, you could see the mountains.',
      ],
    },
    {
      name: 'village well',
      prep: 'at',
      outdoor: true,
      details: [
        'Everybody in Hollin met at the [well|village well] [every day|sooner or later].',
        'The stones around it were smooth from many hands.',
      ],
    },
    {
      name: '[back room|workshop]',
      prep: 'in',
      outdoor: false,
      details: [
        'Grandpa Tomas kept [his old things|his tools, ropes and boots] in the back room.',
        'It smelled of oil and wood.',
      ],
    },
    {
      name: 'village square',
      prep: 'in',
      outdoor: true,
      details: [
        'The village square had a small church, a shop and one old tree.',
        'On Saturdays, farmers sold cheese and apples there.',
      ],
    },
    {
      name: 'mountain pass',
      prep: 'on',
      outdoor: true,
      details: [
        'The mountain pass was high, narrow and full of loose stones.',
        'Up there, the air was thin and cold even in summer.',
      ],
    },
    {
      name: 'old house by the river',
      prep: 'in',
      outdoor: false,
      details: [
        'The old house by the river had no glass in its windows, and nobody had lived in it for years.',
        'Birds lived in the roof, and the floor was soft with old hay.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Low clouds hung over the mountains.',
      inside: 'Through the window, clouds moved slowly over the hills.',
    },
    {
      outside: 'Heavy rain came down the mountain, and the river grew loud.',
      inside: 'Rain beat on the roof like a drum.',
    },
    {
      outside: 'The sky was blue, and every mountain looked close enough to touch.',
      inside: 'Sunlight came through the small window and lit the dust in the air.',
      daylight: true,
    },
  ],
  lines: [
    'The [water|river] remembers every [road|path]',
    'Your grandfather never drew anything without a reason',
    'Nobody has lived [there|in those villages] for [many|fifty] years',
    'A map is only paper until you walk it',
    'The mountains are kind in the morning and angry at night',
    'In Hollin, every stone has a name',
  ],
  quests: [
    {
      title: 'A Map in the Attic',
      problem:
        'Nobody in Hollin had ever heard of the three villages on the map, and Grandpa Tomas would not talk about it.',
      goal: 'follow the map to the end of the river',
      target: 'end of the river',
      clues: ['old watch', 'stone with marks', 'iron key'],
      rivalWants: 'take the map and sell the valley to a mining company',
      twist:
        'The three villages were real: Grandpa Tomas had been born in one of them, before the dam flooded the valley.',
      ending:
        'The cousins and their grandfather stood at the end of the river, where his old village lay under clear water.',
      loose: 'On the back of the map, a second drawing had appeared when it got wet.',
    },
    {
      title: 'The Second Drawing',
      problem:
        'When the map got wet, a second drawing appeared on its back: a cave with a star above it.',
      goal: 'find the cave under the star',
      target: 'cave under the star',
      clues: ['silver coin', 'broken lamp', 'diary'],
      rivalWants: 'find the cave first and keep what is inside',
      twist:
        'The cave was a school: the children of the lost villages had hidden their books there before the flood.',
      ending:
        'The old books went back to the families of Hollin, and each book had a child’s name in it.',
      loose: 'In the last book was a letter, written to Ivo and Sela, dated fifty years ago.',
    },
  ],
};

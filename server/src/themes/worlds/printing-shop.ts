/*
 * Defines a story world about a printing shop in Song dynasty Kaifeng, exported as one object that
 * the compiler checks against the shared world type. A stolen piece of type drives the first
 * quest, and the torn page among its clues carries the plot over: the closing sentence finds a
 * poem on it, and the second quest searches for the missing half. The places serve the plot too,
 * since that half is hidden in the old temple and the finished poem is read aloud in the night
 * market. Renaming a place therefore means checking the quest text as well.
 */
import type { WorldData } from './types.js';

/**
 * The cast’s names and pronouns are also written out in the prose, so editing a name or pronoun
 * field alone leaves the opening, the descriptions and the quests with the old one. The cloth is
 * listed twice with its options in matching order: "a little black cloth" on the first night pairs
 * with the clue "black cloth", and "an ink-stained cloth" with "ink-stained cloth". The clue has
 * no article, like the other clues. For the bridge, the first options give "The bridge was high,
 * and boats went under it" and the second "The canal bridge was high and curved, and boats passed
 * under it".
 */
export const world: WorldData = {
  slug: 'printing-shop',
  town: 'Kaifeng',
  setting:
    'Kaifeng in the Song dynasty, a great city of canals and markets, and a small shop that prints books with movable type',
  premiseWords: ['printing', 'type', 'books', 'shop'],
  opening: [
    'In the great city of Kaifeng, [long ago|a thousand years ago], Shen worked in a small printing shop.',
    'His master printed books with movable type: small pieces of clay, one for each character.',
    'Shen’s job was to put every piece back in its place, and there were thousands of them.',
    'Books became cheaper, and more people could read than ever before.',
    'One night, someone broke into the shop and [took|stole] [one|a single] piece of type, the character for "home".',
  ],
  firstNight: [
    'Late that night, Shen went back into the printing shop with a [light|lamp].',
    '[In the place|On the tray] where the character for "home" had been lay [a little black cloth|an ink-stained cloth, folded very small].',
  ],
  hero: {
    name: 'Shen',
    pronoun: 'he',
    trait: 'careful',
    about: 'Shen could find any character among thousands in less than a minute.',
  },
  friend: {
    name: 'Ying',
    pronoun: 'she',
    trait: 'clever',
    about:
      'Ying, the daughter of a tea seller, read every book the shop printed before it was sold.',
  },
  mentor: {
    name: 'Master Zhang',
    pronoun: 'he',
    trait: 'patient',
    about: 'Master Zhang had made the movable type himself and loved it like his children.',
  },
  rival: {
    name: 'Scribe Han',
    pronoun: 'he',
    trait: 'bitter',
    about: 'Scribe Han copied books by hand and lost customers every week to the printing shop.',
  },
  places: [
    {
      name: 'printing shop',
      prep: 'in',
      outdoor: false,
      details: [
        'The printing shop was full of wooden trays with thousands of small clay characters.',
        'It smelled of ink and rice paper.',
      ],
    },
    {
      name: 'canal bridge',
      prep: 'on',
      outdoor: true,
      details: [
        'The[| canal] bridge was high[| and curved], and boats [went|passed] under it all day.',
        'Sellers of food and toys stood along its sides.',
      ],
    },
    {
      name: 'master’s study',
      prep: 'in',
      outdoor: false,
      details: [
        'The master’s [room|study] had one window, one [light|lamp] and many books.',
        'A small clay horse stood on the desk.',
      ],
    },
    {
      name: 'night market',
      prep: 'at',
      outdoor: true,
      details: [
        'The night market of Kaifeng was bright with lanterns until the early morning.',
        'You could buy soup, shoes, birds and books there.',
      ],
    },
    {
      name: 'city wall',
      prep: 'on',
      outdoor: true,
      details: [
        'The city wall was wide enough for two horses, and soldiers walked along it.',
        'From the top, the canals looked like silver lines.',
      ],
    },
    {
      name: 'old temple',
      prep: 'in',
      outdoor: false,
      details: [
        'The old temple by the east gate had been closed for years.',
        'Its door was red, and its garden was full of tall grass.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A grey mist lay over the canals.',
      inside: 'Outside the window, the mist was grey and thick.',
    },
    {
      outside: 'A summer storm filled the canals, and water ran through the streets.',
      inside: 'Rain fell hard on the roof.',
    },
    {
      outside: 'The sun was bright on the canals, and the city was loud and busy.',
      inside: 'Sunlight came through the paper windows and made the room golden.',
      daylight: true,
    },
  ],
  lines: [
    '[One lost piece|One missing character] can change a whole book',
    'Ink is cheap, but words are not',
    'A book in every house, that is the dream',
    'Put every piece back [in its place|where it belongs]',
    'A printer must read backwards',
    'Paper remembers what people forget',
  ],
  quests: [
    {
      title: 'The Missing Character',
      problem:
        'Someone had stolen one piece of type, the character for "home", and without it the shop could not print its biggest order.',
      goal: 'find the stolen character',
      target: 'stolen character',
      clues: ['[black cloth|ink-stained cloth]', 'torn page', 'clay piece'],
      rivalWants: 'ruin the printing shop',
      twist:
        'The character had been taken by a poor boy who wanted to learn to write the word "home" for his mother.',
      ending:
        'Master Zhang gave the boy a job in the shop, and Scribe Han started copying the printed books into beautiful hand-written gifts.',
      loose: 'In the torn page was a poem that no book in the city contained.',
    },
    {
      title: 'The Lost Poem',
      problem:
        'The torn page held half of a poem that nobody in Kaifeng knew, and the second half was missing.',
      goal: 'find the second half of the poem',
      target: 'lost poem',
      clues: ['fan with writing', 'temple bell', 'old letter'],
      rivalWants: 'sell the poem as his own',
      twist:
        'The poem had been written by Master Zhang’s wife before she died, and he had hidden the other half in the old temple.',
      ending: 'The shop printed the whole poem, and people in the night market read it aloud.',
      loose: 'A merchant from the south asked for a book in a language the shop had no type for.',
    },
  ],
};

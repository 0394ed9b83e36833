/*
 * Provides the text for a stargazing story in which a club sees an uncharted light and a mayor
 * plans brighter streets. Everything sits in one constant, from the opening and cast through
 * places and weather to two quests. The old logbook joins the quests: it predicted the first
 * comet, its last page describes a second one, and the second quest sets out to find that. Its
 * author is then revealed as an ancestor of Mrs Halvorsen, so the logbook's age of a hundred
 * years, the locked observatory and her place in the cast all need to stay consistent.
 */
import type { WorldData } from './types.js';

/**
 * Each weather entry pairs a sentence for being outdoors with one for being indoors, and both must
 * describe the same conditions. Only the third entry sets the daylight flag, and it is the one
 * whose wording needs the sun to be up. The distinction counts here because the first entry shows
 * bright stars, which would clash with a daytime scene. The other two entries omit the flag
 * instead of setting it to false, so code reading it must treat undefined as not daylight. The
 * first clue offers "star picture" or "star chart", in the order used for the first night's
 * "picture" and "chart".
 */
export const world: WorldData = {
  slug: 'star-watchers',
  town: 'Dunmore',
  setting:
    'Dunmore, a small town with dark skies where a group of teenagers run an astronomy club with an old telescope',
  premiseWords: ['stars', 'telescope', 'astronomy', 'sky'],
  opening: [
    'Dunmore was so far from any city that you could see the Milky Way on a clear night.',
    'On Friday nights, five teenagers met on the school roof for their astronomy club.',
    'They had one old telescope, a star map and a flask of hot chocolate.',
    'They learned why the moon changes shape, why stars have colours and how far light can travel.',
    'One Friday, Nadia saw a small light in the sky that was not on any star map.',
  ],
  firstNight: [
    'When the others had gone home, Nadia stayed on the school roof and looked for the light again.',
    'In the telescope hut, someone had left a star [picture|chart] with the new light already [on|drawn on] it, [in old writing|in old brown ink].',
  ],
  hero: {
    name: 'Nadia',
    pronoun: 'she',
    trait: 'patient',
    about: 'Nadia could find every planet in the sky without a map.',
  },
  friend: {
    name: 'Kofi',
    pronoun: 'he',
    trait: 'funny',
    about: 'Kofi knew the names of all the stars and made up new ones for the rest.',
  },
  mentor: {
    name: 'Mrs Halvorsen',
    pronoun: 'she',
    trait: 'wise',
    about: 'Mrs Halvorsen, the physics teacher, had once worked at a great observatory.',
  },
  rival: {
    name: 'Mr Blake',
    pronoun: 'he',
    trait: 'busy',
    about: 'Mr Blake, the town mayor, wanted to put bright new street lights everywhere.',
  },
  places: [
    {
      name: 'school roof',
      prep: 'on',
      outdoor: true,
      details: [
        'The school roof was flat, with a low wall and a small hut for the telescope.',
        'From there, the sky looked enormous.',
      ],
    },
    {
      name: 'town café',
      prep: 'in',
      outdoor: false,
      details: [
        'The town [coffee shop|café] stayed open late on Fridays and sold the best hot [drinks|chocolate] in Dunmore.',
        'A poster of the planets hung over the counter.',
      ],
    },
    {
      name: 'physics room',
      prep: 'in',
      outdoor: false,
      details: [
        'The [science|physics] room was full of [pictures of stars|models of planets hanging from the ceiling].',
        'A big board showed the phases of the moon.',
      ],
    },
    {
      name: 'town hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The town hall was where the people of Dunmore argued about everything.',
        'Its meeting room had hard chairs and a big map of the town.',
      ],
    },
    {
      name: 'moor',
      prep: 'on',
      outdoor: true,
      details: [
        'The moor outside town was wide, dark and empty, with only wind and sheep.',
        'It was the darkest place for a hundred kilometres.',
      ],
    },
    {
      name: 'old observatory',
      prep: 'in',
      outdoor: false,
      details: [
        'The old observatory on the hill had a round roof that no longer opened.',
        'Its door was locked, but one window was broken.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The night was cold and clear, and the stars were bright.',
      inside: 'Through the window, the stars were bright in a cold sky.',
    },
    {
      outside: 'A storm came over the moor, and clouds covered every star.',
      inside: 'Rain hit the windows, and nobody could see a single star.',
    },
    {
      outside: 'The day was clear and blue, a good sign for the night.',
      inside: 'Bright daylight came in through the windows.',
      daylight: true,
    },
  ],
  lines: [
    'The light you see tonight left that star [long ago|before you were born]',
    'A dark sky is a gift',
    'Look up, and you will never be [alone|bored]',
    'Every star has a name, even if we do not know it yet',
    'Write down what you see, and when you saw it',
    'The sky is the oldest book in the world',
  ],
  quests: [
    {
      title: 'A Light Not on the Map',
      problem:
        'A new light had appeared in the sky, and the mayor wanted street lights that would hide every star of Dunmore.',
      goal: 'find out what the new light is',
      target: 'new light',
      clues: ['[star picture|star chart]', 'observatory key', 'old logbook'],
      rivalWants: 'put bright street lights all over Dunmore',
      twist:
        'The new light was a comet, and the old observatory had predicted it in a logbook from a hundred years ago.',
      ending: 'Dunmore became a dark-sky town, and the comet was named after the astronomy club.',
      loose: 'In the old logbook, the last page described a second comet, due next winter.',
    },
    {
      title: 'The Second Comet',
      problem:
        'The old logbook said a second comet would come next winter, but no scientist had ever found it.',
      goal: 'find the second comet',
      target: 'second comet',
      clues: ['old lens', 'photograph plate', 'letter from an astronomer'],
      rivalWants: 'sell the old observatory to a hotel company',
      twist: 'The astronomer who wrote the logbook was Mrs Halvorsen’s great-grandmother.',
      ending:
        'The club found the comet on the last night of winter, and the observatory opened again.',
      loose: 'The next night, their radio picked up a strange regular signal from the sky.',
    },
  ],
};

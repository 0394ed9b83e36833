/*
 * Holds the story data for the village that elects a cat as mayor, with no logic of its own: one
 * typed constant built when the module loads. Given a theme slug, storyBriefs looks up a world in
 * WORLDS, worldBriefOf turns its setting, cast, places and opening into prose, and arcBriefOf
 * receives the same object with the episode number. The two quests form a chain: the first ends
 * with a letter from the Queen and the second opens with her visit, so their order carries the
 * story. The import is type-only and leaves nothing behind at run time.
 */
import type { WorldData } from './types.js';

/**
 * Square brackets hold alternative wordings split by a bar, and plain keeps the first. An empty
 * first wording drops the phrase: "Momo won[| with three hundred votes], and [Little Fenwick|the
 * village] had" becomes "Momo won, and Little Fenwick had", which is why the space sits inside the
 * group. The letter Momo sleeps on in firstNight is also the first clue of the first quest, and
 * both groups start with "letter from the city", so change them together. Place names carry no
 * article, because worldBriefOf writes "the town hall" for a place not marked proper.
 */
export const world: WorldData = {
  slug: 'cat-mayor',
  town: 'Little Fenwick',
  setting: 'Little Fenwick, a sleepy village that elects a cat as its mayor by mistake',
  premiseWords: ['cat', 'mayor', 'village', 'election'],
  opening: [
    'Every four years, the village of Little Fenwick [got|chose] a new mayor.',
    'This year, only one person wanted the job, and everybody found him very boring.',
    'As a joke, a girl named Pia wrote the name of her cat on the list.',
    'The cat was called Momo, and he was orange, fat and asleep most of the day.',
    'On election day, Momo won[| with three hundred votes], and [Little Fenwick|the village] had a cat for a mayor.',
  ],
  firstNight: [
    'That night, Pia went back to the town hall to take Momo home.',
    'Momo was [sleeping|asleep] on a [letter from the city|chewed letter with the stamp of the county office], and only half of it was left.',
  ],
  hero: {
    name: 'Pia',
    pronoun: 'she',
    trait: 'funny',
    about: 'Pia was eleven, full of ideas and very, very sorry, most of the time.',
  },
  friend: {
    name: 'Momo',
    pronoun: 'he',
    trait: 'lazy',
    about: 'Momo, the new mayor, slept on the town hall desk and ate the important papers.',
  },
  mentor: {
    name: 'Mrs Tibbs',
    pronoun: 'she',
    trait: 'sensible',
    about: 'Mrs Tibbs, the village secretary, had worked for seven mayors and liked this one best.',
  },
  rival: {
    name: 'Mr Pumphrey',
    pronoun: 'he',
    trait: 'pompous',
    about: 'Mr Pumphrey had lost the election to a cat and would never, ever forget it.',
  },
  places: [
    {
      name: 'town hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The town hall was a small yellow building with a clock that was always wrong.',
        'The mayor’s chair now had cat hair all over it.',
      ],
    },
    {
      name: 'village green',
      prep: 'on',
      outdoor: true,
      details: [
        '[The village green had water and a few birds|The village green had a duck pond, a bench and a statue of the first mayor].',
        'Momo liked to sleep on the statue’s head.',
      ],
    },
    {
      name: 'secretary’s office',
      prep: 'in',
      outdoor: false,
      details: [
        'The [office|secretary’s office] was full of papers[|, flowers] and [food|cat food for the mayor].',
        'A sign on the door said: "Mayor’s food, do not touch."',
      ],
    },
    {
      name: 'village shop',
      prep: 'in',
      outdoor: false,
      details: [
        'The village shop sold everything from bread to boots.',
        'Everybody in Little Fenwick heard the news there first.',
      ],
    },
    {
      name: 'hill above the village',
      prep: 'on',
      outdoor: true,
      details: [
        'The hill above the village was covered with sheep and sharp stones.',
        'The wind up there could blow a hat all the way to the next village.',
      ],
    },
    {
      name: 'old bell tower',
      prep: 'in',
      outdoor: false,
      details: [
        'The old bell tower had not rung since the last war.',
        'Its door was small, and its stairs were full of pigeons.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The village was grey and sleepy under low clouds.',
      inside: 'From the window, the village looked grey and sleepy.',
    },
    {
      outside: 'A wild storm blew over the hill, and the ducks hid under the bench.',
      inside: 'The wind rattled the windows, and everybody stayed inside.',
    },
    {
      outside: 'The sun was warm, and the whole village came outside.',
      inside: 'Warm sunlight lay on the floor.',
      daylight: true,
    },
  ],
  lines: [
    'The mayor is sleeping, please come back later',
    'A cat cannot sign papers, but he can sit on them',
    'Nothing ever happens in Little Fenwick',
    '[Everybody here|The village] has never been so happy',
    'Never argue with a cat',
    'Every [boss|mayor] needs a good secretary',
  ],
  quests: [
    {
      title: 'A Cat for Mayor',
      problem:
        'Mr Pumphrey wanted a new election, and if Momo did not do one useful thing as mayor, he would lose the job.',
      goal: 'help Momo do one useful thing as mayor',
      target: 'cat mayor',
      clues: ['[letter from the city|chewed letter]', 'mayor’s chain', 'paper with paw prints'],
      rivalWants: 'hold a new election and become mayor himself',
      twist:
        'Momo had been catching the rats that were eating the village’s grain, and nobody had noticed.',
      ending:
        'The village gave Momo a medal, and Mr Pumphrey had to put it round his neck himself.',
      loose: 'The next morning, a letter came for the mayor from the Queen.',
    },
    {
      title: 'A Letter from the Queen',
      problem: 'The Queen was coming to visit Little Fenwick, to meet its famous cat mayor.',
      goal: 'get the village ready for the Queen',
      target: 'royal visit',
      clues: ['royal invitation', 'silk cushion', 'old village flag'],
      rivalWants: 'make the visit go wrong',
      twist: 'The Queen had a cat of her own, and she had come to ask Momo for advice.',
      ending:
        'The Queen and Momo slept in the sun on the village green, and the newspapers loved it.',
      loose: 'After the visit, a dog from the next village asked to stand in the next election.',
    },
  ],
};

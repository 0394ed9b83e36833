/*
 * Holds the data of a river adventure about a photographer looking for a blue bird, exported as a
 * single object for the index module to register. The cast, places and weather are shared by two
 * quests that must be read in order. The feather that lands on Rosa during the first night is the
 * first clue of the first quest. The field notebook, another clue there, returns in that quest's
 * loose end with a drawing of a flower, and the second quest is built on that drawing. Removing
 * the notebook from the first quest would leave the second without its start.
 */
import type { WorldData } from './types.js';

/**
 * The prep and outdoor fields are set separately: the riverboat takes "on" but is not outdoor,
 * since it has a roof of leaves, and the indoor rain line speaks of rain drumming on a roof. Its
 * name, [boat|riverboat], lists the options in the same order as the first-night text, so taking
 * the first option in both places gives "boat" twice. The waterfall has to stay among the places,
 * because the first twist hides the birds behind it. Apostrophes inside the single-quoted strings
 * are the curly kind, as in "boatman’s"; a plain one would end the string early.
 */
export const world: WorldData = {
  slug: 'jungle-river',
  town: 'Puerto Luz',
  setting:
    'a great jungle river and the small river town of Puerto Luz, with boats, villages and deep forest',
  premiseWords: ['jungle', 'river', 'bird', 'photographer'],
  opening: [
    'Rosa was a young photographer, and she had come to Puerto Luz for one picture.',
    'Somewhere up the jungle river lived a blue bird that nobody had seen for twenty years.',
    'She found a small boat and a boatman who said he knew the way.',
    'The river was brown and wide, and the jungle on both sides was green and loud.',
    'On the first night, she heard a bird call that was in no book she had ever read.',
  ],
  firstNight: [
    'Late that night, Rosa sat on the [top|roof] of the [boat|riverboat] and listened to the dark.',
    'Something blue fell through the leaves and landed on her [leg|knee]: a feather, [more beautiful|brighter] than any picture in her books.',
  ],
  hero: {
    name: 'Rosa',
    pronoun: 'she',
    trait: 'brave',
    about: 'Rosa carried three cameras and slept with one of them under her pillow.',
  },
  friend: {
    name: 'Diego',
    pronoun: 'he',
    trait: 'funny',
    about: 'Diego, the boatman’s son, knew every animal of the river by its sound.',
  },
  mentor: {
    name: 'Doña Inés',
    pronoun: 'she',
    trait: 'wise',
    about: 'Doña Inés had lived in the river village all her life and knew the old stories.',
  },
  rival: {
    name: 'Mr Faraday',
    pronoun: 'he',
    trait: 'rich',
    about: 'Mr Faraday, a bird collector, had a bigger boat and a lot of money.',
  },
  places: [
    {
      name: '[boat|riverboat]',
      prep: 'on',
      outdoor: false,
      details: [
        'The riverboat was long and narrow, with a roof of leaves against the sun.',
        'Its old motor coughed every few minutes.',
      ],
    },
    {
      name: 'landing',
      prep: 'at',
      outdoor: true,
      details: [
        'The landing was a [place|wooden platform] where the boats [stopped|tied up].',
        'Children jumped from it into the brown water.',
      ],
    },
    {
      name: 'village house',
      prep: 'in',
      outdoor: false,
      details: [
        'The [river|village] house stood [over|on tall legs above] the water.',
        'Inside, baskets and fishing nets hung from the ceiling.',
      ],
    },
    {
      name: 'village square',
      prep: 'in',
      outdoor: true,
      details: [
        'The village square was a field of red earth with a big tree in the middle.',
        'In the evening, everybody sat under the tree.',
      ],
    },
    {
      name: 'waterfall',
      prep: 'at',
      outdoor: true,
      details: [
        'The waterfall fell from high rocks into a deep white pool.',
        'Its noise was so loud that you could not hear your own voice.',
      ],
    },
    {
      name: 'abandoned station',
      prep: 'in',
      outdoor: false,
      details: [
        'The abandoned station was an old research house, half eaten by the jungle.',
        'Its door hung on one hinge.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The air was hot and wet, and the jungle was steaming.',
      inside: 'The air was hot and wet, even in the shade.',
    },
    {
      outside: 'The afternoon rain came like a wall, and the river rose.',
      inside: 'Rain drummed on the roof so loudly that nobody could talk.',
    },
    {
      outside: 'The morning was clear, and the river shone like glass.',
      inside: 'Bright light came in from the river.',
      daylight: true,
    },
  ],
  lines: [
    'The river is a road, but it changes every day',
    'Listen to the jungle, and it will tell you where to go',
    'The blue bird only sings for people it trusts',
    'Never [go in|swim] where you cannot see the bottom',
    'In the jungle, patience is worth more than speed',
    'The old people say the bird is a spirit',
  ],
  quests: [
    {
      title: 'The Blue Bird of the River',
      problem:
        'Nobody had seen the blue bird for twenty years, and Mr Faraday had paid hunters to find it first.',
      goal: 'photograph the blue bird before the hunters find it',
      target: 'blue bird',
      clues: ['blue feather', 'old field notebook', 'carved wooden bird'],
      rivalWants: 'catch the blue bird and sell it',
      twist:
        'The birds lived behind the waterfall, and the villagers had protected them for twenty years by saying they were gone.',
      ending: 'Rosa’s photograph made the river a protected area, and the hunters had to leave.',
      loose: 'In the old field notebook was a drawing of a flower that did not exist in any book.',
    },
    {
      title: 'The Flower in the Notebook',
      problem:
        'The old notebook showed a flower that opened only once in ten years, and the year was now.',
      goal: 'find the flower before it opens',
      target: 'ten-year flower',
      clues: ['dried petal', 'compass', 'photograph of the scientist'],
      rivalWants: 'dig up the flower and take it to the city',
      twist:
        'The scientist who drew the flower was Doña Inés, who had studied in the city as a young woman.',
      ending:
        'The flower opened on the night of the full moon, and Rosa and Doña Inés watched it together.',
      loose: 'In the morning, the river had changed its course, and a new path was open.',
    },
  ],
};

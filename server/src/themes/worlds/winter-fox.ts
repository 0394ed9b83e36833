/*
 * Holds the story material of a snowy mountain village where a girl who believes only what she
 * sees follows a white fox. It is a single typed constant without logic, so it takes effect only
 * through what a writer draws from it. The same rival stands against her in both arcs, first for
 * the timber and then for the fur, and the fox's limp at the end of the first arc opens the
 * second. Details recur across the fields: the footprints of the opening lead to the shrine, and
 * the hair found there is the first clue.
 */
import type { WorldData } from './types.js';

/**
 * The shrine's bracketed name is spelled the same in firstNight and places[0], simplest wording
 * first, so one level meets the same words in both. The hair in front of it matches
 * quests[0].clues[0] and has to change with it. The sentence about the grandmother's house ends in
 * a choice whose first wording is empty: the simple version stops at "in the middle", the richer
 * one goes on to the dried fruit. Only the third weather sets daylight, since its sun cannot be
 * told at night. Possessives use the curly apostrophe because a straight one would end the
 * single-quoted string.
 */
export const world: WorldData = {
  slug: 'winter-fox',
  town: 'Baishan',
  setting:
    'Baishan, a snowy mountain village where an old legend says a white fox spirit protects the forest',
  premiseWords: ['fox', 'snow', 'mountain', 'spirit'],
  opening: [
    'In the mountain village of Baishan, the snow came early that year.',
    'The old people told a story about a white fox spirit that lived on the mountain and protected the forest.',
    'Nobody young believed it, and Jing least of all.',
    'Then, on the first night of snow, a white fox came to her window and looked at her with golden eyes.',
    'In the morning, there were small [marks|footprints] in the snow, and they went up the mountain.',
  ],
  firstNight: [
    'Late that night, Jing followed the [marks|footprints] as far as the [old house on the mountain|mountain shrine].',
    'In the snow in front of the [door|stone fox] lay [some|a tuft of] white hair, [not yet cold|soft as silk and warm].',
  ],
  hero: {
    name: 'Jing',
    pronoun: 'she',
    trait: 'stubborn',
    about: 'Jing wanted to be a doctor and believed only what she could see.',
  },
  friend: {
    name: 'Feng',
    pronoun: 'he',
    trait: 'gentle',
    about: 'Feng, the woodcutter’s son, knew the forest better than his own house.',
  },
  mentor: {
    name: 'Grandmother Su',
    pronoun: 'she',
    trait: 'wise',
    about:
      'Grandmother Su was the oldest person in the village and had seen the fox once, as a girl.',
  },
  rival: {
    name: 'Boss Hong',
    pronoun: 'he',
    trait: 'greedy',
    about: 'Boss Hong, a timber trader, wanted to cut down the old forest on the mountain.',
  },
  places: [
    {
      name: '[old house on the mountain|mountain shrine]',
      prep: 'at',
      outdoor: false,
      details: [
        'The mountain shrine was a small wooden house with a roof of red tiles.',
        'Inside stood a stone fox with one ear broken off.',
      ],
    },
    {
      name: 'village well',
      prep: 'at',
      outdoor: true,
      details: [
        'Everybody in Baishan came to the village well in the morning.',
        'In winter, its water was so cold that it hurt your hands.',
      ],
    },
    {
      name: 'grandmother’s house',
      prep: 'in',
      outdoor: false,
      details: [
        'The [old woman|grandmother]’s house was [hot inside, with a fire|warm, with a stove] in the middle[| and dried fruit hanging from the roof].',
        'A cat slept on the warm bed all winter.',
      ],
    },
    {
      name: 'village hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The village hall was where people met for weddings, meetings and the new year.',
        'Red paper lanterns hung from its beams.',
      ],
    },
    {
      name: 'frozen pass',
      prep: 'on',
      outdoor: true,
      details: [
        'The frozen pass was high and white, and the wind cut like a knife.',
        'One wrong step there could take you down the mountain.',
      ],
    },
    {
      name: 'hunter’s hut',
      prep: 'in',
      outdoor: false,
      details: [
        'The old hunter’s hut stood alone among the pines, with its door half buried in snow.',
        'Nobody had used it since hunting was forbidden.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Snow fell quietly over the roofs and the trees.',
      inside: 'Outside the window, the snow fell without a sound.',
    },
    {
      outside: 'A snowstorm came down the mountain, and the world turned white.',
      inside: 'The snowstorm howled around the walls.',
    },
    {
      outside: 'The sky was clear and blue, and the snow was so bright that it hurt your eyes.',
      inside: 'Bright winter light came through the paper windows.',
      daylight: true,
    },
  ],
  lines: [
    'The fox only [comes|shows itself] to people who need it',
    'The forest gives us wood, and we give it respect',
    'Snow [covers|hides] everything, but not [the way you walked|footprints]',
    'Old stories are old for a reason',
    'Never go up the mountain alone in winter',
    'The mountain is listening',
  ],
  quests: [
    {
      title: 'The White Fox',
      problem:
        'Boss Hong was coming in spring to cut down the forest, and only the fox seemed to know it.',
      goal: 'follow the fox and save the forest',
      target: 'white fox',
      clues: ['white hair', 'old wooden charm', 'map drawn on bark'],
      rivalWants: 'cut down the old forest',
      twist:
        'The fox was leading them to a spring of hot water under the trees, the source of the village river.',
      ending:
        'Without the forest, the village would have no water, and even Boss Hong agreed to leave the mountain in peace.',
      loose: 'The fox came back one last time, and this time it was limping.',
    },
    {
      title: 'The Limping Fox',
      problem:
        'The white fox came back hurt, and it led Jing to a part of the mountain nobody visited.',
      goal: 'find out who hurt the fox',
      target: 'hurt fox',
      clues: ['metal trap', 'torn glove', 'hunter’s knife'],
      rivalWants: 'catch the white fox and sell its fur',
      twist:
        'Boss Hong’s own son had been setting traps, and he had stopped after seeing the fox save a child.',
      ending:
        'Jing treated the fox’s leg, and in spring it ran back into the forest, strong again.',
      loose: 'Under the shrine, a second stone fox had appeared, and nobody had carved it.',
    },
  ],
};

/*
 * Gives the cooking serial its data: a grandson, his grandmother, the house they share and two
 * quests about food. Details planted early are used later, so they can't be cut alone: the crooked
 * pear tree in the vegetable garden completes the dish at the end of the second quest, and the
 * note "For the contest" in firstNight prepares the first. The recipe found in the attic as the
 * first quest closes is the second one's problem, which fixes their order. A slug with no world
 * makes storyBriefs return an empty object, so no brief is built.
 */
import type { WorldData } from './types.js';

/**
 * Some numbers are linked: Mrs Pemberton has won eleven years in a row, so her wish in the first
 * quest is a twelfth win, 11 + 1, and changing one means changing the other. A group may cover a
 * verb as well as a noun: "The garden [door|gate] was green and [old|squeaked like a bird]" reads
 * "The garden door was green and old" with first wordings. Apostrophes in the text are curly,
 * because a straight one would end the single-quoted string. worldBriefOf joins the opening
 * sentences in array order with one space, so each needs its own end mark.
 */
export const world: WorldData = {
  slug: 'grandma-kitchen',
  town: 'Willow Lane',
  setting:
    'a grandmother’s house on Willow Lane, where a grandson spends a year and learns her recipes and her stories',
  premiseWords: ['grandmother', 'kitchen', 'recipes', 'cook'],
  opening: [
    'When his [mother and father|parents] went to work [in another country|abroad] for a year, Leo moved into his grandmother’s house on Willow Lane.',
    'Grandma Lin cooked every day, and her kitchen was the warmest room in the world.',
    'She never used a book: all her recipes were in her head, and every dish had a story.',
    'Leo could not cook anything except instant noodles.',
    'On his first evening, she [took his hand|gave him an apron] and said, "Tonight you make the dumplings, and I tell you why."',
  ],
  firstNight: [
    'Late that night, Leo came down to the kitchen for [some|a glass of] water.',
    'On the table lay an old recipe in his grandmother’s writing, and under it, in a different hand, were the words: "For the contest."',
  ],
  hero: {
    name: 'Leo',
    pronoun: 'he',
    trait: 'shy',
    about: 'Leo was sixteen, missed his parents and pretended that he did not.',
  },
  friend: {
    name: 'Amara',
    pronoun: 'she',
    trait: 'cheerful',
    about: 'Amara, the girl next door, came for lunch every Sunday and ate more than anybody.',
  },
  mentor: {
    name: 'Grandma Lin',
    pronoun: 'she',
    trait: 'wise',
    about: 'Grandma Lin had cooked for a family of nine and a restaurant of ninety.',
  },
  rival: {
    name: 'Mrs Pemberton',
    pronoun: 'she',
    trait: 'competitive',
    about:
      'Mrs Pemberton, from across the lane, had won the village cooking prize eleven years in a row.',
  },
  places: [
    {
      name: 'kitchen',
      prep: 'in',
      outdoor: false,
      details: [
        'The kitchen had a big wooden table, a window full of herbs and pots on every wall.',
        'Something was always cooking there.',
      ],
    },
    {
      name: 'garden gate',
      prep: 'at',
      outdoor: true,
      details: [
        'The garden [door|gate] was green and [old|squeaked like a bird].',
        'Neighbours stopped there to talk every morning.',
      ],
    },
    {
      name: 'grandmother’s room',
      prep: 'in',
      outdoor: false,
      details: [
        'The grandmother’s room was full of photographs of people Leo had never met.',
        'A small radio played old songs by the bed.',
      ],
    },
    {
      name: 'village hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The village hall smelled of floor polish and tea.',
        'Its noticeboard was full of cooking classes and lost cats.',
      ],
    },
    {
      name: 'vegetable garden',
      prep: 'in',
      outdoor: true,
      details: [
        'The vegetable garden behind the house was long and full of beans, cabbages and herbs.',
        'At the end stood a crooked pear tree.',
      ],
    },
    {
      name: 'attic',
      prep: 'in',
      outdoor: false,
      details: [
        'The attic was low and dusty, with boxes that nobody had opened in years.',
        'Its small door was hidden behind a curtain.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A grey autumn sky hung over the lane.',
      inside: 'Through the steamy window, the sky was grey.',
    },
    {
      outside: 'A cold storm blew leaves and rain along the lane.',
      inside: 'The storm shook the windows, but the house stayed warm.',
    },
    {
      outside: 'The sun was bright, and the garden was full of bees.',
      inside: 'Sunlight lay on the table among the cups.',
      daylight: true,
    },
  ],
  lines: [
    'You cook with your [head|nose] first and your hands second',
    'Every dish has a story',
    'Hungry people are never [nice|polite]',
    'Salt is like [love|advice]: a little is good, too much is terrible',
    'A kitchen is the heart of a house',
    'Cook for others, and you will never be alone',
  ],
  quests: [
    {
      title: 'Tonight You Make the Dumplings',
      problem:
        'Grandma Lin had entered Leo in the village cooking contest, and it was in twelve weeks.',
      goal: 'cook one perfect dish for the contest',
      target: 'cooking contest',
      clues: ['old recipe', 'wooden spoon', 'photograph of a restaurant'],
      rivalWants: 'win the cooking prize for the twelfth time',
      twist:
        'Grandma Lin and Mrs Pemberton had run a restaurant together long ago, before a quarrel ended their friendship.',
      ending:
        'Leo’s dumplings won the prize, and the two old friends cooked together again for the first time in forty years.',
      loose:
        'In the attic, Leo found a recipe in his grandfather’s writing, for a dish nobody remembered.',
    },
    {
      title: 'Grandfather’s Recipe',
      problem:
        'The recipe in the attic was missing one ingredient, and Grandma Lin said she had never tasted the dish.',
      goal: 'find the missing ingredient',
      target: 'missing ingredient',
      clues: ['jar of seeds', 'ship’s menu', 'letter from the sea'],
      rivalWants: 'find the recipe first and put it in her cookbook',
      twist:
        'Leo’s grandfather had been a ship’s cook, and the missing ingredient was a seed he had brought home from an island.',
      ending:
        'The pear tree in the garden had grown from that seed, and its fruit made the dish complete.',
      loose:
        'The next letter from Leo’s parents said they were coming home early, with a surprise.',
    },
  ],
};

/*
 * Supplies the night market story world as one constant object, with no functions and no work at
 * load time beyond building it. A fixed cast moves through the six places, and the two quests form
 * a chain: the food writer who asks for the secret at the end of the first is the problem that
 * opens the second. The opening and first night come before both quests and plant what they use,
 * such as the note under the table. The type import is erased when compiled, so it only serves
 * checking.
 */
import type { WorldData } from './types.js';

/**
 * Square brackets hold alternative wordings split by bars, and they are ordinary characters to
 * TypeScript, so a lost bracket or bar still compiles. Groups in one sentence can depend on each
 * other: "no menu" goes with "everybody knew it", where "it" is the menu, while "nothing on the
 * wall" goes with "what she made". The note found on the first night and the first quest's clue
 * list the same options in the same order, so position one gives "letter" in both and position two
 * "customer’s note". Edit such pairs together. The quest title "Twelve Dumplings" likewise matches
 * the "twelve" option in the opening.
 */
export const world: WorldData = {
  slug: 'night-market',
  town: 'Lantern Street',
  setting:
    'the busy night market on Lantern Street, where a young woman runs a small dumpling stall',
  premiseWords: ['night market', 'stall', 'dumplings'],
  opening: [
    'Every evening at six, the night market on Lantern Street came to life.',
    'Hundreds of stalls sold noodles, tea, toys, phone cases and fried everything.',
    'Ming had spent all her money on a small dumpling stall with a red sign.',
    'She made her grandmother’s dumplings by hand, fifty at a time.',
    'On the first night, she sold only [ten|twelve], and the stall next to [her|hers] sold five hundred.',
  ],
  firstNight: [
    '[Late that night, when the market was closing, Ming cleaned the dumpling stall alone|After midnight, when the market was closing, Ming cleaned the dumpling stall alone|~Late that night, Ming cleaned her stall alone].',
    'Under her table, someone had left a [letter|customer’s note]: "Your dumplings [make me think of home|taste like home]. Do not give up."',
  ],
  hero: {
    name: 'Ming',
    pronoun: 'she',
    trait: 'hardworking',
    about: 'Ming had left a bank job to cook, and her parents had not forgiven her yet.',
  },
  friend: {
    name: 'Ahmed',
    pronoun: 'he',
    trait: 'cheerful',
    about: 'Ahmed sold fresh juice at the next stall and gave everybody advice for free.',
  },
  mentor: {
    name: 'Auntie Fong',
    pronoun: 'she',
    trait: 'sharp',
    about: 'Auntie Fong had sold noodles in the night market for forty years.',
  },
  rival: {
    name: 'Mr Kwan',
    pronoun: 'he',
    trait: 'ambitious',
    about: 'Mr Kwan owned six food stalls and wanted the whole street.',
  },
  places: [
    {
      name: 'dumpling stall',
      prep: 'at',
      outdoor: true,
      details: [
        'The dumpling stall had one table, two stools and a big steaming pot.',
        'Its red sign said "Grandmother’s Dumplings" in gold letters.',
      ],
    },
    {
      name: 'juice stall',
      prep: 'at',
      outdoor: true,
      details: [
        'The juice stall was [full of light|full of colour|covered with oranges, mangoes and pictures of smiling fruit].',
        'Its machine made a terrible noise.',
      ],
    },
    {
      name: 'noodle shop',
      prep: 'in',
      outdoor: false,
      details: [
        'Auntie Fong’s [little place|noodle shop] had four tables [and nothing on the wall|and no menu], because everybody knew [what she made|it].',
        'Photographs of forty years of customers covered the walls.',
      ],
    },
    {
      name: 'market office',
      prep: 'in',
      outdoor: false,
      details: [
        'The market office decided who could have a stall, and where.',
        'Its waiting room was full of people with papers.',
      ],
    },
    {
      name: 'rooftop car park',
      prep: 'on',
      outdoor: true,
      details: [
        'The rooftop car park above the market was empty at night.',
        'From there, the market looked like a river of lights.',
      ],
    },
    {
      name: 'back alley',
      prep: 'in',
      outdoor: false,
      details: [
        'The back alley behind the stalls was narrow and full of boxes.',
        'At its end was a metal door that led to an old kitchen.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The evening was warm, and the air smelled of food.',
      inside: 'Warm air and the smell of food came in through the door.',
    },
    {
      outside: 'A heavy summer storm hit the market, and people ran under the roofs of the stalls.',
      inside: 'Rain beat on the roof, and water came in under the door.',
    },
    {
      outside: 'The afternoon was clear and bright before the market opened.',
      inside: 'The afternoon light came in through the window.',
      daylight: true,
    },
  ],
  lines: [
    'In the night market, [the people next to you|your neighbours] are your best friends',
    'The price is important, but the smile is more important',
    'Good food [needs no help, but a sign is nice|needs no advertising, but it helps]',
    'Every [person|customer] who comes back is worth ten new ones',
    'Start small, think big',
    'Grandmother’s recipe never lies',
  ],
  quests: [
    {
      title: 'Twelve Dumplings',
      problem:
        'The market office said that stalls that sold too little would lose their place at the end of the month.',
      goal: 'keep the dumpling stall open',
      target: 'dumpling stall',
      clues: ['[letter|customer’s note]', 'old recipe card', 'market rule book'],
      rivalWants: 'take over Ming’s place in the market',
      twist:
        'Mr Kwan had paid a man to stand in front of her stall and tell people the dumplings were bad.',
      ending:
        'The market gave Ming the prize for the best new stall, and the queue went round the corner.',
      loose:
        'A food writer from a famous magazine came to the stall and asked for the secret of the dumplings.',
    },
    {
      title: 'The Secret of the Dumplings',
      problem:
        'A famous food writer wanted to know the secret of the dumplings, and Mr Kwan wanted to copy them.',
      goal: 'protect grandmother’s recipe',
      target: 'secret recipe',
      clues: ['spice tin', 'old photograph', 'letter from grandmother'],
      rivalWants: 'copy the recipe and sell it in his stalls',
      twist:
        'The secret was not in the recipe at all: grandmother had always made the dumplings together with her neighbours.',
      ending:
        'Ming started a cooking night for the whole street, and the magazine put it on its cover.',
      loose:
        'A big company called and wanted to sell her dumplings in every supermarket in the country.',
    },
  ],
};

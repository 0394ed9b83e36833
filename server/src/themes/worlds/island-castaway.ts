/*
 * Supplies the story material for a world about teenagers stranded on a small island, as one
 * constant with no logic. The index module registers it under its slug. The parts lean on each
 * other: the opening sets up the broken radio and the signal fire, the first night turns up a
 * clue, and the two quests carry the plot on from there. The fish hook found by the fire is the
 * first clue of the first quest, and that quest's loose end, a second island on no map, is the
 * problem of the next. A change to one of these needs a matching change in the others.
 */
import type { WorldData } from './types.js';

/**
 * Square brackets hold alternative wordings split by a bar, and the sentence must read well with
 * each: "keep a fire going" or "keep a fire burning". Place names have no article, so that prep
 * and name can form "on the beach". The goal and rivalWants texts are bare verb phrases without a
 * full stop, while problem, twist and ending are whole sentences. The first quest's target stays
 * "stranger on the island", because the twist is what reveals the old fisherman; naming him in the
 * goal, target or clues would give it away. His repair of the radio relies on the opening saying
 * it is broken.
 */
export const world: WorldData = {
  slug: 'island-castaway',
  town: 'Palm Island',
  setting:
    'a small wild island in a warm ocean, where four teenagers land after their sailing boat is damaged',
  premiseWords: ['island', 'boat', 'storm', 'survive'],
  opening: [
    'On the fifth day of their sailing trip, a storm broke the mast of the boat.',
    'In the morning, Nico and three other teenagers woke up on a beach they did not know.',
    'The island was small, green and, as far as they could see, empty.',
    'They had a knife, a box of matches, two bottles of water and a broken radio.',
    'To survive, they had to find water, [make a house|build a shelter] and keep a fire [going|burning] for any ship that passed.',
  ],
  firstNight: [
    'That night, Nico kept the fire [going|burning] on the [big|lookout] rock while the others slept.',
    'In the light of the [fire|flames], he saw a [fish hook|fish hook made of bone] on the rock [next to|beside] him, and it was not [one of their own|theirs].',
  ],
  hero: {
    name: 'Nico',
    pronoun: 'he',
    trait: 'calm',
    about: 'Nico had grown up near the sea and could read the weather in the clouds.',
  },
  friend: {
    name: 'Lila',
    pronoun: 'she',
    trait: 'practical',
    about:
      'Lila, a girl from the city, had never slept outside, but she learned faster than anybody.',
  },
  mentor: {
    name: 'Captain Larsen',
    pronoun: 'she',
    trait: 'strong',
    about:
      'Captain Larsen, their sailing teacher, had hurt her leg in the storm but still gave the orders.',
  },
  rival: {
    name: 'Dario',
    pronoun: 'he',
    trait: 'angry',
    about: 'Dario, the oldest of the teenagers, wanted to be the leader and hated waiting.',
  },
  places: [
    {
      name: '[big rock|lookout rock]',
      prep: 'on',
      outdoor: true,
      details: [
        'The lookout rock was the highest point of the island, with the sea on every side.',
        'They kept their signal fire there.',
      ],
    },
    {
      name: 'beach',
      prep: 'on',
      outdoor: true,
      details: [
        'The [sand|beach] was white and long, with the broken boat lying on its side.',
        'Small crabs ran into their holes when anyone came near.',
      ],
    },
    {
      name: 'shelter',
      prep: 'in',
      outdoor: false,
      details: [
        'The [little house|shelter] was made of [wood|branches] and big leaves, and it kept most of the [water|rain] out.',
        'Captain Larsen lay inside on a bed of dry grass.',
      ],
    },
    {
      name: 'fresh-water pool',
      prep: 'at',
      outdoor: true,
      details: [
        'The fresh-water pool lay under a small waterfall in the trees.',
        'Birds came to drink there every evening.',
      ],
    },
    {
      name: 'reef',
      prep: 'on',
      outdoor: true,
      details: [
        'The reef was a line of sharp rocks where the waves broke white.',
        'At low water, you could walk far out on it.',
      ],
    },
    {
      name: 'old hut',
      prep: 'in',
      outdoor: false,
      details: [
        'The old hut on the other side of the island had a door of driftwood.',
        'Someone had lived there once, and not very long ago.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The air was hot and heavy, and the sea was flat.',
      inside: 'Hot air came in through every gap.',
    },
    {
      outside: 'A tropical storm came over the sea, and the palms bent in the wind.',
      inside: 'Rain came through the roof in a hundred places.',
    },
    {
      outside: 'The sky was clear and the sea was bright blue.',
      inside: 'Sunlight came through the gaps in small bright spots.',
      daylight: true,
    },
  ],
  lines: [
    'Water first, then fire, then food',
    'The sea gives, and the sea takes',
    'Nobody leaves the group alone',
    'A ship will come if we keep the fire alive',
    'Islands are never as empty as they look',
    'Read the clouds, and you will know tomorrow',
  ],
  quests: [
    {
      title: 'The Empty Island',
      problem:
        'The radio was broken, no ship had passed for days, and somebody was taking food from their shelter at night.',
      goal: 'find out who else lives on the island',
      target: 'stranger on the island',
      clues: ['fish hook', 'carved shell', 'torn shirt'],
      rivalWants: 'take the small boat and leave the others behind',
      twist:
        'The stranger was an old fisherman who had lived alone on the island for years and was afraid of people.',
      ending: 'The old fisherman fixed the radio, and a ship came for them the next morning.',
      loose:
        'Before they left, the fisherman said there was a second island that was not on any map.',
    },
    {
      title: 'The Island Not on Any Map',
      problem:
        'A year later, they came back to find the second island the fisherman had talked about.',
      goal: 'reach the island that is not on any map',
      target: 'second island',
      clues: ['old sea chart', 'glass float', 'bird ring'],
      rivalWants: 'claim the second island for a hotel company',
      twist:
        'The second island was a home for sea turtles, and the fisherman had kept it secret to protect them.',
      ending:
        'The island became a protected place, and the teenagers came back every summer to count the turtles.',
      loose: 'On the last beach, they found a bottle with a message in it.',
    },
  ],
};

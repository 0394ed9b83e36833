/*
 * Describes a caravan journey to Samarkand as plain data: scene-setting text, a cast of four,
 * places, weather, sayings and two linked quests. The missing box of silk runs from the first
 * night into the first quest's problem, target, rival's aim and twist, so those strings have to
 * agree. That quest closes with a stranger handing over a letter in Samarkand, which is where the
 * second quest starts, so their order in the array matters. The type import is erased when
 * compiled and serves only to check the object's shape, leaving no runtime dependency on the types
 * module.
 */
import type { WorldData } from './types.js';

/**
 * The object found beside the silk is written twice, and both places list the paper first and the
 * red thread second. Taking the first wording gives a little red paper on the first night and
 * "little red paper" as the clue; taking the second gives the thread both times. Swapping the
 * order in one place would break that pairing. A bracket may hold more than two wordings, as the
 * oasis detail does with three, growing from "a green place with water" to "a green island of palm
 * trees in the middle of the sand". Forty camels appear in both the opening and the first quest's
 * title.
 */
export const world: WorldData = {
  slug: 'silk-road-boy',
  town: 'Dunhuang',
  setting:
    'a merchant caravan on the ancient Silk Road, from Chang’an through deserts and oasis towns to Samarkand',
  premiseWords: ['caravan', 'Silk Road', 'merchant', 'camels'],
  opening: [
    '[One year|In the spring], a boy named Wei left Chang’an with a merchant caravan on the Silk Road.',
    'There were forty camels, twenty merchants and more boxes of silk than he could count.',
    'Wei was thirteen, and he had never been further than the city gate.',
    'He had to feed the camels, carry water and learn the prices of everything.',
    'On the first night, under more stars than he had ever seen, he [promised himself|swore to himself] that he would [get to|reach] Samarkand.',
  ],
  firstNight: [
    '[In the camp that night|~That night], Wei counted the boxes of silk [again|twice], and one was missing.',
    'In its place lay a [little red paper with a name he|piece of red thread, tied in a knot he] had never seen.',
  ],
  hero: {
    name: 'Wei',
    pronoun: 'he',
    trait: 'curious',
    about: 'Wei asked questions all day, in every language he could find.',
  },
  friend: {
    name: 'Fatima',
    pronoun: 'she',
    trait: 'clever',
    about:
      'Fatima, the daughter of a Persian trader, spoke four languages and laughed at his mistakes.',
  },
  mentor: {
    name: 'Master Zhou',
    pronoun: 'he',
    trait: 'patient',
    about: 'Master Zhou led the caravan and had walked the road twenty times.',
  },
  rival: {
    name: 'Timur',
    pronoun: 'he',
    trait: 'sly',
    about: 'Timur travelled with his own camels and always knew more than he said.',
  },
  places: [
    {
      name: 'camp',
      prep: 'in',
      outdoor: false,
      details: [
        'The camp was a circle of tents around a fire, with the camels sleeping outside.',
        'Every evening, the smell of bread and tea filled the air.',
      ],
    },
    {
      name: 'oasis',
      prep: 'at',
      outdoor: true,
      details: [
        'The oasis was [a green place with water|a green place with water in the middle of the sand|a green island of palm trees in the middle of the sand].',
        'Travellers from many countries met at its cool water.',
      ],
    },
    {
      name: 'leader’s tent',
      prep: 'in',
      outdoor: false,
      details: [
        'The leader’s tent was full of [small boxes and old books|carpets, maps and small boxes of tea].',
        'An oil lamp burned there until late at night.',
      ],
    },
    {
      name: 'market',
      prep: 'at',
      outdoor: true,
      details: [
        'The market of the oasis town was loud with a hundred languages.',
        'People sold horses, glass, spices and paper there.',
      ],
    },
    {
      name: 'desert',
      prep: 'in',
      outdoor: true,
      details: [
        'The desert was hot by day and very cold at night.',
        'Sand hills rose and fell like the waves of a yellow sea.',
      ],
    },
    {
      name: 'ruined fort',
      prep: 'in',
      outdoor: false,
      details: [
        'The ruined fort had high walls of dry earth and a heavy wooden door.',
        'Soldiers had left it a hundred years ago.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A hot wind blew across the sand.',
      inside: 'Outside, the hot wind pulled at the ropes of the tents.',
    },
    {
      outside: 'A sandstorm came over the hills, and the sky turned brown.',
      inside: 'Sand hit the walls like rain.',
    },
    {
      outside: 'The sky was clear and blue from one end to the other.',
      inside: 'Sunlight came in through the open door.',
      daylight: true,
    },
  ],
  lines: [
    'On this road, a friend is worth more than silk',
    'Water first, then business',
    'Every town has its own [money|price] for everything',
    'The [road|desert] does not forgive a [slow|lazy] [man|traveller]',
    'Learn the words for bread and water in every language',
    'A good merchant listens more than he talks',
  ],
  quests: [
    {
      title: 'Forty Camels to Samarkand',
      problem:
        'One night, a box of the finest silk disappeared from the caravan, and everybody looked at the new boy.',
      goal: 'find the lost silk and clear his name',
      target: 'lost silk',
      clues: ['[little red paper|piece of red thread]', 'foreign coin', 'camel bell'],
      rivalWants: 'sell the lost silk in the next town',
      twist:
        'The silk had not been stolen: Master Zhou had hidden it to find out who would try to take it.',
      ending:
        'The caravan reached Samarkand, and Wei sold his first piece of silk at a good price.',
      loose:
        'In Samarkand, a stranger gave Wei a letter for a man in a city he had never heard of.',
    },
    {
      title: 'The Letter from Samarkand',
      problem:
        'A stranger in Samarkand had given Wei a letter for a man in a far city, and the letter was sealed with a golden bird.',
      goal: 'bring the letter to the right person',
      target: 'letter with the golden bird',
      clues: ['glass bead', 'page of a map', 'silver ring'],
      rivalWants: 'open the letter and sell its secret',
      twist:
        'The letter was from Master Zhou’s brother, who had been lost on the road many years ago.',
      ending: 'The two old brothers met again at the market, and the whole caravan sang for them.',
      loose:
        'On the way home, Fatima found a message in a language nobody in the caravan could read.',
    },
  ],
};

/*
 * Sets out a year in the life of a young food-delivery company, as static text in the shape the
 * WorldData type requires. The first night introduces the reviews and a receipt from a restaurant
 * that does not exist, and the first quest takes up both, as its target and its first clue. That
 * quest ends with an investor asking to meet at the old warehouse, which is one of the listed
 * places, and the second quest is about that investor. The time span is fixed by the text as well,
 * from a Monday in January to a letter on the last day of the year.
 */
import type { WorldData } from './types.js';

/**
 * Three founders are named in the opening, but only Akiko and Raj have cast entries, as hero and
 * friend; Sam appears in the opening prose alone. The promise of thirty minutes is stated there
 * and repeated in the spoken lines, so a new delivery time means changing both. One spoken line
 * has three brackets, and its two "person" or "customer" choices should agree: the first wordings
 * give "A person who is angry is a person who cares", and the second give "A customer who
 * complains is a customer who cares". Spoken lines carry no final full stop, unlike the sentences
 * of narration.
 */
export const world: WorldData = {
  slug: 'startup-year',
  town: 'Harbourside',
  setting:
    'Harbourside, a busy city district where three friends run a small food-delivery company from a rented garage',
  premiseWords: ['company', 'friends', 'customers', 'food'],
  opening: [
    'On a Monday in January, three friends left their office jobs on the same day.',
    'Sam, Akiko and Raj wanted to start a small food-delivery company in Harbourside.',
    'They had one old van, a rented garage and enough money for six months.',
    'Their idea was simple: home-cooked food from the families of the district, brought to your door in thirty minutes.',
    'On the first day, they had three customers, and one of them was Sam’s mother.',
  ],
  firstNight: [
    'Late that night, Akiko stayed in the garage to read [what the first people wrote|the first reviews] on her phone.',
    'Under the door, someone had [put|pushed] a [paper|receipt] from a [place to eat|restaurant] that did not exist.',
  ],
  hero: {
    name: 'Akiko',
    pronoun: 'she',
    trait: 'determined',
    about: 'Akiko had the ideas, made the plans and slept four hours a night.',
  },
  friend: {
    name: 'Raj',
    pronoun: 'he',
    trait: 'careful',
    about: 'Raj counted every coin and worried about every bill.',
  },
  mentor: {
    name: 'Mrs Hansen',
    pronoun: 'she',
    trait: 'sharp',
    about: 'Mrs Hansen had started three companies and lost two of them.',
  },
  rival: {
    name: 'Mr Varga',
    pronoun: 'he',
    trait: 'rich',
    about: 'Mr Varga owned the biggest delivery company in the city and did not like new players.',
  },
  places: [
    {
      name: 'garage',
      prep: 'in',
      outdoor: false,
      details: [
        'The garage was cold, with a desk made from boxes and a map of the district on the wall.',
        'Their old van stood in the middle, painted green.',
      ],
    },
    {
      name: 'food market',
      prep: 'at',
      outdoor: true,
      details: [
        'The food market opened at five in the morning and was [full of people|loud] by six.',
        'Cooks from every family in the district bought their vegetables there.',
      ],
    },
    {
      name: 'café on the corner',
      prep: 'in',
      outdoor: false,
      details: [
        'The [coffee place|café on the corner] was where Mrs Hansen met people, always at the same table.',
        'She drank black coffee and ordered nothing else.',
      ],
    },
    {
      name: 'city hall',
      prep: 'at',
      outdoor: false,
      details: [
        'City hall was a big building with long queues and many forms.',
        'Every business in Harbourside needed a paper from it.',
      ],
    },
    {
      name: 'harbour road',
      prep: 'on',
      outdoor: true,
      details: [
        'The harbour road ran along the water, full of trucks and holes.',
        'At night, it was dark and empty.',
      ],
    },
    {
      name: 'old warehouse',
      prep: 'in',
      outdoor: false,
      details: [
        'The old warehouse by the water had been empty for ten years.',
        'Its big doors were chained, but one small door at the side was not.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A cold wind came off the water.',
      inside: 'The wind came in under the door.',
    },
    {
      outside: 'Heavy rain flooded the streets, and the traffic stopped.',
      inside: 'Rain hammered on the roof.',
    },
    {
      outside: 'The morning was bright and clear, and the harbour shone.',
      inside: 'Sun came through the dirty window and made the room almost warm.',
      daylight: true,
    },
  ],
  lines: [
    'A [person|customer] who [is angry|complains] is a [person|customer] who cares',
    'Cash is oxygen',
    'We deliver in thirty minutes or it is free',
    'Every big company started [small|in a garage]',
    'Never spend money you do not have',
    'The first year is the hardest',
  ],
  quests: [
    {
      title: 'Three Friends and a Van',
      problem:
        'After two months, their orders suddenly stopped, and bad reviews of their food appeared everywhere on the internet.',
      goal: 'find out who writes the bad reviews',
      target: 'bad reviews',
      clues: ['[paper|receipt]', 'note with a phone number', 'company badge'],
      rivalWants: 'buy their company for almost nothing',
      twist:
        'The reviews came from Mr Varga’s office, but one of his own workers had secretly sent the friends the proof.',
      ending:
        'The story was in every newspaper, and the friends had more orders than they could cook.',
      loose: 'The next week, an investor called and asked for a meeting at the old warehouse.',
    },
    {
      title: 'The Investor',
      problem:
        'A rich investor wanted to give them a lot of money, but only if they moved out of Harbourside.',
      goal: 'grow the company without leaving the district',
      target: 'investor',
      clues: ['contract', 'business card', 'old menu'],
      rivalWants: 'take the families’ recipes for his own company',
      twist:
        'The investor was the son of one of their cooks, and he wanted to test whether they cared about the families.',
      ending:
        'The families of Harbourside became owners of the company, and the investor became their first driver.',
      loose:
        'On the last day of the year, a letter came from a city on the other side of the country.',
    },
  ],
};

/*
 * Provides a gentle romance set around a bus stop, as constant data without logic. The stranger
 * who shares his umbrella has no entry in the cast; he lives only in the prose and as the target
 * of the first quest. The blue umbrella links the parts: it hangs from the sign on the first
 * night, is a clue in the first quest, and holds the old name and date that start the second. That
 * second search ends with Mr Sato, the mentor, so his role as keeper of the newspaper stand at the
 * stop matters to the plot.
 */
import type { WorldData } from './types.js';

/**
 * Field texts follow different shapes. A goal or rivalWants is a bare verb phrase with no capital
 * or full stop, such as "find the young man first", so it can follow "wanted to"; problem, twist,
 * ending and loose are whole sentences with their own stop, and the sayings in lines start with a
 * capital but have no stop. Each weather entry tells the same weather twice, from outdoors and
 * from indoors, so change both halves together; only the sunny one sets daylight. The const
 * keyword fixes the binding but does not freeze the object, so importers share it and a change
 * made by one is seen by the others.
 */
export const world: WorldData = {
  slug: 'rainy-bus-stop',
  town: 'Westbury',
  setting:
    'Westbury, a rainy city where two people keep meeting at the same bus stop every morning',
  premiseWords: ['bus stop', 'rain', 'umbrella', 'morning'],
  opening: [
    'Every morning at 7:40, Hana waited for the number 12 bus at the corner of Mill Road.',
    'It rained almost every day in Westbury, and she always forgot her umbrella.',
    'One Monday, a young man at the bus stop held his umbrella over her head without a word.',
    'On Tuesday he did it again, and on Wednesday he brought a second umbrella for her.',
    'They never said more than good morning, but Hana [started|began] to look forward to the rain.',
  ],
  firstNight: [
    'That evening, Hana passed the bus stop on her way home, long after the last bus.',
    'A blue umbrella hung from the sign, closed and dry, with [a paper|a paper label] on it that said her name.',
  ],
  hero: {
    name: 'Hana',
    pronoun: 'she',
    trait: 'shy',
    about: 'Hana drew pictures for children’s books and talked more to her cat than to people.',
  },
  friend: {
    name: 'Dina',
    pronoun: 'she',
    trait: 'bold',
    about: 'Dina, her best friend since school, thought Hana should just ask him his name.',
  },
  mentor: {
    name: 'Mr Sato',
    pronoun: 'he',
    trait: 'kind',
    about: 'Mr Sato ran the newspaper stand at the bus stop and saw everything.',
  },
  rival: {
    name: 'Clara',
    pronoun: 'she',
    trait: 'confident',
    about:
      'Clara, a woman in a red coat, started waiting at the same bus stop and talked to the young man every day.',
  },
  places: [
    {
      name: 'bus stop',
      prep: 'at',
      outdoor: true,
      details: [
        'The bus stop had a glass roof with a crack in it and a bench that was always wet.',
        'A poster of a sunny beach hung on its wall, which made everybody laugh.',
      ],
    },
    {
      name: 'bakery',
      prep: 'in',
      outdoor: false,
      details: [
        'The [bread shop|bakery] on Mill Road opened at six and sold the best bread[| rolls] in Westbury.',
        'Its windows were always steamy.',
      ],
    },
    {
      name: 'newspaper stand',
      prep: 'at',
      outdoor: false,
      details: [
        'The newspaper stand was [small and green|a small green hut with magazines on every side].',
        'Mr Sato kept a radio and a kettle inside.',
      ],
    },
    {
      name: 'city library',
      prep: 'in',
      outdoor: false,
      details: [
        'The city library had big windows and a children’s corner full of Hana’s books.',
        'On rainy days, it was full of people who only wanted to stay dry.',
      ],
    },
    {
      name: 'riverside park',
      prep: 'in',
      outdoor: true,
      details: [
        'The riverside park had old trees, wet paths and ducks that followed you.',
        'In spring, the cherry trees there turned pink.',
      ],
    },
    {
      name: 'lost property office',
      prep: 'in',
      outdoor: false,
      details: [
        'The lost property office of the bus company was a long room full of forgotten things.',
        'There were hundreds of umbrellas, in every colour.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A fine rain fell on the street, as it did almost every morning.',
      inside: 'Rain ran down the window in thin lines.',
    },
    {
      outside: 'A storm came in, and the wind turned umbrellas inside out all along the street.',
      inside: 'The wind threw the rain against the glass.',
    },
    {
      outside: 'For once, the sun was shining, and the wet street was bright.',
      inside: 'Sunlight came in, and the room felt warm for the first time in weeks.',
      daylight: true,
    },
  ],
  lines: [
    'In Westbury, you never leave home without an umbrella',
    'Good things happen at bus stops',
    'The number 12 is always late when you want it early',
    'Some people talk with words, and some with umbrellas',
    'Rain is only water, but it brings people together',
    'One day you will have to say more than good morning',
  ],
  quests: [
    {
      title: 'Two Umbrellas',
      problem:
        'One morning, the young man was not at the bus stop, and he did not come the next day or the day after.',
      goal: 'find the man with the umbrella',
      target: 'man with the umbrella',
      clues: ['blue umbrella', 'library card', 'drawing of a bird'],
      rivalWants: 'find the young man first',
      twist:
        'The young man had lost his job and his bus pass, and he had been walking to work every day in the rain.',
      ending: 'Hana found him in the library, gave back his blue umbrella and told him her name.',
      loose: 'Inside the umbrella, someone had written a name and a date from thirty years ago.',
    },
    {
      title: 'The Name Inside the Umbrella',
      problem: 'Inside the old blue umbrella were a woman’s name and a date from thirty years ago.',
      goal: 'return the umbrella to its first owner',
      target: 'first owner of the umbrella',
      clues: ['old bus ticket', 'wedding photograph', 'flower pin'],
      rivalWants: 'keep the umbrella for herself',
      twist:
        'The first owner was Mr Sato’s wife, who had met him at the same bus stop in the rain.',
      ending:
        'Mr Sato held the blue umbrella again, and he told them the story of his first rainy morning.',
      loose: 'The next Monday, for the first time in years, it did not rain in Westbury.',
    },
  ],
};

/*
 * Defines a world where a post office sends letters through time, giving its setting, cast,
 * places, weather, sayings and two quests in one exported object. The warning about the red door
 * is the main thread: it closes the opening, has its own room among the places, and is explained
 * in the first quest's twist, where Ellis proves to be its writer. The first quest's loose end
 * brings a letter for Mrs Quill, which is the whole subject of the second. Changing the warning,
 * the room or the order of the quests in one spot would leave the others without their cause or
 * answer.
 */
import type { WorldData } from './types.js';

/**
 * An alternative may be empty, as in the town square detail, where the first choice gives "The
 * town had a big clock" and the second "The town square had a big clock". The space belongs inside
 * the bracket, before "square", since placing it outside would leave two spaces when the empty
 * choice is taken. That sentence also says the clock runs backwards on Sundays, and the second
 * quest ends with it running forwards on a Sunday for the first time, so the two must change
 * together. Apostrophes in the text are curly because a straight one would end the single-quoted
 * string.
 */
export const world: WorldData = {
  slug: 'time-post-office',
  town: 'Clockhaven',
  setting:
    'Clockhaven, a quiet town with a strange post office that delivers letters to the future and from the past',
  premiseWords: ['post office', 'letters', 'future', 'past'],
  opening: [
    'In the town of Clockhaven, there was a post office that looked like any other.',
    'But its letters did not go to other towns: they went to other times.',
    'You could write to yourself in ten years, or to your grandmother as a child.',
    'Ellis got a summer job there, sorting the letters by year instead of by street.',
    'On his first day, he found a letter from the future with his own name on it, and it said: "Do not open the red door."',
  ],
  firstNight: [
    'After closing time, Ellis stayed in the sorting room to finish the year 2031.',
    'In the box for next week lay a [letter|stamp] with no date, and [on|under] it [was his own name, in his own hand|his own handwriting].',
  ],
  hero: {
    name: 'Ellis',
    pronoun: 'he',
    trait: 'careful',
    about: 'Ellis liked rules, lists and clocks that were exactly right.',
  },
  friend: {
    name: 'Zara',
    pronoun: 'she',
    trait: 'bold',
    about: 'Zara delivered the letters on an old bicycle and broke every rule she found.',
  },
  mentor: {
    name: 'Mrs Quill',
    pronoun: 'she',
    trait: 'mysterious',
    about: 'Mrs Quill, the postmistress, had worked there for as long as anybody could remember.',
  },
  rival: {
    name: 'Mr Abbott',
    pronoun: 'he',
    trait: 'impatient',
    about:
      'Mr Abbott, an inspector from the city, wanted to know exactly how the post office worked.',
  },
  places: [
    {
      name: 'sorting room',
      prep: 'in',
      outdoor: false,
      details: [
        'The sorting room had a wall of small boxes, each with a year written on it.',
        'Some boxes were very old, and a few were still empty.',
      ],
    },
    {
      name: 'town square',
      prep: 'in',
      outdoor: true,
      details: [
        'The town[| square] had a big clock that [went the wrong way|ran backwards] on Sundays.',
        'Pigeons sat on its hands.',
      ],
    },
    {
      name: 'postmistress’s office',
      prep: 'in',
      outdoor: false,
      details: [
        'The postmistress’s office was full of clocks, and every clock showed a different time.',
        'There was always a pot of tea on the desk.',
      ],
    },
    {
      name: 'front counter',
      prep: 'at',
      outdoor: false,
      details: [
        'At the front counter, people waited quietly with letters in their hands.',
        'Some of them were crying, and some were smiling.',
      ],
    },
    {
      name: 'clock tower',
      prep: 'on',
      outdoor: true,
      details: [
        'The top of the clock tower was open to the wind, with the big bell in the middle.',
        'From there, the whole town looked like a toy.',
      ],
    },
    {
      name: 'red door room',
      prep: 'in',
      outdoor: false,
      details: [
        'The room behind the red door was dark and smelled of old paper.',
        'A single letter lay on the floor, under a clock that had stopped.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A soft summer rain fell on the roofs.',
      inside: 'The rain made the windows grey.',
    },
    {
      outside: 'A summer storm came over the hills, with thunder and hard rain.',
      inside: 'Thunder rolled, and every clock in the building stopped for a second.',
    },
    {
      outside: 'It was a clear summer day, and the square was full of people.',
      inside: 'Sunlight fell through the windows and made the old paper look golden.',
      daylight: true,
    },
  ],
  lines: [
    'A letter to the past must never change the past',
    'Every letter finds its time',
    'The future is only a letter you have not read yet',
    'Sort by year, not by street',
    'Some letters are better left closed',
    'Time is patient, but people are not',
  ],
  quests: [
    {
      title: 'A Letter from My Future',
      problem:
        'A letter from the future had told Ellis not to open the red door, and now letters were arriving in the wrong years.',
      goal: 'find out why the letters go to the wrong years',
      target: 'lost letters',
      clues: ['[letter with no date|stamp with no date]', 'stopped pocket watch', 'burnt envelope'],
      rivalWants: 'close the post office and take its machines',
      twist:
        'The letter from the future had been written by Ellis himself, to stop Mr Abbott from using the post office to change the past.',
      ending:
        'Every letter arrived in its own year again, and Mr Abbott went home with only a postcard.',
      loose: 'That evening, a letter came from a year that had not happened yet, for Mrs Quill.',
    },
    {
      title: 'A Letter for Mrs Quill',
      problem:
        'A letter for Mrs Quill had come from a year that had not happened yet, and she would not open it.',
      goal: 'help Mrs Quill read her letter',
      target: 'letter for Mrs Quill',
      clues: ['old photograph', 'ring of keys', 'child’s drawing'],
      rivalWants: 'read the letter first',
      twist:
        'The letter was from Mrs Quill’s daughter, who had not been born yet and was writing to thank her.',
      ending:
        'Mrs Quill opened the letter in the square, and the big clock ran forwards on a Sunday for the first time.',
      loose: 'A new letter came for Zara, from a hundred years ago.',
    },
  ],
};

/*
 * Holds the content of a gentle mystery about letters between two cities, as a single typed object
 * without logic. A note found in a book starts the story, the first night adds a flower that
 * matches it, and the first quest asks who the writer is. Its loose end, a second note in
 * different handwriting, becomes the problem of the second quest, so the pair must stay in
 * sequence. Details planted among the places pay off later: the woman at the post office counter
 * turns out to be the lost sister, and the bridge is where the letter writer waits.
 */
import type { WorldData } from './types.js';

/**
 * Goals and rival aims are bare verb phrases, while targets, clues and place names are noun
 * phrases with no leading article. This lets them sit inside a larger sentence: "find out who
 * writes the letters" follows "wanted to", and the preposition "on" with "river bridge" gives "on
 * the river bridge". Adding "the" or "to" to a value would double the word in such a sentence. The
 * first clue offers "little flower" or "pressed flower", in the same order as "little" and
 * "pressed" in the first night, so a matching choice names the same flower in both.
 */
export const world: WorldData = {
  slug: 'spring-letters',
  town: 'Riverton',
  setting:
    'two cities far apart, Riverton and Northgate, joined by letters, a second-hand bookshop and the post',
  premiseWords: ['letters', 'note', 'second-hand', 'book', 'strangers'],
  opening: [
    'In a second-hand bookshop in Riverton, Lena bought an old book of poems for two dollars.',
    'At home, a small note fell out of it.',
    'The note said: "If you are reading this, please write to me. I have nobody to tell my days to."',
    'There was an address in another city, far in the north.',
    'Lena [felt stupid|laughed at herself], but that night she wrote her first letter to a stranger.',
  ],
  firstNight: [
    'Late that night, Lena went back to the bookshop window and looked [in|at the poetry shelf].',
    'Between two books, someone had left a [little|pressed] flower, the same [as the one on|kind as the one drawn on] the note.',
  ],
  hero: {
    name: 'Lena',
    pronoun: 'she',
    trait: 'warm',
    about: 'Lena worked in a flower shop and kept every letter she had ever received.',
  },
  friend: {
    name: 'Nina',
    pronoun: 'she',
    trait: 'honest',
    about:
      'Nina, her flatmate, thought writing to strangers was a terrible idea and wanted to read every letter.',
  },
  mentor: {
    name: 'Mr Ashby',
    pronoun: 'he',
    trait: 'gentle',
    about: 'Mr Ashby owned the bookshop and remembered every book he had ever sold.',
  },
  rival: {
    name: 'Julian',
    pronoun: 'he',
    trait: 'charming',
    about:
      'Julian, a regular at the flower shop, brought Lena coffee and asked too many questions.',
  },
  places: [
    {
      name: 'bookshop',
      prep: 'in',
      outdoor: false,
      details: [
        'The bookshop was narrow and deep, with books up to the ceiling.',
        'A cat slept in the window among the old maps.',
      ],
    },
    {
      name: 'flower shop',
      prep: 'in',
      outdoor: false,
      details: [
        'The flower [place|shop] was full of [life|colour and smelled of roses and wet leaves].',
        'Buckets of tulips stood by the door.',
      ],
    },
    {
      name: 'back room of the bookshop',
      prep: 'in',
      outdoor: false,
      details: [
        'The back room of the bookshop had a [small table and two old|tea table and two soft] chairs.',
        'Boxes of books waited there for new owners.',
      ],
    },
    {
      name: 'post office',
      prep: 'at',
      outdoor: false,
      details: [
        'The post office had a long queue and a clock that was always five minutes slow.',
        'Lena knew the woman at the counter by name now.',
      ],
    },
    {
      name: 'river bridge',
      prep: 'on',
      outdoor: true,
      details: [
        'The river bridge was old and made of stone, and lovers had tied ribbons to it.',
        'From there, you could see the whole city.',
      ],
    },
    {
      name: 'locked reading room',
      prep: 'in',
      outdoor: false,
      details: [
        'The locked reading room upstairs had not been used since the old owner died.',
        'Sheets covered the chairs, and the air was still.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A light spring rain fell on the streets.',
      inside: 'Outside the window, a light rain was falling.',
    },
    {
      outside: 'A spring storm came in from the river, and the wind tore at the trees.',
      inside: 'The storm rattled the windows.',
    },
    {
      outside: 'The first warm day of spring had come, and the trees were full of white flowers.',
      inside: 'Spring sunlight came through the glass and lay on the table.',
      daylight: true,
    },
  ],
  lines: [
    'A letter waits for you, but a phone call does not',
    'You can tell a lot about a person from their handwriting',
    'Some books [find their people|choose their readers]',
    'Nobody writes letters any more, except people with something to say',
    'Spring always comes, even when you stop waiting',
    'Every second-hand book has two stories',
  ],
  quests: [
    {
      title: 'A Note in a Second-Hand Book',
      problem:
        'The letters from the north were kind and funny, but they were never signed, and the writer never sent a photograph.',
      goal: 'find out who writes the letters',
      target: 'letter writer',
      clues: ['[little flower|pressed flower]', 'bus ticket', 'photograph'],
      rivalWants: 'stop Lena writing to a stranger',
      twist:
        'The writer was Mr Ashby’s grandson, who had put the note in the book before he moved away for work.',
      ending:
        'On the first warm day of spring, the letter writer came to Riverton and waited on the bridge with a book of poems.',
      loose: 'In the next box of old books, Lena found a second note, in different handwriting.',
    },
    {
      title: 'The Second Note',
      problem:
        'A second note in an old book asked for help to find a lost sister, and it was forty years old.',
      goal: 'find the lost sister from the note',
      target: 'lost sister',
      clues: ['old key', 'school photograph', 'recipe card'],
      rivalWants: 'sell the old books before anybody can read them',
      twist:
        'The lost sister was the woman at the post office counter, who had always wondered where her brother had gone.',
      ending: 'Brother and sister met at the post office, and the whole queue stopped to watch.',
      loose: 'A letter came with no address at all, only Lena’s name on it.',
    },
  ],
};

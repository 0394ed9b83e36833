/*
 * Supplies one theme's world as plain data: a school science club in a small town, with its
 * people, places, weather, sayings and two story arcs. Nothing here runs; a writer reads the
 * constant and resolves the bracketed wordings. The parts lean on each other: the opening poses
 * the unanswered question, the first night finds the first clue of the first arc, and that arc's
 * loose end, a question about the river, is the problem of the second. A change to one of these
 * texts has to be carried through to the others, since the compiler checks the shape and not the
 * story.
 */
import type { WorldData } from './types.js';

/**
 * Positions in places carry meaning, but the array type fixes neither length nor order, so
 * swapping two entries still compiles. The first night must stay in the science room and on the
 * green water, because these are places[0] and quests[0].clues[0]; both texts offer room before
 * classroom, so one level reads the same word in each. In "water[| sample]" the first wording is
 * empty and the space sits inside the brackets, so the simple choice leaves no double space. All
 * four premise words stand in the second sentence of the opening; rewording it can lose them.
 */
export const world: WorldData = {
  slug: 'weekend-science-club',
  town: 'Elmwood',
  setting:
    'the small town of Elmwood, where middle-school friends run a weekend science club in an old classroom',
  premiseWords: ['science', 'club', 'weekend', 'experiments'],
  opening: [
    'Every Saturday morning, four friends met in classroom 12 of Elmwood Middle School.',
    'It was their weekend science club, and they answered everyday questions with simple experiments.',
    'Why does bread go hard? Why is the sky blue? Why does the cat always sit on the warmest chair?',
    'Their experiments did not always work, and once a volcano of soap [covered|flooded] the whole floor.',
    'This Saturday, Lucy brought a question that nobody in Elmwood could answer.',
  ],
  firstNight: [
    'At the end of the day, Lucy went back to the science [room|classroom] to [give the fish their food|feed the fish].',
    '[By the window|On the window shelf] stood [some|a jar of] water[| sample] from the school [lake|pond], and it was [bright|glowing] green.',
  ],
  hero: {
    name: 'Lucy',
    pronoun: 'she',
    trait: 'curious',
    about: 'Lucy wrote every question in a notebook and every answer in red.',
  },
  friend: {
    name: 'Tariq',
    pronoun: 'he',
    trait: 'careful',
    about: 'Tariq measured everything twice and wore safety glasses even at lunch.',
  },
  mentor: {
    name: 'Mr Novak',
    pronoun: 'he',
    trait: 'patient',
    about: 'Mr Novak, the old science teacher, opened the classroom for them every weekend.',
  },
  rival: {
    name: 'Miss Crane',
    pronoun: 'she',
    trait: 'strict',
    about: 'Miss Crane, the new head teacher, thought the club was a waste of school money.',
  },
  places: [
    {
      name: '[science room|science classroom]',
      prep: 'in',
      outdoor: false,
      details: [
        'The science classroom had old wooden desks, a skeleton called Fred and a sink that dripped.',
        'Their experiments stood on the window shelf in jars and cups.',
      ],
    },
    {
      name: 'school gate',
      prep: 'at',
      outdoor: true,
      details: [
        'The school [door|gate] was [blue|painted blue], and its bell did not work.',
        'On Saturdays, the street in front of it was quiet.',
      ],
    },
    {
      name: 'teachers’ room',
      prep: 'in',
      outdoor: false,
      details: [
        'The teachers’ room smelled of coffee and was full of papers.',
        'Mr Novak had a plant on his desk that he talked to.',
      ],
    },
    {
      name: 'town library',
      prep: 'in',
      outdoor: false,
      details: [
        'The town library had a big clock and a quiet reading room.',
        'Its science shelf was small but good.',
      ],
    },
    {
      name: 'hill behind the school',
      prep: 'on',
      outdoor: true,
      details: [
        'The hill behind the school was open and windy, with long grass.',
        'From the top, you could see the whole town and the river.',
      ],
    },
    {
      name: 'old greenhouse',
      prep: 'in',
      outdoor: false,
      details: [
        'The old greenhouse behind the school had broken glass and a locked door.',
        'Nobody had grown anything in it for years, but something in it was still green.',
      ],
    },
  ],
  weather: [
    {
      outside: 'The morning was grey and cool.',
      inside: 'Through the window, the sky was grey.',
    },
    {
      outside: 'A storm came in with heavy rain and a wind that bent the trees.',
      inside: 'Rain hit the windows, and the lights flickered.',
    },
    {
      outside: 'The sun was out, and the air was warm and clear.',
      inside: 'Sunlight came in and made everything shine.',
      daylight: true,
    },
  ],
  lines: [
    'A mistake is only [an answer|a result] you did not expect',
    'Write it down, or it did not happen',
    'Ask why, and then ask why again',
    '[Eyes|Safety glasses] first',
    'Every experiment needs a fair test',
    'Science is for everybody, not only for clever people',
  ],
  quests: [
    {
      title: 'The Question Nobody Could Answer',
      problem:
        'Every night, the water in the school pond turned bright green, and by morning it was clear again.',
      goal: 'find out why the pond turns green',
      target: 'green pond',
      clues: ['[green water|water sample]', 'strange seed', 'old lab notebook'],
      rivalWants: 'close the science club for good',
      twist:
        'The green came from tiny plants that Mr Novak had planted as a student fifty years ago, and they glowed only at night.',
      ending:
        'The club showed the glowing pond at the town science fair, and Miss Crane gave them a new classroom.',
      loose: 'In the old lab notebook, the last page asked a question about the river.',
    },
    {
      title: 'The River Question',
      problem:
        'The last page of the old notebook asked why the river ran warm in winter, and nobody had ever answered it.',
      goal: 'find out why the river runs warm',
      target: 'warm river',
      clues: ['thermometer', 'rusty pipe', 'town map'],
      rivalWants: 'stop the club from going near the river',
      twist:
        'An old factory pipe was still sending warm water into the river, and the fish had learned to live around it.',
      ending:
        'The town fixed the pipe slowly, so the fish had time to move, and the club wrote the report.',
      loose: 'On the first day of spring, a letter came from a real science lab in the capital.',
    },
  ],
};

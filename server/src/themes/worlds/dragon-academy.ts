/*
 * Sets out the dragon school serial as data, built around one contrast: all the students hear the
 * dragons except Mei. That gap drives the first quest, whose twist explains it, and the fifty
 * years of silence in lines return in that quest's ending. storyBriefs hands this kind of object
 * to worldBriefOf for the prose and to arcBriefOf with an episode number raised to at least 1, so
 * 0 counts as 1. The sleeper under the mountain, named as the first quest closes, is the second
 * one's problem, so swapping them would answer a question before it is raised.
 */
import type { WorldData } from './types.js';

/**
 * A wording can hold commas or whole clauses, but in plain a bar ends the first wording and a
 * closing bracket ends the group. First wordings turn the courtyard sentence into "The big open
 * place was black, and dragons had left their marks on it." person renders the hero as "Mei (the
 * main character, she, stubborn): Mei worked harder than anybody...", so trait is a bare adjective
 * while about is a full sentence with its own stop. Both wordings of the find in firstNight begin
 * with "a dragon scale", so the clue of that name fits either.
 */
export const world: WorldData = {
  slug: 'dragon-academy',
  town: 'Skyreach',
  setting: 'Skyreach Academy, a school on a mountain where students learn to speak with dragons',
  premiseWords: ['dragons', 'academy', 'village', 'hear'],
  opening: [
    'Every year, one child from the [villages|mountain villages] was [picked|chosen] for Skyreach Academy.',
    'This year, it was Mei, a farmer’s daughter who had never seen a dragon.',
    'At the academy, students learned to talk with dragons, and the dragons answered them.',
    'On the first day, fifty dragons flew over the school, and every student heard their voices.',
    'Every [child|student] except Mei: she heard nothing at all.',
  ],
  firstNight: [
    'That night, Mei [went up|climbed] the dragon tower alone and sat [there|on the warm stairs] in the dark.',
    'Something fell [from over her head|from the roof] and landed in her hands: [a dragon scale|a dragon scale, as big as a plate and still warm].',
  ],
  hero: {
    name: 'Mei',
    pronoun: 'she',
    trait: 'stubborn',
    about: 'Mei worked harder than anybody and never said when she was afraid.',
  },
  friend: {
    name: 'Oren',
    pronoun: 'he',
    trait: 'kind',
    about:
      'Oren, a boy from the city, was afraid of heights, which was a problem at a dragon school.',
  },
  mentor: {
    name: 'Master Ilva',
    pronoun: 'she',
    trait: 'strict',
    about: 'Master Ilva taught the oldest dragon language and never smiled in class.',
  },
  rival: {
    name: 'Adrian',
    pronoun: 'he',
    trait: 'proud',
    about: 'Adrian came from a family of dragon riders and thought Mei did not belong.',
  },
  places: [
    {
      name: '[tower|dragon tower]',
      prep: 'in',
      outdoor: false,
      details: [
        'The dragon tower was the oldest part of the academy, and its stairs went up for ever.',
        'Its walls were warm, because dragons slept on the roof.',
      ],
    },
    {
      name: '[yard|courtyard]',
      prep: 'in',
      outdoor: true,
      details: [
        'The [big open place|courtyard] was [black, and dragons had left their marks on it|paved with black stone and marked with the scratches of dragon claws].',
        'Students practised their dragon words there every morning.',
      ],
    },
    {
      name: 'library',
      prep: 'in',
      outdoor: false,
      details: [
        'The [book room|library] was full of books about dragons, some [very old|older than the mountain villages].',
        'Master Ilva had her desk at the back, under a window shaped like an eye.',
      ],
    },
    {
      name: 'great hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The great hall had long tables and a fire big enough for a small dragon.',
        'Flags of the old riders hung from the ceiling.',
      ],
    },
    {
      name: 'cliffs',
      prep: 'on',
      outdoor: true,
      details: [
        'The cliffs fell away into clouds, and dragons rose from below on the warm wind.',
        'Only the bravest students went near the edge.',
      ],
    },
    {
      name: 'old cave',
      prep: 'in',
      outdoor: false,
      details: [
        'The old cave behind the academy had a door of iron that nobody could open.',
        'It was cold inside, and the walls were covered with old pictures of dragons.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Mist lay over the mountain, and the towers rose out of it.',
      inside: 'Through the window, the mist was white and thick.',
    },
    {
      outside: 'A storm came over the peaks, and lightning ran across the sky.',
      inside: 'Thunder rolled over the mountain, and far away the dragons called to each other.',
    },
    {
      outside: 'The sky was clear, and dragons flew high in the sun.',
      inside: 'Sunlight fell through the high windows in long lines.',
      daylight: true,
    },
  ],
  lines: [
    'A dragon speaks to the heart, not to the [head|ears]',
    'Nobody has failed the first year in a hundred years',
    'Dragons remember everything',
    'Listen with your whole body',
    'The oldest dragon has not spoken for fifty years',
    'A rider without courage is only a passenger',
  ],
  quests: [
    {
      title: 'The Girl Who Could Not Hear',
      problem:
        'If Mei could not hear a dragon before the winter test, she had to leave the academy and go home.',
      goal: 'hear a dragon before the winter test',
      target: 'silent dragon',
      clues: ['dragon scale', 'old bell', 'carved whistle'],
      rivalWants: 'send Mei back to her village',
      twist:
        'Mei could not hear the young dragons because she heard the oldest dragon, and its voice was too deep for anybody else.',
      ending:
        'At the winter test, the oldest dragon spoke for the first time in fifty years, and it spoke to Mei.',
      loose: 'The old dragon told Mei that something was sleeping under the mountain.',
    },
    {
      title: 'Under the Mountain',
      problem:
        'The oldest dragon said that something was sleeping under the mountain, and that it would wake in spring.',
      goal: 'find what sleeps under the mountain',
      target: 'thing under the mountain',
      clues: ['warm stone', 'map of tunnels', 'silver feather'],
      rivalWants: 'wake the sleeping thing and win glory',
      twist: 'Under the mountain slept a dragon egg, the last one of the oldest family.',
      ending: 'The egg opened in spring, and the new dragon chose Mei and Oren together.',
      loose: 'On the shell of the egg was writing that nobody at the academy could read.',
    },
  ],
};

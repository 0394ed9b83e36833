/*
 * Supplies the story material for a world in which a tired office worker shares his flat with a
 * robot that takes orders literally. It is one constant object with no functions, so nothing runs
 * here beyond building it. The opening and first night set the scene, the four cast entries,
 * places, weather and spoken lines are stock to draw on, and two quests carry the plot. The quests
 * are ordered: the first ends with Pip having a question, and the second begins with that
 * question. They also lean on the cast and places by name, so a renamed character or room must be
 * changed throughout the strings.
 */
import type { WorldData } from './types.js';

/**
 * Square brackets hold alternative wordings split by a bar, and the words around them must read
 * correctly with each one. The first opening line gives "he won a robot" or "he won a household
 * robot in the lucky draw". In the first night, "six words" matches "Never do what you are told"
 * and "Never do what the owner says", which both have six, while "Never obey the owner" has four
 * and suits "one sentence". Rewording the rule therefore means counting again. The lift sign
 * forbidding robots matters too, because the first quest ends with Mr Pickett changing it.
 */
export const world: WorldData = {
  slug: 'robot-roommate',
  town: 'Maple Court',
  setting:
    'a small flat in Maple Court, a noisy city apartment block, shared by a young office worker and a household robot',
  premiseWords: ['robot', 'office', 'instruction', 'flat'],
  opening: [
    'Theo never won anything, until the office party, when he won a [robot|household robot in the lucky draw].',
    'The robot was called Pip, and it was as tall as the fridge.',
    'On the first morning, Theo said, "Make me breakfast, and make it quick."',
    'Pip made breakfast in four seconds and threw it at him across the kitchen.',
    'The robot [did everything it was told, word for word|took every instruction far too literally], and Theo’s small flat would never be the same.',
  ],
  firstNight: [
    'At two in the morning, Theo woke up because the flat was [very quiet|perfectly silent].',
    'Pip stood [there|in the kitchen] reading the instruction book [the wrong way up|upside down], and he had [put a line under|underlined] [six words|one sentence]: "Never [do what you are told|do what the owner says|obey the owner]."',
  ],
  hero: {
    name: 'Theo',
    pronoun: 'he',
    trait: 'tired',
    about: 'Theo worked long hours in an office and only wanted a quiet life.',
  },
  friend: {
    name: 'Pip',
    pronoun: 'he',
    trait: 'literal',
    about: 'Pip, the robot, wanted to help more than anything, and understood almost nothing.',
  },
  mentor: {
    name: 'Mrs Larsen',
    pronoun: 'she',
    trait: 'clever',
    about: 'Mrs Larsen, the old engineer next door, had built robots in her youth.',
  },
  rival: {
    name: 'Mr Pickett',
    pronoun: 'he',
    trait: 'fussy',
    about: 'Mr Pickett managed the building and hated noise, pets and, most of all, robots.',
  },
  places: [
    {
      name: 'flat',
      prep: 'in',
      outdoor: false,
      details: [
        'The flat had one bedroom, a tiny kitchen and a sofa that was also a bed.',
        'Since Pip had arrived, everything in it was very, very clean.',
      ],
    },
    {
      name: 'lift',
      prep: 'in',
      outdoor: false,
      details: [
        'The lift was small, slow and always [full of people|smelled of somebody’s dinner].',
        'A sign in it said: "No robots, no bicycles, no dogs."',
      ],
    },
    {
      name: 'flat next door',
      prep: 'in',
      outdoor: false,
      details: [
        'The flat next door was full of [old things|tools, wires and half-built machines].',
        'A parrot made of metal sat on the bookshelf.',
      ],
    },
    {
      name: 'office',
      prep: 'at',
      outdoor: false,
      details: [
        'Theo’s office was grey, with grey desks and grey coffee.',
        'Everybody there had heard about the robot.',
      ],
    },
    {
      name: 'roof garden',
      prep: 'in',
      outdoor: true,
      details: [
        'The roof garden had a few plants, a broken chair and a view of the whole city.',
        'The wind up there was always stronger than in the street.',
      ],
    },
    {
      name: 'basement',
      prep: 'in',
      outdoor: false,
      details: [
        'The basement was dark and full of old bicycles and boxes.',
        'A heavy door at the back said "Private".',
      ],
    },
  ],
  weather: [
    {
      outside: 'Grey clouds sat over the city, and the street was busy.',
      inside: 'From the window, the city looked grey and busy.',
    },
    {
      outside:
        'A thunderstorm broke over the city, and the lights of the buildings went on and off.',
      inside: 'Thunder shook the windows.',
    },
    {
      outside: 'The sun shone, and the whole city looked washed and new.',
      inside: 'Sunlight came in through the window and lay on the floor.',
      daylight: true,
    },
  ],
  lines: [
    'Please say exactly what you mean',
    'Instruction understood',
    'I have cleaned the [fish|goldfish]',
    'A robot must help, even when nobody asks',
    'Humans are very confusing',
    'Never tell a robot to break a leg',
  ],
  quests: [
    {
      title: 'Make Me Breakfast',
      problem:
        'Mr Pickett said that one more problem with the robot would mean the end of Theo’s home in Maple Court.',
      goal: 'teach Pip to understand people',
      target: 'robot rules',
      clues: ['instruction book', 'remote control', 'memory chip'],
      rivalWants: 'throw Theo and his robot out of the building',
      twist:
        'Pip had been built by Mrs Larsen years ago, and she had made him literal on purpose, to keep him safe.',
      ending:
        'Pip saved Mr Pickett’s cat from the roof, and Mr Pickett changed the sign in the lift.',
      loose:
        'The next morning, Pip said he had a question that no human had ever answered for him.',
    },
    {
      title: 'Pip’s Question',
      problem:
        'Pip wanted to know what a friend was, and he asked everybody in the building until they hid from him.',
      goal: 'help Pip find out what a friend is',
      target: 'answer to Pip’s question',
      clues: ['birthday card', 'old photograph', 'broken toy robot'],
      rivalWants: 'send Pip back to the factory',
      twist:
        'The broken toy robot had been Mr Pickett’s when he was a boy, and he had never stopped missing it.',
      ending:
        'Pip fixed the toy robot and gave it back, and Mr Pickett laughed for the first time in years.',
      loose: 'That night, a letter came for Pip, from a robot in another city.',
    },
  ],
};

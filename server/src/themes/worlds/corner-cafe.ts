/*
 * Supplies the café serial as data: people, places, weather, sayings and two quests. The mystery
 * runs through several fields, since table four appears in firstNight, in lines and in the first
 * quest, and a renumbering in one of them would split the clue from its answer. Of these
 * worldBriefOf reads the setting, cast, place names and opening, so twist and ending stay out of
 * the world brief, while arcBriefOf is handed the whole object. Quest order matters, because the
 * letter left at the end of the first is the problem of the second.
 */
import type { WorldData } from './types.js';

/**
 * The setting has no closing full stop and no bracket groups, because worldBriefOf adds the stop
 * itself and does not pass this field through plain. Place names may hold groups: "[coffee
 * shop|café]" is listed as "the coffee shop" and "[old street|market square]" as "the old street".
 * Each wording must also fit prep, so "in" has to suit both names. The café opened fifty years ago
 * and Mrs Morgan has run it for thirty, so the first number must stay the larger. The second twist
 * names her, so renaming the mentor touches that quest too.
 */
export const world: WorldData = {
  slug: 'corner-cafe',
  town: 'Linden Street',
  setting:
    'a small corner café on Linden Street in a busy university town, full of regular customers',
  premiseWords: ['café', 'customers', 'student'],
  opening: [
    'On her first day at the Corner Café, Mina dropped two cups [before the morning was over|before nine o’clock].',
    'She was a [student|university student], and she needed the [job|part-time job] to pay [for her room|her rent].',
    'The [place|café] was small, with six tables, a red door and a big window on Linden Street.',
    'The same customers came back every day, and each of them [always sat|always took] the same table.',
    'By the afternoon, Mina knew their faces, but not one of their stories.',
  ],
  firstNight: [
    'After closing time, Mina went back into the café for her [coat|scarf] and found the lights still on at table four.',
    'On the table lay an old photo of the café, and on its back someone had written: "Two cups, always."',
  ],
  hero: {
    name: 'Mina',
    pronoun: 'she',
    trait: 'shy',
    about: 'Mina studied music, spoke very little and listened to everything.',
  },
  friend: {
    name: 'Marco',
    pronoun: 'he',
    trait: 'cheerful',
    about: 'Marco made the coffee, sang while he worked and remembered every order.',
  },
  mentor: {
    name: 'Mrs Morgan',
    pronoun: 'she',
    trait: 'wise',
    about: 'Mrs Morgan owned the café and had run it for thirty years.',
  },
  rival: {
    name: 'Mr Brandt',
    pronoun: 'he',
    trait: 'proud',
    about: 'Mr Brandt ran the big new coffee chain across the road.',
  },
  places: [
    {
      name: '[coffee shop|café]',
      prep: 'in',
      outdoor: false,
      details: [
        'The café smelled of coffee, warm bread and old wood.',
        'A little bell over the door rang every time a customer came in.',
      ],
    },
    {
      name: 'bus stop',
      prep: 'at',
      outdoor: true,
      details: [
        'At the bus stop, students stood in a line with their books and phones.',
        'An old bench stood under a small roof, and someone had written a name on it.',
      ],
    },
    {
      name: 'back office',
      prep: 'in',
      outdoor: false,
      details: [
        'The back office was full of boxes, bills and photographs of old customers.',
        'A radio on the shelf played quiet music all day.',
      ],
    },
    {
      name: '[old street|market square]',
      prep: 'in',
      outdoor: true,
      details: [
        'The market square was busy with fruit sellers and flower stalls.',
        'Children [ran|chased each other] round the fountain in the middle.',
      ],
    },
    {
      name: 'park',
      prep: 'in',
      outdoor: true,
      details: [
        'The park was wide and open, with tall trees and a small lake.',
        'Its paths were covered with yellow leaves.',
      ],
    },
    {
      name: '[old room|storeroom]',
      prep: 'in',
      outdoor: false,
      details: [
        'The storeroom under the café had not been opened for years.',
        'Old chairs and tables stood in the dark, one on top of the other.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A soft grey rain fell on the street.',
      inside: 'Rain ran down the big window.',
    },
    {
      outside: 'A strong wind pulled at coats and umbrellas.',
      inside: 'Outside, the wind shook the signs of the shops.',
    },
    {
      outside: 'The sun was bright, and people sat outside with their coffee.',
      inside: 'Warm sunlight fell across the floor.',
      daylight: true,
    },
  ],
  lines: [
    'Every [person|customer] has a story, if you listen',
    'The man at table four always orders two cups and drinks one',
    'A good coffee takes time',
    'People come here for the talk, not only for the coffee',
    'This café is older than the street signs',
    'Nobody leaves this place without a smile',
  ],
  quests: [
    {
      title: 'The Man at Table Four',
      problem:
        'Every morning, an old man at table four ordered two cups of coffee, drank one and left the other for nobody.',
      goal: 'learn why he orders two cups',
      target: 'man at table four',
      clues: ['old photo', '[old letter|letter with no stamp]', 'wedding ring'],
      rivalWants: 'buy the Corner Café and close it',
      twist:
        'The second cup was for his wife, who had worked in the café when it first opened, fifty years ago.',
      ending:
        'The café put a photograph of the old man’s wife on the wall, and he smiled for the first time.',
      loose:
        'That evening, a young woman left a letter for Mina and asked her not to open it until spring.',
    },
    {
      title: 'A Letter for Spring',
      problem:
        'A young woman had left a letter for Mina and asked her not to open it until spring.',
      goal: 'find the woman who left the letter',
      target: 'woman with the letter',
      clues: ['train ticket', 'music box', 'blue scarf'],
      rivalWants: 'take the café’s best customers away',
      twist:
        'The woman was Mrs Morgan’s daughter, who had left town after a big argument ten years ago.',
      ending:
        'Mother and daughter sat at the same table again, and the whole café was quiet for them.',
      loose: 'The next morning, a stranger asked for a coffee that was not on the menu.',
    },
  ],
};

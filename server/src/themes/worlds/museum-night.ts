/*
 * Sets out a night mystery in a city museum where a painting loses a boat at a time. The data
 * feeds the index module, which files it under its slug. The opening counts the boats down, the
 * first night leaves a brush on the floor, and the first quest takes that brush as a clue and
 * explains the changes. Its loose end is a drawing found behind the real painting, and the second
 * quest follows the drawing to a hidden studio. Room 7 and the harbour painting are named in
 * several of these texts, so they must be kept alike throughout.
 */
import type { WorldData } from './types.js';

/**
 * The boat count has to fit the first quest's deadline: three on Monday, two on Tuesday and one on
 * Wednesday leaves none on Thursday, so "by Friday there would be none" holds. Room 7 alone has
 * proper set to true; its name takes no article, as in "In room 7", unlike "the main hall". Each
 * weather entry pairs an outside and an inside sentence for the same conditions, so edit them
 * together, and only the bright one is marked daylight, since its text shows the sun. The flood in
 * the cellar's details is echoed by the second twist, where the studio was closed after it.
 */
export const world: WorldData = {
  slug: 'museum-night',
  town: 'Kingsbridge',
  setting:
    'the old city museum of Kingsbridge at night, with its paintings, halls and locked rooms',
  premiseWords: ['museum', 'painting', 'guard', 'night'],
  opening: [
    'Omar took the job as night guard at the Kingsbridge City Museum because it was quiet.',
    'He walked through the empty halls with a torch, from ten at night to six in the morning.',
    'In room 7 hung a painting of a harbour with three small boats.',
    'On Monday night there were three boats, on Tuesday night there were two, and on Wednesday only one.',
    'Nobody else in the museum seemed to see that the painting changed every night.',
  ],
  firstNight: [
    'At three in the morning, Omar stood in room 7 again and counted the boats.',
    'On the floor under the painting lay a [little|tiny] brush, [still blue|its hairs still wet with blue paint].',
  ],
  hero: {
    name: 'Omar',
    pronoun: 'he',
    trait: 'patient',
    about: 'Omar studied art in the daytime and watched it at night.',
  },
  friend: {
    name: 'Juno',
    pronoun: 'she',
    trait: 'brave',
    about: 'Juno, the museum cleaner, knew every room and every secret door.',
  },
  mentor: {
    name: 'Dr Whitlow',
    pronoun: 'she',
    trait: 'wise',
    about: 'Dr Whitlow had looked after the paintings of the museum for thirty years.',
  },
  rival: {
    name: 'Mr Laszlo',
    pronoun: 'he',
    trait: 'smooth',
    about:
      'Mr Laszlo, a rich collector, came to room 7 every afternoon and stood in front of the painting.',
  },
  places: [
    {
      name: 'room 7',
      prep: 'in',
      outdoor: false,
      proper: true,
      details: [
        'Room 7 was small and dark red, with one bench in the middle.',
        'The harbour painting hung alone on the far wall.',
      ],
    },
    {
      name: 'main hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The [big room had a very old animal in the middle|main hall had a glass roof and the bones of a whale hanging from it].',
        'At night, the moon made the bones look silver.',
      ],
    },
    {
      name: 'restoration studio',
      prep: 'in',
      outdoor: false,
      details: [
        'The [back room|restoration studio] was full of [old pictures|brushes, lamps and paintings without frames].',
        'It smelled of oil and old wood.',
      ],
    },
    {
      name: 'museum café',
      prep: 'in',
      outdoor: false,
      details: [
        'The museum café had a view of the river and the best cake in the city.',
        'In the morning, the guards and the cleaners had breakfast there.',
      ],
    },
    {
      name: 'museum roof',
      prep: 'on',
      outdoor: true,
      details: [
        'The museum roof was flat and wide, with old statues along its edge.',
        'The wind came straight from the river.',
      ],
    },
    {
      name: 'closed cellar',
      prep: 'in',
      outdoor: false,
      details: [
        'The closed cellar under the museum had been full of water after the flood of 1952.',
        'Now it was dry, dark and locked with a heavy door.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A thin rain fell on the river.',
      inside: 'Rain fell softly on the roof.',
    },
    {
      outside: 'A wild storm came over the city, and the river rose.',
      inside: 'Thunder shook the building, and the lights went out for a second.',
    },
    {
      outside: 'The day was bright, and the river was full of boats.',
      inside: 'Sunlight came through the windows in long bright lines.',
      daylight: true,
    },
  ],
  lines: [
    '[Pictures|Paintings] do not move, but people do',
    'Every painting in this museum has a second story',
    'The night is the best time to look at [pictures|art]',
    'Never touch the [pictures|paintings]',
    'Old museums have long memories',
    'A good guard sees what nobody else sees',
  ],
  quests: [
    {
      title: 'The Painting That Changed',
      problem:
        'Every night, one boat was missing from the harbour painting, and by Friday there would be none.',
      goal: 'find out who changes the painting',
      target: 'harbour painting',
      clues: ['tiny brush', 'museum key card', 'old catalogue'],
      rivalWants: 'buy the real painting and put a copy in the museum',
      twist:
        'There were two paintings: a copy was changed every night so that nobody would see that the real one was being stolen piece by piece.',
      ending:
        'The real painting came back to room 7, with all three boats, and Mr Laszlo left the city.',
      loose: 'Behind the real painting was a small drawing of a door that nobody had ever seen.',
    },
    {
      title: 'The Drawing of a Door',
      problem:
        'Behind the real painting was a drawing of a door with a number on it, and the number matched no room in the museum.',
      goal: 'find the door from the drawing',
      target: 'hidden door',
      clues: ['plan of the building', 'stone handle', 'diary of the painter'],
      rivalWants: 'open the hidden room first',
      twist:
        'The door led to the painter’s own studio, closed after the flood, with all his unknown work inside.',
      ending:
        'The museum opened the painter’s studio to the public, and Dr Whitlow gave the first tour.',
      loose: 'In the studio, one painting showed Omar himself, and it was a hundred years old.',
    },
  ],
};

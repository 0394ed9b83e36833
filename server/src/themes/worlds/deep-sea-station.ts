/*
 * Describes an undersea research station as data for a serial in which a student follows a strange
 * song to its source. The material is layered: opening introduces the sound, firstNight leaves a
 * find on the window, and the first quest takes up both, as its problem and as a clue.
 * worldBriefOf ends its prose by asking for these names and facts to be kept, so a slip here is
 * passed on as fact. The warm place that closes the first quest is the second one's problem, so
 * the two belong in this order.
 */
import type { WorldData } from './types.js';

/**
 * Text around a group has to read well with each wording. "a strange [white thing on|shell
 * against] the glass,[| spiral and] as big as his head" gives "a strange white thing on the glass,
 * as big as his head" in plain; the space before "as" stays outside the group so the empty choice
 * leaves one. The clue "[strange white thing|strange shell]" keeps the same order of wordings, so
 * find and clue match. outdoor is independent of prep: the control deck takes "on" yet is indoors.
 * daylight marks the clear-water entry, whose words mention lamps, not sun.
 */
export const world: WorldData = {
  slug: 'deep-sea-station',
  town: 'Station Delta',
  setting:
    'Station Delta, a research station on the ocean floor, three thousand metres under the waves',
  premiseWords: ['ocean', 'station', 'research', 'deep'],
  opening: [
    'Station Delta sat on the ocean floor, [very far under the water|three thousand metres under the waves].',
    'Twelve scientists lived there for six months at a time, studying the deep sea.',
    'Jonah was the youngest, a research student who had never been underwater before.',
    'Outside the thick windows, it was always night, and strange fish with lights swam past.',
    'On his third day, the [machines|sensors] recorded a song from the dark, and it was not [an animal|a whale].',
  ],
  firstNight: [
    '[Late that night|At midnight], Jonah sat alone in the observation room and played the song again.',
    'Outside the window, something had left a strange [white thing on|shell against] the glass,[| spiral and] as big as his head.',
  ],
  hero: {
    name: 'Jonah',
    pronoun: 'he',
    trait: 'curious',
    about: 'Jonah loved fish, hated small rooms and had chosen a job in a very small room.',
  },
  friend: {
    name: 'Leila',
    pronoun: 'she',
    trait: 'brave',
    about: 'Leila drove the small submarine and was never afraid of the dark.',
  },
  mentor: {
    name: 'Dr Obi',
    pronoun: 'he',
    trait: 'calm',
    about: 'Dr Obi had built the station and knew every sound it made.',
  },
  rival: {
    name: 'Director Lund',
    pronoun: 'she',
    trait: 'cold',
    about: 'Director Lund spoke for the company that paid for the station, and she wanted results.',
  },
  places: [
    {
      name: 'observation room',
      prep: 'in',
      outdoor: false,
      details: [
        'The observation room had one huge round window onto the ocean floor.',
        'Its lights were kept low, so the fish outside were not afraid.',
      ],
    },
    {
      name: 'mess room',
      prep: 'in',
      outdoor: false,
      details: [
        'The mess room was where [everybody|the crew] ate, played cards and [talked|argued] about films.',
        'It smelled of coffee and machine oil.',
      ],
    },
    {
      name: 'laboratory',
      prep: 'in',
      outdoor: false,
      details: [
        'The [lab|laboratory] was full of [strange fish|tanks with strange animals] from the deep.',
        'Some of them glowed blue in the dark.',
      ],
    },
    {
      name: 'control deck',
      prep: 'on',
      outdoor: false,
      details: [
        'The control deck was the busiest part of the station, with screens on every wall.',
        'A red light there showed the pressure outside.',
      ],
    },
    {
      name: 'ocean floor',
      prep: 'on',
      outdoor: true,
      details: [
        'The ocean floor was soft and grey, and every step raised a cloud of mud.',
        'In the light of the lamps, white crabs moved slowly away.',
      ],
    },
    {
      name: 'old pressure chamber',
      prep: 'in',
      outdoor: false,
      details: [
        'The old pressure chamber had not been used since the station was built.',
        'Its round steel door was heavy and cold.',
      ],
    },
  ],
  weather: [
    {
      outside:
        'The water was black and still, and small white pieces of life fell through it like snow.',
      inside: 'Through the window, the sea snow fell slowly in the dark.',
    },
    {
      outside: 'A strong deep current moved across the floor, and mud rose like a storm.',
      inside: 'The current pushed against the station, and its walls made long deep sounds.',
    },
    {
      outside: 'The water was clear, and the lamps reached further than usual.',
      inside: 'On the screens, the sea outside was clear and bright in the lamps.',
      daylight: true,
    },
  ],
  lines: [
    'Down here, the [water|sea] is the boss',
    'We know more about the moon than about this place',
    'Every sound in the station means something',
    'Never open two doors at once',
    'The deep sea is not empty, it is waiting',
    'Check your air twice',
  ],
  quests: [
    {
      title: 'A Song from the Dark',
      problem:
        'Every night at the same time, a song came out of the dark, and every night it came a little closer to the station.',
      goal: 'find out what is singing in the dark',
      target: 'song in the dark',
      clues: ['[strange white thing|strange shell]', 'broken camera', 'recording'],
      rivalWants: 'catch the singer and sell it to a company',
      twist:
        'The song came from a giant squid, and it was calling to its young, which had been caught in the station’s lights.',
      ending:
        'The crew turned off every light for one night, and the young squid swam home to the dark.',
      loose:
        'The next morning, the sensors found a warm place on the ocean floor where no warm place should be.',
    },
    {
      title: 'The Warm Place',
      problem:
        'Two kilometres from the station, the ocean floor was suddenly warm, and the company wanted to drill there.',
      goal: 'learn what makes the ocean floor warm',
      target: 'warm place',
      clues: ['black rock', 'temperature log', 'map of the floor'],
      rivalWants: 'drill into the warm place for oil',
      twist: 'The warm place was a new deep-sea vent, full of animals no human had ever seen.',
      ending: 'The world protected the vent, and one of the new animals was named after Leila.',
      loose: 'On the last recording, a second song came from much deeper down.',
    },
  ],
};

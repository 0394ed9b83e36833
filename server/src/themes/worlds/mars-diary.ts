/*
 * Provides the setting, cast and plots for a diary story in the first colony on Mars. Nothing is
 * computed here; the object is registered by slug in the index module and read from there. A
 * strange radio signal drives the first quest, and the broken box or sensor found on the first
 * night is its first clue. The lost robot that proves to be sending the signal also supplies the
 * last picture with the footprints, and that picture opens the second quest. The robot's history
 * therefore has to stay the same in both plots.
 */
import type { WorldData } from './types.js';

/**
 * A bracket may hold two or three options: [room|tower] has two, while [a table|the big screen|the
 * main screen] has three, so the number of bars can differ within one sentence. The first-night
 * find, "broken [box|sensor]", and the clue "[broken box|broken sensor]" keep the same order,
 * which lets equal positions name the same object. The second twist makes the mentor, Dr Amari,
 * the source of the footprints, so renaming her means editing the quest texts as well as her
 * entry. Only the crater is outdoor; the other places are inside the base, and the weather's
 * indoor lines mention glass and domes to suit.
 */
export const world: WorldData = {
  slug: 'mars-diary',
  town: 'Hope Base',
  setting:
    'Hope Base, the first colony on Mars: domes, tunnels and red desert under a thin pink sky',
  premiseWords: ['Mars', 'colony', 'diary', 'signal', 'engineer'],
  opening: [
    'Day one of my diary, wrote Kira, the youngest engineer in the first colony on Mars.',
    'Hope Base had four domes, two long tunnels and one hundred and twelve people.',
    'Outside the glass, the red desert went on to the end of the world.',
    'Kira fixed water pumps, air filters and, most of the time, other people’s mistakes.',
    'That night, her radio picked up a strange signal from the [dark|desert], and it was stronger than the night before.',
  ],
  firstNight: [
    '[Late that night|At midnight], Kira went up to the radio [room|tower] to [listen to the signal again|record the signal for her diary].',
    'Under [a table|the big screen|the main screen], she found a broken [box|sensor] with a [name|serial number] that [was not from here|was not from the colony|did not belong to the colony].',
  ],
  hero: {
    name: 'Kira',
    pronoun: 'she',
    trait: 'practical',
    about: 'Kira could fix almost anything, but she was bad at asking for help.',
  },
  friend: {
    name: 'Dev',
    pronoun: 'he',
    trait: 'funny',
    about: 'Dev grew potatoes in the farm dome and told terrible jokes.',
  },
  mentor: {
    name: 'Dr Amari',
    pronoun: 'she',
    trait: 'calm',
    about: 'Dr Amari led the colony and had been to space six times.',
  },
  rival: {
    name: 'Commander Voss',
    pronoun: 'he',
    trait: 'strict',
    about: 'Commander Voss ran security and believed that rules kept people alive.',
  },
  places: [
    {
      name: '[radio room|radio tower]',
      prep: 'at',
      outdoor: false,
      details: [
        'The radio tower stood at the edge of the base, tall and thin against the pink sky.',
        'Inside, screens showed lines of green light that never stopped moving.',
      ],
    },
    {
      name: 'farm dome',
      prep: 'in',
      outdoor: false,
      details: [
        'The farm dome was the only green place on Mars, full of [food|potatoes and beans].',
        'It was warm there, and the air smelled of earth.',
      ],
    },
    {
      name: 'control room',
      prep: 'in',
      outdoor: false,
      details: [
        'The control room was [big and white|round, with a map of the whole base on one wall].',
        'Lights blinked on every desk.',
      ],
    },
    {
      name: 'main hall',
      prep: 'in',
      outdoor: false,
      details: [
        'The main hall was where everybody ate, talked and watched films from Earth.',
        'Long tables stood under a roof of glass.',
      ],
    },
    {
      name: 'crater',
      prep: 'in',
      outdoor: true,
      details: [
        'The crater was wide and deep, and its red walls were full of sharp rocks.',
        'In a space suit, every step there was slow and heavy.',
      ],
    },
    {
      name: '[closed room|old storage module]',
      prep: 'in',
      outdoor: false,
      details: [
        'The old storage module had been closed since the first year of the colony.',
        'Its walls were cold, and its lights worked only when you hit them.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Fine red dust moved across the desert in the light wind.',
      inside: 'Through the glass, red dust moved slowly across the ground.',
    },
    {
      outside: 'A dust storm turned the sky dark orange, and you could not see your own hand.',
      inside: 'The dust storm hit the domes with a sound like sand on paper.',
    },
    {
      outside: 'The small sun was bright in a clear pink sky.',
      inside: 'Pale sunlight came down through the glass roof.',
      daylight: true,
    },
  ],
  lines: [
    'On Mars, a small mistake can kill you',
    'Nobody sends a signal from an empty desert',
    'The air here [is worth|costs] more than gold',
    'Earth is only a blue star from here',
    'Every machine in this base has a mood',
    'The desert looks empty, but it is not',
  ],
  quests: [
    {
      title: 'A Signal from the Desert',
      problem:
        'A signal came from the desert every night, and it grew stronger every week, but no ship and no person was out there.',
      goal: 'find where the signal comes from',
      target: 'signal',
      clues: ['[broken box|broken sensor]', 'memory card', 'metal badge'],
      rivalWants: 'close the radio tower and forget the signal',
      twist:
        'The signal came from a robot of the first mission, which had been lost years before the colony and was still working.',
      ending:
        'The old robot was brought back to the base, and its maps showed a place with water under the ice.',
      loose:
        'On the robot’s last picture, there were footprints that did not belong to anybody from the colony.',
    },
    {
      title: 'Footprints in the Dust',
      problem:
        'The last picture of the old robot showed footprints in the dust that did not belong to anybody in the colony.',
      goal: 'find out who made the footprints',
      target: 'footprints',
      clues: ['torn glove', 'empty oxygen bottle', 'notebook'],
      rivalWants: 'keep the footprints a secret from Earth',
      twist:
        'The footprints were Dr Amari’s: years ago, she had walked out alone to save the lost robot and never told anybody.',
      ending: 'Dr Amari told the whole colony her story, and Commander Voss shook her hand.',
      loose: 'That night, a second signal began, from the other side of the planet.',
    },
  ],
};

/*
 * Describes a foggy fishing town and the mystery of a lighthouse lamp that is lit although its
 * keeper is gone. It is pure data, exported as one object and found through its slug. The opening
 * poses the puzzle, the first night adds an old letter lying on the step, and the first quest uses
 * that letter as a clue and explains who lights the lamp. The logbook ties the two quests
 * together: it is a clue in the first, a page is missing from it in the loose end, and the second
 * quest is the search for that page.
 */
import type { WorldData } from './types.js';

/**
 * The three years since the keeper went are stated in the opening and in the first quest's problem
 * and ending, so the number has to change in all of them together. The keeper, Mr Aldous, has no
 * cast entry; he appears in one of the spoken lines and in the quest texts, which must agree on
 * his name. The lighthouse counts as outdoor because its details show it from outside, while the
 * cottage behind it is indoor. Where a bracket fills a whole sentence, as in the harbour details,
 * each option starts with a capital and the full stop stands outside.
 */
export const world: WorldData = {
  slug: 'lighthouse-secret',
  town: 'Saltmere',
  setting:
    'Saltmere, a foggy fishing town on a grey northern coast, with an old lighthouse on the rocks',
  premiseWords: ['lighthouse', 'keeper', 'fog'],
  opening: [
    'Nora came to Saltmere on a cold day at the end of the summer.',
    'Her mother had a new job at the fish market, and they lived in a small house near the sea.',
    'From her window, Nora could see the old lighthouse on the rocks, half hidden in the fog.',
    'Every night its light went round and round [over the dark water|across the dark water].',
    'But everybody in town said the same strange thing: the keeper of the lighthouse had [gone away|disappeared] three years ago.',
  ],
  firstNight: [
    'Late that night, Nora [walked up|climbed the wet path] to the lighthouse alone, and the light [over her head never stopped|above her went round and round].',
    'On the step of the green door lay an old letter, [still clean|still dry], as if someone had put it there a minute ago.',
  ],
  hero: {
    name: 'Nora',
    pronoun: 'she',
    trait: 'curious',
    about: 'Nora was fourteen, new in town, and she noticed everything.',
  },
  friend: {
    name: 'Tobin',
    pronoun: 'he',
    trait: 'funny',
    about: 'Tobin, a fisherman’s son, knew every boat and every rock of the coast.',
  },
  mentor: {
    name: 'Mrs Penrose',
    pronoun: 'she',
    trait: 'careful',
    about: 'Mrs Penrose ran the little post office and had known the keeper for forty years.',
  },
  rival: {
    name: 'Mr Vance',
    pronoun: 'he',
    trait: 'cold',
    about: 'Mr Vance owned half the harbour and wanted to buy the lighthouse.',
  },
  places: [
    {
      name: 'lighthouse',
      prep: 'at',
      outdoor: true,
      details: [
        'The lighthouse was tall and white, but the paint [was coming off|was peeling] in long strips.',
        'A narrow path of wet stones [went|climbed] up to its green door.',
      ],
    },
    {
      name: 'harbour',
      prep: 'at',
      outdoor: true,
      details: [
        '[Small boats sat on the water by the town|Fishing boats moved slowly on the grey water of the harbour].',
        'The air smelled of salt, fish and old rope.',
      ],
    },
    {
      name: 'post office',
      prep: 'in',
      outdoor: false,
      details: [
        'The post office was [small and full of people|warm and small, with a bell over the door].',
        'Old letters and postcards [filled|crowded] the shelves behind the counter.',
      ],
    },
    {
      name: 'beach',
      prep: 'on',
      outdoor: true,
      details: [
        'The beach was covered with black stones and white shells.',
        'Waves [came in|rolled in] and went out again with a soft sound.',
      ],
    },
    {
      name: 'cliffs',
      prep: 'on',
      outdoor: true,
      details: [
        'High on the cliffs, the wind [was very strong|was fierce] and the grass lay flat.',
        'From there, the whole coast looked small and far away.',
      ],
    },
    {
      name: '[old house|keeper’s cottage]',
      prep: 'in',
      outdoor: false,
      details: [
        'The keeper’s cottage stood behind the lighthouse, with a blue door and a broken gate.',
        'Inside, a coat still hung on a hook, as if someone would [come back|return] soon.',
      ],
    },
  ],
  weather: [
    {
      outside: 'A thick fog came in from the sea and hid the rocks.',
      inside: 'Through the window, the fog looked like white wool.',
    },
    {
      outside: 'A cold rain fell on the roofs and the boats.',
      inside: 'Rain ran down the glass of the window.',
    },
    {
      outside: 'The sky was clear, and the sea [shone|glittered] in the sun.',
      inside: 'Sunlight came in through the window and lay on the floor.',
      daylight: true,
    },
  ],
  lines: [
    'Nobody goes up there after dark',
    'The light never misses a night',
    'Boats need that light in the fog',
    'The [water|sea] keeps its secrets',
    'Every stone here has a story',
    'Old Mr Aldous loved that lighthouse more than anything',
  ],
  quests: [
    {
      title: 'A Light With No Keeper',
      problem:
        'The keeper, old Mr Aldous, had [gone away|vanished] three years ago, but somebody still lit the lamp every night.',
      goal: 'find out who lights the lamp',
      target: 'keeper',
      clues: ['old letter', '[book|logbook]', '[key|brass key]'],
      rivalWants: 'close the lighthouse and build a hotel on the rocks',
      twist:
        'Mr Aldous had never left: he lived in a hidden room under the lighthouse and kept the light for the fishing boats.',
      ending:
        'The town voted to keep the lighthouse, and Mr Aldous climbed the stairs in daylight for the first time in three years.',
      loose: 'In the logbook, one page was missing, and someone had torn it out carefully.',
    },
    {
      title: 'The Missing Page',
      problem:
        'A page of the keeper’s logbook was gone, and it spoke of a ship that never came home.',
      goal: 'find the missing page of the logbook',
      target: 'missing page',
      clues: ['torn map', 'ship’s bell', 'old photograph'],
      rivalWants: 'find the ship first and sell what is inside',
      twist: 'The missing ship was not lost at sea: it lay in a cave under the cliffs.',
      ending:
        'The ship’s bell went to the town museum, and the names of its sailors were read aloud on the harbour.',
      loose: 'On the last night, a second light appeared far out at sea.',
    },
  ],
};

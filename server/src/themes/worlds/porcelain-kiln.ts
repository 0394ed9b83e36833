/*
 * Holds the setting, cast, places, weather, sayings and quests of a porcelain town as plain data
 * under one export. The pieces lean on each other: the painter missing from the opening leaves the
 * blue brush of the first night, which is a clue in the first quest, and that quest’s twist says
 * why he left. The palace letter that closes it asks for a vase nobody has made, and the second
 * quest is about making it. Reordering the quests, or changing who the painter was, would break
 * that thread.
 */
import type { WorldData } from './types.js';

/**
 * Some groups only read well when the same position is taken in each. At the riverside, the first
 * choices give "By the water, boats took boxes of porcelain away" and the second "At the
 * riverside, boats loaded boxes of porcelain for the long trip to the capital"; mixing them gives
 * "loaded boxes of porcelain away". The first place carries a group in its name as well as in its
 * text, so the raw name is the whole bracketed string and does not equal "kiln" or "dragon kiln".
 * In the blue brush sentence, the commas before the painter’s phrase belong to the options, so the
 * phrase and its comma come or go together.
 */
export const world: WorldData = {
  slug: 'porcelain-kiln',
  town: 'Jingdezhen',
  setting:
    'Jingdezhen, the porcelain town of old China, with its kilns, workshops, river and clay hills',
  premiseWords: ['porcelain', 'kiln', 'workshop', 'clay'],
  opening: [
    'Long ago, in the porcelain town of Jingdezhen, the [fire|smoke] of a hundred kilns [went up|rose] into the [night|sky].',
    'Ling was fifteen and worked in her uncle’s workshop, carrying clay and water.',
    'She watched the painters every day, and at night she painted on broken pieces of porcelain.',
    'Girls were not allowed to paint the bowls that went to the emperor.',
    'Then one morning, [one of the best people|the best painter] of the workshop did not come to work, and [the king’s order|the emperor’s order] was [only a month away|due in thirty days].',
  ],
  firstNight: [
    'That night, Ling went [back to the kiln|to the dragon kiln], where the fire was still [going|warm].',
    '[Near the door|On the wall|On the wall by its mouth] hung a blue brush[, the lost artist’s own|, the missing painter’s own|~], and it had been left for someone.',
  ],
  hero: {
    name: 'Ling',
    pronoun: 'she',
    trait: 'patient',
    about: 'Ling had quick hands and a quiet voice, and she noticed every colour.',
  },
  friend: {
    name: 'Jun',
    pronoun: 'he',
    trait: 'cheerful',
    about: 'Jun, the son of the kiln master, fed the fires and told stories while he worked.',
  },
  mentor: {
    name: 'Old Master Gu',
    pronoun: 'he',
    trait: 'wise',
    about: 'Old Master Gu had painted for the emperor for fifty years, and his hands now shook.',
  },
  rival: {
    name: 'Master Lu',
    pronoun: 'he',
    trait: 'jealous',
    about: 'Master Lu owned the rival workshop across the river and wanted the emperor’s orders.',
  },
  places: [
    {
      name: '[kiln|dragon kiln]',
      prep: 'at',
      outdoor: false,
      details: [
        'The dragon kiln was long and climbed up the hill like a sleeping animal.',
        'When it was burning, nobody could stand near its mouth.',
      ],
    },
    {
      name: 'riverside',
      prep: 'at',
      outdoor: true,
      details: [
        '[By the water|At the riverside], boats [took|loaded] boxes of porcelain [away|for the long trip to the capital].',
        'Women washed clay in the shallow water.',
      ],
    },
    {
      name: 'painting room',
      prep: 'in',
      outdoor: false,
      details: [
        'The painting room was quiet[| and bright], with long tables by the windows.',
        'Little bowls of blue colour stood everywhere.',
      ],
    },
    {
      name: 'town market',
      prep: 'at',
      outdoor: true,
      details: [
        'The town market sold cups, bowls and vases of every size.',
        'Merchants from far away argued about prices all day.',
      ],
    },
    {
      name: 'clay hills',
      prep: 'in',
      outdoor: true,
      details: [
        'The clay hills outside the town were white, as if snow had fallen in summer.',
        'The paths there were slippery after rain.',
      ],
    },
    {
      name: 'old storehouse',
      prep: 'in',
      outdoor: false,
      details: [
        'The old storehouse behind the workshop was full of broken pieces and forgotten boxes.',
        'Its door had a lock shaped like a fish.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Smoke from the kilns hung grey over the roofs.',
      inside: 'Through the window, the smoke of the kilns moved slowly across the sky.',
    },
    {
      outside: 'A summer storm broke over the hills, and the river turned brown.',
      inside: 'Rain fell so hard on the roof that nobody could work.',
    },
    {
      outside: 'The day was clear, and the white hills shone in the sun.',
      inside: 'Clear light fell through the windows, the best light for painting.',
      daylight: true,
    },
  ],
  lines: [
    'Clay [never forgets a|remembers every] mistake',
    'A good blue takes a hundred years to learn',
    'The fire [has the last word|decides], not the [artist|painter]',
    'Every [cup|bowl] for the [king|emperor] must be perfect',
    'Slow hands make fine porcelain',
    'Broken pieces can still teach you',
  ],
  quests: [
    {
      title: 'The Emperor’s Order',
      problem:
        'The best painter of the workshop had disappeared, and without him the emperor’s bowls could not be finished in time.',
      goal: 'finish the emperor’s order in time',
      target: 'emperor’s order',
      clues: ['blue brush', 'secret colour recipe', 'painted tile'],
      rivalWants: 'take the emperor’s order for his own workshop',
      twist:
        'The missing painter had been paid by Master Lu to leave, and he had left his colour recipe for Ling on purpose.',
      ending:
        'The bowls reached the capital in time, and the emperor asked the name of the painter of the blue birds.',
      loose: 'A letter from the palace asked for a vase that no workshop had ever made.',
    },
    {
      title: 'The Impossible Vase',
      problem:
        'The palace wanted a vase as thin as paper and as red as fire, and no workshop had ever made one.',
      goal: 'make the impossible red vase',
      target: 'red vase',
      clues: ['red stone', 'old kiln record', 'piece of an ancient vase'],
      rivalWants: 'steal the secret of the red colour',
      twist:
        'Old Master Gu had made one red vase as a young man and broken it himself, because he thought it was not good enough.',
      ending:
        'The red vase came out of the kiln whole, and Ling and Old Master Gu signed it together.',
      loose:
        'On the bottom of the broken old vase was the mark of a workshop that no longer existed.',
    },
  ],
};

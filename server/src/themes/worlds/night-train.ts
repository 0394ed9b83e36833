/*
 * Describes a mystery on a moving train as a single typed constant that importers read. The
 * opening makes a passenger vanish, the first night leaves a wet green glove, and the first quest
 * takes that glove as a clue and explains the disappearance. Its last sentence, about a ticket for
 * a train that stopped running fifty years ago, becomes the problem of the second quest almost
 * word for word. The quests therefore depend on their array order, and a change to the ticket has
 * to be made in both.
 */
import type { WorldData } from './types.js';

/**
 * An empty option stands for leaving words out, and its space sits inside the other option: "wet[|
 * with snow], [but|although]" reads "wet, but" with the first choices and "wet with snow,
 * although" with the second, with no double space either way. In the conductors’ room, "a
 * [radio|kettle, a radio] and a list" keeps the first article outside the group because it fits
 * both options. Car 9 is the one place here marked proper; its details say "Car 9 had", while the
 * dining car takes "The". Apostrophes are curly, so they need no escape in single quotes, and text
 * compared with "conductors’ room" must use the same character.
 */
export const world: WorldData = {
  slug: 'night-train',
  town: 'the Northern Star',
  setting:
    'the Northern Star, a night train that crosses mountains and forests between two capitals',
  premiseWords: ['train', 'passenger', 'conductor', 'night'],
  opening: [
    'Alina had worked on the Northern Star for only three weeks, as the youngest conductor on the night train.',
    'The train left the capital at ten in the evening and reached the sea at seven in the morning.',
    'That night, she checked the ticket of a passenger in car 9: an old woman with a green suitcase.',
    'At midnight, between two stations where the train did not stop, the old woman was gone.',
    'Her green [bag|suitcase] was still on the seat, and the window was closed.',
  ],
  firstNight: [
    'At one in the morning, Alina walked through car 9 again with her [light|torch].',
    'Under the old woman’s seat lay a green glove, and it was wet[| with snow], [but|although] every window was closed.',
  ],
  hero: {
    name: 'Alina',
    pronoun: 'she',
    trait: 'careful',
    about: 'Alina remembered every face and every ticket.',
  },
  friend: {
    name: 'Niko',
    pronoun: 'he',
    trait: 'talkative',
    about: 'Niko worked in the dining car and knew all the gossip of the train.',
  },
  mentor: {
    name: 'Mr Popov',
    pronoun: 'he',
    trait: 'calm',
    about: 'Mr Popov, the chief conductor, had worked on the train for forty years.',
  },
  rival: {
    name: 'Mr Grey',
    pronoun: 'he',
    trait: 'polite',
    about:
      'Mr Grey, a passenger in a dark suit, travelled on the train every week and never slept.',
  },
  places: [
    {
      name: 'car 9',
      prep: 'in',
      outdoor: false,
      proper: true,
      details: [
        'Car 9 had six small rooms with beds, and a long narrow corridor.',
        'Its lamps were old and yellow.',
      ],
    },
    {
      name: 'dining car',
      prep: 'in',
      outdoor: false,
      details: [
        'The dining car had white tables, red [lights and the smell of hot food|lamps and the smell of soup].',
        'Glasses moved a little on the tables when the train went round a corner.',
      ],
    },
    {
      name: 'conductors’ room',
      prep: 'in',
      outdoor: false,
      details: [
        'The conductors’ room was [very small|tiny], with a [radio|kettle, a radio] and a list of every passenger.',
        'A photograph of the first Northern Star hung on the wall.',
      ],
    },
    {
      name: 'station platform',
      prep: 'on',
      outdoor: true,
      details: [
        'The station platform was long and almost empty at this hour.',
        'A single lamp shone over a bench and a closed ticket office.',
      ],
    },
    {
      name: 'roof of the train',
      prep: 'on',
      outdoor: true,
      details: [
        'On the roof of the train, the wind was so strong that you could hardly stand.',
        'Trees and tunnels came out of the dark very fast.',
      ],
    },
    {
      name: 'baggage car',
      prep: 'in',
      outdoor: false,
      details: [
        'The baggage car was dark and full of boxes, bags and a bicycle.',
        'Its heavy door was always locked at night.',
      ],
    },
  ],
  weather: [
    {
      outside: 'Snow was falling on the forest outside the train.',
      inside: 'Snow moved past the window in the dark.',
    },
    {
      outside: 'A storm hit the mountains, and rain and wind beat against the train.',
      inside: 'Rain ran across the windows, and the train shook in the wind.',
    },
    {
      outside: 'The sun came up over the fields, and the snow shone.',
      inside: 'Morning light came in through the windows.',
      daylight: true,
    },
  ],
  lines: [
    'The train never stops between those stations',
    'Every passenger has a reason to travel at night',
    'Nobody gets lost on a train, only in it',
    'The Northern Star has never been late',
    'Tea makes every problem smaller',
    'A night train keeps its secrets until morning',
  ],
  quests: [
    {
      title: 'The Passenger in Car 9',
      problem:
        'The old woman had vanished from a moving train, and her name was not on the passenger list.',
      goal: 'find the missing passenger',
      target: 'missing passenger',
      clues: ['green glove', 'old ticket', 'small key'],
      rivalWants: 'take the green suitcase before the train reaches the sea',
      twist:
        'The old woman had never left the train: she was hiding in the baggage car, because Mr Grey was following her.',
      ending:
        'At seven in the morning, police met Mr Grey at the last station, and the old woman had breakfast in the dining car.',
      loose:
        'In the green suitcase was a ticket for a train that had stopped running fifty years ago.',
    },
    {
      title: 'A Ticket for an Old Train',
      problem:
        'In the green suitcase was a ticket for a train that had stopped running fifty years ago, and it was for tonight.',
      goal: 'find out where the old ticket leads',
      target: 'old ticket',
      clues: ['faded photograph', 'pocket watch', 'brass button'],
      rivalWants: 'close the line of the Northern Star',
      twist:
        'The ticket belonged to Mr Popov’s father, the driver of the first Northern Star, who had saved the train in a storm.',
      ending:
        'The railway named the night train after Mr Popov’s father, and its line stayed open.',
      loose: 'The next night, a passenger got on the train with no ticket and no name.',
    },
  ],
};

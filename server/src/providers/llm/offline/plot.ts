/**
 * Story material of the built-in writer. Placeholders: {H} {F} {E} are the hero, friend and elder
 * ({Hs} subject, {Ho} object, {Hp} possessive pronoun, same for F and E); {place} {short} {spot}
 * {object} {anObject} {Object} {sound} come from the setting. "[easy|middle|hard]" picks a wording
 * by difficulty; a missing last option repeats the one before, an empty one says nothing.
 */

export interface PlotEvent {
  title: string;
  scene: string[];
  talk: string[];
  /** How the next episode remembers this one. */
  recap: string;
  hook: string[];
}

export const EVENTS: PlotEvent[] = [
  {
    title: 'The {Object}',
    scene: [
      '{H} walked to the {spot} [early|early|at first light] in the morning.',
      'Under an old box, {Hs} found {anObject}[|, covered in dust|, covered in a thin layer of dust].',
      '{Hs} held it in {Hp} hand and [looked at|studied|examined] it for a long time.',
      'It was [small|small|tiny], but it felt [important|important|strangely significant].',
    ],
    talk: [
      '"Look at this," {H} said. "Somebody left it here."',
      '"Maybe it is a [clue|clue|sign]," {F} said. "We should keep it safe."',
      '"I think it belongs to [someone|someone|a person] in {short}," {H} answered.',
    ],
    recap: '{H} still thought about the {object} from the {spot}.',
    hook: [
      'That night, {H} put the {object} under {Hp} bed.',
      'Outside, {Hs} heard {sound}, and {Hs} could not sleep.',
    ],
  },
  {
    title: 'A Strange Message',
    scene: [
      '{H} looked at the {object} again and saw [small|small|tiny] letters on it.',
      'The letters made a short message: "Find the [light|light|lantern] before the [rain|rain|storm]."',
      '{Hs} read it [three times|again and again|over and over], but {Hs} did not understand it.',
      '{Hs} [decided|decided|resolved] to show it to {F}.',
    ],
    talk: [
      '"What does it mean?" {F} asked.',
      '"I do not know yet," {H} said. "But somebody wanted us to read it."',
      '"Then we will [find out|find out|discover the truth]," {F} said with a smile.',
    ],
    recap: 'The strange message was still in {Hp} mind.',
    hook: [
      'Later, {H} saw a light in the window of the {spot}.',
      'Nobody should be there at night, so who was it?',
    ],
  },
  {
    title: 'The Locked Door',
    scene: [
      'At the back of the {spot}, there was a [door|door|heavy door] that nobody used.',
      'It was locked, and the handle was [cold|cold|icy] to the touch.',
      '{H} and {F} tried to open it, but it did not move.',
      'Then {H} [remembered|remembered|recalled] the {object} in {Hp} pocket.',
    ],
    talk: [
      '"Can the {object} help us?" {F} asked [quietly|quietly|in a low voice].',
      '"Let us try," {H} said. "We have nothing to lose."',
      '"Wait," {F} said. "I can hear [something|something|footsteps] on the other side."',
    ],
    recap: '{H} kept thinking about the locked door in the {spot}.',
    hook: ['Slowly, the door began to open.', 'Behind it, the room was dark and very quiet.'],
  },
  {
    title: 'A Visitor in the Rain',
    scene: [
      'In the afternoon, it started to rain [hard|heavily|without stopping].',
      'A tall [man|stranger|stranger] in a long coat came to the {spot}.',
      'He asked about the {object}, and his voice was [kind|gentle|surprisingly gentle].',
      '{H} did not tell him everything, because {Hs} was not sure about him.',
    ],
    talk: [
      '"Who are you?" {H} asked.',
      '"A friend of {E}," the man said. "I came from far away."',
      '"Then why do you [want|need|seek] the {object}?" {F} asked.',
    ],
    recap: '{H} could not forget the visitor in the long coat.',
    hook: [
      'When the rain stopped, the man was gone.',
      'He left only a wet [footprint|footprint|footprint] and a small card with a name on it.',
    ],
  },
  {
    title: 'The Missing Page',
    scene: [
      '{H} and {F} opened an old book in the {spot}.',
      'One page was missing, and someone had cut it out [carefully|carefully|with great care].',
      'On the page before it, there was a drawing of the {object}.',
      'Now they knew that the {object} was part of a [bigger|larger|much larger] story.',
    ],
    talk: [
      '"Someone took the page on purpose," {F} said.',
      '"Then we have to find it," {H} answered. "It may [explain|explain|reveal] everything."',
      '"Let us ask {E}," {F} said. "{Es} knows {short} better than anyone."',
    ],
    recap: '{H} wondered who had taken the missing page.',
    hook: [
      'At the bottom of the book, {H} saw a note in pencil.',
      'It said only one word: "Tomorrow."',
    ],
  },
  {
    title: 'Lost in the Dark',
    scene: [
      'That evening, all the lights in {short} went out.',
      '{H} and {F} were near the {spot}, and they could not see the way home.',
      'They walked [slowly|carefully|cautiously] and held each other by the hand.',
      'Then the {object} began to shine with a [soft|soft|faint] light.',
    ],
    talk: [
      '"Are you [afraid|afraid|frightened]?" {F} asked.',
      '"A little," {H} said. "But the light will show us the way."',
      '"Look, it is getting [brighter|brighter|stronger]," {F} said.',
    ],
    recap: '{H} remembered how the {object} had shone in the dark.',
    hook: [
      'The light led them to a path that was not on any map.',
      '{H} wanted to follow it, but {F} said, "Not tonight."',
    ],
  },
  {
    title: 'An Old Story',
    scene: [
      '{E} made hot tea and sat down by the window.',
      '{Es} told them a story about {short} from many years ago.',
      'In that story, a young [girl|traveller|traveller] had hidden the {object} to keep it safe.',
      'Nobody knew why, and nobody ever saw the [girl|traveller|traveller] again.',
    ],
    talk: [
      '"Was the story true?" {H} asked.',
      '"Every story is a little true," {E} said and smiled.',
      '"Then the {object} has waited a long time for us," {F} said.',
    ],
    recap: '{H} thought about the old story that {E} had told.',
    hook: [
      'Before they left, {E} gave {H} an old photo.',
      'In the photo, somebody was holding the {object}.',
    ],
  },
  {
    title: 'The First Answer',
    scene: [
      '{H} put the photo, the message and the {object} on the table.',
      'Suddenly, {Hs} saw how they [fit|fit|connected] together.',
      'The message did not [talk|talk|speak] about a lamp; it talked about the old tower light.',
      '{H} and {F} ran to the {spot} and found a [hidden|hidden|concealed] box.',
    ],
    talk: [
      '"We did it!" {F} said. "We found the first answer."',
      '"Yes," {H} said. "But I think this is only the [beginning|beginning|start]."',
      '"Then the story goes on," {F} said, and they both laughed.',
    ],
    recap: 'After the first answer, {H} felt brave and [ready|ready|eager] for more.',
    hook: [
      'Inside the box, there was another key.',
      'It was [smaller|smaller|even smaller] than the first one, and it was warm.',
    ],
  },
];

export const OPENINGS = [
  '{H} lived in {place}.',
  '{Hs} was [curious|curious|endlessly curious] and liked to [walk|wander|explore] alone.',
  'Every day, {Hs} went to the {spot} after breakfast.',
  'Life there was [quiet|calm|peaceful], but {H} [wanted|hoped|longed] for something new.',
];

export const RECAP_OPENERS = [
  'The next morning, {H} woke up early.',
  'A few days later, {H} met {F} again.',
  'On Saturday, {H} did not go to the {spot} at first.',
];

export const WEATHER = [
  'The sun was [bright|bright|dazzling], and the sky over {short} was clear.',
  'A [cold|chilly|bitter] wind blew through {short}.',
  'It was a [grey|cloudy|gloomy] day, and the air smelled of rain.',
  '[Thick|Heavy|Dense] fog covered {short}, and everything looked [different|unusual|mysterious].',
];

export const DESCRIPTIONS = [
  'The {spot} was [busy|busy|crowded], and people were talking everywhere.',
  '{H} could hear {sound}.',
  'It was [nice|pleasant|delightful] to be there, but {H} felt that something was [wrong|odd|peculiar].',
];

export const MEETINGS = [
  '{F} came running with a big smile.',
  '"I looked for you everywhere," {F} said.',
  '"I was thinking about the {object}," {H} answered.',
];

export const ELDER_SCENES = [
  'Later, they visited {E}, who knew every street and story of {short}.',
  '{E} listened [carefully|carefully|attentively] and did not speak for a while.',
  '"Be careful," {Es} said at last. "Some secrets want to be found, and some do not."',
];

export const SMALL_MOMENTS = [
  'On the way, they stopped to buy some bread and fruit.',
  '{F} told a funny story, and {H} laughed for the first time that day.',
  'For a moment, everything felt [normal|ordinary|ordinary] again.',
];

export const PLANS = [
  '"What do we do now?" {F} asked.',
  '"We go back tomorrow," {H} said. "And this time we bring a [light|torch|lantern]."',
];

/** Sentences that carry one of the learner's words; {w} is the word as the learner met it. */
export const WORD_SENTENCES = {
  noun: [
    'There was something about the {w} that {H} could not forget.',
    '{F} pointed at the {w} and asked {H} about it.',
  ],
  adjective: ['Everything felt {w} that day.', 'The {spot} looked {w} in the evening light.'],
  adverb: ['{F} answered {w}, and {H} listened.', '{H} walked {w} back to the {spot}.'],
  verb: ['"We need to {w} before it gets dark," {F} said.', '"Can you {w}?" {H} asked {F}.'],
  any: [
    '{H} wrote the word "{w}" in {Hp} notebook so {Hs} would not forget it.',
    '"Do you know the word \'{w}\'?" {F} asked. "I heard it today."',
  ],
};

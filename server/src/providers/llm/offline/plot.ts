/**
 * Story material of the built-in writer. Placeholders: {H} {F} {E} are the hero, friend and elder
 * ({Hs} subject, {Ho} object, {Hp} possessive pronoun, same for F and E); {place} {short} {spot}
 * {object} {anObject} {Object} {sound} come from the setting. "[easy|middle|hard]" picks a wording
 * by difficulty; a missing last option repeats the one before, an empty one says nothing.
 */

export interface PlotEvent {
  /**
   * A title can hold slots just like a sentence, so it has to be filled in before a reader sees
   * it. "The {Object}" uses the capitalised slot because the word stands in a heading: a setting
   * whose thing is a key would give "The Key", while the sentences below it say "the {object}".
   * The other seven titles are plain text. No title offers a wording by difficulty, so an event
   * keeps the same name for easy, middle and hard readers.
   */
  title: string;
  scene: string[];
  talk: string[];
  /** A second scene later the same day, so each event fills more than one moment. */
  more: string[];
  /** How the next episode remembers this one. */
  recap: string;
  /**
   * The closing sentences, three in every event here, meant to be read in order, since later ones
   * lean on earlier ones: "Behind it, the room was dark" needs "the door began to open" before it.
   * They stop on something unsettled, and a following event may pick that up: the old photo given
   * at the end of "An Old Story" lies on the table when "The First Answer" begins. The last event
   * also ends open, with another key in the box, which leaves room for the story to go on.
   */
  hook: string[];
}

/**
 * The eight events form one continuing plot, so their order matters. The bird is first seen in
 * event one, and the photo, message and {object} come together in event eight. DESCRIPTIONS,
 * MEETINGS and PLANS also hold eight versions in this order; the fourth, for example, has rain in
 * all of "A Visitor in the Rain", its description and its meeting. Adding or moving an event means
 * doing the same there. Words must agree across events too: "[girl|traveller|traveller]" returns
 * in event eight, so changing it in one place would make her a different person.
 */
export const EVENTS: PlotEvent[] = [
  {
    title: 'The {Object}',
    scene: [
      '{H} walked to the {spot} [early|early|at first light] in the morning.',
      'Under an old box, {Hs} found {anObject}[|, covered in dust|, covered in a thin layer of dust].',
      '{Hs} held it in {Hp} hand and [looked at|examined|examined] it for a long time.',
      'It was [small|small|tiny], but it felt [important|important|strangely significant].',
      '{Hs} turned it over and saw a little mark on the back.',
      'Nobody else was in the room, and [it was very quiet|it was very quiet|the silence was complete].',
    ],
    talk: [
      '"Look at this," {H} said. "Somebody left it here."',
      '"Maybe it is a [clue|clue|sign]," {F} said. "We should keep it safe."',
      '"I think it belongs to [someone|someone|a person] in {short}," {H} answered.',
      '"Should we tell {E}?" {F} asked.',
      '"Not yet," {H} said. "First I want to know more about it."',
    ],
    more: [
      'They sat on the floor and looked at the {object} together.',
      'The mark on the back looked like a little bird with open wings.',
      '"I have seen this bird before," {F} said [slowly|thoughtfully|thoughtfully], "but I cannot remember where."',
      'They [agreed|agreed|promised each other] to keep the {object} a secret for now.',
      '{F} put it in a soft cloth, and {H} put the cloth in {Hp} bag.',
    ],
    recap: '{H} still thought about the {object} from the {spot}.',
    hook: [
      'That night, {H} put the {object} under {Hp} bed.',
      'Outside, {Hs} heard {sound}, and {Hs} could not sleep.',
      'In the dark, {Hs} [thought|thought|kept thinking] about the little bird.',
    ],
  },
  {
    title: 'A Strange Message',
    scene: [
      '{H} looked at the {object} again and saw [small|small|tiny] letters on it.',
      'The letters made a short message: "Find the [light|light|lantern] before the [rain|rain|storm]."',
      '{Hs} read it [three times|again and again|over and over], but {Hs} did not understand it.',
      'Under the message, there was the same little bird.',
      '{Hs} [decided|resolved|resolved] to show it to {F}.',
    ],
    talk: [
      '"What does it mean?" {F} asked.',
      '"I do not know yet," {H} said. "But somebody wanted us to read it."',
      '"Which light?" {F} asked. "There are so many lights in {short}."',
      '"And which rain?" {H} said. "It rains here every week."',
      '"Then we will [find out|find out|discover the truth]," {F} said with a smile.',
    ],
    more: [
      'In the afternoon, they asked people about the message.',
      'Most people only [said no|shook their heads|shook their heads] and went on with their day.',
      'Then an old woman said that she knew the words from long ago.',
      '"It was a song," she said. "Children sang it when I was young."',
      'She could not remember the rest of the song, and she was sorry about it.',
    ],
    recap: 'The strange message was still in {Hp} mind.',
    hook: [
      'Later, {H} saw a light in the window of the {spot}.',
      'Nobody should be there at night, so who was it?',
      '{Hs} [wanted|wanted|was determined] to find out before morning.',
    ],
  },
  {
    title: 'The Locked Door',
    scene: [
      'At the back of the {spot}, there was a [door|door|heavy door] that nobody used.',
      'It was locked, and the handle was [cold|icy|icy] to the touch.',
      'Above the handle, somebody had drawn the little bird.',
      '{H} and {F} tried to open it, but it did not move.',
      'Then {H} [remembered|recalled|recalled] the {object} in {Hp} pocket.',
    ],
    talk: [
      '"Can the {object} help us?" {F} asked [quietly|quietly|in a low voice].',
      '"Let us try," {H} said. "We have nothing to lose."',
      '"Wait," {F} said. "I can hear [something|something|footsteps] on the other side."',
      '"Maybe we should go home," {F} said.',
      '"Not now," {H} said. "We are so close."',
    ],
    more: [
      'The sound stopped, and everything was quiet again.',
      '{H} held the {object} against the door and pushed with both hands.',
      'Something inside the lock made a small [noise|click|click].',
      '{F} held {Fp} breath and stood very still.',
      '"Did you hear that?" {Fs} asked [in a small voice|in a whisper|in a whisper].',
    ],
    recap: '{H} kept thinking about the locked door in the {spot}.',
    hook: [
      'Slowly, the door began to open.',
      'Behind it, the room was dark and very quiet.',
      '{H} took one step inside, and {F} followed.',
    ],
  },
  {
    title: 'A Visitor in the Rain',
    scene: [
      'In the afternoon, it started to rain [hard|heavily|without stopping].',
      'A tall [man|stranger|stranger] in a long coat came to the {spot}.',
      'His shoes were wet, and he [looked|seemed|seemed] tired, as if he had walked all night.',
      'He asked about the {object}, and his voice was [kind|gentle|surprisingly gentle].',
      '{H} did not tell him everything, because {Hs} was not sure about him.',
    ],
    talk: [
      '"Who are you?" {H} asked.',
      '"A friend of {E}," the man said. "I came from far away."',
      '"Then why do you [want|need|seek] the {object}?" {F} asked.',
      '"Because it is not safe here," the man said.',
      '"Keep it close, and do not show it to anyone."',
    ],
    more: [
      '{F} made him a cup of hot tea, and the man thanked {Fo} with a small smile.',
      'He held the cup with both hands and looked out of the window.',
      'He told them that he had known {E} when they were both young.',
      '"{E} will remember me," he said. "Tell {Eo} that the bird is flying again."',
      '{H} did not understand, but {Hs} [promised|promised|promised] to tell {Eo}.',
    ],
    recap: '{H} could not forget the visitor in the long coat.',
    hook: [
      'When the rain stopped, the man was gone.',
      'He left only a wet [footprint|footprint|footprint] and a small card with a name on it.',
      'The name was written in [old|old-fashioned|old-fashioned] letters that were hard to read.',
    ],
  },
  {
    title: 'The Missing Page',
    scene: [
      '{H} and {F} opened an old book in the {spot}.',
      'The book was very old, and most of its pages were about {short} long ago.',
      'One page was missing, and someone had cut it out [carefully|carefully|with great care].',
      'On the page before it, there was a drawing of the {object}.',
      'Now they knew that the {object} was part of a [bigger|larger|much larger] story.',
    ],
    talk: [
      '"Someone took the page on purpose," {F} said.',
      '"Who would cut a page out of a book like this?" {H} asked.',
      '"Then we have to find it," {H} answered. "It may [explain|explain|reveal] everything."',
      '"Let us ask {E}," {F} said. "{Es} knows {short} better than anyone."',
      '"Good idea," {H} said. "We can go this afternoon."',
    ],
    more: [
      '{E} looked at the book for a long time and did not say anything.',
      'Then {Es} opened a drawer and took out a piece of paper.',
      'It was the missing page, but half of it was gone.',
      'On the half that was left, there was a map with the little bird in one corner.',
      '"I have kept this for thirty years," {E} said. "Now it is yours."',
    ],
    recap: '{H} wondered who had taken the missing page.',
    hook: [
      'At the bottom of the book, {H} saw a note in pencil.',
      'It said only one word: "Tomorrow."',
      '{H} looked at {F}, and neither of them said anything.',
    ],
  },
  {
    title: 'Lost in the Dark',
    scene: [
      'That evening, all the lights in {short} went out.',
      '{H} and {F} were near the {spot}, and they could not see the way home.',
      'Everything around them was black and [silent|utterly silent|utterly silent].',
      'They walked [slowly|cautiously|cautiously] and held each other by the hand.',
      'Then the {object} began to shine with a [soft|soft|faint] light.',
    ],
    talk: [
      '"Are you [afraid|afraid|frightened]?" {F} asked.',
      '"A little," {H} said. "But the light will show us the way."',
      '"Stay close to me," {H} said.',
      '"I am not going anywhere," {F} said.',
      '"Look, it is getting [brighter|brighter|stronger]," {F} said.',
    ],
    more: [
      'They followed the light past the {spot} and down a [small|narrow|narrow] path.',
      'The ground was wet, and their feet made a lot of noise.',
      'At the end of the path, they saw an old wall with the little bird on it.',
      '{H} touched the bird, and the {object} became warm in {Hp} hand.',
      '"It knows this place," {F} said. "I am sure of it."',
    ],
    recap: '{H} remembered how the {object} had shone in the dark.',
    hook: [
      'The light led them to a path that was not on any map.',
      '{H} wanted to follow it, but {F} said, "Not tonight."',
      '"We will come back with {E}," {Fs} said.',
    ],
  },
  {
    title: 'An Old Story',
    scene: [
      '{E} made hot tea and sat down by the window.',
      'The room smelled of tea and old books.',
      '{Es} told them a story about {short} from many years ago.',
      'In that story, a young [girl|traveller|traveller] had hidden the {object} to keep it safe.',
      'Nobody knew why, and nobody ever saw the [girl|traveller|traveller] again.',
    ],
    talk: [
      '"Was the story true?" {H} asked.',
      '"Every story is a little true," {E} said and smiled.',
      '"What was the little bird?" {F} asked.',
      '"It was the sign of the [girl|traveller|traveller]," {E} said. "She drew it everywhere she went."',
      '"Then the {object} has waited a long time for us," {F} said.',
    ],
    more: [
      'Outside, the rain had stopped, and the sky was turning [orange|golden|golden].',
      '{H} looked at {E} and saw that {Es} had tears in {Ep} eyes.',
      '"Did you know the [girl|traveller|traveller]?" {H} asked [softly|gently|gently].',
      '{E} did not answer at once.',
      '"Some questions need a little time," {Es} said at last.',
    ],
    recap: '{H} thought about the old story that {E} had told.',
    hook: [
      'Before they left, {E} gave {H} an old photo.',
      'In the photo, somebody was holding the {object}.',
      '{H} looked at the face for a long time, but it was too old to see clearly.',
    ],
  },
  {
    title: 'The First Answer',
    scene: [
      '{H} put the photo, the message and the {object} on the table.',
      'Suddenly, {Hs} saw how they [fit|fit|connected] together.',
      'The message did not [talk|talk|speak] about a lamp; it talked about the old tower light.',
      '{H} and {F} ran to the {spot} and found a [hidden|concealed|concealed] box.',
      'The box was made of dark wood, and the little bird was on the top.',
    ],
    talk: [
      '"Should we open it now?" {F} asked.',
      '"Yes," {H} said. "We have waited long enough."',
      '"We did it!" {F} said. "We found the first answer."',
      '"Yes," {H} said. "But I think this is only the [beginning|beginning|start]."',
      '"Then the story goes on," {F} said, and they both laughed.',
    ],
    more: [
      'That evening, they showed the box to {E}.',
      '{E} smiled and told them that they had done well.',
      '"The [girl|traveller|traveller] would be happy today," {Es} said.',
      'They had dinner together and talked about everything that had happened.',
      'For the first time in many days, {H} felt [calm|calm|completely at peace].',
    ],
    recap: 'After the first answer, {H} felt brave and [ready|eager|eager] for more.',
    hook: [
      'Inside the box, there was another key.',
      'It was [smaller|smaller|even smaller] than the first one, and it was warm.',
      '{H} knew that a new part of the story was about to begin.',
    ],
  },
];

/**
 * These six sentences build on each other and read as one paragraph, unlike the lists of
 * alternatives below. The first names {H}, which the {Hs} and {Hp} after it depend on; {F} and {E}
 * are then introduced before any event mentions them. The full {place} is given once, and later
 * text uses {short}. Example for the second sentence: easy gives "curious and liked to walk
 * alone", middle "endlessly curious and liked to wander alone", hard "endlessly curious and liked
 * to explore alone".
 */
export const OPENINGS = [
  '{H} lived in {place}.',
  '{Hs} was [curious|endlessly curious|endlessly curious] and liked to [walk|wander|explore] alone.',
  'Every day, {Hs} went to the {spot} after breakfast.',
  'Life there was [quiet|calm|peaceful], but {H} [hoped|longed|longed] for something new.',
  '{Hp} best friend was {F}, who lived [close by|nearby|nearby] and laughed at everything.',
  'Everybody in {short} knew {E}, who was old and [wise|wise|wise] and full of stories.',
];

/**
 * Each line is a complete way to start a later episode, so one is enough, and it should make sense
 * before any event's recap. For example, "The next morning, {H} woke up early." can lead into "{H}
 * still thought about the {object} from the {spot}." and then a line of RECAP_FEELINGS. The lines
 * only move time forward and tell nothing of the plot, which keeps them free of any one event.
 * That is why the list has five entries and need not match the eight events. None of them changes
 * with difficulty.
 */
export const RECAP_OPENERS = [
  'The next morning, {H} woke up early.',
  'A few days later, {H} met {F} again.',
  'On Saturday, {H} did not go to the {spot} at first.',
  'The next day began like any other day.',
  'That week, {H} could think about only one thing.',
];

/** Said after the recap: how the hero feels about what happened so far. */
export const RECAP_FEELINGS = [
  'It all felt like a dream, but {Hs} knew it was real.',
  '{Hs} had many questions and no answers yet.',
  'Every time {Hs} closed {Hp} eyes, {Hs} saw the little bird.',
  '{Hs} was a little afraid, but {Hs} was also happy.',
];

/**
 * These lines exclude each other, since a clear sky and dense fog cannot share a scene, so they
 * are alternatives and not a paragraph. None mentions a person, so a line can stand before the
 * hero is named without leaving a pronoun unexplained. Where a choice opens the sentence, its
 * options carry the capital themselves, as in "[Thick|Heavy|Dense]". Where a choice follows "A",
 * every option must begin with a consonant sound: "A [cold|chilly|bitter] wind" works at all three
 * levels, but "icy" there would need "An".
 */
export const WEATHER = [
  'The sun was [bright|bright|dazzling], and the sky over {short} was clear.',
  'A [cold|chilly|bitter] wind blew through {short}.',
  'It was a [grey|cloudy|gloomy] day, and the air smelled of rain.',
  '[Thick|Heavy|Dense] fog covered {short}, and everything looked [different|unusual|mysterious].',
  'A light rain was falling, and the streets were [wet|wet|slippery].',
];

/** The place at the start of an episode, one version per episode of the plot cycle. */
export const DESCRIPTIONS = [
  [
    'The {spot} was [busy|busy|crowded], and people were talking everywhere.',
    '{H} could hear {sound}.',
    'It was [nice|pleasant|delightful] to be there, but {H} felt that something was [wrong|odd|peculiar].',
    '{Hs} walked around [slowly|slowly|aimlessly] and looked at everything twice.',
  ],
  [
    'The {spot} was [quiet|silent|deserted] that morning.',
    'Only a few people were there, and nobody looked at {H}.',
    '{Hs} could hear {sound}.',
    '{Hs} sat down and waited for {F}.',
    'The floor was [wet|damp|damp], and [the air was cold|the air was cold|a chill hung in the air].',
  ],
  [
    'There were [many|plenty of|countless] people at the {spot} that day.',
    'Some of them were in a hurry, and some were just walking around.',
    'Over all the voices, {H} could still hear {sound}.',
    '{Hs} looked at every face, but {Hs} did not see anyone {Hs} knew.',
    'Once {Hs} [thought|caught a glimpse of|caught a glimpse of] {F} far away, but it was somebody else.',
  ],
  [
    'The {spot} looked [dark|dark|gloomy] under the grey sky.',
    'Water was running down the windows.',
    '{H} stood at the door and listened to {sound}.',
    'It was a good day to stay inside, but {H} had work to do.',
    '{Hs} held a [cup|mug|steaming mug] of tea to keep {Hp} hands warm.',
  ],
  [
    '{H} got to the {spot} before anyone else.',
    'The air was cool, and the light was [soft|soft|gentle].',
    'Somewhere, {Hs} could hear {sound}.',
    'It felt as if the {spot} was [waiting|waiting|holding its breath].',
    '{Hs} felt [tired|weary|weary] after a short night.',
  ],
  [
    'By the evening, the {spot} was almost empty.',
    'The last people were going home, and the lights were [low|dim|dim].',
    '{H} heard {sound}, and then nothing at all.',
    '{Hs} pulled {Hp} coat closer and [looked around|looked around|glanced around].',
    'The place felt [strange|eerie|eerie] without people in it.',
  ],
  [
    'It was warm inside, and the air smelled of tea.',
    '{H} could hear {sound} through the window.',
    'Everything looked [normal|familiar|familiar], but {H} knew that {short} was hiding something.',
    '{Hs} sat down in a [warm|cosy|cosy] corner and waited.',
  ],
  [
    'The {spot} was full of light that day.',
    'Children were playing, and [old|elderly|elderly] people were talking in the sun.',
    '{H} could hear {sound}.',
    'For once, {Hs} felt that everything was in the right place.',
    '{Hs} closed {Hp} eyes and let the sun warm {Hp} face.',
  ],
];

/** The friend joins the hero, one version per episode of the plot cycle. */
export const MEETINGS = [
  [
    '{F} came running with a big smile.',
    '"I looked for you everywhere," {F} said.',
    '"I was thinking about the {object}," {H} answered.',
    '"You think about it all the time," {F} said. "Me too."',
  ],
  [
    '{F} was already there, sitting on the steps.',
    '"You are late," {Fs} said [with a laugh|with a grin|with a grin].',
    '"I could not sleep," {H} said. "I kept thinking about the {object}."',
    '{F} moved over, and {H} sat down next to {Fo}.',
  ],
  [
    '{F} arrived a few minutes later with two cups of hot [milk|chocolate|chocolate].',
    '"I thought you might be cold," {Fs} said.',
    '"Thank you," {H} said. "You always know what I need."',
    'They held the cups and [looked at|gazed at|gazed at] the people going by.',
  ],
  [
    '{F} came in, and {Fp} coat was [wet|soaked|soaked].',
    '"What a day," {Fs} said. "The rain is everywhere."',
    '"Come and sit down," {H} said. "I have something to tell you."',
    '{F} took off {Fp} [wet|muddy|muddy] shoes and sat down.',
  ],
  [
    '{F} found {H} near the window.',
    '"Did you sleep at all?" {Fs} asked.',
    '"Not much," {H} said. "But I am not tired."',
    '"Good," {F} said. "Because we have a lot to do."',
    '{H} [said yes with a small smile|gave a small nod|gave a small nod].',
  ],
  [
    '{F} [waved|waved|waved] from the other side of the street and ran over.',
    '"Is everything all right?" {Fs} asked.',
    '"I think so," {H} said. "But I want us to stay together tonight."',
    '{F} took {Hp} arm, and they walked on together.',
  ],
  [
    '{F} was waiting for {H} at the door.',
    '"{E} wants to see us," {Fs} said. "{Es} says it is important."',
    '"Then let us not be late," {H} said.',
    '{H} took {Hp} coat, and they left at once.',
  ],
  [
    '{F} came running, and {Fs} was [out of breath|breathless|breathless].',
    '"I have an idea," {Fs} said. "I think I know where to look."',
    '"Tell me everything," {H} said.',
    '{H} listened, and {Hp} eyes grew wide.',
  ],
];

/** A visit to the elder, on every other episode. */
export const ELDER_SCENES = [
  [
    'Later, they visited {E}, who knew every street and story of {short}.',
    '{E} listened [carefully|attentively|attentively] and did not speak for a while.',
    '"Be careful," {Es} said at last. "Some secrets want to be found, and some do not."',
    '{H} [thought about those words|thought about those words|pondered those words] all the way home.',
  ],
  [
    'Later that day, they went to see {E}.',
    '{E} was reading by the window, and {Es} looked up with a smile.',
    '"You two look [worried|worried|troubled]," {Es} said. "Sit down and tell me."',
    'They told {Eo} everything, and {Es} listened without a word.',
  ],
  [
    'Later, {E} came to the {spot} to find them.',
    '"I have been thinking," {Es} said. "There is something you should know."',
    '"Long ago, I also looked for answers in {short}. I did not find them, but maybe you will."',
    '{E} [looked out of the window|sighed and looked out of the window|sighed and looked out of the window] for a moment.',
  ],
  [
    'They found {E} at home, sitting by a small fire.',
    '"On days like this, old stories come back to me," {Es} said.',
    '{Es} did not say more, but {Es} looked at the {object} for a long time.',
    'The fire was warm, and for a while nobody spoke.',
  ],
  [
    '{E} was working in {Ep} small garden when they arrived.',
    '{Es} asked them to help, and for a while they all worked together in the sun.',
    '"Hard work helps me think," {E} said. "Maybe it will help you too."',
    'Then {Es} washed {Ep} hands and made tea for everyone.',
  ],
  [
    'They [visited|visited|called on] {E} before going home.',
    '{E} gave them warm bread and asked many questions.',
    '"Trust each other," {Es} said at the door. "That is the most important thing."',
    'The bread was still warm, and it tasted of home.',
  ],
  [
    '{E} showed them an old box full of letters and photos.',
    '"These are my memories of {short}," {Es} said.',
    'Some of the photos were so old that the faces were hard to see.',
    '{H} felt that the answer was [close|close|very close].',
  ],
  [
    '{E} was waiting for them with a big pot of tea.',
    '"I heard the news," {Es} said [with a smile|with a smile|with a knowing smile].',
    '"News travels fast in {short}," {F} said, and they all laughed.',
    '{E} poured the tea and asked them to tell the story again.',
  ],
];

/** A quiet moment between the two friends, on the episodes without a visit to the elder. */
export const SMALL_MOMENTS = [
  [
    'On the way, they stopped to buy some bread and fruit.',
    '{F} told a funny story, and {H} laughed for the first time that day.',
    'For a moment, everything felt [normal|ordinary|ordinary] again.',
    'The bread was still warm, and they ate it on the way.',
  ],
  [
    'They stopped at a small shop and bought two apples.',
    '{F} talked about a film {Fs} had seen, and {H} listened with a smile.',
    'It was good to think about something else for a while.',
    'The apples were sweet, and the sun was warm on their faces.',
  ],
  [
    'On the way, a little dog followed them for a long time.',
    '{F} gave it some bread, and it ran away [happily|happily|happily].',
    '{H} laughed and felt a little better.',
    'The dog [looked back|looked back|glanced back] once, as if it wanted to say thank you.',
  ],
  [
    '{H} bought some hot soup for both of them.',
    'They ate it slowly and watched people go by.',
    '"This is the best soup in {short}," {F} said, and {H} [agreed|agreed|agreed].',
    'The soup was hot, and it warmed them from the inside.',
  ],
  [
    'They sat under a roof and waited for the rain to stop.',
    '{F} sang an old song, and {H} [sang with {Fo}|joined in|joined in].',
    'For a few minutes, nobody thought about the {object}.',
    'The rain made a soft sound on the roof above them.',
  ],
  [
    'They walked home slowly and looked at the stars.',
    '{F} knew the names of many of them.',
    '"That one is my [favourite|favourite|favourite]," {Fs} said and pointed at a small bright star.',
    'The night was cold, but neither of them wanted to go inside.',
  ],
  [
    'On the way, they met a little boy who had lost his ball.',
    '{H} and {F} helped him look for it, and they found it under a [chair|bench|bench].',
    'The boy [thanked|thanked|thanked] them and ran back to his mother.',
    '"Thank you," his mother said. "He loves that ball more than anything."',
  ],
  [
    'They stopped at the market and bought flowers for {E}.',
    '{F} could not choose between red and yellow, so they took both.',
    '"{E} will love them," {H} said.',
    'The flowers smelled sweet, and people smiled at them in the street.',
  ],
];

/** The end-of-day talk about what comes next, one version per episode of the plot cycle. */
export const PLANS = [
  [
    '"What do we do now?" {F} asked.',
    '"We go back tomorrow," {H} said. "And this time we bring a [light|torch|lantern]."',
    '"And we tell nobody," {F} said.',
  ],
  [
    '"What now?" {H} asked.',
    '"Now we think," {F} said. "Tomorrow we look again."',
    '"Good idea," {H} said. "Maybe the answer is closer than we think."',
  ],
  [
    '"Let us meet at the {spot} tomorrow," {F} said.',
    '"At what time?" {H} asked.',
    '"Early," {F} said. "Before anyone else is there."',
  ],
  [
    '"I will write down everything we know," {H} said.',
    '"And I will bring food," {F} said with a laugh. "Nobody can think when they are hungry."',
    '"Good," {H} said. "Then we meet at the {spot} after lunch."',
  ],
  [
    '"We need to know more," {F} said.',
    '"Then we look in every corner of {short}," {H} said.',
    '"Every corner," {F} said.',
  ],
  [
    '"Let us go home now," {H} said. "It is late."',
    '"Yes," {F} said. "But tomorrow we start early."',
    '"Very early," {H} said.',
  ],
  [
    '"We should [be careful|be cautious|be cautious] from now on," {F} said.',
    '"You are right," {H} said. "I think somebody is watching us."',
    '"Then we stay together," {F} said.',
  ],
  [
    '"Are you tired?" {F} asked.',
    '"A little," {H} said. "But I am happy."',
    '"Me too," {F} said. "This was a good day."',
  ],
];

/**
 * Once the plot cycle comes round again, each paragraph takes one of these lines, so a long story
 * never tells a paragraph twice. Thirteen lines: a prime, so a paragraph meets the same line again
 * only after thirteen more cycles.
 */
export const ECHOES = [
  '{H} felt as if {Hs} had lived this day before.',
  'It was almost like the first time, but {H} knew much more now.',
  '{F} looked at {H}, and they both remembered the last time.',
  'This time, {Hs} [looked at|paid attention to|paid close attention to] every small thing.',
  'Some things in {short} never changed, and {H} was glad about that.',
  'Deep inside, {H} knew that the little bird was still watching.',
  '{Hs} was not the same person who had found the {object} long ago.',
  'The {object} felt heavier now, as if it carried more secrets.',
  'Nobody in {short} knew how much {H} and {F} had learned.',
  '{H} wrote it all down, so that {Hs} would never forget.',
  'Again and again, the same questions came back to {H}.',
  'The days were [shorter|shorter|growing shorter] now, and the nights were cold.',
  '{F} was [braver|braver|far braver] than before, and so was {H}.',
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

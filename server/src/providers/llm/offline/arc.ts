/**
 * The serial's arc: twelve beats from set-up to resolution, told in any world. Slots: {H} {F}
 * {M} {R} are the hero, friend, mentor and rival ({Hs} {Ho} {Hp}: subject, object, possessive);
 * {P0}–{P5} the world's places ("the harbour"), {atP1} and {toP1} with their preposition,
 * {_atP1} and {_fromP1} the same with a space, or nothing for a learner who needs it shorter;
 * {C0}–{C2} the arc's clues ("the logbook"), {aC0} with "a"/"an"; {target} {goal} {rivalWants}
 * {problem} {twist} {ending} {loose} come from the arc; {L} is a line of the world, new each time.
 * {C1/it} is the clue, or its stand-in "it" for a learner who does not know the clue's words.
 * A line starting with "?" may be left out to fit the episode's length. A choice group offers
 * wordings from the plainest to the richest; one marked "~" stands in for the others for a
 * learner who does not know their words ("[A storm is coming|~It will be a bad night]").
 */

export type Role = 'H' | 'F' | 'M' | 'R';
/**
 * In story order. Within a beat of ARC the hour only moves forward through this list: the second
 * beat goes from morning to afternoon to evening, the ninth from evening to night. The prose leans
 * on these values too. The recap that opens with "In the morning" leads into a beat that starts in
 * the morning, and the line where {H} is tired "By the afternoon" sits in a scene marked
 * afternoon. The compiler rejects a misspelt value, but it cannot notice a sentence that
 * contradicts the hour, so change the two together.
 */
export type Time = 'morning' | 'afternoon' | 'evening' | 'night';

/**
 * One stop of an episode: who is where, at what hour, why they went and what is told there. Later
 * scenes count on earlier ones, so they cannot be reordered freely: in the third beat {aC1} lies
 * on the table inside {P5} only after the scene before has brought {H} and {F} to its open door.
 * Neighbouring scenes may share a place. All three of the ninth beat are at 0: first the company
 * and the hour change, as {M} appears at night, and then only the purpose, from "to follow the
 * light" to "to decide".
 */
export interface BeatScene {
  at: number;
  /**
   * The people present, not everybody the lines mention. {R} watches from across the street at the
   * end of the second beat, yet that scene lists only H and F; at the end of the sixth a message
   * says where {F} has gone, and F is not listed. H is in each scene of ARC and comes first, and
   * the others follow in the order F, M, R. Somebody who turns up during a scene is listed from
   * its start: the ninth beat's second scene has M, although its first line is the one that
   * reveals {M}.
   */
  who: Role[];
  /**
   * Given only where the hour moves on. The first scene of a beat leaves it out, since the beat's
   * own time covers the opening, and a later scene without it reads as still in the hour of the
   * scene before. The first beat shows all of this: it starts in the morning, the second scene
   * says afternoon, the third says nothing and is the way home from there, the fourth says night.
   * Taking the beat's time for that third scene would put it back in the morning, after an
   * afternoon already told.
   */
  time?: Time;
  /** Why they go there, an infinitive ("to look for {C0}"), for the sentence that moves them. */
  why: string;
  /**
   * Templates in telling order. One without a leading "?" has to make sense when its optional
   * neighbours are dropped: the first scene can shrink to {F} telling {Ho} something, while the
   * optional line after that may say {Fs} because the name has just been given. The fourth scene
   * has no optional line and cannot shrink. Spaces belong inside a choice group whose first
   * wording is empty: "{M} [said|answered][| slowly| after a long silence]." gives "said." at its
   * plainest and "answered after a long silence." at its richest, with no stray space before the
   * full stop.
   */
  lines: string[];
}

export interface Beat {
  /**
   * A template like the lines, though no title in ARC has choice groups or optional parts. The
   * first one is nothing but {quest}, so that slot has to make a full title by itself. Several
   * others use slots with a capital, such as {Clue0}, {Place5}, {Town} and {Target}, where the
   * running text has {C0}, {P5}, {town} and {target}. They are not interchangeable: "The {Clue0}"
   * brings its own article, while {C0} already includes one, as in "the logbook", and would double
   * it.
   */
  title: string;
  /** What this episode is about, told ahead in the present tense; the episode before stores it. */
  teaser: string;
  /**
   * A plain number; the beats use 0, 1 and 2. It does not stand apart from the prose: the fifth
   * and tenth beats both have 1, and their lines speak of a storm and of rain, so a new number
   * there can contradict the text. The sixth beat, with 0, says that the storm had gone in the
   * night, which ties it to the beat before. There is one value for the whole episode and none per
   * scene, so a change on the way is told in the lines alone, as when the rain has stopped in the
   * tenth beat's second scene.
   */
  weather: number;
  /**
   * The hour at which the episode opens. It is required, since no first scene in ARC sets its own.
   * It has to fit the recap of the beat before: the fourth beat starts in the morning because the
   * third one's recap says "when the sun came up" or "in the morning", and the seventh starts at
   * night because the sixth ends with a message that came late in the evening. Where no scene sets
   * a time, this one holds to the end, so the seventh and tenth beats stay at night through all
   * three of their scenes.
   */
  time: Time;
  scenes: BeatScene[];
  /** How the next episode opens on this one's ending; names the place it ended in. */
  recap: string;
}

/**
 * Order carries the plot: {C0} turns up in the first beat, {C1} in the third, {C2} is asked for in
 * the fourth and found in the seventh, and the eighth joins all three. Slot values must fit the
 * grammar around them. {goal} and {rivalWants} follow "to" or "will", so they are bare verb
 * phrases; {problem}, {twist}, {ending} and {loose} stand as whole sentences and bring their own
 * end punctuation; {L} sits before a comma inside quotation marks and brings none. The array is
 * shared and writable, so fill copies, or one story's names would stay for the next.
 */
export const ARC: Beat[] = [
  {
    title: '{quest}',
    teaser: '{H} meets the people of {town} and hears about {target} for the first time.',
    weather: 0,
    time: 'morning',
    scenes: [
      {
        at: 1,
        who: ['H', 'F'],
        why: 'to talk about what had happened',
        lines: ['?{aboutF}', '"{L}," {F} told {Ho}.', '?"{L}," {Fs} added.'],
      },
      {
        at: 2,
        who: ['H', 'F', 'M'],
        time: 'afternoon',
        why: 'to meet {M}',
        lines: [
          '?{aboutM}',
          '{problem}',
          '"Somebody has to {goal}," {H} said[| quietly| in a low voice].',
          '"{L}," {M} [said|answered][| slowly| after a long silence].',
        ],
      },
      {
        at: 1,
        who: ['H', 'F', 'R'],
        why: 'on the way home',
        lines: [
          '?{aboutR}',
          '"{L}," {R} said to {Ho}.',
          '?"{Rs} wants to {rivalWants}," {F} said when {Rs} had gone.',
        ],
      },
      {
        at: 0,
        who: ['H'],
        time: 'night',
        why: 'to look one more time',
        lines: [
          'Nobody else was there, and {H} stood still in the dark.',
          'Then {Hs} saw {aC0} by the door.',
          'It had not been there in the afternoon.',
        ],
      },
    ],
    recap: 'In the morning, {H} still thought about {C0}{_atP0} and about who had left it there.',
  },
  {
    title: 'The {Clue0}',
    teaser: '{H} and {F} find out where {C0} came from, and {R} starts to watch them.',
    weather: 1,
    time: 'morning',
    scenes: [
      {
        at: 0,
        who: ['H', 'F'],
        why: 'to show {Fo} {C0}',
        lines: [
          '{F} looked at {C0} and did not laugh.',
          '"I know every corner {atP0}," {Fs} said. "But I have never seen that before."',
          '"Somebody was here last night," {H} said. "Somebody who knows the way in the dark."',
          '?They looked around for a long time, but they found nothing else.',
          '?"Who comes here at night?" {F} asked.',
          '?"That is what we are going to find out," {H} [said|answered].',
          '?{H} told {Fo} everything about the night before.',
          '?"Show me again," {F} said, and {H} held out {C0}.',
          '?{F} turned it over in {Fp} hands for a long time.',
        ],
      },
      {
        at: 3,
        who: ['H', 'F'],
        time: 'afternoon',
        why: 'to ask people about {C0}',
        lines: [
          'Most people only [said no|shook their heads|shrugged] and walked on.',
          '?A small child pointed at {P5} and then ran away.',
          '"{L}," {F} said [after a while|slowly|thoughtfully].',
          '"Then we start there," {H} [said|answered].',
          '?An old woman stopped and looked at {C0} for a long time, but she said nothing.',
          '?They asked a woman who was selling bread, but she only laughed.',
          '?They asked an old man on a bench, and he told them to go home.',
          '?By the afternoon, {H} was tired, but {Hs} did not want to stop.',
        ],
      },
      {
        at: 3,
        who: ['H', 'F', 'R'],
        why: 'to go on',
        lines: [
          '{R} stood near them with {Rp} arms crossed.',
          '"What are you two looking for?" {Rs} asked.',
          '"Nothing," {H} said, and {Hs} put {C0} in {Hp} pocket.',
          '{R} [looked at them|smiled], but {Rp} eyes stayed cold.',
          '?"Be careful, both of you," {Rs} said, and walked away.',
          '?For a moment, nobody moved.',
          '?{F} took a small step closer to {H}.',
        ],
      },
      {
        at: 1,
        who: ['H', 'F'],
        time: 'evening',
        why: 'to talk about {R}',
        lines: [
          '"Why does {R} want {C0}?" {H} asked.',
          '"{Rs} wants to {rivalWants}," {F} said. "Maybe this can stop {Ro}."',
          '?They sat without talking for a while and watched the people go home.',
          'When they looked up, {R} was watching them from across the street.',
          '?"{Rs} knows something about it," {F} said. "I am sure of it."',
          '?{H} did not sleep much that night.',
        ],
      },
    ],
    recap: 'After {R} had watched them{_atP1}, {H} kept {C0} by {Hp} bed all night.',
  },
  {
    title: 'Someone at {Place5}',
    teaser: 'Someone follows {H} and {F} to {P5}, and a door there is open.',
    weather: 0,
    time: 'morning',
    scenes: [
      {
        at: 1,
        who: ['H', 'F'],
        why: 'to think about their next step',
        lines: [
          '"{R} knows something," {H} said. "I saw it in {Rp} face."',
          '"Everybody knows that {Rs} wants to {rivalWants}," {F} said.',
          '?"But why does {Rs} care about {C0}?"',
          '"There is only one way to find out," {H} said. "We go to {P5}."',
          '?{F} had brought some bread and two apples, and they ate while they talked.',
          '?"Are you afraid?" {F} asked. "A little," {H} said.',
          '?"Me too," {F} said, and they both laughed.',
        ],
      },
      {
        at: 5,
        who: ['H', 'F'],
        time: 'afternoon',
        why: 'to see it with their own eyes',
        lines: [
          'The door of {P5} was open a little[, and it moved in the wind|~].',
          'Behind them, someone [made a small sound|stepped on a dry branch].',
          '{H} turned around, but {Hs} saw only [a dark shape that went quickly away|a shadow that went quickly away|~something dark that went away fast].',
          '"We are not alone," {F} [said|said in a low voice|whispered].',
          '?For a long time, neither of them moved.',
          '?Nobody had been there for a long time, but the floor by the door was clean.',
          '?{H} counted to ten, and then {Hs} stepped forward.',
        ],
      },
      {
        at: 5,
        who: ['H', 'F'],
        time: 'evening',
        why: 'to look inside',
        lines: [
          'Inside, everything was [old|old and dirty|covered in dust] except one small table.',
          'On the table lay {aC1}, and it was clean.',
          '?{H} picked it up [and held it|very carefully].',
          '"Somebody wanted us to find this," {F} said.',
          '"Or somebody is coming back for it," {H} [said|answered].',
          '?They stayed there until the light began to go.',
          '?Outside, a bird called once and then was quiet.',
        ],
      },
    ],
    recap:
      '{H} still held {C1/what {Hs} had found}{_fromP5} [when the sun came up|~in the morning].',
  },
  {
    title: 'What {M} Knew',
    teaser: '{H} brings {C1} to {M}, and {M} tells a story {Ms} has kept for years.',
    weather: 2,
    time: 'morning',
    scenes: [
      {
        at: 5,
        who: ['H'],
        why: 'to think',
        lines: [
          '{H} turned {C1/it} over and over in {Hp} hands.',
          '?{Hs} looked at it for a long time, but it told {Ho} nothing new.',
          '?Nobody had come back for it in the night.',
          '{Hs} [decided|~wanted] to ask the one person who might know.',
          '?The morning was very quiet.',
          '?{Hs} put {C1} carefully in {Hp} bag.',
        ],
      },
      {
        at: 2,
        who: ['H', 'F', 'M'],
        why: 'to show {M} {C1/what {Hs} had found}',
        lines: [
          'When {M} saw {C1/it}, [{Mp} hands began to shake|~{Ms} went very still].',
          '"Where did you find this?" {Ms} asked.',
          '"{atP5}," {H} said. "Somebody had put it there for us."',
          '{M} sat down and was quiet for a while.',
          '?{M} closed the door and pulled the curtains.',
          '?"Sit down, both of you," {Ms} said.',
        ],
      },
      {
        at: 2,
        who: ['H', 'F', 'M'],
        why: 'to listen',
        lines: [
          '"Many years ago, I made a promise," {M} said at last.',
          '"I promised to keep a secret, and I have kept it until today."',
          '"Then tell us," {F} said. "We want to {goal}."',
          '"Not yet," {M} [said|answered]. "First you must find {C2/one more thing}."',
          '?{H} wanted to ask more, but {M} had already stood up.',
          '?{M} looked at the door again and again while {Ms} talked.',
          '?"Nobody else must know," {Ms} said. "Promise me."',
          '?"We promise," {H} and {F} said together.',
        ],
      },
      {
        at: 1,
        who: ['H', 'F'],
        time: 'evening',
        why: 'to talk without being heard',
        lines: [
          '"{Ms} is afraid," {H} said. "But not of us."',
          '"Of {R}?" {F} asked.',
          '?{H} [said yes|nodded].',
          'At that moment, they saw {R} go into {P2}.',
          '?The street was almost empty now.',
          '?"What did {M} mean?" {F} asked. "Why {C2}?"',
          '?"We will find out tomorrow," {H} said.',
        ],
      },
    ],
    recap:
      '{H} and {F} had seen {R} go into {P2} the evening before{_atP1}, and {C1/what they had found} was still in {Hp} bag.',
  },
  {
    title: 'A Dark Night over {Town}',
    teaser: 'A storm comes to {town}, and {H} and {F} are caught {atP4}.',
    weather: 1,
    time: 'morning',
    scenes: [
      {
        at: 2,
        who: ['H', 'M'],
        why: 'to see if {M} was all right',
        lines: [
          '{M} was alone, and {Ms} looked [sad|tired].',
          '"{R} came here last night," {Ms} said. "{Rs} asked about {C1/what you found}. I told {Ro} nothing."',
          '"Thank you," {H} said. "Where should we look for {C2/the last one}?"',
          '"{atP4}," {M} said. "But not today. [A storm is coming|~It will be a bad night]."',
          '?"I have not slept well for many nights," {M} said.',
          '?"I will come back tomorrow," {H} said. "I promise."',
          '?The windows shook a little in the wind.',
          '?{M} put a warm hand on {Hp} arm. "Do not go alone," {Ms} said.',
          '?{H} thanked {Mo} and left before {Ms} could say more.',
        ],
      },
      {
        at: 4,
        who: ['H', 'F'],
        time: 'afternoon',
        why: 'to look for {C2/what {M} had told them about}',
        lines: [
          'They did not wait, and soon they were sorry.',
          '[The wind grew stronger, and the sky went dark|The wind grew stronger, and dark clouds covered the sky|~Soon it was dark and cold].',
          '"We have to go back!" {F} [called|shouted].',
          '?"Just five more minutes," {H} [said|answered].',
          '?They looked under every stone they could move.',
          '?The path was narrow, and small stones fell away under their feet.',
          '?Far below, they could see the whole of {town}.',
          '?{H} looked back, but the way home was hard to see now.',
          '?"We can still find it," {H} said, but {Hs} did not sound sure.',
          '?Every step was harder than the one before.',
        ],
      },
      {
        at: 4,
        who: ['H', 'F'],
        time: 'evening',
        why: 'to find a safe place',
        lines: [
          '[The storm was|~The wind and the cold were] all around them now.',
          'They found a low wall and sat behind it, cold and tired.',
          '?{F} was not talking any more, and {H} felt bad about it.',
          'Then, [between two stones|~near them], {H} saw something that [was bright|shone|gleamed|~caught the light] in the dark.',
          '?Every few minutes, the sky turned white for a second.',
          '?{H} held {Fp} hand, and {F} did not pull it away.',
          '?They held on to each other and waited.',
          '?"We will wait here until it is over," {H} said.',
          '?"I should have listened to you," {H} said.',
        ],
      },
    ],
    recap:
      '[After the night of the storm|~After that long night]{_atP4}, {H} and {F} were still tired, and they had not found {C2/what they were looking for}.',
  },
  {
    title: '{H} without {F}',
    teaser: '{H} and {F} argue, and {F} goes off alone.',
    weather: 0,
    time: 'morning',
    scenes: [
      {
        at: 4,
        who: ['H', 'F'],
        why: 'to look at what they had found',
        lines: [
          'The thing [between the stones|~they had found] was only [something old and broken|a piece of old metal].',
          '"We nearly died for this," {F} said [in an angry voice|angrily|bitterly].',
          '"It was your idea to stay out so long!"',
          '"It was my idea to {goal}," {H} said. "You wanted to help."',
          '?Neither of them looked at the other.',
          '?The storm had gone in the night, and everything looked different.',
          '?{H} threw the thing away, and it fell between the stones again.',
          '?They both looked at it for a long time, and nobody said anything.',
        ],
      },
      {
        at: 1,
        who: ['H', 'F'],
        time: 'afternoon',
        why: 'to go back to town',
        lines: [
          'They walked the whole way without a word.',
          '"I need a day without {C0/all this}, {C1/the questions} and secrets," {F} said at last.',
          '?{Fs} turned and walked away.',
          '?{H} wanted to call after {Fo}, but {Hs} did not.',
          '?People looked at them, but nobody said anything.',
          '?{H} stood alone for a long time.',
          '?{H} thought about what {Hs} had said, and {Hs} was not proud of it.',
        ],
      },
      {
        at: 2,
        who: ['H', 'M'],
        time: 'evening',
        why: 'to talk to {M}',
        lines: [
          '"Friends [fight|argue]," {M} said [in a kind voice|kindly|gently]. "Good friends come back."',
          '{H} wanted to believe {Mo}.',
          '?"Was I wrong?" {Hs} asked.',
          '?"A little," {M} said. "{F} was right too."',
          'Then the door opened, and a child came in with a message: {F} had gone to {P5} alone.',
          '?{M} gave {Ho} a cup of tea and sat down next to {Ho}.',
          '?For a while, they only listened to the clock.',
          '?The room was quiet for a long time.',
        ],
      },
    ],
    recap:
      'The message about {F} had come {atP2} late in the evening, while {H} was talking about {target}.',
  },
  {
    title: 'Alone at Night {AtP5}',
    teaser: '{H} goes out in the dark to find {F}, and finds {C2} too.',
    weather: 0,
    time: 'night',
    scenes: [
      {
        at: 2,
        who: ['H', 'M'],
        why: 'to get a light',
        lines: [
          '{M} gave {H} a small light and a warm coat.',
          '"Go," {Ms} said. "But come back before morning."',
          '?{H} ran out into the cold night.',
          '?"Take this too," {M} said, and gave {Ho} a piece of bread.',
          '?{H} did not feel hungry, but {Hs} took it.',
        ],
      },
      {
        at: 5,
        who: ['H'],
        why: 'to find {F}',
        lines: [
          'It was very dark, and the light showed only a few steps of the way.',
          '"{F}!" {Hs} called. Nobody answered.',
          '?{Hs} heard {Hp} own heart in the [quiet|silence].',
          '?Somewhere, a door closed slowly.',
          '?Every step sounded too loud in the dark.',
          '?{H} thought about {F}, and about the things {Hs} had said.',
        ],
      },
      {
        at: 5,
        who: ['H', 'F'],
        why: 'to search every corner',
        lines: [
          'At last {Hs} found {F} behind [some old boxes|a pile of boxes].',
          '{F} was not hurt. {Fs} was holding {aC2}.',
          '"I came back because I was sorry," {F} said. "And look what I found."',
          '"I am sorry too," {H} said, and they both laughed a little.',
          '?Together, they walked out into the night.',
          '?{F} was cold, so {H} put {Hp} own coat around {Fo}.',
          '?"Never do that again," {H} said. "I will not," {F} [said|answered].',
        ],
      },
    ],
    recap: 'When {H} and {F} came out of {P5}, they had {C2} with them.',
  },
  {
    title: 'The Meaning of the {Clue2}',
    teaser: '{C0}, {C1} and {C2} fit together, and {H} makes a plan.',
    weather: 2,
    time: 'morning',
    scenes: [
      {
        at: 0,
        who: ['H', 'F'],
        why: 'to put everything together',
        lines: [
          'They put {C0}, {C1} and {C2} side by side.',
          '"They all point to one place," {H} said.',
          '"{P0}," {F} said. "We started there, and we end there."',
          '?For the first time, the answer felt close.',
          '?{F} looked at {H}. "You were right from the start," {Fs} said.',
          '?{H} wrote everything down in a small notebook.',
          '?{F} read it twice and then nodded.',
        ],
      },
      {
        at: 3,
        who: ['H', 'F'],
        time: 'afternoon',
        why: 'to make a plan',
        lines: [
          '"Tonight we go back to {P0}," {H} said. "We wait, and we watch."',
          '"And if {R} comes?" {F} asked.',
          '"Then we will see what {Rs} really wants," {H} said.',
          '?They agreed to meet again when it was dark.',
          '?They sat in a corner where nobody could hear them.',
          '?{F} drew a plan on a piece of paper, and {H} added the times.',
        ],
      },
      {
        at: 3,
        who: ['H', 'F', 'R'],
        why: 'to buy what they needed',
        lines: [
          '{R} was there again, talking to a man on the phone.',
          '"Tonight," {Rs} said into the phone, "{atP0}."',
          '{H} and {F} looked at each other. {R} knew about their plan.',
          '?{R} put the phone away and walked past them with a small smile.',
          '?They walked away slowly, as if they had heard nothing.',
          '?Only when they were far away did {F} speak again.',
        ],
      },
    ],
    recap: '{H} could not forget what {R} had said{_atP3}, or that {Rs} wanted to {rivalWants}.',
  },
  {
    title: 'The Truth about {Target}',
    teaser: 'At {P0}, {H} and {F} learn the truth about {target}.',
    weather: 0,
    time: 'evening',
    scenes: [
      {
        at: 0,
        who: ['H', 'F'],
        why: 'to wait and watch',
        lines: [
          'They hid and waited for a long time.',
          '?The evening turned into night.',
          '?{F} was cold, but {Fs} did not say so.',
          'Then a door opened where no door should be.',
          '?It was very cold, and they did not talk.',
          '?Somewhere, a clock struck nine.',
        ],
      },
      {
        at: 0,
        who: ['H', 'F', 'M'],
        time: 'night',
        why: 'to follow the light',
        lines: [
          'It was {M}. {Ms} was not surprised to see them.',
          '"You found everything," {Ms} said. "So you must know the rest."',
          '{twist}',
          '"I kept the secret because {R} wants to {rivalWants}," {M} said.',
          '?{H} needed a moment to understand it all.',
          '?{M} looked older in the dark, and very tired.',
          '?{Ms} told them the whole story, slowly, from the beginning.',
        ],
      },
      {
        at: 0,
        who: ['H', 'F', 'M'],
        why: 'to decide',
        lines: [
          '"What do we do now?" {F} asked.',
          '"We tell the truth," {H} said. "All of it, to everybody."',
          '{M} was quiet for a long time. Then {Ms} said, "Yes. It is time."',
          '?Far away, a car stopped, and its lights went out.',
          '?Nobody wanted to go home.',
          '?They talked until the lamps in {town} went out one by one.',
        ],
      },
    ],
    recap: 'After what {M} had told them{_atP0} about {target}, nothing looked the same.',
  },
  {
    title: '{R} Makes a Move',
    teaser: '{R} comes to {P0} with a plan of {Rp} own.',
    weather: 1,
    time: 'night',
    scenes: [
      {
        at: 0,
        who: ['H', 'F', 'M', 'R'],
        why: 'to stop them',
        lines: [
          'Lights moved in the dark, and {R} stepped out of the rain.',
          '"So this is the secret," {Rs} said. "Thank you both. You showed me the way."',
          '"You cannot have it," {H} said.',
          '"I can," {R} [said|answered]. "Tomorrow I will {rivalWants}."',
          '?{M} stood in front of {H} and {F}, small and brave.',
          '?Two men stood behind {Ro} with strong lights.',
          '?"Go home, all of you," {R} said.',
        ],
      },
      {
        at: 0,
        who: ['H', 'F', 'M'],
        why: 'to think',
        lines: [
          'Then the three of them sat in [the quiet|silence] for a long time.',
          '"Is it over?" {F} asked.',
          '"Not while we still have {C0}, {C1} and {C2}," {H} said.',
          '?{M} looked at {H} with something like hope.',
          '?The rain had stopped, but the ground was still wet.',
          '?{F} was angry, and {Fs} did not hide it.',
        ],
      },
      {
        at: 2,
        who: ['H', 'F', 'M'],
        why: 'to get ready',
        lines: [
          'Nobody slept that night.',
          '{M} wrote letters to everybody {Ms} knew in {town}.',
          '{H} and {F} took the letters from door to door.',
          '?By morning, every house had one.',
          '?{F} and {H} ran from house to house until their legs hurt.',
          '?Some people closed the door, but most people listened.',
        ],
      },
    ],
    recap:
      'The letters from {P2} had gone to every house, and {town} was waiting to hear about {target}.',
  },
  {
    title: 'Everyone in {town}',
    teaser: 'The whole of {town} learns the story, and {R} has to choose.',
    weather: 2,
    time: 'morning',
    scenes: [
      {
        at: 3,
        who: ['H', 'F', 'M'],
        why: 'to tell everybody the truth',
        lines: [
          'People came from every street, because {M} had asked them to come.',
          '{H} told the whole story, from {C0} to {C2}.',
          'When {Hs} finished, nobody said a word.',
          '?Then an old man [stood up and thanked them|began to clap, and soon everybody was clapping].',
          '?Some people had brought chairs, and some stood at the back.',
          '?{H} was nervous, but {F} stood next to {Ho}.',
          '?{M} began, and then {Ms} asked {H} to go on.',
        ],
      },
      {
        at: 3,
        who: ['H', 'F', 'M', 'R'],
        why: 'to hear {Ro}',
        lines: [
          '{R} came last, and the people made way for {Ro}.',
          '"I was wrong," {Rs} said at last. "I only saw money. I did not see the people."',
          '{ending}',
          '?{F} took {H} by the arm, and they both smiled.',
          '?{R} looked at {H} for a long time.',
          '?Then {Rs} did something nobody had expected: {Rs} smiled.',
          '?The people talked about it for the rest of the day.',
        ],
      },
    ],
    recap: 'Everybody in {town} still talked about the day {atP3} and about {target}.',
  },
  {
    title: 'A New Question at {Place0}',
    teaser: 'After a quiet day, a new question comes to {town}.',
    weather: 2,
    time: 'afternoon',
    scenes: [
      {
        at: 2,
        who: ['H', 'F', 'M'],
        why: 'to say thank you',
        lines: [
          '{M} made tea and told them old stories about {town}.',
          '"You did well," {Ms} said. "Both of you."',
          '?{F} laughed. "I only got cold and tired."',
          '"{L}," {M} said with a smile.',
          '?The room was warm and full of the smell of tea.',
          '?{H} looked at {F} and thought about everything they had done.',
          '?{M} took out an old photograph and showed it to them.',
        ],
      },
      {
        at: 0,
        who: ['H', 'F'],
        time: 'evening',
        why: 'to watch the sun go down',
        lines: [
          '{H} and {F} sat together and watched the sky turn red.',
          '"What now?" {F} asked.',
          '{loose}',
          '{H} smiled. "Now it starts again," {Hs} said.',
          '?Birds flew over their heads on their way home.',
          '?For a long time, neither of them said anything.',
        ],
      },
    ],
    recap: 'Nobody had forgotten the last evening {atP0}. {loose}',
  },
];

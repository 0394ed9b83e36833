import { SITUATIONS, type Situation } from '../../../themes/situations.js';
import type { EpisodePlan } from '../types.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import { hashText } from './random.js';
import {
  clampLevel,
  entryFor,
  namesIn,
  reviewFrame,
  reviewUses,
  rotate,
  targetWordsOf,
  type SceneRequest,
} from './sceneText.js';

/**
 * Small talk that fits between any two people in any of the situations; it comes in for length,
 * a few exchanges an episode, different ones each time. Talk of arriving or of meeting for the
 * first time belongs right after the opening, never after the business of the scene; of the
 * weather an episode says one thing, so it never says two.
 */
const EARLY_TALK = [
  'B: Are you from around here?\nA: No, I moved here a few months ago.\nB: Do you like it so far?\nA: Yes, the people are very friendly.',
  'B: Is it your first time here?\nA: Yes, a friend told me about this place.\nB: I am glad you came.',
  'B: How is your day going?\nA: Pretty well, thank you. And yours?\nB: Not bad at all.',
  'A: Sorry, I am a little late.\nB: No problem at all. There is no hurry.\nA: The traffic was terrible.',
  'B: Can I ask where you are from?\nA: I am from China. I came here to study.\nB: How interesting! What do you study?\nA: I study music.',
];
const WEATHER_TALK = [
  'A: It is really cold today.\nB: Yes, it is. They say it will snow tonight.\nA: I hope the buses still run.',
  'A: It is a lovely day outside.\nB: Yes, the sun is finally out.\nA: I want to walk in the park later.',
];
const LATER_TALK = [
  'A: You look busy today.\nB: It is always busy on Mondays.\nA: I can imagine.',
  'B: Did you have a good weekend?\nA: Yes, I visited my parents.\nB: That sounds nice.\nA: It was. My mother cooked a big dinner.',
  'A: Sorry, my English is not perfect.\nB: Your English is very good!\nA: Thank you. I practise every day.',
  'A: I like the music here.\nB: Thank you. We play something different every day.\nA: It makes the place feel warm.',
  'B: Do you have far to go after this?\nA: Not very far. I live about twenty minutes away.\nB: That is not bad.',
  'B: Excuse me, is that your umbrella?\nA: Oh yes, thank you! I always forget it.\nB: Everybody does.',
  'A: I have a busy week ahead.\nB: Me too. Let us hope it goes quickly.\nA: And then it is the weekend again.',
];
const SMALL_TALK = [...EARLY_TALK, ...WEATHER_TALK, ...LATER_TALK];

/** A line that brings a learner's word back, said by one of the two, with a short answer. */
const REVIEW_FRAMES = {
  noun: ['I was just thinking about the {w}.', 'I read something about the {w} today.'],
  verb: ['I want to {w} later today.', 'I hope I can {w} this weekend.'],
  adjective: ['Everything seems so {w} today.', 'The whole day felt {w} to me.'],
  feeling: ['I feel a little {w} today.', 'To be honest, I am {w} right now.'],
  adverb: ['Today everything happened so {w}.', 'The morning went by {w}.'],
} as const;
const REPLIES = ['Oh, really?', 'I see.', 'I know what you mean.', 'Really? Tell me more.'];

/**
 * Rarer words for the plain ones of everyday talk, in the same form, for learners the plain
 * dialogue is too easy for; each fits every sentence of the situations it appears in.
 */
const RICHER_TALK: Record<string, string> = {
  great: 'superb',
  cheap: 'inexpensive',
  expensive: 'pricey',
  delicious: 'scrumptious',
  buy: 'purchase',
  quiet: 'tranquil',
  busy: 'hectic',
  kind: 'considerate',
  hurts: 'aches',
  often: 'frequently',
  ask: 'inquire',
};

/** Plain words outside the choice groups of a line become a choice of a plain and a rarer one. */
const withRicherTalk = (line: string) =>
  line
    .split(/(\[[^\]]*\])/)
    .map((piece) =>
      piece.startsWith('[')
        ? piece
        : piece.replace(/\b[a-z]+\b/g, (word) =>
            RICHER_TALK[word] ? `[${word}|${RICHER_TALK[word]}]` : word,
          ),
    )
    .join('');

/** The situation of a theme: its own by key, else one picked by the title, always the same. */
export const situationFor = (theme: { title: string }, slug?: string): Situation =>
  entryFor(SITUATIONS, theme, slug, 'situation');

/** Turns become one fitted unit, so a question never loses its answer; "§0"/"§1" mark speakers. */
function exchange(
  text: string,
  speakers: readonly string[],
  optional: boolean,
  review?: string,
): DraftSentence {
  // The speaker's name stays in the text, so the length counts it as the reader will.
  const marked = text
    .split('\n')
    .filter((line) => !line.startsWith('='))
    .map((line) => {
      const speaker = line.startsWith('A:') ? 0 : 1;
      const said = line.slice(2).trim();
      return `§${speaker}${speakers[speaker]}: ${review ? said : withRicherTalk(said)}`;
    })
    .join(' ');
  return { segments: parseChoices(marked), optional, ...(review ? { review } : {}) };
}

const titleOf = (middle: string) => middle.split('\n')[0]!.replace(/^=\s*/, '');

function draft(situation: Situation, episodeNo: number, reviews: string[]) {
  const turn = episodeNo - 1;
  const speakers = [situation.a, situation.b];
  const middles = rotate(situation.middles, turn);
  const shift = turn * 3 + hashText(situation.slug);
  // Only a first visit is anybody's first time here.
  const arriving = EARLY_TALK.filter((text) => turn === 0 || !text.includes('first time'));
  const early = rotate(arriving, shift % arriving.length);
  const weather = WEATHER_TALK[shift % WEATHER_TALK.length]!;
  const later = [weather, ...rotate(LATER_TALK, shift % LATER_TALK.length)];
  const units: DraftSentence[] = [
    exchange(situation.openings[turn % situation.openings.length]!, speakers, false),
    ...early.slice(0, 2).map((text) => exchange(text, speakers, true)),
    // Each word comes back in its own short exchange, spread among the middle ones.
    ...middles.flatMap((text, index) => [
      exchange(text, speakers, index >= 2),
      ...reviews
        .map((word, n) => ({ word, n }))
        .filter(({ n }) => n % middles.length === index)
        .map(({ word, n }) => {
          const speaker = n % 2 === 0 ? 'A' : 'B';
          const other = speaker === 'A' ? 'B' : 'A';
          const line = reviewFrame(REVIEW_FRAMES, word, episodeNo + n);
          const reply = REPLIES[(episodeNo + n) % REPLIES.length]!;
          return exchange(`${speaker}: ${line}\n${other}: ${reply}`, speakers, false, word);
        }),
    ]),
    ...later.map((text) => exchange(text, speakers, true)),
    exchange(situation.closings[turn % situation.closings.length]!, speakers, false),
  ];
  return { title: titleOf(middles[0]!), units };
}

/**
 * The plan with its band's top brought in a little: the reader also counts the speaker labels,
 * which the fitting leaves out, so a dialogue fitted to the very top would land just above it.
 */
const aimInside = (plan: EpisodePlan): EpisodePlan => ({
  ...plan,
  coverage: { min: plan.coverage.min, max: Math.max(plan.coverage.min, plan.coverage.max - 0.006) },
});

/** One dialogue episode as Markdown: a title, then each turn as "**Name:** text". */
export function writeDialogue(request: SceneRequest) {
  const situation = situationFor(request.theme, request.themeSlug);
  const level = clampLevel(request.plan?.level ?? request.level);
  const episodeNo = Math.max(1, Math.floor(request.episodeNo));
  const { title, units } = draft(situation, episodeNo, reviewUses(request));
  const texts = [...situation.openings, ...situation.middles, ...situation.closings, ...SMALL_TALK];
  const fitted = fitSentences(
    units.map((unit) => [unit]),
    {
      level,
      targetWords: targetWordsOf(request, level),
      names: namesIn(texts, [situation.a, situation.b, 'Dr', 'Mr', 'Ms', 'Mrs']),
      ...(request.plan ? { plan: aimInside(request.plan) } : {}),
    },
  );
  const speakers = [situation.a, situation.b];
  // One speaker's lines in a row, where two exchanges meet, are one turn.
  const turns: { speaker: number; text: string }[] = [];
  for (const part of fitted.flat().flatMap((text) => text.split('§'))) {
    if (!part.trim()) continue;
    const speaker = Number(part[0]);
    const text = part
      .slice(1)
      .replace(/^[^:]*:/, '')
      .trim();
    const last = turns.at(-1);
    if (last?.speaker === speaker) last.text += ` ${text}`;
    else turns.push({ speaker, text });
  }
  const lines = turns.map((turn) => `**${speakers[turn.speaker]}:** ${turn.text}`);
  const next = titleOf(rotate(situation.middles, episodeNo)[0]!);
  const teaser = `${situation.a} and ${situation.b} meet again.`;
  return {
    title,
    markdown: `# ${title}\n\n${lines.join('\n\n')}\n\n<!-- next: ${next} | ${teaser} -->\n`,
  };
}

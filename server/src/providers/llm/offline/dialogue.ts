import { SITUATIONS, type Situation } from '../../../themes/situations.js';
import { SMALL_TALK } from '../../../themes/talk/smallTalk.js';
import type { EpisodePlan } from '../types.js';
import { fitSentences, parseChoices, type DraftSentence } from './plan.js';
import { hashText } from './random.js';
import {
  clampLevel,
  entryFor,
  namesIn,
  reviewFrame,
  reviewUses,
  reviewTurn,
  rotate,
  targetWordsOf,
  windowOf,
  type SceneRequest,
} from './sceneText.js';

/** A line that brings a learner's word back, said by one of the two, with a short answer; many,
 * so a word met several days running comes back in new words each time. */
const REVIEW_FRAMES = {
  noun: [
    'I was just thinking about the {w}.',
    'I read something about the {w} today.',
    'Have you ever seen the {w}?',
    'My friend told me about the {w} yesterday.',
    'I keep forgetting about the {w}.',
    'Do you know much about the {w}?',
    'I saw the {w} on the way here.',
    'My sister loves the {w}.',
    'I had a dream about the {w} last night.',
    'Everyone is talking about the {w} these days.',
    'I want to learn more about the {w}.',
    'I heard a story about the {w} on the radio.',
  ],
  verb: [
    'I want to {w} later today.',
    'I hope I can {w} this weekend.',
    'I never learned to {w}.',
    'My brother likes to {w} every day.',
    'I would love to {w} one day.',
    'Do you ever {w}?',
    'I tried to {w} yesterday.',
    'It is not easy to {w}.',
    'My friends often {w} together.',
    'I need to {w} more often.',
    'Could you teach me to {w}?',
    'I forgot to {w} this morning.',
  ],
  adjective: [
    'Everything seems so {w} today.',
    'The whole day felt {w} to me.',
    'My new neighbour is very {w}.',
    'The weather looks {w} this week.',
    'This town feels {w} in the evening.',
    'My week was quite {w}.',
    'Is it always this {w} here?',
    'The street outside was so {w}.',
    'My morning was a little {w}.',
    'The news today was {w}.',
    'Life can be {w} sometimes.',
    'The film last night was really {w}.',
  ],
  feeling: [
    'I feel a little {w} today.',
    'To be honest, I am {w} right now.',
    'I was {w} all morning.',
    'Do you ever feel {w}?',
    'I always get {w} on Mondays.',
    'My sister was {w} yesterday.',
    'I felt {w} on the bus this morning.',
    'I am not usually this {w}.',
    'Work makes me {w} sometimes.',
    'I was so {w} last night.',
    'Everyone feels {w} sometimes.',
    'I hope I will not feel {w} tomorrow.',
  ],
  adverb: [
    'Today everything happened so {w}.',
    'The morning went by {w}.',
    'My bus came {w} today.',
    'The week is passing {w}.',
    'I woke up {w} this morning.',
    'Things are changing {w} at work.',
    'I walked here {w}.',
    'The time goes {w} when I am busy.',
    'My little brother eats {w}.',
    'My phone works {w} these days.',
    'I answered my emails {w}.',
    'The day started {w}.',
  ],
} as const;
const REPLIES = [
  'Oh, really?',
  'I see.',
  'I know what you mean.',
  'Really? Tell me more.',
  'That is interesting.',
  'Me too, sometimes.',
  'I understand.',
  'How funny.',
  'Is that so?',
  'That sounds nice.',
  'I had no idea.',
  'Same here.',
  'Interesting!',
  'You are not the only one.',
  'That happens to me too.',
  'I can imagine.',
  'Tell me about it.',
  'Oh, I see what you mean.',
  'I know the feeling.',
  'That is good to know.',
  'Really? Why?',
  'How lovely.',
  'Funny you should say that.',
  'I think so too.',
  'Oh, that is nice.',
  'I never thought about that.',
  'Sounds good.',
  'That makes sense.',
];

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
  lines: readonly string[],
  speakers: readonly string[],
  optional: boolean,
  review?: string,
): DraftSentence {
  // The speaker's name stays in the text, so the length counts it as the reader will.
  const marked = lines
    .map((line) => {
      const speaker = line.startsWith('A:') ? 0 : 1;
      const said = line.slice(2).trim();
      return `§${speaker}${speakers[speaker]}: ${review ? said : withRicherTalk(said)}`;
    })
    .join(' ');
  return { segments: parseChoices(marked), optional, ...(review ? { review } : {}) };
}

const linesOf = (text: string) => text.split('\n').filter((line) => /^[AB]:/.test(line));
const titleOf = (scene: string) => scene.split('\n')[0]!.replace(/^=\s*/, '');

/**
 * Exchanges of small talk per episode, each series in its own order, a new window each day; the
 * last part of the list is kept apart as spares, two a day, taken only when the length needs
 * more. A month of daily episodes meets no exchange twice, unless a learner's plan leaves so few
 * readable ones that the length can only be made with talk of other days.
 */
const TALK_PER_EPISODE = 8;
const SPARES_PER_EPISODE = 2;
const MONTH = 30;
const WINDOWS = SMALL_TALK.slice(0, TALK_PER_EPISODE * MONTH);
const SPARES = SMALL_TALK.slice(TALK_PER_EPISODE * MONTH);

function draft(situation: Situation, episodeNo: number, reviews: string[]) {
  const speakers = [situation.a, situation.b];
  const scenes = situation.scenes;
  const scene = scenes[(episodeNo - 1) % scenes.length]!;
  const lines = linesOf(scene);
  const shift = hashText(situation.slug);
  const talk = windowOf(rotate(WINDOWS, shift % WINDOWS.length), episodeNo, TALK_PER_EPISODE);
  const spare = windowOf(rotate(SPARES, shift % SPARES.length), episodeNo, SPARES_PER_EPISODE);
  const taken = new Set([...talk, ...spare]);
  // Talk of other days, from the day half a month away, so a repeat is at least that far apart.
  const away = (episodeNo - 1 + MONTH / 2) * TALK_PER_EPISODE;
  const lastResort = rotate(WINDOWS, (shift + away) % WINDOWS.length);
  const small = (text: string) => exchange(linesOf(text), speakers, true);
  const middle = lines.slice(2, -2);
  const units: DraftSentence[] = [
    exchange(lines.slice(0, 2), speakers, false),
    ...talk.slice(0, 2).map(small),
    exchange(middle.slice(0, 2), speakers, false),
    // Each word comes back in its own short exchange, spread through the episode.
    ...reviews.map((word, n) => {
      const speaker = n % 2 === 0 ? 'A' : 'B';
      const other = speaker === 'A' ? 'B' : 'A';
      const line = reviewFrame(REVIEW_FRAMES, word, reviewTurn(reviews, n, episodeNo));
      const reply = REPLIES[(episodeNo + n) % REPLIES.length]!;
      return exchange([`${speaker}: ${line}`, `${other}: ${reply}`], speakers, false, word);
    }),
    ...talk.slice(2, 5).map(small),
    exchange(middle.slice(2), speakers, false),
    ...talk.slice(5).map(small),
    ...spare.map((text) => ({ ...small(text), padding: true })),
    exchange(lines.slice(-2), speakers, false),
  ];
  const otherDays = lastResort
    .filter((text) => !taken.has(text))
    .slice(0, TALK_PER_EPISODE)
    .map((text) => ({ ...small(text), padding: true }));
  // Other days' talk goes just before the closing, and only into an episode too short without.
  const withOtherDays = [...units.slice(0, -1), ...otherDays, units.at(-1)!];
  const usable = (list: DraftSentence[]) => list.filter((unit) => unit.segments.length > 0);
  return { title: titleOf(scene), units: usable(units), longer: usable(withOtherDays) };
}

/**
 * The plan with its band's top brought in a little: the reader also counts the speaker labels,
 * which the fitting leaves out, so a dialogue fitted to the very top would land just above it.
 */
const aimInside = (plan: EpisodePlan): EpisodePlan => ({
  ...plan,
  coverage: { min: plan.coverage.min, max: Math.max(plan.coverage.min, plan.coverage.max - 0.006) },
});

/** Below this share of its length an episode takes talk of other days. */
const SHORT = 0.85;

const wordsIn = (fitted: string[][]) =>
  fitted.flat().reduce((sum, text) => sum + text.replace(/§\d/g, '').split(/\s+/).length, 0);

/** One dialogue episode as Markdown: a title, then each turn as "**Name:** text". */
export function writeDialogue(request: SceneRequest) {
  const situation = situationFor(request.theme, request.themeSlug);
  const level = clampLevel(request.plan?.level ?? request.level);
  const episodeNo = Math.max(1, Math.floor(request.episodeNo));
  const { title, units, longer } = draft(situation, episodeNo, reviewUses(request));
  const texts = [...situation.scenes, ...SMALL_TALK];
  const targetWords = targetWordsOf(request, level);
  const fit = (list: DraftSentence[]) =>
    fitSentences(
      list.map((unit) => [unit]),
      {
        level,
        targetWords,
        names: namesIn(texts, [situation.a, situation.b, 'Dr', 'Mr', 'Ms', 'Mrs']),
        ...(request.plan ? { plan: aimInside(request.plan) } : {}),
      },
    );
  const short = fit(units);
  const fitted = wordsIn(short) < targetWords * SHORT ? fit(longer) : short;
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
  const next = titleOf(situation.scenes[episodeNo % situation.scenes.length]!);
  const teaser = `${situation.a} and ${situation.b} meet again.`;
  return {
    title,
    markdown: `# ${title}\n\n${lines.join('\n\n')}\n\n<!-- next: ${next} | ${teaser} -->\n`,
  };
}

import { frequencyList } from '../../dictionary/lists.js';
import { isLearnableWord, isNumberWord, lemmatize } from '../../dictionary/words.js';
import type { EpisodePlan } from '../types.js';
import { recent } from '../../../recent.js';

/**
 * Text, or a choice of wordings from the simplest to the richest. A wording marked "~" is a
 * plainer stand-in for a learner who does not know the words of the others ("[A storm is
 * coming|~It will be a bad night]"): taken only for that learner, never for a level alone.
 */
export type Segment = string | string[];

const STAND_IN = '~';
const isStandIn = (wording: string) => wording.startsWith(STAND_IN);

export interface DraftSentence {
  segments: Segment[];
  /** May be left out to fit the length. */
  optional: boolean;
  /** The review word the sentence was written for, lower case. */
  review?: string;
  /** Common words only, no news: comes in for length once the story's own sentences are used. */
  padding?: boolean;
}

/** "It [shone|glittered]." → ["It ", ["shone", "glittered"], "."] */
export function parseChoices(text: string): Segment[] {
  const segments: Segment[] = [];
  let rest = text;
  for (let match = /\[([^\]]*)\]/.exec(rest); match; match = /\[([^\]]*)\]/.exec(rest)) {
    if (match.index > 0) segments.push(rest.slice(0, match.index));
    segments.push(match[1]!.split('|'));
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest) segments.push(rest);
  return segments;
}

/** What a word does in a sentence, for the sentences a review word is met again in. */
export type WordKind = 'noun' | 'verb' | 'adjective' | 'adverb' | 'feeling';

/**
 * Rarer wordings for common ones, in the same form, for a learner the plain text is too easy for:
 * first a richer word, last a rare one an advanced learner may still meet new. Only where the other
 * takes the place in any sentence of the writer: "looked at" but not "looked older", "asked." but
 * not "asked a woman", "found" but not "found out".
 */
const RICHER: [RegExp, string[], WordKind][] = [
  [/\bsaid\b/, ['remarked', 'murmured'], 'verb'],
  [/\basked(?=[.,])/, ['inquired'], 'verb'],
  [/\banswered(?=[.,])/, ['replied', 'retorted'], 'verb'],
  [/\blooked at\b(?! the time)/, ['gazed at', 'squinted at', 'scrutinised'], 'verb'],
  [/\blooked around\b/, ['glanced around', 'peered around'], 'verb'],
  [/\bwalked\b/, ['strolled', 'sauntered', 'ambled'], 'verb'],
  [/\bwent to\b/, ['headed to', 'hastened to'], 'verb'],
  [/\bran away\b/, ['dashed away', 'scurried away'], 'verb'],
  [/\bshouted\b/, ['yelled', 'bellowed'], 'verb'],
  [/\bsmiled\b/, ['grinned'], 'verb'],
  [/\blaughed\b/, ['chuckled'], 'verb'],
  [/\bfound(?! out)\b/, ['discovered'], 'verb'],
  [/\bthought about\b/, ['reflected on', 'pondered', 'mulled over'], 'verb'],
  [/\bwanted to\b/, ['wished to', 'yearned to'], 'verb'],
  [/\btried to\b/, ['attempted to', 'endeavoured to'], 'verb'],
  [/\bat last\b/, ['finally', 'eventually'], 'adverb'],
  [/\bsmall\b/, ['tiny'], 'adjective'],
  [/\bstrange\b/, ['peculiar', 'eerie', 'uncanny'], 'adjective'],
  [/\bquickly\b/, ['swiftly', 'hastily', 'briskly'], 'adverb'],
  [/\bsuddenly\b/, ['abruptly'], 'adverb'],
  [/\bcarefully\b/, ['cautiously', 'gingerly'], 'adverb'],
  [/\btired\b/, ['exhausted', 'weary', 'drowsy'], 'feeling'],
  [/\bafraid\b/, ['fearful', 'apprehensive'], 'feeling'],
  [/\bangry\b/, ['furious', 'irate', 'livid'], 'feeling'],
  [/\bhappy\b/, ['delighted', 'elated'], 'feeling'],
  [/\bbeautiful\b/, ['lovely', 'exquisite', 'splendid'], 'adjective'],
  [/\bimportant\b/, ['crucial', 'pivotal'], 'adjective'],
  [/\bquiet(?= (?:for|and|now|again|today|[.,]))/, ['silent', 'tranquil'], 'adjective'],
  [/\bcold(?= (?:and|[.,]))/, ['chilly', 'icy', 'frigid'], 'adjective'],
  [
    /\bvery(?! much| well| few| many| good)\b/,
    ['extremely', 'remarkably', 'exceedingly'],
    'adverb',
  ],
];

/**
 * Plainer words for rarer ones, in the same form: the rarer one stays for a learner who knows it,
 * the plainer one comes in for a learner who does not.
 */
const SIMPLER: [RegExp, string[]][] = [
  [/\bphotographs?\b|\bphotos?\b/, ['picture']],
  [/\bsilence\b/, ['quiet']],
  [/\bwhispered\b/, ['said quietly']],
  [/\bnearly\b/, ['almost']],
  [/\bshrugged\b/, ['said nothing']],
  [/\bthoughtfully\b/, ['slowly']],
  [/\bgleamed\b|\bglittered\b/, ['shone']],
];

/**
 * Rare wordings earlier episodes brought in and the writer no longer does, as they read stilted:
 * a learner may still have one to meet again.
 */
const FORMER: [string, WordKind][] = [
  ['intone', 'verb'],
  ['query', 'verb'],
  ['smirk', 'verb'],
  ['beam', 'verb'],
  ['chortle', 'verb'],
  ['diminutive', 'adjective'],
  ['outlandish', 'adjective'],
  ['resplendent', 'adjective'],
  ['jubilant', 'feeling'],
  ['inordinately', 'adverb'],
];

let kinds: Map<string, WordKind> | undefined;

/**
 * The kind of a rarer wording's word ("murmur": a verb, like "say"), for rare words the lexicon
 * does not hold; undefined for any other word.
 */
export function wordingKind(lemma: string): WordKind | undefined {
  kinds ??= new Map([
    ...FORMER,
    ...RICHER.flatMap(([, options, kind]) =>
      options.map((option) => [lemmatize(option.split(' ')[0]!).toLowerCase(), kind] as const),
    ),
  ]);
  return kinds.get(lemma.toLowerCase());
}

const PATTERN = new RegExp(
  [...RICHER, ...SIMPLER].map(([pattern]) => `(${pattern.source})`).join('|'),
  'g',
);

/** Each wording's pattern matching a whole found text, made once. */
const whole = <T extends unknown[]>([pattern, ...rest]: [RegExp, ...T]): [RegExp, ...T] => [
  new RegExp(`^(?:${pattern.source})$`),
  ...rest,
];
const RICHER_WHOLE = RICHER.map(whole);
const SIMPLER_WHOLE = SIMPLER.map(whole);

function choicesFor(found: string): string[] {
  const richer = RICHER_WHOLE.find(([pattern]) => pattern.test(found));
  if (richer) return [found, ...richer[1]];
  const simpler = SIMPLER_WHOLE.find(([pattern]) => pattern.test(found));
  if (!simpler) return [found];
  // Plural and capital kept: "Photos" → "Pictures".
  const plain = simpler[1].map((word) =>
    /s$/.test(found) && !/s$/.test(word) && /^photo/i.test(found) ? `${word}s` : word,
  );
  return [found, ...plain];
}

/** One wording with one of its common words given a rarer one: "smiled a little" → "grinned a little". */
function rarerVariants(text: string): string[] {
  return [...text.matchAll(PATTERN)].flatMap((match) => {
    const richer = RICHER_WHOLE.find(([pattern]) => pattern.test(match[0]));
    if (!richer) return [];
    const before = text.slice(0, match.index);
    const after = text.slice(match.index + match[0].length);
    return richer[1].map((option) => `${before}${option}${after}`);
  });
}

/** Wordings of each segment found so far: a world's lines come back in every episode. */
const wordings = new Map<string, Segment[]>();
const WORDINGS_KEPT = 50_000;

/** Common words of a sentence's fixed text become choices of plainer and rarer wordings. */
function withOtherWordings(segments: Segment[]): Segment[] {
  return segments.flatMap((segment) => {
    const key = typeof segment === 'string' ? `=${segment}` : `|${segment.join('|')}`;
    return recent(wordings, key, WORDINGS_KEPT, () => otherWordingsOf(segment));
  });
}

function otherWordingsOf(segment: Segment): Segment[] {
  // A choice keeps its own wordings first; the rarer ones of each come after them.
  if (typeof segment !== 'string') return [[...segment, ...segment.flatMap(rarerVariants)]];
  const result: Segment[] = [];
  let last = 0;
  for (const match of segment.matchAll(PATTERN)) {
    const choices = choicesFor(match[0]);
    if (choices.length < 2) continue;
    if (match.index > last) result.push(segment.slice(last, match.index));
    result.push(choices);
    last = match.index + match[0].length;
  }
  if (last < segment.length) result.push(segment.slice(last));
  return result;
}

export interface FitOptions {
  level: number;
  targetWords: number;
  /** Names of the world: never counted as words to know. */
  names: ReadonlySet<string>;
  plan?: EpisodePlan;
  /** The episode's heading: its words are read and counted like the rest, but never left out. */
  heading?: string;
}

// Words as the reader's figures count them: "café" is one word, "part-time" two.
const WORD = /[\p{Script=Latin}\p{N}]+(?:['’][\p{Script=Latin}\p{N}]+)*/gu;

interface Words {
  count: number;
  /** Lemmas of the learnable running words, names left out. */
  lemmas: string[];
  /** Lower-case running words, which make a capitalised one a word too ("Corner Café"). */
  lower: string[];
  /** Capitalised words the dictionary takes for names: words where the text has them in lower case. */
  capitalised: string[];
}

function wordsOf(text: string, names: ReadonlySet<string>, withLemmas: boolean): Words {
  const tokens = text.match(WORD) ?? [];
  const words: Words = { count: tokens.length, lemmas: [], lower: [], capitalised: [] };
  if (!withLemmas) return words;
  for (const token of tokens) {
    const bare = token.replace(/['’]s$/, '');
    if (names.has(bare) || /\p{N}/u.test(token) || isNumberWord(bare)) continue;
    if (token.length < 2 && !/^[aAI]$/.test(token)) continue;
    const capitalised = /^\p{Lu}/u.test(token);
    if (!capitalised) words.lower.push(token);
    if (capitalised && !isLearnableWord(token)) words.capitalised.push(token.toLowerCase());
    // A word in lower case always counts, whatever the dictionary holds ("café").
    else words.lemmas.push(lemmatize(token).toLowerCase());
  }
  return words;
}

type ReadWords = (text: string) => Words;

/** Texts read so far, per world's names: every episode of a world has most of its lines again. */
const readings = new Map<string, Map<string, Words>>();
const WORLDS_KEPT = 64;
const READINGS_KEPT = 1_000;

/** `wordsOf` for one set of names, kept for the next episode too when lemmas are read. */
function readerOf(names: ReadonlySet<string>, withLemmas: boolean): ReadWords {
  if (!withLemmas) return (text) => wordsOf(text, names, false);
  const world = recent(readings, [...names].sort().join('\n'), WORLDS_KEPT, () => new Map());
  // A hit is a lookup only: fitting reads every line of the episode.
  return (text) =>
    world.get(text) ?? recent(world, text, READINGS_KEPT, () => wordsOf(text, names, true));
}

/** One sentence with the wording chosen for each of its choice groups. */
class Sentence {
  readonly options: Words[][];
  readonly fixed: Words;
  included: boolean;
  /** The sentences of its paragraph, in order, itself included. */
  mates: readonly Sentence[] = [this];
  private wordings: number[];
  /** What the current choice reads as: fitting asks for it far more often than it changes. */
  private read?: {
    count: number;
    lemmas: string[];
    lower: string[];
    capitalised: string[];
    /** `lower` as a set, made when first asked. */
    lowerSet?: ReadonlySet<string>;
    /** How many of `lemmas` the learner knows, by the `isKnown` that counted them. */
    known?: { by: (lemma: string) => boolean; count: number };
  };

  constructor(
    readonly draft: DraftSentence,
    readonly paragraph: number,
    read: ReadWords,
  ) {
    const fixedText = draft.segments.filter((s) => typeof s === 'string').join(' ');
    this.fixed = read(fixedText);
    this.options = draft.segments
      .filter((s): s is string[] => typeof s !== 'string')
      .map((choices) => choices.map(read));
    this.wordings = this.options.map(() => 0);
    this.included = !draft.optional;
  }

  /** The wording chosen in each choice group. */
  get choice(): readonly number[] {
    return this.wordings;
  }

  set choice(wordings: number[]) {
    this.wordings = wordings;
    this.read = undefined;
  }

  choose(group: number, wording: number) {
    this.wordings[group] = wording;
    this.read = undefined;
  }

  words() {
    return this.chosen().count;
  }

  private chosen() {
    if (!this.read) {
      const chosen = [
        this.fixed,
        ...this.options.map((group, index) => group[this.choice[index]!]!),
      ];
      this.read = {
        count: chosen.reduce((sum, words) => sum + words.count, 0),
        lemmas: chosen.flatMap((words) => words.lemmas),
        lower: chosen.flatMap((words) => words.lower),
        capitalised: chosen.flatMap((words) => words.capitalised),
      };
    }
    return this.read;
  }

  lemmas(): readonly string[] {
    return this.chosen().lemmas;
  }

  /** Capitalised words the dictionary takes for names, lower-cased. */
  capitalised(): readonly string[] {
    return this.chosen().capitalised;
  }

  /** Whether `word` stands in lower case in this sentence. */
  hasLower(word: string) {
    const read = this.chosen();
    read.lowerSet ??= new Set(read.lower);
    return read.lowerSet.has(word);
  }

  /** How many of its lemmas `isKnown` knows: counted once for each wording. */
  knownLemmas(isKnown: (lemma: string) => boolean) {
    const read = this.chosen();
    if (read.known?.by !== isKnown) {
      read.known = { by: isKnown, count: read.lemmas.filter((lemma) => isKnown(lemma)).length };
    }
    return read.known.count;
  }

  lowerWords(): readonly string[] {
    return this.chosen().lower;
  }

  text() {
    let group = 0;
    let text = '';
    for (const segment of this.draft.segments) {
      if (typeof segment === 'string') {
        text += segment;
        continue;
      }
      const option = segment[this.choice[group++]!]!;
      const chosen = isStandIn(option) ? option.slice(STAND_IN.length) : option;
      // "a tiny", "an enormous": the article goes with the wording chosen.
      text = text.replace(/\b([Aa])n? $/, (_, a: string) =>
        startsWithVowel(chosen) ? `${a}n ` : `${a} `,
      );
      text += chosen;
    }
    return text;
  }
}

const startsWithVowel = (word: string) => /^(?:[aeio]|u(?!ni|se|su|s))/i.test(word);

/** Gives each sentence the sentences of its paragraph, in order. */
function introduce(sentences: readonly Sentence[]) {
  const byParagraph = new Map<number, Sentence[]>();
  for (const sentence of sentences) {
    const own = byParagraph.get(sentence.paragraph);
    if (own) own.push(sentence);
    else byParagraph.set(sentence.paragraph, [sentence]);
  }
  for (const sentence of sentences) sentence.mates = byParagraph.get(sentence.paragraph)!;
}

/** A gesture next to another reads as padding: between two stands a sentence of the story. */
function crowds(sentence: Sentence) {
  if (!sentence.draft.padding) return false;
  const own = sentence.mates;
  const at = own.indexOf(sentence);
  let before: Sentence | undefined;
  let after: Sentence | undefined;
  for (let i = at - 1; i >= 0 && !before; i -= 1) if (own[i]!.included) before = own[i];
  for (let i = at + 1; i < own.length && !after; i += 1) if (own[i]!.included) after = own[i];
  return [before, after].some((s) => s !== undefined && s.draft.padding);
}

/** Of two gestures left together, the later goes while the episode keeps its length and band. */
function spaceGestures(sentences: readonly Sentence[], fits: () => boolean) {
  let before: Sentence | undefined;
  for (const sentence of sentences) {
    if (!sentence.included) continue;
    const together =
      sentence.draft.padding && before?.draft.padding && before.paragraph === sentence.paragraph;
    if (together) {
      sentence.included = false;
      if (fits()) continue;
      sentence.included = true;
    }
    before = sentence;
  }
}

const tierOf = (level: number) => (level <= 2 ? 0 : level === 3 ? 1 : 2);

/**
 * Chooses wordings and optional sentences so the episode has the length asked for and, with a
 * plan, lands in its band of known-word coverage: words the learner does not know give way to
 * simpler ones they know, and rarer wordings come in only while the text is too easy and the
 * plan's budget of new words allows. Pure: the same input gives the same text.
 */
export function fitSentences(paragraphs: DraftSentence[][], options: FitOptions): string[][] {
  const { names } = options;
  const plan = options.plan && remembering(options.plan);
  const read = readerOf(names, plan !== undefined);
  const sentences = paragraphs.flatMap((drafts, index) =>
    drafts.map(
      (draft) =>
        new Sentence(
          // A review sentence keeps its words: the review word must stay as it is.
          plan && !draft.review ? { ...draft, segments: withOtherWordings(draft.segments) } : draft,
          index,
          read,
        ),
    ),
  );
  if (options.heading !== undefined) {
    const heading = new Sentence(
      { segments: [options.heading], optional: false },
      -1,
      readerOf(names, true),
    );
    sentences.push(heading);
  }
  introduce(sentences);
  const review = new Set(plan?.reviewWords.map((word) => word.lemma.toLowerCase()) ?? []);
  const known = (lemma: string) => review.has(lemma) || (plan?.isKnown(lemma) ?? true);
  const tier = tierOf(options.level);

  for (const sentence of sentences) {
    const wordings = sentence.draft.segments.filter((s): s is string[] => typeof s !== 'string');
    sentence.choice = sentence.options.map((group, index) => {
      if (!plan) {
        const own = wordings[index]!.flatMap((w, at) => (isStandIn(w) ? [] : [at]));
        return own[Math.min(tier, own.length - 1)] ?? 0;
      }
      // The plainest wording: the first with the fewest words beyond the plan.
      const unknown = group.map((option) => option.lemmas.filter((l) => !known(l)).length);
      return unknown.indexOf(Math.min(...unknown));
    });
  }

  const target = options.targetWords;
  const total = () => sentences.reduce((sum, s) => sum + (s.included ? s.words() : 0), 0);
  const unknownIn = (sentence: Sentence) => sentence.lemmas().filter((l) => !known(l)).length;
  // With a plan, the sentences the learner can read all of come first.
  const byStory = (a: Sentence, b: Sentence) =>
    Number(a.draft.padding ?? false) - Number(b.draft.padding ?? false);
  const unknownCounts = new Map(plan ? sentences.map((s) => [s, unknownIn(s)]) : []);
  const candidates = (
    plan
      ? [...sentences].sort((a, b) => unknownCounts.get(a)! - unknownCounts.get(b)!)
      : [...sentences]
  ).sort(byStory);
  let running = total();
  for (const sentence of candidates) {
    if (sentence.included) continue;
    const words = sentence.words();
    if (!plan && crowds(sentence)) continue;
    if (running + words <= target * 1.05 || running < target * 0.9) {
      sentence.included = true;
      running += words;
    }
  }
  // A scene with too few lines of its own to stand between them still takes gestures together
  // rather than leave the episode too short.
  for (const sentence of candidates) {
    if (running >= target * 0.9) break;
    if (!sentence.included) {
      sentence.included = true;
      running += sentence.words();
    }
  }

  if (plan) fitCoverage(sentences, plan, known, target);
  const floor = plan ? plan.coverage.min + MARGIN : 0;
  spaceGestures(
    sentences,
    () => total() >= target * 0.9 && (!plan || coverageOf(sentences, plan) >= floor + MARGIN),
  );

  return paragraphs
    .map((_, index) =>
      sentences.filter((s) => s.paragraph === index && s.included).map((s) => s.text()),
    )
    .filter((texts) => texts.length > 0)
    .map((texts) =>
      options.level === 1 ? texts.flatMap(splitCompound) : joinShort(texts, options.level, names),
    );
}

const SECOND_CLAUSE =
  /^(.{12,}?), and ((?:he|she|they|it|we|nobody|everybody|everything|nothing|somebody|someone|the|his|her|their|its|[A-Z][a-z]+) .{12,})$/;

/**
 * At the easiest level a line of narration that joins two clauses with ", and" is told as two
 * sentences: "The storm had gone in the night. Everything looked different."
 */
function splitCompound(text: string): string[] {
  if (/["“”]/.test(text)) return [text];
  const match = SECOND_CLAUSE.exec(text);
  if (!match) return [text];
  const [, first, second] = match as unknown as [string, string, string];
  const opening = /^[A-Z]/.test(second) ? second : second.charAt(0).toUpperCase() + second.slice(1);
  return [`${first}.`, ...splitCompound(opening)];
}

/** The plan with each answer of `isKnown` kept: fitting asks about the same words again and again. */
function remembering(plan: EpisodePlan): EpisodePlan {
  const answers = new Map<string, boolean>();
  return {
    ...plan,
    isKnown: (lemma) => {
      let known = answers.get(lemma);
      if (known === undefined) {
        known = plan.isKnown(lemma);
        answers.set(lemma, known);
      }
      return known;
    },
  };
}

/** Known-word share of the running words of the included sentences, as the reader counts them. */
function coverageOf(sentences: Sentence[], plan: EpisodePlan) {
  let all = 0;
  let inside = 0;
  const included = sentences.filter((sentence) => sentence.included);
  for (const sentence of included) {
    // Review words are there to be learnt: they count as what they are for the learner.
    all += sentence.lemmas().length;
    inside += sentence.knownLemmas(plan.isKnown);
    // A capitalised word is a word, not a name, where the text also has it in lower case.
    for (const word of sentence.capitalised()) {
      if (!included.some((other) => other.hasLower(word))) continue;
      all += 1;
      if (plan.isKnown(lemmatize(word))) inside += 1;
    }
  }
  return all === 0 ? 1 : inside / all;
}

/** Times a review word stands in a sentence in its own form ("whisper", "whispers"). */
const usesOf = (sentence: Sentence, word: string) =>
  sentence.lowerWords().filter((w) => w.toLowerCase() === word || w.toLowerCase() === `${word}s`)
    .length;

/**
 * A review word the story itself uses often enough needs no sentence of its own: every use is a
 * meeting. Sentences written for it go while the rest still meet the plan's count, and come back
 * when the fitting has left too few.
 */
function balanceReviews(sentences: Sentence[], plan: EpisodePlan) {
  for (const { lemma, count } of plan.reviewWords) {
    const word = lemma.toLowerCase();
    const own = sentences.filter((s) => s.draft.review === word);
    const uses = () => sentences.reduce((sum, s) => sum + (s.included ? usesOf(s, word) : 0), 0);
    for (const sentence of own) {
      if (sentence.included && uses() - usesOf(sentence, word) >= count) sentence.included = false;
    }
    for (const sentence of own) {
      if (uses() >= count) break;
      sentence.included = true;
    }
  }
}

/**
 * The rarest word the writer's own rarer wordings may bring in at each level, as a frequency
 * rank: the new words of a learner at A2 are the world's and the next ones they will need
 * ("discover"), not literary ones ("murmur", "weary"); only an advanced learner's are rare.
 */
const REACH = [3000, 5000, 12000, 20000, Infinity] as const;

const withinReach = (lemma: string, level: number) =>
  (frequencyList().rank.get(lemma) ?? Infinity) <= REACH[Math.min(5, Math.max(1, level)) - 1]!;

/** The longest an episode may grow to take in known words: inside the ±15 % of its target. */
const LONGEST = 1.13;
const MARGIN = 0.003;

function fitCoverage(
  sentences: Sentence[],
  plan: EpisodePlan,
  known: (lemma: string) => boolean,
  target: number,
) {
  const coverage = () => coverageOf(sentences, plan);
  // Words the learner does not know count against the band wherever they stand, review words
  // too once past the sentence written for them.
  const unknownIn = (sentence: Sentence) =>
    sentence.lemmas().filter((l) => !plan.isKnown(l) && l !== sentence.draft.review).length;
  const words = () => sentences.reduce((sum, s) => sum + (s.included ? s.words() : 0), 0);
  const balance = () => balanceReviews(sentences, plan);
  const reviews = new Set(plan.reviewWords.map((r) => r.lemma.toLowerCase()));
  balance();
  // A little inside the band, as the reader's count may differ by a word; new words are spent
  // down to its middle, where the plan's budget aims.
  const floor = plan.coverage.min + MARGIN;
  const aim = Math.max(floor, (plan.coverage.min + plan.coverage.max) / 2);

  // Too hard: optional sentences with words beyond the plan go, known-only ones come instead:
  // the story's own first, then gestures.
  const optional = sentences.filter((s) => s.draft.optional);
  const rank = (s: Sentence) => (s.draft.padding ? 1 : 0);
  const plainOnes = [...optional].sort((a, b) => rank(a) - rank(b));
  const refill = (upTo: number, together = false) => {
    let running = words();
    for (const other of plainOnes) {
      if (running >= target * upTo) break;
      if (
        !other.included &&
        unknownIn(other) === 0 &&
        running + other.words() <= target * LONGEST &&
        (together || !crowds(other))
      ) {
        other.included = true;
        running += other.words();
      }
    }
  };
  for (const sentence of [...optional].sort((a, b) => unknownIn(b) - unknownIn(a))) {
    if (coverage() >= floor) break;
    if (!sentence.included || unknownIn(sentence) === 0) continue;
    sentence.included = false;
    refill(0.95);
  }
  // Known words dilute the rest while the length allows.
  const dilute = () => {
    for (const other of plainOnes) {
      if (coverage() >= floor) break;
      if (
        !other.included &&
        unknownIn(other) === 0 &&
        words() + other.words() <= target * LONGEST
      ) {
        other.included = true;
      }
    }
  };
  dilute();
  refill(0.95);

  // Still too hard, as a learner with few words finds most scenes: sentences of the story with
  // words beyond the plan go too, save those that open a scene or end it.
  const kept = new Set<Sentence>(sentences.filter((s) => s.paragraph < 0));
  for (let index = 0; index <= Math.max(...sentences.map((s) => s.paragraph)); index += 1) {
    const own = sentences.filter((s) => s.paragraph === index && !s.draft.optional);
    const story = own.filter((s) => !s.draft.review);
    [own[0], story[story.length - 1]].forEach((s) => s && kept.add(s));
  }
  const storyOnes = sentences.filter(
    (s) => !s.draft.optional && !s.draft.review && !kept.has(s) && unknownIn(s) > 0,
  );
  for (const sentence of storyOnes.sort((a, b) => unknownIn(b) - unknownIn(a))) {
    if (coverage() >= floor) break;
    sentence.included = false;
    dilute();
  }
  refill(0.95);
  // Review sentences brought back count against the band too: known words dilute them again.
  balance();
  refill(0.95);
  dilute();
  // Gestures together only where the story alone leaves it too hard or too short.
  refill(0.9, true);
  // Never past the length's band: plain sentences go again, gestures first, then
  // sentences of the story that neither open nor end a scene.
  const spare = sentences.filter((s) => !s.draft.optional && !s.draft.review && !kept.has(s));
  for (const other of [...[...plainOnes].reverse(), ...spare]) {
    if (words() <= target * LONGEST) break;
    if (other.included) other.included = false;
  }

  // Too easy: richer wordings, within the budget of new words.
  const newWords = new Set(
    sentences.flatMap((s) => (s.included ? s.lemmas().filter((l) => !known(l)) : [])),
  );
  for (const sentence of sentences) {
    if (coverage() <= aim) break;
    if (!sentence.included) continue;
    sentence.options.forEach((group, index) => {
      if (coverage() <= aim) return;
      const before = sentence.choice[index]!;
      // A review word met in the story's own wording stays: it may be all the meetings there are.
      const lower = group[before]!.lower.map((w) => w.toLowerCase());
      if (lower.some((w) => reviews.has(w) || reviews.has(w.replace(/s$/, '')))) return;
      // The plainest wording new to the learner: for an advanced one, that is a rare word.
      for (let option = 1; option < group.length; option += 1) {
        const fresh = group[option]!.lemmas.filter((l) => !known(l) && !newWords.has(l));
        if (option === before || fresh.length === 0) continue;
        if (fresh.some((lemma) => wordingKind(lemma) && !withinReach(lemma, plan.level))) continue;
        if (newWords.size + fresh.length > plan.newWordBudget) continue;
        sentence.choose(index, option);
        if (coverage() < floor) {
          sentence.choose(index, before);
          continue;
        }
        fresh.forEach((l) => newWords.add(l));
        break;
      }
    });
  }

  // Still too easy: optional sentences with the world's own words come in for plain ones.
  for (const sentence of optional) {
    if (coverage() <= aim) break;
    if (sentence.included || unknownIn(sentence) === 0 || crowds(sentence)) continue;
    const fresh = new Set(sentence.lemmas().filter((l) => !known(l) && !newWords.has(l)));
    if (newWords.size + fresh.size > plan.newWordBudget) continue;
    sentence.included = true;
    if (coverage() < floor) {
      sentence.included = false;
      continue;
    }
    fresh.forEach((l) => newWords.add(l));
    while (words() > target * 1.1) {
      const plainOne = [...plainOnes]
        .reverse()
        .find((o) => o.included && o !== sentence && unknownIn(o) === 0);
      if (!plainOne) break;
      plainOne.included = false;
    }
  }

  // Still too easy, as a short text for an advanced learner may be: a new word comes back where
  // the same common word stands again, a few times at most, so the budget is not outgrown.
  const uses = (lemma: string) =>
    sentences.reduce(
      (n, s) => n + (s.included ? s.lemmas().filter((l) => l === lemma).length : 0),
      0,
    );
  for (const sentence of sentences) {
    if (coverage() <= aim) break;
    if (!sentence.included) continue;
    sentence.options.forEach((group, index) => {
      const before = sentence.choice[index]!;
      if (coverage() <= aim || group[before]!.lemmas.some((l) => !known(l))) return;
      const lower = group[before]!.lower.map((w) => w.toLowerCase());
      if (lower.some((w) => reviews.has(w) || reviews.has(w.replace(/s$/, '')))) return;
      const again = group.findIndex((option) => {
        const unknown = option.lemmas.filter((l) => !known(l));
        return unknown.length > 0 && unknown.every((l) => newWords.has(l) && uses(l) < MEETINGS);
      });
      if (again < 0) return;
      sentence.choose(index, again);
      if (coverage() < floor) sentence.choose(index, before);
    });
  }
}

/** How often a rarer wording may come back in one episode. */
const MEETINGS = 3;

const isNarration = (text: string) => !/["“”]/.test(text);

// A sentence that opens on its own link to the one before reads badly after ", and":
// ", and meanwhile, …", ", and suddenly …". "Then" joins well.
const OWN_LINK =
  /^(?:Meanwhile|At the same time|Suddenly|Abruptly|All at once|At that moment|Before long|After a while|For a moment|While|Alone|Without a word)\b/;

/** Whether two sentences of narration may become one at a level. */
function canJoin(current: string, next: string, level: number) {
  const words = (current.match(WORD)?.length ?? 0) + (next.match(WORD)?.length ?? 0);
  // At the middle level a sentence with "and" stays alone; higher up one "and" is fine.
  const ands = level === 3 ? /\band\b/ : /, and\b/;
  return (
    isNarration(current) &&
    isNarration(next) &&
    /\.$/.test(current) &&
    !ands.test(current) &&
    !ands.test(next) &&
    !/^I\b/.test(next) &&
    !OWN_LINK.test(next) &&
    words <= 10 + level * 5
  );
}

/**
 * From the middle level on, two sentences of narration may become one: every other pair at the
 * middle level, every pair above. Never more than two: a chain of "and … and … and" reads badly
 * at any level.
 */
function joinShort(texts: string[], level: number, names: ReadonlySet<string>) {
  if (level < 3) return texts;
  const result: string[] = [];
  const midSentence = new Set(
    texts.flatMap((text) => [...text.matchAll(/[a-z] ([A-Z][a-z]+)/g)].map((match) => match[1]!)),
  );
  let pairs = 0;
  for (let index = 0; index < texts.length; index += 1) {
    const current = texts[index]!;
    const next = texts[index + 1];
    if (next === undefined || !canJoin(current, next, level)) {
      result.push(current);
      continue;
    }
    pairs += 1;
    if (level === 3 && pairs % 2 === 0) {
      result.push(current);
      continue;
    }
    const first = next.split(/[ ,]/)[0]!.replace(/['’]s$/, '');
    // A name keeps its capital, a cast member's or one the text writes with a capital mid-sentence.
    const named = names.has(first) || first === 'I' || midSentence.has(first);
    const tail = named ? next : next.charAt(0).toLowerCase() + next.slice(1);
    result.push(`${current.slice(0, -1)}, and ${tail}`);
    index += 1;
  }
  return result;
}

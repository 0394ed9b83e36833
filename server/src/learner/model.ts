import type { Db } from '../db/index.js';
import { prepared } from '../db/prepared.js';
import { keptPerDatabase } from './changes.js';
import type { UserWordRow } from '../lexemes/repository.js';
import { currentFamiliarity, memoryOf, VOCABULARY_THRESHOLD } from '../lexemes/familiarity.js';
import { frequencyList } from '../providers/dictionary/lists.js';
import { dictionary, type KnownWords } from '../providers/index.js';
import type { LearnerLevel } from '../generation/storyWriter.js';
import { recent } from '../recent.js';

/**
 * The learner model: per lemma, how likely this learner knows it, as a familiarity value
 * (0–100; 50 is "even odds", the line between known and unknown).
 *
 * A lemma without any event sits at the learner's prior, which depends on its frequency rank
 * and the learner's vocabulary size V (from the placement check, or a level default):
 *
 *     prior(rank) = 100 / (1 + e^((rank − V) / s))      s = max(100, 0.15 · V)
 *
 * so exactly the V most frequent list words start as known, and the placement estimate
 * and the vocabulary figure agree before any reading. Events (taps, answers, completion,
 * word-book review) then move each word on its own record (lexemes/familiarity.ts).
 */

/** Where a learner who skipped the check starts, and the vocabulary assumed for that level. */
export const DEFAULT_LEVEL: LearnerLevel = 'A2';
export const DEFAULT_VOCABULARY = 2000;
/** The most frequent word families: known to every learner of the app, never new words. */
export const CORE_RANK = 300;
const CORE_FLOOR = 90;

export function priorFamiliarity(rank: number | undefined, vocabulary: number) {
  if (rank === undefined) return 0;
  const spread = Math.max(100, 0.15 * vocabulary);
  const value = 100 / (1 + Math.exp((rank - vocabulary - 0.5) / spread));
  return rank <= CORE_RANK ? Math.max(CORE_FLOOR, value) : value;
}

/** Frequency rank of a lemma, undefined when the list does not hold it. */
export function rankOf(lemma: string) {
  return frequencyList().rank.get(lemma.toLowerCase());
}

export const isCore = (lemma: string) => (rankOf(lemma) ?? Infinity) <= CORE_RANK;

export interface LearnerPrior {
  /** Vocabulary size the prior stands for, in frequency-list words. */
  vocabulary: number;
  /** Level the placement check found; null when the learner skipped it. */
  placed: LearnerLevel | null;
  baseline(lemma: string): number;
}

const LEVELS = new Set<string>(['A1', 'A2', 'B1', 'B2', 'C1']);

/** Vocabulary sizes whose baselines are kept: placements land on a handful of values. */
const SHARED_PRIORS = 64;
const baselines = new Map<number, Map<string, number>>();

export function priorOf(vocabulary: number, placed: LearnerLevel | null = null): LearnerPrior {
  // A baseline depends on the vocabulary alone: learners of one size share their work.
  const cache = recent(baselines, vocabulary, SHARED_PRIORS, () => new Map<string, number>());
  return {
    vocabulary,
    placed,
    baseline(lemma) {
      let value = cache.get(lemma);
      if (value === undefined) {
        value = priorFamiliarity(rankOf(lemma), vocabulary);
        cache.set(lemma, value);
      }
      return value;
    },
  };
}

/** Priors kept per database for a moment: every card and figure reads one. */
const priors = keptPerDatabase<LearnerPrior>(2000);

/** The learner's prior from their placement, or the default level's when they have none. */
export async function learnerPrior(db: Db, userId: number): Promise<LearnerPrior> {
  return priors(db).get(userId, '', Date.now(), () => readPrior(db, userId));
}

const placementOf = prepared((db: Db, userId: number) =>
  db
    .selectFrom('users')
    .select(['placement_status', 'placement_level', 'placement_vocabulary'])
    .where('id', '=', userId),
);

const wordsOf = prepared((db: Db, userId: number) =>
  db.selectFrom('user_words').selectAll().where('user_id', '=', userId),
);

async function readPrior(db: Db, userId: number): Promise<LearnerPrior> {
  const [row] = (await placementOf(db, userId)).rows;
  if (row?.placement_status === 'done' && row.placement_vocabulary !== null) {
    const level =
      row.placement_level && LEVELS.has(row.placement_level)
        ? (row.placement_level as LearnerLevel)
        : null;
    return priorOf(row.placement_vocabulary, level);
  }
  return priorOf(DEFAULT_VOCABULARY);
}

/** The learner's own answer stands on the record (the placement's assumption is none). */
export const answered = (row: Pick<UserWordRow, 'seeded' | 'status'>) =>
  row.seeded === 0 && row.status !== 'new';

/**
 * A tap on a word the model is not sure of is doubt: it puts the word below the card's
 * question threshold so the learner is asked. Sure: the learner's own "known" stands, or the
 * word is one of the core words.
 */
export function tapIsDoubt(lemma: string, row: UserWordRow | undefined) {
  if (isCore(lemma)) return false;
  return !(row && answered(row) && row.status === 'known');
}

/**
 * The lemmas of the frequency list's plain words, each once at its first place, with that
 * place. The same for every learner, so each is worked out once, as far down as a plan reads.
 */
const listLemmasSoFar: { rank: number; lemma: string }[] = [];
const listLemmasSeen = new Set<string>();
let listWords: Iterator<string> | undefined;
let listRank = 0;

function* listLemmas() {
  for (let i = 0; ; i += 1) {
    while (i >= listLemmasSoFar.length) {
      listWords ??= frequencyList().rank.keys();
      const next = listWords.next();
      if (next.done) return;
      listRank += 1;
      if (!/^[a-z]+$/.test(next.value)) continue;
      const lemma = dictionary.lemmatize(next.value);
      if (listLemmasSeen.has(lemma)) continue;
      listLemmasSeen.add(lemma);
      listLemmasSoFar.push({ rank: listRank, lemma });
    }
    yield listLemmasSoFar[i]!;
  }
}

/** The list's lemmas a sample reads for this vocabulary, each with whether the prior knows it. */
const priorSamples = new Map<number, { lemmas: string[]; known: Uint8Array }>();

function priorSample(prior: LearnerPrior) {
  return recent(priorSamples, prior.vocabulary, SHARED_PRIORS, () => {
    // Beyond a few times the vocabulary hardly any word is known; stop looking there.
    const lastRank = Math.max(3000, 3 * prior.vocabulary);
    const lemmas: string[] = [];
    const known: number[] = [];
    for (const { rank, lemma } of listLemmas()) {
      if (rank > lastRank) break;
      lemmas.push(lemma);
      known.push(prior.baseline(lemma) >= VOCABULARY_THRESHOLD ? 1 : 0);
    }
    return { lemmas, known: Uint8Array.from(known) };
  });
}

/** Answers as the `LearnerKnowledge` the data was taken from answered at the time. */
export function knownWordsLookup(data: KnownWords): (lemma: string) => boolean {
  const prior = priorOf(data.vocabulary);
  const known = new Set(data.known);
  const unknown = new Set(data.unknown);
  return (lemma) =>
    known.has(lemma) || (!unknown.has(lemma) && prior.baseline(lemma) >= VOCABULARY_THRESHOLD);
}

/** One learner's knowledge, read once: every record plus the prior for the rest. */
export class LearnerKnowledge {
  constructor(
    readonly prior: LearnerPrior,
    private readonly rows: ReadonlyMap<string, UserWordRow>,
    private readonly now: Date,
  ) {}

  static async load(db: Db, userId: number, now: Date) {
    const [prior, { rows }] = await Promise.all([learnerPrior(db, userId), wordsOf(db, userId)]);
    return new LearnerKnowledge(prior, new Map(rows.map((r) => [r.lemma, r])), now);
  }

  record(lemma: string) {
    return this.rows.get(lemma);
  }

  familiarity(lemma: string) {
    const row = this.rows.get(lemma);
    const baseline = this.prior.baseline(lemma);
    return row ? currentFamiliarity(memoryOf(row), baseline, this.now) : baseline;
  }

  isKnown = (lemma: string) => this.familiarity(lemma) >= VOCABULARY_THRESHOLD;

  /** What `isKnown` answers now, as plain data (`knownWordsLookup` answers from it). */
  knownWords(): KnownWords {
    const known: string[] = [];
    const unknown: string[] = [];
    for (const lemma of this.rows.keys()) (this.isKnown(lemma) ? known : unknown).push(lemma);
    return { vocabulary: this.prior.vocabulary, known, unknown };
  }

  /**
   * Frequency-list words the learner knows: the prior's V, corrected by every record whose
   * value now says otherwise than the prior.
   */
  vocabulary() {
    const listSize = frequencyList().rank.size;
    let total = Math.min(Math.round(this.prior.vocabulary), listSize);
    for (const lemma of this.rows.keys()) {
      const before = this.prior.baseline(lemma) >= VOCABULARY_THRESHOLD;
      const now = this.isKnown(lemma);
      if (before !== now) total += now ? 1 : -1;
    }
    return Math.max(0, total);
  }

  /** Words that became known through the learner's own answers (card or word book). */
  learnedWords() {
    let count = 0;
    for (const [lemma, row] of this.rows) {
      if (answered(row) && row.status === 'known' && this.isKnown(lemma)) count += 1;
    }
    return count;
  }

  /** Sum of the familiarity of every word on record, in whole words (100 = 1), one decimal. */
  familiarityScore() {
    let total = 0;
    for (const lemma of this.rows.keys()) total += this.familiarity(lemma);
    return Math.round(total / 10) / 10;
  }

  /** Known lemmas of the frequency list, most frequent first. */
  knownSample(limit: number) {
    const sample: string[] = [];
    const { lemmas, known } = priorSample(this.prior);
    for (let i = 0; i < lemmas.length && sample.length < limit; i += 1) {
      const lemma = lemmas[i]!;
      // Only a word on record can differ from the prior.
      if (this.rows.has(lemma) ? this.isKnown(lemma) : known[i] === 1) sample.push(lemma);
    }
    return sample;
  }
}

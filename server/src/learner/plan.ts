import type { Db } from '../db/index.js';
import { prepared } from '../db/prepared.js';
import type { LearnerLevel } from '../generation/storyWriter.js';
import type { EpisodePlan, KnownWords, ReviewWord } from '../providers/index.js';
import { currentNewWordLists, figuresOf, parseWordList } from './figures.js';
import {
  DEFAULT_LEVEL,
  knownWordsLookup,
  LearnerKnowledge,
  learnerPrior,
  type LearnerPrior,
} from './model.js';
import { activeReviews, TARGET_MEETINGS, type ActiveReview } from './reviews.js';

export const LEVELS: readonly LearnerLevel[] = ['A1', 'A2', 'B1', 'B2', 'C1'];
/** Running words each level's episode aims at; the writer keeps within ±15 %. */
export const TARGET_WORDS: Record<LearnerLevel, number> = {
  A1: 250,
  A2: 350,
  B1: 450,
  B2: 550,
  C1: 650,
};
/** Known-word coverage every episode must land in (Hu & Nation 2000; Laufer 2010). */
export const COVERAGE = { min: 0.95, max: 0.98 } as const;
/** Unknown running words aimed at, as a share: the middle of the coverage band. */
const UNKNOWN_SHARE = 0.035;
/**
 * Review meetings may take at most this share of the running words: review words are unknown
 * words too, so more than the unknown share would push coverage under the band by themselves.
 */
const REVIEW_SHARE = UNKNOWN_SHARE;
const KNOWN_SAMPLE = 1500;

/** What the server stores about a plan, beside the text written to it. */
export interface StoredPlan {
  level: LearnerLevel;
  target_words: number;
  new_word_budget: number;
  coverage: { min: number; max: number };
  /** Lemmas the learner did not know when the episode was written. */
  predicted_unknown: string[];
  review: { lemma: string; planned: number; actual: number }[];
  measured: { total_words: number; known_word_coverage: number | null };
}

export function parseStoredPlan(json: string | null): StoredPlan | null {
  if (!json) return null;
  return JSON.parse(json) as StoredPlan;
}

const stepped = (level: LearnerLevel, by: -1 | 0 | 1) =>
  LEVELS[Math.min(LEVELS.length - 1, Math.max(0, LEVELS.indexOf(level) + by))]!;

/**
 * How the learner fared with the episode written last: answers that the plan got wrong
 * move the next level one step at most. Too many surprises ("unknown" for words the plan
 * took for known) push the coverage the learner met under the floor: one step easier.
 * Most predicted new words answered "known" and no surprise: one step harder.
 */
export function nextLevel(
  plan: Pick<StoredPlan, 'level' | 'predicted_unknown'>,
  outcome: { coverage: number | null; knownAnswers: string[]; unknownAnswers: string[] },
): LearnerLevel {
  const predicted = new Set(plan.predicted_unknown);
  const surprises = outcome.unknownAnswers.filter((l) => !predicted.has(l)).length;
  const confirmed = outcome.knownAnswers.filter((l) => predicted.has(l)).length;
  if (outcome.coverage !== null && outcome.coverage < COVERAGE.min * 100) {
    return stepped(plan.level, -1);
  }
  if (surprises === 0 && confirmed >= Math.max(2, Math.ceil(predicted.size / 2))) {
    return stepped(plan.level, 1);
  }
  return plan.level;
}

const lastPlanned = prepared((db: Db, userId: number) =>
  db
    .selectFrom('episodes')
    .select(['id', 'plan', 'story_text', 'unknown_words'])
    .where('user_id', '=', userId)
    .where('plan', 'is not', null)
    .where('generated_at', 'is not', null)
    .orderBy('generated_at', 'desc')
    .orderBy('id', 'desc')
    .limit(1),
);

/** The level for the next episode: the last episode's outcome, else the placement's level. */
async function levelFor(db: Db, userId: number, prior: LearnerPrior) {
  const [last] = (await lastPlanned(db, userId)).rows;
  const plan = parseStoredPlan(last?.plan ?? null);
  if (!last || !plan) return prior.placed ?? DEFAULT_LEVEL;
  const answers = await db
    .selectFrom('word_interactions')
    .innerJoin('lexemes', 'lexemes.id', 'word_interactions.lexeme_id')
    .select(['lexemes.lemma', 'word_interactions.action'])
    .where('word_interactions.user_id', '=', userId)
    .where('word_interactions.episode_id', '=', last.id)
    .where('word_interactions.action', 'in', ['classify_known', 'classify_unknown'])
    .execute();
  const [list] = await currentNewWordLists(db, userId, [parseWordList(last.unknown_words)]);
  return nextLevel(plan, {
    coverage: figuresOf(last.story_text, list ?? []).knownWordCoverage,
    knownAnswers: answers.filter((a) => a.action === 'classify_known').map((a) => a.lemma),
    unknownAnswers: answers.filter((a) => a.action === 'classify_unknown').map((a) => a.lemma),
  });
}

/**
 * Meetings per word for the next episode: what is left of eight spread over the episodes
 * left in its window, the words whose window closes first served first, within the share
 * of running words review may take.
 */
export function allocateReviews(reviews: readonly ActiveReview[], targetWords: number) {
  let room = Math.floor(targetWords * REVIEW_SHARE);
  const planned: ReviewWord[] = [];
  const urgent = [...reviews].sort((a, b) => a.episodesLeft - b.episodesLeft);
  for (const review of urgent) {
    if (room <= 0) break;
    const wanted = Math.ceil((TARGET_MEETINGS - review.meetings) / review.episodesLeft);
    const count = Math.min(wanted, room);
    if (count <= 0) continue;
    planned.push({ lemma: review.lemma, count });
    room -= count;
  }
  return planned;
}

/** The level the learner's next episode would be written at, for content written for them. */
export async function currentLevel(db: Db, userId: number): Promise<LearnerLevel> {
  return levelFor(db, userId, await learnerPrior(db, userId));
}

/** The plan of the learner's next episode, made before any writer starts. */
export async function buildEpisodePlan(db: Db, userId: number, now: Date): Promise<EpisodePlan> {
  const knowledge = await LearnerKnowledge.load(db, userId, now);
  const level = await levelFor(db, userId, knowledge.prior);
  return {
    ...planFor(knowledge, level, await activeReviews(db, userId)),
    knownWords: knowledge.knownWords(),
  };
}

/** A plan's `isKnown` from its known words, where the learner's records are out of reach. */
export function planIsKnown(data: KnownWords): EpisodePlan['isKnown'] {
  const isKnown = knownWordsLookup(data);
  return (lemma) => isKnown(lemma.toLowerCase());
}

/** The plan for a learner of this knowledge at this level, with these words to meet again. */
export function planFor(
  knowledge: Pick<LearnerKnowledge, 'isKnown' | 'knownSample'>,
  level: LearnerLevel,
  reviews: readonly ActiveReview[],
): EpisodePlan {
  const targetWords = TARGET_WORDS[level];
  const reviewWords = allocateReviews(reviews, targetWords);
  const reviewTokens = reviewWords.reduce((sum, r) => sum + r.count, 0);
  return {
    level: LEVELS.indexOf(level) + 1,
    targetWords,
    isKnown: (lemma) => knowledge.isKnown(lemma.toLowerCase()),
    knownSample: knowledge.knownSample(KNOWN_SAMPLE),
    newWordBudget: Math.max(0, Math.round(targetWords * UNKNOWN_SHARE) - reviewTokens),
    coverage: { ...COVERAGE },
    reviewWords,
  };
}

export const levelName = (level: number): LearnerLevel =>
  LEVELS[Math.min(LEVELS.length, Math.max(1, Math.round(level))) - 1]!;

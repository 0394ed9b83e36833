import type { Db } from '../db/index.js';
import { countWords, storyLemmaCounts } from '../episodes/wordStats.js';
import type { EpisodePlan } from '../providers/index.js';
import { figuresOf } from './figures.js';
import { LearnerKnowledge } from './model.js';
import { levelName, type StoredPlan } from './plan.js';

export interface EpisodeMeasure {
  totalWords: number;
  /** Every learnable lemma of the text, in reading order. */
  lemmas: string[];
  /** Lemmas the learner does not know, in reading order: the episode's new words. */
  newWords: string[];
  knownWordCoverage: number | null;
  /** The plan with the measured figures, when the episode had one. */
  plan: StoredPlan | null;
}

/** The words and coverage of a text for a learner who knows the lemmas `isKnown` holds. */
export function measureText(markdown: string, isKnown: (lemma: string) => boolean) {
  // The counts may have been worked out on a writer thread; their keys are the lemmas in order.
  const lemmas = [...storyLemmaCounts(markdown).keys()];
  const totalWords = countWords(markdown);
  const newWords = lemmas.filter((lemma) => !isKnown(lemma));
  const { knownWordCoverage } = figuresOf(markdown, newWords);
  return { totalWords, lemmas, newWords, knownWordCoverage };
}

/** Measures a written episode against the learner model and, when there is one, its plan. */
export async function measureEpisode(
  db: Db,
  userId: number,
  markdown: string,
  plan: EpisodePlan | undefined,
  now: Date,
): Promise<EpisodeMeasure> {
  const knowledge = await LearnerKnowledge.load(db, userId, now);
  const { totalWords, lemmas, newWords, knownWordCoverage } = measureText(
    markdown,
    knowledge.isKnown,
  );
  const counts = storyLemmaCounts(markdown);
  return {
    totalWords,
    lemmas,
    newWords,
    knownWordCoverage,
    plan: plan
      ? {
          level: levelName(plan.level),
          target_words: plan.targetWords,
          new_word_budget: plan.newWordBudget,
          coverage: plan.coverage,
          predicted_unknown: newWords,
          review: plan.reviewWords.map((r) => ({
            lemma: r.lemma,
            planned: r.count,
            actual: counts.get(r.lemma) ?? 0,
          })),
          measured: { total_words: totalWords, known_word_coverage: knownWordCoverage },
        }
      : null,
  };
}

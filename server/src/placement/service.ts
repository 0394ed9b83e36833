import type { AppContext } from '../context.js';
import { HttpError } from '../errors.js';
import { estimatePlacement, type PlacementAnswer } from './estimator.js';
import * as repo from './repository.js';
import { sampleWords } from './words.js';

/** Fewer answers than this say too little about the learner. */
export const MIN_ANSWERS = 10;
export const MAX_ANSWERS = 100;

export function createPlacementService(ctx: AppContext) {
  async function state(userId: number) {
    const row = await repo.findPlacement(ctx.db, userId);
    return {
      status: row?.placement_status ?? 'pending',
      level: row?.placement_level ?? null,
      vocabulary: row?.placement_vocabulary ?? null,
      placed_at: row?.placed_at ?? null,
    };
  }

  function words() {
    const sample = sampleWords(ctx.dictionary);
    return { total: sample.length, words: sample };
  }

  const alreadySettled = () => new HttpError(409, '词汇水平测试已完成或已跳过');
  const settledMeanwhile = () => new HttpError(409, '词汇水平测试结果已更新，请刷新后再试');

  /**
   * Estimates the level from the answers; the learner model's prior follows the estimate. Bands
   * come from the dictionary, never from the request. The check may be taken again, after a skip
   * too: the new result replaces the old one.
   */
  async function submit(userId: number, answers: readonly { word: string; known: boolean }[]) {
    if (answers.length < MIN_ANSWERS) {
      throw new HttpError(400, `请至少回答 ${MIN_ANSWERS} 个单词`);
    }
    const judged: PlacementAnswer[] = answers.map((a) => ({
      band: ctx.dictionary.frequency(a.word)?.band ?? 5,
      known: a.known,
    }));
    const estimate = estimatePlacement(judged);
    const at = ctx.clock().toISOString();
    await ctx.db.transaction().execute(async (trx) => {
      const previous = await repo.findPlacement(trx, userId);
      const previousAt = previous?.placed_at ?? null;
      const recorded = await repo.recordPlacementResult(
        trx,
        userId,
        { level: estimate.level, vocabulary: estimate.vocabulary, at },
        previousAt,
      );
      if (!recorded) throw settledMeanwhile();
      // Words an older version of the check wrote as known give way to the new estimate.
      if (previous?.placement_status === 'done' && previousAt !== null) {
        await repo.forgetUntouchedSeeds(trx, userId, previousAt);
      }
    });
    // The learner model's prior now takes the estimated number of list words for known.
    return {
      status: 'done' as const,
      level: estimate.level,
      vocabulary: estimate.vocabulary,
      known_bands: estimate.knownBands,
      seeded_words: estimate.vocabulary,
    };
  }

  async function skip(userId: number) {
    const settled = await repo.recordPlacementSkip(ctx.db, userId, ctx.clock().toISOString());
    if (!settled) throw alreadySettled();
    return state(userId);
  }

  return { state, words, submit, skip };
}

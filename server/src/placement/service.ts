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

  /**
   * Estimates the level from the answers and seeds the learner model with it. Bands come from
   * the dictionary, never from the request.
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
    const settled = await repo.settlePlacement(ctx.db, userId, {
      status: 'done',
      level: estimate.level,
      vocabulary: estimate.vocabulary,
      at: ctx.clock().toISOString(),
    });
    if (!settled) throw alreadySettled();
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
    const settled = await repo.settlePlacement(ctx.db, userId, {
      status: 'skipped',
      at: ctx.clock().toISOString(),
    });
    if (!settled) throw alreadySettled();
    return state(userId);
  }

  return { state, words, submit, skip };
}

import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import type { LearnerLevel } from '../generation/storyWriter.js';
import { learnerChanged } from '../learner/changes.js';
import { priorOf } from '../learner/model.js';
import { refreshSchedules } from '../wordbook/schedule.js';

type Executor = Kysely<Database>;

export async function findPlacement(db: Executor, userId: number) {
  return db
    .selectFrom('users')
    .select(['placement_status', 'placement_level', 'placement_vocabulary', 'placed_at'])
    .where('id', '=', userId)
    .executeTakeFirst();
}

/** Records a skip unless the learner already has an outcome; false when they had. */
export async function recordPlacementSkip(db: Executor, userId: number, at: string) {
  const result = await db
    .updateTable('users')
    .set({
      placement_status: 'skipped',
      placement_level: null,
      placement_vocabulary: null,
      placed_at: at,
    })
    .where('id', '=', userId)
    .where('placement_status', 'is', null)
    .executeTakeFirst();
  learnerChanged(userId);
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Records a taken check over whatever came before, unless another outcome was recorded since
 * `previousAt` was read; false then.
 */
export async function recordPlacementResult(
  db: Executor,
  userId: number,
  outcome: { level: LearnerLevel; vocabulary: number; at: string },
  previousAt: string | null,
) {
  const result = await db
    .updateTable('users')
    .set({
      placement_status: 'done',
      placement_level: outcome.level,
      placement_vocabulary: outcome.vocabulary,
      placed_at: outcome.at,
    })
    .where('id', '=', userId)
    .where('placed_at', previousAt === null ? 'is' : '=', previousAt)
    .executeTakeFirst();
  learnerChanged(userId);
  const recorded = Number(result.numUpdatedRows) > 0;
  // Every word's baseline follows the new vocabulary, and with it each schedule.
  if (recorded) {
    await refreshSchedules(db, userId, undefined, priorOf(outcome.vocabulary, outcome.level));
  }
  return recorded;
}

/**
 * Drops the words an earlier version of the check wrote as known (seeded at `seededAt`) that the
 * learner has not met or answered since; the learner model's prior stands in for them.
 */
export async function forgetUntouchedSeeds(db: Executor, userId: number, seededAt: string) {
  await db
    .deleteFrom('user_words')
    .where('user_id', '=', userId)
    .where('seeded', '=', 1)
    .where('updated_at', '=', seededAt)
    .execute();
  learnerChanged(userId);
}

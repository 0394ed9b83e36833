import type { Kysely } from 'kysely';
import { batches } from '../db/batches.js';
import type { Database } from '../db/schema.js';
import type { LearnerLevel } from '../generation/storyWriter.js';

type Executor = Kysely<Database>;

/** A "known" assumed from the placement fades slowly: the learner has known it for years. */
const SEEDED_FAMILIARITY = 80;
const SEEDED_STABILITY_DAYS = 120;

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
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Drops the words an earlier check assumed known (seeded at `seededAt`) that the learner has not
 * met or answered since; a retake assumes its own.
 */
export async function forgetUntouchedSeeds(db: Executor, userId: number, seededAt: string) {
  await db
    .deleteFrom('user_words')
    .where('user_id', '=', userId)
    .where('seeded', '=', 1)
    .where('updated_at', '=', seededAt)
    .execute();
}

/** Marks the lemmas known as the placement assumed; words already on record keep their history. */
export async function seedKnownWords(
  db: Executor,
  userId: number,
  lemmas: readonly string[],
  now: string,
) {
  for (const part of batches(lemmas)) {
    await db
      .insertInto('user_words')
      .values(
        part.map((lemma) => ({
          user_id: userId,
          lemma,
          status: 'known' as const,
          familiarity: SEEDED_FAMILIARITY,
          stability: SEEDED_STABILITY_DAYS,
          reviewed_at: now,
          encounters: 0,
          first_seen_episode_id: null,
          seeded: 1,
          created_at: now,
          updated_at: now,
        })),
      )
      .onConflict((oc) => oc.columns(['user_id', 'lemma']).doNothing())
      .execute();
  }
}

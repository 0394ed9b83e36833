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

/** Records the outcome unless the learner already has one; false when they had. */
export async function settlePlacement(
  db: Executor,
  userId: number,
  outcome:
    | { status: 'done'; level: LearnerLevel; vocabulary: number; at: string }
    | { status: 'skipped'; at: string },
) {
  const result = await db
    .updateTable('users')
    .set({
      placement_status: outcome.status,
      placement_level: outcome.status === 'done' ? outcome.level : null,
      placement_vocabulary: outcome.status === 'done' ? outcome.vocabulary : null,
      placed_at: outcome.at,
    })
    .where('id', '=', userId)
    .where('placement_status', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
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

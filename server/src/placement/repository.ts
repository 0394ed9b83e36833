import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import type { LearnerLevel } from '../generation/storyWriter.js';

type Executor = Kysely<Database>;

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

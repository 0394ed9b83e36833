/*
 * Adds the record needed to undo an episode's completion. The episode id is the primary key, so an
 * episode has at most one record and a new completion must replace the old one.
 * created_next_episode_id is a plain nullable number, so it can outlive the episode it names.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // What one completion changed, kept until it is undone or the episode completes anew.
  await db.schema
    .createTable('episode_completions')
    .addColumn('episode_id', 'integer', (c) =>
      c.primaryKey().references('episodes.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('completed_at', 'text', (c) => c.notNull())
    .addColumn('created_next_episode_id', 'integer')
    .addColumn('previous_last_episode_no', 'integer', (c) => c.notNull())
    .addColumn('word_states', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('episode_completions').execute();
}

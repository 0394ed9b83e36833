import type { Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // What the episode was planned to be and what the written text turned out to be.
  await db.schema.alterTable('episodes').addColumn('plan', 'text').execute();
  await db.schema.alterTable('episodes').addColumn('known_word_coverage', 'real').execute();
  // A word the learner marked unknown, brought back from the episode it was marked in.
  await withId(db, db.schema.createTable('review_words'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('lemma', 'text', (c) => c.notNull())
    .addColumn('episode_id', 'integer', (c) =>
      c.notNull().references('episodes.id').onDelete('cascade'),
    )
    .addColumn('marked_at', 'text', (c) => c.notNull())
    .addColumn('resolved_at', 'text')
    .addUniqueConstraint('review_words_user_lemma', ['user_id', 'lemma'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('review_words').execute();
  await db.schema.alterTable('episodes').dropColumn('known_word_coverage').execute();
  await db.schema.alterTable('episodes').dropColumn('plan').execute();
}

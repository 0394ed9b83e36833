import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The running-word counts an episode's figures need, kept when the text or its list changes.
  await db.schema.alterTable('episodes').addColumn('word_counts', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('episodes').dropColumn('word_counts').execute();
}

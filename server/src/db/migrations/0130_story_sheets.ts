/*
 * Adds a table of story notes keyed by instance and episode number, so each number has one sheet.
 * Rows refer to the instance, not to an episode row: deleting an episode leaves its sheet,
 * deleting the instance removes them all.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The serial's running notes as they stood after each written episode.
  await db.schema
    .createTable('story_sheets')
    .addColumn('instance_id', 'integer', (c) =>
      c.notNull().references('user_instances.id').onDelete('cascade'),
    )
    .addColumn('episode_no', 'integer', (c) => c.notNull())
    .addColumn('sheet', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('story_sheets_pk', ['instance_id', 'episode_no'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('story_sheets').execute();
}

import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Planning, reviews and figures read a learner's written episodes, newest first; without
  // this every such read walks every learner's episodes.
  await db.schema
    .createIndex('episodes_user_generated')
    .on('episodes')
    .columns(['user_id', 'generated_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('episodes_user_generated').execute();
}

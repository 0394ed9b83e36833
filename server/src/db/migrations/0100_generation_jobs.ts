import type { Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // One row per generation run; while it is "running" its episode is "generating".
  await withId(db, db.schema.createTable('generation_jobs'))
    .addColumn('episode_id', 'integer', (c) =>
      c.notNull().references('episodes.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('generation_jobs_running')
    .on('generation_jobs')
    .columns(['state', 'episode_id'])
    .execute();
  // What the stream sent so far, so a request on any server process can replay and follow it.
  await db.schema
    .createTable('generation_events')
    .addColumn('job_id', 'integer', (c) =>
      c.notNull().references('generation_jobs.id').onDelete('cascade'),
    )
    .addColumn('seq', 'integer', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('payload', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('generation_events_pk', ['job_id', 'seq'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('generation_events').execute();
  await db.schema.dropTable('generation_jobs').execute();
}

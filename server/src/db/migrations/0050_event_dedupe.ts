/*
 * Gives user_events an optional client_event_id, unique per user, so a second insert of the same
 * pair is refused, and an index for reading one user's events of one type by time.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('user_events').addColumn('client_event_id', 'text').execute();
  // Both databases let many rows leave the id empty under a unique index.
  await db.schema
    .createIndex('user_events_client_event')
    .unique()
    .on('user_events')
    .columns(['user_id', 'client_event_id'])
    .execute();
  await db.schema
    .createIndex('user_events_user_type_time')
    .on('user_events')
    .columns(['user_id', 'event_type', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('user_events_user_type_time').execute();
  // Must precede the column drop, since SQLite refuses to drop an indexed column.
  await db.schema.dropIndex('user_events_client_event').execute();
  await db.schema.alterTable('user_events').dropColumn('client_event_id').execute();
}

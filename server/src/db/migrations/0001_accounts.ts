/*
 * Creates the tables for accounts, revoked token ids and per-user events, and drops them again on
 * the way back. Events reference users, so `up` makes users first and `down` removes it last.
 */
import { sql, type Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Uniqueness rests on the two `_key` columns; `username` and `email` themselves may repeat.
  await withId(db, db.schema.createTable('users'))
    .addColumn('username', 'text', (c) => c.notNull())
    .addColumn('username_key', 'text', (c) => c.notNull().unique())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('email_key', 'text', (c) => c.notNull().unique())
    .addColumn('display_name', 'text')
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('daily_target_minutes', 'integer', (c) => c.notNull().defaultTo(15))
    .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Only revoked tokens are stored, by their id; rows past expiry can be purged.
  await db.schema
    .createTable('revoked_tokens')
    .addColumn('jti', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .execute();

  // Deleting a user deletes their events too, whereas `revoked_tokens.user_id` has no foreign key,
  // so those rows outlive the account.
  await withId(db, db.schema.createTable('user_events'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('event_type', 'text', (c) => c.notNull())
    .addColumn('event_data', 'text', (c) => c.notNull().defaultTo(sql`'{}'`))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // With `user_id` leading, one user's events can be read in `created_at` order, which is text
  // order here.
  await db.schema
    .createIndex('user_events_user_time')
    .on('user_events')
    .columns(['user_id', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Must go before `users`: PostgreSQL refuses to drop a table that a foreign key still
  // references.
  await db.schema.dropTable('user_events').execute();
  await db.schema.dropTable('revoked_tokens').execute();
  await db.schema.dropTable('users').execute();
}

/*
 * Stores metadata for generated audio, who requested it, and which paragraphs were listened to. A
 * recording is shared: its unique cache_key allows one row per key, and speech_requests links any
 * number of learners to it. Deleting a learner removes their requests and listens but keeps the
 * recordings, with created_by set to null for those they caused. Deleting a recording removes the
 * requests for it.
 */
import type { Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // One row per recording on disk; the key is a hash of engine, voices, speed and exact text.
  await withId(db, db.schema.createTable('speech_recordings'))
    .addColumn('cache_key', 'text', (c) => c.notNull().unique())
    .addColumn('audio_path', 'text', (c) => c.notNull())
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('provider', 'text', (c) => c.notNull())
    .addColumn('voice', 'text', (c) => c.notNull())
    .addColumn('text_preview', 'text', (c) => c.notNull())
    .addColumn('characters', 'integer', (c) => c.notNull())
    .addColumn('duration_ms', 'integer', (c) => c.notNull())
    .addColumn('size_bytes', 'integer', (c) => c.notNull())
    .addColumn('cost_usd', 'real', (c) => c.notNull().defaultTo(0))
    .addColumn('hit_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('last_used_at', 'text', (c) => c.notNull())
    .execute();

  // Who asked for which recording: the learner's audio library.
  await withId(db, db.schema.createTable('speech_requests'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('recording_id', 'integer', (c) =>
      c.notNull().references('speech_recordings.id').onDelete('cascade'),
    )
    .addColumn('request_count', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('first_requested_at', 'text', (c) => c.notNull())
    .addColumn('last_requested_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('speech_requests_user_recording', ['user_id', 'recording_id'])
    .execute();
  // Lists one learner's recordings by latest request, without sorting the whole table.
  await db.schema
    .createIndex('speech_requests_user_time')
    .on('speech_requests')
    .columns(['user_id', 'last_requested_at'])
    .execute();

  // Paragraphs heard to their end; no foreign key to episodes, whose table another area owns.
  await withId(db, db.schema.createTable('paragraph_listens'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('episode_id', 'integer', (c) => c.notNull())
    .addColumn('paragraph_index', 'integer', (c) => c.notNull())
    .addColumn('paragraph_text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Not unique, so the same paragraph can be logged more than once. Its leading columns also serve
  // reads of a whole episode, or of all of a learner's listens.
  await db.schema
    .createIndex('paragraph_listens_user_episode')
    .on('paragraph_listens')
    .columns(['user_id', 'episode_id', 'paragraph_index'])
    .execute();
}

/**
 * Requests refer to recordings and so are dropped before them; paragraph_listens depends on
 * neither. Only rows are lost here: the audio files that audio_path names stay on disk.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('paragraph_listens').execute();
  await db.schema.dropTable('speech_requests').execute();
  await db.schema.dropTable('speech_recordings').execute();
}

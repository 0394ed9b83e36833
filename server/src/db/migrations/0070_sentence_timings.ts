import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // JSON list of {text, start_ms, end_ms}; empty for recordings made before timings were kept.
  await db.schema.alterTable('speech_recordings').addColumn('sentence_timings', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('speech_recordings').dropColumn('sentence_timings').execute();
}

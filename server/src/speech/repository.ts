/*
 * Reads and writes the rows behind speech: recordings found by cache key, each learner's requests
 * for them, and paragraph listens. The id that findRecording or saveRecording returns is what
 * countHit and noteRequest take, and listLibrary and recordingTotals read back what those writes
 * left. No state is kept here; the caller passes the connection each time.
 */
import type { Insertable, Kysely } from 'kysely';
import type { Database, SpeechRecordingsTable } from '../db/schema.js';

/**
 * Kysely's Transaction extends Kysely, so a caller can pass a transaction to group several of
 * these calls.
 */
type Executor = Kysely<Database>;

/** The columns of the library area's episodes table that speech reads. */
type EpisodeColumns = {
  episodes: { id: number; user_id: number; story_text: string | null };
};

/** The learner's own episode, or undefined (also for another learner's). */
export function findOwnEpisode(db: Executor, userId: number, episodeId: number) {
  // withTables changes only the compile-time types. Filtering on both ids gives another learner's
  // episode the same answer as a missing one.
  return db
    .withTables<EpisodeColumns>()
    .selectFrom('episodes')
    .select(['id', 'story_text'])
    .where('id', '=', episodeId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

export function findRecording(db: Executor, cacheKey: string) {
  return db
    .selectFrom('speech_recordings')
    .selectAll()
    .where('cache_key', '=', cacheKey)
    .executeTakeFirst();
}

/** Inserts the recording, or points an existing key at the newly made file. */
export function saveRecording(db: Executor, row: Insertable<SpeechRecordingsTable>) {
  // On a conflict the row keeps its id, hit_count and created_by, so learners' requests still
  // point at it and 7 hits stay 7. The explicit null matters: Kysely leaves undefined out of an
  // update, and the old file's timings would stay beside the new audio.
  return db
    .insertInto('speech_recordings')
    .values(row)
    .onConflict((oc) =>
      oc.column('cache_key').doUpdateSet({
        audio_path: row.audio_path,
        duration_ms: row.duration_ms,
        size_bytes: row.size_bytes,
        cost_usd: row.cost_usd,
        created_at: row.created_at,
        last_used_at: row.last_used_at,
        sentence_timings: row.sentence_timings ?? null,
      }),
    )
    .returning('id')
    .executeTakeFirstOrThrow();
}

/**
 * The database does the addition, so two hits at once both count; reading, adding and writing back
 * could lose one.
 */
export async function countHit(db: Executor, recordingId: number, at: string) {
  await db
    .updateTable('speech_recordings')
    .set((eb) => ({ hit_count: eb('hit_count', '+', 1), last_used_at: at }))
    .where('id', '=', recordingId)
    .execute();
}

/** Notes that the learner asked for the recording, once per learner and recording. */
export async function noteRequest(db: Executor, userId: number, recordingId: number, at: string) {
  // The count is qualified with its table because PostgreSQL finds a bare name ambiguous between
  // the stored and the proposed row. A repeat leaves first_requested_at alone.
  await db
    .insertInto('speech_requests')
    .values({
      user_id: userId,
      recording_id: recordingId,
      first_requested_at: at,
      last_requested_at: at,
    })
    .onConflict((oc) =>
      oc.columns(['user_id', 'recording_id']).doUpdateSet((eb) => ({
        request_count: eb('speech_requests.request_count', '+', 1),
        last_requested_at: at,
      })),
    )
    .execute();
}

/** The learner's recordings, most recently asked for first. */
export function listLibrary(db: Executor, userId: number, limit: number) {
  // The id breaks ties between equal times, which keeps the order and the cut at the limit stable.
  return db
    .selectFrom('speech_requests as q')
    .innerJoin('speech_recordings as r', 'r.id', 'q.recording_id')
    .select([
      'r.audio_path',
      'r.kind',
      'r.language',
      'r.text_preview',
      'r.duration_ms',
      'q.request_count',
      'q.first_requested_at',
      'q.last_requested_at',
    ])
    .where('q.user_id', '=', userId)
    .orderBy('q.last_requested_at', 'desc')
    .orderBy('q.id', 'desc')
    .limit(limit)
    .execute();
}

/** Totals by language, of every recording or only of those one learner had made. */
export async function recordingTotals(db: Executor, createdBy?: number) {
  let query = db.selectFrom('speech_recordings');
  if (createdBy !== undefined) query = query.where('created_by', '=', createdBy);
  // No matching recordings gives an empty list, not a row of zeros. A sum over nothing but nulls
  // is null, hence the fallbacks to 0 below.
  const rows = await query
    .select((eb) => [
      'language',
      eb.fn.countAll<number | string>().as('recordings'),
      eb.fn.sum<number | string | null>('size_bytes').as('bytes'),
      eb.fn.sum<number | string | null>('duration_ms').as('duration_ms'),
      eb.fn.sum<number | string | null>('hit_count').as('hits'),
      eb.fn.sum<number | string | null>('cost_usd').as('cost_usd'),
    ])
    .groupBy('language')
    .execute();
  // PostgreSQL returns sums of integers as text.
  return rows.map((row) => ({
    language: row.language,
    recordings: Number(row.recordings),
    bytes: Number(row.bytes ?? 0),
    durationMs: Number(row.duration_ms ?? 0),
    hits: Number(row.hits ?? 0),
    costUsd: Number(row.cost_usd ?? 0),
  }));
}

export function insertParagraphListen(
  db: Executor,
  row: {
    user_id: number;
    episode_id: number;
    paragraph_index: number;
    paragraph_text: string;
    created_at: string;
  },
) {
  return db.insertInto('paragraph_listens').values(row).returning('id').executeTakeFirstOrThrow();
}

export async function countParagraphListens(
  db: Executor,
  userId: number,
  episodeId: number,
  paragraphIndex: number,
) {
  // A count without grouping yields one row even when nothing matches, so a paragraph never heard
  // gives 0 and does not throw.
  const row = await db
    .selectFrom('paragraph_listens')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('user_id', '=', userId)
    .where('episode_id', '=', episodeId)
    .where('paragraph_index', '=', paragraphIndex)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

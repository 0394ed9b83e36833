/*
 * Keeps the database side of episode generation: the lookup that feeds the writer, the job rows
 * that mark an episode as being written, and the numbered events that let another request replay a
 * stream. A job starts as running, gathers events under rising `seq` numbers and moves once to
 * finished; followers read on from the last `seq` they saw. The caller passes the database handle,
 * so a claim, or a job's last events and its end, can share one transaction.
 */
import type { Kysely } from 'kysely';
import { prepared } from '../db/prepared.js';
import type { Database } from '../db/schema.js';

/**
 * The `user_id` condition is the ownership check: another learner's episode gives no row, just
 * like one that does not exist.
 */
const episodeToWrite = prepared(
  (db: Kysely<Database>, userId: number, instanceId: number, episodeNo: number) =>
    db
      .selectFrom('episodes as e')
      .innerJoin('user_instances as i', 'i.id', 'e.instance_id')
      .innerJoin('themes as t', 't.id', 'i.theme_id')
      .select([
        'e.id',
        'e.instance_id',
        'e.episode_no',
        'e.title',
        'e.status',
        't.title as theme_title',
        't.premise',
        't.category',
        't.slug as theme_slug',
        't.scene',
      ])
      .where('e.instance_id', '=', instanceId)
      .where('e.episode_no', '=', episodeNo)
      .where('i.user_id', '=', userId),
);

/** The learner's episode with what the writer needs to know about its story. */
export async function findEpisodeToWrite(
  db: Kysely<Database>,
  userId: number,
  instanceId: number,
  episodeNo: number,
) {
  const { rows } = await episodeToWrite(db, userId, instanceId, episodeNo);
  return rows[0];
}

export interface JobRef {
  id: number;
  episode_id: number;
  user_id: number;
}

/**
 * `seq` counts within one job, from 1; `payload` is one stream event as JSON text.
 */
export interface StoredEvent {
  seq: number;
  payload: string;
}

const newJob = prepared((db: Kysely<Database>, episodeId: number, userId: number, now: string) =>
  db
    .insertInto('generation_jobs')
    .values({
      episode_id: episodeId,
      user_id: userId,
      state: 'running',
      created_at: now,
      updated_at: now,
    })
    .returning('id'),
);

export async function insertJob(
  db: Kysely<Database>,
  episodeId: number,
  userId: number,
  now: string,
) {
  const [row] = (await newJob(db, episodeId, userId, now)).rows;
  // Throwing here also rolls back the episode claim made in the same transaction.
  if (!row) throw new Error('the new generation job was not returned');
  return row.id;
}

export function findRunningJob(
  db: Kysely<Database>,
  episodeId: number,
): Promise<JobRef | undefined> {
  // No order is given: the episode's status lets one claim through at a time, so one running row
  // is expected.
  return db
    .selectFrom('generation_jobs')
    .select(['id', 'episode_id', 'user_id'])
    .where('episode_id', '=', episodeId)
    .where('state', '=', 'running')
    .executeTakeFirst();
}

/** Every running job, or only one learner's. */
export function runningJobs(db: Kysely<Database>, userId?: number): Promise<JobRef[]> {
  let query = db
    .selectFrom('generation_jobs')
    .select(['id', 'episode_id', 'user_id'])
    .where('state', '=', 'running');
  if (userId !== undefined) query = query.where('user_id', '=', userId);
  return query.execute();
}

/** The job's state, or undefined once its row is gone. */
export async function jobState(db: Kysely<Database>, jobId: number) {
  const row = await db
    .selectFrom('generation_jobs')
    .select('state')
    .where('id', '=', jobId)
    .executeTakeFirst();
  return row?.state;
}

/** Marks a running job finished; false when it had already finished (someone else got there first). */
export async function finishJob(db: Kysely<Database>, jobId: number, now: string) {
  // The state condition decides races: of two finishers only one updates a row. The loser's false
  // makes `store` throw and roll back, and keeps `interrupt` from adding a second ending.
  const result = await db
    .updateTable('generation_jobs')
    .set({ state: 'finished', updated_at: now })
    .where('id', '=', jobId)
    .where('state', '=', 'running')
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function appendEvents(
  db: Kysely<Database>,
  job: JobRef,
  events: readonly StoredEvent[],
) {
  // An insert without rows is not valid SQL, and a closing batch may be empty.
  if (events.length === 0) return;
  await db
    .insertInto('generation_events')
    .values(events.map((e) => ({ job_id: job.id, user_id: job.user_id, ...e })))
    .execute();
}

export async function lastEventSeq(db: Kysely<Database>, jobId: number) {
  const row = await db
    .selectFrom('generation_events')
    .select((eb) => eb.fn.max('seq').as('last'))
    .where('job_id', '=', jobId)
    .executeTakeFirst();
  // Without events the maximum is null, which becomes 0, so the next event is number 1; after
  // events 1 to 7 it is 8.
  return Number(row?.last ?? 0);
}

export function eventsAfter(
  db: Kysely<Database>,
  jobId: number,
  seq: number,
): Promise<StoredEvent[]> {
  // Strictly greater, so 0 replays everything and a follower never gets an event twice. The order
  // matters because the follower moves its position to each row as it reads.
  return db
    .selectFrom('generation_events')
    .select(['seq', 'payload'])
    .where('job_id', '=', jobId)
    .where('seq', '>', seq)
    .orderBy('seq')
    .execute();
}

/** Drops finished jobs and their events once nobody can still be replaying them. */
export async function forgetFinishedJobs(db: Kysely<Database>, before: string) {
  // Not run here but embedded in the delete below. Events must go first, since they are found
  // through their job rows.
  const old = db
    .selectFrom('generation_jobs')
    .select('id')
    .where('state', '=', 'finished')
    .where('updated_at', '<', before);
  await db.deleteFrom('generation_events').where('job_id', 'in', old).execute();
  await db
    .deleteFrom('generation_jobs')
    .where('state', '=', 'finished')
    .where('updated_at', '<', before)
    .execute();
}

/** Episodes left "generating" with no job running them, as a crash before jobs were recorded left them. */
export async function parkOrphanedGenerations(db: Kysely<Database>, now: string) {
  // Runs after the first sweep in `recover`; an episode whose job is still running, perhaps in
  // another process, is left alone.
  const result = await db
    .updateTable('episodes')
    .set({ status: 'ready_to_generate', generation_started_at: null, updated_at: now })
    .where('status', '=', 'generating')
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('generation_jobs as j')
            .select('j.id')
            .whereRef('j.episode_id', '=', 'episodes.id')
            .where('j.state', '=', 'running'),
        ),
      ),
    )
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

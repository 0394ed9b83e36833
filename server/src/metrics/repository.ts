import { sql } from 'kysely';
import type { Db } from '../db/index.js';

export const STUDY_EVENT = 'USER_EPISODE_STUDY';

export async function readDailyTarget(db: Db, userId: number): Promise<number | undefined> {
  const row = await db
    .selectFrom('users')
    .select('daily_target_minutes')
    .where('id', '=', userId)
    .executeTakeFirst();
  return row?.daily_target_minutes;
}

/** Every study-time report of the learner, oldest first: the raw material of all day figures. */
export function listStudyEvents(db: Db, userId: number) {
  return db
    .selectFrom('user_events')
    .select(['created_at', 'event_data'])
    .where('user_id', '=', userId)
    .where('event_type', '=', STUDY_EVENT)
    .orderBy('created_at')
    .execute();
}

export interface WordFigures {
  vocabulary: number;
  familiarityScore: number;
  masteredWords: number;
  newWordsToday: number;
}

/** From this familiarity on the word card treats a word as known. */
export const MASTERED_FAMILIARITY = 25;

/**
 * Word-derived figures of one learner.
 * New words are those first seen inside `today`.
 */
export async function readWordFigures(
  db: Db,
  userId: number,
  today: { start: Date; end: Date },
): Promise<WordFigures> {
  const row = await db
    .selectFrom('user_words')
    .select((eb) => [
      eb.fn.countAll<number | string>().as('vocabulary'),
      eb.fn.coalesce(eb.fn.sum<number | string | null>('familiarity'), sql.lit(0)).as('score'),
      eb.fn
        .count<number | string>('lemma')
        .filterWhere('familiarity', '>=', MASTERED_FAMILIARITY)
        .as('mastered'),
      eb.fn
        .count<number | string>('lemma')
        .filterWhere('created_at', '>=', today.start.toISOString())
        .filterWhere('created_at', '<', today.end.toISOString())
        .as('fresh'),
    ])
    .where('user_id', '=', userId)
    .executeTakeFirstOrThrow();
  // PostgreSQL hands counts and sums back as text.
  return {
    vocabulary: Number(row.vocabulary),
    familiarityScore: Number(row.score),
    masteredWords: Number(row.mastered),
    newWordsToday: Number(row.fresh),
  };
}

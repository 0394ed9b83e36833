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

const NO_WORDS: WordFigures = {
  vocabulary: 0,
  familiarityScore: 0,
  masteredWords: 0,
  newWordsToday: 0,
};

/** The learner's word records, as the library area keeps them. */
interface UserWordsTable {
  user_id: number;
  lemma: string;
  status: string;
  familiarity: number;
  first_seen_episode_id: number | null;
  first_seen_at: string | null;
  created_at: string | null;
}

interface WordColumns {
  familiarity: boolean;
  seenAt: 'first_seen_at' | 'created_at' | undefined;
}

// The word table is added by a later migration and its optional columns vary,
// so what exists is looked up once per database and remembered.
const wordColumnsByDb = new WeakMap<Db, Promise<WordColumns | undefined>>();

function wordColumns(db: Db): Promise<WordColumns | undefined> {
  let found = wordColumnsByDb.get(db);
  if (!found) {
    found = db.introspection.getTables().then((tables) => {
      const table = tables.find((t) => t.name === 'user_words');
      if (!table) return undefined;
      const names = new Set(table.columns.map((c) => c.name));
      return {
        familiarity: names.has('familiarity'),
        seenAt: names.has('first_seen_at')
          ? 'first_seen_at'
          : names.has('created_at')
            ? 'created_at'
            : undefined,
      };
    });
    wordColumnsByDb.set(db, found);
  }
  return found;
}

/**
 * Word-derived figures of one learner; all zero until the word table exists.
 * New words are those first seen inside `today`.
 */
export async function readWordFigures(
  db: Db,
  userId: number,
  today: { start: Date; end: Date },
): Promise<WordFigures> {
  const columns = await wordColumns(db);
  if (!columns) return NO_WORDS;
  const words = db.withTables<{ user_words: UserWordsTable }>();
  const row = await words
    .selectFrom('user_words')
    .select((eb) => [
      eb.fn.countAll<number | string>().as('vocabulary'),
      columns.familiarity
        ? eb.fn.coalesce(eb.fn.sum<number | string | null>('familiarity'), sql.lit(0)).as('score')
        : sql.lit(0).as('score'),
      columns.familiarity
        ? eb.fn
            .count<number | string>('lemma')
            .filterWhere('familiarity', '>=', MASTERED_FAMILIARITY)
            .as('mastered')
        : sql.lit(0).as('mastered'),
      columns.seenAt
        ? eb.fn
            .count<number | string>('lemma')
            .filterWhere(columns.seenAt, '>=', today.start.toISOString())
            .filterWhere(columns.seenAt, '<', today.end.toISOString())
            .as('fresh')
        : sql.lit(0).as('fresh'),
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

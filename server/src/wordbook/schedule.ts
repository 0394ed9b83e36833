import { sql } from 'kysely';
import { batches } from '../db/batches.js';
import type { Db } from '../db/index.js';
import { belowVocabularyFrom, dueAt, memoryOf, type StoredMemory } from '../lexemes/familiarity.js';
import { learnerPrior, type LearnerPrior } from '../learner/model.js';

/**
 * What the word book reads from a word record instead of working it out for every word on
 * every read: the due time it is ordered by, and the moment from which the word is listed.
 * Both follow from the record and the learner's prior alone, so they are written with every
 * change of either.
 */
export interface WordSchedule {
  /** ISO time of the next review; null when none is planned. */
  due_at: string | null;
  /**
   * ISO time after which the familiarity is below the vocabulary threshold;
   * `ALWAYS_LISTED` when it already is, null when it never falls that low.
   */
  listed_from: string | null;
}

/** Earlier than any moment the list is read at. */
export const ALWAYS_LISTED = '0000-01-01T00:00:00.000Z';

export function scheduleOf(row: StoredMemory, baseline: number): WordSchedule {
  const memory = memoryOf(row);
  const from = belowVocabularyFrom(memory, baseline);
  return {
    due_at: dueAt(memory, baseline)?.toISOString() ?? null,
    listed_from:
      from === null ? null : from === -Infinity ? ALWAYS_LISTED : new Date(from).toISOString(),
  };
}

const MEMORY = [
  'lemma',
  'status',
  'familiarity',
  'stability',
  'reviewed_at',
  'updated_at',
] as const;

/**
 * Writes the schedule of the learner's records of `lemmas` (every record when omitted) from
 * what they hold now; callers run it after their own write. A record that changed after it was
 * read here keeps its schedule: the change's own refresh writes the right one.
 */
export async function refreshSchedules(
  db: Db,
  userId: number,
  lemmas?: readonly string[],
  prior?: LearnerPrior,
) {
  const learner = prior ?? (await learnerPrior(db, userId));
  if (lemmas) {
    for (const part of batches(lemmas)) {
      const rows = await db
        .selectFrom('user_words')
        .select(MEMORY)
        .where('user_id', '=', userId)
        .where('lemma', 'in', part)
        .execute();
      await writeSchedules(db, userId, rows, learner);
    }
    return;
  }
  let after: string | undefined;
  for (;;) {
    let query = db.selectFrom('user_words').select(MEMORY).where('user_id', '=', userId);
    if (after !== undefined) query = query.where('lemma', '>', after);
    const rows = await query.orderBy('lemma').limit(1000).execute();
    for (const part of batches(rows)) await writeSchedules(db, userId, part, learner);
    if (rows.length < 1000) return;
    after = rows.at(-1)!.lemma;
  }
}

/**
 * One statement per run of rows, joined to its new values by lemma, as long as the row is
 * still the one read (every write of a record sets its `updated_at`). A CASE over the lemmas
 * compares every row with every lemma: 1.4 ms for a completion's words, against 0.4 ms.
 */
async function writeSchedules(
  db: Db,
  userId: number,
  rows: readonly (StoredMemory & { lemma: string })[],
  prior: LearnerPrior,
) {
  if (rows.length === 0) return;
  const schedules = rows.map((row) => ({
    lemma: row.lemma,
    updated_at: row.updated_at,
    ...scheduleOf(row, prior.baseline(row.lemma)),
  }));
  // A VALUES list names its columns column1, column2, … on both databases.
  const values = sql.join(
    schedules.map(
      (s) =>
        sql`(${s.lemma}, ${s.updated_at}, cast(${s.due_at} as text), cast(${s.listed_from} as text))`,
    ),
  );
  await sql`update user_words set due_at = v.column3, listed_from = v.column4
    from (values ${values}) as v
    where user_words.user_id = ${userId} and user_words.lemma = v.column1
      and user_words.updated_at = v.column2`.execute(db);
}

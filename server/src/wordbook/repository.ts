import { sql, type Kysely } from 'kysely';
import { batches } from '../db/batches.js';
import { isPostgres } from '../db/migrations/columns.js';
import type { Database } from '../db/schema.js';
import { WORD_MEMORY_COLUMNS } from '../lexemes/repository.js';

type Executor = Kysely<Database>;

/**
 * The learner's words in the book at `now`: answered "unknown", or acted on at all and below
 * the vocabulary threshold by now. Rows that only hold what the placement assumed are left out.
 */
function listed(db: Executor, userId: number, now: string) {
  return db
    .selectFrom('user_words')
    .where('user_words.user_id', '=', userId)
    .where('user_words.seeded', '=', 0)
    .where((eb) =>
      eb.or([
        eb('user_words.status', '=', 'unknown'),
        eb.and([
          eb.or([eb('user_words.lookups', '>', 0), eb('user_words.responses', '>', 0)]),
          eb('user_words.listed_from', '<', now),
        ]),
      ]),
    );
}

/** How many words are in the book, and how many of them have a due time. */
export async function countListed(db: Executor, userId: number, now: string) {
  const row = await listed(db, userId, now)
    .select((eb) => [
      eb.fn.countAll<number | string>().as('all'),
      eb.fn.count<number | string>('user_words.due_at').as('dated'),
    ])
    .executeTakeFirstOrThrow();
  return { all: Number(row.all), dated: Number(row.dated) };
}

/**
 * Equal due times are ordered by the lemma's characters, as SQLite compares text; PostgreSQL
 * is told the same, whatever the database's collation.
 */
const lemmaOrder = (db: Executor) =>
  isPostgres(db) ? sql<string>`user_words.lemma collate "C"` : sql<string>`user_words.lemma`;

/** Where a page starts: after this word, or at an offset within its part of the book. */
export type PageStart = { afterDue: string | null; afterLemma: string } | { offset: number };

/**
 * A page of the book in its order: the words with a due time first, soonest first, then the
 * words without one; the lemma orders equal times. `dated` picks the part of the book.
 */
export async function listedPage(
  db: Executor,
  userId: number,
  now: string,
  dated: boolean,
  start: PageStart,
  limit: number,
) {
  let query = listed(db, userId, now)
    .leftJoin('lexemes', 'lexemes.lemma', 'user_words.lemma')
    .select([
      ...WORD_MEMORY_COLUMNS,
      'user_words.due_at as stored_due_at',
      'user_words.last_sentence',
      'lexemes.id as lexeme_id',
      'lexemes.meaning_zh',
      'lexemes.phonetic_us',
      'lexemes.phonetic_uk',
    ])
    .where('user_words.due_at', dated ? 'is not' : 'is', null);
  if ('afterLemma' in start) {
    const { afterDue, afterLemma } = start;
    query =
      dated && afterDue !== null
        ? query.where((eb) =>
            eb.or([
              eb('user_words.due_at', '>', afterDue),
              eb.and([eb('user_words.due_at', '=', afterDue), eb(lemmaOrder(db), '>', afterLemma)]),
            ]),
          )
        : query.where(lemmaOrder(db), '>', afterLemma);
  }
  if (dated) query = query.orderBy('user_words.due_at');
  query = query.orderBy(lemmaOrder(db)).limit(limit);
  if ('offset' in start && start.offset > 0) query = query.offset(start.offset);
  return query.execute();
}

/** Stored learning content of the sentences, by lexeme and sentence key. */
export async function findContents(
  db: Executor,
  model: string,
  keys: readonly { lexemeId: number; sentenceKey: string }[],
) {
  const found = new Map<string, string>();
  const lexemeIds = [...new Set(keys.map((k) => k.lexemeId))];
  for (const part of batches(lexemeIds)) {
    const rows = await db
      .selectFrom('word_card_contents')
      .select(['lexeme_id', 'sentence_key', 'content'])
      .where('model', '=', model)
      .where('lexeme_id', 'in', part)
      .execute();
    for (const row of rows) found.set(`${row.lexeme_id}:${row.sentence_key}`, row.content);
  }
  return found;
}

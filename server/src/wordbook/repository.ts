import type { Kysely } from 'kysely';
import { batches } from '../db/batches.js';
import type { Database } from '../db/schema.js';
import { WORD_MEMORY_COLUMNS } from '../lexemes/repository.js';

type Executor = Kysely<Database>;

/**
 * A page of the learner's own words that can be in the list, in lemma order after `after`:
 * answered "unknown", or acted on at all. Rows that only hold what the placement assumed
 * are left out.
 */
export async function reviewCandidatesPage(
  db: Executor,
  userId: number,
  after: string | undefined,
  limit: number,
) {
  let query = db
    .selectFrom('user_words')
    .leftJoin('lexemes', 'lexemes.lemma', 'user_words.lemma')
    .select([
      ...WORD_MEMORY_COLUMNS,
      'user_words.last_sentence',
      'lexemes.id as lexeme_id',
      'lexemes.meaning_zh',
      'lexemes.phonetic_us',
      'lexemes.phonetic_uk',
    ])
    .where('user_words.user_id', '=', userId)
    .where('user_words.seeded', '=', 0)
    .where((eb) =>
      eb.or([
        eb('user_words.status', '=', 'unknown'),
        eb('user_words.lookups', '>', 0),
        eb('user_words.responses', '>', 0),
      ]),
    );
  if (after !== undefined) query = query.where('user_words.lemma', '>', after);
  return query.orderBy('user_words.lemma').limit(limit).execute();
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

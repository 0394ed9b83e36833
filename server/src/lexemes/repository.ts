import type { Insertable, Kysely, Selectable } from 'kysely';
import { batches } from '../db/batches.js';
import { isPostgres } from '../db/migrations/columns.js';
import type { Database, LexemesTable, UserWordsTable } from '../db/schema.js';
import { LearnerKnowledge } from '../learner/model.js';
import { learnerChanged } from '../learner/changes.js';
import { refreshSchedules } from '../wordbook/schedule.js';

type Executor = Kysely<Database>;

export type LexemeRow = Selectable<LexemesTable>;
export type UserWordRow = Selectable<UserWordsTable>;

export async function findLexemeByForm(db: Executor, form: string) {
  return db
    .selectFrom('lexeme_forms')
    .innerJoin('lexemes', 'lexemes.id', 'lexeme_forms.lexeme_id')
    .selectAll('lexemes')
    .where('lexeme_forms.form', '=', form)
    .executeTakeFirst();
}

export async function findLexeme(db: Executor, lexemeId: number) {
  return db.selectFrom('lexemes').selectAll().where('id', '=', lexemeId).executeTakeFirst();
}

export async function findLexemeByLemma(db: Executor, lemma: string) {
  return db.selectFrom('lexemes').selectAll().where('lemma', '=', lemma).executeTakeFirst();
}

/** Stores the lexeme unless another request stored it first; either way returns the stored row. */
export async function insertLexeme(db: Executor, values: Insertable<LexemesTable>) {
  await db
    .insertInto('lexemes')
    .values(values)
    .onConflict((oc) => oc.column('lemma').doNothing())
    .execute();
  return db
    .selectFrom('lexemes')
    .selectAll()
    .where('lemma', '=', values.lemma)
    .executeTakeFirstOrThrow();
}

export async function addLexemeForm(db: Executor, form: string, lexemeId: number) {
  await db
    .insertInto('lexeme_forms')
    .values({ form, lexeme_id: lexemeId })
    .onConflict((oc) => oc.column('form').doNothing())
    .execute();
}

export async function findCardContent(
  db: Executor,
  key: { lexemeId: number; model: string; sentenceKey: string },
) {
  const row = await db
    .selectFrom('word_card_contents')
    .select('content')
    .where('lexeme_id', '=', key.lexemeId)
    .where('model', '=', key.model)
    .where('sentence_key', '=', key.sentenceKey)
    .executeTakeFirst();
  return row?.content;
}

export async function saveCardContent(
  db: Executor,
  key: { lexemeId: number; model: string; sentenceKey: string },
  content: string,
  now: string,
) {
  await db
    .insertInto('word_card_contents')
    .values({
      lexeme_id: key.lexemeId,
      model: key.model,
      sentence_key: key.sentenceKey,
      content,
      created_at: now,
    })
    .onConflict((oc) => oc.columns(['lexeme_id', 'model', 'sentence_key']).doNothing())
    .execute();
}

/**
 * Serialises the learner's word writes until the transaction ends, so that records read and
 * then written are never overwritten by a parallel request, and a repeated report finds the
 * first one. SQLite runs one transaction at a time anyway.
 */
export async function lockLearnerWords(db: Executor, userId: number) {
  if (!isPostgres(db)) return;
  await db.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
}

export async function findUserWord(db: Executor, userId: number, lemma: string) {
  return db
    .selectFrom('user_words')
    .selectAll()
    .where('user_id', '=', userId)
    .where('lemma', '=', lemma)
    .executeTakeFirst();
}

/** The learner's records of the given lemmas, by lemma. */
export async function findUserWords(db: Executor, userId: number, lemmas: readonly string[]) {
  const found = new Map<string, UserWordRow>();
  for (const part of batches(lemmas)) {
    const rows = await db
      .selectFrom('user_words')
      .selectAll()
      .where('user_id', '=', userId)
      .where('lemma', 'in', part)
      .execute();
    for (const row of rows) found.set(row.lemma, row);
  }
  return found;
}

export type UserWordChange = Omit<
  Insertable<UserWordsTable>,
  'id' | 'user_id' | 'lemma' | 'created_at' | 'first_seen_episode_id'
>;

/** Writes the learner's record of a word; a first record notes the episode it was met in. */
export async function saveUserWord(
  db: Executor,
  userId: number,
  lemma: string,
  change: UserWordChange & { updated_at: string },
  firstSeenEpisodeId: number | null,
) {
  await db
    .insertInto('user_words')
    .values({
      ...change,
      user_id: userId,
      lemma,
      first_seen_episode_id: firstSeenEpisodeId,
      created_at: change.updated_at,
    })
    .onConflict((oc) => oc.columns(['user_id', 'lemma']).doUpdateSet(change))
    .execute();
  await refreshSchedules(db, userId, [lemma]);
  learnerChanged(userId);
}

/** What makes two interactions the same one, apart from their time. */
interface InteractionKey {
  userId: number;
  episodeId: number;
  lexemeId: number;
  action: string;
  contextKey: string;
}

export async function findRecentInteraction(db: Executor, report: InteractionKey, since: string) {
  return db
    .selectFrom('word_interactions')
    .select('id')
    .where('user_id', '=', report.userId)
    .where('lexeme_id', '=', report.lexemeId)
    .where('episode_id', '=', report.episodeId)
    .where('action', '=', report.action)
    .where('context_key', '=', report.contextKey)
    .where('created_at', '>=', since)
    .executeTakeFirst();
}

/** Lemmas of the words the learner opened a card for in the episode. */
export async function lemmasTappedIn(db: Executor, userId: number, episodeId: number) {
  const rows = await db
    .selectFrom('word_interactions')
    .innerJoin('lexemes', 'lexemes.id', 'word_interactions.lexeme_id')
    .select('lexemes.lemma')
    .distinct()
    .where('word_interactions.user_id', '=', userId)
    .where('word_interactions.episode_id', '=', episodeId)
    .where('word_interactions.action', '=', 'open_card')
    .execute();
  return new Set(rows.map((r) => r.lemma));
}

export async function insertInteraction(db: Executor, report: InteractionKey, now: string) {
  await db
    .insertInto('word_interactions')
    .values({
      user_id: report.userId,
      episode_id: report.episodeId,
      lexeme_id: report.lexemeId,
      action: report.action,
      context_key: report.contextKey,
      created_at: now,
    })
    .execute();
}

/**
 * What a query over `user_words` left-joined to `lexemes` selects so that `memoryOf` and the
 * baseline can score the word.
 */
export const WORD_MEMORY_COLUMNS = [
  'user_words.lemma',
  'user_words.status',
  'user_words.familiarity',
  'user_words.stability',
  'user_words.reviewed_at',
  'user_words.updated_at',
  'lexemes.baseline_familiarity',
] as const;

/** Frequency-list words the learner knows now: the learner model's vocabulary figure. */
export async function vocabularySize(db: Executor, userId: number, now = new Date()) {
  return (await LearnerKnowledge.load(db, userId, now)).vocabulary();
}

/** Words that became known through the learner's own answers and are still known now. */
export async function learnedWordsCount(db: Executor, userId: number, now = new Date()) {
  return (await LearnerKnowledge.load(db, userId, now)).learnedWords();
}

/** Sum of the SF of all the learner's words, in whole words (100 SF = 1), one decimal. */
export async function familiarityScore(db: Executor, userId: number, now = new Date()) {
  return (await LearnerKnowledge.load(db, userId, now)).familiarityScore();
}

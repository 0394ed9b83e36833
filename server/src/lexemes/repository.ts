import type { Insertable, Kysely, Selectable } from 'kysely';
import { batches } from '../db/batches.js';
import type { Database, LexemesTable, UserWordsTable } from '../db/schema.js';
import { dictionary } from '../providers/index.js';
import { currentFamiliarity, memoryOf, SF_THRESHOLD, VOCABULARY_THRESHOLD } from './familiarity.js';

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

/** Baseline familiarity of the lemmas already in the lexicon. */
export async function storedBaselines(db: Executor, lemmas: readonly string[]) {
  const found = new Map<string, number>();
  for (const part of batches(lemmas)) {
    const rows = await db
      .selectFrom('lexemes')
      .select(['lemma', 'baseline_familiarity'])
      .where('lemma', 'in', part)
      .execute();
    for (const row of rows) found.set(row.lemma, row.baseline_familiarity);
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

function parseWordList(json: string): string[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

/** Adds a word the learner marked unknown to the episode's new words, once. */
export async function addEpisodeUnknownWord(
  db: Executor,
  userId: number,
  episodeId: number,
  lemma: string,
  now: string,
) {
  const episode = await db
    .selectFrom('episodes')
    .select(['unknown_words', 'unknown_count'])
    .where('id', '=', episodeId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!episode) return;
  const words = parseWordList(episode.unknown_words);
  if (words.includes(lemma)) return;
  await db
    .updateTable('episodes')
    .set({
      unknown_words: JSON.stringify([...words, lemma]),
      unknown_count: episode.unknown_count + 1,
      updated_at: now,
    })
    .where('id', '=', episodeId)
    .execute();
}

interface ScoredWord {
  lemma: string;
  status: UserWordRow['status'];
  lookups: number;
  seeded: boolean;
  createdAt: string;
  updatedAt: string;
  baseline: number;
  familiarity: number;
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

/** The learner's words with their SF at `now`; the baseline comes from the lexicon when stored. */
async function scoredWords(
  db: Executor,
  userId: number,
  now: Date,
  filter: { createdSince?: string; doubtfulOnly?: boolean } = {},
): Promise<ScoredWord[]> {
  let query = db
    .selectFrom('user_words')
    .leftJoin('lexemes', 'lexemes.lemma', 'user_words.lemma')
    .select([
      ...WORD_MEMORY_COLUMNS,
      'user_words.lookups',
      'user_words.seeded',
      'user_words.created_at',
    ])
    .where('user_words.user_id', '=', userId);
  if (filter.createdSince) query = query.where('user_words.created_at', '>=', filter.createdSince);
  if (filter.doubtfulOnly) {
    query = query.where((eb) =>
      eb.or([eb('user_words.status', '=', 'unknown'), eb('user_words.lookups', '>', 0)]),
    );
  }
  const rows = await query.execute();
  return rows.map((row) => {
    const baseline = row.baseline_familiarity ?? dictionary.baselineFamiliarity(row.lemma);
    const memory = memoryOf(row);
    return {
      lemma: row.lemma,
      status: row.status,
      lookups: row.lookups,
      seeded: row.seeded === 1,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      baseline,
      familiarity: currentFamiliarity(memory, baseline, now),
    };
  });
}

/** Words the learner has met whose SF is at least 50 now: the learner's vocabulary. */
export async function vocabularySize(db: Executor, userId: number, now = new Date()) {
  const words = await scoredWords(db, userId, now);
  return words.filter((w) => w.familiarity >= VOCABULARY_THRESHOLD).length;
}

/**
 * Words the learner answered "known" that are still in the vocabulary now; what the
 * placement assumed counts toward the vocabulary, not toward words learned.
 */
export async function learnedWordsCount(db: Executor, userId: number, now = new Date()) {
  const words = await scoredWords(db, userId, now);
  return words.filter(
    (w) => w.status === 'known' && !w.seeded && w.familiarity >= VOCABULARY_THRESHOLD,
  ).length;
}

/** Sum of the SF of all the learner's words, in whole words (100 SF = 1), one decimal. */
export async function familiarityScore(db: Executor, userId: number, now = new Date()) {
  const words = await scoredWords(db, userId, now);
  const total = words.reduce((sum, w) => sum + w.familiarity, 0);
  return Math.round(total / 10) / 10;
}

/**
 * Lemmas to meet again in the next story: answered "unknown" or looked up and not yet in
 * the vocabulary, the least familiar first, then the most recently touched.
 */
export async function unknownWordsForStory(
  db: Executor,
  userId: number,
  limit: number,
  now = new Date(),
) {
  const words = await scoredWords(db, userId, now, { doubtfulOnly: true });
  return words
    .filter((w) => w.status === 'unknown' || w.familiarity < SF_THRESHOLD)
    .sort(
      (a, b) =>
        a.familiarity - b.familiarity ||
        b.updatedAt.localeCompare(a.updatedAt) ||
        a.lemma.localeCompare(b.lemma),
    )
    .slice(0, Math.max(0, limit))
    .map((w) => w.lemma);
}

/**
 * Words first met since `dayStart` that were new to the learner: answered "unknown", or
 * not answered and too rare to be likely known.
 */
export async function newWordsToday(db: Executor, userId: number, dayStart: Date | string) {
  const since = typeof dayStart === 'string' ? dayStart : dayStart.toISOString();
  const words = await scoredWords(db, userId, new Date(), { createdSince: since });
  return words.filter(
    (w) => w.status === 'unknown' || (w.status === 'new' && w.baseline < VOCABULARY_THRESHOLD),
  ).length;
}

/**
 * Of the given lemmas, those the learner knows now: SF at least the vocabulary threshold,
 * the very rule the vocabulary figure counts by. A word without a record sits at its baseline.
 */
export async function knownLemmas(
  db: Executor,
  userId: number,
  lemmas: readonly string[],
  now: Date,
) {
  const [rows, baselines] = await Promise.all([
    findUserWords(db, userId, lemmas),
    storedBaselines(db, lemmas),
  ]);
  const known = new Set<string>();
  for (const lemma of lemmas) {
    const baseline = baselines.get(lemma) ?? dictionary.baselineFamiliarity(lemma);
    const row = rows.get(lemma);
    const familiarity = row ? currentFamiliarity(memoryOf(row), baseline, now) : baseline;
    if (familiarity >= VOCABULARY_THRESHOLD) known.add(lemma);
  }
  return known;
}

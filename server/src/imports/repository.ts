/*
 * Reads and writes a learner's imported texts, which are kept as a theme the learner owns, one
 * instance of it, and an episode per chapter. importQuery is the shared base of the list and the
 * single lookup, so both apply the same ownership filter and return the same columns. The
 * functions that take just an instance or episode id do not check whose it is, so their caller
 * must have settled that first.
 */
import type { Insertable, Kysely } from 'kysely';
import type { Database, ThemesTable } from '../db/schema.js';

/**
 * A Kysely transaction is also a Kysely, so callers can pass either. Nothing here opens a
 * transaction, so the functions with several statements are atomic only when given one.
 */
type Executor = Kysely<Database>;

/**
 * The figures come from correlated subqueries rather than joins, so an import stays one row
 * however many chapters it has. Without chapters the counts are 0 but total_words is null.
 */
function importQuery(db: Executor, userId: number) {
  return db
    .selectFrom('user_instances as i')
    .innerJoin('themes as t', 't.id', 'i.theme_id')
    .select((eb) => [
      'i.id as instance_id',
      'i.last_episode_no',
      'i.created_at',
      't.title',
      eb
        .selectFrom('episodes as e')
        .select((e) => e.fn.countAll<number>().as('n'))
        .whereRef('e.instance_id', '=', 'i.id')
        .as('chapter_count'),
      eb
        .selectFrom('episodes as e')
        .select((e) => e.fn.countAll<number>().as('n'))
        .whereRef('e.instance_id', '=', 'i.id')
        .where('e.status', '=', 'completed')
        .as('completed_count'),
      eb
        .selectFrom('episodes as e')
        .select((e) => e.fn.sum<number>('e.total_words').as('n'))
        .whereRef('e.instance_id', '=', 'i.id')
        .as('total_words'),
    ])
    .where('i.user_id', '=', userId)
    .where('t.owner_user_id', '=', userId)
    .where('t.scene', '=', 'import');
}

/**
 * Derived from the query, so a column added there shows up here too.
 */
export type ImportRow = NonNullable<
  Awaited<ReturnType<ReturnType<typeof importQuery>['executeTakeFirst']>>
>;

/**
 * The id settles the order of imports created at the same moment.
 */
export function listImports(db: Executor, userId: number) {
  return importQuery(db, userId).orderBy('i.created_at', 'desc').orderBy('i.id', 'desc').execute();
}

/**
 * Undefined both for an unknown id and for another learner's import.
 */
export function findImport(db: Executor, userId: number, instanceId: number) {
  return importQuery(db, userId).where('i.id', '=', instanceId).executeTakeFirst();
}

export async function countImports(db: Executor, userId: number) {
  const row = await db
    .selectFrom('themes')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('owner_user_id', '=', userId)
    .executeTakeFirst();
  // The <number> on countAll only tells TypeScript what to expect and converts nothing at run
  // time; Number() does.
  return Number(row?.n ?? 0);
}

export async function chapterTexts(db: Executor, instanceId: number) {
  const rows = await db
    .selectFrom('episodes')
    .select('story_text')
    .where('instance_id', '=', instanceId)
    .orderBy('episode_no')
    .execute();
  // Chapters without text are left out, so a position in the result need not match episode_no.
  return rows.flatMap((row) => (row.story_text ? [row.story_text] : []));
}

/** The learner's own theme and its one instance; answers the instance id. */
export async function insertOwnTheme(db: Executor, theme: Insertable<ThemesTable>) {
  // The theme must exist first, because the instance stores its id.
  const { id: themeId } = await db
    .insertInto('themes')
    .values(theme)
    .returning('id')
    .executeTakeFirstOrThrow();
  const { id } = await db
    .insertInto('user_instances')
    .values({
      user_id: theme.owner_user_id!,
      theme_id: themeId,
      created_at: theme.created_at,
      updated_at: theme.updated_at,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/**
 * Throws when the instance has no episode of that number.
 */
export async function episodeIdOf(db: Executor, instanceId: number, episodeNo: number) {
  const { id } = await db
    .selectFrom('episodes')
    .select('id')
    .where('instance_id', '=', instanceId)
    .where('episode_no', '=', episodeNo)
    .executeTakeFirstOrThrow();
  return id;
}

export async function setChapterStats(
  db: Executor,
  episodeId: number,
  measure: { totalWords: number; newWords: readonly string[]; knownWordCoverage: number | null },
) {
  // The count is taken from the list so the two agree: ["dawn", "oar"] stores 2 and the JSON text
  // of both words.
  await db
    .updateTable('episodes')
    .set({
      total_words: measure.totalWords,
      unknown_count: measure.newWords.length,
      unknown_words: JSON.stringify(measure.newWords),
      known_word_coverage: measure.knownWordCoverage,
    })
    .where('id', '=', episodeId)
    .execute();
}

/** Removes the text, its chapters and everything kept per chapter; false when not the learner's. */
export async function deleteImport(db: Executor, userId: number, instanceId: number) {
  const row = await db
    .selectFrom('user_instances as i')
    .innerJoin('themes as t', 't.id', 'i.theme_id')
    .select('t.id')
    .where('i.id', '=', instanceId)
    .where('i.user_id', '=', userId)
    .where('t.owner_user_id', '=', userId)
    .executeTakeFirst();
  // Nothing has been deleted yet. The listens must go next, while the episodes still exist: their
  // subquery finds no ids once the cascade has run.
  if (!row) return false;
  // Heard paragraphs keep their text and are tied to episodes by number only.
  await db
    .deleteFrom('paragraph_listens')
    .where('user_id', '=', userId)
    .where('episode_id', 'in', (eb) =>
      eb.selectFrom('episodes').select('id').where('instance_id', '=', instanceId),
    )
    .execute();
  // The instance goes first: its chapters and their records follow by cascade.
  await db.deleteFrom('user_instances').where('id', '=', instanceId).execute();
  // This id was read before the instance went; the join above could no longer find it now.
  await db.deleteFrom('themes').where('id', '=', row.id).execute();
  return true;
}

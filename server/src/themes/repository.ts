/*
 * Holds the queries on themes and on learners' instances of them, an instance being one learner's
 * run through one theme. Functions take the database handle as an argument, so a caller can pass a
 * transaction and have several steps succeed or fail together. Catalogue reads skip themes that
 * have an owner, while instance reads join the theme whoever owns it. Results are plain rows, and
 * a missing row comes back as undefined or a default, leaving the error to the caller.
 */
import type { Kysely, Selectable } from 'kysely';
import type { Database, ThemesTable } from '../db/schema.js';
import type { CatalogueTheme } from './catalogue.js';

type Executor = Kysely<Database>;

export type ThemeRow = Selectable<ThemesTable>;

/**
 * Writes themes one by one, matching on slug, so running it again updates rows and keeps their
 * ids. Themes gone from the list are not deleted.
 */
export async function upsertThemes(db: Executor, themes: readonly CatalogueTheme[], now: string) {
  for (const [index, theme] of themes.entries()) {
    // These columns are written on insert and on conflict alike. created_at is left out of them,
    // so a repeated seeding keeps the first value.
    const fields = {
      title: theme.title,
      description: theme.description,
      category: theme.category,
      premise: theme.premise,
      cover_emoji: theme.coverEmoji,
      cover_color: theme.coverColor,
      scene: theme.scene ?? 'fiction',
      sort_order: index,
      updated_at: now,
    };
    await db
      .insertInto('themes')
      .values({ slug: theme.slug, created_at: now, ...fields })
      .onConflict((oc) => oc.column('slug').doUpdateSet(fields))
      .execute();
  }
}

/**
 * Only themes without an owner are listed. The 'fiction' default applies when scene is undefined,
 * not when it is an empty string.
 */
export async function listThemes(db: Executor, category: string | undefined, scene = 'fiction') {
  let query = db
    .selectFrom('themes')
    .selectAll()
    .where('owner_user_id', 'is', null)
    .where('scene', '=', scene);
  // Kysely builders are immutable, so the result has to be assigned back or the filter would be
  // lost.
  if (category !== undefined) query = query.where('category', '=', category);
  return query.orderBy('sort_order').orderBy('id').execute();
}

export async function findTheme(db: Executor, themeId: number) {
  return db
    .selectFrom('themes')
    .selectAll()
    .where('id', '=', themeId)
    .where('owner_user_id', 'is', null)
    .executeTakeFirst();
}

/**
 * The user filter is built in, so both callers see only that learner's instances. Episodes are
 * counted in subqueries instead of a join, which keeps one row per instance: with 5 episodes, 3 of
 * them completed, it carries 5 and 3.
 */
function instanceQuery(db: Executor, userId: number) {
  return db
    .selectFrom('user_instances as i')
    .innerJoin('themes as t', 't.id', 'i.theme_id')
    .select((eb) => [
      'i.id',
      'i.theme_id',
      'i.last_episode_no',
      'i.created_at',
      'i.updated_at',
      't.title',
      't.description',
      't.category',
      't.cover_emoji',
      't.cover_color',
      't.scene',
      eb
        .selectFrom('episodes as e')
        .select((e) => e.fn.countAll<number>().as('n'))
        .whereRef('e.instance_id', '=', 'i.id')
        .as('episode_count'),
      eb
        .selectFrom('episodes as e')
        .select((e) => e.fn.countAll<number>().as('n'))
        .whereRef('e.instance_id', '=', 'i.id')
        .where('e.status', '=', 'completed')
        .as('completed_count'),
    ])
    .where('i.user_id', '=', userId);
}

/**
 * Derived from the query itself, so a column added to the select reaches the record mapping
 * without a second declaration.
 */
export type InstanceRow = NonNullable<
  Awaited<ReturnType<ReturnType<typeof instanceQuery>['executeTakeFirst']>>
>;

export async function listInstances(db: Executor, userId: number) {
  return instanceQuery(db, userId)
    .orderBy('i.updated_at', 'desc')
    .orderBy('i.id', 'desc')
    .execute();
}

export async function findInstance(db: Executor, userId: number, instanceId: number) {
  return instanceQuery(db, userId).where('i.id', '=', instanceId).executeTakeFirst();
}

export async function findInstanceIdByTheme(db: Executor, userId: number, themeId: number) {
  const row = await db
    .selectFrom('user_instances')
    .select('id')
    .where('user_id', '=', userId)
    .where('theme_id', '=', themeId)
    .executeTakeFirst();
  return row?.id;
}

/** Inserts the instance unless the learner already has one for the theme; answers the new id or undefined. */
export async function insertInstance(db: Executor, userId: number, themeId: number, now: string) {
  // The conflict target needs a unique index on the user and theme pair. When the pair exists,
  // nothing is inserted or returned, hence undefined.
  const row = await db
    .insertInto('user_instances')
    .values({ user_id: userId, theme_id: themeId, created_at: now, updated_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'theme_id']).doNothing())
    .returning('id')
    .executeTakeFirst();
  return row?.id;
}

/** Moves the learner's bookmark forward only, and marks the instance as recently read. */
export async function advanceInstance(
  db: Executor,
  instanceId: number,
  episodeNo: number,
  now: string,
) {
  // The comparison runs inside the update, so parallel calls cannot overwrite a higher number.
  // With the bookmark at 5, episode 3 leaves it at 5 and episode 6 moves it to 6; updated_at
  // changes both times.
  await db
    .updateTable('user_instances')
    .set((eb) => ({
      last_episode_no: eb
        .case()
        .when('last_episode_no', '<', episodeNo)
        .then(episodeNo)
        .else(eb.ref('last_episode_no'))
        .end(),
      updated_at: now,
    }))
    .where('id', '=', instanceId)
    .execute();
}

/** Moves the instance back to `episodeNo` unless it has moved on since `reached`. */
export async function rewindInstance(
  db: Executor,
  instanceId: number,
  reached: number,
  episodeNo: number,
  now: string,
) {
  // The check on `reached` is part of the update. Going from 5 to 4 works while the row still says
  // 5; if it already says 6, no row matches and nothing changes.
  await db
    .updateTable('user_instances')
    .set({ last_episode_no: episodeNo, updated_at: now })
    .where('id', '=', instanceId)
    .where('last_episode_no', '=', reached)
    .execute();
}

export async function lastEpisodeNo(db: Executor, instanceId: number) {
  const row = await db
    .selectFrom('user_instances')
    .select('last_episode_no')
    .where('id', '=', instanceId)
    .executeTakeFirst();
  // An unknown instance also answers 0, so 0 does not prove that the instance exists.
  return row?.last_episode_no ?? 0;
}

/** Whether completing an episode opens one more to be written; an own text ends where it ends. */
export async function writesMoreEpisodes(db: Executor, instanceId: number) {
  const row = await db
    .selectFrom('user_instances as i')
    .innerJoin('themes as t', 't.id', 'i.theme_id')
    .select('t.scene')
    .where('i.id', '=', instanceId)
    .executeTakeFirst();
  // Only the scene 'import' answers false; an instance that is not found answers true.
  return row?.scene !== 'import';
}

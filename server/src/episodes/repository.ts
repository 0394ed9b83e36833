/*
 * Reads and writes episodes, the undo records of their completions and the learner's word records.
 * An episode moves from ready_to_generate through generating and reading to completed by updates
 * that also test the current status, so a caller learns from the returned boolean whether its move
 * took place. Writes to word records end by refreshing the schedules of the lemmas and then
 * calling `learnerChanged`. No transaction is opened here: steps that must stand or fall together
 * need the caller to pass one as `db`.
 */
import type { Insertable, Kysely, Selectable, Updateable } from 'kysely';
import { batches } from '../db/batches.js';
import { prepared } from '../db/prepared.js';
import { isPostgres } from '../db/migrations/columns.js';
import type {
  Database,
  EpisodeCompletionsTable,
  EpisodesTable,
  UserWordsTable,
  WordStatus,
} from '../db/schema.js';
import { learnerChanged } from '../learner/changes.js';
import { refreshSchedules } from '../wordbook/schedule.js';
import { parseWordList, wordCountsOf } from '../learner/figures.js';

/**
 * Kysely's Transaction extends Kysely, so each function also runs inside a caller's transaction.
 */
type Executor = Kysely<Database>;

export type EpisodeRow = Selectable<EpisodesTable>;

/** Inserts the episode unless its number already exists in the instance. */
export async function insertEpisode(db: Executor, values: Insertable<EpisodesTable>) {
  // The conflict target relies on a unique index over these two columns. Nothing is returned, so
  // the caller can't tell a new row from one that was already there.
  await db
    .insertInto('episodes')
    .values(values)
    .onConflict((oc) => oc.columns(['instance_id', 'episode_no']).doNothing())
    .execute();
}

/**
 * Filters by instance only, so whether the instance belongs to the learner has to be settled
 * beforehand, for instance by `listVersion`. The fixed order keeps consecutive offsets from
 * overlapping.
 */
export async function listEpisodes(
  db: Executor,
  instanceId: number,
  page: { skip: number; limit: number },
) {
  return db
    .selectFrom('episodes')
    .selectAll()
    .where('instance_id', '=', instanceId)
    .orderBy('episode_no')
    .offset(page.skip)
    .limit(page.limit)
    .execute();
}

const versions = prepared((db: Executor, userId: number, instanceId: number) =>
  db
    .selectFrom('user_instances as i')
    .innerJoin('users as u', 'u.id', 'i.user_id')
    .select(['i.episodes_version', 'u.answers_version'])
    .where('i.id', '=', instanceId)
    .where('i.user_id', '=', userId),
);

/** The counters an instance's episode list moves with; undefined when not the learner's. */
export async function listVersion(db: Executor, userId: number, instanceId: number) {
  const [row] = (await versions(db, userId, instanceId)).rows;
  // Counters 7 and 3 become { episodes: 7, answers: 3 }, the shape that ListPageCache compares to
  // decide whether a kept page still holds.
  return row && { episodes: row.episodes_version, answers: row.answers_version };
}

/**
 * Another learner's episode gives undefined, just like an id that doesn't exist.
 */
export async function findEpisode(db: Executor, userId: number, episodeId: number) {
  return db
    .selectFrom('episodes')
    .selectAll()
    .where('id', '=', episodeId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

export async function findEpisodeByNo(
  db: Executor,
  userId: number,
  instanceId: number,
  episodeNo: number,
) {
  return db
    .selectFrom('episodes')
    .selectAll()
    .where('instance_id', '=', instanceId)
    .where('episode_no', '=', episodeNo)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/**
 * The status list is a fixed literal, so the SQL stays the same between calls as `prepared`
 * requires. Descending order with the limit picks the nearest episodes: for `episodeNo` 6 and
 * `count` 2 it gives 5 and 4, or 5 and 3 while 4 is still generating.
 */
const episodesBefore = prepared(
  (db: Executor, instanceId: number, episodeNo: number, count: number) =>
    db
      .selectFrom('episodes')
      .select(['episode_no', 'title', 'story_text', 'next_episode_title', 'next_episode_teaser'])
      .where('instance_id', '=', instanceId)
      .where('episode_no', '<', episodeNo)
      .where('status', 'in', ['reading', 'completed'])
      .orderBy('episode_no', 'desc')
      .limit(count),
);

/** The latest written episodes before `episodeNo`, newest first. */
export async function writtenEpisodesBefore(
  db: Executor,
  instanceId: number,
  episodeNo: number,
  count: number,
) {
  return (await episodesBefore(db, instanceId, episodeNo, count)).rows;
}

/** Moves an episode from one status to another only if it is still in the first; true when it moved. */
async function transition(
  db: Executor,
  episodeId: number,
  from: EpisodesTable['status'],
  set: Updateable<EpisodesTable>,
) {
  // The status test and the write are one statement, so of two callers attempting the same move
  // the second matches no row and gets false.
  const result = await db
    .updateTable('episodes')
    .set(set)
    .where('id', '=', episodeId)
    .where('status', '=', from)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

const claim = prepared((db: Executor, episodeId: number, now: string) =>
  db
    .updateTable('episodes')
    .set({ status: 'generating', generation_started_at: now, updated_at: now })
    .where('id', '=', episodeId)
    .where('status', '=', 'ready_to_generate'),
);

/** Like `transition`, but compiled once: every generation starts with it. */
export async function claimForGeneration(db: Executor, episodeId: number, now: string) {
  const { numAffectedRows } = await claim(db, episodeId, now);
  // A raw query result may lack the affected-row count; that is taken as not claimed.
  return (numAffectedRows ?? 0n) > 0n;
}

/**
 * Gives a claim back so that the episode can be claimed again. Returns false, changing nothing,
 * once the episode has left generating.
 */
export function releaseGeneration(db: Executor, episodeId: number, now: string) {
  return transition(db, episodeId, 'generating', {
    status: 'ready_to_generate',
    generation_started_at: null,
    updated_at: now,
  });
}

/**
 * Stores the text only while the episode is still claimed; after a release it returns false and
 * the text is dropped. The word counts are derived here from the same text and list that are
 * saved, so they agree.
 */
export function storeGeneratedEpisode(
  db: Executor,
  episodeId: number,
  written: {
    title: string;
    story_text: string;
    next_episode_title: string | null;
    /**
     * Takes the place of the episode's own preview, which this column held until now.
     */
    next_episode_teaser: string | null;
    total_words: number;
    /**
     * Saved as passed rather than counted from `unknown_words`, so the caller must keep the two in
     * step.
     */
    unknown_count: number;
    unknown_words: string;
    plan: string | null;
    known_word_coverage: number | null;
  },
  now: string,
) {
  return transition(db, episodeId, 'generating', {
    ...written,
    word_counts: JSON.stringify(
      wordCountsOf(written.story_text, parseWordList(written.unknown_words)),
    ),
    status: 'reading',
    generated_at: now,
    updated_at: now,
  });
}

/**
 * A second completion finds the status already changed and returns false, leaving the first
 * reading time and completion time in place.
 */
export function markCompleted(
  db: Executor,
  episodeId: number,
  readingTimeSeconds: number,
  now: string,
) {
  return transition(db, episodeId, 'reading', {
    status: 'completed',
    reading_time_seconds: readingTimeSeconds,
    completed_at: now,
    updated_at: now,
  });
}

/** Back from read to being read; true when it moved. */
export function markReopened(db: Executor, episodeId: number, now: string) {
  return transition(db, episodeId, 'completed', {
    status: 'reading',
    reading_time_seconds: 0,
    completed_at: null,
    updated_at: now,
  });
}

/** Keeps an episode's word counts, unless its text changed since they were counted. */
export async function keepWordCounts(
  db: Executor,
  episodeId: number,
  storyText: string,
  wordCounts: string,
) {
  await db
    .updateTable('episodes')
    .set({ word_counts: wordCounts })
    .where('id', '=', episodeId)
    .where('story_text', '=', storyText)
    .execute();
}

/** Removes an episode that was announced but never written. */
export async function deleteUnwrittenEpisode(db: Executor, episodeId: number) {
  // An episode claimed in the meantime no longer matches, so its row stays and the result is
  // false.
  const result = await db
    .deleteFrom('episodes')
    .where('id', '=', episodeId)
    .where('status', '=', 'ready_to_generate')
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}

/**
 * Adds words to the episode's new-word list, each once. The row is locked first on
 * PostgreSQL, so answers arriving together all land.
 */
export async function addUnknownWords(
  db: Executor,
  episodeId: number,
  lemmas: readonly string[],
  now: string,
) {
  if (lemmas.length === 0) return;
  let query = db
    .selectFrom('episodes')
    .select(['unknown_words', 'story_text'])
    .where('id', '=', episodeId);
  // SQLite has no FOR UPDATE clause. On PostgreSQL the lock lasts until the transaction ends, so
  // it covers the update below only when `db` is a transaction.
  if (isPostgres(db)) query = query.forUpdate();
  const episode = await query.executeTakeFirst();
  if (!episode) return;
  const parsed: unknown = JSON.parse(episode.unknown_words);
  // JSON that isn't a list counts as an empty one, and entries other than strings are dropped.
  const words = Array.isArray(parsed) ? parsed.filter((w) => typeof w === 'string') : [];
  // With `words` [a, b] and `lemmas` [b, c, c], only the first c is added, giving a list of three.
  const added = lemmas.filter((lemma, i) => !words.includes(lemma) && lemmas.indexOf(lemma) === i);
  // Without a new word the row isn't written, so `updated_at` stays as it was.
  if (added.length === 0) return;
  const list = [...words, ...added];
  // List, count and word counts are all derived from `list` and written together, so they can't
  // drift apart.
  await db
    .updateTable('episodes')
    .set({
      unknown_words: JSON.stringify(list),
      unknown_count: list.length,
      word_counts: JSON.stringify(wordCountsOf(episode.story_text, list)),
      updated_at: now,
    })
    .where('id', '=', episodeId)
    .execute();
}

export type CompletionRow = Selectable<EpisodeCompletionsTable>;

/** A learner's record of a word as it stood, without its own key columns. */
export type WordState = Omit<Selectable<UserWordsTable>, 'id' | 'user_id'>;

/**
 * One record is kept per episode: completing it again after a reopening overwrites the earlier
 * one.
 */
export async function saveCompletion(db: Executor, values: CompletionRow) {
  await db
    .insertInto('episode_completions')
    .values(values)
    .onConflict((oc) => oc.column('episode_id').doUpdateSet(values))
    .execute();
}

export async function findCompletion(db: Executor, userId: number, episodeId: number) {
  return db
    .selectFrom('episode_completions')
    .selectAll()
    .where('episode_id', '=', episodeId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** Lets go of what the learner's completions before `before` changed. */
export async function pruneCompletions(db: Executor, userId: number, before: string) {
  // Times are ISO-8601 text and compared as strings, so `before` must have the same format. A
  // completion exactly at `before` is kept.
  await db
    .deleteFrom('episode_completions')
    .where('user_id', '=', userId)
    .where('completed_at', '<', before)
    .execute();
}

export async function deleteCompletion(db: Executor, episodeId: number) {
  await db.deleteFrom('episode_completions').where('episode_id', '=', episodeId).execute();
}

/** The learner's full records of the given lemmas. */
export async function wordStates(db: Executor, userId: number, lemmas: readonly string[]) {
  // Lemmas without a record are simply absent from the map.
  const found = new Map<string, WordState>();
  for (const part of batches(lemmas)) {
    const rows = await db
      .selectFrom('user_words')
      .selectAll()
      .where('user_id', '=', userId)
      .where('lemma', 'in', part)
      .execute();
    // The key columns are left out so that a state can later be passed whole to `set` in
    // `restoreWordState` without touching the row's identity.
    for (const { id: _id, user_id: _user, ...state } of rows) found.set(state.lemma, state);
  }
  return found;
}

/**
 * Puts a word record back as it was, or removes it when there was none; only while it
 * still holds what `changedAt` wrote, so a later answer of the learner stands.
 */
export async function restoreWordState(
  db: Executor,
  userId: number,
  lemma: string,
  before: WordState | null,
  changedAt: string,
) {
  // If a completion wrote the row at T1 and the learner answered at T2, the row holds T2 and
  // neither branch matches. `before` also brings back its own `updated_at`. A row deleted since is
  // not created again.
  if (before) {
    await db
      .updateTable('user_words')
      .set(before)
      .where('user_id', '=', userId)
      .where('lemma', '=', lemma)
      .where('updated_at', '=', changedAt)
      .execute();
  } else {
    await db
      .deleteFrom('user_words')
      .where('user_id', '=', userId)
      .where('lemma', '=', lemma)
      .where('updated_at', '=', changedAt)
      .execute();
  }
  // A state saved before the schedule was kept has none of its own.
  await refreshSchedules(db, userId, [lemma]);
  // Runs after the row and its schedule are written, even when neither branch matched a row.
  learnerChanged(userId);
}

/** Records first meetings; words already on record keep their history. */
export async function recordMetWords(
  db: Executor,
  userId: number,
  lemmas: readonly string[],
  episodeId: number,
  now: string,
) {
  for (const part of batches(lemmas)) {
    await db
      .insertInto('user_words')
      .values(
        part.map((lemma) => ({
          user_id: userId,
          lemma,
          status: 'new' as const,
          first_seen_episode_id: episodeId,
          created_at: now,
          updated_at: now,
        })),
      )
      .onConflict((oc) => oc.columns(['user_id', 'lemma']).doNothing())
      .execute();
  }
  // Covers all the lemmas passed, including those whose existing rows the insert left alone.
  await refreshSchedules(db, userId, lemmas);
  learnerChanged(userId);
}

/**
 * Creates or updates the records of the lemmas. An existing row keeps its first episode, creation
 * time and counters; only status, time and `seeded` change, the last because the row now holds an
 * actual answer. Lemmas must be distinct: PostgreSQL refuses an upsert that would update one row
 * twice in a single statement.
 */
export async function setWordStatus(
  db: Executor,
  userId: number,
  lemmas: readonly string[],
  status: WordStatus,
  episodeId: number,
  now: string,
) {
  for (const part of batches(lemmas)) {
    await db
      .insertInto('user_words')
      .values(
        part.map((lemma) => ({
          user_id: userId,
          lemma,
          status,
          first_seen_episode_id: episodeId,
          created_at: now,
          updated_at: now,
        })),
      )
      .onConflict((oc) =>
        oc.columns(['user_id', 'lemma']).doUpdateSet({ status, updated_at: now, seeded: 0 }),
      )
      .execute();
  }
  await refreshSchedules(db, userId, lemmas);
  learnerChanged(userId);
}

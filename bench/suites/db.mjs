// Our Kysely repository functions against the same statements on raw better-sqlite3 prepared
// statements, on one migrated database file. Blocks of each variant alternate; medians reported.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { tsImport } from 'tsx/esm/api';
import { insertBenchUser, median, round, SERVER_DIR, tempDir } from '../lib/common.mjs';

export const name = 'db';

const ROUNDS = 7;
const SEED_EPISODES = 100;
/**
 * Operations per timed block, sized per kind of work. `batch` counts transactions of 100 rows, so
 * its block writes 20 × 100 = 2,000 rows.
 */
const BLOCK = { get: 2000, list: 200, insert: 300, batch: 20 };
/**
 * Twelve words repeated 40 times: 480 words of text in each seeded row, so list reads carry
 * realistic bulk.
 */
const STORY = 'Mia walked along the river at dawn and listened to the water. '.repeat(40);

/**
 * Goes through tsx because the server sources are TypeScript; `file` is relative to server/src.
 */
const load = (file) => tsImport(path.join(SERVER_DIR, 'src', file), import.meta.url);

/**
 * Both insert variants build their rows here, inside the timed block, so the cost of the object
 * and its timestamp falls on both alike.
 */
function episodeValues(instanceId, userId, episodeNo) {
  const now = new Date().toISOString();
  return {
    instance_id: instanceId,
    user_id: userId,
    episode_no: episodeNo,
    title: `Episode ${episodeNo}`,
    status: 'ready_to_generate',
    next_episode_teaser: 'Something new is waiting around the corner.',
    created_at: now,
    updated_at: now,
  };
}

/** Times `block` ops `rounds` times for each variant, alternating; answers median µs per op. */
async function interleave(variants, ops) {
  // `ops` only divides the elapsed time, so it must equal the number of operations each block
  // performs. Alternating within a round spreads slow drift of the machine over both variants.
  const times = Object.fromEntries(Object.keys(variants).map((key) => [key, []]));
  for (let r = 0; r < ROUNDS; r += 1) {
    for (const [key, block] of Object.entries(variants)) {
      const started = performance.now();
      await block();
      // Milliseconds to µs per operation: a 2,000-op block that takes 30 ms gives 30 × 1000 / 2000
      // = 15.
      times[key].push(((performance.now() - started) * 1000) / ops);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([key, list]) => [key, median(list)]));
}

export async function run() {
  const { openDatabase, migrateToLatest } = await load('db/index.ts');
  const repo = await load('episodes/repository.ts');
  const dataDir = tempDir('db');
  const handle = openDatabase({ databaseUrl: undefined, dataDir });
  // A second connection to the same file, so both variants work on the same tables and rows.
  const raw = new Database(path.join(dataDir, 'quorvel.db'));
  try {
    // Has to finish before the raw statements are prepared, since SQLite rejects a statement that
    // names a missing table.
    await migrateToLatest(handle.db);
    raw.pragma('journal_mode = WAL');
    // `synchronous` and `foreign_keys` belong to a connection rather than to the file, so this one
    // needs them set itself.
    raw.pragma('synchronous = NORMAL');
    raw.pragma('foreign_keys = ON');
    const { db } = handle;
    const now = new Date().toISOString();
    const user = await insertBenchUser(db, now);
    // A learner has one instance per theme, so each instance gets a theme of its own.
    const newInstance = async () => {
      // A random slug keeps the themes distinct across the three calls.
      const slug = `bench-${Math.random().toString(36).slice(2)}`;
      const theme = await db
        .insertInto('themes')
        .values({
          slug,
          title: slug,
          description: null,
          category: null,
          premise: 'A quiet town by a river.',
          cover_emoji: '📘',
          cover_color: '#3366cc',
          created_at: now,
          updated_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const row = await db
        .insertInto('user_instances')
        .values({ user_id: user.id, theme_id: theme.id, created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      // `next` is the episode number the following insert will use; `take` advances it.
      return { instance: row.id, next: 1 };
    };
    const readInstance = (await newInstance()).instance;
    for (let no = 1; no <= SEED_EPISODES; no += 1) {
      await repo.insertEpisode(db, {
        ...episodeValues(readInstance, user.id, no),
        status: 'completed',
        story_text: STORY,
      });
    }
    // Both get variants look up this one row.
    const firstId = (await repo.listEpisodes(db, readInstance, { skip: 0, limit: 1 }))[0].id;

    // The statements Kysely sends for the same calls.
    const getRaw = raw.prepare('select * from "episodes" where "id" = ? and "user_id" = ?');
    const listRaw = raw.prepare(
      'select * from "episodes" where "instance_id" = ? order by "episode_no" limit ? offset ?',
    );
    // A repeated episode number would be skipped without an error and timed as a cheap insert, so
    // the numbers must never repeat.
    const insertRaw = raw.prepare(
      `insert into "episodes" ("instance_id", "user_id", "episode_no", "title", "status",
         "next_episode_teaser", "created_at", "updated_at") values (?, ?, ?, ?, ?, ?, ?, ?)
       on conflict ("instance_id", "episode_no") do nothing`,
    );
    const rawInsert = (values) =>
      insertRaw.run(
        values.instance_id,
        values.user_id,
        values.episode_no,
        values.title,
        values.status,
        values.next_episode_teaser,
        values.created_at,
        values.updated_at,
      );

    // Writes go to instances of their own, numbered on so every insert is a new row.
    const oursTarget = await newInstance();
    const rawTarget = await newInstance();
    // The counter carries over between measurements: seven single-insert blocks use numbers 1 to
    // 2,100, and the batches go on from 2,101.
    const take = (target) => episodeValues(target.instance, user.id, target.next++);

    const get = await interleave(
      {
        ours: async () => {
          for (let i = 0; i < BLOCK.get; i += 1) await repo.findEpisode(db, user.id, firstId);
        },
        raw: () => {
          for (let i = 0; i < BLOCK.get; i += 1) getRaw.get(firstId, user.id);
        },
      },
      BLOCK.get,
    );
    const list = await interleave(
      {
        ours: async () => {
          for (let i = 0; i < BLOCK.list; i += 1) {
            await repo.listEpisodes(db, readInstance, { skip: 0, limit: 100 });
          }
        },
        raw: () => {
          for (let i = 0; i < BLOCK.list; i += 1) listRaw.all(readInstance, 100, 0);
        },
      },
      BLOCK.list,
    );
    const single = await interleave(
      {
        ours: async () => {
          for (let i = 0; i < BLOCK.insert; i += 1) await repo.insertEpisode(db, take(oursTarget));
        },
        raw: () => {
          // With no transaction open, each raw insert commits by itself, which is the cost the
          // batch measurement spreads over 100 rows.
          for (let i = 0; i < BLOCK.insert; i += 1) rawInsert(take(rawTarget));
        },
      },
      BLOCK.insert,
    );
    const batch = await interleave(
      {
        ours: async () => {
          for (let i = 0; i < BLOCK.batch; i += 1) {
            await db.transaction().execute(async (trx) => {
              // The inserts must go through `trx`, not `db`, to belong to the open transaction.
              for (let n = 0; n < 100; n += 1) await repo.insertEpisode(trx, take(oursTarget));
            });
          }
        },
        raw: () => {
          // Only wraps the function; each later call of `hundred` begins and commits one
          // transaction.
          const hundred = raw.transaction(() => {
            for (let n = 0; n < 100; n += 1) rawInsert(take(rawTarget));
          });
          for (let i = 0; i < BLOCK.batch; i += 1) hundred();
        },
      },
      BLOCK.batch * 100,
    );

    // Times are turned into relative speed, so raw goes on top: 4 µs raw against 8 µs ours gives
    // 0.5, which just meets a goal of 0.5. Without a goal the row passes whatever its ratio.
    const speed = (benchmark, pair, goal) => ({
      benchmark: `${benchmark} (µs per op, ours vs raw better-sqlite3, median of ${ROUNDS})`,
      ours: round(pair.ours, 1),
      reference: round(pair.raw, 1),
      ratio: pair.raw / pair.ours,
      goal: goal === undefined ? 'reported' : `≥ ${goal.toFixed(2)} of raw speed`,
      pass: goal === undefined || pair.raw / pair.ours >= goal,
    });
    // The last row compares our own two insert timings: 50 µs single against 10 µs batched gives
    // 5, just enough.
    return [
      speed('db get one row', get, 0.5),
      speed('db read 100 rows', list, 0.5),
      speed('db insert 1 row', single),
      speed('db insert 100 rows in one transaction (per row)', batch),
      {
        benchmark: 'db batched insert vs single-row inserts (µs per row, ours)',
        ours: round(batch.ours, 1),
        reference: round(single.ours, 1),
        ratio: single.ours / batch.ours,
        goal: '≥ 5× faster per row',
        pass: single.ours / batch.ours >= 5,
      },
    ];
  } finally {
    // Both connections close before the folder holding their file is removed, also when a
    // measurement throws.
    raw.close();
    await handle.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/*
 * Checks that attempt counts and the token signing key hold across server processes sharing one
 * database. One table of steps runs against both attempt stores, so the database and in-memory
 * counters must return identical windows; further tests cover the database store's parallel adds
 * and its sweeping of expired rows. The key tests load a key through several data folders over one
 * database and compare the results. The last group builds two apps on one PostgreSQL database,
 * sends them requests in turn, and is skipped on SQLite. Store times are passed in as arguments,
 * so no test waits for a window to end.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  DatabaseAttemptStore,
  MemoryAttemptStore,
  type AttemptStore,
  type AttemptWindow,
} from '../src/auth/throttle.js';
import { loadSigningKey } from '../src/auth/tokens.js';
import type { Db } from '../src/db/index.js';
import type { Quotas } from '../src/plugins/quotas.js';
import type { Config } from '../src/config.js';
import { build, onPostgresRun, registerLearner, type TestBuildOptions } from './helper.js';

const WINDOW = 60_000;
// Past 32 bits, like every real clock reading in milliseconds.
const T0 = Date.UTC(2026, 0, 5, 9);

/**
 * The property name tells the variants apart: the runner tests for `add`, then `remove`, and
 * treats what is left as `clear`. Only an add carries an expectation, so the effect of a remove or
 * clear shows in the adds after it.
 */
type Step =
  { add: string; at: number; expect: AttemptWindow } | { remove: string } | { clear: string };

const add = (key: string, at: number, count: number, resetAt: number): Step => ({
  add: key,
  at,
  expect: { count, resetAt },
});

/**
 * Every case starts with no stored attempts. A window includes its start but not its end: opened
 * at T0, it still counts an attempt at T0 + 59,999, while one at T0 + 60,000 gets count 1 and a
 * new end at T0 + 120,000.
 */
const cases: { name: string; steps: Step[] }[] = [
  {
    name: 'the first attempt opens a window ending windowMs later',
    steps: [add('a', T0, 1, T0 + WINDOW)],
  },
  {
    name: 'attempts inside the window count up and keep its end',
    steps: [
      add('a', T0, 1, T0 + WINDOW),
      add('a', T0 + 1000, 2, T0 + WINDOW),
      add('a', T0 + WINDOW - 1, 3, T0 + WINDOW),
    ],
  },
  {
    name: 'an attempt at the window’s end starts a new window',
    steps: [
      add('a', T0, 1, T0 + WINDOW),
      add('a', T0 + 1, 2, T0 + WINDOW),
      add('a', T0 + WINDOW, 1, T0 + 2 * WINDOW),
    ],
  },
  {
    name: 'keys count apart',
    steps: [
      add('a', T0, 1, T0 + WINDOW),
      add('b', T0 + 5, 1, T0 + 5 + WINDOW),
      add('a', T0, 2, T0 + WINDOW),
    ],
  },
  {
    name: 'remove takes one attempt back',
    steps: [
      add('a', T0, 1, T0 + WINDOW),
      add('a', T0, 2, T0 + WINDOW),
      add('a', T0, 3, T0 + WINDOW),
      { remove: 'a' },
      add('a', T0 + 10, 3, T0 + WINDOW),
    ],
  },
  {
    name: 'removing the only attempt forgets the window',
    steps: [add('a', T0, 1, T0 + WINDOW), { remove: 'a' }, add('a', T0 + 10, 1, T0 + 10 + WINDOW)],
  },
  {
    name: 'removing an unknown key does nothing',
    steps: [{ remove: 'ghost' }, { remove: 'ghost' }, add('ghost', T0, 1, T0 + WINDOW)],
  },
  {
    name: 'clear forgets every attempt of the key only',
    steps: [
      add('a', T0, 1, T0 + WINDOW),
      add('a', T0, 2, T0 + WINDOW),
      add('b', T0, 1, T0 + WINDOW),
      { clear: 'a' },
      add('a', T0 + 10, 1, T0 + 10 + WINDOW),
      add('b', T0 + 10, 2, T0 + WINDOW),
    ],
  },
  {
    name: 'keys holding quotes, SQL and Chinese are plain data',
    steps: [
      add(`name:o'brien"); drop table rate_limits; --`, T0, 1, T0 + WINDOW),
      add('name:王小明', T0, 1, T0 + WINDOW),
      add(`name:o'brien"); drop table rate_limits; --`, T0, 2, T0 + WINDOW),
      add('name:%', T0, 1, T0 + WINDOW),
    ],
  },
];

const stores: { name: string; make: (db: Db) => AttemptStore }[] = [
  { name: 'database', make: (db) => new DatabaseAttemptStore(db) },
  // The same table, so both kinds of counter keep the same rules.
  { name: 'memory', make: () => new MemoryAttemptStore() },
];

/**
 * Flattens the table to sorted `key=count` strings, so a test can compare its whole content
 * whatever order the rows were written in.
 */
async function rows(db: Db) {
  const found = await db
    .selectFrom('rate_limits')
    .select(['key', 'count'])
    .orderBy('key')
    .execute();
  return found.map((row) => `${row.key}=${row.count}`);
}

describe('attempt stores', () => {
  for (const store of stores) {
    it(`keeps fixed windows per key (${store.name})`, async (t) => {
      const app = await build(t);
      for (const { name, steps } of cases) {
        // Database counts outlive the store object, so the table is emptied between cases that
        // reuse keys such as 'a'. The memory store starts afresh by being constructed anew on the
        // next line.
        await app.ctx.db.deleteFrom('rate_limits').execute();
        const attempts = store.make(app.ctx.db);
        for (const [index, step] of steps.entries()) {
          if ('add' in step) {
            const got = await attempts.add(step.add, WINDOW, step.at);
            assert.deepEqual(got, step.expect, `${name}, step ${index + 1}`);
          } else if ('remove' in step) await attempts.remove(step.remove);
          else await attempts.clear(step.clear);
        }
      }
    });
  }

  it('counts parallel attempts on one key exactly once each', async (t) => {
    const app = await build(t);
    const attempts = new DatabaseAttemptStore(app.ctx.db);
    // All thirty adds are started before any is awaited. An increment done as a separate read and
    // write could lose updates here and return the same count twice.
    const windows = await Promise.all(
      Array.from({ length: 30 }, () => attempts.add('address:198.51.100.1', WINDOW, T0)),
    );
    // Results may count in any order, so they are sorted first. The comparator matters: the
    // default sort compares as text and would put 10 before 2.
    assert.deepEqual(
      windows.map((w) => w.count).sort((a, b) => a - b),
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    assert.ok(windows.every((w) => w.resetAt === T0 + WINDOW));
  });

  it('sweeps expired rows every so many attempts, a bounded number at a time', async (t) => {
    const app = await build(t);
    const { db } = app.ctx;
    // The second argument is how many attempts pass between automatic sweeps, the third how many
    // rows one sweep may delete. With 1000, the four adds below trigger none, which leaves the
    // explicit sweep as the only one.
    const quiet = new DatabaseAttemptStore(db, 1000, 2);
    for (const key of ['old1', 'old2', 'old3']) await quiet.add(key, WINDOW, T0);
    await quiet.add('late', WINDOW, T0 + WINDOW / 2);

    // The three old windows end exactly at this time and already count as expired, but the limit
    // of 2 leaves one behind. 'late' runs until T0 + 90,000 and must survive.
    await quiet.sweep(T0 + WINDOW);
    assert.equal((await rows(db)).filter((row) => row.startsWith('old')).length, 1);

    const eager = new DatabaseAttemptStore(db, 2, 1000);
    await eager.add('fresh', WINDOW, T0 + WINDOW);
    // One old row, 'late' and 'fresh' remain.
    assert.equal((await rows(db)).length, 3, 'no sweep before the second attempt');
    // One millisecond before its window ends, 'fresh' still counts up to 2. This second attempt
    // also sets off the sweep, which removes the remaining old row and 'late', both expired by
    // now.
    await eager.add('fresh', WINDOW, T0 + 2 * WINDOW - 1);
    assert.deepEqual(await rows(db), ['fresh=2']);
  });
});

describe('signing key kept in the database', () => {
  // Makes a temporary data folder, deleted after the test, with a key file when `key` is given.
  // The file ends in a newline that must not become part of the loaded key, as the comparison with
  // `earlier` shows.
  const folder = (t: TestContext, key?: string) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-key-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    if (key !== undefined) fs.writeFileSync(path.join(dir, 'jwt-secret.key'), `${key}\n`);
    return dir;
  };
  const text = (key: Uint8Array) => new TextDecoder().decode(key);

  it('is seeded from an existing key file, then the same for every folder', async (t) => {
    const { db } = (await build(t)).ctx;
    const earlier = randomBytes(48).toString('base64url');
    const key = text(await loadSigningKey(undefined, folder(t, earlier), db));
    assert.equal(key, earlier, 'tokens signed before keep working');
    // The first load stored its key in the database, and from then on that key wins over a
    // different key file as well as over a missing one.
    assert.equal(text(await loadSigningKey(undefined, folder(t, 'another-file-key'), db)), key);
    assert.equal(text(await loadSigningKey(undefined, folder(t), db)), key);
    // An explicitly configured secret takes precedence over the stored key.
    assert.equal(
      text(await loadSigningKey('configured-secret', folder(t), db)),
      'configured-secret',
    );
  });

  it('is made once when processes start together without a key file', async (t) => {
    const { db } = (await build(t)).ctx;
    const dirs = Array.from({ length: 6 }, () => folder(t));
    // Six loads race on an empty database. Each must return the one key that was kept, not a key
    // it generated itself, or processes would reject each other's tokens.
    const keys = await Promise.all(dirs.map((dir) => loadSigningKey(undefined, dir, db)));
    assert.equal(new Set(keys.map(text)).size, 1);
    // 48 bytes, for example, encode to 64 base64url characters without padding.
    assert.match(text(keys[0]!), /^[\w-]{64}$/);
    for (const dir of dirs) assert.deepEqual(fs.readdirSync(dir), [], 'no key file written');
  });

  it('is used by the app on PostgreSQL only; SQLite keeps its key file', async (t) => {
    const app = await build(t, { jwtSecret: undefined });
    const stored = await app.ctx.db.selectFrom('server_keys').select('name').execute();
    const file = fs.existsSync(path.join(app.ctx.config.dataDir, 'jwt-secret.key'));
    if (onPostgresRun) assert.deepEqual([stored.length, file], [1, false]);
    else assert.deepEqual([stored.length, file], [0, true]);
  });
});

/**
 * `skip` accepts either value: false runs the test, while a string skips it and is reported as the
 * reason.
 */
const notOnSqlite = !onPostgresRun && 'two server processes share only a PostgreSQL database';

/** Two apps on one PostgreSQL database, each with its own data folder: two server processes. */
async function twoProcesses(
  t: TestContext,
  overrides: Partial<Config> = {},
  options: TestBuildOptions = {},
) {
  const first = await build(t, overrides, options);
  const second = await build(t, overrides, { ...options, databaseOf: first });
  // Separate folders ensure that whatever the two apps agree on came through the database and not
  // through a shared file.
  assert.notEqual(first.ctx.config.dataDir, second.ctx.config.dataDir);
  return [first, second] as const;
}

const login = (app: FastifyInstance, name: string, password: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email_or_username: name, password },
  });

describe('several server processes on one database', () => {
  it('share the login throttle', { skip: notOnSqlite }, async (t) => {
    const apps = await twoProcesses(t);
    const learner = await registerLearner(apps[0], { username: 'kelsey' });
    const statuses = [];
    for (let i = 0; i < 6; i += 1) {
      // Guesses alternate between the apps, so each handles three. The sixth is refused only if
      // both add to one count.
      statuses.push((await login(apps[i % 2]!, 'kelsey', `Wrong-guess-${i}`)).statusCode);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    // Once throttled, even the correct password gets 429.
    assert.equal((await login(apps[0], 'kelsey', learner.password)).statusCode, 429);
  });

  it('share request quotas and their clock', { skip: notOnSqlite }, async (t) => {
    let now = T0;
    const rule = { max: 2, windowMs: WINDOW };
    const quotas: Quotas = {
      registration: { perAddress: rule },
      generation: { perLearner: rule, perAddress: rule },
      speech: { perLearner: rule, perAddress: rule },
      pronunciation: { perAddress: rule },
      wordCard: { perLearner: rule, perAddress: rule },
      wordCardRequests: { perLearner: rule, perAddress: rule },
      wordLookup: { perLearner: rule, perAddress: rule },
      storedBytes: { perLearner: rule, perAddress: rule },
      speechCharacters: { perLearner: rule },
    };
    // Both apps read the same `now` variable, so advancing it moves their clocks together.
    const apps = await twoProcesses(t, {}, { quotas, clock: () => now });
    const register = (app: FastifyInstance, username: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        payload: { username, email: `${username}@example.com`, password: 'Harbour-42' },
      });
    assert.equal((await register(apps[0], 'lena')).statusCode, 200);
    assert.equal((await register(apps[1], 'milo')).statusCode, 200);
    // One registration on each app has used up the shared maximum of 2, so a third is refused on
    // either. The clock has not moved since the window opened, hence a retry-after of the full 60
    // seconds.
    const refused = await register(apps[0], 'nora');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.headers['retry-after'], '60');
    // Moving the clock by exactly one window reaches its end, where a new count starts.
    now += WINDOW;
    assert.equal((await register(apps[1], 'nora')).statusCode, 200);
  });

  it('accept each other’s tokens without a configured secret', { skip: notOnSqlite }, async (t) => {
    const [first, second] = await twoProcesses(t, { jwtSecret: undefined });
    // Guards the premise: with a configured secret in both apps, the token would be accepted
    // without the database key being involved.
    assert.equal(second.ctx.config.jwtSecret, undefined);
    const learner = await registerLearner(first, { username: 'otto' });
    const me = await second.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: learner.headers,
    });
    assert.equal(me.statusCode, 200, me.body);
    assert.equal(me.json().username, 'otto');
  });
});

/*
 * Checks that a second reader of a running generation is told it was interrupted when the
 * generation's data vanishes under it. withServer provides a server reached over HTTP and a direct
 * database connection, learnerWithInstance registers an account with something to generate, and
 * each entry of disappearances removes the data in its own way. Both streams must have delivered
 * story text before the removal; otherwise the follower might not yet be attached to a running
 * job.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { call, startServer } from './child-server.js';
import { build, onPostgresRun } from './helper.js';
import { openDatabase, type Db } from '../src/db/index.js';
import { openGenerationStream, type Learner } from './library-helpers.js';

// The server runs in a child process: a follower that never yields would starve
// that process, and this one must stay free to notice it and to give up.

const INTERRUPTED = { event_type: 'error', data: { error: '生成已中断，请重新生成本篇' } };
const PASSWORD = 'Correct-horse-42';

/**
 * Runs `use` against a child server on the run's database, with a connection of
 * our own to the same data; the server is gone before the test's database is dropped.
 */
async function withServer(t: TestContext, use: (origin: string, db: Db) => Promise<void>) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-follow-'));
  t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  // An app is built only on the Postgres run, and just for its database URL, which the child
  // server and our own connection then share.
  const databaseUrl = onPostgresRun ? ((await build(t)).ctx.config.databaseUrl ?? '') : '';
  const server = await startServer(dataDir, { DATABASE_URL: databaseUrl });
  const handle = openDatabase({ dataDir, databaseUrl: databaseUrl || undefined });
  try {
    await use(server.origin, handle.db);
  } finally {
    // Runs when an assertion fails too, so a failed case leaves no child process behind.
    await server.kill();
    await handle.close();
  }
}

async function learnerWithInstance(origin: string) {
  // The clock's last five digits tell accounts apart and keep the name short: 1700000123456 gives
  // follower23456.
  const username = `follower${Date.now() % 100000}`;
  const registered = await call(origin, 'POST', '/api/v1/auth/register', {
    username,
    email: `${username}@example.com`,
    password: PASSWORD,
  });
  assert.equal(registered.status, 200);
  const { access_token: token, user } = registered.json as {
    access_token: string;
    user: { id: number };
  };
  const learner: Learner = {
    id: user.id,
    username,
    token,
    headers: { authorization: `Bearer ${token}` },
  };
  const themes = await call(origin, 'GET', '/api/v1/themes', undefined, token);
  // Any theme will do, but the server must offer at least one.
  const theme = (themes.json as { themes: { id: number }[] }).themes[0]!;
  const instance = await call(
    origin,
    'POST',
    '/api/v1/user-instances',
    { theme_id: theme.id },
    token,
  );
  return { learner, instance: instance.json as { id: number; theme_id: number } };
}

/**
 * ownerInterrupted says whether the stream that started the job must also end with the interrupted
 * event. In both cases it must at least finish with [DONE].
 */
const disappearances = [
  {
    name: 'the learner deletes the account',
    ownerInterrupted: true,
    async remove(origin: string, _db: Db, learner: Learner) {
      const deleted = await call(
        origin,
        'POST',
        '/api/v1/users/me/delete',
        { password: PASSWORD },
        learner.token,
      );
      assert.equal(deleted.status, 200);
    },
  },
  {
    name: "the job's rows are removed behind the server's back",
    ownerInterrupted: false,
    async remove(_origin: string, db: Db, learner: Learner) {
      const owned = db.selectFrom('generation_jobs').select('id').where('user_id', '=', learner.id);
      // Events go first: owned is a subquery that reads generation_jobs when the delete runs, so
      // with the jobs already gone it would match nothing.
      await db.deleteFrom('generation_events').where('job_id', 'in', owned).execute();
      await db.deleteFrom('generation_jobs').where('user_id', '=', learner.id).execute();
    },
  },
];

describe('followers of a generation that disappears', () => {
  for (const c of disappearances) {
    it(
      `end with the interrupted event when ${c.name}, and the server keeps answering`,
      {
        timeout: 60_000,
      },
      async (t) => {
        await withServer(t, async (origin, db) => {
          const { learner, instance } = await learnerWithInstance(origin);
          const owner = await openGenerationStream(origin, learner, instance);
          await owner.until('story_text_chunk');
          const follower = await openGenerationStream(origin, learner, instance);
          await follower.until('story_text_chunk');

          await c.remove(origin, db, learner);
          // Asked before the follower is read to its end, so a server stuck in the follower's loop
          // shows up here as a missing answer.
          const health = await call(origin, 'GET', '/api/v1/health');
          assert.equal(health.status, 200);

          const followed = await follower.rest();
          assert.ok(followed.done, 'the follower gets [DONE]');
          assert.deepEqual(followed.events.at(-1), INTERRUPTED);
          const own = await owner.rest();
          assert.ok(own.done);
          if (c.ownerInterrupted) assert.deepEqual(own.events.at(-1), INTERRUPTED);
          assert.equal((await call(origin, 'GET', '/api/v1/health')).status, 200);
        });
      },
    );
  }
});

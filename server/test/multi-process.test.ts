/*
 * Runs real server processes against one PostgreSQL database and checks that they behave as one
 * service. An in-process app supplies the database and creates learners directly in it; requests
 * then go over HTTP to the child processes. The tests follow a generation from another process,
 * kill the process that runs one, and spread failed logins over two processes. Each test stops its
 * servers in a `finally` block, so a failed assertion leaves none running.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { call, startServer, type ChildServer } from './child-server.js';
import { build, createLearner, onPostgresRun, registerLearner } from './helper.js';
import { openGenerationStream, parseSse, startInstance, type Learner } from './library-helpers.js';

/**
 * `false` runs the suite; a string skips it and is shown by the test runner as the reason.
 */
const skip = onPostgresRun
  ? false
  : 'several server processes share one database only on PostgreSQL';

/**
 * Two real server processes on one PostgreSQL database, each with a data
 * folder of its own, as behind a load balancer. Stopped before the database goes.
 */
async function twoServers(t: TestContext) {
  const app = await build(t);
  const running: ChildServer[] = [];
  const start = async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-process-'));
    t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
    const server = await startServer(dataDir, { DATABASE_URL: app.ctx.config.databaseUrl ?? '' });
    // Each server joins the shared list, so `stopAll`, which reads the list when called, also
    // reaches those started later in a test.
    running.push(server);
    return server;
  };
  const [a, b] = await Promise.all([start(), start()]);
  const stopAll = () => Promise.all(running.map((s) => s.kill()));
  return { app, a: a!, b: b!, start, stopAll };
}

/**
 * Both rows are written through the in-process app; the child processes see them because they
 * share its database.
 */
async function readyLearner(app: Awaited<ReturnType<typeof build>>) {
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  return { learner, instance };
}

/**
 * Joins the pieces into one text, so two streams can be compared by content even if they were cut
 * at different places.
 */
const chunksOf = (events: ReturnType<typeof parseSse>['events']) =>
  events
    .filter((e) => e.event_type === 'story_text_chunk')
    .map((e) => e.data.chunk as string)
    .join('');

/**
 * Gives the status of the first listed episode, or undefined for an empty list. Undefined ends the
 * polling loop below, and the status assertion after it then fails.
 */
async function statusOn(server: ChildServer, learner: Learner, instanceId: number) {
  const listed = await call(
    server.origin,
    'GET',
    `/api/v1/user-instances/${instanceId}/episodes`,
    undefined,
    learner.token,
  );
  return (listed.json as { status: string }[])[0]?.status;
}

describe('several server processes on one database', { skip }, () => {
  it('follows a generation started on one process to the end through another, booted meanwhile', async (t) => {
    const { app, a, start, stopAll } = await twoServers(t);
    try {
      const { learner, instance } = await readyLearner(app);
      const started = await openGenerationStream(a.origin, learner, instance);
      // Seeing text first proves the job is under way before the next process boots.
      await started.until('story_text_chunk');
      // A process booting meanwhile must leave the running job alone.
      const late = await start();
      const followed = await openGenerationStream(late.origin, learner, instance);

      const [own, other] = await Promise.all([started.rest(), followed.rest()]);
      for (const stream of [own, other]) {
        assert.ok(stream.done, 'the stream ends in [DONE]');
        assert.deepEqual(stream.stray, []);
        // The follower joined after text had already been sent, yet it must receive the story from
        // its 'start' event on; otherwise the full texts compared below would differ.
        assert.equal(stream.events[0]?.event_type, 'start');
        assert.equal(stream.events.at(-1)?.event_type, 'complete');
      }
      assert.equal(chunksOf(other.events), chunksOf(own.events));
      assert.deepEqual(other.events.at(-1), own.events.at(-1));
      assert.equal(await statusOn(late, learner, instance.id), 'reading');
    } finally {
      await stopAll();
    }
  });

  const kills = [
    { name: 'a request follows it on the other process', follow: true },
    { name: 'nobody follows it', follow: false },
  ];
  for (const c of kills) {
    it(`puts back a generation whose process was killed mid-job when ${c.name}`, async (t) => {
      const { app, a, b, stopAll } = await twoServers(t);
      try {
        const { learner, instance } = await readyLearner(app);
        const started = await openGenerationStream(a.origin, learner, instance);
        await started.until('story_text_chunk');
        // Without a follower this stays undefined, and the optional call below does nothing.
        const followed = c.follow
          ? await openGenerationStream(b.origin, learner, instance)
          : undefined;
        await followed?.until('story_text_chunk');
        // `stopAll` kills this server a second time at the end, so `kill` has to accept a process
        // that is already gone.
        await a.kill();

        if (followed) {
          const stream = await followed.rest();
          assert.ok(stream.done, 'the follower gets a whole answer ending in [DONE]');
          assert.deepEqual(stream.events.at(-1), {
            event_type: 'error',
            data: { error: '生成已中断，请重新生成本篇' },
          });
        }
        // Without a follower the other process's periodic sweep finds the orphan.
        for (
          let tries = 0;
          (await statusOn(b, learner, instance.id)) === 'generating';
          tries += 1
        ) {
          // Bounds the wait: 100 pauses of 200 ms, about 20 seconds plus the requests themselves.
          assert.ok(tries < 100, 'the episode stays stuck in generation');
          await sleep(200);
        }
        assert.equal(await statusOn(b, learner, instance.id), 'ready_to_generate');

        // The status alone does not show that the episode is usable again. A full run on the
        // surviving process proves that nothing left by the dead one blocks it.
        const again = await (await openGenerationStream(b.origin, learner, instance)).rest();
        assert.equal(again.events.at(-1)?.event_type, 'complete');
        assert.equal(await statusOn(b, learner, instance.id), 'reading');
      } finally {
        await stopAll();
      }
    });
  }

  it('counts wrong passwords sent to either process against one limit', async (t) => {
    const { app, a, b, stopAll } = await twoServers(t);
    try {
      const { username } = await registerLearner(app);
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const server = attempt % 2 === 0 ? a : b;
        const answer = await call(server.origin, 'POST', '/api/v1/auth/login', {
          email_or_username: username,
          password: 'Wrong-password-1',
        });
        statuses.push(answer.status);
      }
      // Even attempts go to `a` and odd ones to `b`, three each. The sixth request reaches `b`
      // after only two failures there, so its 429 can come only from a count that includes the
      // failures on `a`.
      assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    } finally {
      await stopAll();
    }
  });
});

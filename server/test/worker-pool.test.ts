/*
 * Exercises the worker pool in two settings. With a fixture worker it checks the pool's own rules:
 * how tasks are shared out, how workers come and go, and what an abort, a crash or a failed start
 * does to the tasks around it. With the real writer threads, reached through composeOn and readOn,
 * it checks that work done on a thread matches the same work done on the serving thread. Failed
 * and stopped generations must reach the learner as an error event. Each pool is closed by a hook
 * of the test that made it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { Worker } from 'node:worker_threads';
import { storyWriterFrom } from '../src/generation/storyWriter.js';
import { type PoolOptions, WorkerPool, WorkerTaskError } from '../src/generation/workerPool.js';
import { composeOn, readOn, writerPool } from '../src/generation/writerThreads.js';
import { analyzeStory, storyLemmaCounts, storyRunningLemmas } from '../src/episodes/wordStats.js';
import { measureText } from '../src/learner/measure.js';
import { knownWordsLookup, LearnerKnowledge } from '../src/learner/model.js';
import { buildEpisodePlan } from '../src/learner/plan.js';
import { composeEpisode, OfflineLanguageModel } from '../src/providers/index.js';
import { build, createLearner, registerLearner } from './helper.js';
import {
  generationRequest,
  listEpisodes,
  openGenerationStream,
  parseSse,
  startInstance,
} from './library-helpers.js';

const FIXTURE_WORKER = new URL('./fixtures/pool-worker.mjs', import.meta.url);
const RECORDED_STREAM = path.resolve(
  import.meta.dirname,
  '../../mobile/test/fixtures/generation-stream.txt',
);

/**
 * A pool of the fixture worker; `otherwise` is what it does with a task that
 * does not say, and `starting` how the n-th worker started (from 1) gets ready.
 */
function fixturePool(
  t: TestContext,
  size: number,
  otherwise?: string,
  options?: PoolOptions,
  starting?: (n: number) => { startMs?: number; startExit?: number },
) {
  // An object, so that the caller also sees workers started after the return; a plain number would
  // stay at its value then. The count rises before the worker is made, so the first worker passes
  // 1 to starting.
  const started = { count: 0 };
  const pool = new WorkerPool(
    () => {
      started.count += 1;
      return new Worker(FIXTURE_WORKER, {
        workerData: { otherwise, ...starting?.(started.count) },
      });
    },
    size,
    options,
  );
  // The hook runs whether the test passed or not. A worker left behind, above all a spinning one,
  // could keep the process alive.
  t.after(() => pool.close());
  return { pool, started };
}

function realPool(t: TestContext, size: number) {
  const pool = writerPool(size)!;
  t.after(() => pool.close());
  return pool;
}

describe('worker pool', () => {
  it('answers each task with its own result when tasks outnumber workers', async (t) => {
    const { pool, started } = fixturePool(t, 2);
    const values = Array.from({ length: 7 }, (_, i) => `task ${i}`);
    // Promise.all keeps the order of the values, so answer i belongs to task i whichever worker
    // took it and whenever it finished. Seven tasks on two workers also mean that workers have to
    // be used again.
    const answers = await Promise.all(values.map((value) => pool.run({ kind: 'echo', value })));
    assert.deepEqual(answers, values);
    assert.equal(started.count, 2);
  });

  it('grows under load and shrinks back to its kept workers when idle', async (t) => {
    // At most three workers, one of them kept, the others dropped after 200 ms without work. warm
    // starts the kept one, and six tasks at once then raise the pool to its limit.
    const { pool, started } = fixturePool(t, 3, undefined, { keep: 1, idleMs: 200 });
    pool.warm();
    assert.equal(pool.workers, 1);
    const burst = Array.from({ length: 6 }, (_, i) => `task ${i}`);
    assert.deepEqual(
      await Promise.all(burst.map((value) => pool.run({ kind: 'echo', value }))),
      burst,
    );
    assert.equal(started.count, 3);
    // Polls every 20 ms for up to 5 seconds instead of sleeping for a fixed time, so a slow
    // machine has room and a fast one does not wait.
    for (let waited = 0; pool.workers > 1 && waited < 5000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.equal(pool.workers, 1);
    assert.equal(await pool.run({ kind: 'echo', value: 'after' }), 'after');
    assert.equal(started.count, 3, 'the kept worker took it');
  });

  // Three ways for a task to end badly: it throws, its worker dies of an uncaught error, or its
  // worker exits with code 3. The caller has to get a WorkerTaskError in each case.
  const failures = [
    { name: 'a task that fails', kind: 'throw', message: /the task went wrong/ },
    { name: 'a worker that throws', kind: 'crash', message: /uncaught in the worker/ },
    { name: 'a worker that exits', kind: 'exit', message: /code 3/ },
  ];
  for (const c of failures) {
    it(`fails only the task of ${c.name}, and the task behind it runs`, async (t) => {
      const { pool } = fixturePool(t, 1);
      // Neither run is awaited yet: with one worker, the echo has to wait behind the failing task
      // and is answered only if the pool recovers.
      const failing = pool.run({ kind: c.kind });
      const behind = pool.run({ kind: 'echo', value: 'behind' });
      await assert.rejects(
        failing,
        (error) => error instanceof WorkerTaskError && c.message.test(error.message),
      );
      assert.equal(await behind, 'behind');
    });
  }

  it('stops an aborted task, waiting or running, and replaces the worker it ran on', async (t) => {
    const { pool, started } = fixturePool(t, 1);
    // A task runs only on a ready worker: this one is, once it has answered.
    await pool.run({ kind: 'echo', value: 'ready' });
    const running = new AbortController();
    const waiting = new AbortController();
    // The spin task holds the only worker and the two echoes wait. Aborting a waiting task rejects
    // it with the signal's reason and leaves the running one alone. Aborting the running one has
    // to end its worker, since a thread caught in a loop takes no messages.
    const spinning = pool.run({ kind: 'spin' }, running.signal);
    const queued = pool.run({ kind: 'echo', value: 'never' }, waiting.signal);
    const last = pool.run({ kind: 'echo', value: 'last' });
    waiting.abort(new Error('left the queue'));
    await assert.rejects(queued, /left the queue/);
    running.abort(new Error('stopped while running'));
    await assert.rejects(spinning, /stopped while running/);
    // The spinning worker never answers again: only its replacement can.
    assert.equal(await last, 'last');
    assert.equal(started.count, 2);
  });

  it('gives tasks to a ready worker rather than one still starting', async (t) => {
    // The first worker gets ready without delay, later ones need 60 seconds. The burst finishes
    // early only if its tasks go to the first worker instead of waiting for the one started on
    // their account.
    const { pool, started } = fixturePool(t, 2, undefined, { keep: 1 }, (n) =>
      n === 1 ? {} : { startMs: 60_000 },
    );
    pool.warm();
    // Awaiting this answer makes sure that the first worker is ready before the burst, and keeps
    // its identity for the comparison.
    const first = await pool.run<number>({ kind: 'who' });
    const burst = await Promise.all(Array.from({ length: 6 }, () => pool.run({ kind: 'who' })));
    assert.equal(started.count, 2, 'a second worker started for the burst');
    assert.deepEqual(burst, Array(6).fill(first), 'the ready worker answered every task');
  });

  it('fails one waiting task for a worker that cannot start, and starts another', async (t) => {
    // Worker 1 exits with code 4 before it is ready, so no task has run on it. One waiting task
    // fails with that code, which tells its caller the reason; the other one goes to worker 2.
    const { pool, started } = fixturePool(t, 1, undefined, {}, (n) =>
      n === 1 ? { startExit: 4 } : {},
    );
    const failing = pool.run({ kind: 'echo', value: 'first' });
    const behind = pool.run({ kind: 'echo', value: 'behind' });
    await assert.rejects(
      failing,
      (error) => error instanceof WorkerTaskError && /code 4/.test(error.message),
    );
    assert.equal(await behind, 'behind');
    assert.equal(started.count, 2);
  });

  it('refuses input that cannot cross to a thread and stays usable', async (t) => {
    const { pool } = fixturePool(t, 1);
    // A function cannot be cloned into a message for another thread. The error has to arrive as
    // the rejection of this task, and the only worker has to stay free for the next one.
    await assert.rejects(pool.run({ kind: 'echo', value: () => 1 }), { name: 'DataCloneError' });
    assert.equal(await pool.run({ kind: 'echo', value: 'fine' }), 'fine');
  });
});

describe('episodes composed on writer threads', () => {
  it('stream the recorded generation byte for byte', async (t) => {
    const app = await build(t);
    const compose = composeOn(realPool(t, 2));
    app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0, compose }));
    const learner = await createLearner(app, 'wire');
    const instance = await startInstance(app, learner);
    const res = await app.inject(generationRequest(learner, instance, 1));
    // updated_at carries the time of the run, so it is blanked on both sides; the rest of the two
    // bodies must match exactly.
    const withoutTimes = (body: string) =>
      body.replace(/"updated_at":"[^"]*"/g, '"updated_at":"<time>"');
    assert.equal(withoutTimes(res.body), withoutTimes(fs.readFileSync(RECORDED_STREAM, 'utf8')));
  });

  it('know what the learner knows as the serving thread does, records included', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const now = new Date();
    const at = now.toISOString();
    // Against the prior: a common word forgotten, rare ones learned.
    const records = [
      { lemma: 'house', status: 'unknown' as const, familiarity: 5 },
      { lemma: 'lantern', status: 'known' as const, familiarity: 95 },
      { lemma: 'harbour', status: 'known' as const, familiarity: 90 },
    ];
    await app.ctx.db
      .insertInto('user_words')
      .values(
        records.map((r) => ({
          user_id: learner.id,
          ...r,
          first_seen_episode_id: null,
          created_at: at,
          updated_at: at,
          reviewed_at: at,
          last_encounter_at: null,
          last_encounter_episode_id: null,
          last_sentence: null,
          seeded: 0,
        })),
      )
      .execute();
    const knowledge = await LearnerKnowledge.load(app.ctx.db, learner.id, now);
    const lookup = knownWordsLookup(knowledge.knownWords());
    // The first three words have records, the other four rest on the prior alone. The lookup built
    // from knownWords has to agree with isKnown for both kinds.
    for (const lemma of ['house', 'lantern', 'harbour', 'the', 'door', 'quixotic', 'zeppelin']) {
      assert.equal(lookup(lemma), knowledge.isKnown(lemma), lemma);
    }
    // Fixed answers beside the comparison above: if both sides ignored the records, they would
    // still agree with each other.
    assert.equal(lookup('house'), false);
    assert.equal(lookup('lantern'), true);

    const plan = await buildEpisodePlan(app.ctx.db, learner.id, now);
    const compose = composeOn(realPool(t, 1));
    const scenes = [undefined, 'casual', 'news'];
    // The first round has no scene, and the spread then leaves the key out instead of sending
    // undefined. Each request is composed once on the thread and once directly, and the two texts
    // must be equal.
    for (const scene of scenes) {
      const request = {
        theme: { title: 'The Night Harbour', description: 'A keeper and a lost ship.' },
        episodeNo: 2,
        level: plan.level,
        unknownWords: ['lantern'],
        plan,
        story: { themeSlug: 'night-harbour', ...(scene ? { scene } : {}) },
      };
      assert.equal(await compose(request), composeEpisode(request), scene ?? 'story');
    }
  });

  it('read a written story into the counts and lemmas the serving thread finds', async (t) => {
    const pool = realPool(t, 1);
    const stories = [
      composeEpisode({ theme: { title: 'The Night Harbour' }, episodeNo: 3, level: 2 }),
      "# Mr. Lee's 3rd Day\n\nMr. Lee didn't wait. Anna ran to\nthe harbour—ran!\n\n<!-- next: A | B -->\n",
      '他说 hello. Hello again, Paris, said Mia. She was tired; tired people rest.',
    ];
    for (const story of stories) {
      // Counted on this thread before readOn runs, so the expectation cannot draw on anything that
      // reading leaves behind. A lemma that occurs twice in the running list counts 2.
      const expected = new Map<string, number>();
      for (const lemma of storyRunningLemmas(story))
        expected.set(lemma, (expected.get(lemma) ?? 0) + 1);
      await readOn(pool, story);
      assert.deepEqual(storyLemmaCounts(story), expected);
      const measured = measureText(story, () => true);
      const { totalWords, lemmas } = analyzeStory(story);
      assert.deepEqual(
        { totalWords: measured.totalWords, lemmas: measured.lemmas },
        { totalWords, lemmas },
      );
    }
  });

  // A compose task does not tell the fixture worker what to do, so otherwise decides: 'throw'
  // fails the task, 'exit' ends the worker.
  const brokenWorkers = [
    { name: 'fails its task', otherwise: 'throw' },
    { name: 'dies', otherwise: 'exit' },
  ];
  for (const c of brokenWorkers) {
    it(`tell the learner the generation failed when the worker ${c.name}`, async (t) => {
      const app = await build(t);
      const { pool } = fixturePool(t, 1, c.otherwise);
      const compose = composeOn(pool);
      app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0, compose }));
      const learner = await createLearner(app);
      const instance = await startInstance(app, learner);
      const { events, done } = parseSse(
        (await app.inject(generationRequest(learner, instance, 1))).body,
      );
      // A failed generation still ends its stream properly, with the error as the last event. The
      // episode is back at ready_to_generate, so it can be asked for again.
      assert.ok(done);
      assert.deepEqual(events.at(-1), {
        event_type: 'error',
        data: { error: '生成失败，请稍后重试' },
      });
      const [episode] = await listEpisodes(app, learner, instance.id);
      assert.equal(episode?.status, 'ready_to_generate');
    });
  }

  it('stop composing when the learner deletes the account mid-generation', async (t) => {
    const app = await build(t);
    const { pool, started } = fixturePool(t, 1, 'spin');
    // After this answer the worker is ready, so the compose task starts running on it instead of
    // waiting in the queue.
    await pool.run({ kind: 'echo', value: 'ready' });
    const compose = composeOn(pool);
    app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0, compose }));
    const learner = await registerLearner(app);
    const instance = await startInstance(app, learner);
    // A listening server is needed because inject hands over a response once it is complete, and
    // this test must act while the stream is open. Port 0 lets the system pick a free port.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const stream = await openGenerationStream(origin, learner, instance);
    // Waiting for the start event makes sure that the generation is under way before the account
    // is deleted.
    await stream.until('"start"');
    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/delete',
      headers: learner.headers,
      payload: { password: learner.password },
    });
    assert.equal(deleted.statusCode, 200);
    const { events } = await stream.rest();
    assert.deepEqual(events.at(-1), {
      event_type: 'error',
      data: { error: '生成已中断，请重新生成本篇' },
    });
    // The spinning worker was stopped: the one-worker pool answers again on a new one.
    assert.equal(await pool.run({ kind: 'echo', value: 'free' }), 'free');
    assert.equal(started.count, 2);
  });
});

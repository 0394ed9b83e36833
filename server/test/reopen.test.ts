/*
 * Checks through injected HTTP requests that reopening an episode undoes its completion, or is
 * refused and changes nothing. The setup step builds an app with one learner, one instance and a
 * written episode 1, and replaces the app's clock with one the cases can move. Snapshots gather
 * state from the API and the database; comparing two of them shows what a step changed. Order
 * matters: the reference snapshot comes before the step it judges.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, createLearner } from './helper.js';
import {
  completeEpisode,
  listEpisodes,
  startInstance,
  writeEpisode,
  type Learner,
} from './library-helpers.js';

const DAY_MS = 24 * 3600 * 1000;

/**
 * The two learned words account for the rise of 2 expected in learned_words. The user_words rows
 * are read by lemma, so harbours is looked up later as harbour and boats as boat.
 */
const MARKS = {
  reading_time_seconds: 120,
  marked_unknown_words: ['harbours', 'gull'],
  words_learned: ['boats', 'sunrise'],
};

function reopen(app: FastifyInstance, learner: Learner, episodeId: number, query = '') {
  return app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/reopen${query}`,
    headers: learner.headers,
  });
}

/** Everything a completion may change, as the learner and the database see it. */
async function snapshot(app: FastifyInstance, learner: Learner, instanceId: number) {
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: learner.headers })).json();
  // Whole rows are compared, so a change left behind in one column would show. Sorting by lemma
  // makes the comparison independent of the order in which rows were written.
  const words = await app.ctx.db
    .selectFrom('user_words')
    .selectAll()
    .where('user_id', '=', learner.id)
    .orderBy('lemma')
    .execute();
  const instance = await get(`/api/v1/user-instances/${instanceId}`);
  // An episode's `updated_at` tells of the reopening itself.
  const episodes = (await listEpisodes(app, learner, instanceId)).map(
    ({ updated_at: _changed, ...episode }) => episode,
  );
  return {
    episodes,
    today: await get('/api/v1/metrics/me/today'),
    cumulative: await get('/api/v1/metrics/me/cumulative'),
    me: await get('/api/v1/auth/me'),
    lastEpisodeNo: instance.last_episode_no as number,
    words,
  };
}

/** A learner with episode 1 written, and a clock the test can move. */
async function setup(t: Parameters<typeof build>[0]) {
  const app = await build(t);
  const clock = { now: new Date() };
  // Reads clock.now at each call, so a test moves time by assigning a new Date. Until then the
  // app's clock stands still.
  app.ctx.clock = () => clock.now;
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  const episode = await writeEpisode(app, learner, instance, 1);
  assert.ok(episode);
  return { app, clock, learner, instance, episode };
}

describe('reopening a completed episode', () => {
  it('puts back everything the completion changed, and the episode can be completed again', async (t) => {
    const { app, learner, instance, episode } = await setup(t);
    const before = await snapshot(app, learner, instance.id);

    const done = await completeEpisode(app, learner, episode.id, MARKS);
    assert.equal(done.statusCode, 200);
    const completed = await snapshot(app, learner, instance.id);
    assert.equal(completed.cumulative.learned_words, before.cumulative.learned_words + 2);
    assert.equal(completed.episodes.length, 2);
    // Without this, the equality after reopening would also hold if completing had left the words
    // alone.
    assert.notDeepEqual(completed.words, before.words);

    const res = await reopen(app, learner, episode.id);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().episode.status, 'reading');
    assert.equal(res.json().episode.completed_at, null);
    assert.deepEqual(await snapshot(app, learner, instance.id), before);

    // The same marks go in again: episode 2 must be offered as next and the reading time stored,
    // so nothing left over from the first completion may block a second.
    const again = await completeEpisode(app, learner, episode.id, MARKS);
    assert.equal(again.json().next_episode.episode_no, 2);
    assert.equal(again.json().episode.reading_time_seconds, 120);
  });

  it('keeps an answer the learner gave after completing', async (t) => {
    const { app, clock, learner, episode } = await setup(t);
    await completeEpisode(app, learner, episode.id, MARKS);
    clock.now = new Date(clock.now.getTime() + 60_000);
    const answer = await app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${episode.id}/word-interaction`,
      headers: learner.headers,
      payload: {
        word: 'gulls',
        action: 'classify_known',
        context_sentence: 'They counted 12 gulls.',
      },
    });
    assert.equal(answer.statusCode, 200);
    assert.equal((await reopen(app, learner, episode.id)).statusCode, 200);
    const rows = await app.ctx.db
      .selectFrom('user_words')
      .select(['lemma', 'status'])
      .where('user_id', '=', learner.id)
      .where('lemma', 'in', ['gull', 'harbour', 'boat'])
      .orderBy('lemma')
      .execute();
    // The completion alone touched boat and harbour, so both fall back to new. It also marked gull
    // unknown, but the later answer about gulls outlives the reopening.
    assert.deepEqual(rows, [
      { lemma: 'boat', status: 'new' },
      { lemma: 'gull', status: 'known' },
      { lemma: 'harbour', status: 'new' },
    ]);
  });

  // Each after step runs once episode 1 is completed and creates the reason for refusal. It may
  // return the id of another episode to reopen; undefined means episode 1.
  const refusals = [
    {
      name: 'the next episode has been written',
      after: async ({ app, learner, instance }: Awaited<ReturnType<typeof setup>>) => {
        await writeEpisode(app, learner, instance, 2);
      },
      query: '',
    },
    {
      name: 'the completion was on an earlier learning day',
      after: async ({ clock }: Awaited<ReturnType<typeof setup>>) => {
        clock.now = new Date(clock.now.getTime() + DAY_MS);
      },
      query: '',
    },
    {
      name: 'the day ended at midnight of the learner’s own clock',
      after: async ({ app, learner, clock }: Awaited<ReturnType<typeof setup>>) => {
        // Completed at 23:50 in UTC−5, reopened at 00:10 there: another day.
        clock.now = new Date('2026-03-02T04:50:00Z');
        const late = await writeEpisode(app, learner, await startInstance(app, learner, 1), 1);
        assert.ok(late);
        await completeEpisode(app, learner, late.id, MARKS);
        // Both instants are 2 March in UTC. With the offset of -300 minutes they fall on 1 and 2
        // March, so the refusal depends on the offset being applied.
        clock.now = new Date('2026-03-02T05:10:00Z');
        return late.id;
      },
      query: '?utc_offset_minutes=-300',
    },
  ];
  for (const c of refusals) {
    it(`refuses with a 409 when ${c.name}`, async (t) => {
      const context = await setup(t);
      const { app, learner, instance, episode } = context;
      await completeEpisode(app, learner, episode.id, MARKS);
      const target = (await c.after(context)) ?? episode.id;
      // Taken after the case's own step, so that step's changes belong to the starting point and
      // the refused request alone is judged.
      const before = await snapshot(app, learner, instance.id);
      const res = await reopen(app, learner, target, c.query);
      assert.equal(res.statusCode, 409);
      assert.match(res.json().detail, /\p{Script=Han}/u);
      assert.deepEqual(await snapshot(app, learner, instance.id), before);
    });
  }

  it('refuses an episode still being read, and another learner’s episode', async (t) => {
    const { app, learner, episode } = await setup(t);
    assert.equal((await reopen(app, learner, episode.id)).statusCode, 409);
    await completeEpisode(app, learner, episode.id, MARKS);
    const stranger = await createLearner(app);
    // The episode is completed by now, so the 404 comes from ownership and not from its status.
    assert.equal((await reopen(app, stranger, episode.id)).statusCode, 404);
  });
});

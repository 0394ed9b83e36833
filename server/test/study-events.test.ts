/*
 * Drives the user-events endpoint through in-process HTTP requests and checks which study reports
 * are stored, merged with an earlier one or shortened. Helpers build a report at a chosen offset
 * from one shared start time, send it and read the stored rows back in order. The tests then
 * compare status codes with those rows: 201 for a new row, 200 for a repeat, 422 for a refused id.
 * Sending order matters, since a report is judged against those already stored for that learner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, createLearner } from './helper.js';
import {
  scriptedModel,
  generationRequest,
  listEpisodes,
  startInstance,
} from './library-helpers.js';

type Headers = Record<string, string>;

const post = (app: FastifyInstance, headers: Headers, payload: object) =>
  app.inject({ method: 'POST', url: '/api/v1/user-events', headers, payload });

// A past hour, so every device-given time below is accepted.
const T0 = Date.now() - 3_600_000;
/**
 * Offsets count from one fixed start, so the gap between two reports is exact however slowly the
 * test runs. The largest offset used is 400 s, well inside the past hour.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

/**
 * Two calls with the same arguments give equal bodies. `data` replaces fields inside `event_data`,
 * while `extra` sets top-level fields such as `client_event_id`.
 */
const report = (seconds: number, data: Record<string, unknown> = {}, extra: object = {}) => ({
  event_type: 'USER_EPISODE_STUDY',
  event_data: {
    episode_id: 12,
    episode_no: 3,
    duration_seconds: 40,
    completion_percentage: null,
    reason: 'background',
    ...data,
  },
  occurred_at: at(seconds),
  ...extra,
});

/**
 * The 600 s sent here differs from the 40 s of a default report, so it would stand out if
 * completion were counted as study time.
 */
const complete = (app: FastifyInstance, headers: Headers, episodeId: number) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/complete`,
    headers,
    payload: { reading_time_seconds: 600 },
  });

/**
 * Ordering by id gives the rows in the order they were stored, which the duration lists below rely
 * on. `event_data` is held as JSON text, hence the parse.
 */
async function storedStudy(app: FastifyInstance, userId: number) {
  const rows = await app.ctx.db
    .selectFrom('user_events')
    .select(['event_data'])
    .where('user_id', '=', userId)
    .where('event_type', '=', 'USER_EPISODE_STUDY')
    .orderBy('id')
    .execute();
  return rows.map((row) => JSON.parse(row.event_data) as Record<string, unknown>);
}

describe('study events', () => {
  // A matching report counts as a repeat while less time has passed than its own duration. With 40
  // s, a gap of 2 s is a repeat and 45 s is not; with 3 s, a gap of 1 s is a repeat and 4 s is
  // not. A different reason or episode makes it a new report even after 2 s.
  const resent = [
    { name: 'the same report 2 s later', second: report(2), stored: 1 },
    { name: 'the same report at the same time', second: report(0), stored: 1 },
    { name: 'an identical report after its own 40 s', second: report(45), stored: 2 },
    {
      name: 'a report 2 s later closing the reader',
      second: report(2, { reason: 'unmount' }),
      stored: 2,
    },
    {
      name: 'a report 2 s later for another episode',
      second: report(2, { episode_id: 13 }),
      stored: 2,
    },
    {
      name: 'a short report resent 1 s later',
      first: report(0, { duration_seconds: 3 }),
      second: report(1, { duration_seconds: 3 }),
      stored: 1,
    },
    {
      name: 'a short report repeated after 4 s',
      first: report(0, { duration_seconds: 3 }),
      second: report(4, { duration_seconds: 3 }),
      stored: 2,
    },
  ];
  for (const c of resent) {
    it(`counts ${c.name} ${c.stored === 1 ? 'once' : 'as a second report'}`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const first = await post(app, learner.headers, c.first ?? report(0));
      assert.equal(first.statusCode, 201, first.body);
      const second = await post(app, learner.headers, c.second);
      assert.equal(second.statusCode, c.stored === 1 ? 200 : 201, second.body);
      // A repeat must answer with the id of the row already stored, not merely with success.
      if (c.stored === 1) assert.equal(second.json().id, first.json().id);
      assert.equal((await storedStudy(app, learner.id)).length, c.stored);
    });
  }

  it('stores an event named by the app once per learner, whatever else it repeats', async (t) => {
    const app = await build(t);
    const [ann, bob] = [await createLearner(app), await createLearner(app)];
    const open = { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' } };
    // The id overrides the comparison of content both ways: `study-1` at 300 s is a repeat though
    // its 40 s have long passed, and `study-2` is new though only 2 s after a matching report.
    // Bob's `open-1` is stored because ids are kept apart by learner.
    const sends = [
      { who: ann, body: { ...open, client_event_id: 'open-1' }, status: 201 },
      { who: ann, body: { ...open, client_event_id: 'open-1' }, status: 200 },
      { who: bob, body: { ...open, client_event_id: 'open-1' }, status: 201 },
      { who: ann, body: report(0, {}, { client_event_id: 'study-1' }), status: 201 },
      { who: ann, body: report(300, {}, { client_event_id: 'study-1' }), status: 200 },
      // Named as distinct by the app, so kept although the data match within seconds.
      { who: ann, body: report(2, {}, { client_event_id: 'study-2' }), status: 201 },
    ];
    for (const [i, send] of sends.entries()) {
      const res = await post(app, send.who.headers, send.body);
      assert.equal(res.statusCode, send.status, `send ${i}: ${res.body}`);
    }
    // Counts rows of every event type, unlike `storedStudy`, so Ann's three are `open-1`,
    // `study-1` and `study-2`.
    const count = async (userId: number) =>
      (
        await app.ctx.db
          .selectFrom('user_events')
          .select('id')
          .where('user_id', '=', userId)
          .execute()
      ).length;
    assert.equal(await count(ann.id), 3);
    assert.equal(await count(bob.id), 1);
  });

  it('refuses an empty or overlong event id', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    for (const id of ['', 'x'.repeat(65)]) {
      const res = await post(app, learner.headers, report(0, {}, { client_event_id: id }));
      assert.equal(res.statusCode, 422, res.body);
      assert.deepEqual(res.json().detail[0].loc, ['body', 'client_event_id']);
    }
  });

  it('bounds a report by the time since the previous one, plus a margin', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // The first report has no predecessor and keeps its 5000 s. The second comes 100 s later, so
    // 3000 is cut to 100 + 60 = 160. The third may hold up to 300 + 60 = 360, so 350 stays whole.
    const sends = [
      { body: report(0, { duration_seconds: 5000 }), stored: 5000 },
      { body: report(100, { duration_seconds: 3000 }), stored: 160 },
      { body: report(400, { duration_seconds: 350 }), stored: 350 },
    ];
    for (const send of sends) {
      const res = await post(app, learner.headers, send.body);
      assert.equal(res.statusCode, 201, res.body);
      assert.equal(res.json().event_data.duration_seconds, send.stored);
    }
    const stored = await storedStudy(app, learner.id);
    // `reported_duration_seconds` is present only where the duration was cut; JSON cannot hold
    // undefined, so undefined here means the key is missing.
    assert.deepEqual(
      stored.map((d) => [d.duration_seconds, d.reported_duration_seconds]),
      [
        [5000, undefined],
        [160, 3000],
        [350, undefined],
      ],
    );

    // The resent inflated report is recognised by what the app sent, not what was kept.
    const again = await post(app, learner.headers, report(101, { duration_seconds: 3000 }));
    assert.equal(again.statusCode, 200);
    assert.equal((await storedStudy(app, learner.id)).length, 3);
  });

  it('adds no study time when an episode is completed, once or twice', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    // The scripted model has to be in place before the generation request, which uses the story
    // writer to make the episode completed below.
    app.ctx.storyWriter = scriptedModel().model;
    assert.equal((await app.inject(generationRequest(learner, instance, 1))).statusCode, 200);
    const [episode] = await listEpisodes(app, learner, instance.id);
    assert.ok(episode);
    const studied = await post(app, learner.headers, report(0, { episode_id: episode.id }));
    assert.equal(studied.statusCode, 201);

    for (const attempt of ['first', 'again']) {
      const res = await complete(app, learner.headers, episode.id);
      assert.equal(res.statusCode, 200, `${attempt}: ${res.body}`);
    }
    const stored = await storedStudy(app, learner.id);
    // One row of 40 s remains after both completions, so neither added a study event nor changed
    // the stored one.
    assert.deepEqual(
      stored.map((d) => d.duration_seconds),
      [40],
    );
  });
});

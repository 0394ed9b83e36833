/*
 * Checks how stored events and word answers turn into daily and cumulative learning figures. Most
 * tests write rows straight into the database, then call the two metrics functions with a fixed
 * instant and a UTC offset, so the result does not depend on when the suite runs. One table of
 * event lists covers day boundaries, streaks and unusable data; later tests cover the offset, the
 * HTTP routes and the word figures. A second learner with data of their own appears where a figure
 * could leak between accounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { cumulativeMetrics, todayMetrics } from '../src/metrics/service.js';
import { build, createLearner } from './helper.js';
import { startInstance } from './library-helpers.js';

// 2026-05-14 10:00 in Beijing; that learning day began at 2026-05-13T16:00Z.
const NOW = new Date('2026-05-14T02:00:00.000Z');
/**
 * Minutes ahead of UTC, positive to the east: 480 / 60 = 8 hours, which turns 02:00Z into 10:00.
 */
const BEIJING = 480;

/**
 * A string goes into the column as it stands, which is how the 'not json' case gets a payload that
 * cannot be parsed; everything else is serialised first. The payload carries no time, so `at`
 * alone decides which learning day the event falls on.
 */
async function addEvent(
  app: FastifyInstance,
  userId: number,
  at: string,
  data: unknown,
  type = 'USER_EPISODE_STUDY',
) {
  await app.ctx.db
    .insertInto('user_events')
    .values({
      user_id: userId,
      event_type: type,
      event_data: typeof data === 'string' ? data : JSON.stringify(data),
      created_at: at,
    })
    .execute();
}

/**
 * The parameter is `unknown` so that cases can pass a negative number, a numeric string or null,
 * which a typed client would not send.
 */
const study = (seconds: unknown) => ({
  episode_id: 1,
  duration_seconds: seconds,
  reason: 'unmount',
});

describe('learning metrics', () => {
  // `seconds` is expected for today only, while `totalDays` spans the whole history. In the
  // midnight case the 100 seconds stamped one millisecond early belong to the 13th, so today holds
  // 45 + 900 = 945 and two days count. In the missed-day case 20:00Z on the 13th is 04:00 on the
  // 14th in Beijing, giving days 10, 11 and 14: three in total, a streak of one. Among the
  // unusable durations only 30.9 counts, cut to 30, and the zero on the 13th adds no day.
  const cases: {
    name: string;
    events: [at: string, data: unknown, type?: string][];
    seconds: number;
    streak: number;
    totalDays: number;
  }[] = [
    { name: 'no events', events: [], seconds: 0, streak: 0, totalDays: 0 },
    {
      name: 'today boundary at local midnight',
      events: [
        ['2026-05-13T15:59:59.999Z', study(100)],
        ['2026-05-13T16:00:00.000Z', study(45)],
        ['2026-05-14T01:00:00.000Z', study(900)],
      ],
      seconds: 945,
      streak: 2,
      totalDays: 2,
    },
    {
      name: 'streak kept while today is still empty',
      events: [
        ['2026-05-12T03:00:00.000Z', study(60)],
        ['2026-05-13T03:00:00.000Z', study(60)],
      ],
      seconds: 0,
      streak: 2,
      totalDays: 2,
    },
    {
      name: 'a missed day breaks the streak',
      events: [
        ['2026-05-10T03:00:00.000Z', study(60)],
        ['2026-05-11T03:00:00.000Z', study(60)],
        ['2026-05-13T20:00:00.000Z', study(60)],
      ],
      seconds: 60,
      streak: 1,
      totalDays: 3,
    },
    {
      name: 'unusable durations and other events count for nothing',
      events: [
        ['2026-05-14T01:00:00.000Z', study(-30)],
        ['2026-05-14T01:00:00.000Z', study('600')],
        ['2026-05-14T01:00:00.000Z', study(null)],
        ['2026-05-14T01:00:00.000Z', 'not json'],
        ['2026-05-14T01:00:00.000Z', { trigger: 'mount' }, 'USER_APP_OPEN'],
        ['2026-05-13T01:00:00.000Z', study(0)],
        ['2026-05-14T01:30:00.000Z', study(30.9)],
      ],
      seconds: 30,
      streak: 1,
      totalDays: 1,
    },
    {
      name: 'a report stamped after today is left out',
      events: [['2026-05-14T17:00:00.000Z', study(300)]],
      seconds: 0,
      streak: 0,
      totalDays: 0,
    },
  ];

  for (const c of cases) {
    it(c.name, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const other = await createLearner(app);
      for (const [at, data, type] of c.events) await addEvent(app, learner.id, at, data, type);
      // These 1200 seconds fall inside the same Beijing day. A query that lost its learner filter
      // would show them even in the case without events, where 0 is expected.
      await addEvent(app, other.id, '2026-05-14T01:00:00.000Z', study(1200));

      const today = await todayMetrics(app.ctx.db, learner.id, NOW, BEIJING);
      assert.equal(today.date, '2026-05-14');
      assert.equal(today.study_seconds, c.seconds);
      // Whole minutes, rounded down: 945 seconds give 15, and 30 seconds give 0 although the day
      // still counts towards the streak.
      assert.equal(today.study_minutes, Math.floor(c.seconds / 60));
      assert.equal(today.streak_days, c.streak);
      const total = await cumulativeMetrics(app.ctx.db, learner.id, NOW, BEIJING);
      assert.equal(total.total_days, c.totalDays);
      // Both functions report a streak, and they must agree for the same learner, instant and
      // offset.
      assert.equal(total.streak_days, c.streak);
    });
  }

  it('counts the day in the offset the client names', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // 20:00 UTC on the 13th: already the 14th in Beijing, still the 13th in London.
    await addEvent(app, learner.id, '2026-05-13T20:00:00.000Z', study(120));
    // One instant judged twice: 21:00Z plus 480 minutes is 05:00 on the 14th, while offset 0 keeps
    // it on the 13th. The event an hour earlier lies in the current day either way.
    const now = new Date('2026-05-13T21:00:00.000Z');
    assert.equal((await todayMetrics(app.ctx.db, learner.id, now, BEIJING)).date, '2026-05-14');
    assert.equal((await todayMetrics(app.ctx.db, learner.id, now, 0)).study_seconds, 120);
  });

  it('answers the signed-in learner over HTTP with the goal from the profile', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    await app.ctx.db
      .updateTable('users')
      .set({ daily_target_minutes: 20 })
      .where('id', '=', learner.id)
      .execute();
    // The request carries no instant, so unlike the calls above this event has to be stamped with
    // the real time to land in today.
    await addEvent(app, learner.id, new Date().toISOString(), study(630));

    const today = await app.inject({
      method: 'GET',
      url: '/api/v1/metrics/me/today?utc_offset_minutes=0',
      headers: learner.headers,
    });
    assert.equal(today.statusCode, 200);
    // The date changes with the day of the run and is checked apart; the rest is compared exactly,
    // so an extra or missing field fails too. Progress is 10 whole minutes of 20, hence 0.5, where
    // 630 of 1200 seconds would be 0.525.
    const { date, ...figures } = today.json<Record<string, unknown>>();
    assert.equal(date, new Date().toISOString().slice(0, 10));
    assert.deepEqual(figures, {
      study_seconds: 630,
      study_minutes: 10,
      daily_target_minutes: 20,
      goal_progress: 0.5,
      streak_days: 1,
      new_words: 0,
    });

    // Sent without an offset, which the route accepts. The single event makes one day whichever
    // offset applies.
    const total = await app.inject({
      method: 'GET',
      url: '/api/v1/metrics/me/cumulative',
      headers: learner.headers,
    });
    assert.equal(total.statusCode, 200);
    assert.deepEqual(total.json(), {
      // A learner without a placement check starts from the default level's vocabulary.
      vocabulary: 2000,
      familiarity_score: 0,
      learned_words: 0,
      total_days: 1,
      total_study_seconds: 630,
      streak_days: 1,
    });
  });

  it('refuses requests without a token and bad offsets', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    for (const path of ['today', 'cumulative']) {
      const res = await app.inject({ method: 'GET', url: `/api/v1/metrics/me/${path}` });
      assert.equal(res.statusCode, 401);
    }
    const bad = await app.inject({
      method: 'GET',
      url: '/api/v1/metrics/me/today?utc_offset_minutes=5000',
      headers: learner.headers,
    });
    assert.equal(bad.statusCode, 422);
    // The error names both the part of the request and the field, so a client can tell which value
    // was refused.
    assert.deepEqual(bad.json().detail[0].loc, ['querystring', 'utc_offset_minutes']);
  });

  it('takes word figures from the learner model and the episode cards, for this learner only', async (t) => {
    const app = await build(t);
    const { db } = app.ctx;
    const learner = await createLearner(app);
    const other = await createLearner(app);
    const instance = await startInstance(app, learner);
    const yesterday = '2026-05-12T08:00:00.000Z';
    // 09:00 on the 14th in Beijing, inside the day that began at 2026-05-13T16:00Z; the instant
    // above lies before that start, so its episode adds nothing to today's new words.
    const earlyToday = '2026-05-14T01:00:00.000Z';
    const episode = (no: number, at: string, words: string[]) => ({
      instance_id: instance.id,
      user_id: learner.id,
      episode_no: no,
      title: `E${no}`,
      status: 'reading' as const,
      story_text: 'text',
      unknown_words: JSON.stringify(words),
      generated_at: at,
      created_at: at,
      updated_at: at,
    });
    await db
      .insertInto('episodes')
      .values([
        episode(2, yesterday, ['lantern', 'meadow']),
        // Written before the model: a core word on the list counts for nothing.
        episode(3, earlyToday, ['the', 'harbour', 'gull', 'meadow']),
      ])
      .execute();
    const answer = (
      userId: number,
      lemma: string,
      status: 'known' | 'unknown',
      familiarity: number,
    ) =>
      db
        .insertInto('user_words')
        .values({
          user_id: userId,
          lemma,
          status,
          familiarity,
          responses: 1,
          reviewed_at: NOW.toISOString(),
          created_at: yesterday,
          updated_at: NOW.toISOString(),
        })
        .execute();
    // A rare word answered known joins the vocabulary; a common one answered unknown leaves it.
    await answer(learner.id, 'gull', 'known', 80);
    // Together the two answers cancel out: 2000 + 1 for 'gull' - 1 for 'house' leaves 2000. Only
    // 'gull' counts as learned.
    await answer(learner.id, 'house', 'unknown', 5);
    await answer(other.id, 'lantern', 'known', 80);

    const today = await todayMetrics(db, learner.id, NOW, BEIJING);
    // Of the four words on today's card, 'the' and 'gull' drop out, leaving 'harbour' and
    // 'meadow'. 'meadow' still counts although an earlier episode listed it as well.
    assert.equal(today.new_words, 2, "today's card less the word answered known");
    const total = await cumulativeMetrics(db, learner.id, NOW, BEIJING);
    assert.equal(total.vocabulary, 2000);
    assert.equal(total.learned_words, 1);
    const theirs = await cumulativeMetrics(db, other.id, NOW, BEIJING);
    // The other learner's one known word gives 2000 + 1, and the first learner's answers change
    // nothing here.
    assert.deepEqual([theirs.vocabulary, theirs.learned_words], [2001, 1]);
  });
});

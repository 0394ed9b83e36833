/*
 * Sends bodies to the user-events endpoint through in-process requests and checks the reply and
 * the stored data. Each test builds its own app and goes through the `post` helper. An accepted
 * event is read back from the database by the id in its reply. The refused bodies share one app
 * and one learner, so a single look at the table after the loop shows whether one of them left a
 * row. Many cases run inside one test, so the case name is passed to the assertions to tell which
 * one failed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, createLearner } from './helper.js';

/**
 * An undefined payload leaves the `payload` key out altogether, so the request has a JSON content
 * type but no body, which the 'bodiless' case needs. The content type comes after the spread and
 * so wins over one in `headers`.
 */
const post = (app: FastifyInstance, headers: Record<string, string>, payload?: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/user-events',
    headers: { ...headers, 'content-type': 'application/json' },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

/**
 * A valid report that other cases copy with a field or two changed. It must stay acceptable
 * itself: a second bad field here would add a second location to the refused study cases and break
 * their exact comparison.
 */
const study = {
  episode_id: 12,
  episode_no: 3,
  duration_seconds: 40,
  completion_percentage: null,
  reason: 'background',
};

describe('user events', () => {
  it('stores the events the app sends, for the signed-in learner, with their time', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // Only the case that sends `occurred_at` has `at`, and its presence decides which check of
    // `created_at` runs below.
    const accepted = [
      {
        name: 'app opened',
        body: { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' } },
      },
      {
        name: 'app back in front',
        body: { event_type: 'USER_APP_OPEN', event_data: { trigger: 'foreground' } },
      },
      { name: 'study report', body: { event_type: 'USER_EPISODE_STUDY', event_data: study } },
      {
        name: 'study without episode number, with a percentage and an extra field',
        body: {
          event_type: 'USER_EPISODE_STUDY',
          event_data: { ...study, episode_no: null, completion_percentage: 62.5, screen: 'reader' },
        },
      },
      {
        name: 'device-given time',
        body: {
          event_type: 'USER_APP_OPEN',
          event_data: { trigger: 'mount' },
          occurred_at: '2025-06-01T08:30:00.250Z',
        },
        at: '2025-06-01T08:30:00.250Z',
      },
    ];
    for (const c of accepted) {
      // Taken before the request as a lower bound. Both times are compared as strings, which
      // follows time order because `toISOString` gives UTC text of fixed width.
      const before = new Date().toISOString();
      const res = await post(app, learner.headers, c.body);
      assert.equal(res.statusCode, 201, `${c.name}: ${res.body}`);
      const event = res.json();
      assert.equal(event.event_type, c.body.event_type, c.name);
      // Compares the whole object, so null fields and the extra `screen` field have to come back
      // unchanged, not dropped.
      assert.deepEqual(event.event_data, c.body.event_data, c.name);
      if (c.at) assert.equal(event.created_at, c.at, c.name);
      else assert.ok(event.created_at >= before, c.name);

      // Throws when no row has the returned id, so a reply without a stored event fails here.
      const row = await app.ctx.db
        .selectFrom('user_events')
        .selectAll()
        .where('id', '=', event.id)
        .executeTakeFirstOrThrow();
      assert.equal(row.user_id, learner.id, c.name);
      // The column holds JSON text. Comparing the parsed value keeps key order and spacing out of
      // the check.
      assert.deepEqual(JSON.parse(row.event_data), c.body.event_data, c.name);
      assert.equal(row.created_at, event.created_at, c.name);
    }
  });

  it('refuses unknown types and malformed data with the offending field', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // Computed from the current time because the limit is relative to now. The case shows that a
    // full day ahead is refused, not how small a lead would pass.
    const soon = new Date(Date.now() + 24 * 3600_000).toISOString();
    // `loc` is the path to the field at fault. The study cases are made from field and value
    // pairs: an undefined value is filtered out of the data, so the field is truly absent, and
    // since `JSON.stringify(undefined)` gives undefined, the name becomes "study with
    // duration_seconds missing".
    const refused = [
      { name: 'unknown type', body: { event_type: 'USER_LEVEL_UP' }, loc: ['body', 'event_type'] },
      {
        name: 'type in lower case',
        body: { event_type: 'user_app_open', event_data: { trigger: 'mount' } },
        loc: ['body', 'event_type'],
      },
      { name: 'type missing', body: { event_data: {} }, loc: ['body', 'event_type'] },
      { name: 'bodiless', body: undefined, loc: ['body', 'event_type'] },
      {
        name: 'prototype key as type',
        body: { event_type: 'constructor' },
        loc: ['body', 'event_type'],
      },
      {
        name: 'data as a list',
        body: { event_type: 'USER_APP_OPEN', event_data: ['mount'] },
        loc: ['body', 'event_data'],
      },
      {
        name: 'unknown trigger',
        body: { event_type: 'USER_APP_OPEN', event_data: { trigger: 'launch' } },
        loc: ['body', 'event_data', 'trigger'],
      },
      {
        name: 'open without data',
        body: { event_type: 'USER_APP_OPEN' },
        loc: ['body', 'event_data', 'trigger'],
      },
      ...[
        { field: 'duration_seconds', value: undefined },
        { field: 'duration_seconds', value: -1 },
        { field: 'duration_seconds', value: 1.5 },
        { field: 'duration_seconds', value: '40' },
        { field: 'duration_seconds', value: 86_401 },
        { field: 'episode_id', value: 0 },
        { field: 'episode_no', value: 'three' },
        { field: 'completion_percentage', value: 101 },
        { field: 'reason', value: 'closed' },
      ].map(({ field, value }) => ({
        name: `study with ${field} ${JSON.stringify(value) ?? 'missing'}`,
        body: {
          event_type: 'USER_EPISODE_STUDY',
          event_data: Object.fromEntries(
            Object.entries({ ...study, [field]: value }).filter(([, v]) => v !== undefined),
          ),
        },
        loc: ['body', 'event_data', field],
      })),
      {
        name: 'oversized data',
        body: {
          event_type: 'USER_APP_OPEN',
          event_data: { trigger: 'mount', note: 'x'.repeat(5000) },
        },
        loc: ['body', 'event_data'],
      },
      {
        name: 'time without zone',
        body: {
          event_type: 'USER_APP_OPEN',
          event_data: { trigger: 'mount' },
          occurred_at: '2025-06-01T08:30:00',
        },
        loc: ['body', 'occurred_at'],
      },
      {
        name: 'time a day ahead',
        body: { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' }, occurred_at: soon },
        loc: ['body', 'occurred_at'],
      },
    ];
    for (const c of refused) {
      const res = await post(app, learner.headers, c.body);
      assert.equal(res.statusCode, 422, `${c.name}: ${res.body}`);
      // Keeps only the locations, so the wording of messages is free to change. Comparing with a
      // one-element list demands exactly one error: a body without a type must not also be faulted
      // for its empty data.
      const locs = res.json().detail.map((item: { loc: unknown }) => item.loc);
      assert.deepEqual(locs, [c.loc], c.name);
    }
    // Holds only while this test sends no acceptable event, so a case that should pass belongs in
    // the test above.
    const stored = await app.ctx.db.selectFrom('user_events').select('id').execute();
    assert.equal(stored.length, 0);
  });

  it('needs a token', async (t) => {
    const app = await build(t);
    // The body is one the first test sees accepted, so the refusal comes from the missing token
    // and not from the data.
    const res = await post(
      app,
      {},
      { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' } },
    );
    assert.equal(res.statusCode, 401);
  });
});

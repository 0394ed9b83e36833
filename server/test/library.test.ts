/*
 * Checks the theme catalogue, the instances learners open on its themes, and who may reach them.
 * Each test boots its own app and talks to it through injected HTTP requests, so it sees status
 * codes and JSON bodies and not the tables behind them. Creating an instance also brings its first
 * episode into being, which is why the instance tests go on to read the episode list. The access
 * tests separate two refusals: 401 for a request without sign-in and 404 for a signed-in learner
 * asking for someone else's data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, createLearner } from './helper.js';
import { listEpisodes, startInstance } from './library-helpers.js';

/**
 * The complete set of categories the catalogue may use; a theme in a new category fails the first
 * test until it is added here.
 */
const CATEGORIES = [
  'slice_of_life',
  'adventure',
  'mystery',
  'sci_fi',
  'historical',
  'romance',
  'comedy',
  'fantasy',
  'business',
  'educational',
];

interface Theme {
  id: number;
  title: string;
  description: string;
  category: string;
  premise: string;
  cover_emoji: string;
}

describe('theme catalogue', () => {
  it('offers Chinese themes in the known categories with English premises', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/themes',
      headers: learner.headers,
    });
    assert.equal(res.statusCode, 200);
    const { themes } = res.json() as { themes: Theme[] };
    assert.ok(themes.length >= 8);
    for (const theme of themes) {
      assert.match(theme.title, /\p{Script=Han}/u);
      assert.match(theme.description, /\p{Script=Han}/u);
      assert.ok(CATEGORIES.includes(theme.category), theme.category);
      // A capital, then printable ASCII plus the curly apostrophe and é, then a full stop at the
      // very end. A Chinese character or a line break anywhere in the premise fails the match.
      assert.match(theme.premise, /^[A-Z][\x20-\x7E’é]+\.$/);
      assert.ok(theme.cover_emoji);
    }
    // A set drops duplicates, so a repeated id would make it smaller than the list.
    assert.equal(new Set(themes.map((th) => th.id)).size, themes.length);
  });

  it('filters by category and answers one theme', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const get = (url: string) => app.inject({ method: 'GET', url, headers: learner.headers });

    const mystery = (await get('/api/v1/themes?category=mystery')).json() as { themes: Theme[] };
    // `every` is true for an empty list, so the filter check below means something only if at
    // least one theme came back.
    assert.ok(mystery.themes.length >= 1);
    assert.ok(mystery.themes.every((th) => th.category === 'mystery'));
    // An unknown category is an empty result, not an error, whereas an unknown theme id further
    // down is a 404.
    assert.deepEqual((await get('/api/v1/themes?category=poetry')).json(), { themes: [] });

    const [first] = mystery.themes;
    assert.ok(first);
    const one = await get(`/api/v1/themes/${first.id}`);
    // The single-theme route must answer the same object the list holds, field for field.
    assert.deepEqual(one.json(), first);
    const missing = await get('/api/v1/themes/9999');
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().detail, '主题不存在');
  });

  it('serves the catalogue to a signed-out learner, the same as to a signed-in one', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // The list, a filtered list and a single theme are each asked for twice, without and with the
    // learner's headers. The last URL relies on a theme with id 1.
    for (const url of ['/api/v1/themes', '/api/v1/themes?category=mystery', '/api/v1/themes/1']) {
      const signedOut = await app.inject({ method: 'GET', url });
      assert.equal(signedOut.statusCode, 200, `${url}: ${signedOut.body}`);
      const signedIn = await app.inject({ method: 'GET', url, headers: learner.headers });
      assert.deepEqual(signedOut.json(), signedIn.json(), url);
    }
  });

  it('keeps the catalogue stable when the service boots again on the same data', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const before = await app.inject({
      method: 'GET',
      url: '/api/v1/themes',
      headers: learner.headers,
    });
    const dataDir = app.ctx.config.dataDir;
    // Booting on the first app's data directory means the themes are already stored. Comparing the
    // whole answers catches duplicated themes as well as changed ids or a changed order.
    const again = await build(t, { dataDir });
    const after = await again.inject({
      method: 'GET',
      url: '/api/v1/themes',
      headers: learner.headers,
    });
    assert.deepEqual(after.json(), before.json());
  });
});

describe('theme instances', () => {
  it('creates one instance per theme with episode 1 ready, and answers it again', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const { themes } = (
      await app.inject({ method: 'GET', url: '/api/v1/themes', headers: learner.headers })
    ).json() as { themes: Theme[] };
    // Any theme would do, but the catalogue must hold at least three for this index.
    const theme = themes[2];
    assert.ok(theme);
    const create = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user-instances',
        headers: learner.headers,
        payload: { theme_id: theme.id },
      });

    const first = await create();
    assert.equal(first.statusCode, 201);
    const instance = first.json();
    assert.equal(instance.theme_id, theme.id);
    assert.equal(instance.title, theme.title);
    // Episode 1 exists from the start, as the list below shows, yet it does not count here while
    // it is unwritten.
    assert.equal(instance.last_episode_no, 0);

    const second = await create();
    // Creating is idempotent: the first call answers 201, and a repeat answers 200 with the same
    // instance.
    assert.equal(second.statusCode, 200);
    assert.equal(second.json().id, instance.id);

    const list = await app.inject({
      method: 'GET',
      url: '/api/v1/user-instances',
      headers: learner.headers,
    });
    assert.deepEqual(
      list.json().instances.map((i: { id: number }) => i.id),
      [instance.id],
    );
    const one = await app.inject({
      method: 'GET',
      url: `/api/v1/user-instances/${instance.id}`,
      headers: learner.headers,
    });
    assert.deepEqual(one.json(), instance);

    const episodes = await listEpisodes(app, learner, instance.id);
    assert.equal(episodes.length, 1);
    assert.equal(episodes[0]?.episode_no, 1);
    assert.equal(episodes[0]?.status, 'ready_to_generate');
    assert.equal(episodes[0]?.story_text, '');
    // Before anything is written, the first episode borrows the theme's description as its teaser.
    assert.equal(episodes[0]?.next_episode_teaser, theme.description);
  });

  it('survives two creations of the same instance at once', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // Both calls pick theme 0 for the same learner, so their creations compete for one instance.
    // Equal ids alone would miss a doubled first episode, hence the count below.
    const [a, b] = await Promise.all([startInstance(app, learner), startInstance(app, learner)]);
    assert.equal(a.id, b.id);
    assert.equal((await listEpisodes(app, learner, a.id)).length, 1);
  });

  // A well-formed id that matches no theme is a 404; a payload of the wrong shape is a 422.
  const badCreations = [
    { name: 'an unknown theme', payload: { theme_id: 9999 }, status: 404 },
    { name: 'a missing theme id', payload: {}, status: 422 },
    { name: 'a theme id that is text', payload: { theme_id: 'one' }, status: 422 },
  ];
  // Registers a separate test for each case, so one failure does not hide the others.
  for (const c of badCreations) {
    it(`refuses to create an instance for ${c.name}`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/user-instances',
        headers: learner.headers,
        payload: c.payload,
      });
      assert.equal(res.statusCode, c.status);
      assert.ok(res.json().detail);
    });
  }
});

describe('library access', () => {
  it('keeps every learner to their own instances and episodes', async (t) => {
    const app = await build(t);
    const owner = await createLearner(app);
    const other = await createLearner(app);
    const instance = await startInstance(app, owner);
    const [episode] = await listEpisodes(app, owner, instance.id);
    assert.ok(episode);

    // Reads and writes that all name the owner's real ids, sent with the other learner's headers.
    // `as const` keeps each method a literal type, which `inject` needs.
    const foreign = [
      { method: 'GET', url: `/api/v1/user-instances/${instance.id}` },
      { method: 'GET', url: `/api/v1/user-instances/${instance.id}/episodes` },
      {
        method: 'POST',
        url: `/api/v1/episodes/${episode.id}/complete`,
        payload: { reading_time_seconds: 5 },
      },
      {
        method: 'POST',
        url: '/api/v1/ai/execute/stream',
        payload: { instance_id: instance.id, episode_no: 1, theme_id: instance.theme_id },
      },
    ] as const;
    for (const req of foreign) {
      const res = await app.inject({ ...req, headers: other.headers });
      // The answer is 404 and not 403, so it does not reveal that the id belongs to somebody else.
      assert.equal(res.statusCode, 404, `${req.method} ${req.url}`);
      assert.match(res.json().detail, /\p{Script=Han}/u);
    }
    const theirs = await app.inject({
      method: 'GET',
      url: '/api/v1/user-instances',
      headers: other.headers,
    });
    // The list route has no id to refuse, so it answers normally with nothing in it.
    assert.deepEqual(theirs.json(), { instances: [] });
    // The refused completion and generation must also have had no effect, which only the owner's
    // own view can show.
    const [stillReady] = await listEpisodes(app, owner, instance.id);
    assert.equal(stillReady?.status, 'ready_to_generate');
  });

  it("asks for sign-in on every route about a learner's own reading", async (t) => {
    const app = await build(t);
    // No instance is created in this test, so a 401 where a 404 might be expected shows that
    // sign-in is checked before the lookup. Rows without a third element send no payload.
    const routes = [
      ['GET', '/api/v1/user-instances'],
      ['GET', '/api/v1/user-instances/1'],
      ['POST', '/api/v1/user-instances', { theme_id: 1 }],
      ['GET', '/api/v1/user-instances/1/episodes'],
      ['POST', '/api/v1/episodes/1/complete', { reading_time_seconds: 5 }],
      ['POST', '/api/v1/ai/execute/stream', { instance_id: 1, episode_no: 1 }],
    ] as const;
    for (const [method, url, payload] of routes) {
      const res = await app.inject({ method, url, payload });
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
  });
});

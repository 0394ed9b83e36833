/*
 * Checks that episode list pages are kept between reads without going stale, even when the change
 * was made through another server or straight in the database. The first suite reads a page on two
 * servers, writes once and compares the bodies again, then covers concurrent writes, ownership,
 * compression and entity tags. The later suites call the header helpers and the page cache
 * directly, with tables of headers and builders whose timing the test controls. Tests through the
 * server begin from a learner with a started instance, in most cases with its first episode
 * written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { chooseEncoding, ListPageCache, matchesEtag } from '../src/episodes/listPages.js';
import { build, createLearner } from './helper.js';
import {
  completeEpisode,
  listEpisodes,
  startInstance,
  writeEpisode,
  type Learner,
} from './library-helpers.js';

const TEXT =
  '# The Harbour\n\nThe old boat sailed past the lighthouse. The keeper counted gulls by the pier.' +
  '\n\n<!-- next: The Storm | A dark cloud is coming. -->';

const listUrl = (instanceId: number) => `/api/v1/user-instances/${instanceId}/episodes`;

/**
 * Returns the response without checking its status, since callers also expect 304 and 404. The
 * extra headers are spread last and so win over the learner's own.
 */
async function listAs(
  app: FastifyInstance,
  learner: Learner,
  instanceId: number,
  headers: Record<string, string> = {},
) {
  return app.inject({
    method: 'GET',
    url: listUrl(instanceId),
    headers: { ...learner.headers, ...headers },
  });
}

/**
 * Builds the common starting point: a new learner, a started instance and a written first episode.
 * The steps depend on each other in this order, and a missing episode fails here instead of in the
 * middle of a test.
 */
async function reader(app: FastifyInstance) {
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  const episode = await writeEpisode(app, learner, instance, 1, TEXT);
  assert.ok(episode);
  return { learner, instance, episode };
}

type Reader = Awaited<ReturnType<typeof reader>>;

/**
 * Asserts success itself, so that a failed completion used as preparation is not mistaken for a
 * stale page later.
 */
async function complete(app: FastifyInstance, r: Reader) {
  const res = await completeEpisode(app, r.learner, r.episode.id, { reading_time_seconds: 30 });
  assert.equal(res.statusCode, 200, res.body);
}

/**
 * Leaves the status to the caller: one case wants success, while the concurrent test merely rules
 * out server errors. The context sentence stays the same whatever the word.
 */
const answer = (app: FastifyInstance, r: Reader, word: string, action: string) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${r.episode.id}/word-interaction`,
    headers: r.learner.headers,
    payload: { word, action, context_sentence: 'The old boat sailed past the lighthouse.' },
  });

/**
 * Every write the list shows, each through the path that makes it, after `prepare` (whose
 * result is read, and so kept, first). Writes through `app.ctx.db` stand for another process:
 * nothing of this one hears of them.
 */
const writes: {
  name: string;
  /**
   * Without this step the case starts from an episode that is written but not completed.
   */
  prepare?: (app: FastifyInstance, r: Reader) => Promise<unknown>;
  write: (app: FastifyInstance, r: Reader) => Promise<unknown>;
}[] = [
  {
    name: 'completing the episode',
    write: (app, r) => complete(app, r),
  },
  {
    name: 'reopening it',
    // There has to be a completed episode to reopen, and the completed state must already be in
    // the page that was read before the write.
    prepare: (app, r) => complete(app, r),
    write: async (app, r) => {
      const res = await app.inject({
        method: 'POST',
        url: `/api/v1/episodes/${r.episode.id}/reopen`,
        headers: { ...r.learner.headers, 'content-type': 'application/json' },
      });
      assert.equal(res.statusCode, 200, res.body);
    },
  },
  {
    name: 'writing the next episode',
    prepare: (app, r) => complete(app, r),
    // Replaces the first "Harbour", the one in the heading, so the second episode gets a title of
    // its own while the story stays the same.
    write: (app, r) => writeEpisode(app, r.learner, r.instance, 2, TEXT.replace('Harbour', 'Pier')),
  },
  {
    name: 'answering a listed new word "known"',
    write: async (app, r) => {
      // The word must come from the list of new words, because answering it "known" has to change
      // what the page shows.
      const word = r.episode.episode_reading_stats.unknown_words[0];
      assert.ok(word, 'the episode lists new words');
      assert.ok((await answer(app, r, word, 'classify_known')).statusCode < 300);
    },
  },
  {
    name: 'another process renaming an episode',
    // The statement sets the title and nothing else. As `updated_at` is not among the columns
    // written, a page check that relied on that timestamp alone could miss the change.
    write: (app, r) =>
      app.ctx.db
        .updateTable('episodes')
        .set({ title: 'Renamed' })
        .where('id', '=', r.episode.id)
        .execute(),
  },
  {
    name: 'another process adding an episode',
    // The new row reuses the first episode's timestamp, so it does not stand out by being newer
    // than what the page already holds.
    write: (app, r) =>
      app.ctx.db
        .insertInto('episodes')
        .values({
          instance_id: r.instance.id,
          user_id: r.learner.id,
          episode_no: 2,
          title: 'Added',
          status: 'ready_to_generate',
          created_at: r.episode.updated_at,
          updated_at: r.episode.updated_at,
        })
        .execute(),
  },
  {
    name: 'another process recording that the learner knows a listed word',
    // A row for this learner and lemma may exist already, since the word is listed as new. The
    // conflict clause then turns that row into a known word instead of failing on the duplicate.
    write: (app, r) =>
      app.ctx.db
        .insertInto('user_words')
        .values({
          user_id: r.learner.id,
          lemma: r.episode.episode_reading_stats.unknown_words[0]!,
          status: 'known',
          first_seen_episode_id: r.episode.id,
          created_at: r.episode.updated_at,
          updated_at: r.episode.updated_at,
        })
        .onConflict((oc) =>
          oc.columns(['user_id', 'lemma']).doUpdateSet({ status: 'known', seeded: 0 }),
        )
        .execute(),
  },
];

describe('kept episode list pages', () => {
  for (const c of writes) {
    it(`show ${c.name} on the next read, on every process`, async (t) => {
      const app = await build(t);
      // A second server on the same database, as behind a load balancer.
      const second = await build(t, { dataDir: app.ctx.config.dataDir });
      const r = await reader(app);
      // Preparation has to finish before the first read; otherwise the later difference could come
      // from it and not from the write under test.
      await c.prepare?.(app, r);
      // Compares raw bodies, not parsed records, so a change in any field or in the order of the
      // episodes shows up.
      const read = async (on: FastifyInstance) => (await listAs(on, r.learner, r.instance.id)).body;
      const before = await read(app);
      // The second server must read before the write as well. Had it kept nothing, its later read
      // would be built afresh and could not reveal a stale page.
      assert.equal(await read(second), before);
      assert.equal(await read(app), before, 'a page read twice is the same');
      await c.write(app, r);
      const after = await read(app);
      assert.notEqual(after, before);
      // The write went through the first server or its database handle, so the second one can
      // learn of it only from what they share.
      assert.equal(await read(second), after);
    });
  }

  // Sends one completion and two requests per new word at the same moment, so four words make nine
  // requests. Five rounds, each with a fresh learner, give the writes several chances to collide.
  it('lets a completion and word answers of the same learner land together', async (t) => {
    const app = await build(t);
    for (let round = 0; round < 5; round += 1) {
      const r = await reader(app);
      const words = r.episode.episode_reading_stats.unknown_words;
      const answers = await Promise.all([
        completeEpisode(app, r.learner, r.episode.id, { reading_time_seconds: 30 }),
        ...words.map((word) => answer(app, r, word, 'classify_unknown')),
        ...words.map((word) => answer(app, r, word, 'open_card')),
      ]);
      // Answers below 500 are accepted here. Comparing the failing bodies with an empty list,
      // instead of counting them, puts the error text into the assertion message.
      assert.deepEqual(
        answers.filter((res) => res.statusCode >= 500).map((res) => res.body),
        [],
      );
    }
  });

  it('answers 404 once the instance is deleted, and a learner never gets another one’s page', async (t) => {
    const app = await build(t);
    const owner = await createLearner(app);
    const other = await createLearner(app);
    const upload = await app.inject({
      method: 'POST',
      url: '/api/v1/imports',
      headers: owner.headers,
      payload: {
        text: [
          'Anna opened the door of the small shop and looked at the shelves. There were old books on every wall.',
          'The man behind the desk smiled at her. He asked if she was looking for something special.',
          'They talked for a long time about the stories they loved when they were children.',
        ].join('\n\n'),
      },
    });
    assert.equal(upload.statusCode, 201, upload.body);
    // The id returned by the import also serves as the instance id in the list address.
    const { id } = upload.json() as { id: number };
    assert.equal((await listAs(app, owner, id)).statusCode, 200);
    // Asked right after the owner's read, when a page for this instance may already be kept.
    // Ownership therefore has to be checked before a kept page is handed out.
    assert.equal((await listAs(app, other, id)).statusCode, 404);
    const theirs = await startInstance(app, other);
    assert.deepEqual(
      (await listEpisodes(app, other, theirs.id)).map((e) => e.instance_id),
      [theirs.id],
    );
    await app.inject({ method: 'DELETE', url: `/api/v1/imports/${id}`, headers: owner.headers });
    // The owner's page was read successfully earlier, so this shows that a page kept from then
    // does not outlive the instance.
    assert.equal((await listAs(app, owner, id)).statusCode, 404);
  });

  it('sends each accepted encoding of the same page, and 304 while its tag stands', async (t) => {
    const app = await build(t);
    const r = await reader(app);
    // Enough episodes for the page to be worth compressing.
    await app.ctx.db
      .insertInto('episodes')
      .values(
        Array.from({ length: 20 }, (_, i) => ({
          instance_id: r.instance.id,
          user_id: r.learner.id,
          episode_no: i + 2,
          title: `Episode ${i + 2}`,
          status: 'completed' as const,
          story_text: `The keeper walked to pier ${i} and back.`,
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
        })),
      )
      .execute();
    // Sent without an accept-encoding header, this answer is the uncompressed reference for the
    // decoded bodies below and supplies the entity tag.
    const plain = await listAs(app, r.learner, r.instance.id);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(String(plain.headers['content-type']), /^application\/json/);
    const decoders = [
      { encoding: 'br', decode: zlib.brotliDecompressSync },
      { encoding: 'gzip', decode: zlib.gunzipSync },
    ];
    for (const { encoding, decode } of decoders) {
      const res = await listAs(app, r.learner, r.instance.id, { 'accept-encoding': encoding });
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'accept-encoding');
      // Decodes the raw bytes, because treating a compressed payload as text would corrupt it. The
      // result must equal the plain page exactly.
      assert.equal(decode(res.rawPayload).toString(), plain.body);
    }
    const etag = String(plain.headers.etag);
    // The tag is sent back before anything changes, so the server can answer with an empty body.
    // The same tag is sent again after the completion, when it must no longer match.
    const unchanged = await listAs(app, r.learner, r.instance.id, { 'if-none-match': etag });
    assert.equal(unchanged.statusCode, 304);
    assert.equal(unchanged.body, '');
    await complete(app, r);
    const changed = await listAs(app, r.learner, r.instance.id, { 'if-none-match': etag });
    assert.equal(changed.statusCode, 200);
    assert.notEqual(changed.headers.etag, etag);
  });
});

describe('list page encoding', () => {
  it('adds to the Vary of cross-origin answers rather than replacing it', async (t) => {
    const origin = 'http://localhost:8081';
    const app = await build(t, { corsOrigins: [origin] });
    const r = await reader(app);
    const res = await listAs(app, r.learner, r.instance.id, { origin });
    // Names are trimmed, lower-cased and sorted first, because neither their order nor their case
    // matters in this header. A missing or repeated name still fails.
    assert.deepEqual(
      String(res.headers.vary)
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .sort(),
      ['accept-encoding', 'origin'],
    );
  });

  // At equal weight brotli wins over gzip, and identity is the fallback when neither is accepted.
  // A weight of 0 refuses a coding, and `*` stands for those not named: in `br;q=0, *;q=0.1`
  // brotli is out and gzip gets 0.1. A weight that cannot be read rules its coding out too.
  const cases: { name: string; header: string | undefined; chosen: string }[] = [
    { name: 'what browsers send', header: 'gzip, deflate, br', chosen: 'br' },
    { name: 'nothing', header: undefined, chosen: 'identity' },
    { name: 'gzip only', header: 'gzip', chosen: 'gzip' },
    { name: 'brotli refused', header: 'br;q=0, gzip', chosen: 'gzip' },
    { name: 'gzip preferred by weight', header: 'br;q=0.5, gzip;q=0.9', chosen: 'gzip' },
    { name: 'the old gzip name', header: 'x-gzip', chosen: 'gzip' },
    { name: 'any coding', header: '*', chosen: 'br' },
    { name: 'any but brotli', header: 'br;q=0, *;q=0.1', chosen: 'gzip' },
    { name: 'only identity', header: 'identity', chosen: 'identity' },
    { name: 'deflate only', header: 'deflate', chosen: 'identity' },
    { name: 'upper case and spaces', header: ' GZIP ; Q=1 ', chosen: 'gzip' },
    { name: 'a weight that is no number', header: 'br;q=x, gzip', chosen: 'gzip' },
  ];
  for (const c of cases) {
    it(`answers ${c.chosen} for ${c.name}`, () => {
      assert.equal(chooseEncoding(c.header), c.chosen);
    });
  }

  // Tags are compared weakly: the `W/` prefix is ignored, so `"abc"` matches `W/"abc"`, while one
  // different character does not.
  const tags: { name: string; header: string | undefined; matches: boolean }[] = [
    { name: 'the same tag', header: 'W/"abc"', matches: true },
    { name: 'its strong form', header: '"abc"', matches: true },
    { name: 'one of a list', header: '"x", W/"abc"', matches: true },
    { name: 'any', header: '*', matches: true },
    { name: 'another tag', header: 'W/"abd"', matches: false },
    { name: 'no header', header: undefined, matches: false },
  ];
  for (const c of tags) {
    it(`${c.matches ? 'matches' : 'does not match'} ${c.name}`, () => {
      assert.equal(matchesEtag(c.header, 'W/"abc"'), c.matches);
    });
  }
});

describe('list page memory', () => {
  // About 1 KB each; a page counts twice its body, for its compressed copies.
  const records = (text: string) => async () => [{ story_text: text.repeat(1000) }];

  it('drops the least recently read page beyond its bytes, and builds a version once', async () => {
    // Room for two pages but not three. A body of about 1,020 bytes counts as about 2,040, so two
    // pages take about 4,080 of the 4,400 bytes and a third would bring the total to about 6,100.
    const cache = new ListPageCache(2 * 2 * 1100);
    const v = { episodes: 1, answers: 1 };
    // Counts how often a builder really runs, which is how the test tells a kept page from a
    // rebuilt one.
    let builds = 0;
    const counted = (text: string) => async () => {
      builds += 1;
      return records(text)();
    };
    // Both calls are made before either is awaited, so the second arrives while the first build is
    // still pending.
    const [a1, a2] = await Promise.all([
      cache.get('a', v, counted('a')),
      cache.get('a', v, counted('a')),
    ]);
    assert.equal(a1, a2, 'requests arriving together share one build');
    await cache.get('b', v, counted('b'));
    // Reading "a" again adds no build but makes "b" the page read longest ago. Without this line
    // "a" would be the one dropped when "c" arrives.
    await cache.get('a', v, counted('a'));
    await cache.get('c', v, counted('c'));
    // One build each for "a", "b" and "c"; the repeated reads of "a" added none.
    assert.equal(builds, 3);
    await cache.get('a', v, counted('a'));
    assert.equal(builds, 3, 'the page read last stays');
    await cache.get('b', v, counted('b'));
    assert.equal(builds, 4, 'the page read longest ago went');
  });

  it('never lets a late build of an older version replace a newer page', async () => {
    const cache = new ListPageCache(1024 * 1024);
    // Does nothing until the slow builder runs and puts its own resolver here. It must therefore
    // be called after that builder has started, or the slow build would never finish.
    let release = () => {};
    const slow = cache.get('k', { episodes: 1, answers: 0 }, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return records('old')();
    });
    // Asks for version 2 under the same key while the build of version 1 still hangs, so the newer
    // request must not wait for the older one.
    const newer = await cache.get('k', { episodes: 2, answers: 0 }, records('new'));
    release();
    // Waiting here lets the late result arrive before the last read, which is the moment when it
    // could overwrite the newer page.
    await slow;
    const kept = await cache.get('k', { episodes: 2, answers: 0 }, records('rebuilt'));
    // The last read brought a different builder, so getting the very same page back shows that it
    // was neither replaced nor built again.
    assert.equal(kept, newer);
  });
});

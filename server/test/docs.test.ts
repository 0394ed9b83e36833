/*
 * Checks the documents routes of a server built afresh for each test, using injected requests that
 * carry no credentials. One slug list drives both the test that reads a document and the test that
 * lists a category, so the two routes have to agree on the names. A table of refused addresses
 * then becomes one test per row, telling a well-formed slug that finds nothing from one that is
 * malformed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build } from './helper.js';

/**
 * The order matters: the listing test compares the whole array, so a reordered or additional
 * principle in the category fails there.
 */
const SLUGS = [
  'intelligent-content-generation',
  'scene-familiarity-tracking',
  'adaptive-learning',
  'real-time-vocabulary-suggestions',
];

describe('principle documents', () => {
  it('serves each principle without a token', async (t) => {
    const app = await build(t);
    for (const slug of SLUGS) {
      const res = await app.inject({
        method: 'GET',
        url: `/api/v1/zh/docs/${slug}/raw?category=product_features`,
      });
      assert.equal(res.statusCode, 200, slug);
      const body = res.json();
      assert.equal(body.success, true);
      assert.equal(body.data.slug, slug);
      assert.match(body.data.title, /\p{Script=Han}/u);
      assert.match(body.data.markdown_content, /^# \p{Script=Han}/u);
      assert.ok(!Number.isNaN(Date.parse(body.data.updated_at)), slug);
      assert.equal(typeof body.data.version, 'string');
    }
  });

  it('lists the principles of a category without their bodies', async (t) => {
    const app = await build(t);
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/zh/docs?category=product_features',
    });
    const { data } = res.json();
    assert.deepEqual(
      data.map((doc: { slug: string }) => doc.slug),
      SLUGS,
    );
    assert.equal(data[0].markdown_content, undefined);
  });

  // Both 404 rows use valid slugs; the second exists, but under another category. In `..%2Fetc`
  // the slash is encoded so that the text stays one path segment and reaches the slug check, which
  // answers 422.
  const misses = [
    { name: 'unknown slug', url: '/api/v1/zh/docs/no-such-doc/raw', status: 404 },
    {
      name: 'other category',
      url: '/api/v1/zh/docs/adaptive-learning/raw?category=legal',
      status: 404,
    },
    { name: 'slug with a dot', url: '/api/v1/zh/docs/..%2Fetc/raw', status: 422 },
    { name: 'upper-case slug', url: '/api/v1/zh/docs/Adaptive-Learning/raw', status: 422 },
  ];
  for (const c of misses) {
    it(`answers ${c.name} with ${c.status}`, async (t) => {
      const app = await build(t);
      const res = await app.inject({ method: 'GET', url: c.url });
      assert.equal(res.statusCode, c.status);
      assert.ok(res.json().detail);
    });
  }
});

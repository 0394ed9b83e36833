/*
 * Checks compression from both ends: the copies written beside a web export at build time, and the
 * encodings the app answers with. webExport makes a temporary export and runs the real compression
 * script on it, and the app is then built on that folder. Answers are decoded from their raw bytes
 * and compared with the source. Small answers and the story stream must stay uncompressed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import zlib from 'node:zlib';
import { compressTree } from '../../scripts/compress-web.mjs';
import { build, createLearner } from './helper.js';
import {
  generationRequest,
  parseSse,
  scriptedModel,
  startInstance,
  STORY,
} from './library-helpers.js';

/**
 * path.join uses the platform's separator, so the name has to be converted before it can serve as
 * a url.
 */
const BUNDLE = path.join('_expo', 'static', 'js', 'web', 'entry-0123456789abcdef.js');

/** A web export with a bundle large enough to compress, compressed as the build does it. */
function webExport(t: TestContext) {
  // Each test gets its own folder, removed when the test ends, so copies from one can't reach
  // another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-web-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  // The repeated paragraph makes the page big enough to compress and gives the later test a text
  // to look for.
  fs.writeFileSync(path.join(dir, 'index.html'), `<html>${'<p>阅读</p>'.repeat(200)}</html>`);
  fs.mkdirSync(path.dirname(path.join(dir, BUNDLE)), { recursive: true });
  const code = Array.from({ length: 2000 }, (_, i) => `export const word${i} = "w${i}";`);
  fs.writeFileSync(path.join(dir, BUNDLE), code.join('\n'));
  // One byte can't shrink, as the compressed formats add their own framing, so this file should
  // get no copy.
  fs.writeFileSync(path.join(dir, 'tiny.js'), 'x');
  // Must run after the files are written, because it works on what the folder holds at that
  // moment.
  compressTree(dir);
  return dir;
}

/**
 * With no encoding the body comes back unchanged, so the same comparison fits the compressed and
 * the plain cases.
 */
function decode(encoding: string | undefined, body: Buffer) {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

describe('compressed answers', () => {
  it('writes brotli and gzip copies only where they pay', (t) => {
    const dir = webExport(t);
    const raw = fs.readFileSync(path.join(dir, BUNDLE));
    for (const [suffix, inflate] of [
      ['.br', zlib.brotliDecompressSync],
      ['.gz', zlib.gunzipSync],
    ] as const) {
      const copy = fs.readFileSync(path.join(dir, BUNDLE + suffix));
      // The bundle is 2000 near-identical lines, so a copy of a quarter the size or more would
      // mean that compression is barely working.
      assert.ok(copy.length < raw.length / 4, `${suffix}: ${copy.length} of ${raw.length}`);
      assert.deepEqual(inflate(copy), raw);
    }
    assert.equal(fs.existsSync(path.join(dir, 'tiny.js.br')), false);
  });

  // The first case lists br last and still expects it: the choice follows the server's preference,
  // not the order in the header.
  const bundleCases = [
    { name: 'brotli first', accept: 'gzip, deflate, br', encoding: 'br' },
    { name: 'gzip when brotli is not accepted', accept: 'gzip', encoding: 'gzip' },
    { name: 'as it is without Accept-Encoding', accept: undefined, encoding: undefined },
  ];
  for (const { name, accept, encoding } of bundleCases) {
    it(`serves the bundle's build-time copy: ${name}`, async (t) => {
      const webDir = webExport(t);
      const app = await build(t, { webDir });
      const response = await app.inject({
        method: 'GET',
        url: `/${BUNDLE.split(path.sep).join('/')}`,
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      assert.equal(response.statusCode, 200);
      // An expected encoding of undefined means that the header must be absent.
      assert.equal(response.headers['content-encoding'], encoding);
      assert.match(String(response.headers['content-type']), /javascript/);
      assert.match(String(response.headers['cache-control']), /immutable/);
      // Vary is required on the plain answer as well. Without it a cache could hand a stored copy
      // to a client that did not accept that encoding.
      assert.match(String(response.headers.vary), /accept-encoding/i);
      const raw = fs.readFileSync(path.join(webDir, BUNDLE));
      assert.deepEqual(decode(encoding, response.rawPayload), raw);
    });
  }

  it('compresses large JSON answers and the app page, not small ones', async (t) => {
    const app = await build(t, { webDir: webExport(t) });
    const learner = await createLearner(app);
    const get = (url: string) =>
      app.inject({ method: 'GET', url, headers: { ...learner.headers, 'accept-encoding': 'br' } });
    const themes = await get('/api/v1/themes');
    assert.equal(themes.headers['content-encoding'], 'br');
    // rawPayload keeps the compressed bytes; reading them as a string first would damage them.
    const listed = JSON.parse(decode('br', themes.rawPayload).toString()) as { themes: unknown[] };
    assert.ok(listed.themes.length > 0);
    // The export holds no file of this name, so the answer must be the index page, recognised by
    // its text.
    const page = await get('/reader/12');
    assert.equal(page.headers['content-encoding'], 'br');
    assert.match(decode('br', page.rawPayload).toString(), /阅读/);
    const health = await get('/api/v1/health');
    assert.equal(health.headers['content-encoding'], undefined);
    assert.deepEqual(health.json(), { status: 'ok' });
  });

  it('leaves the story stream uncompressed, each piece sent as written', async (t) => {
    const app = await build(t);
    // The scripted model must be in place before the generation request, which then has a fixed
    // story to stream.
    app.ctx.storyWriter = scriptedModel(STORY).model;
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    const request = generationRequest(learner, instance, 1);
    const response = await app.inject({
      ...request,
      headers: { ...request.headers, 'accept-encoding': 'br, gzip' },
    });
    assert.equal(response.statusCode, 200);
    // The client offers br and gzip here, so the missing header shows the server's own choice for
    // this route.
    assert.equal(response.headers['content-encoding'], undefined);
    const { events, done } = parseSse(response.body);
    assert.ok(done);
    assert.ok(events.some((event) => event.event_type === 'complete'));
  });
});

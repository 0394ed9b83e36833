/*
 * Builds the app afresh for each test and sends it in-process requests to check what the other
 * features rest on: health, JSON errors, file modes, the web pages, the token guard and the audio
 * files. Tests that need files on disk write them into a temporary folder or into the app's data
 * folder before asking for them. Refusals are checked by more than their status, for example that
 * the reply has a `detail` or does not give away file contents.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { build, createLearner, onPostgresRun } from './helper.js';

describe('service basics', () => {
  it('answers health', async (t) => {
    const app = await build(t);
    const res = await app.inject({ method: 'GET', url: '/api/v1/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'ok' });
  });

  // `skip` becomes the reason text on a Postgres run and false otherwise, so the test runs only
  // where the database is a file in the data folder.
  it(
    'keeps the database and key files 0600 in a 0700 data folder',
    { skip: onPostgresRun && 'the embedded database only' },
    async (t) => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-modes-'));
      t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
      // `mkdtempSync` creates the folder as 0700. It has to be opened up first, or the check below
      // would pass without the app doing anything.
      fs.chmodSync(dataDir, 0o755);
      // A database file from an older version, readable by everyone.
      fs.writeFileSync(path.join(dataDir, 'quorvel.db'), '', { mode: 0o644 });
      // The mode given to `writeFileSync` is reduced by the process umask, while `chmodSync` sets
      // exactly 0644.
      fs.chmodSync(path.join(dataDir, 'quorvel.db'), 0o644);
      // With no secret in the settings, the app has to keep one in `jwt-secret.key`, whose mode is
      // checked below.
      const app = await build(t, { dataDir, jwtSecret: undefined });
      // Makes the app write to the database before the modes are read, as the `-wal` file is among
      // those checked.
      await createLearner(app);
      // Masks off the file type bits that `mode` also carries: 0o100600 becomes 0o600.
      const mode = (name: string) => fs.statSync(path.join(dataDir, name)).mode & 0o777;
      assert.equal(mode('.'), 0o700);
      for (const name of ['quorvel.db', 'quorvel.db-wal', 'jwt-secret.key']) {
        assert.equal(mode(name), 0o600, name);
      }
    },
  );

  it('fails the health check while the data folder cannot be written, and recovers', async (t) => {
    const app = await build(t);
    const { dataDir } = app.ctx.config;
    const away = `${dataDir}-away`;
    const health = () => app.inject({ method: 'GET', url: '/api/v1/health' });
    // Moving the folder away makes writing fail even for root, whom permission bits would not
    // stop.
    fs.renameSync(dataDir, away);
    try {
      const res = await health();
      assert.equal(res.statusCode, 503);
      assert.match(res.json().detail, /数据目录/);
    } finally {
      // Runs even when an assertion fails, so the folder is back in place for the cleanup. The
      // recovery check below needs it as well.
      fs.renameSync(away, dataDir);
    }
    assert.equal((await health()).statusCode, 200);
    // Neither the failed check nor the good one may leave a `.health` file behind.
    assert.deepEqual(
      fs.readdirSync(dataDir).filter((f) => f.startsWith('.health')),
      [],
    );
  });

  // Only the malformed case has a `body`, so the test asks for the key with `in` before reading
  // it, which also satisfies the type checker.
  const errorCases = [
    { name: 'unknown API path', method: 'GET', url: '/api/v1/nope', status: 404 },
    { name: 'unknown API path by POST', method: 'POST', url: '/api/v1/nope', status: 404 },
    {
      name: 'malformed JSON body',
      method: 'POST',
      url: '/api/v1/health',
      body: '{"a": ',
      status: 400,
    },
  ] as const;
  for (const c of errorCases) {
    it(`answers ${c.name} with a JSON detail`, async (t) => {
      const app = await build(t);
      const res = await app.inject({
        method: c.method,
        url: c.url,
        headers: { 'content-type': 'application/json' },
        ...('body' in c ? { payload: c.body } : {}),
      });
      assert.equal(res.statusCode, c.status);
      assert.equal(typeof res.json().detail, 'string');
      // The reply must not contain a stack frame, such as `at handler (app.ts:12`.
      assert.doesNotMatch(res.body, /at .*\.ts:\d+/);
    });
  }
});

describe('web app', () => {
  it('serves index with history fallback and caches hashed assets for long', async (t) => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>阅读</html>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'entry-0123456789abcdef.js'), 'x');
    t.after(() => fs.rmSync(webDir, { recursive: true, force: true }));
    const app = await build(t, { webDir });

    const root = await app.inject({ method: 'GET', url: '/' });
    assert.equal(root.statusCode, 200);
    assert.match(root.body, /阅读/);
    assert.equal(root.headers['cache-control'], 'no-cache');

    // A path that names no file gets the index page, so a screen's address can be opened directly.
    const deep = await app.inject({ method: 'GET', url: '/some/screen' });
    assert.equal(deep.statusCode, 200);
    assert.match(deep.body, /阅读/);

    const asset = await app.inject({ method: 'GET', url: '/_expo/entry-0123456789abcdef.js' });
    assert.match(String(asset.headers['cache-control']), /immutable/);

    // These must not fall back to the index page, or a browser asking for a missing script would
    // receive HTML with status 200. The hashed name shows that looking like a long-lived asset is
    // not enough.
    for (const url of [
      '/api/v1/missing',
      '/_expo/static/js/web/reader-0123456789abcdef.js',
      '/assets/fonts/missing.ttf',
      '/missing.js',
    ]) {
      const missing = await app.inject({ method: 'GET', url });
      assert.equal(missing.statusCode, 404, url);
      assert.equal(missing.json().detail, 'Not Found', url);
    }
  });
});

describe('authentication guard', () => {
  it('lets a valid token through and refuses others', async (t) => {
    const app = await build(t);
    // Registered before a request is injected, because Fastify takes no new routes once it has
    // started. The handler reads `request.user`, so it also shows that the guard sets the learner.
    app.get('/api/v1/_probe', { onRequest: app.authenticate }, async (request) => ({
      id: request.user.id,
    }));
    const learner = await createLearner(app);
    const ok = await app.inject({ method: 'GET', url: '/api/v1/_probe', headers: learner.headers });
    assert.deepEqual(ok.json(), { id: learner.id });

    // Covers no header at all, a token that is not one, a good token with one letter added, and
    // another scheme.
    for (const authorization of [
      undefined,
      'Bearer nope',
      `Bearer ${learner.token}x`,
      'Basic abc',
    ]) {
      const res = await app.inject({
        method: 'GET',
        url: '/api/v1/_probe',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(res.statusCode, 401, String(authorization));
      assert.equal(typeof res.json().detail, 'string');
    }
  });
});

describe('recordings', () => {
  it('serves audio with ranges and refuses paths outside the folder', async (t) => {
    const app = await build(t);
    const dir = path.join(app.ctx.config.dataDir, 'audio', 'tts', 'en');
    fs.mkdirSync(dir, { recursive: true });
    // The known length makes the numbers easy to check: both ends of `bytes=100-199` are included,
    // which gives 100 bytes.
    fs.writeFileSync(path.join(dir, 'abc123.mp3'), Buffer.alloc(1000, 7));
    // Lies in the data folder but beside `audio`, one step up from what may be served.
    fs.writeFileSync(path.join(app.ctx.config.dataDir, 'secret.txt'), 'secret');

    const whole = await app.inject({ method: 'GET', url: '/audio/tts/en/abc123.mp3' });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'audio/mpeg');
    assert.equal(whole.headers['content-length'], '1000');
    assert.match(String(whole.headers['cache-control']), /immutable/);

    const part = await app.inject({
      method: 'GET',
      url: '/audio/tts/en/abc123.mp3',
      headers: { range: 'bytes=100-199' },
    });
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], 'bytes 100-199/1000');
    assert.equal(part.rawPayload.length, 100);

    // The same climb written with plain dots, encoded dots, encoded slashes and an encoded
    // backslash. The status may be anything but 200. As the file's name also contains "secret", a
    // reply that repeats the requested path fails too.
    for (const url of [
      '/audio/../secret.txt',
      '/audio/%2e%2e/secret.txt',
      '/audio/tts/..%2f..%2fsecret.txt',
      '/audio/..%5csecret.txt',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.notEqual(res.statusCode, 200, url);
      assert.doesNotMatch(res.body, /secret/, url);
    }
  });
});

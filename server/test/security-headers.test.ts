/*
 * Checks what the app reveals or permits around its routes: response headers, cross-origin access,
 * the body size limit and the content of its logs. The header and size tests each send injected
 * requests to an app from the shared helper. The log test builds its own app, collects every line
 * written during a learner's journey from registration to logout, and searches the joined text for
 * secrets at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { TEST_JWT_SECRET, build, registerLearner } from './helper.js';
import { generationRequest, startInstance } from './library-helpers.js';
import { SilentSpeech } from './security-helpers.js';

describe('security headers', () => {
  it('sends a policy letting the web app load its own scripts, styles, fonts and media', async (t) => {
    const app = await build(t);
    const res = await app.inject({ method: 'GET', url: '/api/v1/health' });
    const csp = String(res.headers['content-security-policy']);
    // Returns the sources of one directive without its name: "font-src 'self' data:" gives 'self'
    // and data:. A directive that is absent gives undefined, which fails the comparison.
    const directive = (name: string) =>
      csp
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([n]) => n === name)
        ?.slice(1);
    const expected: [string, string[]][] = [
      ['default-src', ["'self'"]],
      ['script-src', ["'self'"]],
      ['style-src', ["'self'", "'unsafe-inline'"]],
      ['font-src', ["'self'", 'data:']],
      ['img-src', ["'self'", 'data:', 'blob:']],
      ['media-src', ["'self'", 'data:', 'blob:']],
      ['object-src', ["'none'"]],
      ['frame-ancestors', ["'none'"]],
    ];
    // The comparison is exact, order included, so adding a source to the policy means updating the
    // table too.
    for (const [name, sources] of expected) assert.deepEqual(directive(name), sources, name);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN');
    assert.equal(res.headers['x-powered-by'], undefined);
  });

  // The access-control-request-method header, together with OPTIONS and an origin, is what makes
  // this a CORS preflight. Two tests share it.
  const preflight = {
    method: 'OPTIONS' as const,
    url: '/api/v1/auth/login',
    headers: {
      origin: 'https://reader.example.com',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  };

  it('allows no other origin unless configured', async (t) => {
    const app = await build(t);
    const res = await app.inject(preflight);
    assert.equal(res.headers['access-control-allow-origin'], undefined);
    // A browser can send a simple GET without a preflight, so its response is checked separately.
    const get = await app.inject({
      method: 'GET',
      url: '/api/v1/health',
      headers: { origin: 'https://evil.example.com' },
    });
    assert.equal(get.headers['access-control-allow-origin'], undefined);
  });

  it('allows exactly the configured origins', async (t) => {
    // The spaces at the start and around the comma are deliberate: parsing has to trim them, or an
    // origin would not equal the header a browser sends.
    const { corsOrigins } = loadConfig({
      QUORVEL_CORS_ORIGINS: ' https://reader.example.com , http://localhost:8081',
    });
    assert.deepEqual(corsOrigins, ['https://reader.example.com', 'http://localhost:8081']);
    const app = await build(t, { corsOrigins });
    const allowed = await app.inject(preflight);
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], 'https://reader.example.com');
    const other = await app.inject({
      ...preflight,
      headers: { ...preflight.headers, origin: 'https://evil.example.com' },
    });
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('refuses bodies over 1 MB with a detail', async (t) => {
    const app = await build(t);
    // The name field alone is 1,048,576 characters; the JSON around it takes the body past 1 MB.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email_or_username: 'x'.repeat(1024 * 1024), password: 'x' }),
    });
    assert.equal(res.statusCode, 413);
    assert.deepEqual(res.json(), { detail: '请求体过大' });
  });
});

describe('logs', () => {
  it('never carry the password or the token through a whole journey', async (t) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-log-'));
    const lines: string[] = [];
    // Built directly so that a log stream can be passed in. The trace level lets the most detailed
    // lines through, so the search covers them as well.
    const app = await buildApp(
      {
        ...loadConfig({
          QUORVEL_DATA_DIR: dataDir,
          QUORVEL_JWT_SECRET: TEST_JWT_SECRET,
          LOG_LEVEL: 'trace',
        }),
        webDir: path.join(dataDir, 'no-web'),
      },
      { speechEngine: new SilentSpeech(), logStream: { write: (line) => lines.push(line) } },
    );
    // The app is closed before its data directory is removed, since it may still hold files open
    // there.
    t.after(async () => {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    const password = 'Secret-Harbour-77';
    const learner = await registerLearner(app, { username: 'logged', password });
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email_or_username: 'logged', password },
    });
    const token = login.json<{ access_token: string }>().access_token;
    const headers = { authorization: `Bearer ${token}` };
    // The wrong password contains the right one, so logging this failed attempt would also be
    // caught by the search below.
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email_or_username: 'logged', password: `${password}x` },
    });
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/v1/auth/me', headers })).statusCode,
      200,
    );
    // The headers from the login replace those from registration, so the story requests carry the
    // newer token.
    const instance = await startInstance(app, { ...learner, headers });
    const stream = await app.inject(generationRequest({ ...learner, headers }, instance, 1));
    assert.equal(stream.statusCode, 200);
    await app.inject({ method: 'POST', url: '/api/v1/auth/logout', headers });
    await app.inject({ method: 'GET', url: '/api/v1/auth/me', headers });

    const log = lines.join('');
    // An empty log would pass the search below without proving anything.
    assert.ok(log.includes('/api/v1/auth/login'), 'the requests were logged');
    // Both tokens are searched for, and the third part of the login token, its signature, on its
    // own: a log holding just that part would not match the whole token. A failure message shows
    // at most 12 characters of the secret.
    for (const secret of [password, token, learner.token, token.split('.')[2]!, TEST_JWT_SECRET]) {
      assert.equal(log.includes(secret), false, `log holds ${secret.slice(0, 12)}…`);
    }
  });
});

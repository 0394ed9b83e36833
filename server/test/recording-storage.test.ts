/*
 * Tests where synthesised recordings are kept: a data folder or an S3 bucket, played here by a
 * fake one that records its requests. Settings are read from environment values, both stores are
 * held to the same contract, and whole apps are then run against the bucket. Those app tests start
 * from a setup that has already made one recording, so their upload counts begin at one. Comparing
 * the fake's objects and requests with the HTTP answers shows what was stored, streamed or never
 * asked for.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.js';
import {
  createRecordingStorage,
  readMp3,
  RecordingStore,
  type RecordingStorage,
} from '../src/providers/index.js';
import { S3RecordingStore } from '../src/providers/speech/s3-store.js';
import { fakeS3 } from './fake-s3.js';
import { build, createLearner } from './helper.js';
import { SilentSpeech } from './security-helpers.js';

const BUCKET = 'quorvel-audio';
/**
 * The text is distinctive so that a search of log lines and error messages finds any leak. It
 * holds only letters and hyphens, which lets it be used as a pattern without escaping.
 */
const SECRET = 'fake-secret-key-that-must-never-be-logged';
/**
 * Has the shape of a recording's file name, 64 hex digits, without belonging to any recording the
 * tests synthesise.
 */
const KEY = 'b'.repeat(64);

const s3Env = (endpoint: string) => ({
  QUORVEL_AUDIO_STORAGE: 's3',
  QUORVEL_S3_BUCKET: BUCKET,
  QUORVEL_S3_ENDPOINT: endpoint,
  QUORVEL_S3_ACCESS_KEY_ID: 'fake-access-key',
  QUORVEL_S3_SECRET_ACCESS_KEY: SECRET,
  QUORVEL_S3_PREFIX: 'recordings/',
});

/** An app keeping recordings in a fake bucket, a learner, and what the app logged. */
async function setup(t: TestContext) {
  const bucket = await fakeS3(t, BUCKET);
  const audioStorage = loadConfig(s3Env(bucket.endpoint)).audioStorage;
  // Collects what the app writes to its log stream, so that a test can search it afterwards.
  const log: string[] = [];
  const app = await build(
    t,
    { audioStorage },
    { speechEngine: new SilentSpeech(), logStream: { write: (line) => log.push(line) } },
  );
  const learner = await createLearner(app);
  const speak = (text: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/tts/generate-by-text',
      headers: learner.headers,
      payload: { text, template_name: 'Paragraph_reading' },
    });
  const made = await speak('The lantern glows by the harbour.');
  assert.equal(made.statusCode, 200, made.body);
  const audioUrl = made.json<{ audio_url: string }>().audio_url;
  // A public URL and its object key differ only at the front: /audio/ is replaced by the
  // configured prefix recordings/. The rest of the path is identical.
  const audio = bucket.objects.get(`recordings/${audioUrl.slice('/audio/'.length)}`)?.body;
  assert.ok(audio, `no object for ${audioUrl}: ${[...bucket.objects.keys()].join(', ')}`);
  // Counts at the moment of the call, so a test can call it again after further requests. It is
  // already 1 when setup returns.
  const puts = () => bucket.requests.filter((r) => r.method === 'PUT').length;
  return { app, bucket, audioStorage, log, learner, speak, audioUrl, audio, puts };
}

function filesUnder(dir: string) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
}

describe('audio storage settings', () => {
  const endpoint = 'http://127.0.0.1:9000';
  // Each case has a name, an environment and an outcome. An object lists just the settings to
  // compare, while a pattern means that loading must throw with a matching message. Path style
  // follows the endpoint: off without one, on with one, unless it is set explicitly.
  const cases: [string, Record<string, string>, object | RegExp][] = [
    ['the data folder by default', {}, { kind: 'local' }],
    [
      'a bucket on AWS with the default credential chain',
      { QUORVEL_AUDIO_STORAGE: 's3', QUORVEL_S3_BUCKET: BUCKET },
      {
        kind: 's3',
        bucket: BUCKET,
        endpoint: undefined,
        region: 'us-east-1',
        credentials: undefined,
        prefix: '',
        forcePathStyle: false,
      },
    ],
    [
      'a compatible service: path style unless turned off',
      { ...s3Env(endpoint), QUORVEL_S3_REGION: 'eu-west-1' },
      {
        kind: 's3',
        bucket: BUCKET,
        endpoint,
        region: 'eu-west-1',
        credentials: { accessKeyId: 'fake-access-key', secretAccessKey: SECRET },
        prefix: 'recordings/',
        forcePathStyle: true,
      },
    ],
    [
      'virtual-hosted style asked for',
      { ...s3Env(endpoint), QUORVEL_S3_FORCE_PATH_STYLE: 'false' },
      { forcePathStyle: false },
    ],
    ['an unknown storage', { QUORVEL_AUDIO_STORAGE: 'ftp' }, /local or s3/],
    ['s3 without a bucket', { QUORVEL_AUDIO_STORAGE: 's3' }, /QUORVEL_S3_BUCKET is required/],
    [
      'a bucket name that is a path',
      { QUORVEL_AUDIO_STORAGE: 's3', QUORVEL_S3_BUCKET: '../etc' },
      /not a valid bucket name/,
    ],
    [
      'an endpoint that is not a URL',
      { QUORVEL_AUDIO_STORAGE: 's3', QUORVEL_S3_BUCKET: BUCKET, QUORVEL_S3_ENDPOINT: 'minio:9000' },
      /QUORVEL_S3_ENDPOINT/,
    ],
    [
      'a secret without its key id',
      { ...s3Env(endpoint), QUORVEL_S3_ACCESS_KEY_ID: '' },
      /must be set together/,
    ],
    [
      'path style neither true nor false',
      { ...s3Env(endpoint), QUORVEL_S3_FORCE_PATH_STYLE: 'yes' },
      /QUORVEL_S3_FORCE_PATH_STYLE must be true or false/,
    ],
  ];
  it('are read from the environment and refused with a clear message', () => {
    for (const [name, env, expected] of cases) {
      if (expected instanceof RegExp) {
        assert.throws(
          () => loadConfig(env),
          (error: Error) => {
            assert.ok(error instanceof ConfigError, name);
            assert.match(error.message, expected, name);
            // A configuration error may name the variable at fault but must not carry the secret's
            // value, even when the secret is part of the faulty settings.
            assert.doesNotMatch(error.message, new RegExp(SECRET), name);
            // A validation function given to assert.throws has to return true, or the assertion
            // fails.
            return true;
          },
        );
      } else {
        const actual = loadConfig(env).audioStorage as Record<string, unknown>;
        // Narrows the result to the expected keys, so a case may check a single setting. A key
        // that is absent comes out as undefined, which is how the missing endpoint and credentials
        // are matched.
        const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, actual[k]]));
        assert.deepEqual(picked, expected, name);
      }
    }
  });
});

describe('temporary recording files', () => {
  const folder = (t: TestContext) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-store-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    return dir;
  };
  // Searches the whole tree, because the temporary file is written somewhere below the root and
  // not directly in it.
  const leftovers = (dir: string) =>
    fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => path.basename(name).endsWith('.tmp'));

  it('removes its temporary file when a write fails', async (t) => {
    const dir = folder(t);
    const store = new RecordingStore(dir);
    const own = `/audio/tts/en/20260101/${KEY}.mp3`;
    // A folder where the file should go makes the rename into place fail.
    fs.mkdirSync(path.join(store.filePath(own)!, 'in-the-way'), { recursive: true });
    // The error has to reach the caller; the clean-up checked next must not swallow it.
    await assert.rejects(store.write(own, Buffer.from('mp3 bytes')));
    assert.deepEqual(leftovers(dir), []);
  });

  it('sweeps old temporary files at start and leaves young ones and recordings', async (t) => {
    const dir = folder(t);
    const day = path.join(dir, 'audio', 'tts', 'en', '20260101');
    fs.mkdirSync(day, { recursive: true });
    const old = path.join(day, `.${KEY}.mp3.0123456789ab.tmp`);
    const young = path.join(day, `.${KEY}.mp3.ba9876543210.tmp`);
    const recording = path.join(day, `${KEY}.mp3`);
    for (const file of [old, young, recording]) fs.writeFileSync(file, 'x');
    // Two hours back is old enough to be swept. The young file keeps its current time, and the
    // recording is aged as well to show that age alone does not get a file deleted.
    const hoursAgo = new Date(Date.now() - 2 * 3600_000);
    fs.utimesSync(old, hoursAgo, hoursAgo);
    fs.utimesSync(recording, hoursAgo, hoursAgo);
    // The sweep is part of creating the store, so it has to be finished once this promise
    // resolves.
    await createRecordingStorage({ ...loadConfig({ QUORVEL_DATA_DIR: dir }), dataDir: dir });
    assert.deepEqual(
      [old, young, recording].map((file) => fs.existsSync(file)),
      [false, true, true],
    );
  });
});

describe('recording stores', () => {
  // Each entry opens a fresh, empty store and registers its own clean-up. The test below knows
  // only the common interface, so another kind of store can be added here and held to the same
  // rules.
  const stores: [string, (t: TestContext) => Promise<RecordingStorage>][] = [
    [
      'data folder',
      async (t) => {
        const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-store-'));
        t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
        return new RecordingStore(dir);
      },
    ],
    [
      'bucket',
      async (t) => {
        const bucket = await fakeS3(t, BUCKET);
        const settings = loadConfig(s3Env(bucket.endpoint)).audioStorage;
        // Besides checking the value, this narrows the settings type to the S3 variant that the
        // constructor takes.
        assert.equal(settings.kind, 's3');
        const store = new S3RecordingStore(settings);
        t.after(() => store.close());
        return store;
      },
    ],
  ];
  for (const [name, open] of stores) {
    it(`keep, find and remove recordings by their own paths only: ${name}`, async (t) => {
      const store = await open(t);
      const own = `/audio/tts/en/20260101/${KEY}.mp3`;
      assert.equal(await store.has(own), false);
      await store.write(own, Buffer.from('mp3 bytes'));
      assert.equal(await store.has(own), true);
      await store.remove(own);
      assert.equal(await store.has(own), false);
      // Removing a recording that is already gone must not fail, so callers can repeat a removal.
      await store.remove(own);
      // These paths do not have the store's own form: climbing segments, an upper-case language,
      // another folder. Looking one up is merely false, while writing to it must reject with a
      // RangeError before anything is stored.
      for (const foreign of [
        `/audio/tts/en/20260101/${KEY}.mp3/../../x`,
        '/audio/../../etc/passwd',
        `/audio/tts/EN/20260101/${KEY}.mp3`,
        `/audio/pronunciations/us/run.mp3`,
      ]) {
        assert.equal(await store.has(foreign), false, foreign);
        await assert.rejects(store.write(foreign, Buffer.from('x')), RangeError, foreign);
      }
    });
  }
});

describe('recordings in a bucket', () => {
  it('are made into the bucket under the prefix, not the data folder, and made once', async (t) => {
    const { app, bucket, audioStorage, speak, audioUrl, puts } = await setup(t);
    // The path is built from language, an eight-digit date and 64 hex digits. The stores accept
    // this form alone.
    assert.match(audioUrl, /^\/audio\/tts\/en\/\d{8}\/[0-9a-f]{64}\.mp3$/);
    const key = `recordings/${audioUrl.slice('/audio/'.length)}`;
    assert.deepEqual([...bucket.objects.keys()], [key]);
    assert.equal(bucket.objects.get(key)?.contentType, 'audio/mpeg');
    // Looks for audio files only, since the app keeps other data in the same folder.
    assert.deepEqual(
      filesUnder(app.ctx.config.dataDir).filter((f) => /\.(mp3|wav)$/.test(f.name)),
      [],
    );
    assert.equal(puts(), 1);

    const again = await speak('The lantern glows by the harbour.');
    // The second request is answered from the cache, and the unchanged upload count confirms that
    // nothing was written again.
    assert.equal(again.json<{ from_cache: boolean }>().from_cache, true);
    assert.equal(puts(), 1);

    // Another process on the same database and bucket serves it and makes nothing new.
    const other = await build(
      t,
      { dataDir: app.ctx.config.dataDir, audioStorage },
      { speechEngine: new SilentSpeech() },
    );
    const learner = await createLearner(other);
    const there = await other.inject({
      method: 'POST',
      url: '/api/v1/tts/generate-by-text',
      headers: learner.headers,
      payload: { text: 'The lantern glows by the harbour.', template_name: 'Paragraph_reading' },
    });
    assert.deepEqual(
      [there.json<{ audio_url: string }>().audio_url, there.json().from_cache],
      [audioUrl, true],
    );
    assert.equal((await other.inject({ method: 'GET', url: audioUrl })).statusCode, 200);
    assert.equal(puts(), 1);
  });

  it('are made again when their object has gone from the bucket', async (t) => {
    const { bucket, speak, audioUrl, audio, puts } = await setup(t);
    // Only the objects go; the app's own record of the recording remains. The app must therefore
    // check the bucket before it reports a cached recording.
    bucket.objects.clear();
    const again = await speak('The lantern glows by the harbour.');
    assert.equal(again.json<{ from_cache: boolean }>().from_cache, false);
    assert.equal(puts(), 2);
    // The new recording goes back under the old URL with the same bytes, so links handed out
    // earlier work again. The 7 is the length of /audio/.
    assert.deepEqual(bucket.objects.get(`recordings/${audioUrl.slice(7)}`)?.body, audio);
  });

  it('are served whole, in ranges and to HEAD, streamed from the bucket', async (t) => {
    const { app, bucket, audioUrl, audio } = await setup(t);
    const size = audio.length;
    // The fixed offsets below reach up to byte 20, so a very short recording would turn some cases
    // into different ones.
    assert.ok(size > 40, `recording of ${size} bytes is too short for these ranges`);
    // The last value is the first and last byte expected, both inclusive, or null where the range
    // cannot be met. An end past the size is cut to the last byte, and range headers the server
    // does not handle get the whole recording with 200.
    const cases: [string, 'GET' | 'HEAD', string | undefined, number, [number, number] | null][] = [
      ['whole', 'GET', undefined, 200, [0, size - 1]],
      ['first bytes', 'GET', 'bytes=0-9', 206, [0, 9]],
      ['from an offset to the end', 'GET', `bytes=${size - 5}-`, 206, [size - 5, size - 1]],
      ['the last bytes', 'GET', 'bytes=-7', 206, [size - 7, size - 1]],
      ['an end past the size', 'GET', `bytes=20-${size + 100}`, 206, [20, size - 1]],
      ['several ranges: the whole instead', 'GET', 'bytes=0-1,5-6', 200, [0, size - 1]],
      ['another unit: the whole instead', 'GET', 'lines=1-2', 200, [0, size - 1]],
      ['a start past the end', 'GET', `bytes=${size}-`, 416, null],
      ['head', 'HEAD', undefined, 200, [0, size - 1]],
      ['head of a range', 'HEAD', 'bytes=10-19', 206, [10, 19]],
    ];
    for (const [name, method, range, status, span] of cases) {
      const res = await app.inject({
        method,
        url: audioUrl,
        headers: range ? { range } : {},
      });
      assert.equal(res.statusCode, status, name);
      assert.equal(res.headers['accept-ranges'], 'bytes', name);
      // A start at the size itself is already one past the last byte. The 416 answer then carries
      // the real size and no body.
      if (!span) {
        assert.equal(res.headers['content-range'], `bytes */${size}`, name);
        assert.equal(res.rawPayload.length, 0, name);
        continue;
      }
      const [start, end] = span;
      assert.equal(res.headers['content-type'], 'audio/mpeg', name);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable', name);
      // Both ends are inclusive, hence the added one: bytes 0 to 9 are 10 bytes. HEAD reports the
      // same length as GET although it sends no body.
      assert.equal(res.headers['content-length'], String(end - start + 1), name);
      assert.equal(
        res.headers['content-range'],
        status === 206 ? `bytes ${start}-${end}/${size}` : undefined,
        name,
      );
      // The end of subarray is exclusive, so it needs one more than the last byte of the range.
      const expected = method === 'HEAD' ? Buffer.alloc(0) : audio.subarray(start, end + 1);
      assert.deepEqual(res.rawPayload, expected, name);
      // A HEAD must reach the bucket as a HEAD, so that no recording is fetched only to be thrown
      // away.
      assert.equal(bucket.requests.at(-1)?.method, method, name);
    }
    assert.ok(readMp3((await app.inject({ method: 'GET', url: audioUrl })).rawPayload));
  });

  it('answer 404 for missing objects, and for paths the store did not name without asking the bucket', async (t) => {
    const { app, bucket, audioUrl } = await setup(t);
    // Keeps the valid form of the path and changes just the name, so the store has to ask the
    // bucket and learn there that the object is missing.
    const missing = audioUrl.replace(/[0-9a-f]{64}/, KEY);
    for (const method of ['GET', 'HEAD'] as const) {
      const res = await app.inject({ method, url: missing });
      assert.equal(res.statusCode, 404, method);
      if (method === 'GET') assert.deepEqual(res.json(), { detail: 'Not Found' });
    }
    assert.equal(bucket.requests.at(-1)?.key, `recordings/${missing.slice('/audio/'.length)}`);

    // Remembers the count so that the loop can be shown to add no bucket request.
    const asked = bucket.requests.length;
    // These are paths of the wrong form: climbing segments, plain or percent-encoded, a different
    // extension, and missing or extra folders. The one with %2E would decode to a well-formed name
    // and still has to be answered with 404.
    for (const url of [
      '/audio/../quorvel.db',
      '/audio/%2e%2e/quorvel.db',
      `/audio/tts/en/20260101/..%2f..%2f${KEY}.mp3`,
      `/audio/tts/en/20260101/${KEY}.mp3/../../x`,
      `/audio/tts/en/20260101/${KEY}%2Emp3`,
      `/audio/tts/en/20260101/${KEY}.ogg`,
      `/audio/recordings/tts/en/20260101/${KEY}.mp3`,
      `/audio/${KEY}.mp3`,
      '/audio/',
      '/audio/tts/',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { detail: 'Not Found' }, url);
    }
    assert.equal(bucket.requests.length, asked);
  });

  it('lead the pronunciation redirect to a recording in the bucket', async (t) => {
    const { app, bucket } = await setup(t);
    const redirect = await app.inject({ method: 'GET', url: '/audio/pronunciations/us/run.mp3' });
    assert.equal(redirect.statusCode, 302, redirect.body);
    const location = String(redirect.headers.location);
    // The object must already exist when the redirect is sent, because the player follows it at
    // once.
    assert.ok(bucket.objects.has(`recordings/${location.slice('/audio/'.length)}`), location);
    const played = await app.inject({ method: 'GET', url: location });
    assert.equal(played.statusCode, 200);
    assert.ok(readMp3(played.rawPayload));
  });

  it('answer a failing bucket without internals, and never log the secret', async (t) => {
    const { app, bucket, log, speak, audioUrl } = await setup(t);
    // The bucket fails only from here on, after setup has stored a recording. That allows both a
    // failed read of an existing recording and a failed write of a new one.
    bucket.state.failing = true;
    const served = await app.inject({ method: 'GET', url: audioUrl });
    const made = await speak('Another sentence for the harbour.');
    for (const [res, status] of [
      [served, 500],
      [made, 503],
    ] as const) {
      assert.equal(res.statusCode, status);
      // The body may hold a detail and nothing else: no storage error name, endpoint or object
      // key.
      assert.deepEqual(Object.keys(res.json()), ['detail']);
      assert.doesNotMatch(res.body, /InternalError|127\.0\.0\.1|recordings\//);
    }
    // Both failures must be logged for the operator. These two checks also show that the log is
    // not empty, without which the search for the secret would pass trivially.
    assert.ok(log.some((line) => line.includes('request failed')));
    assert.ok(log.some((line) => line.includes('speech synthesis failed')));
    assert.ok(log.every((line) => !line.includes(SECRET)));
  });
});

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import {
  EspeakSpeechEngine,
  FairQueue,
  OpenAICompatibleSpeechEngine,
  parseWav,
  RecordingStore,
  SpeechError,
  type SpeechEngine,
  type SpeechRequest,
} from '../src/providers/index.js';

function hasEspeak() {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const espeakSkip = hasEspeak() ? false : 'espeak-ng is not installed (apt-get install espeak-ng)';

function tempDir(t: TestContext) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-audio-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('espeak-ng engine', { skip: espeakSkip }, () => {
  it('speaks text from stdin into one WAV with sentence timings', async () => {
    const engine = new EspeakSpeechEngine();
    // A text that looks like options must be spoken, not obeyed.
    const result = await engine.synthesize({
      text: '--help -w /tmp/x. How are you today?',
      speed: 1.2,
    });
    assert.equal(result.contentType, 'audio/wav');
    assert.equal(result.audio.toString('ascii', 0, 4), 'RIFF');
    assert.equal(result.audio.toString('ascii', 8, 12), 'WAVE');
    const wav = parseWav(result.audio);
    assert.ok(wav && wav.data.length > 1000);
    assert.equal(result.audio.readUInt32LE(4), result.audio.length - 8);
    assert.deepEqual(
      result.sentenceTimings?.map((timing) => timing.text),
      ['--help -w /tmp/x.', 'How are you today?'],
    );
    const [first, second] = result.sentenceTimings!;
    assert.ok(
      first!.endMs > 0 && second!.startMs === first!.endMs && second!.endMs === result.durationMs,
    );
  });

  it('falls back to its default voice for a voice that is not a voice name', async () => {
    const engine = new EspeakSpeechEngine();
    const result = await engine.synthesize({
      text: 'Hello.',
      voice: '--stdout; rm -rf /',
      speed: 1,
    });
    assert.ok(parseWav(result.audio));
  });

  it('rejects empty text', async () => {
    await assert.rejects(
      new EspeakSpeechEngine().synthesize({ text: '  ', speed: 1 }),
      SpeechError,
    );
  });
});

describe('fair queue', () => {
  it('serves waiting owners in turn', async () => {
    const queue = new FairQueue(1);
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const jobs = [queue.run('busy', () => gate)];
    for (const [owner, n] of [
      ['busy', 1],
      ['busy', 2],
      ['busy', 3],
      ['other', 1],
    ] as const) {
      jobs.push(queue.run(owner, async () => void order.push(`${owner}${n}`)));
    }
    release();
    await Promise.all(jobs);
    assert.deepEqual(order, ['busy1', 'other1', 'busy2', 'busy3']);
  });

  it('drops a waiter whose signal aborts', async () => {
    const queue = new FairQueue(1);
    let release!: () => void;
    const first = queue.run('a', () => new Promise<void>((resolve) => (release = resolve)));
    const controller = new AbortController();
    const waiting = queue.run('b', async () => 'ran', controller.signal);
    controller.abort();
    await assert.rejects(waiting, { name: 'AbortError' });
    release();
    await first;
    assert.equal(await queue.run('c', async () => 'next'), 'next');
  });
});

class CountingEngine implements SpeechEngine {
  readonly id = 'counting';
  readonly defaultVoice = 'v1';
  calls = 0;
  async synthesize(request: SpeechRequest) {
    this.calls += 1;
    return {
      audio: Buffer.from(`audio:${request.text}`),
      contentType: 'audio/mpeg' as const,
      durationMs: 5,
    };
  }
}

describe('recording store', () => {
  it('names recordings by content and reuses them, also across store instances', async (t) => {
    const dataDir = tempDir(t);
    const engine = new CountingEngine();
    const store = new RecordingStore(dataDir);
    const ask = { text: 'Hello there.', speed: 1 };
    const [a, b] = await Promise.all([store.obtain(engine, ask), store.obtain(engine, ask)]);
    assert.equal(engine.calls, 1);
    assert.match(a.url, /^\/audio\/[0-9a-f]{64}\.mp3$/);
    assert.equal(b.url, a.url);
    const again = await new RecordingStore(dataDir).obtain(engine, ask);
    assert.deepEqual([again.url, again.fromCache, engine.calls], [a.url, true, 1]);
    assert.equal(fs.readFileSync(store.filePath(a.url)!, 'utf8'), 'audio:Hello there.');
    assert.equal(await store.find(engine, { ...ask, speed: 1.5 }), undefined);
    const faster = await store.obtain(engine, { ...ask, speed: 1.5 });
    assert.notEqual(faster.url, a.url);
    assert.equal(engine.calls, 2);
  });

  it('maps only its own file names to files inside its folder', (t) => {
    const store = new RecordingStore(tempDir(t));
    const name = `${'a'.repeat(64)}.wav`;
    assert.equal(store.filePath(`/audio/${name}`), path.join(store.dir, name));
    const hostile = [
      '/audio/../../etc/passwd',
      '/audio/..%2f..%2fetc%2fpasswd',
      `/audio/${'a'.repeat(64)}.wav/../../x`,
      `/audio/${'A'.repeat(64)}.wav`,
      `/audio/${'a'.repeat(64)}.json`,
      '/audio/',
      `/audio/sub/${name}`,
    ];
    for (const url of hostile) assert.equal(store.filePath(url), undefined, url);
  });
});

describe('remote speech engine', () => {
  it('posts to /audio/speech and returns MP3, with a safe error on failure', async (t) => {
    const bodies: Record<string, unknown>[] = [];
    const server = http.createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      req.on('end', () => {
        bodies.push(JSON.parse(raw) as Record<string, unknown>);
        assert.equal(req.url, '/v1/audio/speech');
        assert.equal(req.headers.authorization, 'Bearer sk-speech');
        if (bodies.length === 1) {
          res.writeHead(200, { 'content-type': 'audio/mpeg' });
          res.end(Buffer.from([0xff, 0xfb, 0x90, 0x00]));
        } else {
          res.writeHead(429).end();
        }
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    t.after(() => new Promise<void>((resolve) => server.close(() => resolve())));
    const { port } = server.address() as AddressInfo;
    const engine = new OpenAICompatibleSpeechEngine({
      baseUrl: `http://127.0.0.1:${port}/v1`,
      apiKey: 'sk-speech',
      model: 'tts-1',
      voice: 'alloy',
    });
    const result = await engine.synthesize({ text: 'Hi.', speed: 3 });
    assert.equal(result.contentType, 'audio/mpeg');
    assert.deepEqual([...result.audio], [0xff, 0xfb, 0x90, 0x00]);
    assert.deepEqual(bodies[0], {
      model: 'tts-1',
      input: 'Hi.',
      voice: 'alloy',
      speed: 2,
      response_format: 'mp3',
    });
    const error = await engine
      .synthesize({ text: 'Hi.', speed: 1 })
      .catch((failure: unknown) => failure);
    assert.ok(error instanceof SpeechError);
    assert.match(error.message, /HTTP 429/);
    assert.doesNotMatch(error.message, /sk-speech/);
  });
});

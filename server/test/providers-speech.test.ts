import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import {
  createSpeechEngine,
  EspeakSpeechEngine,
  FairQueue,
  OpenAICompatibleSpeechEngine,
  parseWav,
  RecordingStore,
  encodeMp3,
  readMp3,
  SpeechError,
  SpeechUnavailableError,
  SystemEspeakRunner,
  WasmEspeakRunner,
  type EspeakRunner,
} from '../src/providers/index.js';
import { loadConfig } from '../src/config.js';
import { SITUATIONS } from '../src/themes/situations.js';
import { build, createLearner } from './helper.js';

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

/** The two ways of running espeak-ng; every engine test runs on each. */
const RUNNERS: { name: string; make: () => EspeakRunner; skip: string | false }[] = [
  { name: 'the program', make: () => new SystemEspeakRunner(), skip: espeakSkip },
  { name: 'the WebAssembly build', make: () => new WasmEspeakRunner(), skip: false },
];

for (const { name, make, skip } of RUNNERS) {
  describe(`espeak-ng engine, ${name}`, { skip }, () => {
    const engine = new EspeakSpeechEngine({ runner: make() });

    it('speaks text into one WAV with sentence timings', async () => {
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

    it('speaks Chinese with its Chinese voice', async () => {
      const result = await engine.synthesize({
        text: '他非常开心。',
        voice: engine.voicesByLanguage.zh,
        speed: 1,
      });
      const wav = parseWav(result.audio);
      assert.ok(wav && result.durationMs! > 500, `${result.durationMs} ms`);
    });

    it('falls back to its default voice for a voice that is not a voice name', async () => {
      const result = await engine.synthesize({
        text: 'Hello.',
        voice: '--stdout; rm -rf /',
        speed: 1,
      });
      assert.ok(parseWav(result.audio));
    });

    it('rejects empty text, and reports a voice it does not have', async () => {
      await assert.rejects(engine.synthesize({ text: '  ', speed: 1 }), SpeechError);
      await assert.rejects(engine.synthesize({ text: 'Hello.', voice: 'xx', speed: 1 }), {
        name: 'SpeechError',
        message: /voice/i,
      });
    });
  });
}

describe('espeak-ng built for Node', () => {
  const job = (timeoutMs: number) => ({
    text: 'The rain kept falling on the old roof all night long. '.repeat(20),
    voice: 'en-us',
    wordsPerMinute: 160,
    timeoutMs,
    maxOutput: 64 * 1024 * 1024,
  });

  it('ends a run past its time limit or given up on, and runs the next one', async () => {
    const runner = new WasmEspeakRunner();
    await assert.rejects(runner.run(job(1)), { message: '语音合成超时' });
    const controller = new AbortController();
    const given = runner.run(job(30_000), controller.signal);
    controller.abort();
    await assert.rejects(given, { name: 'AbortError' });
    const wav = parseWav(await runner.run(job(30_000)));
    assert.ok(wav && wav.data.length > 100_000);
  });
});

describe('choosing the speech engine', () => {
  const config = loadConfig({});

  it('prefers the espeak-ng program on the search path, else the WebAssembly build', (t) => {
    const dir = tempDir(t);
    const program = path.join(dir, 'espeak-ng');
    fs.writeFileSync(program, '#!/bin/sh\n', { mode: 0o755 });
    const cases = [
      { searchPath: `/nowhere${path.delimiter}${dir}`, id: 'espeak-ng', described: program },
      { searchPath: '/nowhere', id: 'espeak-ng-wasm', described: 'WebAssembly' },
      { searchPath: '', id: 'espeak-ng-wasm', described: 'WebAssembly' },
    ];
    for (const { searchPath, id, described } of cases) {
      const engine = createSpeechEngine(config, searchPath);
      assert.equal(engine.id, id, searchPath);
      assert.ok(engine.description?.includes(described), engine.description);
    }
  });

  it('tells a missing program apart from a failure worth retrying', async () => {
    const engine = new EspeakSpeechEngine({ command: '/nowhere/espeak-ng' });
    await assert.rejects(engine.synthesize({ text: 'Hello.', speed: 1 }), SpeechUnavailableError);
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

describe('recording store', () => {
  const key = 'a'.repeat(64);

  it('files recordings by language and UTC day under audio/tts', async (t) => {
    const store = new RecordingStore(tempDir(t));
    const urlPath = RecordingStore.urlPathFor(key, 'zh', 'mp3', new Date('2026-03-04T23:30:00Z'));
    assert.equal(urlPath, `/audio/tts/zh/20260304/${key}.mp3`);
    assert.equal(await store.has(urlPath), false);
    await store.write(urlPath, Buffer.from('mp3'));
    assert.equal(await store.has(urlPath), true);
    assert.equal(
      fs.readFileSync(path.join(store.dir, 'tts', 'zh', '20260304', `${key}.mp3`), 'utf8'),
      'mp3',
    );
    await store.remove(urlPath);
    assert.equal(await store.has(urlPath), false);
  });

  it('keys differ with any part of what is said and how', () => {
    const base = ['espeak-ng', 'en-us', 1, 'Hello.'];
    assert.equal(RecordingStore.keyOf(base), RecordingStore.keyOf([...base]));
    assert.notEqual(
      RecordingStore.keyOf(base),
      RecordingStore.keyOf(['espeak-ng', 'en-us', 1, 'Hello!']),
    );
    assert.match(RecordingStore.keyOf(base), /^[0-9a-f]{64}$/);
  });

  it('maps only its own paths to files inside its folder', async (t) => {
    const store = new RecordingStore(tempDir(t));
    const own = `/audio/tts/en/20260101/${key}.mp3`;
    assert.equal(store.filePath(own), path.join(store.dir, 'tts', 'en', '20260101', `${key}.mp3`));
    const hostile = [
      '/audio/../../etc/passwd',
      '/audio/tts/en/20260101/..%2f..%2fetc%2fpasswd',
      `/audio/tts/en/20260101/${key}.mp3/../../x`,
      `/audio/tts/../20260101/${key}.mp3`,
      `/audio/tts/EN/20260101/${key}.mp3`,
      `/audio/tts/en/2026011/${key}.mp3`,
      `/audio/tts/en/20260101/${'A'.repeat(64)}.mp3`,
      `/audio/tts/en/20260101/${key}.json`,
      `/audio/${key}.mp3`,
    ];
    for (const urlPath of hostile) {
      assert.equal(store.filePath(urlPath), undefined, urlPath);
      await assert.rejects(store.write(urlPath, Buffer.from('x')), RangeError);
    }
  });
});

describe('mp3 encoding', () => {
  const format = { encoding: 1, channels: 1, sampleRate: 22050, bitsPerSample: 16 };
  const tone = (seconds: number) => {
    const pcm = Buffer.alloc(Math.round(format.sampleRate * seconds) * 2);
    for (let i = 0; i < pcm.length / 2; i += 1)
      pcm.writeInt16LE(Math.round(Math.sin(i / 8) * 9000), i * 2);
    return pcm;
  };

  for (const [name, seconds] of [
    ['half a second', 0.5],
    ['three seconds', 3],
  ] as const) {
    it(`encodes ${name} of PCM into frames of about that length`, async () => {
      const mp3 = await encodeMp3(tone(seconds), format);
      assert.equal(mp3[0], 0xff);
      const info = readMp3(mp3);
      assert.ok(info);
      assert.equal(info.sampleRate, 22050);
      // The encoder pads the start and the last frame.
      assert.ok(Math.abs(info.durationMs - seconds * 1000) < 150, `${info.durationMs} ms`);
      assert.ok(mp3.length < tone(seconds).length / 4);
    });
  }

  it('finds no frames in data that is not MP3', () => {
    assert.equal(readMp3(Buffer.from('RIFF....WAVEfmt ')), undefined);
    assert.equal(readMp3(Buffer.alloc(0)), undefined);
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

describe('remote speech for a dialogue', () => {
  /** A speech service that answers every request with a second of silence, keeping the voices. */
  async function fakeSpeechService(t: TestContext) {
    const voices: { input: string; voice: string }[] = [];
    const format = { encoding: 1, channels: 1, sampleRate: 22050, bitsPerSample: 16 };
    const mp3 = await encodeMp3(Buffer.alloc(format.sampleRate), format);
    const server = http.createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      req.on('end', () => {
        const body = JSON.parse(raw) as { input: string; voice: string };
        voices.push({ input: body.input, voice: body.voice });
        res.writeHead(200, { 'content-type': 'audio/mpeg' });
        res.end(mp3);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    t.after(() => new Promise<void>((resolve) => server.close(() => resolve())));
    const { port } = server.address() as AddressInfo;
    return { baseUrl: `http://127.0.0.1:${port}/v1`, voices };
  }

  const CASES = [
    { name: 'the default voices', env: {}, expected: 'nova,onyx,shimmer,echo,fable,alloy' },
    {
      name: 'voices of its own',
      env: { QUORVEL_TTS_SPEAKER_VOICES: ' ash , sage ' },
      expected: 'ash,sage',
    },
  ];
  for (const { name, env, expected } of CASES) {
    it(`reads the two speakers of every series in two voices, each keeping its own: ${name}`, async (t) => {
      const service = await fakeSpeechService(t);
      const config = loadConfig({ QUORVEL_TTS_BASE_URL: service.baseUrl, ...env });
      assert.deepEqual(config.speech.speakerVoices, expected.split(','));
      const app = await build(t, { speech: config.speech });
      const learner = await createLearner(app);
      const speak = (text: string) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/tts/generate-by-text',
          payload: { text, template_name: 'Paragraph_reading' },
          headers: learner.headers,
        });
      for (const situation of SITUATIONS) {
        for (const text of [
          `${situation.a}: Hello there.`,
          `${situation.b}: Good morning.`,
          `${situation.a}: See you tomorrow.`,
        ]) {
          const answer = await speak(text);
          assert.equal(answer.statusCode, 200, answer.body);
        }
        const voiceOf = (input: string) => service.voices.find((v) => v.input === input)?.voice;
        const a = voiceOf(`${situation.a}: Hello there.`);
        const b = voiceOf(`${situation.b}: Good morning.`);
        assert.ok(a && b && expected.split(',').includes(a) && expected.split(',').includes(b));
        assert.notEqual(a, b, situation.slug);
        assert.equal(voiceOf(`${situation.a}: See you tomorrow.`), a, situation.slug);
      }
      // Narration is no turn: it keeps the service's own voice.
      await speak('The café was quiet that morning.');
      assert.equal(service.voices.at(-1)?.voice, 'alloy');
    });
  }

  it('refuses a voice list with something that is no voice name', () => {
    assert.throws(
      () => loadConfig({ QUORVEL_TTS_SPEAKER_VOICES: 'nova,rm -rf /' }),
      /QUORVEL_TTS_SPEAKER_VOICES/,
    );
  });
});

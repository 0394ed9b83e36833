import assert from 'node:assert/strict';
import { runAdmin } from '../src/admin.js';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import {
  buildWav,
  readMp3,
  SpeechError,
  SpeechUnavailableError,
  type SpeechEngine,
  type SpeechRequest,
} from '../src/providers/index.js';
import { readableParagraphs } from '../src/speech/paragraphs.js';
import { examplesUtterance, rewriteUtterance } from '../src/speech/service.js';
import { splitByScript } from '../src/speech/script.js';
import { build, createLearner } from './helper.js';

const RECORDING = /^\/audio\/tts\/(en|zh)\/\d{8}\/[0-9a-f]{64}\.mp3$/;

/** Speaks 40 ms of tone per character and remembers what it was asked. */
class FakeEngine implements SpeechEngine {
  readonly id = 'fake';
  readonly defaultVoice = 'fake-en';
  readonly voicesByLanguage = { en: 'fake-en', zh: 'fake-zh' };
  readonly usdPerCharacter = 0;
  calls: { text: string; voice?: string }[] = [];
  /** The error the next syntheses throw, if any. */
  failing: SpeechError | undefined;

  async synthesize(request: SpeechRequest) {
    this.calls.push({ text: request.text, voice: request.voice });
    if (this.failing) throw this.failing;
    const format = Buffer.alloc(16);
    format.writeUInt16LE(1, 0);
    format.writeUInt16LE(1, 2);
    format.writeUInt32LE(22050, 4);
    format.writeUInt32LE(44100, 8);
    format.writeUInt16LE(2, 12);
    format.writeUInt16LE(16, 14);
    const samples = Math.round(22050 * 0.04 * request.text.length);
    const data = Buffer.alloc(samples * 2);
    for (let i = 0; i < samples; i += 1)
      data.writeInt16LE(Math.round(Math.sin(i / 6) * 8000), i * 2);
    return { audio: buildWav(format, data), contentType: 'audio/wav' as const };
  }
}

async function setup(t: Parameters<typeof build>[0]) {
  const engine = new FakeEngine();
  const app = await build(t, {}, { speechEngine: engine });
  const learner = await createLearner(app);
  const post = (url: string, payload?: object, headers = learner.headers) =>
    app.inject({ method: 'POST', url, payload, headers });
  return { app, engine, learner, post };
}

async function fetchAudio(app: FastifyInstance, url: string) {
  const response = await app.inject({ method: 'GET', url });
  assert.equal(response.statusCode, 200, url);
  assert.equal(response.headers['content-type'], 'audio/mpeg');
  const info = readMp3(response.rawPayload);
  assert.ok(info, 'served file is MP3 frames');
  return info;
}

type LibraryTables = {
  episodes: {
    id?: number;
    user_id: number;
    story_text: string | null;
    instance_id?: number;
    episode_no?: number;
    title?: string;
    status?: string;
    created_at?: string;
    updated_at?: string;
  };
  themes: { id: number };
  user_instances: {
    id?: number;
    user_id: number;
    theme_id: number;
    created_at: string;
    updated_at: string;
  };
};

/**
 * An episode of the learner with this text. Where the library area's tables are present it goes
 * through a theme instance as theirs require; elsewhere a minimal episodes table stands in.
 */
async function seedEpisode(app: FastifyInstance, userId: number, storyText: string | null) {
  const db = app.ctx.db.withTables<LibraryTables>();
  const tables = new Set((await db.introspection.getTables()).map((table) => table.name));
  if (!tables.has('episodes')) {
    await db.schema
      .createTable('episodes')
      .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('story_text', 'text')
      .execute();
  }
  if (!tables.has('user_instances')) {
    // Untyped on purpose: the library's own episodes type requires columns this table lacks.
    const { rows } = await sql<{ id: number }>`
      insert into episodes (user_id, story_text) values (${userId}, ${storyText}) returning id
    `.execute(db);
    return rows[0]!.id;
  }
  const now = new Date().toISOString();
  const theme = await db.selectFrom('themes').select('id').executeTakeFirstOrThrow();
  const instance = await db
    .insertInto('user_instances')
    .values({ user_id: userId, theme_id: theme.id, created_at: now, updated_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'theme_id']).doUpdateSet({ updated_at: now }))
    .returning('id')
    .executeTakeFirstOrThrow();
  const count = await db
    .selectFrom('episodes')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('instance_id', '=', instance.id!)
    .executeTakeFirstOrThrow();
  const row = await db
    .insertInto('episodes')
    .values({
      user_id: userId,
      story_text: storyText,
      instance_id: instance.id!,
      episode_no: Number(count.n) + 1,
      title: 'Test episode',
      status: storyText ? 'reading' : 'ready_to_generate',
      created_at: now,
      updated_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id!;
}

describe('speech by text', () => {
  it('makes an MP3 once, serves it with ranges, and answers repeats from the cache', async (t) => {
    const { app, engine, post } = await setup(t);
    const short = await post('/api/v1/tts/generate-by-text', {
      text: 'The rain kept falling.',
      template_name: 'Paragraph_reading',
    });
    assert.equal(short.statusCode, 200);
    const first = short.json<{ audio_url: string; from_cache: boolean; cost_usd: number }>();
    assert.match(first.audio_url, RECORDING);
    assert.deepEqual([first.from_cache, first.cost_usd], [false, 0]);

    const again = await post('/api/v1/tts/generate-by-text', {
      text: 'The rain kept falling.',
      template_name: 'Paragraph_reading',
    });
    assert.deepEqual(again.json(), { ...first, from_cache: true });
    assert.equal(engine.calls.length, 1);

    const long = await post('/api/v1/tts/generate-by-text', {
      text: 'The rain kept falling on the old roof all night, and nobody in the house could sleep.',
      template_name: 'Paragraph_reading',
    });
    const shortInfo = await fetchAudio(app, first.audio_url);
    const longInfo = await fetchAudio(app, long.json<{ audio_url: string }>().audio_url);
    assert.ok(longInfo.durationMs > shortInfo.durationMs * 2);

    const range = await app.inject({
      method: 'GET',
      url: first.audio_url,
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(range.statusCode, 206);
    assert.equal(range.rawPayload.length, 100);
    assert.match(String(range.headers['content-range']), /^bytes 0-99\/\d+$/);
  });

  it('shares one synthesis between requests that arrive together', async (t) => {
    const { engine, post } = await setup(t);
    const body = { text: 'Two learners asked at once.', template_name: 'Paragraph_reading' };
    const answers = await Promise.all([
      post('/api/v1/tts/generate-by-text', body),
      post('/api/v1/tts/generate-by-text', body),
    ]);
    assert.deepEqual(
      answers.map((a) => a.statusCode),
      [200, 200],
    );
    assert.equal(answers[0]!.json().audio_url, answers[1]!.json().audio_url);
    assert.equal(engine.calls.length, 1);
  });

  it('refuses what it cannot read with a Chinese detail', async (t) => {
    const { post } = await setup(t);
    const cases = [
      ['too long', { text: 'a'.repeat(2001), template_name: 'Paragraph_reading' }, /过长/],
      ['only spaces', { text: '  \n ', template_name: 'Paragraph_reading' }, /没有可朗读/],
      ['unknown template', { text: 'Hello there.', template_name: 'Shouting' }, /模板/],
    ] as const;
    for (const [name, body, detail] of cases) {
      const response = await post('/api/v1/tts/generate-by-text', body);
      assert.equal(response.statusCode, 422, name);
      assert.match(response.json<{ detail: string }>().detail, detail, name);
    }
  });

  const failures = [
    { name: 'a failure worth retrying', error: SpeechError, detail: /稍后重试/ },
    { name: 'an engine that cannot run', error: SpeechUnavailableError, detail: /联系管理员/ },
  ];
  for (const { name, error, detail } of failures) {
    it(`answers 503 without internals for ${name}, and keeps serving`, async (t) => {
      const { engine, post } = await setup(t);
      engine.failing = new error('engine down: /usr/bin/secret');
      const body = { text: 'This will not be spoken.', template_name: 'Paragraph_reading' };
      const failed = await post('/api/v1/tts/generate-by-text', body);
      assert.equal(failed.statusCode, 503);
      assert.match(failed.json<{ detail: string }>().detail, detail);
      assert.doesNotMatch(failed.body, /secret/);
      engine.failing = undefined;
      const retried = await post('/api/v1/tts/generate-by-text', body);
      assert.equal(retried.statusCode, 200);
      assert.equal(retried.json().from_cache, false);
    });
  }

  it('needs a signed-in learner', async (t) => {
    const { app } = await setup(t);
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/tts/generate-by-text',
      payload: { text: 'Hello there.', template_name: 'Paragraph_reading' },
    });
    assert.equal(response.statusCode, 401);
  });
});

interface TimedAnswer {
  audio_url: string;
  from_cache: boolean;
  duration_ms: number;
  sentence_timings: { text: string; start_ms: number; end_ms: number }[];
}

/** Timings follow one another without gap from 0 to the end of the recording served. */
async function assertCoverage(app: FastifyInstance, answer: TimedAnswer) {
  const timings = answer.sentence_timings;
  assert.equal(timings[0]?.start_ms, 0);
  timings.forEach((timing, i) => {
    assert.ok(timing.end_ms > timing.start_ms, `sentence ${i} has time`);
    if (i > 0) assert.equal(timing.start_ms, timings[i - 1]!.end_ms, `sentence ${i} follows`);
  });
  assert.equal(timings.at(-1)?.end_ms, answer.duration_ms);
  const served = await fetchAudio(app, answer.audio_url);
  // MP3 frames round the length up to a frame of about 26 ms.
  assert.ok(Math.abs(served.durationMs - answer.duration_ms) < 100, `${served.durationMs} ms`);
}

/** An engine with voices that tell a dialogue's speakers apart, as espeak-ng has. */
class SpeakerEngine extends FakeEngine {
  readonly speakerVoices = ['voice-1', 'voice-2', 'voice-3', 'voice-4'];
}

describe('dialogue speech', () => {
  it("reads each speaker's turns in that speaker's own voice, other text in the usual one", async (t) => {
    const engine = new SpeakerEngine();
    const app = await build(t, {}, { speechEngine: engine });
    const learner = await createLearner(app);
    const say = async (text: string) => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/tts/generate-by-text',
        headers: learner.headers,
        payload: { text, template_name: 'Paragraph_reading' },
      });
      assert.equal(res.statusCode, 200, res.body);
      return engine.calls.at(-1)?.voice;
    };
    const emma = await say('Emma: Can I have a coffee, please?');
    const jake = await say('Jake: Of course. Small or large?');
    assert.ok(emma?.startsWith('voice-') && jake?.startsWith('voice-'));
    assert.notEqual(emma, jake);
    assert.equal(await say('Emma: Thank you!'), emma);
    assert.equal(await say('The café was quiet that morning.'), 'fake-en');
  });
});

describe('sentence timings', () => {
  const text = 'Mr. Smith went home. He was late! 他很着急。Then he ran to the station.';

  it("come with text read aloud, by the reader's sentences, also from the cache", async (t) => {
    const { app, engine, post } = await setup(t);
    const body = { text, template_name: 'Paragraph_reading' };
    const made = (await post('/api/v1/tts/generate-by-text', body)).json<TimedAnswer>();
    assert.deepEqual(
      made.sentence_timings.map((timing) => timing.text),
      ['Mr. Smith went home', 'He was late', '他很着急。Then he ran to the station'],
    );
    await assertCoverage(app, made);
    // The Chinese run is a voice of its own: the last sentence starts where that voice starts,
    // 40 ms per character and a 150 ms breath after what came before.
    const english = 'Mr. Smith went home. He was late!'.length;
    assert.equal(made.sentence_timings[2]!.start_ms, english * 40 + 150);

    const cached = (await post('/api/v1/tts/generate-by-text', body)).json<TimedAnswer>();
    assert.equal(cached.from_cache, true);
    assert.deepEqual(cached.sentence_timings, made.sentence_timings);
    assert.equal(engine.calls.length, 3);
  });

  it('are estimated by characters for a recording kept without them', async (t) => {
    const { app, post } = await setup(t);
    const body = { text: 'Abcd efgh. Ijkl mnop.', template_name: 'Paragraph_reading' };
    const made = (await post('/api/v1/tts/generate-by-text', body)).json<TimedAnswer>();
    await app.ctx.db.updateTable('speech_recordings').set({ sentence_timings: null }).execute();
    const cached = (await post('/api/v1/tts/generate-by-text', body)).json<TimedAnswer>();
    assert.equal(cached.from_cache, true);
    const split = Math.round((11 / 21) * made.duration_ms);
    assert.deepEqual(cached.sentence_timings, [
      { text: 'Abcd efgh', start_ms: 0, end_ms: split },
      { text: 'Ijkl mnop', start_ms: split, end_ms: made.duration_ms },
    ]);
  });

  it('are left out of word card speech', async (t) => {
    const { post } = await setup(t);
    const answer = await post('/api/v1/tts/word-rewrite', {
      original: 'He was elated.',
      easier: 'He was very happy.',
      chinese: '他非常开心。',
    });
    assert.equal(answer.statusCode, 200);
    assert.equal('sentence_timings' in answer.json(), false);
  });
});

describe('recording paths', () => {
  it('are never built from request text, and nothing outside the recordings is served', async (t) => {
    const { app, post } = await setup(t);
    const answer = await post('/api/v1/tts/generate-by-text', {
      text: '../../quorvel.db /etc/passwd',
      template_name: 'Paragraph_reading',
    });
    assert.match(answer.json<{ audio_url: string }>().audio_url, RECORDING);
    for (const url of [
      '/audio/../quorvel.db',
      '/audio/%2e%2e/quorvel.db',
      '/audio/tts/..%2f..%2fquorvel.db',
      '/audio/..%5cquorvel.db',
      '/audio/%2e%2e%2f%2e%2e%2fetc/passwd',
    ]) {
      const response = await app.inject({ method: 'GET', url });
      assert.ok([400, 403, 404].includes(response.statusCode), `${url}: ${response.statusCode}`);
      assert.doesNotMatch(response.body, /SQLite format/);
    }
  });
});

/** An engine with a voice per accent, as espeak-ng has. */
class AccentEngine extends FakeEngine {
  readonly accentVoices = { us: 'fake-us', uk: 'fake-uk' };
}

/** The card's pronunciation URLs of a word, as the learner's app receives them. */
async function cardPronunciations(
  app: FastifyInstance,
  headers: Record<string, string>,
  word: string,
) {
  const card = await app.inject({
    method: 'GET',
    url: `/api/v1/lexemes/word-card/${word}`,
    headers,
  });
  assert.equal(card.statusCode, 200, card.body);
  return card.json<{ local: { pronunciations: { variant: string; audio_url: string }[] } }>().local
    .pronunciations;
}

describe('word card speech', () => {
  it("pronounces the card's word once per accent, for players without a token", async (t) => {
    const engine = new AccentEngine();
    const app = await build(t, {}, { speechEngine: engine });
    const learner = await createLearner(app);
    const pronunciations = await cardPronunciations(app, learner.headers, 'Running');
    assert.deepEqual(
      pronunciations.map((p) => [p.variant, p.audio_url]),
      [
        ['us', '/audio/pronunciations/us/running.mp3'],
        ['uk', '/audio/pronunciations/uk/running.mp3'],
      ],
    );
    const play = (url: string) => app.inject({ method: 'GET', url });
    const locations: string[] = [];
    for (const { audio_url } of pronunciations) {
      const res = await play(audio_url);
      assert.equal(res.statusCode, 302, res.body);
      const location = String(res.headers.location);
      assert.match(location, RECORDING);
      await fetchAudio(app, location);
      locations.push(location);
    }
    assert.notEqual(locations[0], locations[1]);
    // The form as tapped is heard, not its lemma.
    assert.deepEqual(engine.calls, [
      { text: 'running', voice: 'fake-us' },
      { text: 'running', voice: 'fake-uk' },
    ]);

    // Played again: the recordings made the first time, and none in the learner's library.
    for (const [i, { audio_url }] of pronunciations.entries()) {
      assert.equal((await play(audio_url)).headers.location, locations[i]);
    }
    assert.equal(engine.calls.length, 2);
    const library = await app.inject({
      method: 'GET',
      url: '/api/v1/tts/audio-library',
      headers: learner.headers,
    });
    assert.deepEqual(library.json<{ items: unknown[] }>().items, []);
  });

  it('refuses pronunciations of anything but a dictionary word in a known accent', async (t) => {
    const { app, engine } = await setup(t);
    const cases: [string, string, number][] = [
      ['unknown accent', 'fr/run.mp3', 422],
      ['another format', 'us/run.wav', 422],
      ['two words', 'us/two%20words.mp3', 422],
      ['a path', 'us/..%2F..%2Fsecret.mp3', 422],
      ['digits', 'us/abc123.mp3', 422],
      ['too long', `us/${'a'.repeat(65)}.mp3`, 422],
      ['not in the dictionary', 'us/qzxvtr.mp3', 404],
    ];
    for (const [name, path, status] of cases) {
      const res = await app.inject({ method: 'GET', url: `/audio/pronunciations/${path}` });
      assert.equal(res.statusCode, status, name);
      assert.ok(res.json<{ detail: unknown }>().detail, name);
    }
    assert.equal(engine.calls.length, 0);
  });

  it('teaches a word by its syllables and validates the word strictly', async (t) => {
    const { engine, post } = await setup(t);
    const lesson = await post('/api/v1/tts/word-phonics/remember');
    assert.equal(lesson.statusCode, 200);
    assert.match(lesson.json<{ audio_url: string }>().audio_url, RECORDING);
    assert.deepEqual(lesson.json<{ syllables: string[] }>().syllables, ['re', 'mem', 'ber']);
    assert.equal(engine.calls[0]!.text, 'remember. re ... mem ... ber. remember.');
    for (const word of ["don't", 'well-known']) {
      assert.equal((await post(`/api/v1/tts/word-phonics/${word}`)).statusCode, 200, word);
    }
    for (const word of [
      '..%2F..%2Fetc',
      'two%20words',
      'x'.repeat(65),
      'abc123',
      "'quoted'",
      encodeURIComponent('中文'),
      '-dash',
    ]) {
      const response = await post(`/api/v1/tts/word-phonics/${word}`);
      assert.equal(response.statusCode, 422, word);
      assert.equal(response.json<{ detail: string }>().detail, '单词格式不正确');
    }
  });

  const cardCases = [
    {
      name: 'rewrite',
      url: '/api/v1/tts/word-rewrite',
      body: { original: 'He was elated.', easier: 'He was very happy.', chinese: '他非常开心。' },
      voices: [
        ['fake-en', 'He was very happy.'],
        ['fake-zh', '他非常开心。'],
      ],
    },
    {
      name: 'examples',
      url: '/api/v1/tts/word-examples',
      body: {
        examples: [
          { english: 'I am happy today.', chinese: '我今天很开心。' },
          { english: 'She looks happy.', chinese: 'happy 在这里是“开心”的意思。' },
        ],
      },
      voices: [
        ['fake-en', 'I am happy today.'],
        ['fake-zh', '我今天很开心。'],
        ['fake-en', 'She looks happy.'],
        ['fake-en', 'happy'],
        ['fake-zh', '在这里是“开心”的意思。'],
      ],
    },
  ];
  for (const { name, url, body, voices } of cardCases) {
    it(`${name}: checks the cache without synthesising, speaks each language with its voice`, async (t) => {
      const { app, engine, post } = await setup(t);
      const before = await post(`${url}/check-cache`, body);
      assert.deepEqual(before.json(), { cached: false, audio_url: '' });
      assert.equal(engine.calls.length, 0);

      const made = await post(url, body);
      assert.equal(made.statusCode, 200);
      const answer = made.json<{ audio_url: string; from_cache: boolean }>();
      assert.equal(answer.from_cache, false);
      assert.deepEqual(
        engine.calls.map((call) => [call.voice, call.text]),
        voices,
      );
      // One recording for the whole request: the runs and their pauses.
      const info = await fetchAudio(app, answer.audio_url);
      const spoken = voices.reduce((sum, [, text]) => sum + text!.length * 40, 0);
      assert.ok(info.durationMs > spoken, `${info.durationMs} ms for ${spoken} ms of runs`);

      const after = await post(`${url}/check-cache`, body);
      assert.deepEqual(after.json(), { cached: true, audio_url: answer.audio_url });
      assert.equal((await post(url, body)).json().from_cache, true);
      assert.equal(engine.calls.length, voices.length);
    });
  }

  it('files Chinese-only speech under zh', async (t) => {
    const { post } = await setup(t);
    const answer = await post('/api/v1/tts/generate-by-text', {
      text: '雨一直下个不停，屋里的人都睡不着。',
      template_name: 'Paragraph_reading',
    });
    assert.match(answer.json<{ audio_url: string }>().audio_url, /^\/audio\/tts\/zh\//);
  });
});

describe('episodes and listening', () => {
  const story = [
    '# Chapter One',
    '',
    'The rain kept falling on the **old** roof all night.',
    '',
    '"Yes."',
    '',
    '- a list item that is long enough to read',
    '',
    '> Nobody in the house could sleep.',
    '> Not even the cat.',
    '',
    'In the morning, Mia opened the window &amp; smiled.',
  ].join('\n');

  it('prepares the paragraphs the reader will ask for, for the owner only', async (t) => {
    const { app, engine, learner, post } = await setup(t);
    const other = await createLearner(app);
    const episodeId = await seedEpisode(app, learner.id, story);

    const stranger = await post(
      `/api/v1/tts/episodes/${episodeId}/audio`,
      undefined,
      other.headers,
    );
    assert.equal(stranger.statusCode, 404);

    const prepared = await post(`/api/v1/tts/episodes/${episodeId}/audio?force_regenerate=false`);
    assert.equal(prepared.statusCode, 200);
    const summary = prepared.json<{
      total_paragraphs: number;
      generated: number;
      paragraphs: { paragraph_index: number; audio_url: string }[];
    }>();
    assert.deepEqual([summary.total_paragraphs, summary.generated], [3, 3]);
    assert.deepEqual(
      summary.paragraphs.map((p) => p.paragraph_index),
      [0, 2, 3],
    );

    // The reader asks paragraph by paragraph with the text as it shows it.
    const asked = await post('/api/v1/tts/generate-by-text', {
      text: 'In the morning, Mia opened the window & smiled.',
      template_name: 'Paragraph_reading',
    });
    assert.deepEqual(
      [asked.json().from_cache, asked.json().audio_url],
      [true, summary.paragraphs[2]!.audio_url],
    );
    const calls = engine.calls.length;
    const again = await post(`/api/v1/tts/episodes/${episodeId}/audio`);
    assert.equal(again.json().from_cache, 3);
    assert.equal(engine.calls.length, calls);
    const forced = await post(`/api/v1/tts/episodes/${episodeId}/audio?force_regenerate=true`);
    assert.equal(forced.json().generated, 3);
    assert.equal(engine.calls.length, calls + 3);
  });

  it('refuses an episode without text', async (t) => {
    const { app, learner, post } = await setup(t);
    const episodeId = await seedEpisode(app, learner.id, null);
    assert.equal((await post(`/api/v1/tts/episodes/${episodeId}/audio`)).statusCode, 409);
  });

  it("records listens to the learner's own episode and refuses anyone else's", async (t) => {
    const { app, learner, post } = await setup(t);
    const other = await createLearner(app);
    const episodeId = await seedEpisode(app, learner.id, story);
    const body = { paragraph_index: 2, paragraph_text: 'Nobody in the house could sleep.' };
    for (const [name, url, headers] of [
      [
        "another learner's episode",
        `/api/v1/episodes/${episodeId}/paragraph-listen`,
        other.headers,
      ],
      ['a missing episode', `/api/v1/episodes/${episodeId + 99}/paragraph-listen`, learner.headers],
    ] as const) {
      assert.equal((await post(url, body, headers)).statusCode, 404, name);
    }
    const first = await post(`/api/v1/episodes/${episodeId}/paragraph-listen`, body);
    assert.equal(first.statusCode, 200);
    const second = await post(`/api/v1/episodes/${episodeId}/paragraph-listen`, body);
    assert.equal(second.json().listen_count, 2);
    const rows = await app.ctx.db.selectFrom('paragraph_listens').selectAll().execute();
    assert.deepEqual(
      rows.map((row) => [row.user_id, row.episode_id, row.paragraph_index]),
      [
        [learner.id, episodeId, 2],
        [learner.id, episodeId, 2],
      ],
    );
    const invalid = await post(`/api/v1/episodes/${episodeId}/paragraph-listen`, {
      paragraph_index: -1,
      paragraph_text: 'x',
    });
    assert.equal(invalid.statusCode, 422);
  });
});

describe('library, statistics and providers', () => {
  it("lists a learner's own recordings, newest first, and counts cache use", async (t) => {
    const { app, learner, post } = await setup(t);
    const other = await createLearner(app);
    const say = (text: string) =>
      post('/api/v1/tts/generate-by-text', { text, template_name: 'Paragraph_reading' });
    await say('The first paragraph here.');
    await say('The second paragraph here.');
    await say('The first paragraph here.');
    const get = async (url: string, headers = learner.headers) =>
      (await app.inject({ method: 'GET', url, headers })).json();

    const mine = await get('/api/v1/tts/audio-library');
    assert.deepEqual(
      mine.items.map((item: { text_preview: string; request_count: number }) => [
        item.text_preview,
        item.request_count,
      ]),
      [
        ['The first paragraph here.', 2],
        ['The second paragraph here.', 1],
      ],
    );
    assert.equal((await get('/api/v1/tts/audio-library?limit=1')).items.length, 1);
    assert.deepEqual((await get('/api/v1/tts/audio-library', other.headers)).items, []);
    const tooMany = await app.inject({
      method: 'GET',
      url: '/api/v1/tts/audio-library?limit=1000',
      headers: learner.headers,
    });
    assert.equal(tooMany.statusCode, 422);

    const { stats } = await get('/api/v1/tts/stats/cache');
    assert.deepEqual(
      [stats.recordings, stats.cache_hits, stats.by_language, stats.provider],
      [2, 1, { en: 2 }, 'fake'],
    );
    assert.ok(stats.total_bytes > 0);
    // Service-wide figures are the operators': another learner sees only their own.
    const theirs = (await get('/api/v1/tts/stats/cache', other.headers)).stats;
    assert.deepEqual([theirs.recordings, theirs.total_cost_usd], [0, 0]);
    const lines: string[] = [];
    assert.equal(await runAdmin(app.ctx.db, ['speech-stats'], (l) => lines.push(l)), 0);
    assert.match(lines.join('\n'), /^en\t2 recordings\t\d+ bytes\t1 hits\t/);
    const providers = await get('/api/v1/tts/providers');
    assert.equal(providers.default, 'fake');
    assert.deepEqual(providers.providers[0].voices, { en: 'fake-en', zh: 'fake-zh' });
  });
});

function hasEspeak() {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe(
  'espeak-ng speech',
  {
    skip: hasEspeak() ? false : 'espeak-ng is not installed (apt-get install espeak-ng)',
  },
  () => {
    it('produces real MP3 that grows with the text, in English and Chinese', async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const say = async (text: string) => {
        const response = await app.inject({
          method: 'POST',
          url: '/api/v1/tts/generate-by-text',
          payload: { text, template_name: 'Paragraph_reading' },
          headers: learner.headers,
        });
        assert.equal(response.statusCode, 200, response.body);
        return fetchAudio(app, response.json<{ audio_url: string }>().audio_url);
      };
      const short = await say('Hello there.');
      const long = await say(
        'The rain kept falling on the old roof all night, and nobody in the house could sleep.',
      );
      assert.equal(short.sampleRate, 22050);
      assert.ok(short.durationMs > 300, `${short.durationMs} ms`);
      assert.ok(long.durationMs > short.durationMs * 2);
      const mixed = await app.inject({
        method: 'POST',
        url: '/api/v1/tts/word-rewrite',
        payload: {
          original: 'He was elated.',
          easier: 'He was very happy.',
          chinese: '他非常开心。',
        },
        headers: learner.headers,
      });
      assert.equal(mixed.statusCode, 200, mixed.body);
      const mixedInfo = await fetchAudio(app, mixed.json<{ audio_url: string }>().audio_url);
      assert.ok(mixedInfo.durationMs > 1500, `${mixedInfo.durationMs} ms`);
    });

    it("times each sentence by the engine's own sentences", async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/tts/generate-by-text',
        payload: {
          text: 'Hi. The rain kept falling on the old roof all night long. Then it stopped.',
          template_name: 'Paragraph_reading',
        },
        headers: learner.headers,
      });
      assert.equal(response.statusCode, 200, response.body);
      const answer = response.json<TimedAnswer>();
      // "Hi" is too short to be a sentence of the reader; its time goes to the next one.
      assert.deepEqual(
        answer.sentence_timings.map((timing) => timing.text),
        ['The rain kept falling on the old roof all night long', 'Then it stopped'],
      );
      await assertCoverage(app, answer);
      const [long, last] = answer.sentence_timings;
      assert.ok(long!.end_ms - long!.start_ms > (last!.end_ms - last!.start_ms) * 2);
    });

    it("speaks the card's pronunciations in American and British voices", async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const made = new Map<string, string>();
      for (const { variant, audio_url } of await cardPronunciations(
        app,
        learner.headers,
        'apple',
      )) {
        const first = await app.inject({ method: 'GET', url: audio_url });
        assert.equal(first.statusCode, 302, first.body);
        const location = String(first.headers.location);
        const info = await fetchAudio(app, location);
        assert.ok(info.durationMs > 200, `${variant}: ${info.durationMs} ms`);
        const again = await app.inject({ method: 'GET', url: audio_url });
        assert.equal(again.headers.location, location, `${variant} is made once`);
        made.set(variant, location);
      }
      assert.deepEqual([...made.keys()], ['us', 'uk']);
      const voices = await app.ctx.db
        .selectFrom('speech_recordings')
        .select(['voice', 'kind'])
        .orderBy('id')
        .execute();
      assert.deepEqual(voices, [
        { voice: 'en-us', kind: 'pronunciation' },
        { voice: 'en-gb', kind: 'pronunciation' },
      ]);
    });
  },
);

describe('text rules', () => {
  it('numbers paragraphs as the reader does', () => {
    const cases: [string, string, [number, string, boolean][]][] = [
      [
        'heading, list and rule are not paragraphs',
        '# Title\n\nFirst paragraph is long enough.\n\n- item one\n- item two\n\n---\n\nSecond one, also long enough.',
        [
          [0, 'First paragraph is long enough.', true],
          [1, 'Second one, also long enough.', true],
        ],
      ],
      [
        'marks removed, entities decoded, lines joined',
        'She **really** liked\nthe *quiet* &amp; calm [garden](http://x).',
        [[0, 'She really liked the quiet & calm garden.', true]],
      ],
      [
        'a block quote is one paragraph, its parts joined with nothing',
        '> First line here.\n>\n> Second part here.',
        [[0, 'First line here.Second part here.', true]],
      ],
      [
        'short paragraphs keep their number',
        '"Yes."\n\nThen the door opened slowly.',
        [
          [0, '"Yes."', false],
          [1, 'Then the door opened slowly.', true],
        ],
      ],
      [
        'Chinese counts as wordy',
        '雨一直下个不停屋里的人都睡不着了真的很吵',
        [[0, '雨一直下个不停屋里的人都睡不着了真的很吵', true]],
      ],
    ];
    for (const [name, markdown, expected] of cases) {
      assert.deepEqual(
        readableParagraphs(markdown).map((p) => [p.index, p.text, p.shouldTTS]),
        expected,
        name,
      );
    }
  });

  it('cuts text where the script changes', () => {
    const cases: [string, string, [string, string][]][] = [
      ['English only', 'Hello there, Tom.', [['en', 'Hello there, Tom.']]],
      ['Chinese only', '你好，汤姆。', [['zh', '你好，汤姆。']]],
      [
        'English word inside Chinese',
        '这里的 happy 是开心。',
        [
          ['zh', '这里的'],
          ['en', 'happy'],
          ['zh', '是开心。'],
        ],
      ],
      [
        'numbers stay with what they follow',
        'Page 3 第 2 页',
        [
          ['en', 'Page 3'],
          ['zh', '第 2 页'],
        ],
      ],
      [
        'punctuation alone is dropped',
        '他说：“OK！”',
        [
          ['zh', '他说：“'],
          ['en', 'OK'],
        ],
      ],
    ];
    for (const [name, text, expected] of cases) {
      assert.deepEqual(
        splitByScript(text).map((run) => [run.language, run.text]),
        expected,
        name,
      );
    }
  });
});

describe('word-card audio without a translation', () => {
  it('reads only the English where the Chinese is empty', () => {
    assert.deepEqual(rewriteUtterance({ easier: 'He was happy.', chinese: ' ' }).parts, [
      { text: 'He was happy.' },
    ]);
    const parts = examplesUtterance([
      { english: 'The lantern swung.', chinese: '' },
      { english: 'She smiled.', chinese: '她笑了。' },
    ]).parts.map((part) => part.text);
    assert.deepEqual(parts, ['The lantern swung.', 'She smiled.', '她笑了。']);
  });
});

import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it, type TestContext } from 'node:test';
import {
  createLanguageModel,
  dictionary,
  episodeTitleOf,
  LanguageModelError,
  OfflineLanguageModel,
  OpenAICompatibleLanguageModel,
  type EpisodeRequest,
  type LanguageModel,
} from '../src/providers/index.js';
import { tokenize } from '../src/providers/dictionary/index.js';

const offline = new OfflineLanguageModel({ pieceDelayMs: 0 });

async function collect(model: LanguageModel, request: EpisodeRequest, signal?: AbortSignal) {
  const pieces: string[] = [];
  for await (const piece of model.writeEpisode(request, signal)) pieces.push(piece);
  return pieces;
}

const theme = {
  title: 'The Lighthouse Keeper',
  description: 'A mystery by the sea',
  category: 'island',
};
const request = (episodeNo: number, level = 2, unknownWords: string[] = []): EpisodeRequest => ({
  theme,
  episodeNo,
  level,
  unknownWords,
});

const paragraphsOf = (markdown: string) =>
  markdown.split(/\n\n+/).filter((block) => block.trim() && !block.startsWith('#'));

function averageSentenceLength(markdown: string) {
  const sentences = paragraphsOf(markdown).flatMap((p) => p.split(/(?<=[.!?]["”]?)\s+/));
  return dictionary.countWords(markdown) / sentences.length;
}

function averageRank(markdown: string) {
  const ranks = dictionary
    .learnableWords(dictionary.plainText(markdown))
    .map((word) => dictionary.frequency(word)?.rank ?? 50_000);
  return ranks.reduce((sum, rank) => sum + rank, 0) / ranks.length;
}

describe('offline story writer', () => {
  it('writes a titled Markdown episode of 4 to 8 paragraphs with dialogue, in small pieces', async () => {
    for (const episodeNo of [1, 2, 5, 9]) {
      const pieces = await collect(offline, request(episodeNo));
      const text = pieces.join('');
      assert.match(text, new RegExp(`^# Chapter ${episodeNo}: \\S`));
      const count = paragraphsOf(text).length;
      assert.ok(count >= 4 && count <= 8, `episode ${episodeNo} has ${count} paragraphs`);
      assert.match(text, /"[A-Z][^"]+," \w+ (said|asked)/);
      assert.ok(pieces.length > 50 && pieces.every((piece) => piece.length < 80));
      assert.ok(episodeTitleOf(text).length > 0);
    }
  });

  it('is deterministic and keeps its cast across episodes while the plot moves on', async () => {
    const first = (await collect(offline, request(1))).join('');
    assert.equal((await collect(offline, request(1))).join(''), first);
    const second = (await collect(offline, request(2))).join('');
    assert.notEqual(episodeTitleOf(second), episodeTitleOf(first));
    const names = (text: string) =>
      new Set(
        tokenize(text)
          .filter((t) => /^[A-Z]/.test(t.text) && !dictionary.isLearnableWord(t.text, t))
          .map((t) => t.text),
      );
    const returning = [...names(first)].filter((name) => names(second).has(name));
    assert.ok(returning.length >= 2, `returning: ${returning.join(', ')}`);
    const other = (
      await collect(offline, {
        ...request(1),
        theme: { title: 'Robots of Mars', category: 'space' },
      })
    ).join('');
    assert.notEqual(other, first);
  });

  it('tells no paragraph twice, also in the second arc', async () => {
    const seen = new Map<string, number>();
    for (let episodeNo = 1; episodeNo <= 24; episodeNo += 1) {
      const text = (await collect(offline, request(episodeNo))).join('');
      for (const paragraph of paragraphsOf(text.replace(/<!--[\s\S]*?-->/, ''))) {
        const first = seen.get(paragraph);
        assert.equal(
          first,
          undefined,
          `episode ${episodeNo} repeats episode ${first}: ${paragraph}`,
        );
        seen.set(paragraph, episodeNo);
      }
    }
  });

  it('writes longer sentences and rarer words at a higher level', async () => {
    for (const episodeNo of [2, 5, 6]) {
      const easy = (await collect(offline, request(episodeNo, 1))).join('');
      const hard = (await collect(offline, request(episodeNo, 5))).join('');
      // Dialogue stays as it is spoken; narration is joined, so the gain is in the narration.
      assert.ok(averageSentenceLength(hard) > averageSentenceLength(easy) * 1.15);
      assert.ok(averageRank(hard) > averageRank(easy));
    }
  });

  it("weaves the learner's unknown words into the story and ignores unusable ones", async () => {
    const words = ['whisper', 'ancient', 'lantern', 'glimmered', 'ice-cream', '42', '<script>'];
    const text = (await collect(offline, request(3, 2, words))).join('');
    // Each comes back in the form of its own dictionary entry ("glimmered" as "glimmer").
    for (const word of words.slice(0, 5))
      assert.ok(text.includes(dictionary.lemmatize(word)), word);
    assert.ok(!text.includes('<script>') && !/\b42\b/.test(text));
  });

  it('stops when aborted', async () => {
    const controller = new AbortController();
    const slow = new OfflineLanguageModel({ pieceDelayMs: 5 });
    const pieces: string[] = [];
    await assert.rejects(
      async () => {
        for await (const piece of slow.writeEpisode(request(1), controller.signal)) {
          pieces.push(piece);
          if (pieces.length === 3) controller.abort();
        }
      },
      { name: 'AbortError' },
    );
    assert.equal(pieces.length, 3);
  });
});

describe('offline word cards', () => {
  it('explains a glossary word in its sentence and gives no made-up translation', async () => {
    const sentence =
      'She held the map in her hand and examined it for a long time, and it felt important.';
    const card = await offline.wordCardContent({ word: 'examined', sentence, paragraph: '' });
    assert.match(card.simple_meaning, /检查/);
    assert.match(card.contextual_meaning, /examine 的过去式/);
    assert.ok(card.context_synonyms.includes('study'));
    assert.deepEqual(card.easier_rewrite, {
      english: 'She held the map in her hand and examined it for a long time.',
      chinese: '',
    });
    assert.deepEqual(card.practical_examples, []);
  });

  it("takes the examples from the learner's episodes, with the episode number", async () => {
    const card = await offline.wordCardContent({
      word: 'lantern',
      sentence: 'He lit the lantern.',
      paragraph: '',
      examples: [{ sentence: 'The lantern swung in the wind.', episodeNo: 3 }],
    });
    assert.deepEqual(card.practical_examples, [
      { english: 'The lantern swung in the wind.', chinese: '', source: '第 3 集' },
    ]);
  });

  it('swaps hard words in the rewrite, leaves out a rewrite that changes nothing', async () => {
    const known = await offline.wordCardContent({
      word: 'map',
      sentence: 'The gloomy fog was dense near the old map.',
      paragraph: '',
    });
    assert.equal(known.easier_rewrite?.english, 'The grey fog was thick near the old map.');
    const plain = await offline.wordCardContent({
      word: 'map',
      sentence: 'The map was old.',
      paragraph: '',
    });
    assert.equal(plain.easier_rewrite, undefined);
  });

  it('gives no invented meaning for a word no source knows', async () => {
    const unknown = await offline.wordCardContent({
      word: 'blorptastic',
      sentence: '',
      paragraph: '',
    });
    assert.match(unknown.simple_meaning, /暂未收录/);
    assert.deepEqual(
      [unknown.context_synonyms, unknown.practical_examples, unknown.easier_rewrite],
      [[], [], undefined],
    );
  });
});

interface FakeReply {
  (req: http.IncomingMessage, res: http.ServerResponse, body: Record<string, unknown>): void;
}

async function fakeService(t: TestContext, reply: FakeReply) {
  const seen: { headers: http.IncomingHttpHeaders; body: Record<string, unknown> }[] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    req.on('end', () => {
      const body = JSON.parse(raw) as Record<string, unknown>;
      seen.push({ headers: req.headers, body });
      assert.equal(req.url, '/v1/chat/completions');
      reply(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const { port } = server.address() as AddressInfo;
  const warnings: string[] = [];
  const model = new OpenAICompatibleLanguageModel({
    baseUrl: `http://127.0.0.1:${port}/v1/`,
    apiKey: 'sk-secret-test-key',
    model: 'test-model',
    timeoutMs: 2000,
    warn: (message) => warnings.push(message),
  });
  return { model, seen, warnings };
}

const sse = (content: string) =>
  `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;

describe('remote language model', () => {
  it('streams chat-completion deltas until [DONE], lines split across packets', async (t) => {
    const { model, seen } = await fakeService(t, (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      const wire =
        ': keep-alive\n\n' +
        `data: ${JSON.stringify({ choices: [{ delta: { role: 'assistant' } }] })}\n\n` +
        sse('# Chapter 1: Fog\n\n') +
        sse('Mia walked') +
        sse(' to the sea.') +
        'data: [DONE]\n\n' +
        sse('never read');
      res.write(wire.slice(0, 70));
      setTimeout(() => res.end(wire.slice(70)), 20);
    });
    const pieces = await collect(model, { ...request(1), unknownWords: ['lantern'] });
    assert.equal(pieces.join(''), '# Chapter 1: Fog\n\nMia walked to the sea.');
    const [call] = seen;
    assert.equal(call?.headers.authorization, 'Bearer sk-secret-test-key');
    assert.equal(call?.body.stream, true);
    assert.equal(call?.body.model, 'test-model');
    assert.match(JSON.stringify(call?.body.messages), /lantern/);
  });

  const failures: { name: string; reply: FakeReply; message: RegExp }[] = [
    {
      name: 'an error status',
      reply: (_req, res) => {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end('{"error":{"message":"boom"}}');
      },
      message: /HTTP 500/,
    },
    {
      name: 'a disconnect mid-stream',
      reply: (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.write(sse('Half a '));
        setTimeout(() => res.socket?.destroy(), 20);
      },
      message: /中断/,
    },
    {
      name: 'a stream that ends without [DONE]',
      reply: (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.end(sse('Half a '));
      },
      message: /中断/,
    },
    {
      name: 'a service that goes silent',
      reply: (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.write(sse('Half a '));
      },
      message: /超时/,
    },
  ];
  for (const c of failures) {
    it(`fails with a safe message on ${c.name}`, async (t) => {
      const { model } = await fakeService(t, c.reply);
      const error = await collect(model, request(1)).then(
        () => assert.fail('expected a failure'),
        (failure: unknown) => failure,
      );
      assert.ok(error instanceof LanguageModelError);
      assert.match(error.message, c.message);
      assert.doesNotMatch(error.message, /sk-secret/);
    });
  }

  it('passes the caller abort through', async (t) => {
    const { model } = await fakeService(t, (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(sse('Start '));
    });
    const controller = new AbortController();
    await assert.rejects(
      async () => {
        for await (const _piece of model.writeEpisode(request(1), controller.signal))
          controller.abort();
      },
      { name: 'AbortError' },
    );
  });

  it('returns validated word-card JSON and fails on output it cannot use', async (t) => {
    const card = {
      simple_meaning: '灯笼',
      contextual_meaning: '这里指提灯',
      context_synonyms: ['lamp'],
      easier_rewrite: { english: 'They took a light.', chinese: '他们带了一盏灯。' },
      practical_examples: [{ english: 'Hold the lantern.', chinese: '拿着灯笼。' }],
      collocations: ['carry a lantern'],
      pos: 'n',
    };
    const answers = [
      '```json\n' + JSON.stringify(card) + '\n```',
      '{"simple_meaning": "灯笼", "practical_examples": "not a list"}',
      'not JSON at all',
      JSON.stringify({ ...card, simple_meaning: 'a lamp you carry' }),
      JSON.stringify({ ...card, simple_meaning: '灯笼'.repeat(30) }),
    ];
    const { model, seen } = await fakeService(t, (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ message: { content: answers[seen.length - 1] } }] }));
    });
    const ask = { word: 'lantern', sentence: 'They carried a lantern.', paragraph: '', level: 4 };
    assert.deepEqual(await model.wordCardContent(ask), card);
    assert.equal(seen[0]?.body.stream, undefined);
    assert.deepEqual(seen[0]?.body.response_format, { type: 'json_object' });
    assert.match(JSON.stringify(seen[0]?.body.messages), /CEFR B2/);
    for (let attempt = 1; attempt < answers.length; attempt += 1) {
      await assert.rejects(model.wordCardContent(ask), (error: unknown) => {
        assert.ok(error instanceof LanguageModelError);
        assert.equal(error.reason, 'unusable');
        return true;
      });
    }
  });

  it('asks again without JSON mode when the service refuses it, and then no longer asks', async (t) => {
    const card = { simple_meaning: '灯笼', practical_examples: [] };
    const { model, seen, warnings } = await fakeService(t, (_req, res, body) => {
      if (body.response_format) {
        res.writeHead(400, { 'content-type': 'application/json' });
        res.end('{"error":{"message":"response_format is not supported"}}');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ message: { content: JSON.stringify(card) } }] }));
    });
    const ask = { word: 'lantern', sentence: 'They carried a lantern.', paragraph: '' };
    assert.equal((await model.wordCardContent(ask)).simple_meaning, '灯笼');
    assert.equal((await model.wordCardContent(ask)).simple_meaning, '灯笼');
    assert.deepEqual(
      seen.map((call) => call.body.response_format !== undefined),
      [true, false, false],
    );
    assert.equal(warnings.length, 1);
  });

  it('is chosen only when a base URL is configured', () => {
    const llm = { apiKey: undefined, model: 'm', timeoutMs: 1000 };
    assert.equal(createLanguageModel({ llm: { ...llm, baseUrl: undefined } }).kind, 'offline');
    assert.equal(
      createLanguageModel({ llm: { ...llm, baseUrl: 'http://127.0.0.1:9' } }).kind,
      'remote',
    );
  });
});

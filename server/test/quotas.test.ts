/*
 * Checks that the server answers 429 once a learner or an address has used up a quota, and that
 * the quota comes back after its window. Apps are built with limits small enough to reach in a few
 * requests, and the first suite moves time by hand through an injected clock. A table of actions
 * pairs a request with its refusal text, so the same two tests run over five routes. Later suites
 * override single limits to see what gets charged: model calls, requests or synthesised
 * characters. The last one checks the arithmetic of scaling the default quotas.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_QUOTAS, scaledQuotas, type Quotas } from '../src/plugins/quotas.js';
import { build, createLearner } from './helper.js';
import { readerOf } from './library-helpers.js';
import { SilentSpeech } from './security-helpers.js';

/**
 * One minute in milliseconds. The refusal patterns say 1 minute and assertRefused expects a
 * retry-after of 60 seconds, so all of them depend on this value.
 */
const WINDOW = 60_000;
/**
 * Per-address maxima are twice the per-learner ones wherever both exist, so one learner meets the
 * learner limit first and several learners together meet the address limit. The word-card request
 * bound and the character quota are set high, which leaves the tighter word-card and speech limits
 * to decide in the shared tests.
 */
const SMALL: Quotas = {
  registration: { perAddress: { max: 2, windowMs: WINDOW } },
  generation: {
    perLearner: { max: 2, windowMs: WINDOW },
    perAddress: { max: 4, windowMs: WINDOW },
  },
  speech: { perLearner: { max: 2, windowMs: WINDOW }, perAddress: { max: 4, windowMs: WINDOW } },
  pronunciation: { perAddress: { max: 2, windowMs: WINDOW } },
  wordCard: { perLearner: { max: 2, windowMs: WINDOW }, perAddress: { max: 4, windowMs: WINDOW } },
  wordCardRequests: {
    perLearner: { max: 20, windowMs: WINDOW },
    perAddress: { max: 40, windowMs: WINDOW },
  },
  wordLookup: {
    perLearner: { max: 2, windowMs: WINDOW },
    perAddress: { max: 4, windowMs: WINDOW },
  },
  speechCharacters: { perLearner: { max: 100_000, windowMs: WINDOW } },
  // Two events of EVENT_BYTES per learner, four per address.
  storedBytes: {
    perLearner: { max: 300, windowMs: WINDOW },
    perAddress: { max: 600, windowMs: WINDOW },
  },
};

/**
 * Two events make exactly the 300 bytes a learner may store and four make the 600 of an address,
 * so byte quotas refuse at the same request counts as the maxima of 2 and 4 elsewhere.
 */
const EVENT_BYTES = 150;
/** An app-open event whose body is EVENT_BYTES long as JSON. */
function eventOfSize(bytes: number) {
  // The note starts empty so that the length measured below is the fixed part of the JSON.
  const body = { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount', note: '' } };
  // The empty-note body is 73 characters long, so 150 bytes need 77 of padding. A plain x takes
  // one byte and no escaping, which keeps characters and bytes equal. A size below 73 would make
  // repeat throw.
  body.event_data.note = 'x'.repeat(bytes - JSON.stringify(body).length);
  return body;
}

/**
 * Shared by the whole module and only ever incremented, so sentences, looked-up words and user
 * names built from it do not repeat between tests.
 */
let seq = 0;
type Who = { headers: Record<string, string> };

/**
 * Each entry must be charged one use per send, because the shared tests count sends against the
 * maxima of 2 and 4. Extra headers are spread last and so win over the learner's own.
 */
const actions = [
  {
    name: 'generation',
    refusal: /^生成故事的请求过于频繁，请在 1 分钟后再试$/,
    // The shared tests only ask whether the status is 429, so this request may fail for another
    // reason and still has to be counted.
    send: (app: FastifyInstance, who: Who, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/ai/execute/stream',
        headers: { ...who.headers, ...extra },
        payload: { instance_id: 999_999, episode_no: 1 },
      }),
  },
  {
    name: 'speech synthesis',
    refusal: /^语音请求过于频繁，请在 1 分钟后再试$/,
    // The word is the same each time, so the tests expect repeated requests for one word to use up
    // the quota too.
    send: (app: FastifyInstance, who: Who, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/tts/word-phonics/harbour',
        headers: { ...who.headers, ...extra },
      }),
  },
  {
    name: 'word-card content',
    refusal: /^单词卡片请求过于频繁，请在 1 分钟后再试$/,
    // The sentence has to be new on each send, since content already stored is served without a
    // charge and the limit would never be reached.
    send: (app: FastifyInstance, who: Who, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/lexemes/word-card/generate-llm',
        headers: { ...who.headers, ...extra },
        payload: { word: 'harbour', current_sentence: `A new sentence ${++seq} by the harbour.` },
      }),
  },
  {
    name: 'word-card look-ups',
    refusal: /^查词过于频繁，请在 1 分钟后再试$/,
    // Digits are turned into letters so the word stays purely alphabetic: a counter of 12 gives
    // zorkbc.
    send: (app: FastifyInstance, who: Who, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'GET',
        // A new spelling each time: each would store a dictionary row.
        url: `/api/v1/lexemes/word-card/zork${String(++seq).replace(/\d/g, (d) => 'abcdefghij'[+d]!)}`,
        headers: { ...who.headers, ...extra },
      }),
  },
  {
    name: 'bytes of stored events',
    refusal: /^提交的数据过多，请在 1 分钟后再试$/,
    send: (app: FastifyInstance, who: Who, extra: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user-events',
        headers: { ...who.headers, ...extra },
        payload: eventOfSize(EVENT_BYTES),
      }),
  },
];

/**
 * Builds an app whose clock stands still until advance is called. The clock function reads the
 * variable at each call, so a change made by advance is seen by the running app.
 */
async function setup(t: Parameters<typeof build>[0], trustProxy = false) {
  let now = Date.UTC(2026, 0, 5, 9);
  const app = await build(
    t,
    { trustProxy },
    { speechEngine: new SilentSpeech(), quotas: SMALL, clock: () => now },
  );
  return { app, advance: (ms: number) => (now += ms) };
}

function assertRefused(
  res: { statusCode: number; headers: Record<string, unknown>; json: () => unknown },
  refusal: RegExp,
) {
  assert.equal(res.statusCode, 429);
  // The header is exact because no time passes between the first counted use and the refusal,
  // which leaves the full 60 seconds to wait.
  assert.equal(res.headers['retry-after'], '60');
  assert.match((res.json() as { detail: string }).detail, refusal);
}

describe('request quotas', () => {
  for (const action of actions) {
    it(`limits ${action.name} per learner and per address, until the window passes`, async (t) => {
      const { app, advance } = await setup(t);
      // Three learners are needed: one to exceed its own limit, one to take the last use of the
      // address, and one to be refused without having sent anything.
      const [first, second, third] = await Promise.all([1, 2, 3].map(() => createLearner(app)));
      for (let i = 0; i < 2; i += 1) {
        assert.notEqual((await action.send(app, first!)).statusCode, 429);
      }
      assertRefused(await action.send(app, first!), action.refusal);
      // The refused use counted too: the address has one left, for the second learner only.
      assert.notEqual((await action.send(app, second!)).statusCode, 429);
      // This is the third learner's first request and the address's fifth, so only the per-address
      // maximum of 4 can be the cause.
      assertRefused(await action.send(app, third!), action.refusal);

      // Moves exactly one window length, which pins the edge: a use made at time 0 no longer
      // counts at 60,000 ms.
      advance(WINDOW);
      assert.notEqual((await action.send(app, first!)).statusCode, 429);
    });

    it(`reads the address of ${action.name} from X-Forwarded-For only behind a trusted proxy`, async (t) => {
      for (const trusted of [false, true]) {
        const { app } = await setup(t, trusted);
        const statuses = [];
        // Five fresh learners send one request each, well under their own limit of 2, so only the
        // address can refuse. When the header is ignored they share one address and the fifth
        // request exceeds 4; when it is read, the five addresses differ and none is refused.
        for (let i = 0; i < 5; i += 1) {
          const learner = await createLearner(app);
          const forwarded = { 'x-forwarded-for': `203.0.113.${++seq % 250}` };
          statuses.push((await action.send(app, learner, forwarded)).statusCode);
        }
        assert.equal(statuses.includes(429), !trusted, `trusted proxy: ${trusted}`);
      }
    });
  }

  it('limits pronunciations fetched without a token per address', async (t) => {
    const { app, advance } = await setup(t);
    // The request carries no token, so the remote address given to inject is all that tells
    // callers apart.
    const play = (address: string) =>
      app.inject({
        method: 'GET',
        url: '/audio/pronunciations/us/harbour.mp3',
        remoteAddress: address,
      });
    for (let i = 0; i < 2; i += 1) assert.equal((await play('192.0.2.1')).statusCode, 302);
    assertRefused(await play('192.0.2.1'), /^发音请求过于频繁，请在 1 分钟后再试$/);
    // A second address still gets its redirect while the first is refused, so the count is kept
    // per address and not for the route as a whole.
    assert.equal((await play('192.0.2.2')).statusCode, 302);
    advance(WINDOW);
    assert.equal((await play('192.0.2.1')).statusCode, 302);
  });

  it('limits registration per address, trusting X-Forwarded-For only behind a proxy', async (t) => {
    const register = (app: FastifyInstance, headers: Record<string, string> = {}) => {
      // A new name each time keeps a registration from failing as a duplicate, which would hide
      // the quota's answer.
      const name = `quota${++seq}`;
      return app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        headers,
        payload: { username: name, email: `${name}@example.com`, password: 'Harbour-42' },
      });
    };
    const { app, advance } = await setup(t);
    assert.equal((await register(app)).statusCode, 200);
    // Without a trusted proxy this header must not open a new count. The call is the second use of
    // the real connection address, and the next one is refused although it names yet another
    // address.
    assert.equal((await register(app, { 'x-forwarded-for': '198.51.100.7' })).statusCode, 200);
    assertRefused(
      await register(app, { 'x-forwarded-for': '198.51.100.8' }),
      /^注册过于频繁，请在 1 分钟后再试$/,
    );
    advance(WINDOW);
    assert.equal((await register(app)).statusCode, 200);

    const behindProxy = await setup(t, true);
    // Four registrations are twice the maximum of 2 for an address, so they pass only if each
    // forwarded address is counted separately.
    for (let i = 0; i < 4; i += 1) {
      const res = await register(behindProxy.app, { 'x-forwarded-for': `198.51.100.${i + 20}` });
      assert.equal(res.statusCode, 200, res.body);
    }
  });
});

describe('word-card content measured in model calls', () => {
  // Two limits act together here: wordCard counts model calls and wordCardRequests counts
  // requests. With 2 calls and 6 requests per learner, one sequence can reach both in turn.
  const quotas: Quotas = {
    ...SMALL,
    wordCard: {
      perLearner: { max: 2, windowMs: WINDOW },
      perAddress: { max: 3, windowMs: WINDOW },
    },
    wordCardRequests: {
      perLearner: { max: 6, windowMs: WINDOW },
      perAddress: { max: 100, windowMs: WINDOW },
    },
  };
  const ask = (app: FastifyInstance, who: Who, sentence: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/lexemes/word-card/generate-llm',
      headers: who.headers,
      payload: { word: 'harbour', current_sentence: sentence },
    });

  it('charges content the model writes, serves stored content free, and still bounds requests', async (t) => {
    const app = await build(t, {}, { speechEngine: new SilentSpeech(), quotas });
    const learner = await createLearner(app);
    // The order matters. Model calls go 1, 1, 2, then the third new sentence is refused. That
    // refusal still counts as a request, so the two stored answers after it are requests five and
    // six, and the seventh is refused although its content is stored.
    const steps = [
      { name: 'first sentence, written', sentence: 'The harbour was quiet.', status: 200 },
      { name: 'first sentence again, stored', sentence: 'The harbour was quiet.', status: 200 },
      { name: 'second sentence, written', sentence: 'Boats left the harbour.', status: 200 },
      { name: 'third sentence, over the model calls', sentence: 'A harbour wall.', status: 429 },
      { name: 'stored content, still free', sentence: 'Boats left the harbour.', status: 200 },
      { name: 'stored content, still free again', sentence: 'The harbour was quiet.', status: 200 },
      // Six requests in all: even stored content is refused past the request bound.
      {
        name: 'stored content, over the requests',
        sentence: 'The harbour was quiet.',
        status: 429,
      },
    ];
    for (const step of steps) {
      const res = await ask(app, learner, step.sentence);
      assert.equal(res.statusCode, step.status, `${step.name}: ${res.body}`);
      if (step.status === 429) {
        // Both limits answer with the same text, so the position in the sequence shows which one
        // was reached.
        assert.match(res.json().detail, /^单词卡片请求过于频繁，请在 1 分钟后再试$/);
      }
    }
  });

  it('charges model calls per address too, and shares one call between requests in flight', async (t) => {
    const app = await build(t, {}, { speechEngine: new SilentSpeech(), quotas });
    const [first, second] = await Promise.all([createLearner(app), createLearner(app)]);
    // The same new sentence asked three times at once makes one model call.
    const together = await Promise.all(
      [1, 2, 3].map(() => ask(app, first!, 'Gulls over the harbour.')),
    );
    // Charged separately, three calls would exceed the learner's maximum of 2 and one of these
    // would be 429. The next new sentence also has to pass, which shows that just one call was
    // charged.
    assert.deepEqual(
      together.map((res) => res.statusCode),
      [200, 200, 200],
    );
    assert.equal((await ask(app, first!, 'Ropes on the harbour.')).statusCode, 200);
    // The address has one model call left after the first learner's two.
    assert.equal((await ask(app, second!, 'Night at the harbour.')).statusCode, 200);
    // The second learner has made one of its two calls, so this refusal comes from the address,
    // whose three are spent.
    assert.equal((await ask(app, second!, 'Fog on the harbour.')).statusCode, 429);
    // Content written for the first learner is served to the second without a charge, even with
    // the address quota used up.
    assert.equal((await ask(app, second!, 'Gulls over the harbour.')).statusCode, 200);
  });
});

describe('word-card content through answers on the card', () => {
  it('charges the model calls an answer makes, and records the answer once they are spent', async (t) => {
    // One call per learner and nine per address make the learner's own limit the one that decides.
    const quotas: Quotas = {
      ...SMALL,
      wordCard: {
        perLearner: { max: 1, windowMs: WINDOW },
        perAddress: { max: 9, windowMs: WINDOW },
      },
    };
    const app = await build(t, {}, { speechEngine: new SilentSpeech(), quotas });
    const { learner, episode } = await readerOf(
      app,
      '# The Harbour\n\nThe harbour was quiet at night. Boats slept in the harbour.',
    );
    const answer = (sentence: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/episodes/${episode.id}/word-interaction`,
        headers: learner.headers,
        payload: { word: 'harbour', action: 'classify_unknown', context_sentence: sentence },
      });
    const written = await answer('The harbour was quiet at night.');
    assert.equal(written.statusCode, 200, written.body);
    assert.notEqual(written.json().llm_content, null);
    // The quota is spent by now, but the answer must still succeed: the status is recorded and
    // only the written content is null.
    const spent = await answer('Boats slept in the harbour.');
    assert.equal(spent.statusCode, 200, spent.body);
    assert.equal(spent.json().llm_content, null);
    assert.equal(spent.json().status, 'unknown');
    // Asking directly for the same sentence is refused outright. This confirms that the call quota
    // is spent and that the previous answer stored no content, since stored content would be free.
    const direct = await app.inject({
      method: 'POST',
      url: '/api/v1/lexemes/word-card/generate-llm',
      headers: learner.headers,
      payload: { word: 'harbour', current_sentence: 'Boats slept in the harbour.' },
    });
    assert.equal(direct.statusCode, 429);
  });
});

describe('speech measured in characters synthesised', () => {
  it('charges new recordings by their length, cached ones nothing, and refuses past the quota', async (t) => {
    // Fifty requests are far more than the test sends, so the 30 characters are what runs out.
    const quotas: Quotas = {
      ...SMALL,
      speech: {
        perLearner: { max: 50, windowMs: WINDOW },
        perAddress: { max: 50, windowMs: WINDOW },
      },
      speechCharacters: { perLearner: { max: 30, windowMs: WINDOW } },
    };
    const app = await build(t, {}, { speechEngine: new SilentSpeech(), quotas });
    const learner = await createLearner(app);
    const say = (text: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/tts/generate-by-text',
        headers: learner.headers,
        payload: { text, template_name: 'Paragraph_reading' },
      });
    const twenty = 'Twenty characters ok';
    // The first text uses 20 of 30 characters, the cached repeat uses none, and another 20 would
    // make 40.
    const steps = [
      { name: 'a new text of 20', text: twenty, status: 200 },
      { name: 'the same text, from the cache', text: twenty, status: 200 },
      { name: 'another 20, past 30', text: 'Another twenty chars', status: 429 },
    ];
    for (const step of steps) {
      const res = await say(step.text);
      assert.equal(res.statusCode, step.status, `${step.name}: ${res.body}`);
    }
    // Nine characters would fit beside the first 20, as 29 of 30. They are refused because the
    // refused text was counted as well.
    assert.match((await say('Short one')).json().detail, /^朗读合成的文字过多，请在 1 分钟后再试$/);
    // A new learner may synthesise the very text refused above, so characters are counted per
    // learner.
    const other = await createLearner(app);
    const theirs = await app.inject({
      method: 'POST',
      url: '/api/v1/tts/generate-by-text',
      headers: other.headers,
      payload: { text: 'Another twenty chars', template_name: 'Paragraph_reading' },
    });
    assert.equal(theirs.statusCode, 200);
  });
});

describe('quota scale', () => {
  it('multiplies every maximum and keeps the windows', () => {
    const tripled = scaledQuotas(3);
    for (const [name, quota] of Object.entries(DEFAULT_QUOTAS as Quotas)) {
      const scaled = tripled[name as keyof typeof DEFAULT_QUOTAS];
      for (const rule of ['perAddress', 'perLearner'] as const) {
        const base = quota[rule];
        // Some quotas have no per-learner rule. Then base is undefined and the scaled quota must
        // lack the rule too, instead of gaining one with a NaN maximum.
        assert.deepEqual(
          scaled[rule],
          base && { max: base.max * 3, windowMs: base.windowMs },
          `${name} ${rule}`,
        );
      }
    }
  });
});

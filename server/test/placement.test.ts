/*
 * Tests placement in two layers: the estimator called directly with simulated or hand-built
 * answers, and the HTTP routes of an app built afresh in each test. The route tests share one
 * path: fetch sample words, mark them known or unknown by band, post the answers, then read the
 * stored outcome back. The clock and the story writer are swapped on the app context, so a test
 * sets them before the request that should use them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { LearnerLevel } from '../src/generation/storyWriter.js';
import {
  BAND_RANKS,
  BANDS,
  estimatePlacement,
  levelOfVocabulary,
  type PlacementAnswer,
} from '../src/placement/estimator.js';
import { bandPools, WORDS_PER_BAND } from '../src/placement/words.js';
import { dictionary } from '../src/providers/index.js';
import { build, createLearner } from './helper.js';
import {
  generationRequest,
  listEpisodes,
  scriptedModel,
  startInstance,
  type Learner,
} from './library-helpers.js';

/**
 * Turns levels into positions so that two of them can be subtracted: B2 (3) against B1 (2) is one
 * level apart.
 */
const LEVEL_INDEX: Record<LearnerLevel, number> = { A1: 0, A2: 1, B1: 2, B2: 3, C1: 4 };

/** A small seeded generator, so the simulated learners answer the same on every run. */
function mulberry32(seed: number) {
  // The closure keeps its state here, so each call moves the sequence on and two generators with
  // the same seed stay in step.
  let a = seed;
  return () => {
    // `| 0` wraps the state to 32 bits. Without it the sum would keep growing as a floating-point
    // number.
    a = (a + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could exceed the exact integer
    // range and lose those bits.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before the division by 2^32, so the result is at least 0
    // and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A learner who knows most words up to rank `vocabulary` and fewer beyond, with a soft edge,
 * answering a check drawn like the real one.
 */
function simulatedAnswers(vocabulary: number, seed: number): PlacementAnswer[] {
  // One generator serves all bands. Each word takes two draws, first the rank and then the answer,
  // so reordering or adding a draw changes the answers for every seed.
  const random = mulberry32(seed);
  return BANDS.flatMap((band) => {
    const { from, to } = BAND_RANKS[band];
    return Array.from({ length: WORDS_PER_BAND }, () => {
      // The `+ 1` makes both ends of the band reachable: a draw of 0 gives `from`, a draw just
      // under 1 gives `to`.
      const rank = from + Math.floor(random() * (to - from + 1));
      // A logistic curve centred on the vocabulary size, with a width of 15% of it. For 2200 words
      // the width is 330: rank 2200 is known with probability 0.5, rank 1870 with about 0.73 and
      // rank 2530 with about 0.27.
      const knowsIt = 1 / (1 + Math.exp((rank - vocabulary) / (0.15 * vocabulary)));
      return { band, known: random() < knowsIt };
    });
  });
}

describe('placement estimate', () => {
  // The names only label the tests. The expected level is computed from the vocabulary size, so
  // moving a level boundary needs no edit here.
  const learners = [
    { name: 'beginner', vocabulary: 600 },
    { name: 'elementary', vocabulary: 1200 },
    { name: 'lower intermediate', vocabulary: 2200 },
    { name: 'intermediate', vocabulary: 3500 },
    { name: 'upper intermediate', vocabulary: 5000 },
    { name: 'advanced', vocabulary: 7500 },
    { name: 'proficient', vocabulary: 11000 },
    { name: 'near native', vocabulary: 18000 },
  ];
  for (const learner of learners) {
    it(`places a simulated ${learner.name} learner within one level`, () => {
      const truth = LEVEL_INDEX[levelOfVocabulary(learner.vocabulary)];
      // Every seed must pass, not just the average. The failure message carries the seed, which is
      // enough to repeat the same answers.
      for (let seed = 1; seed <= 25; seed += 1) {
        const estimate = estimatePlacement(simulatedAnswers(learner.vocabulary, seed));
        const off = Math.abs(LEVEL_INDEX[estimate.level] - truth);
        assert.ok(off <= 1, `seed ${seed}: ${estimate.level} for ${learner.vocabulary} words`);
      }
    });
  }

  // Builds ten answers per band, the first `share * 10` of them known: 0.3 marks k = 0, 1 and 2. A
  // list shorter than the bands leaves the later bands without answers, which differs from a share
  // of 0.
  const answered = (shares: number[]) =>
    shares.flatMap((share, i) =>
      Array.from({ length: 10 }, (_, k) => ({
        band: BANDS[i]!,
        known: k < share * 10,
      })),
    );
  // Level and known bands are expected separately: the gap case has only band 1 known and still
  // expects B1. Band 5 stays out of the known bands even when all its answers are known. In the
  // last case band 4 has no answers at all, since the first call covers bands 1 to 3 and the
  // filter keeps only band 5 of the second.
  const cases = [
    { name: 'nothing known', answers: answered([0, 0, 0, 0, 0]), level: 'A1', bands: [] },
    {
      name: 'everything known',
      answers: answered([1, 1, 1, 1, 1]),
      level: 'C1',
      bands: [1, 2, 3, 4],
    },
    { name: 'first two bands', answers: answered([1, 0.9, 0.3, 0, 0]), level: 'B1', bands: [1, 2] },
    // A gap stops the known bands: a strong band 3 after a weak band 2 is not assumed.
    { name: 'a gap', answers: answered([1, 0.5, 0.9, 0, 0]), level: 'B1', bands: [1] },
    {
      name: 'unanswered band takes the one before',
      answers: answered([1, 1, 1]).concat(answered([0, 0, 0, 0, 0]).filter((a) => a.band === 5)),
      level: 'C1',
      bands: [1, 2, 3, 4],
    },
  ] as const;
  for (const c of cases) {
    it(`estimates ${c.name}`, () => {
      const estimate = estimatePlacement(c.answers);
      assert.equal(estimate.level, c.level);
      assert.deepEqual(estimate.knownBands, c.bands);
    });
  }
});

/**
 * The shape the tests read from the word route. It is a compile-time type only; the JSON is not
 * checked against it.
 */
interface Sample {
  total: number;
  words: { word: string; band: number }[];
}

/**
 * Asserts the status here, so a failing word route shows up at once and not later as a missing
 * `words`.
 */
async function sample(app: Awaited<ReturnType<typeof build>>, learner: Learner) {
  const res = await app.inject({
    method: 'GET',
    url: '/api/v1/placement/words',
    headers: learner.headers,
  });
  assert.equal(res.statusCode, 200);
  return res.json<Sample>();
}

/** Answers "known" for the bands up to `upTo`, "unknown" beyond. */
function answersUpTo(words: Sample['words'], upTo: number) {
  // The limit is inclusive. With eight words in each of five bands, `upTo` 3 gives 24 known and 16
  // unknown answers. The band is used here but not sent.
  return words.map((w) => ({ word: w.word, known: w.band <= upTo }));
}

/**
 * Returns the raw response without checking it, because callers expect different status codes.
 */
const submit = (app: FastifyInstance, learner: Learner, answers: PlacementAnswerBody[]) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/placement',
    headers: learner.headers,
    payload: { answers },
  });

const skip = (app: FastifyInstance, learner: Learner) =>
  app.inject({ method: 'POST', url: '/api/v1/placement/skip', headers: learner.headers });

/**
 * What a client posts: the word itself, where the estimator's own answer type carries a band.
 */
type PlacementAnswerBody = { word: string; known: boolean };

describe('placement check', () => {
  it('samples forty distinct dictionary words, eight from each frequency band', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const { total, words } = await sample(app, learner);
    assert.equal(total, 40);
    // A set drops repeats, so a size of 40 proves that no word was drawn twice, within a band or
    // across bands.
    assert.equal(new Set(words.map((w) => w.word)).size, 40);
    for (const band of BANDS) {
      assert.equal(words.filter((w) => w.band === band).length, WORDS_PER_BAND);
    }
    for (const { word, band } of words) {
      // `?.` turns a word without a frequency entry into `undefined`, which fails the comparison
      // and names the word.
      assert.equal(dictionary.frequency(word)?.band, band, word);
      // A sampled word must be its own dictionary form: "run" could appear, "ran" could not.
      assert.equal(dictionary.lemmatize(word), word);
    }
  });

  it('stores the outcome on the learner; a skip counts only while nothing is recorded', async (t) => {
    const app = await build(t);
    const [taker, skipper] = [await createLearner(app), await createLearner(app)];
    // Reads the state back through the API, so the assertions cover what was stored and not just
    // what the submit call answered.
    const state = async (learner: Learner) =>
      (
        await app.inject({ method: 'GET', url: '/api/v1/placement', headers: learner.headers })
      ).json<{
        status: string;
        level: string | null;
      }>();
    assert.equal((await state(taker)).status, 'pending');

    const { words } = await sample(app, taker);
    const done = await submit(app, taker, answersUpTo(words, 3));
    assert.equal(done.statusCode, 200);
    const result = done.json<{ level: string; known_bands: number[]; vocabulary: number }>();
    assert.deepEqual(result.known_bands, [1, 2, 3]);
    assert.equal(result.level, 'B2');
    assert.equal(result.vocabulary, 6000);
    // Spreading a second read fills in the fields not named here, so the check pins status and
    // level and asks the rest only to be equal in both reads.
    assert.deepEqual(await state(taker), { ...(await state(taker)), status: 'done', level: 'B2' });
    assert.equal((await skip(app, taker)).statusCode, 409);

    // The first skip is recorded and the second meets that record, hence 200 and then 409.
    assert.equal((await skip(app, skipper)).statusCode, 200);
    assert.equal((await state(skipper)).status, 'skipped');
    assert.equal((await skip(app, skipper)).statusCode, 409);
    // A learner who skipped may still take the check later.
    assert.equal((await submit(app, skipper, answersUpTo(words, 5))).statusCode, 200);
    assert.equal((await state(skipper)).status, 'done');
  });

  it('is taken again: the new result replaces the old one, not what the learner did', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const { words } = await sample(app, learner);
    // Fixes the time before the first submit, so that the later `placed_at` can be told apart from
    // this one.
    app.ctx.clock = () => new Date('2026-03-01T08:00:00.000Z');
    const first = await submit(app, learner, answersUpTo(words, 3));
    assert.equal(first.statusCode, 200, first.body);

    // The learner later told a word card they do not know a word of band 3.
    const { db } = app.ctx;
    // Takes any lemma of band 3, a band the first check claimed as known and the second will not.
    const answered = [...(bandPools(dictionary).lemmas.get(3) ?? [])][0]!;
    const now = '2026-03-02T08:00:00.000Z';
    await db
      .insertInto('user_words')
      .values({
        user_id: learner.id,
        lemma: answered,
        status: 'unknown',
        lookups: 1,
        reviewed_at: now,
        created_at: now,
        updated_at: now,
      })
      .execute();

    app.ctx.clock = () => new Date('2026-03-05T08:00:00.000Z');
    // Only band 1 is known this time, so both the known bands and the vocabulary have to shrink; a
    // merge with the first result would keep bands 2 and 3.
    const again = await submit(app, learner, answersUpTo(words, 1));
    assert.equal(again.statusCode, 200, again.body);
    const retaken = again.json<{ level: string; known_bands: number[]; vocabulary: number }>();
    assert.deepEqual(retaken.known_bands, [1]);
    assert.ok(retaken.vocabulary < first.json<{ vocabulary: number }>().vocabulary);
    const stored = (
      await app.inject({ method: 'GET', url: '/api/v1/placement', headers: learner.headers })
    ).json<{ status: string; level: string; placed_at: string }>();
    assert.deepEqual(
      [stored.status, stored.level, stored.placed_at],
      ['done', retaken.level, '2026-03-05T08:00:00.000Z'],
    );
    const rows = await db
      .selectFrom('user_words')
      .select(['lemma', 'status'])
      .where('user_id', '=', learner.id)
      .where('lemma', '=', answered)
      .execute();
    // Exactly one row with its status intact: the retake may neither delete, duplicate nor
    // overwrite it.
    assert.deepEqual(rows, [{ lemma: answered, status: 'unknown' }]);
  });

  it('refuses too short an answer list and a learner who is not signed in', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const { words } = await sample(app, learner);
    // All five answers are well formed and marked known, which leaves the length of the list as
    // the reason for the 400.
    const short = await app.inject({
      method: 'POST',
      url: '/api/v1/placement',
      headers: learner.headers,
      payload: { answers: answersUpTo(words.slice(0, 5), 5) },
    });
    assert.equal(short.statusCode, 400);
    const anonymous = await app.inject({ method: 'GET', url: '/api/v1/placement/words' });
    assert.equal(anonymous.statusCode, 401);
  });

  it('gives an advanced learner a harder first episode with fewer new words', async (t) => {
    const app = await build(t);
    const advanced = await createLearner(app);
    const skipper = await createLearner(app);
    const { words } = await sample(app, advanced);
    const placement = await app.inject({
      method: 'POST',
      url: '/api/v1/placement',
      headers: advanced.headers,
      payload: { answers: answersUpTo(words, 4) },
    });
    await app.inject({ method: 'POST', url: '/api/v1/placement/skip', headers: skipper.headers });

    // Both learners get this same text, so a different count of new words comes from what each is
    // assumed to know.
    const story = [
      '# The Long Road',
      '',
      'The old man looked at the road and thought about his family. He wanted to go home.',
      '',
      'It was a strange morning: a whisper came from the lighthouse over the meadow.',
    ].join('\n');
    // Each call installs a new scripted model on the shared context, so `requests[0]` belongs to
    // this learner. The two calls must therefore run one after the other.
    const firstEpisode = async (learner: Learner) => {
      const { model, requests } = scriptedModel(story);
      app.ctx.storyWriter = model;
      const instance = await startInstance(app, learner);
      await app.inject(generationRequest(learner, instance, 1));
      const [episode] = await listEpisodes(app, learner, instance.id);
      // The level is the one the model was asked for, while the new-word count comes from the
      // listed episode, so both ends of generation are covered.
      return { level: requests[0]?.level, newWords: episode!.episode_reading_stats.unknown_count };
    };
    const placed = await firstEpisode(advanced);
    const fresh = await firstEpisode(skipper);
    assert.equal(placed.level, 'C1');
    assert.equal(fresh.level, 'A2');
    // Bounds instead of exact counts, with a gap between them: at most 1 for the placed learner,
    // at least 3 for the one who skipped.
    assert.ok(placed.newWords <= 1, `${placed.newWords} new words`);
    assert.ok(fresh.newWords >= 3, `${fresh.newWords} new words`);

    // The assumed words widen the vocabulary but are not words learned in the app.
    const me = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: advanced.headers,
    });
    assert.equal(me.json<{ learned_words: number }>().learned_words, 0);
    const cumulative = await app.inject({
      method: 'GET',
      url: '/api/v1/metrics/me/cumulative',
      headers: advanced.headers,
    });
    // Before any reading the vocabulary is the placement's estimate.
    assert.equal(
      cumulative.json<{ vocabulary: number }>().vocabulary,
      placement.json<{ vocabulary: number }>().vocabulary,
    );
  });
});

/*
 * Tests how the learner model judges words and how episodes are planned from it. The first groups
 * call the level, review and prior functions directly with hand-made numbers. The later ones go
 * through the API: they report taps and answers on a story, complete episodes, and look at the
 * word records, the listed figures and the plans handed to a story writer. That writer follows its
 * plan to the letter, so the stored counts can be predicted exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { StoryWriter } from '../src/generation/storyWriter.js';
import { priorOf, LearnerKnowledge } from '../src/learner/model.js';
import { allocateReviews, nextLevel } from '../src/learner/plan.js';
import type { EpisodePlan } from '../src/providers/index.js';
import { build } from './helper.js';
import {
  completeEpisode,
  generationRequest,
  listEpisodes,
  readerOf,
  type Learner,
} from './library-helpers.js';

describe('level from the last episode', () => {
  // The shared plan behind the cases. An answer counts as a surprise when its word is not in
  // `predicted_unknown`, so "road" is one and "gull" is not.
  const plan = { level: 'B2' as const, predicted_unknown: ['gull', 'heron', 'otter', 'lantern'] };
  // The pairs differ in one respect at a time. Three of the four predicted words answered known
  // raise B2 to C1, but the same three answers with "road" unknown do not. Low coverage counts
  // against the level when the unknown words were not predicted.
  const cases = [
    {
      name: 'rare words marked unknown, as the plan predicted, keep the level',
      outcome: { coverage: 96.5, knownAnswers: [], unknownAnswers: ['gull', 'heron', 'otter'] },
      level: 'B2',
    },
    {
      name: 'surprises that push the coverage under the floor: one step easier',
      outcome: { coverage: 91, knownAnswers: [], unknownAnswers: ['house', 'road', 'door'] },
      level: 'B1',
    },
    {
      name: 'most predicted new words answered known: one step harder',
      outcome: { coverage: 99, knownAnswers: ['gull', 'heron', 'otter'], unknownAnswers: [] },
      level: 'C1',
    },
    {
      name: 'known answers with a surprise: no step up',
      outcome: { coverage: 97, knownAnswers: ['gull', 'heron', 'otter'], unknownAnswers: ['road'] },
      level: 'B2',
    },
    {
      name: 'known answers on words the plan took for known say nothing',
      outcome: { coverage: 96.5, knownAnswers: ['house', 'road', 'door'], unknownAnswers: [] },
      level: 'B2',
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      assert.equal(nextLevel(plan, c.outcome), c.level);
    });
  }

  // Both outcomes would move a level in the middle of the scale, so it is the ends of the scale
  // that hold them here.
  it('stays within A1 to C1', () => {
    const down = { coverage: 50, knownAnswers: [], unknownAnswers: ['house'] };
    const up = { coverage: 100, knownAnswers: ['gull', 'heron'], unknownAnswers: [] };
    assert.equal(nextLevel({ level: 'A1', predicted_unknown: [] }, down), 'A1');
    assert.equal(nextLevel({ level: 'C1', predicted_unknown: ['gull', 'heron'] }, up), 'C1');
  });
});

describe('review allocation', () => {
  it('spreads what is left of eight meetings over the window, the closing windows first', () => {
    // Listed out of order so that the sorting shows: the fewer episodes left, the earlier in the
    // result. What remains of eight meetings is divided by the episodes left and rounded up: late
    // 3 / 1 = 3, middle 6 / 3 = 2, early 7 / 5 = 1.4, so 2.
    const reviews = [
      { lemma: 'early', meetings: 1, episodesLeft: 5 },
      { lemma: 'late', meetings: 5, episodesLeft: 1 },
      { lemma: 'middle', meetings: 2, episodesLeft: 3 },
    ];
    assert.deepEqual(allocateReviews(reviews, 650), [
      { lemma: 'late', count: 3 },
      { lemma: 'middle', count: 2 },
      { lemma: 'early', count: 2 },
    ]);
    // 250 words leave room for 8 review meetings, within the unknown words' share.
    const many = Array.from({ length: 8 }, (_, i) => ({
      lemma: `w${i}`,
      meetings: 0,
      episodesLeft: 5,
    }));
    // Unlimited, eight words at 8 / 5, rounded up to 2, would ask for 16 meetings. Only the total
    // is checked, not which words give way.
    const planned = allocateReviews(many, 250);
    assert.equal(
      planned.reduce((sum, r) => sum + r.count, 0),
      8,
    );
  });
});

describe('learner prior', () => {
  it('takes exactly the V most frequent list words for known, and the core words always', () => {
    // The map of word records is empty, so the answers come from the prior alone.
    const knowledge = new LearnerKnowledge(priorOf(1375), new Map(), new Date());
    assert.equal(knowledge.vocabulary(), 1375);
    assert.ok(knowledge.isKnown('the') && knowledge.isKnown('water'));
    assert.ok(!knowledge.isKnown('lighthouse') && !knowledge.isKnown('gull'));
    // The prior covers just 50 words here, so "house" can be known only through the core words.
    const tiny = new LearnerKnowledge(priorOf(50), new Map(), new Date());
    assert.ok(tiny.isKnown('house'), 'among the 300 most frequent');
  });
});

/**
 * "lantern" and "kitchen" each stand twice in the body and not in the heading. The review test
 * counts on the two lanterns as the first two meetings, so changing the text changes its expected
 * plan.
 */
const STORY = [
  '# The Harbour',
  '',
  'Mia walked past the kitchen with a lantern. The house was quiet.',
  '',
  'She put the lantern by the door and sat in the kitchen.',
].join('\n');
const SENTENCE = 'Mia walked past the kitchen with a lantern.';

const reader = (app: FastifyInstance) => readerOf(app, STORY);

/**
 * Does what the reader does on a tap: fetches the card, then reports it opened. The returned
 * familiarity comes from the card, so it is the value before that report. The tests compare it
 * with 25, below which the card asks its question.
 */
async function tap(app: FastifyInstance, learner: Learner, episodeId: number, word: string) {
  const card = await app.inject({
    method: 'GET',
    url: `/api/v1/lexemes/word-card/${word}?scene=reading&language=en`,
    headers: learner.headers,
  });
  await report(app, learner, episodeId, word, 'open_card');
  return card.json<{ sf_read: { familiarity_level: number } }>().sf_read.familiarity_level;
}

/**
 * Hands back the response without checking it. The default sentence makes repeated calls identical
 * apart from word and action, which the parallel test uses; callers pass their own sentence to
 * make reports differ.
 */
function report(
  app: FastifyInstance,
  learner: Learner,
  episodeId: number,
  word: string,
  action: string,
  sentence = SENTENCE,
) {
  return app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/word-interaction`,
    headers: learner.headers,
    payload: { word, action, context_sentence: sentence },
  });
}

describe('the card question', () => {
  it('asks about a tapped word the model is unsure of, and stores either answer', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    // "kitchen" is known by a new learner's prior, but the tap is doubt: the card asks.
    assert.ok((await tap(app, learner, episode.id, 'kitchen')) < 25);
    await report(app, learner, episode.id, 'kitchen', 'classify_known');
    assert.ok((await tap(app, learner, episode.id, 'kitchen')) >= 25, 'answered: no question');
    // One of the most frequent words is never doubted.
    assert.ok((await tap(app, learner, episode.id, 'house')) >= 25);

    // Reads the learned count from both routes that show it, as the two must agree.
    const figures = async () => {
      const get = (url: string) => app.inject({ method: 'GET', url, headers: learner.headers });
      const [cumulative, me] = await Promise.all([
        get('/api/v1/metrics/me/cumulative'),
        get('/api/v1/auth/me'),
      ]);
      return [
        cumulative.json<{ learned_words: number }>().learned_words,
        me.json<{ learned_words: number }>().learned_words,
      ];
    };
    // One word learned: the "known" answer on "kitchen". Tapping "house" adds nothing, since no
    // answer was given.
    assert.deepEqual(await figures(), [1, 1]);

    assert.ok((await tap(app, learner, episode.id, 'lantern')) < 25);
    await report(app, learner, episode.id, 'lantern', 'classify_unknown');
    const [stored] = await listEpisodes(app, learner, episode.instance_id);
    assert.deepEqual(stored?.episode_reading_stats.unknown_words, ['lantern']);
  });

  it('lets completion raise only the words read without a tap', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    // Of the two words checked below, only this one is tapped; "lantern" is read through without a
    // lookup.
    await tap(app, learner, episode.id, 'kitchen');
    await completeEpisode(app, learner, episode.id, { reading_time_seconds: 30 });
    const rows = await app.ctx.db
      .selectFrom('user_words')
      .select(['lemma', 'familiarity'])
      .where('user_id', '=', learner.id)
      .where('lemma', 'in', ['kitchen', 'lantern'])
      .orderBy('lemma')
      .execute();
    // The tapped word keeps its doubt; the rare one read through gains 3 % of its way to 100.
    assert.deepEqual(rows, [
      { lemma: 'kitchen', familiarity: 20 },
      { lemma: 'lantern', familiarity: 3 },
    ]);
  });

  it('never takes a name for a word to learn', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    await report(app, learner, episode.id, 'Mia', 'open_card');
    await report(app, learner, episode.id, 'Mia', 'classify_unknown');
    const { db } = app.ctx;
    // Word records use lower-case lemmas, so "Mia" would be stored as "mia".
    const words = await db
      .selectFrom('user_words')
      .select('lemma')
      .where('user_id', '=', learner.id)
      .where('lemma', '=', 'mia')
      .execute();
    // Not filtered by learner: the database belongs to this test, so no row at all may exist.
    const reviews = await db.selectFrom('review_words').select('lemma').execute();
    assert.deepEqual([words, reviews], [[], []]);
    const [stored] = await listEpisodes(app, learner, episode.instance_id);
    // "lantern" was never reported in this test; it is there because a new learner is not expected
    // to know it. The list is therefore just as it was before the reports on the name.
    assert.deepEqual(stored?.episode_reading_stats.unknown_words, ['lantern']);
  });
});

/** A writer that does what the plan says: each review word `count` times, then known filler. */
function planFollowingWriter(plans: EpisodePlan[]): StoryWriter {
  return {
    // Yields the whole episode as one piece. The plan is pushed to the caller's array first, which
    // is how the tests get to see what was planned.
    async *writeEpisode(request) {
      const plan = request.plan!;
      plans.push(plan);
      const lines = [`# Day ${request.episodeNo}`, ''];
      for (const review of plan.reviewWords) {
        // Each line holds the lemma exactly once, so the meetings counted in the finished text
        // equal `count`.
        for (let i = 0; i < review.count; i += 1) lines.push(`She saw the ${review.lemma} again.`);
      }
      lines.push('The house was quiet and the door was open.');
      yield lines.join('\n');
    },
  };
}

describe('review', () => {
  it('plans a word marked unknown until it has met eight times, and stores planned and actual', async (t) => {
    const app = await build(t);
    const { learner, instance, episode } = await reader(app);
    await report(app, learner, episode.id, 'lantern', 'classify_unknown');
    await completeEpisode(app, learner, episode.id, { reading_time_seconds: 30 });
    const plans: EpisodePlan[] = [];
    app.ctx.storyWriter = planFollowingWriter(plans);
    // Strictly one after another: the next plan depends on the meetings stored when the episode
    // before it was written and completed.
    for (let no = 2; no <= 6; no += 1) {
      const res = await app.inject(generationRequest(learner, instance, no));
      assert.equal(res.statusCode, 200);
      const written = (await listEpisodes(app, learner, instance.id)).find(
        (e) => e.episode_no === no,
      );
      assert.ok(written);
      await completeEpisode(app, learner, written.id, { reading_time_seconds: 30 });
    }
    // Met twice in its own episode: six more over the next five, then no more.
    const counts = plans.map((p) => p.reviewWords.find((r) => r.lemma === 'lantern')?.count ?? 0);
    // Two of eight meetings are done, leaving 6 over 5 episodes, rounded up to 2. Then 4 are left
    // over 4 episodes, so one each, and the sum reaches eight. The first entry belongs to episode
    // 2.
    assert.deepEqual(counts, [2, 1, 1, 1, 1]);
    const episodes = await listEpisodes(app, learner, instance.id);
    // The second item of the list is episode 2, the first one written from a plan.
    assert.deepEqual(episodes[1]?.plan?.review_words, [
      { lemma: 'lantern', planned: 2, actual: 2 },
    ]);
    assert.equal(episodes[1]?.plan?.known_word_coverage, episodes[1]?.known_word_coverage);
  });

  it('stops planning a word answered "known" in the word book, which counts it learned', async (t) => {
    const app = await build(t);
    const { learner, instance, episode } = await reader(app);
    await report(app, learner, episode.id, 'lantern', 'classify_unknown');
    const reviewed = await app.inject({
      method: 'POST',
      url: '/api/v1/wordbook/review',
      headers: learner.headers,
      payload: { word: 'lantern', known: true },
    });
    assert.equal(reviewed.statusCode, 200, reviewed.body);
    await completeEpisode(app, learner, episode.id, { reading_time_seconds: 30 });
    const plans: EpisodePlan[] = [];
    // Set just before the generation, so `plans` holds the plan for episode 2 at index 0.
    app.ctx.storyWriter = planFollowingWriter(plans);
    await app.inject(generationRequest(learner, instance, 2));
    // Also fails when no plan was made, since undefined is not equal to an empty list.
    assert.deepEqual(plans[0]?.reviewWords, []);
    const cumulative = await app.inject({
      method: 'GET',
      url: '/api/v1/metrics/me/cumulative',
      headers: learner.headers,
    });
    assert.equal(cumulative.json<{ learned_words: number }>().learned_words, 1);
    const [first] = await listEpisodes(app, learner, instance.id);
    assert.deepEqual(first?.episode_reading_stats.unknown_words, [], 'known since');
  });

  it('stops planning a word once the learner answers "known"', async (t) => {
    const app = await build(t);
    const { learner, instance, episode } = await reader(app);
    await report(app, learner, episode.id, 'lantern', 'classify_unknown');
    // Sent with another sentence of the story than the first answer; the later answer is the one
    // that must decide.
    await report(
      app,
      learner,
      episode.id,
      'lantern',
      'classify_known',
      'She put the lantern by the door.',
    );
    await completeEpisode(app, learner, episode.id, { reading_time_seconds: 30 });
    const plans: EpisodePlan[] = [];
    app.ctx.storyWriter = planFollowingWriter(plans);
    await app.inject(generationRequest(learner, instance, 2));
    assert.deepEqual(plans[0]?.reviewWords, []);
  });
});

describe('word records under parallel reports', () => {
  it('stores identical reports once and loses no parallel update', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    // Eight equal reports at once must all be answered with 200, although a single one is stored.
    const same = await Promise.all(
      Array.from({ length: 8 }, () => report(app, learner, episode.id, 'lantern', 'open_card')),
    );
    assert.deepEqual(
      same.map((r) => r.statusCode),
      Array(8).fill(200),
    );
    // The number of "a " goes from 0 to 7, which gives eight different sentences, so none of these
    // reports counts as a repeat of another.
    const sentences = Array.from({ length: 8 }, (_, i) => `The kitchen had ${'a '.repeat(i)}door.`);
    await Promise.all(
      sentences.map((s) => report(app, learner, episode.id, 'kitchen', 'open_card', s)),
    );
    const { db } = app.ctx;
    // The count can arrive as a string, as PostgreSQL's driver returns big integers that way,
    // hence the Number() below.
    const stored = await db
      .selectFrom('word_interactions')
      .innerJoin('lexemes', 'lexemes.id', 'word_interactions.lexeme_id')
      .select(['lexemes.lemma', (eb) => eb.fn.countAll<number | string>().as('n')])
      .where('word_interactions.user_id', '=', learner.id)
      .groupBy('lexemes.lemma')
      .orderBy('lexemes.lemma')
      .execute();
    assert.deepEqual(
      stored.map((r) => [r.lemma, Number(r.n)]),
      [
        ['kitchen', 8],
        ['lantern', 1],
      ],
    );
    const kitchen = await db
      .selectFrom('user_words')
      .select('lookups')
      .where('user_id', '=', learner.id)
      .where('lemma', '=', 'kitchen')
      .executeTakeFirstOrThrow();
    // Reading the number and writing it back in separate steps could let parallel reports
    // overwrite each other and end below 8.
    assert.equal(kitchen.lookups, 8);
  });
});

/*
 * Simulates three learners with fixed vocabularies who each read six generated episodes through
 * the HTTP API, then compares the figures the server reports with one another and with the
 * learning targets. `simulate` takes one learner from placement to the final metrics and returns a
 * `Run`. The subtests send no requests of their own; they read the finished runs, so all
 * simulations have to be complete before the first one starts. What a learner knows follows from
 * frequency rank alone, and the same rule answers both the placement check and the word cards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { storyLemmaCounts } from '../src/episodes/wordStats.js';
import { storyWriterFrom } from '../src/generation/storyWriter.js';
import { CORE_RANK, rankOf } from '../src/learner/model.js';
import { TARGET_MEETINGS, WINDOW_EPISODES } from '../src/learner/reviews.js';
import { OfflineLanguageModel } from '../src/providers/index.js';
import { build, createLearner } from './helper.js';
import {
  completeEpisode,
  generationRequest,
  listEpisodes,
  startInstance,
  type Learner,
} from './library-helpers.js';

/**
 * Also limits the last subtest: a marked word counts there only if its whole window fits into
 * these episodes.
 */
const EPISODES = 6;
/** Middle words each simulated learner answers known, per episode. */
const MARKS_PER_EPISODE = 2;
/**
 * Ranks, both ends included. A learner who knows 1300 words can answer "known" for ranks 1000 to
 * 1300, one who knows 14000 for the whole range.
 */
const MIDDLE = { from: 1000, to: 3000 };

interface Profile {
  name: string;
  /** Frequency-list words the simulated learner really knows. */
  knows: number;
  placement: boolean;
  /** Rare words it marks unknown per episode, when the episode has them. */
  rarePerEpisode: number;
}

/**
 * The name 'placed C1' is also a lookup key for the subtests, so renaming that profile means
 * changing the lookup too.
 */
const PROFILES: Profile[] = [
  { name: 'skipped the check', knows: 2500, placement: false, rarePerEpisode: 2 },
  { name: 'placed A1', knows: 1300, placement: true, rarePerEpisode: 2 },
  // Enough to mark a dozen over six episodes.
  { name: 'placed C1', knows: 14000, placement: true, rarePerEpisode: 3 },
];

/**
 * Responses are cast to this shape through `unknown`, so the compiler won't notice when a field
 * here and the API drift apart.
 */
interface EpisodeRecord {
  id: number;
  episode_no: number;
  story_text: string;
  /**
   * `unknown_ratio` is a percentage, not a fraction: together with the coverage it has to add up
   * to 100.
   */
  episode_reading_stats: {
    total_words: number;
    unknown_count: number;
    unknown_words: string[];
    unknown_ratio: number;
  };
  known_word_coverage: number | null;
  /**
   * The plan carries a coverage of its own. The 95 to 98 % check reads this one, while the
   * new-word list is checked against the episode's top-level figure.
   */
  plan: {
    level: string;
    target_words: number;
    known_word_coverage: number | null;
    review_words: { lemma: string; planned: number; actual: number }[];
  } | null;
}

interface Run {
  profile: Profile;
  episodes: EpisodeRecord[];
  /** Lemma → episode number it was marked unknown in. */
  marked: Map<string, number>;
  /**
   * Counts answers the card really asked for; a tap on a word that is already familiar adds
   * nothing.
   */
  knownAnswers: number;
  /**
   * Null when the learner skipped placement, which leaves nothing to compare the starting
   * vocabulary with.
   */
  placementVocabulary: number | null;
  vocabularyBeforeReading: number;
  figures: { newWordsToday: number; vocabulary: number; learnedWords: number; meLearned: number };
}

/**
 * A lemma without a rank counts as infinitely rare, so no profile knows it. With `knows` at 1300,
 * rank 1300 is known and 1301 is not.
 */
const knowsWord = (profile: Profile, lemma: string) => (rankOf(lemma) ?? Infinity) <= profile.knows;

async function get<T>(app: FastifyInstance, learner: Learner, url: string) {
  const res = await app.inject({ method: 'GET', url, headers: learner.headers });
  assert.equal(res.statusCode, 200, `${url}: ${res.body}`);
  return res.json<T>();
}

async function place(app: FastifyInstance, learner: Learner, profile: Profile) {
  if (!profile.placement) {
    await app.inject({ method: 'POST', url: '/api/v1/placement/skip', headers: learner.headers });
    return null;
  }
  const { words } = await get<{ words: { word: string }[] }>(
    app,
    learner,
    '/api/v1/placement/words',
  );
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/placement',
    headers: learner.headers,
    payload: { answers: words.map((w) => ({ word: w.word, known: knowsWord(profile, w.word) })) },
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<{ vocabulary: number }>().vocabulary;
}

/** Opens the card as the app does and answers when it asks; true when it asked. */
async function tapAndAnswer(
  app: FastifyInstance,
  learner: Learner,
  episode: EpisodeRecord,
  word: string,
  known: boolean,
) {
  // Read before `open_card` is sent, so the tap itself can't influence whether the question comes
  // up.
  const card = await get<{ sf_read: { familiarity_level: number } }>(
    app,
    learner,
    `/api/v1/lexemes/word-card/${word}?scene=reading&language=en`,
  );
  // Splits after the closing punctuation, which stays with its sentence. The search is a
  // case-sensitive substring match on the lemma: "run" is found in "running" but not in "ran", and
  // then the sentence sent is empty.
  const sentence = episode.story_text.split(/(?<=[.!?])\s+/).find((s) => s.includes(word)) ?? '';
  const send = (action: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${episode.id}/word-interaction`,
      headers: learner.headers,
      payload: { word, action, context_sentence: sentence },
    });
  await send('open_card');
  // At 25 and above the card doesn't ask, so no answer is sent and the caller must not count one.
  if (card.sf_read.familiarity_level >= 25) return false;
  await send(known ? 'classify_known' : 'classify_unknown');
  return true;
}

async function simulate(app: FastifyInstance, profile: Profile): Promise<Run> {
  const learner = await createLearner(app);
  const placementVocabulary = await place(app, learner, profile);
  const { vocabulary: vocabularyBeforeReading } = await get<{ vocabulary: number }>(
    app,
    learner,
    '/api/v1/metrics/me/cumulative',
  );
  const instance = await startInstance(app, learner);
  const marked = new Map<string, number>();
  let knownAnswers = 0;
  // Episodes run strictly in turn: generate, tap, complete. The marks of one episode are therefore
  // stored before the next is requested, which is what lets the writer bring marked words back.
  for (let no = 1; no <= EPISODES; no += 1) {
    const res = await app.inject(generationRequest(learner, instance, no));
    assert.equal(res.statusCode, 200);
    const episode = (await listEpisodes(app, learner, instance.id)).find(
      (e) => e.episode_no === no,
    ) as unknown as EpisodeRecord;
    assert.ok(episode?.story_text, `episode ${no} written`);
    const lemmas = [...storyLemmaCounts(episode.story_text).keys()];
    const listed = new Set(episode.episode_reading_stats.unknown_words);
    // Takes words the server lists as new, the learner really doesn't know and no earlier episode
    // marked. Plain lowercase letters are required because the word goes into the card's URL
    // unescaped.
    const rare = lemmas.filter(
      (l) => listed.has(l) && !knowsWord(profile, l) && !marked.has(l) && /^[a-z]+$/.test(l),
    );
    for (const lemma of rare.slice(0, profile.rarePerEpisode)) {
      if (await tapAndAnswer(app, learner, episode, lemma, false)) marked.set(lemma, no);
    }
    // Words answered in earlier episodes aren't excluded here. They use up one of the two places,
    // but the card may no longer ask, so `knownAnswers` can grow by less than two per episode.
    const middle = lemmas.filter((l) => {
      const rank = rankOf(l) ?? Infinity;
      return (
        rank >= MIDDLE.from && rank <= MIDDLE.to && knowsWord(profile, l) && /^[a-z]+$/.test(l)
      );
    });
    for (const lemma of middle.slice(0, MARKS_PER_EPISODE)) {
      if (await tapAndAnswer(app, learner, episode, lemma, true)) knownAnswers += 1;
    }
    const done = await completeEpisode(app, learner, episode.id, { reading_time_seconds: 120 });
    assert.equal(done.statusCode, 200, done.body);
  }
  // Loaded again after the last completion, so the subtests see the final statistics; anything
  // numbered beyond the sixth episode is dropped.
  const episodes = (await listEpisodes(app, learner, instance.id)).filter(
    (e) => e.episode_no <= EPISODES,
  ) as unknown as EpisodeRecord[];
  const [today, cumulative, me] = await Promise.all([
    get<{ new_words: number }>(app, learner, '/api/v1/metrics/me/today'),
    get<{ vocabulary: number; learned_words: number }>(
      app,
      learner,
      '/api/v1/metrics/me/cumulative',
    ),
    get<{ learned_words: number }>(app, learner, '/api/v1/auth/me'),
  ]);
  return {
    profile,
    episodes,
    marked,
    knownAnswers,
    placementVocabulary,
    vocabularyBeforeReading,
    figures: {
      newWordsToday: today.new_words,
      vocabulary: cumulative.vocabulary,
      learnedWords: cumulative.learned_words,
      meLearned: me.learned_words,
    },
  };
}

const LEVEL_ORDER = ['A1', 'A2', 'B1', 'B2', 'C1'];

describe('the learning loop, three learners through six episodes of the built-in writer', () => {
  it('keeps its promises', async (t) => {
    const app = await build(t);
    // Must be in place before the first simulation, since the episodes are written through it. A
    // zero delay keeps the eighteen stories from waiting between pieces.
    app.ctx.storyWriter = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0 }));
    const runs: Run[] = [];
    for (const profile of PROFILES) runs.push(await simulate(app, profile));

    await t.test('every figure of an episode comes from its new-word list', () => {
      for (const run of runs) {
        for (const e of run.episodes) {
          const stats = e.episode_reading_stats;
          assert.equal(stats.unknown_count, stats.unknown_words.length);
          assert.ok(e.known_word_coverage !== null);
          // The tolerance leaves room for rounding: 3.2 and 96.8 pass, 3.2 and 96.7 don't.
          assert.ok(
            Math.abs(stats.unknown_ratio + e.known_word_coverage - 100) < 0.05,
            `${run.profile.name} #${e.episode_no}: ${stats.unknown_ratio} + ${e.known_word_coverage}`,
          );
        }
      }
    });

    await t.test("today's new words, vocabulary and words learned agree with the cards", () => {
      for (const run of runs) {
        // A word listed as new in several episodes counts once, so adding up the episodes' counts
        // would give too much.
        const union = new Set(run.episodes.flatMap((e) => e.episode_reading_stats.unknown_words));
        assert.equal(run.figures.newWordsToday, union.size, run.profile.name);
        assert.equal(run.figures.learnedWords, run.figures.meLearned, run.profile.name);
        if (run.placementVocabulary !== null) {
          assert.equal(run.vocabularyBeforeReading, run.placementVocabulary, run.profile.name);
        }
      }
    });

    await t.test('no word among the most frequent ones is ever a new word', () => {
      for (const run of runs) {
        for (const e of run.episodes) {
          const core = e.episode_reading_stats.unknown_words.filter(
            (l) => (rankOf(l) ?? Infinity) <= CORE_RANK,
          );
          assert.deepEqual(core, [], `${run.profile.name} #${e.episode_no}`);
        }
      }
    });

    await t.test('"known" answers become words learned', () => {
      for (const run of runs) {
        if (run.knownAnswers > 0) assert.ok(run.figures.learnedWords > 0, run.profile.name);
      }
      // Without this the loop above could pass with no "known" answer given at all.
      assert.ok(
        runs.some((r) => r.knownAnswers > 0),
        'some learner answered "known"',
      );
    });

    const c1 = runs.find((r) => r.profile.name === 'placed C1')!;
    await t.test('the C1 learner stays at B2 or above after marking rare words', () => {
      assert.ok(c1.marked.size > 0, 'rare words marked');
      for (const e of c1.episodes) {
        // Index 3 is B2. A missing plan or an unlisted level gives -1 and fails as well.
        assert.ok(
          LEVEL_ORDER.indexOf(e.plan?.level ?? '') >= 3,
          `#${e.episode_no}: ${e.plan?.level}`,
        );
      }
    });

    // What follows depends on the writer fulfilling the plan.
    await t.test('the C1 learner meets a dozen rare words to mark', () => {
      // Three marks in each of six episodes make 18 at most, so up to six may be missing.
      assert.ok(c1.marked.size >= 12, `${c1.marked.size} words marked`);
    });

    await t.test('known-word coverage lands between 95 % and 98 % in every episode', () => {
      // Collects all offenders, so one failure names each episode outside the band. A plan without
      // coverage counts as 0 and is reported too.
      const off = runs.flatMap((run) =>
        run.episodes
          .filter((e) => {
            const coverage = e.plan?.known_word_coverage ?? 0;
            return coverage < 95 || coverage > 98;
          })
          .map((e) => `${run.profile.name} #${e.episode_no}: ${e.plan?.known_word_coverage}`),
      );
      assert.deepEqual(off, []);
    });

    await t.test("length stays within 15 % of the level's target", () => {
      const off = runs.flatMap((run) =>
        run.episodes
          .filter((e) => {
            const target = e.plan?.target_words ?? 0;
            // For a target of 400 words the margin is 60, so 340 to 460 words pass.
            return Math.abs(e.episode_reading_stats.total_words - target) > 0.15 * target;
          })
          .map(
            (e) =>
              `${run.profile.name} #${e.episode_no}: ${e.episode_reading_stats.total_words} of ${e.plan?.target_words}`,
          ),
      );
      assert.deepEqual(off, []);
    });

    await t.test('at least 80 % of words with a full window meet the learner eight times', () => {
      // A word marked in episode `no` has a full window if `no + WINDOW_EPISODES - 1` is at most
      // 6. With a window of six, for instance, only words marked in episode 1 qualify.
      const windows = runs.flatMap((run) =>
        [...run.marked]
          .filter(([, no]) => no + WINDOW_EPISODES - 1 <= EPISODES)
          .map(([lemma, no]) => {
            // Adds up occurrences, not episodes, and includes the episode of the mark: three uses
            // in one story are three meetings.
            const meetings = run.episodes
              .filter((e) => e.episode_no >= no && e.episode_no < no + WINDOW_EPISODES)
              .reduce((sum, e) => sum + (storyLemmaCounts(e.story_text).get(lemma) ?? 0), 0);
            return { lemma, meetings };
          }),
      );
      assert.ok(windows.length > 0, 'words marked in the first episode');
      const reached = windows.filter((w) => w.meetings >= TARGET_MEETINGS).length;
      // Of ten such words, eight have to reach the target; the message prints all counts.
      assert.ok(reached >= 0.8 * windows.length, JSON.stringify(windows));
    });
  });
});

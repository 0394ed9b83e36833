import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, createLearner } from './helper.js';
import {
  completeEpisode,
  listEpisodes,
  startInstance,
  writeEpisode,
  type Learner,
} from './library-helpers.js';

/** Inflected forms, a name that only ever opens a sentence, numbers and a compound. */
const INFLECTED = [
  '# Race Day',
  '',
  'Emma runs every morning. Yesterday she ran with the children; a child was running too.',
  '',
  'Emma laughed at the well-known runner, and 3 dogs ran 12 miles in 2024.',
].join('\n');

/** The word FAMILIES of the story above in order of first use (the title is no part of it). */
const FAMILIES = [
  ...['run', 'every', 'morning', 'yesterday', 'she', 'with', 'the', 'child', 'a', 'be', 'too'],
  ...['laugh', 'at', 'well', 'know', 'runner', 'and', 'dog', 'mile', 'in'],
];
/** The same FAMILIES, each written once in its dictionary form. */
const BASE_FORMS = `# Race Day\n\n${FAMILIES.join(' ')}.`;

async function figures(app: FastifyInstance, learner: Learner) {
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: learner.headers })).json();
  const [today, cumulative, me] = await Promise.all([
    get('/api/v1/metrics/me/today'),
    get('/api/v1/metrics/me/cumulative'),
    get('/api/v1/auth/me'),
  ]);
  return {
    newWordsToday: today.new_words as number,
    vocabulary: cumulative.vocabulary as number,
    learnedWords: cumulative.learned_words as number,
    userLearnedWords: me.learned_words as number,
  };
}

async function lemmasOnRecord(app: FastifyInstance, learner: Learner) {
  const rows = await app.ctx.db
    .selectFrom('user_words')
    .select('lemma')
    .where('user_id', '=', learner.id)
    .orderBy('lemma')
    .execute();
  return rows.map((r) => r.lemma);
}

/** One learner reads `text` and completes it with the given marks. */
async function readStory(
  app: FastifyInstance,
  text: string,
  marks: { marked_unknown_words: string[]; words_learned: string[] },
) {
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  const episode = await writeEpisode(app, learner, instance, 1, text);
  assert.ok(episode);
  const res = await completeEpisode(app, learner, episode.id, {
    reading_time_seconds: 60,
    ...marks,
  });
  assert.equal(res.statusCode, 200);
  return { learner, instance, episode, figures: await figures(app, learner) };
}

describe('word counts by word family', () => {
  it('counts every form of a word once and leaves out names and numbers, in every figure', async (t) => {
    const app = await build(t);
    const inflected = await readStory(app, INFLECTED, {
      marked_unknown_words: ['ran', 'Running', 'miles', '3rd'],
      words_learned: ['children', 'child', 'dogs'],
    });
    const base = await readStory(app, BASE_FORMS, {
      marked_unknown_words: ['run', 'mile'],
      words_learned: ['child', 'dog'],
    });

    // New words: those the model does not know plus the ones marked, by family, no name or number.
    const newWords = (e: typeof inflected) => e.episode.episode_reading_stats.unknown_words;
    const completed = async (e: typeof inflected) =>
      (await listEpisodes(app, e.learner, e.instance.id))[0]?.episode_reading_stats;
    assert.deepEqual(newWords(inflected), ['runner', 'mile']);
    assert.deepEqual(newWords(base), ['runner', 'mile']);
    for (const e of [inflected, base]) {
      assert.deepEqual((await completed(e))?.unknown_words, ['runner', 'mile', 'run']);
    }
    assert.deepEqual(await lemmasOnRecord(app, inflected.learner), [...FAMILIES].sort());
    assert.equal(inflected.figures.learnedWords, 2);
    assert.equal(inflected.figures.userLearnedWords, 2);
    // The same FAMILIES written once each give the very same figures.
    assert.deepEqual(inflected.figures, base.figures);
    assert.deepEqual(await lemmasOnRecord(app, base.learner), [...FAMILIES].sort());
  });
});

describe('known-word coverage', () => {
  // 13 running words once "Emma" and "3" are left out; for a new learner the 9 common
  // ones (see, the ×3, run ×2, to ×2, and) are known, "heron" and "otter" (×2 each) are not.
  const STORY =
    '# Birds\n\nEmma saw the heron. The heron ran to the otter, and 3 otters ran to Emma.';

  const cases = [
    { name: 'a new learner knows the common words', unknown: [], learned: [], coverage: 69.2 },
    {
      name: 'a word answered known covers all its forms',
      unknown: [],
      learned: ['herons'],
      coverage: 84.6,
    },
    {
      name: 'words marked unknown no longer cover',
      unknown: ['ran', 'the'],
      learned: ['herons', 'otters'],
      coverage: 61.5,
    },
  ];
  for (const c of cases) {
    it(`is the learner's share of known running words: ${c.name}`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const instance = await startInstance(app, learner);
      const episode = await writeEpisode(app, learner, instance, 1, STORY);
      assert.equal(episode?.known_word_coverage, 69.2);
      assert.ok(episode);
      const res = await completeEpisode(app, learner, episode.id, {
        reading_time_seconds: 30,
        marked_unknown_words: c.unknown,
        words_learned: c.learned,
      });
      assert.equal(res.json().episode.known_word_coverage, c.coverage);
      const [stored, next] = await listEpisodes(app, learner, instance.id);
      assert.equal(stored?.known_word_coverage, c.coverage);
      assert.equal(next?.known_word_coverage, null);
    });
  }
});

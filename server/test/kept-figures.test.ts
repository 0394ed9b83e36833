/*
 * Checks that what the server keeps between requests agrees with what it was worked out from. One
 * group changes something through the API and reads the user record before and after; two tests
 * compare an episode's listed figures with a fresh calculation by `figuresOf`. The last test needs
 * no app: it drives two session caches with a clock of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SessionCache, forgetSessions } from '../src/auth/sessionCache.js';
import { figuresOf } from '../src/learner/figures.js';
import { build } from './helper.js';
import { listEpisodes, readerOf, type Learner } from './library-helpers.js';

/**
 * The body has "lantern" three times and "kitchen" twice. The heading holds a fourth "lantern",
 * and the expected count of 3 below shows that headings are not counted.
 */
const STORY = [
  '# The Lantern',
  '',
  'Mia walked past the kitchen with a lantern. The lantern was warm.',
  '',
  'She put the lantern by the door and sat in the kitchen.',
].join('\n');
/**
 * Copied word for word from the story, so keep the two in step.
 */
const SENTENCE = 'Mia walked past the kitchen with a lantern.';

const reader = (app: FastifyInstance) => readerOf(app, STORY);

async function me(app: FastifyInstance, learner: Learner) {
  const res = await app.inject({ method: 'GET', url: '/api/v1/auth/me', headers: learner.headers });
  assert.equal(res.statusCode, 200);
  return res.json<{ learned_words: number; total_days: number; display_name: string | null }>();
}

describe('figures kept between requests', () => {
  // Each row makes one change and names the field of the user record that must follow it. The
  // `after` values assume a new learner, whose counts start at zero.
  const changes: {
    name: string;
    change: (app: FastifyInstance, learner: Learner, episodeId: number) => Promise<unknown>;
    figure: 'learned_words' | 'total_days' | 'display_name';
    after: number | string;
  }[] = [
    {
      name: 'a card answer',
      change: (app, learner, episodeId) =>
        app.inject({
          method: 'POST',
          url: `/api/v1/episodes/${episodeId}/word-interaction`,
          headers: learner.headers,
          payload: { word: 'lantern', action: 'classify_known', context_sentence: SENTENCE },
        }),
      figure: 'learned_words',
      after: 1,
    },
    {
      name: 'a study report',
      // One minute of study makes today the learner's first day, so `total_days` goes from 0 to 1.
      change: (app, learner, episodeId) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/user-events',
          headers: learner.headers,
          payload: {
            event_type: 'USER_EPISODE_STUDY',
            event_data: {
              episode_id: episodeId,
              episode_no: 1,
              duration_seconds: 60,
              completion_percentage: null,
              reason: 'background',
            },
          },
        }),
      figure: 'total_days',
      after: 1,
    },
    {
      name: 'a profile change',
      change: (app, learner) =>
        app.inject({
          method: 'PATCH',
          url: '/api/v1/users/me',
          headers: learner.headers,
          payload: { display_name: '米娅' },
        }),
      figure: 'display_name',
      after: '米娅',
    },
  ];

  for (const c of changes) {
    it(`shows ${c.name} on the very next user record`, async (t) => {
      const app = await build(t);
      const { learner, episode } = await reader(app);
      // This read matters beyond its value: it gives the server the chance to keep the old
      // figures, so a change that failed to refresh them would show in the second read.
      const before = await me(app, learner);
      // If the figure already had the expected value, the check after the change would prove
      // nothing.
      assert.notEqual(before[c.figure], c.after);
      const res = (await c.change(app, learner, episode.id)) as { statusCode: number };
      assert.ok(res.statusCode < 300, `${c.name}: ${res.statusCode}`);
      assert.equal((await me(app, learner))[c.figure], c.after);
    });
  }

  it('counts an episode stored without word counts once, with the same figures', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    const { db } = app.ctx;
    // Puts the row in the state of an episode without stored counts, with two unknown words whose
    // frequencies are known from the story.
    await db
      .updateTable('episodes')
      .set({ word_counts: null, unknown_words: JSON.stringify(['lantern', 'kitchen']) })
      .where('id', '=', episode.id)
      .execute();
    const [listed] = await listEpisodes(app, learner, episode.instance_id);
    // Recalculated from the text and the words the API itself returned, so the listing is compared
    // with a full count rather than with fixed numbers.
    const expected = figuresOf(
      listed?.story_text ?? '',
      listed?.episode_reading_stats.unknown_words ?? [],
    );
    assert.equal(listed?.episode_reading_stats.unknown_ratio, expected.unknownRatio);
    assert.equal(listed?.known_word_coverage, expected.knownWordCoverage);
    // Read after the listing: the listing is what must have filled the column that was set to null
    // above.
    const row = await db
      .selectFrom('episodes')
      .select('word_counts')
      .where('id', '=', episode.id)
      .executeTakeFirstOrThrow();
    // Three lanterns and two kitchens among the running learnable words, names left out.
    assert.deepEqual(JSON.parse(row.word_counts ?? 'null')?.counts, { lantern: 3, kitchen: 2 });
  });

  it('counts a word marked unknown while reading into the kept counts', async (t) => {
    const app = await build(t);
    const { learner, episode } = await reader(app);
    const res = await app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${episode.id}/word-interaction`,
      headers: learner.headers,
      payload: { word: 'lantern', action: 'classify_unknown', context_sentence: SENTENCE },
    });
    assert.equal(res.statusCode, 200);
    const [listed] = await listEpisodes(app, learner, episode.instance_id);
    assert.ok(listed?.episode_reading_stats.unknown_words.includes('lantern'));
    const expected = figuresOf(
      listed?.story_text ?? '',
      listed?.episode_reading_stats.unknown_words ?? [],
    );
    assert.equal(listed?.episode_reading_stats.unknown_ratio, expected.unknownRatio);
    // Guards against both sides agreeing on zero, which would hide a word that was never counted.
    assert.ok(expected.unknownRatio > 0);
  });
});

describe('kept sessions', () => {
  it('keeps an entry for its time only, and forgets every cache at once', () => {
    // The caches read the time through a closure over this variable, so assigning to it moves both
    // clocks without waiting.
    let now = 1000;
    const first = new SessionCache<string>(() => now);
    const second = new SessionCache<string>(() => now);
    first.set('a', 'one', 50);
    second.set('b', 'two', 100);
    // Set at 1000 for 50, the entry is still there at 1049 and gone at 1050: the end of its time
    // is excluded.
    now = 1049;
    assert.equal(first.get('a'), 'one');
    now = 1050;
    assert.equal(first.get('a'), undefined);
    assert.equal(second.get('b'), 'two');
    // The clock stands at 1050 and the second entry lasts until 1100, so only this call can
    // explain its absence. It takes no argument, yet reaches a cache created separately.
    forgetSessions();
    assert.equal(second.get('b'), undefined);
    first.drop();
    second.drop();
  });
});

/*
 * Follows episodes from listing through completion to the figures about new words, mostly through
 * injected requests, with direct database writes where a state would be slow to reach. Instances
 * begin with one unwritten episode; writing it makes it completable, and completing it opens the
 * announced next one. The word tests first call the text analysis alone on short sentences, then
 * check that the figures it feeds stay consistent as a learner answers words. Each server test
 * builds its own app and learners, so no state passes between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { analyzeStory } from '../src/episodes/wordStats.js';
import { build, createLearner } from './helper.js';
import {
  completeEpisode as complete,
  listEpisodes,
  startInstance,
  writeEpisode,
} from './library-helpers.js';

describe('episode list paging', () => {
  it('pages by episode number within the limit', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    const now = new Date().toISOString();
    // The instance already has episode 1, so these 149 rows numbered 2 to 150 bring it to 150
    // episodes: one full page of 100 and a second page of 50.
    await app.ctx.db
      .insertInto('episodes')
      .values(
        Array.from({ length: 149 }, (_, i) => ({
          instance_id: instance.id,
          user_id: learner.id,
          episode_no: i + 2,
          title: `Episode ${i + 2}`,
          status: 'completed' as const,
          created_at: now,
          updated_at: now,
        })),
      )
      .execute();
    // Reduces a page to its episode numbers, which is enough to show both the order and where the
    // page begins and ends.
    const page = async (query: string) => {
      const res = await app.inject({
        method: 'GET',
        url: `/api/v1/user-instances/${instance.id}/episodes${query}`,
        headers: learner.headers,
      });
      assert.equal(res.statusCode, 200);
      return (res.json() as { episode_no: number }[]).map((e) => e.episode_no);
    };
    const first = await page('?skip=0&limit=100');
    assert.equal(first.length, 100);
    assert.deepEqual(first.slice(0, 3), [1, 2, 3]);
    assert.deepEqual(
      await page('?skip=100&limit=100'),
      Array.from({ length: 50 }, (_, i) => i + 101),
    );
    // Skipping exactly as many episodes as there are gives an empty list with status 200, not an
    // error.
    assert.deepEqual(await page('?skip=150&limit=100'), []);
    // Without a query the limit falls back to 100, so the list is still cut short of its 150
    // episodes.
    assert.equal((await page('')).length, 100);
  });

  // The limits tried lie just outside the accepted range: 100 passes in the test above, while 101
  // and 0 are refused.
  const badQueries = [
    { name: 'limit above 100', query: '?skip=0&limit=101', field: 'limit' },
    { name: 'limit 0', query: '?limit=0', field: 'limit' },
    { name: 'negative skip', query: '?skip=-1', field: 'skip' },
    { name: 'skip that is text', query: '?skip=first', field: 'skip' },
  ];
  for (const c of badQueries) {
    it(`answers 422 for ${c.name}`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const instance = await startInstance(app, learner);
      const res = await app.inject({
        method: 'GET',
        url: `/api/v1/user-instances/${instance.id}/episodes${c.query}`,
        headers: learner.headers,
      });
      assert.equal(res.statusCode, 422);
      // The location must name the offending parameter, so that a 422 raised for some other reason
      // does not pass.
      assert.deepEqual(res.json().detail[0].loc, ['querystring', c.field]);
    });
  }
});

describe('episode completion', () => {
  it('completes once, keeps the first reading time and opens the announced next episode', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    const episode = await writeEpisode(app, learner, instance, 1);
    assert.ok(episode);

    const body = { reading_time_seconds: 95, marked_unknown_words: [], words_learned: [] };
    const first = await complete(app, learner, episode.id, body);
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().episode.status, 'completed');
    assert.equal(first.json().next_episode.episode_no, 2);

    // Repeats the completion with 300 seconds instead of 95. The answer has to equal the first one
    // in full, so a client may safely retry.
    const again = await complete(app, learner, episode.id, { ...body, reading_time_seconds: 300 });
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json(), first.json());

    const episodes = await listEpisodes(app, learner, instance.id);
    // Shows that the repeat left nothing behind: 95 seconds are still stored, and there is one
    // next episode, not two.
    assert.deepEqual(
      episodes.map((e) => [e.episode_no, e.status, e.reading_time_seconds]),
      [
        [1, 'completed', 95],
        [2, 'ready_to_generate', 0],
      ],
    );
    assert.equal(episodes[1]?.title, 'The Storm');
    assert.equal(episodes[1]?.next_episode_teaser, 'A dark cloud is coming over the hills.');
    const record = await app.inject({
      method: 'GET',
      url: `/api/v1/user-instances/${instance.id}`,
      headers: learner.headers,
    });
    // The two counters differ on purpose: the last episode number includes the one just opened,
    // while the completed count covers finished episodes.
    assert.equal(record.json().last_episode_no, 2);
    assert.equal(record.json().completed_episodes, 1);
  });

  it('refuses to complete an episode that is not written yet', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    // Taken straight from a new instance, this episode exists in the list but has no story yet.
    const [episode] = await listEpisodes(app, learner, instance.id);
    assert.ok(episode);
    const res = await complete(app, learner, episode.id, { reading_time_seconds: 10 });
    assert.equal(res.statusCode, 409);
    assert.match(res.json().detail, /\p{Script=Han}/u);
    // The refusal must also be free of side effects: a length of 2 would mean that the next
    // episode had been opened anyway.
    assert.equal((await listEpisodes(app, learner, instance.id)).length, 1);
  });

  it('records the words the learner marked, by lemma, and only words of the episode', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const instance = await startInstance(app, learner);
    const episode = await writeEpisode(app, learner, instance, 1);
    assert.ok(episode);
    // Mixes inflected forms found in the episode with words that are not in it. "Harbours" is
    // stored as "harbour" and "sleeping" as "sleep", while "zebra", "xqzvv" and "volcano" must
    // leave no row.
    await complete(app, learner, episode.id, {
      reading_time_seconds: 30,
      marked_unknown_words: ['Harbours', 'gulls', 'zebra', 'xqzvv'],
      words_learned: ['sleeping', 'quiet', 'volcano'],
    });
    // Rows with status "new" are filtered out because they do not come from the learner's marks.
    // Sorting by lemma gives the comparison a fixed order.
    const words = await app.ctx.db
      .selectFrom('user_words')
      .select(['lemma', 'status'])
      .where('user_id', '=', learner.id)
      .where('status', '!=', 'new')
      .orderBy('lemma')
      .execute();
    assert.deepEqual(words, [
      { lemma: 'gull', status: 'unknown' },
      { lemma: 'harbour', status: 'unknown' },
      // From the title.
      { lemma: 'quiet', status: 'known' },
      { lemma: 'sleep', status: 'known' },
    ]);
  });

  it('rejects a completion without a valid reading time', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // This learner has started no instance, yet the answer is 422: the negative reading time is
    // refused whatever id 1 refers to.
    const res = await complete(app, learner, 1, { reading_time_seconds: -3 });
    assert.equal(res.statusCode, 422);
  });
});

describe('new words of an episode', () => {
  // `total` counts running words, including names, numbers and repeats, while `lemmas` holds
  // distinct base forms without names and numbers. "The cats ran home. A cat runs fast." has 8
  // words but 6 lemmas, since cats/cat and ran/runs each fall together.
  const cases = [
    {
      name: 'inflected forms share one lemma',
      text: 'The cats ran home. A cat runs fast.',
      total: 8,
      lemmas: ['the', 'cat', 'run', 'home', 'a', 'fast'],
    },
    {
      name: 'a name capitalised mid-sentence is left out everywhere',
      text: 'Anna smiled. Yesterday I met Anna at school.',
      total: 8,
      lemmas: ['smile', 'yesterday', 'I', 'meet', 'at', 'school'],
    },
    {
      name: 'a capitalised word also written in lower case is a word',
      text: 'Hope is quiet. We hope for rain.',
      total: 7,
      lemmas: ['hope', 'be', 'quiet', 'we', 'for', 'rain'],
    },
    {
      name: 'numbers count as words but are never new',
      text: 'She was 12 in 2024 and came 3rd.',
      total: 8,
      lemmas: ['she', 'be', 'in', 'and', 'come'],
    },
    {
      name: 'an adjective commoner than its verb is its own word: "tired" is no form of "tire"',
      text: 'She was tired and excited, and he used it.',
      total: 9,
      lemmas: ['she', 'be', 'tired', 'and', 'excited', 'he', 'use', 'it'],
    },
    {
      name: 'numbers spelled out are numbers too, but "one" and "first" stay words',
      text: 'At fourteen, the one girl came twelfth of twenty-one, first in her town.',
      total: 14,
      lemmas: ['at', 'the', 'one', 'girl', 'come', 'of', 'first', 'in', 'her', 'town'],
    },
    {
      name: 'possessives and titles of names',
      text: "Tom's dog barked at Mr. Green and Tom.",
      total: 8,
      lemmas: ['dog', 'bark', 'at', 'and'],
    },
    {
      name: 'words opening dialogue are not taken for names',
      text: 'He said, "Wait for me." Then "Run!" she cried.',
      total: 9,
      lemmas: ['he', 'say', 'wait', 'for', 'me', 'then', 'run', 'she', 'cry'],
    },
    {
      name: 'title case in a heading is no sign of a name',
      text: '# The Lost Key\n\nShe found the key.',
      total: 7,
      lemmas: ['the', 'lose', 'key', 'she', 'find'],
    },
    {
      name: 'Markdown links, emphasis, comments and Chinese are not words',
      text: '**Bold** words and [a link](https://example.com/page) 你好 <!-- note -->',
      total: 5,
      lemmas: ['bold', 'word', 'and', 'a', 'link'],
    },
    {
      name: 'a name no word list holds is left out, even where only a heading has it',
      text: '# Storm over Dunhuang\n\nThe wind came.',
      total: 6,
      lemmas: ['storm', 'over', 'the', 'wind', 'come'],
    },
    {
      name: 'a name the word lists know is left out even where only sentences start with it',
      text: 'Emma smiled. Emma left.',
      total: 4,
      lemmas: ['smile', 'leave'],
    },
    {
      name: 'a hyphenated compound counts its parts, as the reader taps them',
      text: 'A well-known path.',
      total: 4,
      lemmas: ['a', 'well', 'know', 'path'],
    },
    {
      name: 'contractions',
      text: "I don't know. It's late and we'll go.",
      total: 8,
      lemmas: ['I', 'do', 'know', 'it', 'late', 'and', 'we', 'go'],
    },
  ];
  for (const c of cases) {
    it(`counts: ${c.name}`, () => {
      // The lemmas are compared as an ordered array, so they must come in the order of first
      // appearance in the text.
      assert.deepEqual(analyzeStory(c.text), { totalWords: c.total, lemmas: c.lemmas });
    });
  }

  it("lists as new the words this learner's model does not know, and keeps every figure in step", async (t) => {
    const app = await build(t);
    // Sets the placement before starting the instance, so the learner's vocabulary size is in
    // place when the episode is written. Apart from that size the learners are set up alike.
    const placed = async (vocabulary: number) => {
      const learner = await createLearner(app);
      await app.ctx.db
        .updateTable('users')
        .set({ placement_status: 'done', placement_level: 'A1', placement_vocabulary: vocabulary })
        .where('id', '=', learner.id)
        .execute();
      return { learner, instance: await startInstance(app, learner) };
    };
    // 14 running learnable words: the name and the number are no part of any figure.
    const text =
      '# One\n\nThe old boat sailed past Mia. Boats are slow, and the lighthouse keeper counted 12 gulls.';
    // Both learners get the same text, so any difference between their figures comes from the
    // vocabulary: 1,000 words against 15,000.
    const small = await placed(1000);
    const large = await placed(15000);
    const first = await writeEpisode(app, small.learner, small.instance, 1, text);
    const other = await writeEpisode(app, large.learner, large.instance, 1, text);
    assert.ok(first && other);
    // The 16 words are those of the story without its heading. The ratio leaves out "Mia" and
    // "12", so 4 new words among 14 give 28.6 percent.
    assert.deepEqual(first.episode_reading_stats, {
      total_words: 16,
      unknown_count: 4,
      unknown_words: ['sail', 'lighthouse', 'keeper', 'gull'],
      unknown_ratio: 28.6,
    });
    // Coverage is the rest of the ratio up to 100. For the larger vocabulary one new word of 14 is
    // 7.1 percent, which leaves 92.9.
    assert.equal(first.known_word_coverage, 71.4);
    assert.deepEqual(other.episode_reading_stats.unknown_words, ['gull']);
    assert.equal(other.known_word_coverage, 92.9);

    const answer = (word: string, action: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/episodes/${first.id}/word-interaction`,
        headers: small.learner.headers,
        payload: { word, action, context_sentence: 'The old boat sailed past Mia.' },
      });
    // The three answers cover three outcomes: "keeper" leaves the list, "boats" joins it under its
    // lemma, and the name "Mia" changes nothing. They are awaited one after another, so the stored
    // result does not depend on timing.
    await answer('keeper', 'classify_known');
    await answer('boats', 'classify_unknown');
    await answer('Mia', 'classify_unknown');
    const [stored] = await listEpisodes(app, small.learner, small.instance.id);
    // "boat" comes last although the story uses it before "sail", so a word marked later is
    // appended to the list and not sorted into text order.
    assert.deepEqual(stored?.episode_reading_stats.unknown_words, [
      'sail',
      'lighthouse',
      'gull',
      'boat',
    ]);
    // One word left and one joined, so the count is 4 again, yet the ratio rises: sail, lighthouse
    // and gull occur once and boat twice, which makes 5 of 14 running words, or 35.7 percent.
    assert.equal(stored?.episode_reading_stats.unknown_count, 4);
    assert.equal(stored?.episode_reading_stats.unknown_ratio, 35.7, 'boat is met twice');
    assert.equal(stored?.known_word_coverage, 64.3);
  });
});

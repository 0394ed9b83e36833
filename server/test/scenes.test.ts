/*
 * Takes the casual and news scenes from catalogue to completion: themes are filtered by scene,
 * then an instance is created from one and its first episode is generated, read back and
 * completed. A recorder around the offline writer stands in for the app's own, so a test sees both
 * the request sent and the text stored. Completing has to open episode 2, and a second learner has
 * to be kept out of the instance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { storyWriterFrom, type EpisodeWritingRequest } from '../src/generation/storyWriter.js';
import { OfflineLanguageModel } from '../src/providers/index.js';
import { build, createLearner } from './helper.js';
import { completeEpisode, generationRequest, listEpisodes } from './library-helpers.js';

interface Theme {
  id: number;
  slug: string;
  scene: string;
}

/**
 * Asserts a 200 for every query, so an unknown scene such as poetry has to give an empty list, not
 * an error.
 */
async function themesOf(app: Awaited<ReturnType<typeof build>>, query: string) {
  const res = await app.inject({ method: 'GET', url: `/api/v1/themes${query}` });
  assert.equal(res.statusCode, 200);
  return (res.json() as { themes: Theme[] }).themes;
}

describe('dialogue and news scenes', () => {
  it('list their own themes; the plain catalogue stays fiction', async (t) => {
    const app = await build(t);
    const fiction = await themesOf(app, '');
    assert.ok(fiction.length >= 24);
    assert.ok(fiction.every((theme) => theme.scene === 'fiction'));
    const casual = await themesOf(app, '?scene=casual');
    assert.ok(casual.length >= 12);
    assert.ok(casual.every((theme) => theme.scene === 'casual'));
    const news = await themesOf(app, '?scene=news');
    assert.ok(news.length >= 4 && news.every((theme) => theme.scene === 'news'));
    assert.deepEqual(await themesOf(app, '?scene=poetry'), []);
  });

  // The turn pattern must match at the start of some line: a bold speaker name of one or two words
  // with its colon in a dialogue, a quoted line opening with a Han character in news.
  const CASES = [
    { scene: 'casual', turn: /^\*\*[A-Z][a-z]+(?: [A-Z][a-z]+)?:\*\* /m, short: false },
    { scene: 'news', turn: /^> \p{Script=Han}/mu, short: true },
  ];
  for (const { scene, turn, short } of CASES) {
    it(`${scene}: written to the plan by the built-in writer, read, completed; nobody else's`, async (t) => {
      const app = await build(t);
      const [theme] = await themesOf(app, `?scene=${scene}`);
      assert.ok(theme);
      const learner = await createLearner(app);
      const created = await app.inject({
        method: 'POST',
        url: '/api/v1/user-instances',
        headers: learner.headers,
        payload: { theme_id: theme.id },
      });
      assert.equal(created.statusCode, 201);
      const instance = created.json() as { id: number; theme_id: number; scene: string };
      assert.equal(instance.scene, scene);

      const requests: EpisodeWritingRequest[] = [];
      const offline = storyWriterFrom(new OfflineLanguageModel({ pieceDelayMs: 0 }));
      // Has to be in place before the generation request below. It notes each request and passes
      // it on unchanged, along with the signal.
      app.ctx.storyWriter = {
        writeEpisode(request, signal) {
          requests.push(request);
          return offline.writeEpisode(request, signal);
        },
      };
      const res = await app.inject(generationRequest(learner, instance, 1));
      assert.equal(res.statusCode, 200);
      assert.equal(requests[0]?.story?.scene, scene);
      const [episode] = await listEpisodes(app, learner, instance.id);
      assert.ok(episode);
      assert.equal(episode.status, 'reading');
      assert.match(episode.story_text, turn);
      assert.ok(episode.title && episode.next_episode_title);
      // A news article is short: part of the length a story of the level has.
      const target = episode.plan?.target_words ?? 0;
      // Cuts both ways: news must plan under 250 words, casual 250 or more. A missing plan counts
      // as 0, which fails here for casual and at the next check for a news text with any words.
      assert.equal(target < 250, short, `target ${target}`);
      // With a target of 200, for example, 140 to 260 words pass.
      assert.ok(Math.abs(episode.word_count - target) <= target * 0.3, `${episode.word_count}`);

      const done = await completeEpisode(app, learner, episode.id, { reading_time_seconds: 120 });
      assert.equal(done.statusCode, 200, done.body);
      const after = await listEpisodes(app, learner, instance.id);
      assert.deepEqual(
        after.map((e) => [e.episode_no, e.status]),
        [
          [1, 'completed'],
          [2, 'ready_to_generate'],
        ],
      );

      const other = await createLearner(app);
      const theirs = await app.inject({
        method: 'GET',
        url: `/api/v1/user-instances/${instance.id}`,
        headers: other.headers,
      });
      assert.equal(theirs.statusCode, 404);
    });
  }
});

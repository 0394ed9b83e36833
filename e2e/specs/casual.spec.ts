/*
 * Runs the shared scene journey for one café theme, passing the patterns its dialogue must match,
 * with two minutes allowed instead of one.
 */
import { test } from '../fixtures/learner.js';
import { readFirstEpisodeOfScene } from '../fixtures/scenes.js';

test('a learner reads a dialogue of a café order: turns with names, a word card, listening, completion', async ({
  page,
  learner,
}) => {
  test.setTimeout(120_000);
  await readFirstEpisodeOfScene(page, learner, {
    scene: '日常对话',
    heading: '选择生活场景',
    theme: '咖啡馆点单',
    // The speakers' names lead their turns.
    shows: /^Jake:/,
    word: /^coffee$/,
  });
});

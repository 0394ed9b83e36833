/*
 * Sends a science news theme through the shared scene walk-through, with patterns for a Chinese
 * text and one English word.
 */
import { test } from '../fixtures/learner.js';
import { readFirstEpisodeOfScene } from '../fixtures/scenes.js';

test('a learner reads a science article: a Chinese summary, a word card, listening, completion', async ({
  page,
  learner,
}) => {
  test.setTimeout(120_000);
  await readFirstEpisodeOfScene(page, learner, {
    scene: '新闻',
    heading: '选择新闻话题',
    theme: '科学新闻',
    shows: /^月亮总是用同一面对着地球/,
    word: /^side$/,
  });
});

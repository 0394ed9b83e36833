/*
 * Runs the same reading journey once for each entry in a table of scenes: choose a theme,
 * generate, tap a word, listen, complete and return to the theme list. The table supplies
 * everything that differs, so another scene needs only another entry whose texts match what the
 * app shows and what gets written.
 */
import { expect, openSignedIn, test } from '../fixtures/learner.js';
import { recordMedia } from '../fixtures/media.js';
import { writeShownEpisode } from '../fixtures/reading.js';

/**
 * The patterns are anchored, so shows must match the start of a text and word the whole of it:
 * /^moon$/ does not accept moons.
 */
const SCENES = [
  {
    scene: '日常对话',
    heading: '选择生活场景',
    theme: '咖啡馆点单',
    // The speakers' names lead their turns.
    shows: /^Jake:/,
    word: /^coffee$/,
  },
  {
    scene: '新闻',
    heading: '选择新闻话题',
    theme: '科学新闻',
    shows: /^科学家在一颗小卫星上发现了水冰/,
    word: /^moon$/,
  },
];

// Tests are registered while the module loads, and the scene's name in the title keeps the titles
// distinct.
for (const { scene, heading, theme, shows, word } of SCENES) {
  test(`${scene}: a learner picks a theme, reads, taps a word, listens and completes`, async ({
    page,
    learner,
  }) => {
    test.setTimeout(120_000);
    const media = await recordMedia(page);
    await openSignedIn(page, learner);
    await page.getByText('读', { exact: true }).click();
    await page.getByText(scene, { exact: true }).click();
    await expect(page.getByText(heading)).toBeVisible();
    await page.getByText(theme, { exact: true }).click();
    await page.getByRole('button', { name: '我们开始吧' }).click();
    await writeShownEpisode(page);

    await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
    await expect(page.getByText(shows).first()).toBeVisible();
    await page.locator('[data-testid^="word-"]', { hasText: word }).first().click();
    await expect(page.getByTestId('word-card-sheet')).toBeVisible();
    await page.getByLabel('关闭单词卡').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('word-card-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: '播放段落朗读' }).first().click();
    // One playing event is enough here; the paragraph need not finish before the episode is marked
    // as completed.
    await expect
      .poll(async () => (await media.all()).some((e) => e.type === 'playing'), {
        timeout: 20_000,
      })
      .toBe(true);
    await page.getByRole('button', { name: '标记本篇为已完成' }).click();
    await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();

    await page.getByLabel('返回').first().click();
    await expect(page.getByText(heading)).toBeVisible();
    // Completing the first opens the second, where the list now leads.
    await expect(page.getByText(/已经读到 第2篇/)).toBeVisible();
  });
}

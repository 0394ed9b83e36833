/*
 * Takes two imported texts through their whole life in one signed-in session: a refused paste, a
 * Markdown file, a pasted article, reading, and deletion. The steps build on each other, since the
 * empty list is checked before anything is imported and the last check needs both texts to have
 * been listed. Playback is judged by recorded media events, not by what the screen shows.
 */
import { expect, openSignedIn, test } from '../fixtures/learner.js';
import { recordMedia } from '../fixtures/media.js';

/**
 * Blank lines separate the three paragraphs, as in text pasted from a page.
 */
const TEXT = [
  'Tom walked to the market early in the morning. The sun was warm and the streets were still quiet.',
  'He bought bread, apples and a small bag of coffee. The woman at the stall smiled and asked about his garden.',
  'On the way home he met an old friend, and they talked about the summer they spent by the sea.',
].join('\n\n');

/**
 * The body has 32 words in the first section and 26 in the second, 58 together. The five heading
 * words would make it 63, so the count expected below leaves headings out. Changing this text
 * means changing that count.
 */
const MARKDOWN = `# A Letter Home\n\nDear Mum, the city is big and loud, but I like my new job. Every morning I take the train with hundreds of people, and I read a book on the way.\n\n## The Weekend\n\nOn Saturday we walked in the park and watched the boats on the lake. I miss your cooking, and I will come home for the holidays.`;

test('a learner imports texts of their own, reads one with every reader tool and deletes one', async ({
  page,
  learner,
}) => {
  test.setTimeout(120_000);
  const media = await recordMedia(page);
  // With no listener Playwright dismisses dialogs, which would cancel any confirmation asked for
  // on the way.
  page.on('dialog', (dialog) => void dialog.accept());
  await openSignedIn(page, learner);
  await page.getByText('读', { exact: true }).click();
  await page.getByText('导入文章', { exact: true }).click();
  await expect(page.getByText('还没有导入的文章')).toBeVisible();

  // A text that is not English is refused and nothing is listed.
  const paste = page.getByLabel('粘贴英文文章');
  await paste.fill('今天天气很好，我们去公园散步吧。今天天气很好，我们去公园散步吧。');
  await page.getByRole('button', { name: '导入', exact: true }).click();
  await expect(page.getByTestId('import-error')).toHaveText(
    '这段文字看起来不是英文，目前只能导入英文文章',
  );
  await expect(page.getByText('还没有导入的文章')).toBeVisible();

  // A Markdown file opened through the picker; its two short sections make one sitting.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /打开文件/ }).click();
  // The file is built in memory, so the test needs nothing on disk.
  await (
    await chooser
  ).setFiles({ name: 'letter.md', mimeType: 'text/markdown', buffer: Buffer.from(MARKDOWN) });
  const result = page.getByTestId('import-result');
  // The title comes from the file name without its extension, not from the heading "A Letter
  // Home".
  await expect(result).toContainText('已导入《letter》');
  await expect(result).toContainText('1 章 · 58 词');

  // Pasted text, with its coverage shown before reading.
  await page.getByLabel('标题（可选）').fill('Market Day');
  // `fill` replaces the refused Chinese text still in the box, so no clearing is needed.
  await paste.fill(TEXT);
  await page.getByRole('button', { name: '导入', exact: true }).click();
  await expect(result).toContainText('已导入《Market Day》');
  // Any whole percentage passes; the test does not fix how many words the learner knows.
  await expect(result.getByText(/^你已认识其中 \d+% 的词$/)).toBeVisible();
  await result.getByRole('button', { name: '开始阅读' }).click();

  // The reader as for a story: tap a word, listen to a paragraph, complete.
  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await expect(page.getByText('Market Day').first()).toBeVisible();
  // Anchored and case-sensitive, so "Market" in the title cannot match; the first hit is in the
  // opening sentence.
  const word = page.locator('[data-testid^="word-"]', { hasText: /^market$/ }).first();
  await word.click();
  await expect(page.getByTestId('word-card-sheet')).toBeVisible();
  await expect(page.getByTestId('word-card-sheet')).toContainText('market');
  // Clicked near its top left corner, because the centre of this element may lie under the sheet.
  await page.getByLabel('关闭单词卡').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('word-card-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: '播放段落朗读' }).first().click();
  // Sound starts some time after the tap, so the recorded events are read again until one says
  // "playing".
  await expect
    .poll(async () => (await media.all()).some((e) => e.type === 'playing'), { timeout: 20_000 })
    .toBe(true);
  await page.getByRole('button', { name: '标记本篇为已完成' }).click();
  await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();
  // The article has a single chapter, so there is nothing to go on to.
  await expect(page.getByRole('button', { name: '下一篇' })).toBeDisabled();

  // Back in the list: progress shows, and deleting one leaves the other.
  await page.getByLabel('返回').first().click();
  await expect(page.getByText('我的文章')).toBeVisible();
  const market = page.locator('[data-testid^="import-"]', { hasText: 'Market Day' });
  await expect(market).toContainText('已读 1 章');
  await market.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('Market Day')).toHaveCount(0);
  await expect(page.locator('[data-testid^="import-"]', { hasText: 'letter' })).toBeVisible();
});

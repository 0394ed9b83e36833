/*
 * Takes one learner from finishing the first episode of a theme to the second, then back to the
 * first through the chapter list. The second episode is opened but never generated, so the list
 * can show one completed card beside one being read. Each step waits for its visible result before
 * the next click, because the next button stays disabled until the completion mark has been set.
 */
import { expect, openSignedIn, test } from '../fixtures/learner.js';
import { firstTheme, openReading, writeShownEpisode } from '../fixtures/reading.js';

test('a learner completes the first episode, finds the second ready and goes back from the chapter list', async ({
  page,
  request,
  learner,
}) => {
  const theme = await firstTheme(request, learner);

  await openSignedIn(page, learner);
  await openReading(page, theme.title);
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await writeShownEpisode(page);

  const previous = page.getByRole('button', { name: '上一篇' });
  const next = page.getByRole('button', { name: '下一篇' });
  await expect(previous).toBeDisabled();
  await expect(page.getByText('总词数')).toBeVisible();

  await page.getByRole('button', { name: '标记本篇为已完成' }).click();
  await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page.getByText('第 2 篇', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '开始生成这一篇' })).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet, so the generate button is
  // awaited first.
  await expect(page.getByText('本篇新词')).toHaveCount(0);
  await expect(previous).toBeEnabled();

  await page.getByLabel('篇章列表').click();
  await expect(page.getByText(theme.title).last()).toBeVisible();
  await expect(page.getByText('共 2 篇')).toBeVisible();
  await expect(page.getByTestId('chapter-completed-1')).toBeVisible();
  await expect(page.getByTestId('chapter-card-2')).toContainText('正在阅读');
  await page.getByTestId('chapter-card-1').click();

  // The total is shown only in the open list, so its absence proves that choosing a card closed
  // it.
  await expect(page.getByText('共 2 篇')).toHaveCount(0);
  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();
});

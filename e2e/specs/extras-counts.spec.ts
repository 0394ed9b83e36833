/*
 * Checks that completing an episode and then undoing it leaves no trace in the learner's numbers.
 * Home's figures are read from the page and the familiarity score from the API, once before
 * completion and again after the undo, and both must come back exactly the same.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bearer, expect, openSignedIn, test, type Learner } from '../fixtures/learner.js';
import { firstTheme, openReading, writeShownEpisode } from '../fixtures/reading.js';

/** Home's figures as the learner sees them after a fresh start of the app. */
async function homeFigures(page: Page) {
  // The reload makes home fetch its figures again. An ellipsis stands in for figures still
  // loading, so the text is read only when none is left.
  await page.reload();
  const progress = page.getByTestId('today-progress');
  await expect(progress).toContainText('今日新词');
  await expect(progress).not.toContainText('…');
  return progress.innerText();
}

async function familiarityScore(request: APIRequestContext, learner: Learner) {
  const res = await request.get('/api/v1/metrics/me/cumulative', { headers: bearer(learner) });
  return ((await res.json()) as { familiarity_score: number }).familiarity_score;
}

test('a learner sees the known-word coverage, completes episode 1 and takes the completion back', async ({
  page,
  request,
  learner,
}) => {
  const theme = await firstTheme(request, learner);

  await openSignedIn(page, learner);
  await openReading(page, theme.title);
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await writeShownEpisode(page);
  await expect(page.getByText(/^已知词覆盖率 \d{1,3}\.\d%$/)).toBeVisible();
  await expect(page.getByText('新词比例')).toBeVisible();

  // Taken after the episode is written and before it is completed, so that the completion is the
  // only change the undo has to reverse.
  const before = await homeFigures(page);
  const scoreBefore = await familiarityScore(request, learner);

  await openReading(page, theme.title);
  await page.getByRole('button', { name: '标记本篇为已完成' }).click();
  await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();
  await expect(page.getByRole('button', { name: '下一篇' })).toBeEnabled();
  // Reading the episode through is one more meeting with each of its words.
  expect(await familiarityScore(request, learner)).toBeGreaterThan(scoreBefore);

  // Playwright dismisses dialogs that nobody listens for, which would cancel the undo, so the
  // handler is set before the click. It answers one dialog only.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('撤销完成');
    void dialog.accept();
  });
  await page.getByRole('button', { name: '撤销完成' }).click();
  await expect(page.getByRole('button', { name: '标记本篇为已完成' })).toBeVisible();
  await expect(page.getByText('✅ 本篇已经读完')).toHaveCount(0);
  // The next episode is locked again, as it opens only while this one is complete.
  await expect(page.getByRole('button', { name: '下一篇' })).toBeDisabled();
  await page.getByLabel('篇章列表').click();
  await expect(page.getByText('共 1 篇')).toBeVisible();

  expect(await familiarityScore(request, learner)).toBe(scoreBefore);
  expect(await homeFigures(page)).toBe(before);
});

import type { Page } from '@playwright/test';
import { bearer, expect, openSignedIn, test } from '../fixtures/learner.js';

const SPOKEN = 'rgb(253, 230, 138)';

async function openFirstEpisode(page: Page, themeTitle: string) {
  await page.getByText('读', { exact: true }).click();
  await page.getByText('小说', { exact: true }).click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  await page.getByText(themeTitle, { exact: true }).click();
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await page.getByRole('button', { name: '开始生成这一篇' }).click();
  await expect(page.getByRole('button', { name: '播放段落朗读' }).first()).toBeVisible({
    timeout: 30_000,
  });
}

test('the highlight follows the sentence being read aloud', async ({ page, request, learner }) => {
  const themes = await request.get('/api/v1/themes', { headers: bearer(learner) });
  const [theme] = ((await themes.json()) as { themes: { title: string }[] }).themes;
  if (!theme) throw new Error('the server offers no theme');

  await openSignedIn(page, learner);
  await openFirstEpisode(page, theme.title);

  // The first paragraph with a play button and at least two sentences.
  const index = await page.evaluate(() => {
    const paragraphs = [...document.querySelectorAll<HTMLElement>('[data-testid^="paragraph-"]')];
    const found = paragraphs.find(
      (paragraph) =>
        paragraph.querySelector('[aria-label="播放段落朗读"]') &&
        (paragraph.textContent ?? '').split(/[.!?]+/).filter((s) => s.trim().length > 3).length >=
          2,
    );
    return found?.dataset.testid?.replace('paragraph-', '');
  });
  if (index === undefined) throw new Error('no paragraph of two sentences to read');
  const paragraph = page.getByTestId(`paragraph-${index}`);

  const answered = page.waitForResponse((response) =>
    response.url().includes('/api/v1/tts/generate-by-text'),
  );
  await paragraph.getByLabel('播放段落朗读').click();
  const answer = (await (await answered).json()) as { sentence_timings?: unknown[] };
  expect(answer.sentence_timings?.length ?? 0).toBeGreaterThanOrEqual(2);

  const first = page.getByTestId(`sentence-${index}-0`).first();
  const second = page.getByTestId(`sentence-${index}-1`).first();
  await expect(first).toHaveCSS('background-color', SPOKEN);
  await expect(second).toHaveCSS('background-color', SPOKEN, { timeout: 30_000 });
  await expect(first).not.toHaveCSS('background-color', SPOKEN);

  // A tap on the first sentence outside its words goes back to it.
  await first.dispatchEvent('click');
  await expect(first).toHaveCSS('background-color', SPOKEN);
});

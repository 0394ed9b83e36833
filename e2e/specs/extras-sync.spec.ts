/*
 * Plays one paragraph aloud and follows the highlight from its first sentence to its second, then
 * back after a tap. The computed background colour is the sign of which sentence is being spoken.
 * An episode has to be written first, because paragraphs and their play buttons are looked up in
 * the rendered page.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from '../fixtures/learner.js';
import { firstTheme, openReading, writeShownEpisode } from '../fixtures/reading.js';

const SPOKEN = 'rgb(253, 230, 138)';

async function openFirstEpisode(page: Page, themeTitle: string) {
  await openReading(page, themeTitle);
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await writeShownEpisode(page);
}

test('the highlight follows the sentence being read aloud', async ({ page, request, learner }) => {
  const theme = await firstTheme(request, learner);

  await openSignedIn(page, learner);
  await openFirstEpisode(page, theme.title);

  // The first paragraph with a play button and at least two sentences.
  const index = await page.evaluate(() => {
    const paragraphs = [...document.querySelectorAll<HTMLElement>('[data-testid^="paragraph-"]')];
    // Pieces of three characters or fewer do not count: "Tom ran. Ok. He sat." splits into four
    // pieces, of which two remain.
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

  // Waiting starts before the tap, so a quick answer cannot slip past.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/api/v1/tts/generate-by-text'),
  );
  await paragraph.getByLabel('播放段落朗读').click();
  const answer = (await (await answered).json()) as { sentence_timings?: unknown[] };
  expect(answer.sentence_timings?.length ?? 0).toBeGreaterThanOrEqual(2);

  const first = page.getByTestId(`sentence-${index}-0`).first();
  const second = page.getByTestId(`sentence-${index}-1`).first();
  await expect(first).toHaveCSS('background-color', SPOKEN);
  // The longer limit leaves time for the whole first sentence to be spoken.
  await expect(second).toHaveCSS('background-color', SPOKEN, { timeout: 30_000 });
  await expect(first).not.toHaveCSS('background-color', SPOKEN);

  // A tap on the first sentence outside its words goes back to it.
  await first.dispatchEvent('click');
  // The first sentence had just lost its colour, so finding it again proves the jump back.
  await expect(first).toHaveCSS('background-color', SPOKEN);
});

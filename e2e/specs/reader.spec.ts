/*
 * Generates a first episode, reloads the page to check that the stored text has as many words as
 * the streamed one, then taps three different words. The words are chosen from the rendered
 * article, since its text is not known beforehand. Each tap goes through openWordCard, which ties
 * the tapped element to the backend request for that word. The loop carries the previous pick
 * along to check that the mark moves from word to word.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from '../fixtures/learner.js';
import { firstTheme, openReading } from '../fixtures/reading.js';

/**
 * Computed styles report colours in rgb() form, so the expected value has to be written the same
 * way.
 */
const MARKED = 'rgb(254, 240, 138)';

interface WordPick {
  testId: string;
  word: string;
}

/**
 * Picks the words to tap from the rendered article: the first tappable word (in a heading
 * when the article has one), a word directly before punctuation outside dialogue, and a
 * word inside dialogue.
 */
async function pickWords(page: Page): Promise<WordPick[]> {
  // Everything in this callback runs in the browser, so its helpers are defined inside it and only
  // plain strings are returned, not elements.
  return page.evaluate(() => {
    const words = [...document.querySelectorAll<HTMLElement>('[data-testid^="word-"]')];
    const blockOf = (word: HTMLElement) => word.closest('div') as HTMLElement;
    const textBefore = (word: HTMLElement) => {
      const range = document.createRange();
      range.setStart(blockOf(word), 0);
      range.setEndBefore(word);
      return range.toString();
    };
    // An odd number of double quotes before the word means a quotation is still open. In He said,
    // "Come here," the word here has one quote before it and counts as inside; after the closing
    // quote the count is 2, which is outside. Counting starts afresh in each block.
    const insideQuotes = (word: HTMLElement) =>
      (textBefore(word).match(/["“”]/g) ?? []).length % 2 === 1;
    // At the end of a block this gives an empty string, which fails the punctuation test, so such
    // a word is not picked.
    const nextChar = (word: HTMLElement) => {
      const range = document.createRange();
      range.setStartAfter(word);
      range.setEnd(blockOf(word), blockOf(word).childNodes.length);
      return range.toString().charAt(0);
    };
    const pick = (word: HTMLElement | undefined) => {
      if (!word) throw new Error('no suitable word in the article');
      return {
        testId: word.dataset.testid ?? '',
        word: (word.textContent ?? '').toLowerCase(),
      };
    };
    const first = words.find((word) => word.closest('[role="heading"]')) ?? words[0];
    const used = new Set([first?.textContent?.toLowerCase()]);
    // Reads the used set at the time of each call, so adding the punctuated word below also keeps
    // it out of the search for the spoken one. Comparing in lower case makes Moon and moon the
    // same word.
    const fresh = (word: HTMLElement) =>
      (word.textContent ?? '').length >= 4 && !used.has(word.textContent?.toLowerCase());
    const punctuated = words.find(
      (word) => fresh(word) && !insideQuotes(word) && /[.,!?;]/.test(nextChar(word)),
    );
    used.add(punctuated?.textContent?.toLowerCase());
    const spoken = words.find((word) => fresh(word) && insideQuotes(word));
    return [pick(first), pick(punctuated), pick(spoken)];
  });
}

const wordCount = (page: Page) => page.locator('[data-testid^="word-"]').count();

/** Opens the word card by tapping a word; the card asks the backend for that word's record. */
async function openWordCard(page: Page, pick: WordPick) {
  // The wait is set up before the tap so that a quick request is not missed. The closing question
  // mark pins the end of the word: a request for moonlight does not match moon.
  const requested = page.waitForRequest((request) =>
    request.url().includes(`/api/v1/lexemes/word-card/${encodeURIComponent(pick.word)}?`),
  );
  await page.getByTestId(pick.testId).click();
  await requested;
  await expect(page.getByTestId('word-card-sheet')).toBeVisible();
}

test('a learner generates the first episode, reads it again after a reload and taps words', async ({
  page,
  request,
  learner,
}) => {
  const theme = await firstTheme(request, learner);

  await openSignedIn(page, learner);
  await openReading(page, theme.title);
  await expect(page.getByText('开始你的学习之旅')).toBeVisible();
  await page.getByRole('button', { name: '我们开始吧' }).click();

  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await expect(page.getByText('故事预告')).toBeVisible();
  await expect(page.getByText('点击上方按钮，即可开启本篇故事的生成。')).toBeVisible();
  await page.getByRole('button', { name: '开始生成这一篇' }).click();

  // The text grows while the offline writer streams it, before read-aloud is offered.
  await expect(page.locator('[data-testid^="word-"]').first()).toBeVisible();
  const early = await wordCount(page);
  await expect.poll(() => wordCount(page)).toBeGreaterThan(early);
  await expect(page.getByRole('button', { name: '播放段落朗读' }).first()).toBeVisible({
    timeout: 30_000,
  });
  // The count is taken only once the syncing notice has gone, because it must equal the count
  // after the reload.
  await expect(page.getByText('生成完成，正在同步最新内容…')).toHaveCount(0);
  const storedCount = await wordCount(page);

  await page.reload();
  await openReading(page, theme.title);
  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '播放段落朗读' }).first()).toBeVisible();
  await expect(page.getByText('故事预告')).toHaveCount(0);
  // This comparison does not retry, so it relies on the play button above having shown that the
  // article is rendered.
  expect(await wordCount(page)).toBe(storedCount);

  const picks = await pickWords(page);
  let previous: WordPick | undefined;
  for (const pick of picks) {
    const word = page.getByTestId(pick.testId);
    await openWordCard(page, pick);
    await expect(word).toHaveCSS('background-color', MARKED);
    if (previous) {
      // Tapping a new word must clear the earlier mark, while the check after closing shows that
      // the current mark outlives its card.
      await expect(page.getByTestId(previous.testId)).not.toHaveCSS('background-color', MARKED);
    }
    // The overlay's free part lies above the sheet.
    await page.getByLabel('关闭单词卡').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('word-card-sheet')).toHaveCount(0);
    await expect(word).toHaveCSS('background-color', MARKED);
    previous = pick;
  }

  await page.getByLabel('返回').click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
});

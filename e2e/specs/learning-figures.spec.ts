import type { Page } from '@playwright/test';
import { bearer, expect, test, type Learner } from '../fixtures/learner.js';
import { openGeneratedEpisode } from '../fixtures/reading.js';

interface Card {
  local: { word: string; frequency_rank: number | null };
  sf_read: { familiarity_level: number };
}

interface EpisodeRecord {
  episode_no: number;
  episode_reading_stats: { unknown_words: string[]; unknown_count: number };
}

/** The card asks below this familiarity. */
const ASKS_BELOW = 25;
/** Words this frequent are known to every learner; the card never asks about them. */
const CORE_RANK = 300;

async function firstEpisode(page: Page, learner: Learner, instanceId: number) {
  const res = await page.request.get(`/api/v1/user-instances/${instanceId}/episodes`, {
    headers: bearer(learner),
  });
  const [episode] = (await res.json()) as EpisodeRecord[];
  if (!episode) throw new Error('no episode');
  return episode;
}

/**
 * A word of the article the learner knows but the model is unsure of (the card asks), and
 * one of the episode's new words; each with the test id of its first occurrence.
 */
async function pickWords(page: Page, learner: Learner, newWords: readonly string[]) {
  const words = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="word-"]')].map((node) => ({
      testId: node.dataset.testid ?? '',
      word: node.textContent ?? '',
    })),
  );
  // Only words written in lower case: names are never learnable, so answers on them count not.
  const firstOf = new Map<string, string>();
  for (const { testId, word } of words) {
    if (/^[a-z]{4,}$/.test(word) && !firstOf.has(word)) firstOf.set(word, testId);
  }
  let middle: { testId: string; lemma: string } | undefined;
  let fresh: { testId: string; lemma: string } | undefined;
  for (const [word, testId] of firstOf) {
    if (middle && fresh) break;
    const res = await page.request.get(`/api/v1/lexemes/word-card/${word}`, {
      headers: bearer(learner),
    });
    const card = (await res.json()) as Card;
    const lemma = card.local.word;
    const rank = card.local.frequency_rank ?? Infinity;
    if (card.sf_read.familiarity_level >= ASKS_BELOW) continue;
    if (newWords.includes(lemma)) fresh ??= { testId, lemma };
    else if (rank > CORE_RANK && rank < 3000) middle ??= { testId, lemma };
  }
  if (!middle || !fresh) throw new Error('the article lacks a middle word or a new word');
  return { middle, fresh };
}

async function answer(page: Page, testId: string, choice: string) {
  await page.getByTestId(testId).click();
  const sheet = page.getByTestId('word-card-sheet');
  await expect(sheet.getByText('你认识这个单词吗?')).toBeVisible();
  const sent = page.waitForResponse((res) => res.url().endsWith('/word-interaction'));
  await sheet.getByText(choice).click();
  expect((await sent).ok()).toBeTruthy();
  await page.getByText('回到阅读', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The value shown under a figure's label. */
function figure(page: Page, label: string) {
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

test('the reader, the chapter list, home and the profile show the same learning figures', async ({
  page,
  learner,
}) => {
  test.setTimeout(120_000);
  const { instanceId } = await openGeneratedEpisode(page, learner);
  const episode = await firstEpisode(page, learner, instanceId);
  const { middle, fresh } = await pickWords(
    page,
    learner,
    episode.episode_reading_stats.unknown_words,
  );

  // A word the learner knows: asked, answered "known", so it is learned and stays off the list.
  await answer(page, middle.testId, '✓ 见过，进一步熟悉');
  // One of the episode's new words: asked, answered "unknown", it stays on the list.
  await answer(page, fresh.testId, '✗ 不认识，很陌生');

  const count = episode.episode_reading_stats.unknown_count;
  await expect(page.getByText(`(${count}个)`)).toBeVisible();
  await expect(page.getByRole('button', { name: `查看单词 ${fresh.lemma}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `查看单词 ${middle.lemma}` })).toHaveCount(0);
  await expect(figure(page, '新词数')).toHaveText(String(count));
  const ratio = (await figure(page, '新词比例').innerText()).replace('%', '');
  const coverage = await page.getByText(/^已知词覆盖率 /).innerText();
  // The two shares add up to 100: names and numbers count in neither.
  expect(coverage).toBe(`已知词覆盖率 ${(100 - Number(ratio)).toFixed(1)}%`);

  await page.getByRole('button', { name: '标记本篇为已完成' }).click();
  await expect(page.getByText('✅ 本篇已经读完')).toBeVisible();

  await page.getByLabel('篇章列表').click();
  const chapter = page.getByTestId('chapter-card-1');
  await expect(chapter).toContainText(`🆕 ${count}个新词`);
  await expect(chapter).toContainText(`📊 占比 ${ratio}%`);

  const cumulative = await page.request.get('/api/v1/metrics/me/cumulative', {
    headers: bearer(learner),
  });
  const { vocabulary, learned_words: learned } = (await cumulative.json()) as {
    vocabulary: number;
    learned_words: number;
  };
  expect(learned).toBe(1);

  await page.goto('/');
  const progress = page.getByTestId('today-progress');
  await expect(progress).not.toContainText('…');
  await expect(figure(page, '今日新词')).toHaveText(String(count));
  await expect(figure(page, '总词汇量')).toHaveText(String(vocabulary));

  await page.getByRole('button', { name: '个人中心', exact: true }).click();
  await expect(page.getByText('个人中心', { exact: true })).toBeVisible();
  const learnedFigure = page
    .getByText('已学单词', { exact: true })
    .locator('xpath=preceding-sibling::*[1]');
  await expect(learnedFigure).toHaveText(String(learned));
});

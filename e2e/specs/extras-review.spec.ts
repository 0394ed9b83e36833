/*
 * Covers the placement check and the word list. The first test compares a learner who answers the
 * check with one who skips it, and expects the first to get a harder and longer story with a
 * similar share of new words. The second marks a word through the API, then follows it into the
 * list, the CSV download and out of the list again. Both write their episodes through the API,
 * since the reading screen is not what they test.
 */
import fs from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import {
  bearer,
  expect,
  openSignedIn,
  registerLearner,
  test,
  type Learner,
} from '../fixtures/learner.js';

/**
 * Just the fields these tests read; the casts below do not check the server's answer against them.
 */
interface Episode {
  id: number;
  story_text: string;
  episode_reading_stats: { unknown_count: number; total_words: number };
  known_word_coverage: number | null;
  plan: { level: string } | null;
}

/** Starts the first theme for the learner and writes its first episode through the API. */
async function firstEpisode(request: APIRequestContext, learner: Learner): Promise<Episode> {
  const headers = bearer(learner);
  const themes = await request.get('/api/v1/themes', { headers });
  const [theme] = ((await themes.json()) as { themes: { id: number }[] }).themes;
  if (!theme) throw new Error('the server offers no theme');
  // An episode belongs to a learner's own instance of a theme, so the instance is created first
  // and its id goes into both requests that follow.
  const created = await request.post('/api/v1/user-instances', {
    headers,
    data: { theme_id: theme.id },
  });
  const instance = (await created.json()) as { id: number };
  const stream = await request.post('/api/v1/ai/execute/stream', {
    headers: { ...headers, accept: 'text/event-stream' },
    data: {
      template_identifier: 'first_episode_prompt_template',
      variables: { instance_id: instance.id, episode_no: 1, theme_id: theme.id },
      stream: true,
      episode_no: 1,
      theme_id: theme.id,
      instance_id: instance.id,
    },
    timeout: 60_000,
  });
  // Reading the text waits until the stream has ended, so the episode list is not asked for while
  // the story is still being written. A stream that ends without the complete event fails here.
  expect(await stream.text()).toContain('"complete"');
  const list = await request.get(`/api/v1/user-instances/${instance.id}/episodes?skip=0&limit=10`, {
    headers,
  });
  const [episode] = (await list.json()) as Episode[];
  if (!episode) throw new Error('no episode was written');
  return episode;
}

test('a learner who knows most words starts with a harder first episode', async ({
  page,
  request,
  learner,
}) => {
  await openSignedIn(page, learner);
  await page.getByText('词汇水平测试', { exact: true }).click();
  await expect(page.getByTestId('placement-progress')).toHaveText('1/40');
  // Each round waits for the counter to reach its number, so a click cannot land on the previous
  // word. The first 37 words are answered as known and words 38 to 40 as unknown.
  for (let i = 1; i <= 40; i += 1) {
    await expect(page.getByTestId('placement-progress')).toHaveText(`${i}/40`);
    await page.getByRole('button', { name: i > 37 ? '不认识' : '认识', exact: true }).click();
  }
  await expect(page.getByTestId('placement-result')).toBeVisible();
  await expect(page.getByText('阅读级别：C1')).toBeVisible();
  await page.getByRole('button', { name: '开始学习' }).click();
  // Taken once: home no longer offers the check.
  await expect(page.getByText('生词本', { exact: true })).toBeVisible();
  await expect(page.getByText('词汇水平测试', { exact: true })).toHaveCount(0);

  // A second, new account that skips the check is the baseline for the first.
  const skipper = await registerLearner(request);
  // A page opened from the browser gets a context of its own, so the two learners do not share a
  // stored session.
  const skipPage = await page.context().browser()!.newPage();
  await openSignedIn(skipPage, skipper);
  await skipPage.getByText('词汇水平测试', { exact: true }).click();
  await skipPage.getByRole('button', { name: '跳过' }).click();
  await expect(skipPage.getByText('生词本', { exact: true })).toBeVisible();
  await expect(skipPage.getByText('词汇水平测试', { exact: true })).toHaveCount(0);
  await skipPage.close();

  const placed = await firstEpisode(request, learner);
  const skipped = await firstEpisode(request, skipper);
  // A longer story at the placed level; for both, the words new to them stay a small share.
  expect(placed.plan?.level).toBe('C1');
  expect(skipped.plan?.level).toBe('A2');
  expect(placed.episode_reading_stats.total_words).toBeGreaterThan(
    skipped.episode_reading_stats.total_words,
  );
  // Coverage is a percentage, so 95 to 98 leaves 2 to 5 percent of new words at either level. A
  // null coverage fails the comparison.
  for (const episode of [placed, skipped]) {
    expect(episode.known_word_coverage).toBeGreaterThanOrEqual(95);
    expect(episode.known_word_coverage).toBeLessThanOrEqual(98);
  }
});

test('a word marked unknown shows in the word list, which downloads as a CSV', async ({
  page,
  request,
  learner,
}) => {
  const episode = await firstEpisode(request, learner);
  // The sentence holds no comma or quote, so it appears in the CSV exactly as written here.
  const sentence = 'The lantern glowed softly in the window.';
  const marked = await request.post(`/api/v1/episodes/${episode.id}/word-interaction`, {
    headers: bearer(learner),
    data: { word: 'lantern', action: 'classify_unknown', context_sentence: sentence },
  });
  expect(marked.ok()).toBeTruthy();

  await openSignedIn(page, learner);
  await page.getByText('生词本', { exact: true }).click();
  const item = page.getByTestId('wordbook-item-lantern');
  await expect(item).toBeVisible();
  await expect(item.getByText(sentence)).toBeVisible();

  // The wait begins before the click, because a download that started first would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出 CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('wordbook.csv');
  // path() resolves once the download has finished, so the file is read whole.
  const text = fs.readFileSync((await download.path())!, 'utf8');
  const [header, row] = text.split('\r\n');
  // Node keeps the byte order mark when it decodes UTF-8, so it is part of the first header cell
  // and has to be expected here.
  expect(header).toBe('\uFEFF单词,音标,释义,例句,例句翻译,状态,复习时间');
  expect(row?.split(',')[0]).toBe('lantern');
  expect(row).toContain(sentence);

  // "认识" takes the word out of the list.
  await item.getByRole('button', { name: '认识', exact: true }).click();
  await expect(page.getByTestId('wordbook-item-lantern')).toHaveCount(0);
});

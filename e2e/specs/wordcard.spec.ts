import type { Locator, Page, Response } from '@playwright/test';
import { bearer, expect, test, type Learner } from '../fixtures/learner.js';
import { recordMedia, type MediaRecorder } from '../fixtures/media.js';
import { openGeneratedEpisode } from '../fixtures/reading.js';

interface Card {
  local: {
    /** The dictionary form the learner's record is kept under. */
    word: string;
    /** The form as tapped: the card's heading, and what its pronunciations say. */
    form: string;
    pronunciations: { variant: string; ipa: string; audio_url: string }[];
    meaning_zh: string;
    frequency_rank: number | null;
  };
  sf_read: { familiarity_level: number };
}

interface Pick {
  testId: string;
  word: string;
  card: Card;
}

/** Classification is asked below this SF; above it the card offers to study the word. */
const ASKS_BELOW = 25;

/**
 * The most frequent and the rarest word of the article that the dictionary pronounces and
 * translates: the first one the learner likely knows, the second one the card asks about.
 */
async function pickWords(page: Page, learner: Learner) {
  const words = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="word-"]')].map((node) => ({
      testId: node.dataset.testid ?? '',
      word: node.textContent ?? '',
    })),
  );
  // Only words written in lower case: names are never learnable, so the card never asks them.
  const firstOf = new Map<string, string>();
  const uses = new Map<string, number>();
  for (const { testId, word } of words) {
    uses.set(word, (uses.get(word) ?? 0) + 1);
    if (/^[a-z]{4,}$/.test(word) && !firstOf.has(word)) firstOf.set(word, testId);
  }
  const picks: Pick[] = [];
  for (const [word, testId] of firstOf) {
    const res = await page.request.get(`/api/v1/lexemes/word-card/${word}`, {
      headers: bearer(learner),
    });
    expect(res.ok(), await res.text()).toBeTruthy();
    const card = (await res.json()) as Card;
    if (
      card.local.pronunciations.length === 2 &&
      card.local.meaning_zh &&
      card.local.frequency_rank
    ) {
      picks.push({ testId, word, card });
    }
  }
  const byRank = picks.sort((a, b) => a.card.local.frequency_rank! - b.card.local.frequency_rank!);
  const common = byRank.find((p) => p.card.sf_read.familiarity_level >= ASKS_BELOW);
  // Met more than once, so the learner's own episode has an example sentence for it.
  const rare = [...byRank]
    .reverse()
    .find((p) => p.card.sf_read.familiarity_level < ASKS_BELOW && (uses.get(p.word) ?? 0) > 1);
  if (!common || !rare) throw new Error('the article lacks a common or a rare dictionary word');
  return { common, rare };
}

/** Taps the word in the article; the sheet shows the word with its IPA in both accents. */
async function openCard(page: Page, pick: Pick): Promise<Locator> {
  const requested = page.waitForResponse((res) =>
    res.url().includes(`/api/v1/lexemes/word-card/${pick.word}?`),
  );
  await page.getByTestId(pick.testId).click();
  expect((await requested).ok()).toBeTruthy();
  const sheet = page.getByTestId('word-card-sheet');
  await expect(sheet.getByText(pick.card.local.form, { exact: true })).toBeVisible();
  for (const { ipa } of pick.card.local.pronunciations) {
    await expect(sheet.getByText(ipa, { exact: true })).toBeVisible();
  }
  return sheet;
}

/** The meaning the card was given for the word in its sentence, with a Chinese sense. */
async function meaningOf(answer: Promise<Response>) {
  const body = (await (await answer).json()) as { llm_content: { simple_meaning: string } };
  expect(body.llm_content.simple_meaning).toMatch(/[\u4e00-\u9fff]/);
  return body.llm_content.simple_meaning;
}

function interaction(page: Page, action: string) {
  return page.waitForResponse(
    (res) =>
      res.url().endsWith('/word-interaction') &&
      (res.request().postDataJSON() as { action?: string }).action === action,
  );
}

/** The first element playing a recording whose path matches, once it has played. */
async function heard(media: MediaRecorder, path: RegExp) {
  await expect
    .poll(async () =>
      (await media.all()).some((e) => e.type === 'playing' && path.test(new URL(e.src).pathname)),
    )
    .toBe(true);
}

/** Drags the small card down past the closing distance with a finger, as on a phone. */
async function swipeDown(page: Page, sheet: Locator) {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Today's new words as home reads them from the backend. */
async function newWordsToday(page: Page, learner: Learner) {
  const res = await page.request.get('/api/v1/metrics/me/today', { headers: bearer(learner) });
  expect(res.ok(), await res.text()).toBeTruthy();
  return ((await res.json()) as { new_words: number }).new_words;
}

async function newWordsOnHome(page: Page) {
  await page.goto('/');
  const value = page
    .getByText('今日新词', { exact: true })
    .locator('xpath=following-sibling::*[1]');
  await expect(value).not.toHaveText('…');
  return Number(await value.textContent());
}

test('a learner studies a common and a rare word on their cards and hears them', async ({
  page,
  learner,
}) => {
  test.setTimeout(120_000);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const media = await recordMedia(page);
  const before = await newWordsToday(page, learner);
  await openGeneratedEpisode(page, learner);
  const { common, rare } = await pickWords(page, learner);

  // The common word: heard in the American voice, then the small card swiped away.
  let sheet = await openCard(page, common);
  const listened = interaction(page, 'play_audio');
  await sheet.getByTestId('play-us').click();
  expect((await listened).ok()).toBeTruthy();
  await heard(media, new RegExp(`^/audio/pronunciations/us/${common.card.local.form}\\.mp3$`));
  await swipeDown(page, sheet);
  await expect(sheet).toHaveCount(0);

  // Opened again, it offers to study the word, in Chinese, from the offline engine.
  sheet = await openCard(page, common);
  const expanded = interaction(page, 'expand_learning');
  await sheet.getByText(`「展开学习 → ${common.card.local.word}」`).click();
  await expect(sheet.getByText('语境含义')).toBeVisible();
  await expect(sheet).toContainText(await meaningOf(expanded));
  await page.getByText('回到阅读', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // The rare word: not known, so the card explains it and reads the examples aloud.
  sheet = await openCard(page, rare);
  await expect(sheet.getByText('你认识这个单词吗?')).toBeVisible();
  const answered = interaction(page, 'classify_unknown');
  await sheet.getByText('✗ 不认识，很陌生').click();
  const answer = await answered;
  expect((await answer.json()) as { status: string }).toMatchObject({ status: 'unknown' });
  await expect(sheet.getByText('语境含义')).toBeVisible();
  await expect(sheet).toContainText(await meaningOf(answered));
  await sheet.getByRole('button', { name: /^例句/ }).click();
  await sheet.getByTestId('play-examples').click();
  await heard(media, /^\/audio\/tts\/en\/\d{8}\/[0-9a-f]{64}\.mp3$/);
  await sheet.getByTestId('play-uk').click();
  await heard(media, new RegExp(`^/audio/pronunciations/uk/${rare.card.local.form}\\.mp3$`));
  await page.getByText('回到阅读', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The reader lists the word among the episode's new ones.
  await expect(page.getByText('本篇新词')).toBeVisible();
  await expect(
    page.getByRole('button', { name: `查看单词 ${rare.card.local.word}` }),
  ).toBeVisible();

  expect(alerts).toEqual([]);
  expect(await newWordsOnHome(page)).toBeGreaterThan(before);
});

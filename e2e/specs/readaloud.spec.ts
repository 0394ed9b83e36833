/*
 * Plays a generated episode through the floating bar and checks four things against each other:
 * the bar's text, the recorded media events, the playback record in localStorage and the listen
 * reports sent to the backend. Each paragraph played gets its own audio element, numbered from 0,
 * so element 0 belongs to the first readable paragraph. Listeners are attached before the episode
 * opens, and the steps build on one another: pause, seek, play on, change speed, skip, leave,
 * reopen and close.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/learner.js';
import { recordMedia, type MediaEvent } from '../fixtures/media.js';
import { openGeneratedEpisode, readableParagraphs } from '../fixtures/reading.js';

const STATE_KEY = 'episode_playback_state';

/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * constants do not exist. A missing record comes back as null, which the last check after closing
 * the bar waits for.
 */
function storedPlayback(page: Page) {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null
      ? null
      : (JSON.parse(text) as { episodeId: number; paragraphIndex: number });
  }, STATE_KEY);
}

/** Paragraph-listen reports the page sent, as `paragraph_index` values. */
function collectListenReports(page: Page) {
  // The listener keeps filling this same array after the function has returned, so the caller sees
  // later reports without asking again.
  const indexes: number[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/paragraph-listen')) {
      indexes.push((request.postDataJSON() as { paragraph_index: number }).paragraph_index);
    }
  });
  return indexes;
}

test('a learner has the whole episode read aloud, steers it from the bar and comes back', async ({
  page,
  learner,
}) => {
  test.setTimeout(180_000);
  const alerts: string[] = [];
  // Once a dialog listener is attached, Playwright leaves dialogs to it, and one left unanswered
  // would block the page. Messages are kept so that the test can end by proving there were none.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const media = await recordMedia(page);
  const reports = collectListenReports(page);
  const { theme, episodeId } = await openGeneratedEpisode(page, learner);
  const readable = await readableParagraphs(page);
  const [first, second, third, fourth] = readable;
  // Four paragraphs are needed: two heard out, a third skipped midway and a fourth left playing on
  // exit.
  if (!first || !second || !third || !fourth) throw new Error('the episode is too short');

  const bar = page.getByTestId('floating-player-bar');
  // Positions count from 1 among the readable paragraphs only, while the stored record and the
  // reports use a paragraph's own index, so the two numbers must not be mixed.
  const header = (position: number) =>
    bar.getByText(`第 ${position} 段 / 共 ${readable.length} 段`);
  const playPause = page.getByTestId('player-play-pause');
  // Returns an unfinished poll; it checks nothing until the caller adds a matcher such as
  // toBe(true) and awaits it.
  const has = (match: (event: MediaEvent) => boolean, timeout = 15_000) =>
    expect.poll(async () => (await media.all()).some(match), { timeout, intervals: [100] });
  // Finds the earliest matching event, so after a pause and resume it still gives the first start.
  const event = async (element: number, type: MediaEvent['type']) =>
    (await media.all()).find((e) => e.element === element && e.type === type);
  const count = async (element: number, type: MediaEvent['type']) =>
    (await media.all()).filter((e) => e.element === element && e.type === type).length;

  // The wait starts before playback but is awaited only after the second paragraph begins, so a
  // report sent at any moment in between is caught.
  const firstReported = page.waitForResponse(
    (res) =>
      res.url().endsWith(`/api/v1/episodes/${episodeId}/paragraph-listen`) &&
      res.request().postDataJSON()?.paragraph_index === first.index,
  );
  await page.getByRole('button', { name: '🎧 全文朗读' }).click();
  await expect(header(1)).toBeVisible();
  await expect(page.getByRole('button', { name: '🎧 全文朗读' })).toHaveCount(0);
  await has((e) => e.element === 0 && e.type === 'playing').toBe(true);
  expect((await event(0, 'playing'))?.rate).toBe(1);

  // Pause and resume the first paragraph from the bar.
  await playPause.click();
  await has((e) => e.element === 0 && e.type === 'pause').toBe(true);
  expect(await media.finished(0)).toBeUndefined();
  await playPause.click();
  // One playing event comes from the first start and one from the resume, on the same element.
  await expect.poll(() => count(0, 'playing')).toBe(2);

  // Short seeks move within the paragraph: forward 2 s, then back 3 s from there.
  const seeks = async () =>
    (await media.all()).filter((e) => e.element === 0 && e.type === 'seeked').map((e) => e.time);
  await page.getByTestId('player-seek-forward').click();
  await expect.poll(seeks).toHaveLength(1);
  // The defaults make a missing seek fail: 0 is below the required 2, and Infinity is never less
  // than the forward time.
  const [forward = 0] = await seeks();
  expect(forward).toBeGreaterThanOrEqual(2);
  await page.getByTestId('player-seek-backward').click();
  await expect.poll(seeks).toHaveLength(2);
  const [, backward = Infinity] = await seeks();
  // Playback may run on between the clicks, so only the direction is checked: a forward seek
  // landing at 4.0 and a click 0.5 s later would go back to about 1.5.
  expect(backward).toBeLessThan(forward);

  // The first paragraph plays out; the second starts after the pause between them.
  await has((e) => e.element === 1 && e.type === 'playing', 60_000).toBe(true);
  const ended = await media.finished(0);
  const next = await event(1, 'playing');
  if (!ended || !next) throw new Error('the first paragraph did not play to its end');
  // Measured from the end of element 0 to the start of element 1: an end at 10000 and a start at
  // 10950 pass, a start at 10900 does not.
  expect(next.at - ended.at).toBeGreaterThanOrEqual(950);
  await expect(header(2)).toBeVisible();
  const report = await firstReported;
  expect(report.ok(), await report.text()).toBe(true);
  expect(report.request().postDataJSON()).toEqual({
    paragraph_index: first.index,
    paragraph_text: first.text,
  });
  await expect
    .poll(() => storedPlayback(page))
    .toMatchObject({
      episodeId,
      paragraphIndex: second.index,
    });

  // Read on into the third paragraph, then change the speed while it plays.
  await expect(header(3)).toBeVisible({ timeout: 60_000 });
  // By now the background run has made every paragraph's audio: the dot is green.
  await expect(page.getByTestId('preload-indicator')).toHaveCSS(
    'background-color',
    'rgb(34, 197, 94)',
    { timeout: 60_000 },
  );
  await has((e) => e.element === 2 && e.type === 'playing').toBe(true);
  await bar.getByRole('button', { name: '当前阅读朗读速度 1.00x，点击调整' }).click();
  const slider = bar.getByLabel('阅读朗读速度', { exact: true });
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  // One pixel inside the right edge picks the slider's maximum: in a box 200 wide the click lands
  // at x = 199.
  await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
  await expect(bar.getByRole('button', { name: '当前阅读朗读速度 2.00x，点击调整' })).toBeVisible();
  // The rate must change on element 2 itself, which shows that the new speed reaches audio already
  // playing.
  await has((e) => e.element === 2 && e.type === 'ratechange' && e.rate === 2).toBe(true);

  // Next skips the rest of the third paragraph, which is not reported as heard.
  await page.getByTestId('player-next').click();
  await expect(header(4)).toBeVisible();
  await has((e) => e.element === 3 && e.type === 'playing').toBe(true);
  // The fourth paragraph has to start at the chosen speed, not change to it later.
  expect((await event(3, 'playing'))?.rate).toBe(2);
  expect(await media.finished(2)).toBeUndefined();
  await expect
    .poll(() => storedPlayback(page))
    .toMatchObject({
      episodeId,
      paragraphIndex: fourth.index,
    });

  // Leaving the reader silences it and keeps the record of where reading stopped.
  await page.getByLabel('返回').click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  await expect.poll(() => media.silenced(3)).toBe(true);
  expect(await storedPlayback(page)).toMatchObject({ episodeId, paragraphIndex: fourth.index });

  // Reopened, the episode offers read-aloud afresh; closing the bar forgets the record.
  await page.getByText(theme.title, { exact: true }).click();
  await expect(page.getByRole('button', { name: '🎧 全文朗读' })).toBeVisible();
  await expect(bar).toHaveCount(0);
  // Numbers start at 0, so the count of distinct elements seen is the number the next new one
  // gets: with 0 to 3 seen, it is 4.
  const elementsBefore = new Set((await media.all()).map((e) => e.element)).size;
  await page.getByRole('button', { name: '🎧 全文朗读' }).click();
  await expect(header(1)).toBeVisible();
  await has((e) => e.element === elementsBefore && e.type === 'playing').toBe(true);
  await expect
    .poll(() => storedPlayback(page))
    .toMatchObject({
      episodeId,
      paragraphIndex: first.index,
    });
  await page.getByTestId('player-close').click();
  await expect(bar).toHaveCount(0);
  await expect.poll(() => media.silenced(elementsBefore)).toBe(true);
  await expect.poll(() => storedPlayback(page)).toBeNull();
  await expect(page.getByRole('button', { name: '🎧 全文朗读' })).toBeVisible();

  // These checks read the array once without retrying, so they come last. The fourth paragraph is
  // left out, as it was cut off by leaving the reader.
  expect(reports).toContain(first.index);
  expect(reports).toContain(second.index);
  expect(reports).not.toContain(third.index);
  expect(alerts).toEqual([]);
});

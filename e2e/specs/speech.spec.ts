/*
 * Plays one paragraph to its end at normal speed, raises the speed on the profile screen and plays
 * the same paragraph again. hearParagraph drives the button and checks the report to the backend,
 * then expectHeardOut checks the recorded media events for the rate and a real finish. The
 * paragraph found on the first visit is reused on the second, so its test id, index and text must
 * be the same after the page is loaded again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/learner.js';
import { recordMedia, type MediaRecorder } from '../fixtures/media.js';
import {
  openGeneratedEpisode,
  openReading,
  readableParagraphs,
  type ReadableParagraph,
} from '../fixtures/reading.js';

const PLAY = '播放段落朗读';
const PAUSE = '暂停段落朗读';

/** The readable paragraph with the shortest text, so that hearing it out stays quick. */
async function shortestReadable(page: Page): Promise<ReadableParagraph> {
  // An empty list leaves shortest undefined, which the next line turns into a clear error.
  const [shortest] = (await readableParagraphs(page)).sort((a, b) => a.text.length - b.text.length);
  if (!shortest) throw new Error('no readable paragraph');
  return shortest;
}

function listenReport(page: Page) {
  return page.waitForResponse(
    (res) => res.url().endsWith('/paragraph-listen') && res.request().method() === 'POST',
  );
}

async function hearParagraph(page: Page, paragraph: ReadableParagraph, episodeId: number) {
  const frame = page.getByTestId(paragraph.testId);
  // The wait must begin before the click, or a quick report could pass unseen.
  const reported = listenReport(page);
  await frame.getByRole('button', { name: PLAY }).click();
  await expect(frame.getByRole('button', { name: PAUSE })).toBeVisible();
  const report = await reported;
  expect(report.ok(), await report.text()).toBe(true);
  expect(report.url()).toContain(`/api/v1/episodes/${episodeId}/paragraph-listen`);
  expect(report.request().postDataJSON()).toEqual({
    paragraph_index: paragraph.index,
    paragraph_text: paragraph.text,
  });
  // The button's return to its play label is the sign that playback is over, so the media events
  // are checked only after this.
  await expect(frame.getByRole('button', { name: PLAY })).toBeVisible();
}

/** The page's one audio element played its recording to the end at `rate`. */
async function expectHeardOut(media: MediaRecorder, rate: number) {
  const events = await media.all();
  const elements = new Set(events.map((event) => event.element));
  expect(elements.size).toBe(1);
  // Takes the first playing event in the log, so a log that still held the run at rate 1 would
  // fail the check for rate 2.
  const playing = events.find((event) => event.type === 'playing');
  expect(playing?.src).toMatch(/\/audio\/.+\.mp3$/);
  expect(playing?.rate).toBe(rate);
  const finished = await media.finished(0);
  expect(finished?.rate).toBe(rate);
  // With no playing event the fallback is Infinity, which no finish time can exceed, so the check
  // fails instead of passing on missing data.
  expect(finished?.at).toBeGreaterThan(playing?.at ?? Infinity);
}

test('a learner hears a paragraph to its end, then again at a faster speed', async ({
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
  const { theme, episodeId } = await openGeneratedEpisode(page, learner);
  const paragraph = await shortestReadable(page);

  await hearParagraph(page, paragraph, episodeId);
  await expectHeardOut(media, 1);

  // The speed is a device setting, chosen on the profile screen.
  await page.goto('/');
  await page.getByRole('button', { name: '个人中心', exact: true }).click();
  const speedHeader = page.getByRole('button', { name: '朗读速度', exact: true });
  await speedHeader.click();
  const slider = page.getByLabel('阅读朗读速度');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  // One pixel inside the right edge selects the maximum, shown as 2.00x.
  await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
  await expect(speedHeader).toContainText('2.00x');

  // Loading the app again shows that the chosen speed is kept beyond the running page's memory.
  await page.goto('/');
  await openReading(page, theme.title);
  await hearParagraph(page, paragraph, episodeId);
  await expectHeardOut(media, 2);
  expect(alerts).toEqual([]);
});

import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, registerLearner, test } from '../fixtures/learner.js';
import { firstTheme } from '../fixtures/reading.js';

const TIMED_OUT = '网络连接超时，请检查网络后重试';
const UNREACHABLE = '网络连接失败，请检查网络后重试';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The app bar's back action; the fiction list's error view has a second "返回" below it.
const back = (page: Page) => button(page, '返回').first();

/** Answers nothing to matching requests, as a backend that has stopped responding. */
async function stall(page: Page, pattern: string | RegExp) {
  await page.route(pattern, () => undefined);
}

/** Refuses matching requests, as a backend that is down. */
async function cutOff(page: Page, pattern: string | RegExp) {
  await page.route(pattern, (route) => route.abort('connectionrefused'));
}

/**
 * Waits for `target`, moving the page's clock on so that time limits and retry pauses pass
 * without the test sitting through them.
 */
async function untilShown(page: Page, target: Locator, step = 20_000) {
  await expect
    .poll(async () => {
      await page.clock.fastForward(step);
      return target.isVisible();
    })
    .toBe(true);
}

/** Records the browser dialogs that stand in for alerts, accepting each. */
function recordDialogs(page: Page) {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return () => messages.at(-1) ?? '';
}

async function openFiction(page: Page) {
  await page.getByText('读', { exact: true }).click();
  await expect(page.getByText('读 - Reading')).toBeVisible();
  await page.getByText('小说', { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('the start-up wait ends when the backend does not confirm the session', async ({
  page,
  learner,
}) => {
  await stall(page, '**/api/v1/auth/me');
  await openSignedIn(page, learner);
  await untilShown(page, page.getByText('场景入口'));
});

test('sign-in and registration show the network error, then succeed once it is back', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await page.goto('/');
  await button(page, '登录').click();
  await page.getByLabel('用户名或邮箱').fill(learner.username);
  await page.getByLabel('密码', { exact: true }).fill(learner.password);

  await stall(page, '**/api/v1/auth/login');
  await button(page, '登录').click();
  await expect(page.getByText('登录中...')).toBeVisible();
  await untilShown(page, page.getByText(TIMED_OUT));
  await expect(button(page, '登录')).toBeEnabled();

  await page.unroute('**/api/v1/auth/login');
  await button(page, '登录').click();
  await expect(button(page, '个人中心')).toBeVisible();

  // Registration, from a fresh start while the backend is down.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await button(page, '登录').click();
  await button(page, '立即注册').click();
  const id = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  await page.getByLabel('用户名 *').fill(`off_${id}`);
  await page.getByLabel('邮箱 *').fill(`off_${id}@example.com`);
  await page.getByLabel('密码 *', { exact: true }).fill('Reading2Go');
  await page.getByLabel('确认密码 *').fill('Reading2Go');
  await cutOff(page, '**/api/v1/auth/register');
  await button(page, '注册').click();
  await expect(page.getByText(UNREACHABLE)).toBeVisible();

  await page.unroute('**/api/v1/auth/register');
  await button(page, '注册').click();
  await expect(button(page, '个人中心')).toBeVisible();
});

test('home says its figures cannot load and shows them after reopening', async ({
  page,
  learner,
}) => {
  const failed = '今日数据暂时无法加载，下拉刷新或稍后再试';
  await cutOff(page, '**/api/v1/metrics/**');
  await openSignedIn(page, learner);
  const progress = page.getByTestId('today-progress');
  await untilShown(page, progress.getByText(failed), 5_000);

  await page.unroute('**/api/v1/metrics/**');
  await page.getByText('读', { exact: true }).click();
  await back(page).click();
  await expect(progress.getByText('今日新词')).toBeVisible();
  await expect(progress.getByText(failed)).toHaveCount(0);
  await expect(progress.getByText('…')).toHaveCount(0);
});

test('the profile puts the goal back on a failed save and signs out without the backend', async ({
  page,
  learner,
}) => {
  const lastDialog = recordDialogs(page);
  await openSignedIn(page, learner);
  await button(page, '个人中心').click();
  const goal = button(page, '每日目标');
  await expect(goal).toContainText('15 分钟');
  await goal.click();

  await cutOff(page, '**/api/v1/users/me');
  await page.getByTestId('daily-goal-30').click();
  await expect.poll(lastDialog).toBe(`保存失败\n\n${UNREACHABLE}`);
  await expect(goal).toContainText('15 分钟');

  await page.unroute('**/api/v1/users/me');
  await page.getByTestId('daily-goal-30').click();
  await expect(goal).toContainText('30 分钟');

  // Signing out completes here even when the backend never answers.
  await stall(page, '**/api/v1/auth/logout');
  await button(page, '退出登录').click();
  await untilShown(page, button(page, '立即登录体验'));
});

test('the fiction list shows its error view and loads again after reopening', async ({
  page,
  learner,
}) => {
  await stall(page, '**/api/v1/themes');
  await openSignedIn(page, learner);
  await openFiction(page);
  await expect(page.getByText('加载主题列表...')).toBeVisible();
  await untilShown(page, page.getByText('加载失败'));
  await expect(page.getByText(TIMED_OUT)).toBeVisible();

  await page.unroute('**/api/v1/themes');
  await back(page).click();
  await page.getByText('小说', { exact: true }).click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  const { title } = await firstTheme(page.request, learner);
  await expect(page.getByText(title, { exact: true })).toBeVisible();
});

test('the reader, its generation and read-aloud fail in Chinese and recover', async ({
  page,
  learner,
}) => {
  const lastDialog = recordDialogs(page);
  const { title } = await firstTheme(page.request, learner);
  await openSignedIn(page, learner);
  await openFiction(page);

  // The first-time guide stays open when the instance cannot be made in time.
  await page.getByText(title, { exact: true }).click();
  await stall(page, '**/api/v1/user-instances');
  await button(page, '我们开始吧').click();
  await expect
    .poll(async () => {
      await page.clock.fastForward(20_000);
      return lastDialog();
    })
    .toBe(`错误\n\n${TIMED_OUT}`);
  await expect(button(page, '我们开始吧')).toBeEnabled();

  // The reader's error view, then the episode once the backend is back.
  const episodes = /\/api\/v1\/user-instances\/\d+\/episodes/;
  await page.unroute('**/api/v1/user-instances');
  await cutOff(page, episodes);
  await button(page, '我们开始吧').click();
  await untilShown(page, page.getByText(UNREACHABLE), 5_000);
  await expect(page.getByText('错误', { exact: true })).toBeVisible();
  await page.unroute(episodes);
  await back(page).click();
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByText('故事预告')).toBeVisible();

  // Generation: a refused stream, a silent one, then a real one.
  const stream = '**/api/v1/ai/execute/stream';
  await cutOff(page, stream);
  await button(page, '开始生成这一篇').click();
  await expect(page.getByText('生成失败', { exact: true })).toBeVisible();
  await expect(page.getByText('网络连接异常，生成失败')).toBeVisible();
  await page.unroute(stream);
  await stall(page, stream);
  await button(page, '重新生成本篇').click();
  await expect(page.getByText('AI 老师正在构思故事情节，请稍候…')).toBeVisible();
  await untilShown(page, page.getByText('请求超时，生成失败'));
  await page.unroute(stream);

  // Speech is down from here on, so no paragraph audio gets prepared in advance.
  const speech = '**/api/v1/tts/**';
  await cutOff(page, speech);
  await button(page, '重新生成本篇').click();
  const play = page.getByRole('button', { name: '播放段落朗读' }).first();
  await expect(play).toBeVisible({ timeout: 30_000 });

  // A paragraph whose speech cannot be made is not marked as playing; it works once it can.
  const refused = page.waitForRequest((req) => req.url().includes('/tts/generate-by-text'));
  await play.click();
  await refused;
  await expect(page.getByRole('button', { name: '暂停段落朗读' })).toHaveCount(0);
  await expect(play).toBeVisible();
  await page.unroute(speech);
  const made = page.waitForResponse((res) => res.url().includes('/tts/generate-by-text'));
  await play.click();
  expect((await made).ok()).toBe(true);
});

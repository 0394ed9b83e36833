/*
 * Exercises the profile screen against a real account, comparing what the page shows with what the
 * backend answers. The helpers reach the backend through the fixture's own token, which is
 * separate from the page's state, so they can tell whether signing out really ended that session.
 * Dialog texts are the evidence for most outcomes, and each test therefore starts recording before
 * it opens the app. Both tests are long chains: later steps rely on the goal, password or session
 * left by earlier ones.
 */
import type { Page } from '@playwright/test';
import { bearer, expect, openSignedIn, test, type Learner } from '../fixtures/learner.js';

/**
 * The web build answers alerts with the browser's own dialogs. Every dialog is
 * recorded and accepted, unless a test asked to dismiss the next one.
 */
function recordDialogs(page: Page) {
  const messages: string[] = [];
  // A queue of answers: each dialog takes one entry, and an empty queue yields undefined, which
  // means accept.
  const dismissals: boolean[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void (dismissals.shift() ? dialog.dismiss() : dialog.accept());
  });
  return {
    // Empty until the first dialog appears, so it can be polled from the start.
    last: () => messages.at(-1) ?? '',
    // Has to be called before the action that opens the dialog, since the answer is given as soon
    // as the dialog arrives.
    dismissNext: () => dismissals.push(true),
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const goalHeader = (page: Page) => button(page, '每日目标');
const speedHeader = (page: Page) => button(page, '朗读速度');

// Home's avatar, shown to a signed-in learner.
async function openProfile(page: Page) {
  await button(page, '个人中心').click();
  await expect(page.getByText('个人中心', { exact: true })).toBeVisible();
}

/**
 * Starts from signed-out home. The first "登录" opens the form and the second submits it; nothing
 * here waits for the outcome, so callers can also use it for sign-ins that must fail.
 */
async function signIn(page: Page, learner: Learner) {
  await button(page, '登录').click();
  await page.getByLabel('用户名或邮箱').fill(learner.username);
  await page.getByLabel('密码', { exact: true }).fill(learner.password);
  await button(page, '登录').click();
}

/** The backend's view of the learner's first token, revoked by signing out. */
function signedInAs(page: Page, learner: Learner) {
  return page.request.get('/api/v1/auth/me', { headers: bearer(learner) });
}

/**
 * Fails once the first token has been revoked, so it is of use only before the learner signs out.
 */
async function serverGoal(page: Page, learner: Learner) {
  const res = await signedInAs(page, learner);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { daily_target_minutes: number }).daily_target_minutes;
}

test('a learner sets the goal and speed, signs out and in, then deletes the account', async ({
  page,
  learner,
}) => {
  const dialogs = recordDialogs(page);
  // Five minutes studied today: a third of the default 15-minute goal.
  const studied = await page.request.post('/api/v1/user-events', {
    headers: bearer(learner),
    data: {
      event_type: 'USER_EPISODE_STUDY',
      event_data: { episode_id: 1, duration_seconds: 300, reason: 'unmount' },
    },
  });
  expect(studied.ok(), await studied.text()).toBe(true);
  await openSignedIn(page, learner);
  const progress = page.getByTestId('today-progress');
  await expect(progress).toContainText('每日目标: 15分钟');
  // 300 seconds are 5 minutes, and 5 of 15 is 33%.
  await expect(progress).toContainText('33%');
  await openProfile(page);
  await expect(page.getByText(learner.displayName, { exact: true })).toBeVisible();
  await expect(page.getByText(learner.email)).toBeVisible();
  await expect(page.getByText('学习天数')).toBeVisible();

  // Daily goal: saved on the backend and shown in the header.
  await expect(goalHeader(page)).toContainText('15 分钟');
  await goalHeader(page).click();
  await page.getByTestId('daily-goal-30').click();
  await expect(goalHeader(page)).toContainText('30 分钟');
  // Polled, because the header may change before the save has reached the backend.
  await expect.poll(() => serverGoal(page, learner)).toBe(30);

  // Eight hours asks first; declining keeps the goal.
  dialogs.dismissNext();
  await page.getByTestId('daily-goal-480').click();
  await expect.poll(dialogs.last).toContain('8 小时反而伤习惯');
  await expect(goalHeader(page)).toContainText('30 分钟');
  expect(await serverGoal(page, learner)).toBe(30);

  // Home follows the new goal at once.
  await button(page, '返回').click();
  await expect(progress).toContainText('每日目标: 30分钟');
  // The same 5 minutes against 30 give 16.7%, shown as 17%.
  await expect(progress).toContainText('17%');
  await openProfile(page);

  // Reading speed: kept on the device across a reload.
  await speedHeader(page).click();
  const slider = page.getByLabel('阅读朗读速度');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  // One pixel in from the right edge is still on the slider and picks its highest speed.
  await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
  await expect(speedHeader(page)).toContainText('2.00x');
  await page.reload();
  await openProfile(page);
  await expect(speedHeader(page)).toContainText('2.00x');
  await expect(goalHeader(page)).toContainText('30 分钟');

  // Sign out, and back in: the goal comes back from the backend.
  await button(page, '退出登录').click();
  await expect.poll(dialogs.last).toContain('确定要退出登录吗？');
  await expect(button(page, '登录')).toBeVisible();
  await expect(button(page, '个人中心')).toHaveCount(0);
  // The screen may return to signed-out before the backend has revoked the token, hence the
  // polling.
  await expect.poll(async () => (await signedInAs(page, learner)).status()).toBe(401);
  // This creates a new session; the fixture's token stays revoked, so the goal is now checked on
  // screen.
  await signIn(page, learner);
  await openProfile(page);
  await expect(goalHeader(page)).toContainText('30 分钟');

  // Deletion: a wrong password keeps the account, the right one removes it.
  await button(page, '删除账户').click();
  await expect.poll(dialogs.last).toContain('学习数据也将被一并删除');
  await expect(page.getByText('验证密码')).toBeVisible();
  await page.getByLabel('账户密码').fill('not-the-password');
  await button(page, '确认删除').click();
  await expect.poll(dialogs.last).toBe('密码验证失败\n\n密码错误，账户未删除');
  // The form stays open with its input after a refusal, which lets the next attempt simply
  // overwrite the password.
  await expect(page.getByLabel('账户密码')).toHaveValue('not-the-password');

  await page.getByLabel('账户密码').fill(learner.password);
  await button(page, '确认删除').click();
  await expect.poll(dialogs.last).toBe('成功\n\n账户已成功删除');
  await expect(button(page, '登录')).toBeVisible();

  // The credentials that worked a moment ago are now refused, which shows the account is gone and
  // not just signed out.
  await signIn(page, learner);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
});

test('a learner changes the password: this device stays signed in, another is signed out', async ({
  page,
  learner,
}) => {
  const dialogs = recordDialogs(page);
  // A sign-in made directly through the API plays the other device: its token belongs to a session
  // the page knows nothing about.
  const otherDevice = await page.request.post('/api/v1/auth/login', {
    data: { email_or_username: learner.username, password: learner.password },
  });
  const otherToken = ((await otherDevice.json()) as { access_token: string }).access_token;
  await openSignedIn(page, learner);
  await openProfile(page);

  // Two buttons share this name once the section is open: the header comes first and the submit
  // button last.
  const passwordHeader = button(page, '修改密码').first();
  await passwordHeader.click();
  await page.getByLabel('当前密码').fill('Not-the-one-1');
  await page.getByLabel('新密码', { exact: true }).fill('Reading2Stay');
  await page.getByLabel('确认新密码').fill('Reading2Stay');
  await button(page, '修改密码').last().click();
  await expect.poll(dialogs.last).toBe('错误\n\n当前密码不正确');
  // A refused change keeps what was typed, so only the current password is filled in again below.
  await expect(page.getByLabel('确认新密码')).toHaveValue('Reading2Stay');

  await page.getByLabel('当前密码').fill(learner.password);
  await button(page, '修改密码').last().click();
  await expect.poll(dialogs.last).toBe('提示\n\n密码已修改');
  // The form closing is the sign that the change went through.
  await expect(page.getByLabel('当前密码')).toHaveCount(0);

  const other = await page.request.get('/api/v1/auth/me', {
    headers: { authorization: `Bearer ${otherToken}` },
  });
  // The other session ended without signing out itself; the password change alone revoked it.
  expect(other.status()).toBe(401);
  // This device kept a working session, across a reload too.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText(learner.email)).toBeVisible();
  await expect(goalHeader(page)).toContainText('15 分钟');

  await button(page, '退出登录').click();
  await expect(button(page, '登录')).toBeVisible();
  // `signIn` still uses the old password from the fixture, so this attempt has to be refused.
  await signIn(page, learner);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  // The username is still in the form from the failed attempt; replacing the password is enough.
  await page.getByLabel('密码', { exact: true }).fill('Reading2Stay');
  await button(page, '登录').click();
  await expect(button(page, '个人中心')).toBeVisible();
});

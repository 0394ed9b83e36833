/*
 * Follows one learner through the whole life of a session in the real app: registration, reload,
 * sign-in by name and by email, and two ways of losing the session. The steps build on each other,
 * since the account made at the start is used to the end. The stored token is read from the page's
 * localStorage, and sessions are revoked by calling the API directly so that the app does not know
 * about it.
 */
import { expect, test, type Page } from '@playwright/test';

const SESSION_KEY = 'quorvel-user-store';

function newLearner() {
  // Tests share one server and may run side by side, so the time and a random number together keep
  // user names and emails from colliding.
  const id = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  return {
    username: `lily_${id}`,
    email: `lily_${id}@example.com`,
    displayName: 'Lily',
    password: 'Reading2Go',
  };
}

/**
 * The callback runs inside the browser and cannot see this module's constants, so the key is
 * passed in. A missing entry, a missing state and a null token all come back as an empty string,
 * which the test reads as signed out.
 */
function storedToken(page: Page) {
  return page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      state?: { accessToken?: string | null };
    };
    return stored.state?.accessToken ?? '';
  }, SESSION_KEY);
}

/**
 * Role names match by substring unless exact is set, so without it a longer label containing these
 * characters would match too.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

async function expectSignedInHome(page: Page) {
  await expect(page.getByText('Quorvel AI', { exact: true })).toBeVisible();
  // The avatar shows the display name's initial in place of the sign-in button.
  await expect(page.getByText('L', { exact: true })).toBeVisible();
  await expect(loginButton(page)).toHaveCount(0);
}

async function signIn(page: Page, identifier: string, password: string) {
  await page.getByLabel('用户名或邮箱').fill(identifier);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await loginButton(page).click();
}

test('a learner registers, stays signed in, signs in again and is sent back to login when the session dies', async ({
  page,
}) => {
  const learner = newLearner();

  await page.goto('/');
  await loginButton(page).click();
  await expect(page.getByText('欢迎回来')).toBeVisible();
  await page.getByRole('button', { name: '立即注册' }).click();

  await expect(page.getByText('开始你的学习之旅')).toBeVisible();
  await page.getByLabel('用户名 *').fill(learner.username);
  await page.getByLabel('邮箱 *').fill(learner.email);
  await page.getByLabel('显示名称（可选）').fill(learner.displayName);
  await page.getByLabel('密码 *', { exact: true }).fill(learner.password);
  await page.getByLabel('确认密码 *').fill(learner.password);
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expectSignedInHome(page);

  // The reload throws away everything in memory, so being signed in afterwards shows that the
  // session was restored from storage.
  await page.reload();
  await expectSignedInHome(page);

  // Signing out lives on the profile screen; here the stored session is dropped instead.
  await page.evaluate((key) => localStorage.removeItem(key), SESSION_KEY);
  await page.reload();
  await loginButton(page).click();
  await signIn(page, learner.username, 'not-the-password');
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  // The refused attempt left the form open, and fill replaces its old contents. This time the
  // email identifies the learner, where the attempt before used the user name.
  await signIn(page, learner.email, learner.password);
  await expectSignedInHome(page);

  const token = await storedToken(page);
  expect(token).not.toBe('');
  // This request goes past the app's own code, so the server ends the session while the page keeps
  // its now dead token.
  const revoked = await page.request.post('/api/v1/auth/logout', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(revoked.ok()).toBe(true);

  // Reopening the app with the dead token ends the restore signed out, without a dialog.
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
  // The sign-in button may show before the token has been cleared from storage, so the value is
  // polled instead of read once.
  await expect.poll(() => storedToken(page)).toBe('');
  await expect(page.getByText('需要登录')).toHaveCount(0);

  // A session that dies while in use sends the learner to the login screen.
  await loginButton(page).click();
  await signIn(page, learner.username, learner.password);
  await expectSignedInHome(page);
  const live = await storedToken(page);
  await page.request.post('/api/v1/auth/logout', {
    headers: { Authorization: `Bearer ${live}` },
  });
  // Opening the novels makes the running app use the revoked token, which is what brings up the
  // dialog and then the login screen.
  await page.getByText('读', { exact: true }).click();
  await page.getByText('小说', { exact: true }).click();
  await expect(page.getByText('需要登录')).toBeVisible();
  await expect(page.getByText('秒后自动跳转登录页面')).toBeVisible();
  await expect(page.getByText('欢迎回来')).toBeVisible();
  await expect(page.getByText('需要登录')).toBeHidden();
  expect(await storedToken(page)).toBe('');
});

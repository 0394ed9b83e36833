import type { APIRequestContext } from '@playwright/test';
import { bearer, expect, openSignedIn, test, type Learner } from '../fixtures/learner.js';

test('signed-out home invites to sign in and explains a principle in the drawer', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('探索 AI 驱动的个性化学习')).toBeVisible();
  await expect(page.getByText('立即登录体验')).toBeVisible();
  await expect(page.getByText('今日学习进度')).toHaveCount(0);

  await page.getByText('自适应学习', { exact: true }).click();
  const drawer = page.getByTestId('principle-drawer');
  await expect(drawer.getByText('自适应学习：始终保持最佳难度')).toBeVisible();
  await expect(drawer.getByText('难度是怎样调整的')).toBeVisible();

  await drawer.getByLabel('关闭', { exact: true }).click();
  await expect(drawer).toHaveCount(0);

  // A second principle comes from the same server-side set.
  await page.getByText('实时词汇提示', { exact: true }).click();
  await expect(page.getByText('单词卡里有什么')).toBeVisible();
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Records study time as the reader reports it, `daysAgo` days (and `minutesAgo` minutes) before
 * now. Reports go oldest first and spaced out: the server caps a report at the time since the
 * previous one.
 */
async function study(
  request: APIRequestContext,
  learner: Learner,
  daysAgo: number,
  seconds: number,
  minutesAgo = 0,
) {
  const res = await request.post('/api/v1/user-events', {
    headers: bearer(learner),
    data: {
      event_type: 'USER_EPISODE_STUDY',
      event_data: { episode_id: 1, duration_seconds: seconds, reason: 'unmount' },
      occurred_at: new Date(Date.now() - daysAgo * DAY_MS - minutesAgo * 60_000).toISOString(),
    },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
}

test('a learner sees today’s minutes and streak, and reads a cached principle offline', async ({
  page,
  request,
  learner,
}) => {
  // 15½ minutes today, then two days in a row before it, a gap, and one older day.
  await study(request, learner, 4, 900);
  await study(request, learner, 2, 120);
  await study(request, learner, 1, 300);
  await study(request, learner, 0, 600, 11);
  await study(request, learner, 0, 330);
  const goal = Number(learner.user.daily_target_minutes) || 30;
  const percent = Math.round(Math.min(1, 15 / goal) * 100);

  await openSignedIn(page, learner);
  const progress = page.getByTestId('today-progress');
  await expect(progress.getByText('15 分钟')).toBeVisible();
  await expect(progress.getByText('3 天')).toBeVisible();
  await expect(progress.getByText(`每日目标: ${goal}分钟`)).toBeVisible();
  await expect(progress.getByText(`${percent}%`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('today-progress-bar')).toHaveAttribute(
    'aria-valuenow',
    String(percent),
  );
  await expect(page.getByTestId('stat-streak')).toContainText('3天连续学习');
  await expect(page.getByTestId('stat-days')).toContainText('4天总学习');

  const drawer = page.getByTestId('principle-drawer');
  const openAdaptive = async () => {
    await page.getByText('自适应学习', { exact: true }).click();
    await expect(drawer.getByText('自适应学习：始终保持最佳难度')).toBeVisible();
  };
  await openAdaptive();
  // Rendered, not shown as source: headings are headings, bold is bold, no marks are left.
  await expect(drawer.getByRole('heading', { name: '难度是怎样调整的' })).toBeVisible();
  await expect(drawer.getByText('生词点击得多', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(drawer.getByText('2.', { exact: true })).toBeVisible();
  await expect(drawer).not.toContainText('**');
  await expect(drawer).not.toContainText('## ');
  await drawer.getByLabel('关闭', { exact: true }).click();
  await expect(drawer).toHaveCount(0);

  // With the documents service unreachable, the copy kept on the device is shown.
  await page.route('**/api/v1/zh/docs/**', (route) => route.abort());
  await page.reload();
  await expect(progress.getByText('15 分钟')).toBeVisible();
  await openAdaptive();
  await expect(drawer.getByRole('heading', { name: '难度是怎样调整的' })).toBeVisible();
});

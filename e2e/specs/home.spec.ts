import { expect, test } from '@playwright/test';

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

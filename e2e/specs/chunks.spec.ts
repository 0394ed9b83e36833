import type { Route } from '@playwright/test';
import { expect, openSignedIn, test } from '../fixtures/learner.js';

const PROFILE_CODE = /\/_expo\/static\/js\/web\/ProfileScreen-[0-9a-f]+\.js$/;

// A dropped connection, and a stale page asking for code a newer build no longer has (the
// server's page comes back instead of the script).
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['the connection drops', (route) => route.abort('connectionreset')],
  [
    'the page comes back instead of the code',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
  ],
];

for (const [label, fail] of FAILURES) {
  test(`a screen whose code fails to arrive says so and opens on retry: ${label}`, async ({
    page,
    learner,
  }) => {
    await page.route(PROFILE_CODE, fail);
    await openSignedIn(page, learner);
    await page.getByRole('button', { name: '个人中心', exact: true }).click();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();

    await page.unroute(PROFILE_CODE);
    await page.getByText('重试', { exact: true }).click();
    await expect(page.getByText('学习天数')).toBeVisible();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toHaveCount(0);
  });
}

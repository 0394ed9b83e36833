import { expect, test } from '@playwright/test';

test('home renders Chinese text and the reading screen can be reached', async ({ page }) => {
  await page.goto('/');
  const sceneEntry = page.getByText('读', { exact: true });
  await expect(sceneEntry).toBeVisible();

  // A CJK glyph drawn with a real font is wider than the missing-glyph box of a fallback.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d')!;
    ctx.font = '20px sans-serif';
    return { cjk: ctx.measureText('读').width, tofu: ctx.measureText('\u{10FFFF}').width };
  });
  expect(widths.cjk).toBeGreaterThan(15);
  expect(widths.cjk).not.toBe(widths.tofu);

  await sceneEntry.click();
  await expect(page.getByText('读 - Reading')).toBeVisible();
  await page.getByLabel('返回').click();
  await expect(page.getByText('Version 1.7.0')).toBeVisible();
});

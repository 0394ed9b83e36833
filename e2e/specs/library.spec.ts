/*
 * Covers the story list from both sides of signing in. The signed-in test takes its expectations
 * from the themes API, narrows the list by search, starts the story that is left and checks that
 * its card alone, of the two compared, reports progress. The signed-out test logs request paths
 * while browsing and meets the sign-in prompt on starting a story.
 */
import { bearer, expect, openSignedIn, test } from '../fixtures/learner.js';
import { writeShownEpisode } from '../fixtures/reading.js';

interface Theme {
  title: string;
  description?: string | null;
}

/**
 * A missing description counts as empty text, so such a theme can match by title alone.
 */
const mentions = (theme: Theme, text: string) =>
  theme.title.includes(text) || (theme.description ?? '').includes(text);

test('a learner finds a story by search, starts it through the guide and sees how far they read', async ({
  page,
  request,
  learner,
}) => {
  const res = await request.get('/api/v1/themes', { headers: bearer(learner) });
  const { themes } = (await res.json()) as { themes: Theme[] };
  // A theme whose first two characters no other theme mentions: searching them leaves it alone.
  const target = themes.find(
    (theme) => !themes.some((other) => other !== theme && mentions(other, theme.title.slice(0, 2))),
  );
  // Three themes leave at least two in `others`, so its first and last entries are different
  // cards.
  if (!target || themes.length < 3) throw new Error('the catalogue has no uniquely named theme');
  const others = themes.filter((theme) => theme !== target);
  // The exact title keeps a theme from matching a card whose longer title merely contains it.
  const card = (theme: Theme) =>
    page.getByRole('button').filter({ has: page.getByText(theme.title, { exact: true }) });

  await openSignedIn(page, learner);
  await page.getByText('读', { exact: true }).click();
  await expect(page.getByText('选择阅读场景')).toBeVisible();
  await page.getByText('小说', { exact: true }).click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  for (const theme of [target, others[0]!, others.at(-1)!]) await expect(card(theme)).toBeVisible();

  // The same two characters that were checked for uniqueness above; a longer or shorter query
  // would lose that guarantee.
  await page.getByPlaceholder('搜索主题...').fill(target.title.slice(0, 2));
  await expect(card(target)).toBeVisible();
  for (const theme of [others[0]!, others.at(-1)!]) await expect(card(theme)).toHaveCount(0);

  await card(target).click();
  await expect(page.getByText('开始你的学习之旅')).toBeVisible();
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await expect(page.getByText('第 1 篇', { exact: true })).toBeVisible();
  await writeShownEpisode(page);

  await page.getByLabel('返回').click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  // An empty box means the earlier search no longer narrows the list, so the card of another story
  // can be examined below.
  await expect(page.getByPlaceholder('搜索主题...')).toHaveValue('');
  await expect(card(target).getByText('📖 已经读到 第1篇')).toBeVisible();
  await expect(card(others[0]!).getByText(/已经读到/)).toHaveCount(0);
});

test('a signed-out learner browses every story and is asked to sign in only on starting one', async ({
  page,
  request,
}) => {
  const { themes } = (await (await request.get('/api/v1/themes')).json()) as { themes: Theme[] };
  const first = themes[0];
  if (!first) throw new Error('the catalogue is empty');
  // Collected from before the first page load, so requests made by home count too. Query strings
  // are dropped, which lets the prefix check below work on plain paths.
  const requests: string[] = [];
  page.on('request', (req) => requests.push(new URL(req.url()).pathname));

  await page.goto('/');
  await page.getByText('读', { exact: true }).click();
  await page.getByText('小说', { exact: true }).click();
  await expect(page.getByText('选择喜欢的故事')).toBeVisible();
  await expect(page.getByText(first.title, { exact: true })).toBeVisible();
  // The last card has to exist in the page but need not be visible, which is enough to show the
  // list runs to its end.
  await expect(page.getByText(themes.at(-1)!.title, { exact: true })).toBeAttached();
  await expect(page.getByText(/已经读到/)).toHaveCount(0);
  await expect(page.getByText('需要登录')).toHaveCount(0);
  // Checked before the story is opened, so it speaks for browsing alone.
  expect(requests.filter((path) => path.startsWith('/api/v1/user-instances'))).toEqual([]);

  await page.getByText(first.title, { exact: true }).click();
  await page.getByRole('button', { name: '我们开始吧' }).click();
  await expect(page.getByText('需要登录')).toBeVisible();
  // Either wording passes: a plain request to sign in, or a notice that the session has expired.
  await expect(
    page.getByText('请先登录后再继续操作').or(page.getByText('登录状态已过期，请重新登录')),
  ).toBeVisible();
  await expect(page.getByText('欢迎回来')).toBeVisible();
});

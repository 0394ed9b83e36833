/*
 * Drives the theme list screen through its rendered text and simulated presses, while the HTTP
 * client, configuration, logger and user store are replaced by mocks. A test first decides what
 * the mocked GET and POST return, then renders, because the screen starts loading as soon as it
 * mounts. Rendering goes through real query providers, so loading, reloading and creation states
 * come from the query library rather than from stubs. Mocks and the store are shared by the whole
 * module, so they are put back to a signed-in default before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { Button } from 'react-native-paper';
import { get, post } from '../api/client';
import { getBackendBaseUrl } from '../api/config';
import type { ThemeInstanceRecord, ThemeRecord } from '../api/themes';
import { useUserStore } from '../storage/userStore';
import { renderWithProviders } from '../test/render';
import { FictionListScreen } from './FictionListScreen';

// Jest hoists these mock calls above the imports, so the screen and the API hooks beneath it
// receive the fake get and post when they load.
jest.mock('../api/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../api/config', () => ({
  getBackendBaseUrl: jest.fn(() => 'https://api.example.com'),
  getApiBaseUrl: () => 'https://api.example.com/api/v1',
}));
jest.mock('../api/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
// A hoisted factory may not use the imported bindings of the module, hence the require inside it.
// The store is a small real zustand store, so setState re-renders subscribers, and selectSignedIn
// is the actual selector, so the sign-in rule under test is not duplicated here.
jest.mock('../storage/userStore', () => {
  const { create } = require('zustand');
  return {
    useUserStore: create(() => ({ isAuthenticated: true, accessToken: 'token' })),
    selectSignedIn: jest.requireActual('../storage/userStore').selectSignedIn,
  };
});

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

/**
 * Chosen for the search and icon cases: the first theme matches "moon" in its title, the second
 * only in its description, and the third has no optional field at all.
 */
const THEMES: ThemeRecord[] = [
  {
    id: 1,
    title: 'The Moon Bakery',
    description: 'A small shop',
    category: 'sci_fi',
    cover_emoji: '🌙',
  },
  { id: 2, title: 'Lost Keys', description: 'Who took the MOONSTONE?' },
  { id: 3, title: 'Deep Space' },
];

/**
 * Answers the two GET paths of the fiction list. Passing a promise that never settles as themes
 * leaves that request open, since the handler awaits it; an unknown path throws, so a changed URL
 * shows up as a failed load instead of passing unnoticed.
 */
function serve({
  themes = THEMES,
  instances = [] as ThemeInstanceRecord[],
}: { themes?: ThemeRecord[] | Promise<never>; instances?: ThemeInstanceRecord[] } = {}) {
  mockedGet.mockImplementation(async (path: string) => {
    if (path === '/themes') return { data: { themes: await themes }, success: true };
    if (path === '/user-instances') return { data: { instances }, success: true };
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * Puts a numeric status on a real Error, the two properties the screen reads when a creation
 * fails.
 */
function apiError(status: number, message: string) {
  return Object.assign(new Error(message), { status });
}

/**
 * Lets a test settle a request at a moment of its choosing. The Promise executor runs
 * synchronously, so resolve is assigned before the function returns, which is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const clients: QueryClient[] = [];

/**
 * Call serve first. The awaited heading appears only once the themes have loaded, so the list is
 * ready on return; the instances come from a separate request and may still be under way.
 */
async function renderScreen() {
  const onBack = jest.fn();
  const onNavigateToEpisode = jest.fn();
  const view = await renderWithProviders(
    <FictionListScreen onBack={onBack} onNavigateToEpisode={onNavigateToEpisode} />,
  );
  clients.push(view.client);
  await screen.findByText('选择喜欢的故事');
  return { ...view, onBack, onNavigateToEpisode };
}

beforeEach(() => {
  mockedGet.mockReset();
  mockedPost.mockReset();
  // The configuration tests replace this return value, so it is set again for each test; the same
  // goes for the sign-in state on the next line.
  jest.mocked(getBackendBaseUrl).mockReturnValue('https://api.example.com');
  useUserStore.setState({ isAuthenticated: true, accessToken: 'token' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The console spies keep expected failures out of the test output and also record the calls that
  // the guide tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmount first, then drop finished mutations so no garbage-collection timer outlives the test.
  await cleanup();
  // splice(0) empties the shared array while handing over its contents, so a client is cleared
  // once and not carried into the next test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('views', () => {
  it('shows the loading view until the themes arrive', async () => {
    // A promise that never settles holds the query in its pending state. renderScreen can't be
    // used here because it waits for a heading that would never appear.
    serve({ themes: new Promise<never>(() => undefined) });
    await renderWithProviders(
      <FictionListScreen onBack={jest.fn()} onNavigateToEpisode={jest.fn()} />,
    );
    expect(screen.getByText('小说主题')).toBeTruthy();
    expect(screen.getByText('加载主题列表...')).toBeTruthy();
  });

  it.each([
    {
      name: 'with the error message',
      error: new Error('HTTP 502: Bad Gateway'),
      shown: 'HTTP 502: Bad Gateway',
    },
    { name: 'without a message', error: new Error(''), shown: '请检查网络连接' },
  ])('shows the error view $name', async ({ error, shown }) => {
    // An empty message is falsy, so the second case reaches the screen's fallback text, while the
    // first shows the message unchanged.
    mockedGet.mockRejectedValue(error);
    const onBack = jest.fn();
    await renderWithProviders(
      <FictionListScreen onBack={onBack} onNavigateToEpisode={jest.fn()} />,
    );
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByText('小说主题')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lists the themes with category, description and header texts', async () => {
    serve();
    await renderScreen();
    expect(
      screen.getByText('AI 老师会根据你掌握的词汇水平，动态调节内容，让文章始终适合你的当前水平'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('搜索主题...')).toBeTruthy();
    // Each theme shows its own icon; a theme without one, the book.
    expect(screen.getByText('🌙')).toBeTruthy();
    expect(screen.getAllByText('📚')).toHaveLength(2);
    // The raw category is sci_fi; finding the Chinese label shows that the card passes it through
    // getCategoryLabel.
    expect(screen.getByText('科幻未来')).toBeTruthy();
    expect(screen.getByText('A small shop')).toBeTruthy();
  });

  it.each([
    { scene: 'casual' as const, heading: '选择生活场景' },
    { scene: 'news' as const, heading: '选择新闻话题' },
  ])('lists the $scene themes with their own covers and heading', async ({ scene, heading }) => {
    const themes: ThemeRecord[] = [
      {
        id: 7,
        title: '咖啡馆点单',
        description: '点咖啡',
        category: 'everyday',
        cover_emoji: '🧋',
      },
    ];
    // Here the scene is part of the request path, unlike the fiction list, which asks for plain
    // /themes. Any other path throws, so a screen that dropped the scene would fail to load.
    mockedGet.mockImplementation(async (path: string) => {
      if (path === `/themes?scene=${scene}`) return { data: { themes }, success: true };
      if (path === '/user-instances') return { data: { instances: [] }, success: true };
      throw new Error(`unexpected ${path}`);
    });
    const view = await renderWithProviders(
      <FictionListScreen scene={scene} onBack={jest.fn()} onNavigateToEpisode={jest.fn()} />,
    );
    // This test renders directly because renderScreen waits for the fiction heading, so it has to
    // register its client for the cleanup itself.
    clients.push(view.client);
    await screen.findByText(heading);
    expect(screen.getByText('咖啡馆点单')).toBeTruthy();
    expect(screen.getByText('🧋')).toBeTruthy();
    expect(screen.queryByText('📚')).toBeNull();
    // The category badge is limited to the fiction scene, so the category value must not reach the
    // card here.
    expect(screen.queryByText('everyday')).toBeNull();
  });

  it('filters the list by the search text', async () => {
    serve();
    await renderScreen();
    // The upper-case query shows that case is ignored: it finds "Moon" in one title and
    // "MOONSTONE" in another theme's description, and drops the theme with neither.
    await fireEvent.changeText(screen.getByPlaceholderText('搜索主题...'), 'MOON');
    expect(screen.getByText('The Moon Bakery')).toBeTruthy();
    expect(screen.getByText('Lost Keys')).toBeTruthy();
    expect(screen.queryByText('Deep Space')).toBeNull();
  });
});

describe('progress and opening the reader', () => {
  // Theme 1 has two instances, and the expected values come from the first in the list: id 40 at
  // episode 4, not id 41 at 9. Theme 2 has an instance that is still at episode 0.
  const instances: ThemeInstanceRecord[] = [
    { id: 40, theme_id: 1, title: 'The Moon Bakery', last_episode_no: 4 },
    { id: 41, theme_id: 1, title: 'The Moon Bakery', last_episode_no: 9 },
    { id: 50, theme_id: 2, title: 'Lost Keys', last_episode_no: 0 },
  ];

  it.each([
    { name: 'reached episode 4', title: 'The Moon Bakery', opens: [40, 4] },
    { name: 'nothing reached yet', title: 'Lost Keys', opens: [50, 1] },
  ])('a theme with an instance, $name, opens the reader', async ({ title, opens }) => {
    serve({ instances });
    const { onNavigateToEpisode } = await renderScreen();
    // The progress text proves that the instances have arrived. Pressing earlier could find no
    // instance for the theme and open the guide instead of the reader.
    await screen.findByText('📖 已经读到 第4篇');
    await fireEvent.press(screen.getByText(title));
    expect(onNavigateToEpisode).toHaveBeenCalledWith(...opens);
    expect(screen.queryByText('开始你的学习之旅')).toBeNull();
  });

  it('shows progress only for an instance past episode 0, from the first instance', async () => {
    serve({ instances });
    await renderScreen();
    await screen.findByText('📖 已经读到 第4篇');
    // Three instances give one progress text: theme 1 uses its first instance, theme 2 is at 0,
    // and theme 3 has none.
    expect(screen.getAllByText(/已经读到/)).toHaveLength(1);
  });

  it('reloads themes and instances every time it opens, however fresh', async () => {
    serve({ instances });
    // Raising the key makes React unmount the screen and mount a new one under the same query
    // client, so the second opening starts with cached data.
    function Reopenable() {
      const [opening, setOpening] = useState(0);
      return (
        <>
          <Button onPress={() => setOpening(opening + 1)}>reopen</Button>
          <FictionListScreen key={opening} onBack={jest.fn()} onNavigateToEpisode={jest.fn()} />
        </>
      );
    }
    await renderWithProviders(<Reopenable />);
    await screen.findByText('📖 已经读到 第4篇');
    await fireEvent.press(screen.getByText('reopen'));
    // Two openings times two requests make four. A fifth would mean that the reload on mount
    // started a second request beside the query's own first load.
    await waitFor(() => expect(mockedGet).toHaveBeenCalledTimes(4));
    // Sorted because the order in which the two requests start is not part of what is checked.
    expect(mockedGet.mock.calls.map(([path]) => path).sort()).toEqual([
      '/themes',
      '/themes',
      '/user-instances',
      '/user-instances',
    ]);
  });
});

describe('first-time guide', () => {
  // Expects serve to have been called and a theme without a usable instance; otherwise the press
  // would navigate and the guide would not appear.
  async function openGuide(title = 'Deep Space') {
    const view = await renderScreen();
    await fireEvent.press(screen.getByText(title));
    expect(screen.getByText('开始你的学习之旅')).toBeTruthy();
    return view;
  }

  it('creates the instance and opens its first episode', async () => {
    serve();
    mockedPost.mockResolvedValue({
      data: { id: 77, theme_id: 3, title: 'Deep Space' },
      success: true,
    });
    const { onNavigateToEpisode } = await openGuide();
    await fireEvent.press(screen.getByText('我们开始吧'));
    // The id 77 comes from the POST response, not from the theme, whose id 3 goes out in the
    // request body.
    await waitFor(() => expect(onNavigateToEpisode).toHaveBeenCalledWith(77, 1));
    expect(mockedPost).toHaveBeenCalledWith('/user-instances', { theme_id: 3 });
    expect(screen.queryByText('开始你的学习之旅')).toBeNull();
  });

  it('a signed-out learner sees no progress and an auth error closes the guide', async () => {
    useUserStore.setState({ isAuthenticated: false, accessToken: null });
    // The server would offer an instance at episode 4 for this theme. Signed out, the screen must
    // not ask for it, so pressing the theme leads to the guide.
    serve({ instances: [{ id: 40, theme_id: 1, title: 'x', last_episode_no: 4 }] });
    mockedPost.mockRejectedValue(apiError(401, '登录状态已过期，请重新登录'));
    const { onNavigateToEpisode } = await openGuide('The Moon Bakery');
    expect(screen.queryByText(/已经读到/)).toBeNull();
    expect(mockedGet).not.toHaveBeenCalledWith('/user-instances');

    await fireEvent.press(screen.getByText('我们开始吧'));
    // Status 401 takes the quiet path: the guide closes and a log line is written, with neither an
    // alert nor navigation.
    await waitFor(() => expect(screen.queryByText('开始你的学习之旅')).toBeNull());
    expect(console.log).toHaveBeenCalledWith('认证错误，由全局处理器处理');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onNavigateToEpisode).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'its message', error: apiError(500, '服务器繁忙'), message: '服务器繁忙' },
    { name: 'the fallback', error: apiError(500, ''), message: '创建学习实例失败，请稍后重试' },
  ])('another failure alerts with $name and keeps the guide open', async ({ error, message }) => {
    serve();
    mockedPost.mockRejectedValue(error);
    await openGuide();
    await fireEvent.press(screen.getByText('我们开始吧'));
    // The two trailing undefined values are the buttons and options of Alert.alert, which the
    // screen doesn't supply for this message.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('错误', message, undefined, undefined),
    );
    expect(console.error).toHaveBeenCalledWith('创建实例失败:', error);
    expect(screen.getByText('我们开始吧')).toBeTruthy();
  });

  it('dismissing during the creation still opens episode 1 when it succeeds', async () => {
    serve();
    // Holding the POST open gives the test time to see the creating text and to dismiss the guide
    // before the answer arrives.
    const creation = deferred<{ data: ThemeInstanceRecord; success: true }>();
    mockedPost.mockReturnValue(creation.promise);
    const { onNavigateToEpisode } = await openGuide();
    await fireEvent.press(screen.getByText('我们开始吧'));
    expect(await screen.findByText('创建中...')).toBeTruthy();

    // Dismissing hides the guide but doesn't cancel the creation, so resolving it afterwards still
    // leads to episode 1 of instance 78.
    await fireEvent.press(screen.getByTestId('first-time-guide-backdrop'));
    await waitFor(() => expect(screen.queryByText('开始你的学习之旅')).toBeNull());
    creation.resolve({ data: { id: 78, theme_id: 3, title: 'Deep Space' }, success: true });
    await waitFor(() => expect(onNavigateToEpisode).toHaveBeenCalledWith(78, 1));
  });

  it('selecting the theme again after a dismissal shows the guide again', async () => {
    serve();
    await openGuide();
    await fireEvent.press(screen.getByTestId('first-time-guide-backdrop'));
    await waitFor(() => expect(screen.queryByText('开始你的学习之旅')).toBeNull());
    // The dismissed theme may still be the selected one, so this guards against the guide opening
    // only when the selection changes.
    await fireEvent.press(screen.getByText('Deep Space'));
    expect(screen.getByText('开始你的学习之旅')).toBeTruthy();
  });
});

describe('configuration warning', () => {
  it.each([
    { name: 'the development address', url: 'http://192.168.31.8:8010', alerts: true },
    { name: 'another origin', url: 'https://api.example.com', alerts: false },
  ])('with $name', async ({ url, alerts }) => {
    // Must be set before rendering, because the screen reads the address in its mount effect.
    jest.mocked(getBackendBaseUrl).mockReturnValue(url);
    serve();
    await renderScreen();
    if (alerts) {
      expect(Alert.alert).toHaveBeenCalledWith(
        '⚠️ API 配置警告',
        `检测到使用开发环境地址：\n${url}\n\n这可能导致网络请求失败。`,
        [{ text: '知道了' }],
        undefined,
      );
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });
});

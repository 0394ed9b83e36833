import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { AppContent } from './AppContent';

// The router is under test, not the library and reader screens: these stand-ins keep their
// props and expose each callback as a button.
jest.mock('../screens/FictionListScreen', () => {
  const { PlaceholderScreen } = require('../components/PlaceholderScreen');
  return {
    FictionListScreen: (props: {
      onBack: () => void;
      onNavigateToEpisode: (instanceId: number, episodeNo: number) => void;
    }) => (
      <PlaceholderScreen
        title="选择喜欢的故事"
        onBack={props.onBack}
        actions={[{ label: '打开第 1 篇', onPress: () => props.onNavigateToEpisode(1, 1) }]}
      />
    ),
  };
});
jest.mock('../screens/EpisodeReaderScreen', () => {
  const { PlaceholderScreen } = require('../components/PlaceholderScreen');
  return {
    EpisodeReaderScreen: (props: {
      instanceId: number;
      episodeNo: number;
      onBack: () => void;
      onNavigateToPrevious: () => void;
      onNavigateToNext: () => void;
      onNavigateToEpisode: (episodeNo: number) => void;
    }) => (
      <PlaceholderScreen
        title={`第 ${props.episodeNo} 篇`}
        onBack={props.onBack}
        note={`instance ${props.instanceId}`}
        actions={[
          { label: '上一篇', onPress: props.onNavigateToPrevious },
          { label: '下一篇', onPress: props.onNavigateToNext },
          { label: '跳到第 5 篇', onPress: () => props.onNavigateToEpisode(5) },
        ]}
      />
    ),
  };
});

/** Renders the app and waits out the start-up spinner (nothing is stored: no request). */
async function renderApp() {
  await renderWithProviders(<AppContent />);
  await screen.findByText('Quorvel AI');
}

async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
}

async function back() {
  await fireEvent.press(screen.getByLabelText('返回'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('screen router', () => {
  it.each([
    { name: 'home → login', steps: ['登录'], title: '欢迎回来' },
    { name: 'login → register', steps: ['登录', '立即注册'], title: '开始你的学习之旅' },
    { name: 'register → login', steps: ['登录', '立即注册', '立即登录'], title: '欢迎回来' },
    { name: 'home → profile', steps: ['个人中心'], title: '个人中心' },
    { name: 'profile logout → home', steps: ['个人中心', '退出登录'], title: 'Quorvel AI' },
    { name: 'home → reading → fiction', steps: ['读', '小说'], title: '选择喜欢的故事' },
    { name: 'fiction → episode', steps: ['读', '小说', '打开第 1 篇'], title: '第 1 篇' },
  ])('$name', async ({ steps, title }) => {
    await renderApp();
    for (const step of steps) await press(step);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    { name: 'login back → home', steps: ['登录'], title: 'Quorvel AI' },
    { name: 'register back → home', steps: ['登录', '立即注册'], title: 'Quorvel AI' },
    { name: 'fiction back → reading', steps: ['读', '小说'], title: '读 - Reading' },
    {
      name: 'episode back → fiction',
      steps: ['读', '小说', '打开第 1 篇'],
      title: '选择喜欢的故事',
    },
  ])('back leads to a fixed screen: $name', async ({ steps, title }) => {
    await renderApp();
    for (const step of steps) await press(step);
    await back();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows only the current screen', async () => {
    await renderApp();
    await press('登录');
    expect(screen.queryByText('Quorvel AI')).toBeNull();
  });

  it('moves between episodes without leaving the reader', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    for (const step of ['读', '小说', '打开第 1 篇']) await press(step);
    log.mockClear();

    await press('上一篇');
    expect(screen.getByText('第 1 篇')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();

    await press('下一篇');
    await press('下一篇');
    expect(screen.getByText('第 3 篇')).toBeTruthy();
    await press('上一篇');
    expect(screen.getByText('第 2 篇')).toBeTruthy();
    await press('跳到第 5 篇');
    expect(screen.getByText('第 5 篇')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('直接跳转到篇章:', 5);
  });

  it('opening a story from the list replaces both episode parameters', async () => {
    await renderApp();
    for (const step of ['读', '小说', '打开第 1 篇', '下一篇']) await press(step);
    expect(screen.getByText('第 2 篇')).toBeTruthy();
    await back();
    await press('打开第 1 篇');
    expect(screen.getByText('第 1 篇')).toBeTruthy();
    expect(screen.getByText('instance 1')).toBeTruthy();
  });
});

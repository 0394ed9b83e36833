import { fireEvent, screen } from '@testing-library/react-native';
import { useUserStore } from '../storage/userStore';
import { renderWithProviders } from '../test/render';
import { AppContent } from './AppContent';

jest.mock('../api/metrics', () => ({
  getMeToday: jest.fn(async () => ({})),
  getMeCumulative: jest.fn(async () => ({})),
}));
jest.mock('../api/principles', () => ({
  ...jest.requireActual('../api/principles'),
  usePrincipleDocuments: () => ({ getDocument: () => undefined, loading: false }),
}));

async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
}

async function back() {
  await fireEvent.press(screen.getByLabelText('返回'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().logout();
});

describe('screen router', () => {
  it.each([
    { name: 'home → login', steps: ['登录'], title: '登录' },
    { name: 'login → register', steps: ['登录', '注册'], title: '注册' },
    { name: 'home → reading → fiction', steps: ['读', '小说'], title: '选择喜欢的故事' },
    { name: 'fiction → episode', steps: ['读', '小说', '打开第 1 篇'], title: '第 1 篇' },
  ])('$name', async ({ steps, title }) => {
    await renderWithProviders(<AppContent />);
    for (const step of steps) await press(step);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    { name: 'login back → home', steps: ['登录'], title: 'Quorvel AI' },
    { name: 'register back → home', steps: ['登录', '注册'], title: 'Quorvel AI' },
    { name: 'fiction back → reading', steps: ['读', '小说'], title: '读 - Reading' },
    {
      name: 'episode back → fiction',
      steps: ['读', '小说', '打开第 1 篇'],
      title: '选择喜欢的故事',
    },
  ])('back leads to a fixed screen: $name', async ({ steps, title }) => {
    await renderWithProviders(<AppContent />);
    for (const step of steps) await press(step);
    await back();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a signed-in learner reaches the profile by the avatar and comes back on logout', async () => {
    useUserStore.setState({
      user: { username: 'mia', email: 'mia@example.com', daily_target_minutes: 15 } as never,
      isAuthenticated: true,
    });
    await renderWithProviders(<AppContent />);
    await fireEvent.press(screen.getByLabelText('个人中心'));
    expect(screen.getByText('个人中心')).toBeTruthy();
    await press('退出登录');
    expect(screen.getByText('Quorvel AI')).toBeTruthy();
  });

  it('shows only the current screen', async () => {
    await renderWithProviders(<AppContent />);
    await press('登录');
    expect(screen.queryByText('Quorvel AI')).toBeNull();
  });

  it('moves between episodes without leaving the reader', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<AppContent />);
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
    await renderWithProviders(<AppContent />);
    for (const step of ['读', '小说', '打开第 1 篇', '下一篇']) await press(step);
    expect(screen.getByText('第 2 篇')).toBeTruthy();
    await back();
    await press('打开第 1 篇');
    expect(screen.getByText('第 1 篇')).toBeTruthy();
    expect(screen.getByText('instance 1')).toBeTruthy();
  });
});

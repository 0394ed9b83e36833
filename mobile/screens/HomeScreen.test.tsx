/*
 * Drives the whole home screen through rendered text, with the user store replaced by a plain
 * in-memory one and the metric and principle calls replaced by mocks. The setup before a test
 * signs the learner out and restores default answers; a test then changes the store or a mock and
 * renders, in that order, so the first render already sees its state. One group covers the
 * signed-out invitation and the principle drawer, the other the learner's figures, their
 * placeholders, and recovery from a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getMeCumulative, getMeToday } from '../api/metrics';
import { usePrincipleDocuments } from '../api/principles';
import type { UserRecord } from '../api/types';
import { useUserStore } from '../storage/userStore';
import { renderWithProviders } from '../test/render';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to fetch zustand itself. The selector
// comes from the real module, which keeps the signed-in rule under test the same one the screen
// uses.
jest.mock('../storage/userStore', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useUserStore: create(() => ({ user: null, accessToken: null, isAuthenticated: false })),
    selectSignedIn: jest.requireActual('../storage/userStore').selectSignedIn,
  };
});
// The two fetchers are replaced while the rest of the module stays real, so the code between them
// and the screen still runs.
jest.mock('../api/metrics', () => ({
  ...jest.requireActual('../api/metrics'),
  getMeToday: jest.fn(),
  getMeCumulative: jest.fn(),
}));
jest.mock('../api/principles', () => ({
  ...jest.requireActual('../api/principles'),
  usePrincipleDocuments: jest.fn(),
}));

const mockToday = jest.mocked(getMeToday);
const mockCumulative = jest.mocked(getMeCumulative);
const mockDocuments = jest.mocked(usePrincipleDocuments);

const LEARNER: UserRecord = {
  username: 'mia',
  display_name: 'amy',
  email: 'mia@example.com',
  daily_target_minutes: 15,
  streak_days: 6,
  total_days: 12,
  learned_words: 100,
};

/**
 * The title is longer than the card's own 自适应学习. An exact text match can therefore tell the open
 * drawer from the card behind it.
 */
const ADAPTIVE = {
  title: '自适应学习：始终保持最佳难度',
  markdown_content: '## 难度是怎样调整的',
  updated_at: '2026-05-14T00:00:00.000Z',
};

/**
 * Sets what the drawer's hook returns. With the default empty map a lookup gives undefined for
 * whichever key is asked, which stands for a document that has not arrived.
 */
function documents(loading: boolean, byKey: Record<string, typeof ADAPTIVE> = {}) {
  mockDocuments.mockReturnValue({
    getDocument: (key: string) => byKey[key],
    loading,
  } as unknown as ReturnType<typeof usePrincipleDocuments>);
}

async function renderHome() {
  const callbacks = {
    onNavigateToLogin: jest.fn(),
    onNavigateToProfile: jest.fn(),
    onNavigateToReading: jest.fn(),
  };
  await renderWithProviders(<HomeScreen {...callbacks} />);
  return callbacks;
}

/**
 * Call it before renderHome, so that the queries are enabled from the first render. The setState
 * call merges, replacing just the keys named here.
 */
function signIn(user: UserRecord = LEARNER) {
  (useUserStore as unknown as { setState: (s: object) => void }).setState({
    user,
    accessToken: 'token',
    isAuthenticated: true,
  });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. That is why the answers are set
  // again below: a pending or rejected promise from one test would otherwise carry over to the
  // next.
  jest.clearAllMocks();
  (useUserStore as unknown as { setState: (s: object) => void }).setState({
    user: null,
    isAuthenticated: false,
  });
  documents(false, { adaptiveLearning: ADAPTIVE });
  mockToday.mockResolvedValue({ study_seconds: 420, new_words: 5 });
  mockCumulative.mockResolvedValue({ vocabulary: 321, familiarity_score: 12.5 });
});

describe('HomeScreen signed out', () => {
  it('invites to sign in and asks for no figures', async () => {
    const { onNavigateToLogin } = await renderHome();
    expect(screen.getByText('探索 AI 驱动的个性化学习')).toBeTruthy();
    expect(
      screen.getByText(
        '登录后即可解锁学习进度、智能推荐和专属词汇训练，打造你的专属英语习得路径。',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('今日学习进度')).toBeNull();
    expect(screen.queryByText('学习统计')).toBeNull();
    expect(screen.getByText('Version 1.7.0')).toBeTruthy();

    // The app bar button and the invitation card's button share one callback, hence the two calls
    // expected below.
    await fireEvent.press(screen.getByText('登录'));
    await fireEvent.press(screen.getByText('立即登录体验'));
    expect(onNavigateToLogin).toHaveBeenCalledTimes(2);
    expect(mockToday).not.toHaveBeenCalled();
    expect(mockCumulative).not.toHaveBeenCalled();
  });

  it('opens a principle in the drawer and closes it again', async () => {
    await renderHome();
    await fireEvent.press(screen.getByText('自适应学习'));
    expect(screen.getByText('自适应学习：始终保持最佳难度')).toBeTruthy();
    expect(screen.getByText('难度是怎样调整的')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('难度是怎样调整的')).toBeNull());
  });

  it.each([
    { name: 'still loading', loading: true, busy: true },
    { name: 'failed to load', loading: false, busy: false },
  ])('a principle whose document is missing and $name', async ({ loading, busy }) => {
    documents(loading);
    await renderHome();
    // Pressing a card opens the drawer even when its document is absent; the title then falls back
    // to the placeholder. The indicator adds a second match when loading is true.
    await fireEvent.press(screen.getByText('实时词汇提示'));
    // The drawer's title and, while loading, its indicator line both read 加载中...
    expect(screen.getAllByText('加载中...')).toHaveLength(busy ? 2 : 1);
  });
});

describe('HomeScreen signed in', () => {
  it('shows today against the goal and the learner figures', async () => {
    signIn();
    const { onNavigateToProfile, onNavigateToReading } = await renderHome();
    // The vocabulary figure replaces its placeholder once loading ends, so the checks after this
    // wait can read the remaining figures directly.
    await waitFor(() => expect(screen.getByText('321')).toBeTruthy());
    // 420 seconds are 7 minutes, and 7 of the 15 target minutes is 46.7%, shown as 47%.
    expect(screen.getByText('47%')).toBeTruthy();
    expect(screen.getByText('每日目标: 15分钟')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // The familiarity score of 12.5 is shown rounded up to a whole number.
    expect(screen.getByText('13')).toBeTruthy();
    // The letter comes from the display name amy; the username mia would have given M.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('6天连续学习')).toBeTruthy();
    expect(screen.getByText('12天总学习')).toBeTruthy();
    expect(screen.getByText('掌握100词')).toBeTruthy();
    // The two badges sit on either side of their limits: a streak of 6 is below 7 and dims, while
    // 100 mastered words is not below 100 and stays bright.
    expect(screen.getByTestId('stat-streak')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('stat-mastered')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('立即登录体验')).toBeNull();

    await fireEvent.press(screen.getByLabelText('个人中心'));
    await fireEvent.press(screen.getByText('读'));
    expect(onNavigateToProfile).toHaveBeenCalledTimes(1);
    expect(onNavigateToReading).toHaveBeenCalledTimes(1);
  });

  it('shows placeholders while the figures load', async () => {
    signIn();
    // Both stay pending: an answer landing after the last check would update an ended test.
    mockToday.mockReturnValue(new Promise(() => undefined));
    mockCumulative.mockReturnValue(new Promise(() => undefined));
    await renderHome();
    expect(screen.getAllByText('…')).toHaveLength(3);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('shows the error line when the metrics fail and retries on pull-down', async () => {
    // A target of 0 minutes cannot serve as a goal, and the screen shows 30 instead, as checked
    // below.
    signIn({ ...LEARNER, daily_target_minutes: 0 });
    mockToday.mockRejectedValue(new Error('HTTP 500'));
    await renderHome();
    await waitFor(() =>
      expect(screen.getByText('今日数据暂时无法加载，下拉刷新或稍后再试')).toBeTruthy(),
    );
    expect(screen.getByText('每日目标: 30分钟')).toBeTruthy();
    expect(screen.getByText('0 分钟')).toBeTruthy();

    // 45 seconds is under a full minute, and the screen shows it as <1 rather than 0.
    mockToday.mockResolvedValue({ study_seconds: 45 });
    // The pull-down gesture itself is native; its refresh control is what the screen wires.
    const { refreshControl } = screen.getByTestId('home-scroll').props;
    // The handler discards its promise, so act cannot wait for the refetch to finish; the waitFor
    // below does that.
    await act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('<1 分钟')).toBeTruthy());
    expect(screen.queryByText('今日数据暂时无法加载，下拉刷新或稍后再试')).toBeNull();
    // One call came from the first load and one from the pull-down: refreshing asks for both
    // metrics again, including the one that had succeeded.
    expect(mockCumulative).toHaveBeenCalledTimes(2);
  });
});

// Home is the real screen (its sheet takes the back press first); the others are stand-ins.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { emitAuthError } from '../api/client';
import type { UserRecord } from '../api/types';
import { useUserStore } from '../storage/userStore';
import { pressBack } from '../test/androidBack';
import { answer } from '../test/fetch';
import { renderWithProviders } from '../test/render';
import { AppContent } from './AppContent';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../test/androidBack').fakeBackHandler,
}));
jest.mock('../screens/LoginScreen', () => ({
  LoginScreen: jest.requireActual('../test/screenStub').screenStub('login'),
}));
jest.mock('../screens/RegisterScreen', () => ({
  RegisterScreen: jest.requireActual('../test/screenStub').screenStub('register'),
}));
jest.mock('../screens/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('../test/screenStub').screenStub('profile'),
}));
jest.mock('../screens/ReadingScreen', () => ({
  ReadingScreen: jest.requireActual('../test/screenStub').screenStub('reading'),
}));
jest.mock('../screens/FictionListScreen', () => ({
  FictionListScreen: jest.requireActual('../test/screenStub').screenStub('fiction'),
}));
jest.mock('../screens/PlacementScreen', () => ({
  PlacementScreen: jest.requireActual('../test/screenStub').screenStub('placement'),
}));
jest.mock('../screens/WordbookScreen', () => ({
  WordbookScreen: jest.requireActual('../test/screenStub').screenStub('wordbook'),
}));
jest.mock('../screens/EpisodeReaderScreen', () => ({
  EpisodeReaderScreen: jest.requireActual('../test/screenStub').screenStub('episode'),
}));

const learner = { id: 1, username: 'lin', email: 'lin@example.com' } as unknown as UserRecord;

/** What is in front after the presses: a screen, or the launcher once the app has left. */
function shown(): string {
  if (jest.mocked(BackHandler.exitApp).mock.calls.length > 0) return 'left the app';
  if (screen.queryByText('Quorvel AI')) return 'home';
  return screen.getByText(/^screen:/).props.children.replace('screen:', '');
}

beforeEach(() => {
  // Requests left unanswered never time out.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A learner who has not taken the placement check; nothing else answers.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.endsWith('/placement')) {
      return answer(200, { status: 'pending', level: null, vocabulary: null });
    }
    if (url.endsWith('/auth/me')) return answer(200, learner);
    return new Promise<Response>(() => undefined);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(BackHandler.exitApp).mockClear();
  useUserStore.setState({ user: null, isAuthenticated: false, accessToken: null });
  jest.restoreAllMocks();
});

describe('Android back button', () => {
  it.each([
    { name: 'home leaves the app', steps: [], backs: 1, to: 'left the app' },
    { name: 'login → home', steps: ['登录'], backs: 1, to: 'home' },
    { name: 'register → home', steps: ['登录', 'onNavigateToRegister'], backs: 1, to: 'home' },
    { name: 'reading → home', steps: ['读'], backs: 1, to: 'home' },
    { name: 'fiction → reading', steps: ['读', 'onNavigateToFiction'], backs: 1, to: 'reading' },
    {
      name: 'episode → fiction',
      steps: ['读', 'onNavigateToFiction', 'onNavigateToEpisode'],
      backs: 1,
      to: 'fiction',
    },
    {
      name: 'episode → fiction → reading → home → out',
      steps: ['读', 'onNavigateToFiction', 'onNavigateToEpisode'],
      backs: 4,
      to: 'left the app',
    },
    { name: 'profile → home', signedIn: true, steps: ['个人中心'], backs: 1, to: 'home' },
    { name: 'word book → home', signedIn: true, steps: ['生词本'], backs: 1, to: 'home' },
    { name: 'placement → home', signedIn: true, steps: ['词汇水平测试'], backs: 1, to: 'home' },
  ])('$name', async ({ steps, backs, to, signedIn = false }) => {
    if (signedIn)
      useUserStore.setState({ user: learner, isAuthenticated: true, accessToken: 'token' });
    await renderWithProviders(<AppContent />);
    for (const step of steps) {
      await fireEvent.press(screen.queryByLabelText(step) ?? (await screen.findByText(step)));
    }
    for (let i = 0; i < backs; i += 1) await pressBack();
    expect(shown()).toBe(to);
  });

  it('closes an open sheet before it leaves the screen', async () => {
    await renderWithProviders(<AppContent />);
    await fireEvent.press(await screen.findByText('智能内容生成'));
    expect(await screen.findByTestId('principle-drawer')).toBeTruthy();

    await pressBack();
    await waitFor(() => expect(screen.queryByTestId('principle-drawer')).toBeNull());
    expect(shown()).toBe('home');
    await pressBack();
    expect(shown()).toBe('left the app');
  });

  it('keeps the screen while the sign-in notice counts down', async () => {
    await renderWithProviders(<AppContent />);
    await fireEvent.press(await screen.findByText('读'));
    await fireEvent.press(screen.getByText('onNavigateToFiction'));
    await waitFor(() =>
      emitAuthError({ status: 401, message: 'Not authenticated', detail: 'Not authenticated' }),
    );
    expect(await screen.findByText('需要登录')).toBeTruthy();

    await pressBack();
    expect(shown()).toBe('fiction');
  });
});

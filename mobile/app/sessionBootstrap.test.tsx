/*
 * Drives AppContent through start-up, login and the auth-error dialog, with the real user store
 * and either mocked responses or auth errors emitted by hand. The store is shared by the tests, so
 * it is reset before each one. What it holds at mount matters: a test sets it with restoreState,
 * renders, and then plays the end of hydration with finishRestore where it needs one. Assertions
 * read both the screen and the store, since a sign-out has to reach both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { emitAuthError } from '../api/client';
import type { UserRecord } from '../api/types';
import * as sessionPeek from '../storage/sessionPeek';
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import { renderWithProviders } from '../test/render';
import { AppContent } from './AppContent';

// Home loads its own data; here it only needs to show that it is the home screen.
jest.mock('../screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/screenStub').screenStub('home', 'Quorvel AI'),
}));

const learner: UserRecord = {
  username: 'lily',
  display_name: 'Lily',
  email: 'lily@example.com',
  daily_target_minutes: 15,
  total_days: 3,
  learned_words: 40,
  streak_days: 2,
};

/**
 * Sets all the session fields, so nothing leaks in from the test before; the overrides are spread
 * last and win over these defaults.
 */
function restoreState(state: Partial<ReturnType<typeof useUserStore.getState>>) {
  useUserStore.setState({
    user: null,
    accessToken: null,
    isAuthenticated: false,
    hasHydrated: true,
    ...state,
  });
}

/** What the persisted restore does: lay the stored fields over the store, then flag it done. */
async function finishRestore(stored: Partial<ReturnType<typeof useUserStore.getState>> = {}) {
  // Fields and flag go in one update: the bootstrap effect runs on hasHydrated and must find the
  // token already there. The async act also lets that effect and its promises settle.
  await act(async () => useUserStore.setState({ ...stored, hasHydrated: true }));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  restoreState({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('shows only the spinner until the session is restored, then home without a request', async () => {
    // The status hardly matters, as no request is expected: without a token checkAuthStatus
    // returns before it asks the backend.
    const fetch = mockFetch(answer(500));
    restoreState({ hasHydrated: false });
    await renderWithProviders(<AppContent />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('Quorvel AI')).toBeNull();

    await finishRestore();
    expect(await screen.findByText('Quorvel AI')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows home at once, before the restore ends, when no token is stored', async () => {
    // Must come before the render, because the hook reads this once, in the initial state of
    // isStarting. True makes it start as false, so no spinner is drawn.
    jest.spyOn(sessionPeek, 'storedSessionHasNoToken').mockReturnValue(true);
    const fetch = mockFetch(answer(500));
    restoreState({ hasHydrated: false });
    await renderWithProviders(<AppContent />);
    expect(screen.getByText('Quorvel AI')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();

    await finishRestore();
    expect(screen.getByText('Quorvel AI')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('signs a restored token in with the current user', async () => {
    const fetch = mockFetch(answer(200, learner));
    restoreState({ hasHydrated: false });
    await renderWithProviders(<AppContent />);
    await finishRestore({ accessToken: 'stored-token' });

    await screen.findByText('Quorvel AI');
    expect(useUserStore.getState()).toMatchObject({ user: learner, isAuthenticated: true });
    expect(fetchCall(fetch).url).toMatch(/\/api\/v1\/auth\/me$/);
    // Shows that the restored token, and not just the restore flag, was in the store when the
    // request went out.
    expect(fetchCall(fetch).headers.get('Authorization')).toBe('Bearer stored-token');
    // The app open is reported once the token is confirmed, not before.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetchCall(fetch, 1).url).toMatch(/\/api\/v1\/user-events$/);
  });

  it('ends a rejected restore signed out, without a dialog', async () => {
    mockFetch(answer(401, { detail: '登录状态已过期，请重新登录' }));
    restoreState({ hasHydrated: false });
    await renderWithProviders(<AppContent />);
    // User and isAuthenticated are restored along with the token, so finding them cleared below
    // proves a logout rather than an untouched initial state.
    await finishRestore({ accessToken: 'old', user: learner, isAuthenticated: true });

    await screen.findByText('Quorvel AI');
    expect(useUserStore.getState()).toMatchObject({
      accessToken: null,
      user: null,
      isAuthenticated: false,
    });
    // A refused restore ends in checkAuthStatus's own logout, and the dialog's title must not
    // appear with it.
    expect(screen.queryByText('需要登录')).toBeNull();
  });
});

describe('sign-in hand-over', () => {
  it('stores the user from the login screen and shows home', async () => {
    const fetch = mockFetch(
      answer(200, { access_token: 'fresh', token_type: 'bearer', user: learner }),
    );
    await renderWithProviders(<AppContent />);
    // The stubbed home offers its navigation prop as text of that name; pressing it leads to the
    // real login screen.
    await fireEvent.press(await screen.findByText('onNavigateToLogin'));
    await fireEvent.changeText(screen.getByLabelText('用户名或邮箱'), 'lily');
    await fireEvent.changeText(screen.getByLabelText('密码'), 'Secret123');
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));

    expect(await screen.findByText('Quorvel AI')).toBeTruthy();
    // The two halves arrive by different ways: the auth API stores the token, while the login
    // handler ignores the token it is given and stores only the user.
    expect(useUserStore.getState()).toMatchObject({
      accessToken: 'fresh',
      user: learner,
      isAuthenticated: true,
    });
    expect(fetchCall(fetch).url).toMatch(/\/api\/v1\/auth\/login$/);
  });
});

describe('auth-error dialog', () => {
  async function renderSignedIn() {
    jest.useFakeTimers();
    // The access token stays null, so checkAuthStatus returns at once and cannot sign the learner
    // out before the test publishes its error.
    restoreState({ user: learner, isAuthenticated: true });
    await renderWithProviders(<AppContent />);
    await screen.findByText('Quorvel AI');
  }

  async function publish(status: number, detail = '') {
    // Calls the listeners directly, the hook's own among them, so no request is needed to open the
    // dialog.
    await act(async () => emitAuthError({ status, detail, message: detail }));
  }

  async function advance(ms: number) {
    // Timer callbacks set React state; act applies those updates before the next assertion.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The detail is compared before the status, so "Inactive user" gives the same text for 401 and
  // 403. With another detail, 401 reads as expired, and a 403 falls through to the request to sign
  // in.
  it.each([
    {
      name: 'disabled account, 401',
      status: 401,
      detail: 'Inactive user',
      text: '您的账号已被管理员禁用，请联系客服',
    },
    {
      name: 'disabled account, 403',
      status: 403,
      detail: 'Inactive user',
      text: '您的账号已被管理员禁用，请联系客服',
    },
    {
      name: 'expired session',
      status: 401,
      detail: 'Token expired',
      text: '登录状态已过期，请重新登录',
    },
    { name: 'not signed in', status: 403, detail: '', text: '请先登录后再继续操作' },
  ])('$name shows "$text" and signs out', async ({ status, detail, text }) => {
    await renderSignedIn();
    await publish(status, detail);

    expect(screen.getByText('需要登录')).toBeTruthy();
    expect(screen.getByText('🔒')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      isAuthenticated: false,
    });
  });

  // The count is 3 at once, then 2 after 1000 ms and 1 after 2000 ms. At 3000 ms the redirect
  // timer fires and switches to the login screen.
  it('counts 3, 2, 1 and then shows the login screen', async () => {
    await renderSignedIn();
    await publish(401);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('秒后自动跳转登录页面')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('2')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    await advance(1000);

    expect(screen.getByText('欢迎回来')).toBeTruthy();
    await advance(1000);
    // The message is cleared together with the redirect; the dialog has to be gone within one more
    // second.
    expect(screen.queryByText('需要登录')).toBeNull();
  });

  it('keeps the first message and countdown when a second error arrives 2 s later', async () => {
    await renderSignedIn();
    await publish(401, 'Inactive user');
    await advance(2000);
    expect(screen.getByText('1')).toBeTruthy();

    // The redirect timer is still pending, so this error is dropped. A restarted count would show
    // 3, and a replaced message would ask to sign in first.
    await publish(403);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('您的账号已被管理员禁用，请联系客服')).toBeTruthy();
    // The third second counted from the first error: the redirect keeps its original time.
    await advance(1000);
    expect(screen.getByText('欢迎回来')).toBeTruthy();
  });

  it('opens again for an error after the redirect', async () => {
    await renderSignedIn();
    await publish(401);
    await advance(3000);
    await advance(1000);
    expect(screen.queryByText('需要登录')).toBeNull();

    // The redirect has cleared its timer reference, which is what lets a new error through to
    // start from 3 again.
    await publish(403);
    expect(screen.getByText('请先登录后再继续操作')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('ignores the back button', async () => {
    const backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects the listeners so that the test can press back itself. Removal does nothing here, so
    // a listener stays in the list even after its owner unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => undefined };
    });
    await renderSignedIn();
    await publish(401);

    await act(async () => {
      // Calls each listener, whereas the platform stops at the first one that returns true, so the
      // dialog must survive them all.
      for (const listener of backListeners) listener({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // With an empty list the loop would press nothing and the checks after it would prove nothing.
    expect(backListeners.length).toBeGreaterThan(0);
    expect(screen.getByText('需要登录')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

// The real home screen and the app's own query cache: what ends a session is the requests the
// screens make and the cache's retries, not the dialog alone.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UserRecord } from '../api/types';
import { useUserStore } from '../storage/userStore';
import { answer } from '../test/fetch';
import { AppContent } from './AppContent';
import { createQueryClient } from './queryClient';
import { appTheme } from './theme';

const learner: UserRecord = {
  username: 'lily',
  display_name: 'Lily',
  email: 'lily@example.com',
  daily_target_minutes: 15,
  total_days: 3,
  learned_words: 40,
  streak_days: 2,
};

const DISABLED = '您的账号已被管理员禁用，请联系客服';
const EXPIRED = '登录状态已过期，请重新登录';

interface Sent {
  url: string;
  /**
   * The Authorization header as sent, scheme included, or null when the request carried none.
   */
  token: string | null;
}

/** The backend as a disabled account meets it: `/auth/me` per `me`, every API call refused. */
function backend(me: 'accepted' | 'refused') {
  const sent: Sent[] = [];
  // The order of the checks matters: the session check and the docs path get their own answers
  // first, and whatever is left is refused with 401.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const token = new Headers(init?.headers).get('Authorization');
    sent.push({ url, token });
    if (url.endsWith('/auth/me')) {
      return me === 'accepted' ? answer(200, learner) : answer(401, { detail: 'Inactive user' });
    }
    if (url.includes('/zh/docs')) return answer(404, { detail: 'Not Found' });
    // A request without a token gets another detail, which the app words as an expired session. If
    // one were sent after the sign-out and replaced the first reason, the EXPIRED text would give
    // it away.
    return answer(401, { detail: token ? 'Inactive user' : '未登录或登录已过期' });
  });
  // The array itself is returned and keeps filling, so a test can read it after the app has run.
  return sent;
}

async function renderApp() {
  // Each render gets a new query client, so no cached result carries over, while the app's own
  // retry rule still applies. The initial metrics let the provider draw its children without
  // waiting for a native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createQueryClient()}>
        <PaperProvider theme={appTheme}>
          <AppContent />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers, which the mocked responses need;
    // advancing by 0 only flushes work that is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Leaves out the auth and docs requests: a URL ending in /auth/me is dropped, one ending in
 * /user-events is kept.
 */
const apiCalls = (sent: Sent[]) => sent.filter(({ url }) => !/\/(auth|zh\/docs)\b/.test(url));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a session the backend ends', () => {
  it('keeps the first reason and countdown while the refused requests keep answering', async () => {
    // The token passes its check, so it is the app's later requests that are refused and open the
    // dialog.
    const sent = backend('accepted');
    useUserStore.setState({
      user: learner,
      accessToken: 'disabled-token',
      isAuthenticated: true,
      hasHydrated: true,
    });
    await renderApp();
    await advance(0);
    expect(await screen.findByText(DISABLED)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    await advance(1000);
    expect(screen.getByText('2')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(DISABLED)).toBeTruthy();
    expect(screen.queryByText(EXPIRED)).toBeNull();

    await advance(1000);
    expect(screen.getByText('欢迎回来')).toBeTruthy();
    // Long enough for retries to show: the query library's default delays of 1, 2 and 4 s add up
    // to 7 s.
    await advance(10_000);
    // Nothing was asked again, and nothing without the token.
    expect(apiCalls(sent).filter(({ token }) => token === null)).toEqual([]);
    // A repeated URL would make the set smaller than the list, so equal sizes mean that no call
    // was sent twice.
    expect(new Set(apiCalls(sent).map(({ url }) => url)).size).toBe(apiCalls(sent).length);
  });

  it.each([
    { name: 'restored after the first frame', restoredAtMount: false },
    { name: 'restored before the first frame, as on the web', restoredAtMount: true },
  ])('ends a rejected stored session signed out and quiet: $name', async ({ restoredAtMount }) => {
    const sent = backend('refused');
    const stored = { user: learner, accessToken: 'old-token', isAuthenticated: true };
    // In the first case the session is in the store before the mount, so the check runs with the
    // first effects; in the other the store starts empty and the session is laid in after the
    // render.
    useUserStore.setState(
      restoredAtMount
        ? { ...stored, hasHydrated: true }
        : { user: null, accessToken: null, isAuthenticated: false, hasHydrated: false },
    );
    await renderApp();
    if (!restoredAtMount) {
      await act(async () => useUserStore.setState({ ...stored, hasHydrated: true }));
    }
    await advance(0);
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    await advance(5000);

    expect(screen.queryByText('需要登录')).toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      isAuthenticated: false,
    });
    // Neither the old token nor a missing one may be used for data; the refused session check
    // itself is filtered out of this list.
    expect(apiCalls(sent)).toEqual([]);
  });

  // Without a token checkAuthStatus returns early and does not log out, so the login button
  // expected here cannot come from that check, even though the store still holds a user marked as
  // authenticated.
  it('asks nothing as the learner when a stored session kept its user but lost its token', async () => {
    const sent = backend('refused');
    useUserStore.setState({
      user: learner,
      accessToken: null,
      isAuthenticated: true,
      hasHydrated: true,
    });
    await renderApp();
    await advance(0);
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    await advance(5000);
    expect(screen.queryByText('需要登录')).toBeNull();
    expect(apiCalls(sent)).toEqual([]);
  });
});

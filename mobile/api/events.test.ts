/*
 * Checks which user events are sent, and when, by mocking `fetch` and reading the request bodies
 * back from its recorded calls. The user store is the real one, so a test signs in or out by
 * setting its token. The lifecycle tests also replace the `AppState` subscription and capture its
 * listener, which lets them fire state changes by hand; they call `settle` before counting
 * requests because sending is asynchronous.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import { addAuthErrorListener } from './client';
import { trackEvent, useAppStateLifecycle } from './events';

let fetch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fetch = mockFetch(answer(201, { ok: true }));
  useUserStore.setState({ accessToken: 'tok' });
});

afterEach(() => jest.restoreAllMocks());

function sentBodies() {
  return fetch.mock.calls.map((_, index) => JSON.parse(String(fetchCall(fetch, index).init.body)));
}

describe('trackEvent', () => {
  // Months are zero-based in `Date.UTC`, so 4 is May, and building the time in UTC keeps the
  // expected text independent of the machine's time zone.
  it.each([
    { name: 'no options', options: undefined, body: { event_type: 'X', event_data: {} } },
    {
      name: 'data and time',
      options: { eventData: { a: 1 }, occurredAt: new Date(Date.UTC(2026, 4, 14, 8, 30, 0, 5)) },
      body: { event_type: 'X', event_data: { a: 1 }, occurred_at: '2026-05-14T08:30:00.005Z' },
    },
  ])('posts to /user-events: $name', async ({ options, body }) => {
    await trackEvent('X', options);
    expect(fetchCall(fetch).url).toMatch(/\/api\/v1\/user-events$/);
    expect(sentBodies()).toEqual([body]);
  });

  // The client publishes the auth error before it throws, so listeners hear of the 401 even though
  // `trackEvent` swallows the failure.
  it('never raises; a 401 still reaches the auth-error bridge', async () => {
    fetch.mockResolvedValue(answer(401, { detail: '登录状态已过期，请重新登录' }));
    const published = jest.fn();
    const unsubscribe = addAuthErrorListener(published);
    await expect(trackEvent('USER_APP_OPEN')).resolves.toBeUndefined();
    unsubscribe();
    expect(published).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
  });
});

describe('useAppStateLifecycle', () => {
  let changeListener: (state: AppStateStatus) => void;
  let remove: jest.Mock;

  beforeEach(() => {
    remove = jest.fn();
    // Each case starts in the foreground, which makes a first 'active' change no transition at
    // all.
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      changeListener = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });
  });

  async function settle() {
    // `setImmediate` fires after the queued promise callbacks. Without this wait, a check that
    // nothing was sent could pass before the request was made.
    await new Promise((resolve) => setImmediate(resolve));
  }

  it('sends a mount event when a token is held and unsubscribes on close', async () => {
    const { unmount } = await renderHook(() => useAppStateLifecycle());
    await settle();
    expect(sentBodies()).toEqual([
      { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' } },
    ]);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('sends no mount event before the session is restored', async () => {
    useUserStore.setState({ accessToken: null });
    await renderHook(() => useAppStateLifecycle());
    // The token arrives after mounting, and its arrival alone must not send the event belatedly.
    useUserStore.setState({ accessToken: 'restored-later' });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });

  // In the signed-out row the state must be followed without a token. Were 'background' still
  // remembered as the last state, the final 'active' after signing in would count as a return to
  // the foreground and send an event.
  it.each([
    { name: 'background → active', steps: ['background', 'active'], token: 'tok', sent: 1 },
    { name: 'inactive → active', steps: ['inactive', 'active'], token: 'tok', sent: 1 },
    { name: 'active → active', steps: ['active'], token: 'tok', sent: 0 },
    {
      name: 'signed out, still tracks the last state',
      steps: ['background', 'active'],
      token: null,
      sent: 0,
    },
  ])('foreground: $name', async ({ steps, token, sent }) => {
    await renderHook(() => useAppStateLifecycle());
    await settle();
    // Drops the recorded mount event but keeps the mocked answer, so only foreground events are
    // counted.
    fetch.mockClear();
    useUserStore.setState({ accessToken: token });
    for (const state of steps) changeListener(state as AppStateStatus);
    // Signed in again while already active: nothing, the last state moved on.
    useUserStore.setState({ accessToken: 'tok' });
    changeListener('active');
    await settle();
    expect(sentBodies()).toEqual(
      Array(sent).fill({ event_type: 'USER_APP_OPEN', event_data: { trigger: 'foreground' } }),
    );
  });
});

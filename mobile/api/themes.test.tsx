/*
 * Checks the theme and instance calls, and the React Query hooks built on them, against a fake
 * `get` and `post`, so no request leaves the test. The first group looks at the paths asked for
 * and the lists unwrapped from the answers. The second renders hooks under a query client made for
 * the test and uses the cache and the call counts to see what was stored, refetched or left alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { get, post } from './client';
import {
  getThemes,
  getUserThemeInstances,
  useCreateInstance,
  useThemes,
  useUserInstances,
} from './themes';

jest.mock('./client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

function setup() {
  // A new client for each test keeps cached lists from leaking into the next one. Without retries
  // a failed query settles at its first error, and an infinite `gcTime` schedules no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  mockedGet.mockReset();
  mockedPost.mockReset();
});

describe('backend calls', () => {
  it.each([
    { name: 'no category', category: undefined, path: '/themes' },
    { name: 'a category', category: 'adventure', path: '/themes?category=adventure' },
    { name: 'a category with query syntax', category: 'a&b=c', path: '/themes?category=a%26b%3Dc' },
  ])('getThemes with $name requests $path', async ({ category, path }) => {
    mockedGet.mockResolvedValue({ data: { themes: [] }, success: true });
    await getThemes(category);
    expect(mockedGet).toHaveBeenCalledWith(path);
  });

  it.each([
    { name: 'themes', call: getThemes },
    { name: 'instances', call: getUserThemeInstances },
  ])('a $name answer without its list yields an empty list', async ({ call }) => {
    mockedGet.mockResolvedValue({ data: {}, success: true });
    await expect(call()).resolves.toEqual([]);
  });
});

describe('queries', () => {
  it('caches themes per category', async () => {
    const { client, wrapper } = setup();
    mockedGet.mockResolvedValue({ data: { themes: [{ id: 1, title: 'A' }] }, success: true });
    const all = await renderHook(() => useThemes(), { wrapper });
    const adventure = await renderHook(() => useThemes('adventure'), { wrapper });
    await waitFor(() => expect(all.result.current.data).toHaveLength(1));
    await waitFor(() => expect(adventure.result.current.data).toHaveLength(1));
    // The key without a category still has two elements, so it is looked up as ['themes',
    // undefined]; ['themes'] alone would be another entry.
    expect(client.getQueryData(['themes', undefined])).toEqual([{ id: 1, title: 'A' }]);
    expect(client.getQueryData(['themes', 'adventure'])).toEqual([{ id: 1, title: 'A' }]);
  });

  it('a disabled instance list makes no request', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useUserInstances({ enabled: false }), { wrapper });
    expect(result.current.data).toBeUndefined();
    expect(mockedGet).not.toHaveBeenCalled();
  });

  it('creating an instance reloads the fresh instance list', async () => {
    const { wrapper } = setup();
    mockedGet.mockResolvedValue({ data: { instances: [] }, success: true });
    mockedPost.mockResolvedValue({ data: { id: 8, theme_id: 3, title: 'T' }, success: true });
    // Both hooks live in one render because invalidation refetches only queries in use by default;
    // the list has to stay mounted while the instance is created.
    const { result } = await renderHook(
      () => ({ list: useUserInstances({ enabled: true }), create: useCreateInstance() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The list is now fresh for its whole stale time, so a second request can come only from the
    // invalidation.
    expect(mockedGet).toHaveBeenCalledTimes(1);

    let created: unknown;
    await act(async () => {
      created = await result.current.create.mutateAsync(3);
    });
    expect(created).toEqual({ id: 8, theme_id: 3, title: 'T' });
    expect(mockedPost).toHaveBeenCalledWith('/user-instances', { theme_id: 3 });
    await waitFor(() => expect(mockedGet).toHaveBeenCalledTimes(2));
  });

  it('a failed creation leaves the instance list alone', async () => {
    const { client, wrapper } = setup();
    // Without a seeded entry there would be no query state, and the last check would compare
    // undefined with false.
    client.setQueryData(['user-instances'], []);
    mockedPost.mockRejectedValue(new Error('HTTP 500: Internal Server Error'));
    const { result } = await renderHook(() => useCreateInstance(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(3)).rejects.toThrow('HTTP 500');
    });
    // The hook hears of the failure on a later tick; waiting for it keeps that inside the test.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No list is mounted here, so an invalidation would leave this flag set, with no refetch to
    // clear it.
    expect(client.getQueryState(['user-instances'])?.isInvalidated).toBe(false);
  });
});

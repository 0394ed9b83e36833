/*
 * Exercises episode loading, completion and the related React Query hooks with `get` and `post`
 * replaced by mocks, so no request leaves the test. `serveEpisodes` answers from the query string
 * like a paged backend, and the recorded calls show which pages were asked for. Hook tests run
 * against a real `QueryClient` created per test, whose cache they seed and inspect directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { get, post } from './client';
import type { EpisodeRecord } from './episodes';
import {
  getEpisode,
  getEpisodes,
  markEpisodeComplete,
  useEpisode,
  useMarkEpisodeComplete,
} from './episodes';

jest.mock('./client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

/**
 * The id is offset by 1000, so episode number 2 has id 1002 and an assertion cannot confuse the
 * two.
 */
function episode(episodeNo: number, extra: Partial<EpisodeRecord> = {}): EpisodeRecord {
  return {
    id: 1000 + episodeNo,
    episode_no: episodeNo,
    title: `第${episodeNo}篇`,
    status: 'reading',
    ...extra,
  };
}

/** Serves `total` episodes of one instance page by page, as the backend would. */
function serveEpisodes(total: number) {
  mockedGet.mockImplementation(async (path: string) => {
    const query = new URLSearchParams(path.split('?')[1]);
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    const page = [];
    // Numbers start at 1 while `skip` counts the records passed over: with a total of 230, skip
    // 200 and limit 100 give 201 to 230. A skip at or beyond the total gives an empty page.
    for (let no = skip + 1; no <= Math.min(total, skip + limit); no += 1) page.push(episode(no));
    return { data: page, success: true };
  });
}

function requestedPages() {
  return mockedGet.mock.calls.map(([path]) => path);
}

beforeEach(() => {
  // Resetting also drops implementations and queued one-time answers, which merely clearing the
  // call history would leave for the next test.
  mockedGet.mockReset();
  mockedPost.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getEpisodes', () => {
  // Loading ends at the first page shorter than 100. An exact multiple therefore costs one more
  // request: 100 episodes need skip=0 and an empty page at skip=100, while 99 need only the first.
  it.each([
    { name: 'empty instance', total: 0, skips: [0] },
    { name: '99 episodes', total: 99, skips: [0] },
    { name: 'exactly 100 episodes', total: 100, skips: [0, 100] },
    { name: '230 episodes', total: 230, skips: [0, 100, 200] },
  ])('loads $name in pages of 100', async ({ total, skips }) => {
    serveEpisodes(total);
    const episodes = await getEpisodes(12);
    expect(episodes.map((e) => e.episode_no)).toEqual(
      Array.from({ length: total }, (_, i) => i + 1),
    );
    expect(requestedPages()).toEqual(
      skips.map((skip) => `/user-instances/12/episodes?skip=${skip}&limit=100`),
    );
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Fifty full pages bring `skip` to 5000, which ends the loop although the server has 6000. The
  // caller gets a shortened list and a warning, not an error.
  it('stops after 5000 episodes with a warning', async () => {
    serveEpisodes(6000);
    const episodes = await getEpisodes(3);
    expect(episodes).toHaveLength(5000);
    expect(mockedGet).toHaveBeenCalledTimes(50);
    expect(console.warn).toHaveBeenCalledWith(
      '[getEpisodes] 超过 5000 篇记录，提前终止加载以防止性能问题。',
    );
  });

  it('treats a null page as empty', async () => {
    mockedGet.mockResolvedValue({ data: null, success: true });
    await expect(getEpisodes(1)).resolves.toEqual([]);
  });

  // The first page is full, so a second request follows. Its rejection arrives as the same error
  // object, and the 100 episodes already loaded are not returned as a partial list.
  it('fails as a whole when a later page fails', async () => {
    const failure = Object.assign(new Error('HTTP 500: Internal Server Error'), { status: 500 });
    mockedGet
      .mockResolvedValueOnce({
        data: Array.from({ length: 100 }, (_, i) => episode(i + 1)),
        success: true,
      })
      .mockRejectedValueOnce(failure);
    await expect(getEpisodes(1)).rejects.toBe(failure);
  });
});

describe('getEpisode', () => {
  it('picks the first episode with the number', async () => {
    mockedGet.mockResolvedValue({
      data: [episode(1), episode(2, { title: 'first two' }), episode(2, { title: 'second two' })],
      success: true,
    });
    await expect(getEpisode(5, 2)).resolves.toMatchObject({ title: 'first two' });
  });

  // Of 5200 episodes, number 5001 exists on the server but lies past the load limit, so it is
  // reported missing just like number 4 of 3.
  it.each([
    { name: 'a number the list lacks', total: 3, episodeNo: 4 },
    { name: 'an episode beyond the first 5000', total: 5200, episodeNo: 5001 },
  ])('fails for $name', async ({ total, episodeNo }) => {
    serveEpisodes(total);
    await expect(getEpisode(5, episodeNo)).rejects.toThrow(`篇章 ${episodeNo} 不存在`);
  });
});

it('markEpisodeComplete sends the reading time and two empty lists', async () => {
  mockedPost.mockResolvedValue({ data: { ok: true }, success: true });
  await markEpisodeComplete(77, 95);
  expect(mockedPost).toHaveBeenCalledWith('/episodes/77/complete', {
    reading_time_seconds: 95,
    marked_unknown_words: [],
    words_learned: [],
  });
  // The call matcher ignores key order and undefined properties; comparing the serialized text
  // pins down exactly what goes into the request body.
  expect(JSON.stringify(mockedPost.mock.calls[0]?.[1])).toBe(
    '{"reading_time_seconds":95,"marked_unknown_words":[],"words_learned":[]}',
  );
});

/**
 * The hooks set their own retry count, so only the delay is a default here: with the usual growing
 * back-off, two retries would outlast `waitFor`. An infinite `gcTime` keeps seeded entries that no
 * component observes and schedules no clean-up timers that could hold the test run open.
 */
function testClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retryDelay: 0 },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * Closes over the client so that the test and the rendered hook share one cache.
 */
function createWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('queries', () => {
  it('useEpisode retries twice, then reports the missing episode', async () => {
    const client = testClient();
    mockedGet.mockResolvedValue({ data: [episode(1)], success: true });
    const { result } = await renderHook(() => useEpisode(9, 2), { wrapper: createWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('篇章 2 不存在');
    // One first attempt and two retries, each loading a single short page, make three calls.
    expect(mockedGet).toHaveBeenCalledTimes(3);
  });

  it('completion invalidates the queries of its instance and the figures', async () => {
    const client = testClient();
    // Query keys match by prefix, element by element: `['episode', 12]` covers `['episode', 12,
    // 7]` but not `['episode', 120, 1]`, because 12 and 120 are compared as whole values. The
    // entries of instances 120 and 13 and the `user-instances` list are there to prove they stay
    // untouched.
    const keys = [
      ['episode', 12, 1],
      ['episode', 12, 7],
      ['episodes', 12],
      ['instance', 12],
      ['episode', 120, 1],
      ['episodes', 13],
      ['instance', 13],
      ['user-instances'],
      ['metrics', 'me', 'today'],
      ['metrics', 'me', 'cumulative'],
    ];
    // Invalidation marks only entries already in the cache, so each key is seeded first. No
    // component observes them, so none is refetched and the mark is still there to read
    // afterwards.
    for (const key of keys) client.setQueryData(key, 'cached');
    mockedPost.mockResolvedValue({ data: {}, success: true });

    const { result } = await renderHook(() => useMarkEpisodeComplete(), {
      wrapper: createWrapper(client),
    });
    await act(() =>
      result.current.mutateAsync({ episodeId: 7, instanceId: 12, readingTimeSeconds: 30 }),
    );
    // The hook hears of the success on a later tick; waiting for it keeps that inside the test.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const invalidated = keys.filter((key) => client.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual([
      ['episode', 12, 1],
      ['episode', 12, 7],
      ['episodes', 12],
      ['instance', 12],
      ['metrics', 'me', 'today'],
      ['metrics', 'me', 'cumulative'],
    ]);
  });

  it('a failed completion invalidates nothing', async () => {
    const client = testClient();
    client.setQueryData(['episodes', 12], 'cached');
    mockedPost.mockRejectedValue(new Error('HTTP 500: Internal Server Error'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { result } = await renderHook(() => useMarkEpisodeComplete(), {
      wrapper: createWrapper(client),
    });
    // The rejection is awaited inside `act` so that the state updates of the failed mutation are
    // applied before the cache is checked.
    await act(async () => {
      await expect(
        result.current.mutateAsync({ episodeId: 7, instanceId: 12, readingTimeSeconds: 30 }),
      ).rejects.toThrow('HTTP 500');
    });
    expect(client.getQueryState(['episodes', 12])?.isInvalidated).toBe(false);
  });
});

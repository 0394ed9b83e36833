/*
 * Tests useTodayProgress through a real query client, with only the HTTP get function mocked. A
 * test scripts its replies by path with answer, renders the hook with renderProgress, and waits
 * for the queries to settle. The cases cover the disabled state, loading, a failure of one query,
 * and when refetch completes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { get } from '../../api/client';
import { useTodayProgress } from './useTodayProgress';

jest.mock('../../api/client', () => ({ get: jest.fn() }));
const mockGet = jest.mocked(get);

async function renderProgress(enabled?: boolean) {
  // A fresh client per render keeps cached records from leaking between tests. Without retries a
  // failed request shows as an error at once, and the infinite gcTime leaves no collection timer
  // pending after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Passing undefined rather than an object makes the hook fall back to its own default, so that
  // path is tested too.
  return renderHook(() => useTodayProgress(enabled === undefined ? undefined : { enabled }), {
    wrapper,
  });
}

function answer(byPath: Record<string, () => Promise<unknown>>) {
  mockGet.mockImplementation(async (path: string) => {
    const respond = byPath[path];
    // A path without a scripted reply fails its query, so a wrong address shows up as an error
    // instead of an empty record.
    if (!respond) throw new Error(`unexpected ${path}`);
    return { data: await respond(), success: true } as never;
  });
}

beforeEach(() => mockGet.mockReset());

describe('useTodayProgress', () => {
  it('makes no request while disabled and counts as loading', async () => {
    const { result } = await renderProgress(false);
    expect(mockGet).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      today: undefined,
      cumulative: undefined,
      isLoading: true,
      isError: false,
    });
  });

  it('loads both records from their paths', async () => {
    answer({
      '/metrics/me/today': async () => ({ study_seconds: 120, new_words: 3 }),
      '/metrics/me/cumulative': async () => ({ vocabulary: 40, familiarity_score: 12.5 }),
    });
    const { result } = await renderProgress();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.today).toEqual({ study_seconds: 120, new_words: 3 });
    expect(result.current.cumulative).toEqual({ vocabulary: 40, familiarity_score: 12.5 });
  });

  it('reports an error of one query and keeps the other record', async () => {
    answer({
      '/metrics/me/today': async () => {
        throw new Error('HTTP 500');
      },
      '/metrics/me/cumulative': async () => ({ vocabulary: 40 }),
    });
    const { result } = await renderProgress();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failed query has no data, yet it no longer counts as loading once its error is known.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.cumulative).toEqual({ vocabulary: 40 });
  });

  it('refetch completes only after both reloads have finished', async () => {
    answer({
      '/metrics/me/today': async () => ({ study_seconds: 60 }),
      '/metrics/me/cumulative': async () => ({ vocabulary: 1 }),
    });
    const { result } = await renderProgress();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // A placeholder until the second request runs; the promise's executor then stores its resolve
    // function here, so the test decides when that reload ends.
    let finishCumulative: (value: unknown) => void = () => undefined;
    answer({
      '/metrics/me/today': async () => ({ study_seconds: 120 }),
      '/metrics/me/cumulative': () => new Promise((resolve) => (finishCumulative = resolve)),
    });
    let done = false;
    let refetching: Promise<void> = Promise.resolve();
    // The refetch promise is kept, not awaited, because it cannot settle before finishCumulative
    // is called.
    await act(async () => {
      refetching = result.current.refetch().then(() => {
        done = true;
      });
    });
    await waitFor(() => expect(result.current.today).toEqual({ study_seconds: 120 }));
    // Today's new value is already visible while the other reload hangs, which proves that refetch
    // waits for both.
    expect(done).toBe(false);
    await act(async () => {
      finishCumulative({ vocabulary: 2 });
      await refetching;
    });
    expect(done).toBe(true);
    await waitFor(() => expect(result.current.cumulative).toEqual({ vocabulary: 2 }));
  });
});

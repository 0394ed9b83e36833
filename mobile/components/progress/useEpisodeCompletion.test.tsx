/*
 * Runs the completion hook against a fake HTTP client and a fake alert, with the clock under the
 * tests' control. The mutations from the episodes API and the reader store are the real ones, so
 * the checks reach down to the request path and the invalidated query keys. Time is moved by hand
 * to prove which instant reading is measured from. Alert buttons are pressed by calling the
 * handlers that were passed to the fake alert.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { post } from '../../api/client';
import type { EpisodeStatus } from '../../api/episodes';
import { useReaderStore } from '../../screens/reader/readerStore';
import { showAlert, type AlertButton } from '../alert/showAlert';
import { useEpisodeCompletion, type EpisodeCompletionInput } from './useEpisodeCompletion';

// Jest hoists these calls above the imports, so the modules under test already receive the fakes
// when they load.
jest.mock('../../api/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../alert/showAlert', () => ({ showAlert: jest.fn() }));

const mockedPost = jest.mocked(post);
const mockedAlert = jest.mocked(showAlert);
/**
 * 08:00Z is 16:00 at UTC+8, well away from the midnight that ends the learning day.
 */
const START = new Date('2026-05-14T08:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // A reset also drops the fake's answers, so the default success has to be set again after it.
  mockedPost.mockReset();
  mockedPost.mockResolvedValue({ data: {}, success: true });
  mockedAlert.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the hook with an episode being read unless the input overrides it. Each call gets its own
 * query client, so two hooks in one test do not mix their invalidations.
 */
async function complete(input: Partial<EpisodeCompletionInput> = {}) {
  // With retries off by default, a rejected request fails at once instead of waiting on a timer.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const initialProps: EpisodeCompletionInput = {
    instanceId: 12,
    episodeNo: 7,
    episodeId: 71,
    episodeStatus: 'reading',
    ...input,
  };
  // The spy is in place before the hook mounts, so no invalidation is missed.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const hook = await renderHook((props: EpisodeCompletionInput) => useEpisodeCompletion(props), {
    wrapper,
    initialProps,
  });
  // The keys are handed out as a function because the calls arrive later, after the hook has
  // acted.
  return { ...hook, invalidatedKeys: () => invalidated.mock.calls.map(([f]) => f?.queryKey) };
}

/** Presses the alert's button with this text. */
const pressAlertButton = (text: string) =>
  act(() => {
    // Takes the buttons from the latest alert, since a test may open several. A button without a
    // handler, such as the cancel one, does nothing when pressed.
    const buttons = mockedAlert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  });

const sentReadingTimes = () =>
  mockedPost.mock.calls.map(([path, body]) => [
    path,
    (body as { reading_time_seconds: number }).reading_time_seconds,
  ]);

describe('useEpisodeCompletion', () => {
  it('sends the whole seconds since the episode number last changed', async () => {
    const { result, rerender } = await complete();
    jest.setSystemTime(START.getTime() + 30_000);
    await rerender({ instanceId: 12, episodeNo: 8, episodeId: 81, episodeStatus: 'reading' });
    // Episode 8 was opened at 30 s, so 95.8 s have passed and are floored to 95; counting from the
    // mount would give 125.
    jest.setSystemTime(START.getTime() + 30_000 + 95_800);
    await act(() => result.current.handleMarkCompleted());
    expect(sentReadingTimes()).toEqual([['/episodes/81/complete', 95]]);
  });

  it('resets the generation state when created and on every episode change', async () => {
    // The store is shared across the module, so the state is set before mounting to show that the
    // hook itself clears it.
    useReaderStore.setState({ generationStatus: 'error', generationMessage: '生成失败' });
    const { rerender } = await complete();
    expect(useReaderStore.getState().generationStatus).toBe('idle');
    useReaderStore.setState({ generationStatus: 'completed' });
    await rerender({ instanceId: 12, episodeNo: 8, episodeId: 81, episodeStatus: 'reading' });
    expect(useReaderStore.getState().generationStatus).toBe('idle');
  });

  // Everything else in the input is valid, so only the named condition can stop the request.
  it.each([
    ['an episode already completed', { episodeStatus: 'completed' as EpisodeStatus }],
    ['an episode not loaded yet', { episodeId: undefined }],
  ])('sends nothing for %s', async (_name, input) => {
    const { result } = await complete(input);
    await act(() => result.current.handleMarkCompleted());
    expect(mockedPost).not.toHaveBeenCalled();
  });

  it('after a failure logs it, enables the button again and retries from the same start', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('网络错误');
    mockedPost.mockRejectedValueOnce(failure);
    const { result } = await complete();

    jest.setSystemTime(START.getTime() + 40_000);
    await act(() => result.current.handleMarkCompleted());
    expect(logged).toHaveBeenCalledWith('❌ 标记完成失败:', failure);
    await waitFor(() => expect(result.current.isMarking).toBe(false));

    // The failed attempt leaves the start untouched, so the second one reports 61 seconds in full,
    // not the 21 since the failure.
    jest.setSystemTime(START.getTime() + 61_000);
    await act(() => result.current.handleMarkCompleted());
    expect(sentReadingTimes()).toEqual([
      ['/episodes/71/complete', 40],
      ['/episodes/71/complete', 61],
    ]);
  });

  it('is marking while the request is under way and ignores a second press', async () => {
    // A placeholder until the request is made; the promise then hands over its resolver, which
    // lets the test decide when the server answers.
    let finish: (value: { data: unknown; success: true }) => void = () => undefined;
    mockedPost.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await complete();

    let first: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it cannot settle before finish is called further down,
    // so waiting here would hang.
    await act(async () => {
      first = result.current.handleMarkCompleted();
    });
    // The second press must come after the pending state has been rendered, because the handler
    // reads that flag from its own render.
    await waitFor(() => expect(result.current.isMarking).toBe(true));
    await act(() => result.current.handleMarkCompleted());
    await act(async () => {
      finish({ data: {}, success: true });
      await first;
    });
    expect(mockedPost).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.isMarking).toBe(false));
  });

  // One hour before the start is 15:00 at UTC+8 on the same day, inside the period for reopening.
  const completedToday = {
    episodeStatus: 'completed' as EpisodeStatus,
    completedAt: new Date(START.getTime() - 3_600_000).toISOString(),
  };

  it.each([
    ['completed today', completedToday, true],
    ['completed yesterday', { ...completedToday, completedAt: '2026-05-13T08:00:00.000Z' }, false],
    ['being read', { episodeStatus: 'reading' as EpisodeStatus, completedAt: null }, false],
  ])('offers to reopen an episode %s: %s', async (_name, input, offered) => {
    const { result } = await complete(input);
    expect(result.current.canReopen).toBe(offered);
  });

  it('reopens after the learner confirms, refreshing what completing refreshes', async () => {
    // This first hook serves as the reference: its invalidated keys are what the reopening has to
    // match, in order, so no key is spelled out here.
    const completing = await complete();
    await act(() => completing.result.current.handleMarkCompleted());
    const reopening = await complete(completedToday);

    await act(() => reopening.result.current.handleReopen());
    expect(mockedAlert).toHaveBeenCalledWith('撤销完成', expect.any(String), expect.any(Array));
    await pressAlertButton('取消');
    // The single request is the completion sent by the first hook; cancelling added none.
    expect(mockedPost).toHaveBeenCalledTimes(1);

    await act(() => reopening.result.current.handleReopen());
    await pressAlertButton('撤销');
    // The button starts the request without returning its promise, so the result has to be waited
    // for.
    await waitFor(() => expect(reopening.invalidatedKeys()).toEqual(completing.invalidatedKeys()));
    expect(mockedPost).toHaveBeenLastCalledWith('/episodes/71/reopen');
  });

  it('tells the learner why the server refused', async () => {
    // The error's own message is expected in the second alert; the hook's general text is used
    // only when that message is empty.
    mockedPost.mockRejectedValueOnce(new Error('下一篇已经生成，不能撤销本篇的完成'));
    const { result } = await complete(completedToday);
    await act(() => result.current.handleReopen());
    await pressAlertButton('撤销');
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenLastCalledWith('错误', '下一篇已经生成，不能撤销本篇的完成'),
    );
  });
});

/*
 * Drives the study tracker hook with fake timers and a replaced AppState subscription, so time
 * passes and the app changes state only when a test says so. The setup captures the listener the
 * hook registers, and the helpers advance the clock or call that listener. Assertions then compare
 * the recorded trackEvent calls with complete expected argument lists, so an extra or missing
 * report fails too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { trackEvent } from '../../api/events';
import { useEpisodeStudyTracker, type EpisodeStudyTrackerInput } from './useEpisodeStudyTracker';

// Must return a promise: the hook chains then() on the result, and a bare jest.fn() would make
// every sent report throw.
jest.mock('../../api/events', () => ({ trackEvent: jest.fn(async () => undefined) }));

const mockedTrack = jest.mocked(trackEvent);
/**
 * Assigned when the hook's mount effect subscribes, so track() has to run before appState().
 */
let changeListener: (state: AppStateStatus) => void;
let remove: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation given above.
  mockedTrack.mockClear();
  remove = jest.fn();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

afterEach(() => jest.useRealTimers());

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const appState = (state: AppStateStatus) => act(() => changeListener(state));

/**
 * Builds the arguments of one trackEvent call. The defaults match the default input of track(),
 * which passes no completion percentage, hence the null.
 */
function study(duration: number, reason: string, episodeId = 31, episodeNo = 3) {
  return [
    'USER_EPISODE_STUDY',
    {
      eventData: {
        episode_id: episodeId,
        episode_no: episodeNo,
        duration_seconds: duration,
        completion_percentage: null,
        reason,
      },
    },
  ];
}

async function track(input: EpisodeStudyTrackerInput = { episodeId: 31, episodeNo: 3 }) {
  return renderHook((props: EpisodeStudyTrackerInput) => useEpisodeStudyTracker(props), {
    initialProps: input,
  });
}

describe('useEpisodeStudyTracker', () => {
  // The minimum is inclusive: 2 seconds fall below it and 3 are sent.
  it.each([
    ['2 seconds are dropped', 2, []],
    ['3 seconds are reported', 3, [study(3, 'background')]],
    ['40 seconds are reported', 40, [study(40, 'background')]],
  ])('going to the background: %s', async (_name, count, events) => {
    await track();
    await seconds(count);
    await appState('background');
    expect(mockedTrack.mock.calls).toEqual(events);
  });

  it('reports once for inactive followed by background', async () => {
    await track();
    await seconds(12);
    // This change stops the timer, sends the 12 seconds and resets the count, so the background
    // change after it finds 0 seconds and sends nothing.
    await appState('inactive');
    await appState('background');
    expect(mockedTrack.mock.calls).toEqual([study(12, 'background')]);
  });

  it('stops counting in the background and resumes, with one timer, when active again', async () => {
    const { unmount } = await track();
    await seconds(20);
    await appState('background');
    await seconds(600);
    await appState('active');
    // A second active must find the timer running and start no other; two timers would turn the
    // next 10 seconds into 20.
    await appState('active');
    await seconds(10);
    await unmount();
    expect(mockedTrack.mock.calls).toEqual([study(20, 'background'), study(10, 'unmount')]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reports on close', async () => {
    const { unmount } = await track();
    await seconds(10);
    await unmount();
    expect(mockedTrack.mock.calls).toEqual([study(10, 'unmount')]);
  });

  it('tells the reader once a report has been sent, and not for a dropped stretch', async () => {
    let sent!: () => void;
    // Holds the report pending until sent() is called. The 2-second stretch never reaches
    // trackEvent, so this one-time implementation is still there for the 10-second one.
    mockedTrack.mockImplementationOnce(() => new Promise<void>((resolve) => (sent = resolve)));
    const onReported = jest.fn();
    await track({ episodeId: 31, episodeNo: 3, onReported });
    await seconds(2);
    await appState('background');
    await appState('active');
    expect(onReported).not.toHaveBeenCalled();

    await seconds(10);
    await appState('background');
    expect(onReported).not.toHaveBeenCalled();
    await act(async () => sent());
    expect(onReported).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the episode never loaded', async () => {
    const { unmount } = await track({ episodeId: undefined, episodeNo: 3 });
    await seconds(30);
    await appState('background');
    await appState('active');
    await seconds(30);
    await unmount();
    expect(mockedTrack).not.toHaveBeenCalled();
  });

  it('carries the count over a change of episode and reports it for the current one', async () => {
    const { rerender, unmount } = await track({ episodeId: 31, episodeNo: 3 });
    await seconds(30);
    // The rerender sends nothing itself; 30 + 20 seconds go out as 50 on unmount, with the newest
    // inputs.
    await rerender({ episodeId: 41, episodeNo: 4, completionPercentage: 62.5 });
    await seconds(20);
    await unmount();
    expect(mockedTrack.mock.calls).toEqual([
      [
        'USER_EPISODE_STUDY',
        {
          eventData: {
            episode_id: 41,
            episode_no: 4,
            duration_seconds: 50,
            completion_percentage: 62.5,
            reason: 'unmount',
          },
        },
      ],
    ]);
  });
});

/*
 * Exercises the paragraph read-aloud hook against fake players, speech requests that are settled
 * by hand, and a fake clock. A test starts a preload or a tap, settles its request through
 * `speech`, and moves the clock where the pause between paragraphs or the completion watcher
 * matters. Outcomes are read from the hook's returned state, the list of created players and the
 * mocked listen report. The players, the mocks and the speed store are shared by the tests, so the
 * setup resets them before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { trackParagraphListen } from '../api/paragraphListen';
import { generateAudioByText } from '../api/tts';
import { useReadingPlaybackSettingsStore } from '../storage/readingPlaybackStore';
import { createDeferredSpeech } from '../test/deferredSpeech';
import { fakePlayers, livePlayers, resetFakePlayers } from '../test/fakePlatformPlayer';
import { useParagraphTTS } from './useParagraphTTS';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the fake instead of
// using an imported name.
jest.mock('./platformPlayer', () => require('../test/fakePlatformPlayer').fakePlatformPlayerModule);
jest.mock('../api/config', () => ({ getBackendBaseUrl: () => 'http://backend' }));
jest.mock('../api/paragraphListen', () => ({ trackParagraphListen: jest.fn() }));
jest.mock('../api/tts', () => ({
  PARAGRAPH_READING_TEMPLATE: 'Paragraph_reading',
  generateAudioByText: jest.fn(),
}));

const text = (index: number) => `Paragraph ${index} is long enough to be read aloud.`;
let speech: ReturnType<typeof createDeferredSpeech>;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakePlayers();
  // A fresh object for each test, so `speech.calls` counts only that test's requests.
  speech = createDeferredSpeech();
  jest.mocked(generateAudioByText).mockImplementation(speech.generate);
  // The reset clears earlier call counts. The mock must return a promise because the hook chains
  // `.then` on the report.
  jest.mocked(trackParagraphListen).mockReset().mockResolvedValue({ ok: true });
  // Keeps expected errors out of the output and lets the failure tests assert on what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store outlives a test, so the 1.5 set by the first one would otherwise carry over to those
  // after it.
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, which matters because the hook mixes
 * timers with awaited work. Wrapping it in `act` applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderTTS(episodeId = 7) {
  return renderHook((props: { episodeId: number }) => useParagraphTTS(props.episodeId), {
    initialProps: { episodeId },
  });
}

type Holder = Awaited<ReturnType<typeof renderTTS>>['result'];

/**
 * The first `act` only starts the request. Awaiting `done` there would hang, since the answer is
 * not given until `resolve` is called between the two steps.
 */
async function preload(result: Holder, index: number) {
  let done: Promise<void> | undefined;
  await act(async () => {
    done = result.current.preloadParagraphAudio(index, text(index));
  });
  speech.callFor(text(index)).resolve(`/audio/tts/p${index}.mp3`);
  await act(async () => done);
}

/**
 * Awaits the whole tap, so use it only when the audio is cached and no other paragraph holds a
 * player. Otherwise the tap would wait for an unsettled request or for a timer on the stopped
 * clock.
 */
const tap = (result: Holder, index: number) =>
  act(() => result.current.handleParagraphPlay(index, text(index)));

describe('useParagraphTTS', () => {
  it('plays a preloaded paragraph without a request, pauses, resumes and reports it once at the end', async () => {
    useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1.5 });
    const { result } = await renderTTS();
    await preload(result, 2);
    expect(speech.calls).toHaveLength(1);

    await tap(result, 2);
    expect(speech.calls).toHaveLength(1);
    const player = fakePlayers[0]!;
    expect(player.url).toBe('http://backend/audio/tts/p2.mp3');
    expect(player.playbackRate).toBe(1.5);
    expect(result.current).toMatchObject({ playingParagraphIndex: 2, isPaused: false });

    await tap(result, 2);
    expect(player.playing).toBe(false);
    expect(result.current).toMatchObject({ playingParagraphIndex: 2, isPaused: true });
    // A running watcher would have polled many times within 3000 ms, so a pause mistaken for the
    // end would show up here.
    await advance(3000);
    expect(trackParagraphListen).not.toHaveBeenCalled();

    await tap(result, 2);
    expect(player.playing).toBe(true);
    expect(result.current.isPaused).toBe(false);
    expect(fakePlayers).toHaveLength(1);

    player.finish();
    // The resume restarted the watcher: 500 ms of delay plus the first 120 ms poll makes 620 ms,
    // the earliest moment the end can be noticed.
    await advance(620);
    expect(trackParagraphListen).toHaveBeenCalledTimes(1);
    expect(trackParagraphListen).toHaveBeenCalledWith(7, 2, text(2));
    expect(result.current.playingParagraphIndex).toBeNull();
    expect(player.released).toBe(true);
  });

  it('stops a paragraph whose audio fails to load without reporting it as heard', async () => {
    const { result } = await renderTTS();
    await preload(result, 1);
    await tap(result, 1);
    const player = fakePlayers[0]!;
    await advance(100);
    // The failure comes at 100 ms, before the first poll at 620 ms, so the status listener has to
    // clean up before the watcher can take the idle player for a finished one.
    await act(async () => player.fail());

    expect(result.current).toMatchObject({ playingParagraphIndex: null, isPaused: false });
    expect(player.released).toBe(true);
    await advance(3000);
    expect(trackParagraphListen).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('❌ 段落播放失败:', 'Playback error (code 4)');
  });

  it('looks for the end only after the first 500 ms of playback', async () => {
    const { result } = await renderTTS();
    await preload(result, 1);
    await tap(result, 1);
    // A stopped player without a pause tap counts as finished. At 450 ms no poll has run; by 650
    // ms the one at 620 ms has, and finishing cancels the interval, so the count is 1.
    fakePlayers[0]!.playing = false;
    await advance(450);
    expect(trackParagraphListen).not.toHaveBeenCalled();
    await advance(200);
    expect(trackParagraphListen).toHaveBeenCalledTimes(1);
  });

  it('switches paragraphs through the 50 ms pause without reporting the interrupted one', async () => {
    const { result } = await renderTTS();
    await preload(result, 2);
    await preload(result, 4);
    await tap(result, 2);

    let switching: Promise<void> | undefined;
    // The tap cannot be awaited here because it is held by a 50 ms timer that moves only with
    // `advance`.
    await act(async () => {
      switching = result.current.handleParagraphPlay(4, text(4));
    });
    expect(fakePlayers[0]!.released).toBe(true);
    // At 40 ms the old player is gone and no new one exists; the next 10 ms complete the pause and
    // let the second player start.
    await advance(40);
    expect(fakePlayers).toHaveLength(1);
    await advance(10);
    await act(async () => switching);
    expect(fakePlayers[1]!.url).toBe('http://backend/audio/tts/p4.mp3');
    expect(result.current.playingParagraphIndex).toBe(4);
    expect(trackParagraphListen).not.toHaveBeenCalled();
  });

  it('applies a speed change to the held player at once, paused or not', async () => {
    const { result } = await renderTTS();
    await preload(result, 0);
    await tap(result, 0);
    await act(() => useReadingPlaybackSettingsStore.getState().setPlaybackSpeed(0.75));
    expect(fakePlayers[0]!.playbackRate).toBe(0.75);
    // This second tap pauses, so the 1.8 below reaches a player that is held but not playing.
    await tap(result, 0);
    await act(() => useReadingPlaybackSettingsStore.getState().setPlaybackSpeed(1.8));
    expect(fakePlayers[0]!.playbackRate).toBe(1.8);
  });

  it('leaves no paragraph marked as playing when the speech request fails', async () => {
    const { result } = await renderTTS();
    let playing: Promise<void> | undefined;
    await act(async () => {
      playing = result.current.handleParagraphPlay(3, text(3));
    });
    speech.callFor(text(3)).reject(new Error('服务不可用'));
    await act(async () => playing);
    expect(result.current).toMatchObject({ playingParagraphIndex: null, isPaused: false });
    expect(fakePlayers).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('❌ 段落播放失败:', expect.any(Error));
  });

  it('makes one request for two preloads of the same paragraph', async () => {
    const { result } = await renderTTS();
    // Both calls run before any answer arrives, so the second is stopped by the mark for a preload
    // under way, not by the cache.
    await act(async () => {
      void result.current.preloadParagraphAudio(5, text(5));
      void result.current.preloadParagraphAudio(5, text(5));
    });
    expect(speech.calls).toHaveLength(1);
  });

  it('lets the latest of two overlapping taps own the only player', async () => {
    const { result } = await renderTTS();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // No player is held, so both taps go straight to their requests. The answers then come in
    // reverse order, and the older tap must give way although its audio arrived last.
    await act(async () => {
      first = result.current.handleParagraphPlay(1, text(1));
      second = result.current.handleParagraphPlay(3, text(3));
    });
    speech.callFor(text(3)).resolve('/audio/p3.mp3');
    await act(async () => second);
    speech.callFor(text(1)).resolve('/audio/p1.mp3');
    await act(async () => first);
    expect(fakePlayers.map((player) => player.url)).toEqual(['http://backend/audio/p3.mp3']);
    expect(result.current.playingParagraphIndex).toBe(3);
  });

  it('starts afresh for a new episode: stops the held player and requests paragraph 0 again', async () => {
    const { result, rerender } = await renderTTS(7);
    await preload(result, 0);
    await tap(result, 0);
    // This preload stays unanswered across the episode change, to check where its late answer ends
    // up.
    let late: Promise<void> | undefined;
    await act(async () => {
      late = result.current.preloadParagraphAudio(1, text(1));
    });

    await rerender({ episodeId: 8 });
    expect(livePlayers()).toHaveLength(0);
    expect(result.current.playingParagraphIndex).toBeNull();
    // The old answer goes into the previous episode's cache, so the tap below has to ask again,
    // which makes two requests for this text.
    speech.callFor(text(1)).resolve('/audio/old-p1.mp3');
    await act(async () => late);

    let playing: Promise<void> | undefined;
    await act(async () => {
      playing = result.current.handleParagraphPlay(1, text(1));
    });
    expect(speech.calls.filter((call) => call.text === text(1))).toHaveLength(2);
    speech.callFor(text(1)).resolve('/audio/new-p1.mp3');
    await act(async () => playing);
    expect(fakePlayers.at(-1)!.url).toBe('http://backend/audio/new-p1.mp3');

    await preload(result, 0);
    // One request for each episode: the audio cached under episode 7 is not reused for episode 8.
    expect(speech.calls.filter((call) => call.text === text(0))).toHaveLength(2);
  });

  it('releases its player when the reader closes', async () => {
    const { result, unmount } = await renderTTS();
    await preload(result, 0);
    await tap(result, 0);
    await unmount();
    expect(livePlayers()).toHaveLength(0);
  });
});

describe('useParagraphTTS sentences', () => {
  const paragraph = 'Rain fell on the roof. Nobody slept. Morning came late.';
  // These texts lack the full stops found in `paragraph`, so the sentence matching has to cope
  // with that difference.
  const timings = [
    { text: 'Rain fell on the roof', start_ms: 0, end_ms: 1500 },
    { text: 'Nobody slept', start_ms: 1500, end_ms: 2600 },
    { text: 'Morning came late', start_ms: 2600, end_ms: 4000 },
  ];

  async function playTimed(result: Holder) {
    let done: Promise<void> | undefined;
    await act(async () => {
      done = result.current.handleParagraphPlay(1, paragraph);
    });
    speech.callFor(paragraph).resolve('/audio/tts/timed.mp3', { sentence_timings: timings });
    await act(async () => done);
    return fakePlayers[0]!;
  }

  it('follows the spoken sentence from the player’s time', async () => {
    const { result } = await renderTTS();
    const player = await playTimed(result);
    // Playback has started, but no sentence is marked until the player reports a time.
    expect(result.current.playingSentenceIndex).toBe(-1);
    await act(async () => player.emit({ currentTime: 0.4 }));
    expect(result.current.playingSentenceIndex).toBe(0);
    // 1.6 s is 1600 ms, inside the 1500 to 2600 ms range of sentence 1.
    await act(async () => player.emit({ currentTime: 1.6 }));
    expect(result.current.playingSentenceIndex).toBe(1);
    await preload(result, 4);
    await act(async () => {
      void result.current.handleParagraphPlay(4, text(4));
    });
    // Covers the 50 ms pause of the switch, after which the old sentence mark must be gone.
    await advance(100);
    expect(result.current).toMatchObject({ playingParagraphIndex: 4, playingSentenceIndex: -1 });
  });

  it('jumps to a sentence’s start, resuming a paused reading, and ignores other paragraphs', async () => {
    const { result } = await renderTTS();
    const player = await playTimed(result);
    await act(() => result.current.handleParagraphPlay(1, paragraph));
    expect(result.current.isPaused).toBe(true);

    await act(() => result.current.seekToSentence(1, 2));
    // Sentence 2 starts at 2600 ms, and the player seeks in seconds.
    expect(player.seeks).toEqual([2.6]);
    expect(player.playing).toBe(true);
    expect(result.current).toMatchObject({ isPaused: false, playingSentenceIndex: 2 });

    // Paragraph 1 is the one held, so a seek in paragraph 0 must leave the list of seeks
    // unchanged.
    await act(() => result.current.seekToSentence(0, 1));
    expect(player.seeks).toEqual([2.6]);
  });
});

/*
 * Runs the whole-episode reader against fake players, a controllable speech request and fake
 * timers, so order, delays and deadlines are checked without sound or a network. A test renders
 * the hook, starts it, then moves it on by finishing or failing the live fake player and advancing
 * the clock. Speech requests stay open until a test answers them, unless it chooses instant
 * answers. Storage, players, mocks and the speed setting are reset before each test because they
 * live outside the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { trackParagraphListen } from '../api/paragraphListen';
import { generateAudioByText } from '../api/tts';
import { registerNativeAsyncStorage } from '../runtime';
import { useReadingPlaybackSettingsStore } from '../storage/readingPlaybackStore';
import { createDeferredSpeech } from '../test/deferredSpeech';
import { fakePlayers, livePlayers, resetFakePlayers } from '../test/fakePlatformPlayer';
import { EPISODE_PLAYBACK_STATE_KEY } from './playbackState';
import { showAlert } from '../components/alert/showAlert';
import type { ReadAloudParagraph } from './types';
import { useFullEpisodePlayer } from './useFullEpisodePlayer';

// Jest lifts these mocks above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock('./platformPlayer', () => require('../test/fakePlatformPlayer').fakePlatformPlayerModule);
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../api/config', () => ({ getBackendBaseUrl: () => 'http://backend' }));
jest.mock('../api/paragraphListen', () => ({ trackParagraphListen: jest.fn() }));
jest.mock('../api/tts', () => ({
  PARAGRAPH_READING_TEMPLATE: 'Paragraph_reading',
  generateAudioByText: jest.fn(),
}));

const text = (index: number) => `Paragraph ${index} is long enough to be read aloud.`;
/**
 * The number written into the text lets a speech request be traced back to its paragraph, which
 * gives each one a predictable audio address.
 */
const indexOf = (paragraphText: string) => Number(/Paragraph (\d+)/.exec(paragraphText)?.[1]);

/** Ten paragraphs, all readable except those listed. */
function article(unreadable: number[] = []): ReadAloudParagraph[] {
  return Array.from({ length: 10 }, (_, index) => ({
    index,
    text: text(index),
    length: text(index).length,
    shouldTTS: !unreadable.includes(index),
  }));
}

const urlOf = (index: number) => `http://backend/audio/p${index}.mp3`;
/**
 * The async form also runs promise callbacks between timers, so an advance of 0 ms serves to let
 * pending work finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const storedState = async () => {
  const stored = await AsyncStorage.getItem(EPISODE_PLAYBACK_STATE_KEY);
  return stored === null ? null : JSON.parse(stored);
};

let speech: ReturnType<typeof createDeferredSpeech>;

/** Answers every request at once. */
function answerInstantly() {
  jest.mocked(generateAudioByText).mockImplementation(async (request) => ({
    audio_url: `/audio/p${indexOf(request.text)}.mp3`,
  }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakePlayers();
  registerNativeAsyncStorage(AsyncStorage);
  await AsyncStorage.clear();
  speech = createDeferredSpeech();
  jest.mocked(generateAudioByText).mockImplementation(speech.generate);
  jest.mocked(trackParagraphListen).mockReset().mockResolvedValue({ ok: true });
  jest.mocked(showAlert).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store outlives a test, and one of them changes the speed to 1.5.
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderPlayer(paragraphs = article(), episodeId = 42) {
  // episodeNo is a prop while episodeId stays fixed, so a rerender can change the episode number
  // alone.
  return renderHook(
    (props: { paragraphs: ReadAloudParagraph[]; episodeNo: number }) =>
      useFullEpisodePlayer({ episodeId, episodeNo: props.episodeNo, paragraphs: props.paragraphs }),
    { initialProps: { paragraphs, episodeNo: 3 } },
  );
}

type Player = Awaited<ReturnType<typeof renderPlayer>>['result'];

async function start(result: Player) {
  let started: boolean | undefined;
  await act(async () => {
    // With the first request still open this would wait on the fake clock, so tests that hold back
    // the first answer call the handler directly.
    started = await result.current.handleStartFullPlay();
  });
  return started;
}

describe('useFullEpisodePlayer', () => {
  it('reads every readable paragraph in order with one second between them, reporting each', async () => {
    answerInstantly();
    const { result } = await renderPlayer(article([4]));
    expect(result.current.totalParagraphs).toBe(9);
    await expect(start(result)).resolves.toBe(true);
    expect(result.current).toMatchObject({ showFloatingPlayer: true, isPreparing: false });

    for (const expected of [0, 1, 2, 3, 5, 6, 7, 8, 9]) {
      const player = livePlayers()[0]!;
      expect(player.url).toBe(urlOf(expected));
      expect(result.current.currentParagraphIndex).toBe(expected);
      await act(async () => player.finish());
      expect(livePlayers()).toHaveLength(0);
      if (expected !== 9) {
        // At 999 ms the gap is still open and no player exists; one more millisecond completes the
        // 1000 ms delay and starts the following paragraph. isPlaying stays true meanwhile, so the
        // controls do not flicker between paragraphs.
        await advance(999);
        expect(livePlayers()).toHaveLength(0);
        expect(result.current.isPlaying).toBe(true);
        await advance(1);
      }
    }
    expect(fakePlayers.map((player) => player.url)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9].map(urlOf));
    expect(jest.mocked(trackParagraphListen).mock.calls).toEqual(
      [0, 1, 2, 3, 5, 6, 7, 8, 9].map((index) => [42, index, text(index)]),
    );
    // With no paragraph after 9, the finish itself stops the session, so no further delay has to
    // pass.
    expect(result.current).toMatchObject({
      showFloatingPlayer: false,
      isPlaying: false,
      currentParagraphIndex: -1,
    });
    await expect(storedState()).resolves.toBeNull();
  });

  it('stops with the playback alert when a paragraph fails to load, reporting nothing', async () => {
    answerInstantly();
    const { result } = await renderPlayer();
    await start(result);
    await act(async () => livePlayers()[0]!.fail());

    expect(showAlert).toHaveBeenCalledWith('播放失败', '播放音频时发生错误，请稍后重试。');
    expect(result.current).toMatchObject({ isPlaying: false, currentParagraphIndex: -1 });
    expect(livePlayers()).toHaveLength(0);
    // Five seconds exceed the one-second gap, so a paragraph scheduled in spite of the failure
    // would have started by now.
    await advance(5000);
    expect(trackParagraphListen).not.toHaveBeenCalled();
    expect(fakePlayers).toHaveLength(1);
  });

  it('records the paragraph being read and forgets it on close', async () => {
    answerInstantly();
    const { result } = await renderPlayer();
    await start(result);
    await expect(storedState()).resolves.toMatchObject({ episodeId: 42, paragraphIndex: 0 });
    await act(async () => livePlayers()[0]!.finish());
    // The record changes when the next paragraph starts, not when the previous one ends, so the
    // gap has to pass first.
    await advance(1000);
    await expect(storedState()).resolves.toMatchObject({ episodeId: 42, paragraphIndex: 1 });

    await act(async () => result.current.handleClose());
    await expect(storedState()).resolves.toBeNull();
    expect(livePlayers()).toHaveLength(0);
    expect(result.current.showFloatingPlayer).toBe(false);
  });

  it('gives up the start when the first audio takes longer than 30 s', async () => {
    const { result } = await renderPlayer();
    let started: Promise<boolean> | undefined;
    await act(async () => {
      // Kept as a promise and not awaited here: the audio is not answered in this test, so it
      // settles after the clock has moved.
      started = result.current.handleStartFullPlay();
    });
    expect(result.current).toMatchObject({
      isPreparing: true,
      waitingMessage: 'AI老师正在生成音频，请稍等…',
    });
    await advance(30000);
    await act(async () => {
      await expect(started).resolves.toBe(false);
    });
    // A first audio that does not arrive gets the start alert; the timeout alert belongs to a
    // paragraph loaded while reading.
    expect(showAlert).toHaveBeenCalledWith('播放失败', '全文朗读启动失败，请稍后重试。');
    expect(result.current).toMatchObject({
      isPreparing: false,
      showFloatingPlayer: false,
      waitingMessage: null,
    });
    expect(fakePlayers).toHaveLength(0);
  });

  it('stops with the timeout alert when a later paragraph takes longer than 30 s', async () => {
    const { result } = await renderPlayer();
    let started: Promise<boolean> | undefined;
    await act(async () => {
      started = result.current.handleStartFullPlay();
    });
    speech.callFor(text(0)).resolve('/audio/p0.mp3');
    await act(async () => {
      await started;
    });
    await act(async () => livePlayers()[0]!.finish());
    // Passes the gap, after which paragraph 1 is wanted while its request is still open.
    await advance(1000);
    expect(result.current.waitingMessage).toBe('AI老师正在生成音频，请稍等…');

    // The 30 s count from the moment the reader begins to wait for paragraph 1, not from the start
    // of the reading.
    await advance(30000);
    expect(showAlert).toHaveBeenCalledWith(
      '音频生成超时',
      'AI老师正在生成音频超时，请稍后再试全文朗读。',
    );
    expect(result.current).toMatchObject({
      showFloatingPlayer: false,
      isPlaying: false,
      waitingMessage: null,
    });
    expect(livePlayers()).toHaveLength(0);
    await expect(storedState()).resolves.toBeNull();
  });

  it('stops with the generation alert when a later paragraph fails', async () => {
    const { result } = await renderPlayer();
    let started: Promise<boolean> | undefined;
    await act(async () => {
      started = result.current.handleStartFullPlay();
    });
    speech.callFor(text(0)).resolve('/audio/p0.mp3');
    await act(async () => {
      await started;
    });
    await act(async () => livePlayers()[0]!.finish());
    await advance(1000);
    // Paragraph 1 is being waited for at this point, so its rejection ends the reading instead of
    // staying a silent background failure.
    await act(async () => speech.callFor(text(1)).reject(new Error('合成失败')));
    await advance(0);
    expect(showAlert).toHaveBeenCalledWith('播放失败', '生成音频失败，请稍后重试。');
    expect(result.current.showFloatingPlayer).toBe(false);
  });

  it('moves to the nearest readable paragraph with next and previous', async () => {
    answerInstantly();
    const { result } = await renderPlayer(article([4]));
    await start(result);
    // Three steps from paragraph 0 lead to 3. The handler does not return its work, so the clock
    // is advanced by 0 to let the new player appear.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => result.current.handleNextParagraph());
      await advance(0);
    }
    expect(result.current.currentParagraphIndex).toBe(3);
    await act(async () => result.current.handleNextParagraph());
    await advance(0);
    // Paragraph 4 is not in the readable list, where 3 and 5 are neighbours in both directions.
    expect(result.current.currentParagraphIndex).toBe(5);
    await act(async () => result.current.handlePreviousParagraph());
    await advance(0);
    expect(result.current.currentParagraphIndex).toBe(3);
    // Earlier players were released on each move; two live ones would sound together.
    expect(livePlayers()).toHaveLength(1);
    expect(livePlayers()[0]!.url).toBe(urlOf(3));
  });

  it('follows the spoken sentence and jumps to one, resuming when paused', async () => {
    const paragraphs = [
      { index: 0, text: 'First one is here. Second one follows.', length: 38, shouldTTS: true },
    ];
    jest.mocked(generateAudioByText).mockImplementation(async () => ({
      audio_url: '/audio/p0.mp3',
      sentence_timings: [
        { text: 'First one is here', start_ms: 0, end_ms: 1400 },
        { text: 'Second one follows', start_ms: 1400, end_ms: 3000 },
      ],
    }));
    const { result } = await renderPlayer(paragraphs);
    await start(result);
    const player = livePlayers()[0]!;
    // 0.2 s is 200 ms, after the start at 0 and before 1400, so sentence 0 is spoken; 1.5 s has
    // passed 1400 and gives 1.
    await act(async () => player.emit({ currentTime: 0.2 }));
    expect(result.current.currentSentenceIndex).toBe(0);
    await act(async () => player.emit({ currentTime: 1.5 }));
    expect(result.current.currentSentenceIndex).toBe(1);

    await act(async () => result.current.handlePlayPause());
    await act(() => result.current.handleSeekToSentence(0, 0));
    // A start of 0 is a valid target, different from a sentence without a time.
    expect(player.seeks).toEqual([0]);
    expect(result.current).toMatchObject({ isPlaying: true, currentSentenceIndex: 0 });

    await act(async () => result.current.handleClose());
    expect(result.current.currentSentenceIndex).toBe(-1);
  });

  it('seeks within the bounds of the audio, and not before it has loaded', async () => {
    answerInstantly();
    const { result } = await renderPlayer();
    await start(result);
    const player = livePlayers()[0]!;

    // From 9.5 the two-second step would reach 11.5 and is capped at the length 10.4; from 1.2 the
    // three-second step back would give −1.8 and becomes 0.
    player.emit({ currentTime: 9.5, duration: 10.4 });
    await act(() => result.current.handleSeekForward());
    player.emit({ currentTime: 1.2 });
    await act(() => result.current.handleSeekBackward());
    expect(player.seeks).toEqual([10.4, 0]);

    // An unloaded player gets no seek, so the list keeps its two entries.
    player.isLoaded = false;
    await act(() => result.current.handleSeekForward());
    expect(player.seeks).toHaveLength(2);
  });

  it('follows a speed change at once and gives the next paragraph the current speed', async () => {
    answerInstantly();
    const { result } = await renderPlayer();
    await start(result);
    // Changed in the store and not through the hook, which follows it by subscription.
    await act(() => useReadingPlaybackSettingsStore.getState().setPlaybackSpeed(1.5));
    expect(livePlayers()[0]!.playbackRate).toBe(1.5);
    await act(async () => result.current.handleNextParagraph());
    await advance(0);
    expect(livePlayers()[0]!.playbackRate).toBe(1.5);
  });

  it('pauses and resumes, but does nothing during the pause between paragraphs', async () => {
    answerInstantly();
    const { result } = await renderPlayer();
    await start(result);
    const first = livePlayers()[0]!;
    await act(async () => result.current.handlePlayPause());
    expect(first.playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
    await act(async () => result.current.handlePlayPause());
    expect(first.playing).toBe(true);

    await act(async () => first.finish());
    // The finished player is already gone here, so there is nothing to pause and the scheduled
    // advance goes on.
    await act(async () => result.current.handlePlayPause());
    await advance(1000);
    expect(livePlayers()[0]!.url).toBe(urlOf(1));
    expect(result.current.isPlaying).toBe(true);
  });

  it('shows the preload progress and loads the rest in the background after the start', async () => {
    const { result } = await renderPlayer();
    // Mounting alone asks for the first paragraph, before anyone starts the reading.
    expect(speech.calls.map((call) => indexOf(call.text))).toEqual([0]);
    expect(result.current.preloadProgress).toEqual({ loaded: 0, total: 10 });
    await act(async () => speech.callFor(text(0)).resolve('/audio/p0.mp3'));
    expect(result.current.preloadProgress).toEqual({ loaded: 1, total: 10 });

    await start(result);
    // The first came from the preload; the start then asks for five of the other nine and, with
    // none of those answered yet, holds back the rest.
    expect(speech.calls.map((call) => indexOf(call.text))).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('stops and drops its preloader when the episode changes', async () => {
    answerInstantly();
    const { result, rerender } = await renderPlayer();
    await start(result);
    // The new number stops the session and the empty list leaves it without a preloader, which is
    // why the start below is declined.
    await rerender({ paragraphs: [], episodeNo: 4 });
    expect(livePlayers()).toHaveLength(0);
    expect(result.current).toMatchObject({
      showFloatingPlayer: false,
      totalParagraphs: 0,
      preloadProgress: { loaded: 0, total: 0 },
    });
    await expect(start(result)).resolves.toBe(false);
  });
});

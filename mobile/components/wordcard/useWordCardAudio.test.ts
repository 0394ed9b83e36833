/*
 * Tests useWordCardAudio with fake players, fake timers and mocked backend calls, so that
 * playback, generation and failures can be stepped through exactly. The cases cover three kinds of
 * audio: dictionary pronunciations, generated phonics, and the rewrite and examples. They check
 * which player exists, whether it was released, what the hook reports as playing and which alert
 * appears. Most taps go through a helper that starts the operation and advances the clock; tests
 * that look at a half-finished operation keep the promise and settle it later.
 */
import { act, renderHook } from '@testing-library/react-native';
import { trackWordInteraction, type LearningContent } from '../../api/lexemes';
import {
  checkWordExamplesCache,
  checkWordRewriteCache,
  generateWordExamples,
  generateWordPhonics,
  generateWordRewrite,
} from '../../api/tts';
import { showAlert } from '../alert/showAlert';
import { useReadingPlaybackSettingsStore } from '../../storage/readingPlaybackStore';
import { fakePlayers, livePlayers, resetFakePlayers } from '../../test/fakePlatformPlayer';
import { useWordCardAudio, type WordCardAudioInputs } from './useWordCardAudio';

// Jest lifts mock calls above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock(
  '../../audio/platformPlayer',
  () => require('../../test/fakePlatformPlayer').fakePlatformPlayerModule,
);
jest.mock('../../api/config', () => ({ getBackendBaseUrl: () => 'http://backend' }));
jest.mock('../alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../api/lexemes', () => ({ trackWordInteraction: jest.fn() }));
// cachedAudioUrl has a working body here because the hook needs its answer; the network functions
// are bare mocks that beforeEach fills in.
jest.mock('../../api/tts', () => ({
  cachedAudioUrl: (answer: { cached: boolean; audio_url: string }) =>
    answer.cached && answer.audio_url ? answer.audio_url : undefined,
  checkWordExamplesCache: jest.fn(),
  checkWordRewriteCache: jest.fn(),
  generateWordExamples: jest.fn(),
  generateWordPhonics: jest.fn(),
  generateWordRewrite: jest.fn(),
}));

const llm: LearningContent = {
  simple_meaning: '猫',
  easier_rewrite: { english: 'A cat sat.', chinese: '一只猫坐着。' },
  practical_examples: [{ english: 'The cat sleeps.', chinese: '猫在睡觉。' }],
};
/**
 * Shared defaults; tests spread them and replace one field, for example the word, to model the
 * card moving on.
 */
const inputs: WordCardAudioInputs = { word: 'cat', episodeId: 12, sentence: 'The cat sat.', llm };

/**
 * The async timer variant also lets promise callbacks run between timers, and act applies the
 * resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both variables are set before deferred
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Inputs go in as hook props, so a test can rerender with another word and keep the same hook
 * instance.
 */
async function renderAudio(initial: WordCardAudioInputs = inputs) {
  return renderHook((props: WordCardAudioInputs) => useWordCardAudio(props), {
    initialProps: initial,
  });
}

type Holder = Awaited<ReturnType<typeof renderAudio>>['result'];

/** Starts an operation and lets its timers run until it ends. */
async function run(operation: () => Promise<void>) {
  // The promise is kept rather than awaited at first: an operation waiting for a fake timer would
  // never end, because nobody would advance the clock. It is awaited after the advance so that its
  // last state updates land inside act.
  let done: Promise<void> | undefined;
  await act(async () => {
    done = operation();
  });
  await advance(AUDIO_SETTLE);
  await act(async () => done);
}
/**
 * Longer than the 50 ms pause between two players, so a switch completes within one run.
 */
const AUDIO_SETTLE = 60;

const tapPronunciation = (result: Holder, variant: string, url?: string) =>
  run(() => result.current.playAudio(variant, url));

// mockReset drops recorded calls and leftover answers alike, so each test starts from these
// defaults: tracking succeeds, nothing is cached and generation returns a URL.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakePlayers();
  jest.mocked(showAlert).mockReset();
  jest.mocked(trackWordInteraction).mockReset().mockResolvedValue({});
  jest
    .mocked(generateWordPhonics)
    .mockReset()
    .mockResolvedValue({ audio_url: '/audio/tts/cat.mp3', guide: '“cat” 只有一个音节' });
  jest
    .mocked(checkWordRewriteCache)
    .mockReset()
    .mockResolvedValue({ cached: false, audio_url: '' });
  jest.mocked(generateWordRewrite).mockReset().mockResolvedValue({ audio_url: 'rw.mp3' });
  jest
    .mocked(checkWordExamplesCache)
    .mockReset()
    .mockResolvedValue({ cached: false, audio_url: '' });
  jest.mocked(generateWordExamples).mockReset().mockResolvedValue({ audio_url: 'ex.mp3' });
  // Silences console output in the failure tests; restoreAllMocks puts the real functions back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Differs from 1 on purpose, so a test can tell audio that follows the reading speed from audio
  // that does not.
  useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1.5 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWordCardAudio pronunciations', () => {
  it('alerts for a pronunciation without audio and reports nothing', async () => {
    const { result } = await renderAudio();
    // No player and no tracking call: the alert ends the operation before either happens.
    await tapPronunciation(result, 'uk', '');
    expect(showAlert).toHaveBeenCalledWith('提示', '该单词暂无发音文件');
    expect(fakePlayers).toHaveLength(0);
    expect(trackWordInteraction).not.toHaveBeenCalled();
  });

  it('pauses and resumes the same pronunciation; another one waits 50 ms after the first stops', async () => {
    const { result } = await renderAudio();
    await tapPronunciation(result, 'us', '/audio/us.mp3');
    const us = fakePlayers[0]!;
    expect(us.url).toBe('http://backend/audio/us.mp3');
    expect(us.playbackRate).toBe(1);
    expect(result.current).toMatchObject({ playingVariant: 'us', isPlaying: true });
    expect(trackWordInteraction).toHaveBeenCalledWith(12, {
      word: 'cat',
      action: 'play_audio',
      context_sentence: 'The cat sat.',
      metadata: { audio_variant: 'us' },
    });

    await tapPronunciation(result, 'us', '/audio/us.mp3');
    expect(us.playing).toBe(false);
    expect(result.current).toMatchObject({ playingVariant: 'us', isPlaying: false });
    // A paused player also reports that it is not playing; two seconds of polling must not take
    // that for the end and release it.
    await advance(2000);
    expect(us.released).toBe(false);

    await tapPronunciation(result, 'us', '/audio/us.mp3');
    expect(us.playing).toBe(true);
    // Resuming reuses the player instead of creating a second one.
    expect(fakePlayers).toHaveLength(1);

    let switching: Promise<void> | undefined;
    await act(async () => {
      switching = result.current.playAudio('uk', '/audio/uk.mp3');
    });
    // The old player goes at once, while the new one appears only when the full 50 ms have passed:
    // still one player after 40 ms, two after 10 more.
    expect(us.released).toBe(true);
    await advance(40);
    expect(fakePlayers).toHaveLength(1);
    await advance(10);
    await act(async () => switching);
    expect(fakePlayers[1]!.url).toBe('http://backend/audio/uk.mp3');
    expect(livePlayers()).toHaveLength(1);
  });

  it('notices the end after the first 500 ms, polling every 100 ms', async () => {
    const { result } = await renderAudio();
    // Calls playAudio directly, because the 60 ms spent by the run helper would move the 450 ms
    // check past the 500 ms mark.
    await act(async () => {
      await result.current.playAudio('us', '/audio/us.mp3');
    });
    const player = fakePlayers[0]!;
    // Simulates the audio reaching its end. At 450 ms the hook still reports playing; by 600 ms a
    // poll has noticed, cleared the variant and released the player.
    player.playing = false;
    await advance(450);
    expect(result.current.isPlaying).toBe(true);
    await advance(150);
    expect(result.current).toMatchObject({ playingVariant: null, isPlaying: false });
    expect(player.released).toBe(true);
  });

  it.each([
    { name: 'a dictionary pronunciation', variant: 'us', url: '/audio/us.mp3' },
    { name: 'the AI phonics', variant: 'ai', url: undefined },
  ])(
    'ends the playing state with the failure alert when $name fails to load',
    async ({ variant, url }) => {
      const { result } = await renderAudio();
      await tapPronunciation(result, variant, url);
      const player = fakePlayers[0]!;
      // Puts the player in a state where loading has not finished; the failure then arrives at
      // about 360 ms, before end polling begins.
      player.isLoaded = false;
      await advance(300);
      await act(async () => player.fail());

      expect(result.current).toMatchObject({ playingVariant: null, isPlaying: false });
      expect(showAlert).toHaveBeenCalledWith('错误', '音频播放失败，请稍后重试');
      expect(player.released).toBe(true);
      // Runs well past the polling start to show that no timer left behind turns the playing state
      // on again.
      await advance(2000);
      expect(result.current.isPlaying).toBe(false);
    },
  );

  it('alerts when the report fails while the audio goes on', async () => {
    // The report and the playback are independent: a rejected report raises its own message but
    // must not stop the sound.
    jest.mocked(trackWordInteraction).mockRejectedValue(new Error('网络错误'));
    const { result } = await renderAudio();
    await tapPronunciation(result, 'us', '/audio/us.mp3');
    expect(showAlert).toHaveBeenCalledWith('错误', '网络错误');
    expect(fakePlayers[0]!.playing).toBe(true);
  });
});

describe('useWordCardAudio AI phonics', () => {
  it('generates once per word and plays the stored URL afterwards', async () => {
    const { result, rerender } = await renderAudio();
    await tapPronunciation(result, 'ai');
    expect(fakePlayers[0]!.url).toBe('http://backend/audio/tts/cat.mp3');
    expect(result.current.phonicsGuide).toBe('“cat” 只有一个音节');
    expect(trackWordInteraction).toHaveBeenLastCalledWith(12, {
      word: 'cat',
      action: 'ai_phonics',
      context_sentence: 'The cat sat.',
      metadata: {},
    });
    // Ends the first playback and waits beyond the 500 ms mark plus a poll, so the next tap starts
    // anew instead of pausing.
    fakePlayers[0]!.playing = false;
    await advance(700);
    await tapPronunciation(result, 'ai');
    expect(generateWordPhonics).toHaveBeenCalledTimes(1);
    expect(fakePlayers).toHaveLength(2);

    // The second player is still sounding here. Changing the word must release it and clear the
    // guide, and the stored URL must not be reused, hence the second generation for "dog".
    await act(async () => rerender({ ...inputs, word: 'dog' }));
    expect(livePlayers()).toHaveLength(0);
    expect(result.current.phonicsGuide).toBe('');
    await tapPronunciation(result, 'ai');
    expect(generateWordPhonics).toHaveBeenLastCalledWith('dog');
    expect(generateWordPhonics).toHaveBeenCalledTimes(2);
  });

  it('falls back to the undated URL when the dated one cannot start, and keeps it', async () => {
    jest
      .mocked(generateWordPhonics)
      .mockResolvedValue({ audio_url: '/audio/tts/en/20260101/cat.mp3' });
    const {
      fakePlatformPlayerModule,
      FakePlatformPlayer,
    } = require('../../test/fakePlatformPlayer');
    // Only the first player is broken. It is added to fakePlayers by hand because the replacement
    // body skips whatever the default one does, and the list below expects both players.
    fakePlatformPlayerModule.createPlatformPlayer.mockImplementationOnce((url: string) => {
      const broken = new FakePlatformPlayer(url);
      broken.play = () => {
        throw new Error('cannot open');
      };
      fakePlayers.push(broken);
      return broken;
    });
    const { result } = await renderAudio();
    await tapPronunciation(result, 'ai');
    // The fallback drops the two path segments between tts and the file name. The failed player
    // must be released before the other one takes over, and the working URL is kept for later
    // taps.
    expect(fakePlayers.map((player) => [player.url, player.released])).toEqual([
      ['http://backend/audio/tts/en/20260101/cat.mp3', true],
      ['http://backend/audio/tts/cat.mp3', false],
    ]);
    expect(result.current.aiPhonicsUrl).toBe('http://backend/audio/tts/cat.mp3');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts with the failure when generation fails and clears the generating flag', async () => {
    jest.mocked(generateWordPhonics).mockRejectedValue(new Error('生成失败'));
    const { result } = await renderAudio();
    // The message of the rejected error is shown as it is, and the loading flag has to fall even
    // though no audio was obtained.
    await tapPronunciation(result, 'ai');
    expect(showAlert).toHaveBeenCalledWith('错误', '生成失败');
    expect(result.current.isLoadingPhonics).toBe(false);
  });

  it('drops phonics that arrive after the card moved to another word', async () => {
    // Holds the answer back until the word has changed, so the late result belongs to "cat" while
    // the card already shows "dog".
    const late = deferred<{ audio_url: string }>();
    jest.mocked(generateWordPhonics).mockReturnValueOnce(late.promise);
    const { result, rerender } = await renderAudio();
    let tap: Promise<void> | undefined;
    await act(async () => {
      tap = result.current.playAudio('ai');
    });
    expect(result.current.isLoadingPhonics).toBe(true);
    await act(async () => rerender({ ...inputs, word: 'dog' }));
    await act(async () => {
      late.resolve({ audio_url: '/audio/tts/cat.mp3' });
      await tap;
    });
    // Neither playback nor storage may happen: a stored URL would make the next tap on "dog" play
    // "cat".
    expect(fakePlayers).toHaveLength(0);
    expect(result.current.aiPhonicsUrl).toBe('');
  });
});

describe('useWordCardAudio rewrite and examples', () => {
  it('plays a rewrite the backend holds after the cache check alone', async () => {
    jest
      .mocked(checkWordRewriteCache)
      .mockResolvedValue({ cached: true, audio_url: '/audio/rw.mp3' });
    const { result } = await renderAudio();
    await run(() => result.current.playRewrite());
    // The check gets the original sentence, the rewrite and its translation, in that order.
    expect(checkWordRewriteCache).toHaveBeenCalledWith(
      'The cat sat.',
      'A cat sat.',
      '一只猫坐着。',
    );
    expect(generateWordRewrite).not.toHaveBeenCalled();
    expect(fakePlayers[0]!.url).toBe('http://backend/audio/rw.mp3');
    expect(fakePlayers[0]!.playbackRate).toBe(1.5);
  });

  // Both variants share one scenario; the table supplies the names of the method, counter and
  // loading flag, plus the mock that has to be held back.
  it.each([
    ['rewrite', 'playRewrite', 'rewriteGenerationSeconds', 'isLoadingRewrite', generateWordRewrite],
    [
      'examples',
      'playExamples',
      'examplesGenerationSeconds',
      'isLoadingExamples',
      generateWordExamples,
    ],
  ] as const)(
    '%s: counts whole seconds while generating, then plays',
    async (variant, play, seconds, loading, generate) => {
      const pending = deferred<{ audio_url: string }>();
      jest.mocked(generate).mockReturnValueOnce(pending.promise);
      const { result } = await renderAudio();
      let done: Promise<void> | undefined;
      // The operation is left pending inside act, so the loading flag and the counter can be seen
      // before generation ends. The default cache answers report nothing cached, which is what
      // leads on to generation.
      await act(async () => {
        done = result.current[play]();
      });
      expect(result.current).toMatchObject({ [loading]: true, [seconds]: 0 });
      await advance(1000);
      expect(result.current[seconds]).toBe(1);
      await advance(1000);
      expect(result.current[seconds]).toBe(2);
      // Settling the request resets the counter to 0 and clears the flag, so the next generation
      // counts from zero again.
      await act(async () => {
        pending.resolve({ audio_url: `${variant}.mp3` });
        await done;
      });
      expect(result.current).toMatchObject({
        [loading]: false,
        [seconds]: 0,
        playingVariant: variant,
      });
      expect(fakePlayers[0]!.url).toBe(`http://backend/audio/${variant}.mp3`);
    },
  );

  // Unlike a pronunciation, which resumes the same player, a third tap here releases the paused
  // one and creates another. The generated URL is reused, so generation still happens once.
  it('pauses the rewrite and starts it again from the beginning on the next tap', async () => {
    const { result } = await renderAudio();
    await run(() => result.current.playRewrite());
    await run(() => result.current.playRewrite());
    expect(fakePlayers[0]!.playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
    await run(() => result.current.playRewrite());
    expect(generateWordRewrite).toHaveBeenCalledTimes(1);
    expect(fakePlayers[0]!.released).toBe(true);
    expect(fakePlayers[1]!.url).toBe('http://backend/audio/rw.mp3');
  });

  it('applies a new reading speed to the examples at once but never to a pronunciation', async () => {
    const { result } = await renderAudio();
    await run(() => result.current.playExamples());
    // Changes the store while the examples are playing, so the speed must reach the existing
    // player and not just the next one.
    await act(async () => useReadingPlaybackSettingsStore.setState({ playbackSpeed: 0.75 }));
    expect(fakePlayers[0]!.playbackRate).toBe(0.75);

    // Tapping the pronunciation replaces the examples player, so index 1 is the pronunciation and
    // its rate must stay at 1.
    await tapPronunciation(result, 'us', '/audio/us.mp3');
    await act(async () => useReadingPlaybackSettingsStore.setState({ playbackSpeed: 2 }));
    expect(fakePlayers[1]!.playbackRate).toBe(1);
  });

  it('alerts with the fallback text and resets the counter when generation fails', async () => {
    jest.mocked(generateWordExamples).mockRejectedValue(new Error(''));
    const { result } = await renderAudio();
    await run(() => result.current.playExamples());
    expect(showAlert).toHaveBeenCalledWith('错误', '例句播放失败');
    // Flag and counter are checked together, since a counter left running would keep updating
    // after the failure.
    expect(result.current).toMatchObject({
      isLoadingExamples: false,
      examplesGenerationSeconds: 0,
    });
  });

  it('does nothing for a rewrite without a sentence', async () => {
    const { result } = await renderAudio({ ...inputs, sentence: '' });
    // This case stays silent, unlike a pronunciation without audio, which alerts; the absent cache
    // call shows that it stops before any request.
    await run(() => result.current.playRewrite());
    expect(checkWordRewriteCache).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

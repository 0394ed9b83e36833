/*
 * Plays the recordings of one word card through a single held player and mirrors its state into
 * React for the buttons. Each play callback settles on a URL, whether passed in, remembered,
 * cached or newly generated, and hands it to startPlayer, which replaces the held player and
 * starts the watcher that notices the end. Refs hold what timers and async callbacks must read,
 * because state captured in a closure can be stale; the React state follows them for rendering. A
 * new word or episode, and unmounting, run resetAudio, which moves a ticket on so that a URL still
 * being fetched for the old word is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getBackendBaseUrl } from '../../api/config';
import { trackWordInteraction, type LearningContent } from '../../api/lexemes';
import { logger } from '../../api/logger';
import {
  cachedAudioUrl,
  checkWordExamplesCache,
  checkWordRewriteCache,
  generateWordExamples,
  generateWordPhonics,
  generateWordRewrite,
  type CacheCheckAnswer,
  type SpeechAnswer,
} from '../../api/tts';
import { createAudioModeGuard } from '../../audio/audioMode';
import {
  AUDIO_TRANSITION_DELAY,
  applyAudioPlaybackSpeed,
  buildCandidateAudioUrls,
  resolveAudioUrl,
} from '../../audio/audioUrls';
import { createPlatformPlayer, type PlatformAudioPlayer } from '../../audio/platformPlayer';
import { showAlert } from '../alert/showAlert';
import { useReadingPlaybackSettingsStore } from '../../storage/readingPlaybackStore';
import { AI_PHONICS_VARIANT } from './WordCardPronunciation';

/**
 * Built once at module level, so cards that mount later share this guard instead of getting their
 * own.
 */
const ensureAudioModeConfigured = createAudioModeGuard('❌ 配置音频模式失败:');

/** The completion watcher leaves a fresh playback alone this long, then polls. */
const WATCH_START_DELAY = 500;
/**
 * setInterval does not fire at once, so the first look comes about 600 ms after a start: 500 of
 * delay plus one interval.
 */
const WATCH_POLL_INTERVAL = 100;
const SPEED_LABEL = '单词卡';

type GeneratedVariant = 'rewrite' | 'examples';

/** Only the rewrite and the examples follow the learner's reading speed. */
export function shouldApplyLearningPlaybackSpeed(variant: string | null | undefined): boolean {
  // Null or undefined gives false, so with nothing playing the speed effect below does nothing.
  return variant === 'rewrite' || variant === 'examples';
}

export interface WordCardAudioInputs {
  word: string;
  episodeId: number;
  sentence: string;
  llm?: LearningContent | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Gives '' for a thrown value that is not an Error, so that callers can fall back to their own
 * text with ||.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** How one generated kind of audio is checked, made and reported. */
interface GeneratedKind {
  /**
   * Asked first; generate runs only if this answer yields no URL.
   */
  check: () => Promise<CacheCheckAnswer>;
  generate: () => Promise<SpeechAnswer>;
  /**
   * Goes to the console only, while failureMessage is what the learner sees when the error brings
   * no text of its own.
   */
  failureLine: string;
  failureMessage: string;
}

/** The audio of one word card: pronunciations, AI phonics, rewrite and examples. */
export function useWordCardAudio({ word, episodeId, sentence, llm }: WordCardAudioInputs) {
  const [playingVariant, setPlayingVariant] = useState<string | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoadingPhonics, setIsLoadingPhonics] = useState(false);
  const [isLoadingRewrite, setIsLoadingRewrite] = useState(false);
  const [isLoadingExamples, setIsLoadingExamples] = useState(false);
  const [aiPhonicsUrl, setAiPhonicsUrl] = useState('');
  // The backend's guide to the syllables it reads aloud, shown on the card once known.
  const [phonicsGuide, setPhonicsGuide] = useState('');
  const [rewriteAudioUrl, setRewriteAudioUrl] = useState('');
  const [examplesAudioUrl, setExamplesAudioUrl] = useState('');
  const [rewriteGenerationSeconds, setRewriteGenerationSeconds] = useState(0);
  const [examplesGenerationSeconds, setExamplesGenerationSeconds] = useState(0);
  const playbackSpeed = useReadingPlaybackSettingsStore((state) => state.playbackSpeed);

  // Null means there is nothing to pause or resume. A paused player stays here; a finished,
  // stopped or failed one is removed.
  const playerRef = useRef<PlatformAudioPlayer | null>(null);
  const variantRef = useRef<string | null>(null);
  const playingRef = useRef(false);
  // Tells the completion watcher that a stopped player was paused by the learner.
  const pausedByLearnerRef = useRef(false);
  // Both timers are kept because a cancel may come before the delay has fired or while the poll is
  // running. Clearing an undefined or already fired timer does nothing.
  const watcherRef = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    poll?: ReturnType<typeof setInterval>;
  }>({});
  // One interval per kind, so the rewrite and the examples can be generated side by side, each
  // with its own seconds.
  const countersRef = useRef<Partial<Record<GeneratedVariant, ReturnType<typeof setInterval>>>>({});
  // An empty string means no URL is known yet. Replays read these values; the state copies are for
  // the card.
  const urlsRef = useRef({ ai: '', rewrite: '', examples: '' });
  // Bumped whenever the card forgets its word: answers for the old word are dropped.
  const wordTicketRef = useRef(0);

  // The refs change at once, the state only with the next render, so a tap in between still sees
  // the right values. Change both through here or showPlaying, or they drift apart.
  const show = useCallback((variant: string | null, playing: boolean) => {
    variantRef.current = variant;
    playingRef.current = playing;
    setPlayingVariant(variant);
    setIsPlaying(playing);
  }, []);

  // Leaves the variant alone, so a paused recording remains the current one and the next tap on it
  // can resume.
  const showPlaying = useCallback((playing: boolean) => {
    playingRef.current = playing;
    setIsPlaying(playing);
  }, []);

  const cancelWatcher = useCallback(() => {
    clearTimeout(watcherRef.current.delay);
    clearInterval(watcherRef.current.poll);
    watcherRef.current = {};
  }, []);

  // Empties the ref before touching the player, so that a late status event no longer matches it.
  // Errors are only logged, which lets startPlayer go on to the next recording.
  const releaseHeld = useCallback(() => {
    const player = playerRef.current;
    playerRef.current = null;
    if (!player) return;
    try {
      player.pause();
      player.release();
    } catch (error) {
      console.warn('停止音频时出错:', error);
    }
  }, []);

  const stopAudio = useCallback(() => {
    cancelWatcher();
    // Must be read before releaseHeld empties the ref. With no player held, the shown state is
    // left as it is.
    const held = playerRef.current !== null;
    releaseHeld();
    if (held) show(null, false);
  }, [cancelWatcher, releaseHeld, show]);

  // Infers the end of a recording: the player is loaded, not playing, and not paused by the
  // learner. Any earlier watcher must be cancelled first, because the new timer ids overwrite the
  // old ones.
  const startWatcher = useCallback(() => {
    watcherRef.current.delay = setTimeout(() => {
      watcherRef.current.poll = setInterval(() => {
        const player = playerRef.current;
        // A player still loading its remote file is not playing yet, and not finished either.
        if (!player || player.playing || !player.isLoaded || pausedByLearnerRef.current) return;
        cancelWatcher();
        show(null, false);
        releaseHeld();
      }, WATCH_POLL_INTERVAL);
    }, WATCH_START_DELAY);
  }, [cancelWatcher, releaseHeld, show]);

  // Throws when the player cannot be created or started, after showing the card as idle, so that
  // playAiPhonics can try its next candidate. A load failure reported later reaches the status
  // listener instead and ends in an alert.
  const startPlayer = useCallback(
    (variant: string, url: string) => {
      cancelWatcher();
      releaseHeld();
      let player: PlatformAudioPlayer | null = null;
      try {
        const created = createPlatformPlayer(url);
        player = created;
        playerRef.current = created;
        pausedByLearnerRef.current = false;
        // A file that never loads would leave the watcher waiting, and the button playing, for ever.
        created.addStatusListener((status) => {
          // An event from a player that has since been replaced is ignored; otherwise it would
          // stop the newer recording.
          if (!status.error || playerRef.current !== created) return;
          console.error('❌ 音频播放失败:', status.error);
          cancelWatcher();
          releaseHeld();
          show(null, false);
          showAlert('错误', '音频播放失败，请稍后重试');
        });
        // The speed is read from the store at this moment rather than taken from the hook's value,
        // so the callback need not be rebuilt whenever the learner changes it.
        if (shouldApplyLearningPlaybackSpeed(variant)) {
          applyAudioPlaybackSpeed(
            player,
            useReadingPlaybackSettingsStore.getState().playbackSpeed,
            SPEED_LABEL,
          );
        }
        player.play();
        show(variant, true);
      } catch (error) {
        console.error('❌ 音频播放错误:', error);
        if (player) {
          playerRef.current = null;
          // A failing release is only logged, so the caller still receives the playback error that
          // came first.
          try {
            player.release();
          } catch (releaseError) {
            logger.warn('释放播放器失败:', releaseError);
          }
        }
        show(null, false);
        throw error;
      }
      startWatcher();
    },
    [cancelWatcher, releaseHeld, show, startWatcher],
  );

  // Keeps the player, so playAudio can resume it. Without the flag the watcher would take the
  // silent player for a finished one and release it.
  const pauseByLearner = useCallback(() => {
    playerRef.current?.pause();
    pausedByLearnerRef.current = true;
    showPlaying(false);
  }, [showPlaying]);

  // Also clears the loading flag and sets the seconds back to 0. Does no harm when no counter
  // runs, which resetAudio relies on.
  const stopCounter = useCallback((kind: GeneratedVariant) => {
    clearInterval(countersRef.current[kind]);
    delete countersRef.current[kind];
    const setSeconds =
      kind === 'rewrite' ? setRewriteGenerationSeconds : setExamplesGenerationSeconds;
    const setLoading = kind === 'rewrite' ? setIsLoadingRewrite : setIsLoadingExamples;
    setLoading(false);
    setSeconds(0);
  }, []);

  const startCounter = useCallback((kind: GeneratedVariant) => {
    // A counter left running would add its own ticks to the same seconds and could no longer be
    // cleared.
    clearInterval(countersRef.current[kind]);
    const setSeconds =
      kind === 'rewrite' ? setRewriteGenerationSeconds : setExamplesGenerationSeconds;
    const setLoading = kind === 'rewrite' ? setIsLoadingRewrite : setIsLoadingExamples;
    setLoading(true);
    setSeconds(0);
    countersRef.current[kind] = setInterval(() => setSeconds((seconds) => seconds + 1), 1000);
  }, []);

  const resetAudio = useCallback(() => {
    // Requests under way are not cancelled; they run on, compare their ticket with this one and
    // find it changed. Since they then leave the loading flags alone, the flags must be cleared
    // here.
    wordTicketRef.current += 1;
    stopAudio();
    pausedByLearnerRef.current = false;
    urlsRef.current = { ai: '', rewrite: '', examples: '' };
    setAiPhonicsUrl('');
    setPhonicsGuide('');
    setRewriteAudioUrl('');
    setExamplesAudioUrl('');
    setIsLoadingPhonics(false);
    stopCounter('rewrite');
    stopCounter('examples');
  }, [stopAudio, stopCounter]);

  const report = useCallback(
    (action: 'play_audio' | 'ai_phonics', metadata: Record<string, unknown>) =>
      trackWordInteraction(episodeId, { word, action, context_sentence: sentence, metadata }),
    [word, episodeId, sentence],
  );

  // Generates the recording on the first play of a word and uses the remembered URL afterwards.
  // Errors are passed to playAudio, which shows them.
  const playAiPhonics = useCallback(async () => {
    const ticket = wordTicketRef.current;
    const base = getBackendBaseUrl();
    let url = urlsRef.current.ai;
    if (!url) {
      setIsLoadingPhonics(true);
      try {
        const answer = await generateWordPhonics(word);
        url = resolveAudioUrl(answer.audio_url, base);
        if (ticket === wordTicketRef.current) setPhonicsGuide(answer.guide ?? '');
      } finally {
        // An overtaken request must not switch off the loading flag that the new word may have
        // set.
        if (ticket === wordTicketRef.current) setIsLoadingPhonics(false);
      }
      if (ticket !== wordTicketRef.current) return;
      urlsRef.current.ai = url;
      setAiPhonicsUrl(url);
    }
    if (!url) throw new Error('无可用的AI语音URL');

    let lastFailure: Error | undefined;
    let started = false;
    // Moves on only when startPlayer throws. If the first candidate throws and the second starts,
    // the second is remembered and the next replay builds its candidates from it.
    for (const candidate of buildCandidateAudioUrls(url, base)) {
      try {
        startPlayer(AI_PHONICS_VARIANT, candidate);
        urlsRef.current.ai = candidate;
        setAiPhonicsUrl(candidate);
        started = true;
        break;
      } catch (failure) {
        logger.warn('AI 拼读音频候选地址播放失败:', candidate, failure);
        lastFailure = failure instanceof Error ? failure : new Error('音频资源暂不可用');
      }
    }
    // The general message is used only if there was no candidate at all, since every failed
    // attempt sets lastFailure.
    if (!started) throw lastFailure ?? new Error('AI音频暂不可用，请稍后重试');
    await report('ai_phonics', {});
  }, [word, report, startPlayer]);

  const playAudio = useCallback(
    async (variant: string, audioUrl?: string) => {
      try {
        // Three cases: another variant or no held player starts afresh, a playing one is paused,
        // and a paused one resumes. Only a fresh start is reported.
        if (variantRef.current !== variant || !playerRef.current) {
          if (playerRef.current) {
            stopAudio();
            await wait(AUDIO_TRANSITION_DELAY);
          }
          if (variant === AI_PHONICS_VARIANT) {
            await playAiPhonics();
            return;
          }
          if (!audioUrl) {
            showAlert('提示', '该单词暂无发音文件');
            return;
          }
          startPlayer(variant, resolveAudioUrl(audioUrl, getBackendBaseUrl()));
          await report('play_audio', { audio_variant: variant });
        } else if (playingRef.current) {
          pauseByLearner();
        } else {
          // The watcher is still polling after a pause; with the flag left set it would never
          // notice the end of the resumed recording.
          pausedByLearnerRef.current = false;
          playerRef.current.play();
          showPlaying(true);
        }
      } catch (error) {
        console.error('❌ 音频播放失败:', error);
        showAlert('错误', messageOf(error) || '音频播放失败，请稍后重试');
        showPlaying(false);
      }
    },
    [playAiPhonics, pauseByLearner, report, showPlaying, startPlayer, stopAudio],
  );

  // Pauses when its variant is playing. After a pause, unlike playAudio, it starts from the
  // beginning, because stopAudio releases the paused player.
  const playGenerated = useCallback(
    async (variant: GeneratedVariant, kind: GeneratedKind) => {
      if (variantRef.current === variant && playerRef.current && playingRef.current) {
        pauseByLearner();
        return;
      }
      const ticket = wordTicketRef.current;
      const isCurrentWord = () => ticket === wordTicketRef.current;
      const base = getBackendBaseUrl();
      try {
        let url = urlsRef.current[variant];
        if (!url) {
          const cached = cachedAudioUrl(await kind.check());
          // The word may change during any await, so the ticket is compared again after each one
          // before anything is stored or played.
          if (!isCurrentWord()) return;
          if (cached) {
            url = resolveAudioUrl(cached, base);
          } else {
            startCounter(variant);
            try {
              url = resolveAudioUrl((await kind.generate()).audio_url, base);
            } finally {
              // For an old word resetAudio has already stopped the counter; stopping it here could
              // end the one of the new word.
              if (isCurrentWord()) stopCounter(variant);
            }
            if (!isCurrentWord()) return;
          }
          if (!url) throw new Error(kind.failureMessage);
          urlsRef.current[variant] = url;
          (variant === 'rewrite' ? setRewriteAudioUrl : setExamplesAudioUrl)(url);
        }
        // Another recording may play on while this one is being generated, and is stopped only now
        // that the URL is ready.
        stopAudio();
        startPlayer(variant, url);
      } catch (error) {
        console.error(kind.failureLine, error);
        if (!isCurrentWord()) return;
        stopCounter(variant);
        showAlert('错误', messageOf(error) || kind.failureMessage);
      }
    },
    [pauseByLearner, startCounter, startPlayer, stopAudio, stopCounter],
  );

  // The sentence is required too, as both the cache check and the generation send it.
  const playRewrite = useCallback(async () => {
    const rewrite = llm?.easier_rewrite;
    if (!rewrite || !sentence) {
      logger.warn('⚠️ 没有可播放的易读改写');
      return;
    }
    await playGenerated('rewrite', {
      check: () => checkWordRewriteCache(sentence, rewrite.english, rewrite.chinese),
      generate: () => generateWordRewrite(sentence, rewrite.english, rewrite.chinese),
      failureLine: '❌ 易读改写播放失败:',
      failureMessage: '易读改写播放失败',
    });
  }, [llm, sentence, playGenerated]);

  const playExamples = useCallback(async () => {
    const examples = llm?.practical_examples;
    if (!examples || examples.length === 0) {
      logger.warn('⚠️ 没有可播放的例句');
      return;
    }
    await playGenerated('examples', {
      check: () => checkWordExamplesCache(examples),
      generate: () => generateWordExamples(examples),
      failureLine: '❌ 例句播放失败:',
      failureMessage: '例句播放失败',
    });
  }, [llm, playGenerated]);

  useEffect(() => {
    void ensureAudioModeConfigured();
  }, []);

  // Carries a speed change over to the recording already being held. It also runs when a variant
  // starts, repeating the speed startPlayer has just set.
  useEffect(() => {
    const player = playerRef.current;
    if (player && shouldApplyLearningPlaybackSpeed(playingVariant)) {
      applyAudioPlaybackSpeed(player, playbackSpeed, SPEED_LABEL);
    }
  }, [playbackSpeed, playingVariant]);

  // On a change the cleanup and the new run both reset; the second finds no player and merely
  // moves the ticket on again. On unmount the cleanup alone releases the player and stops the
  // timers.
  useEffect(() => {
    resetAudio();
    return resetAudio;
  }, [word, episodeId, resetAudio]);

  return {
    playingVariant,
    isPlaying,
    isLoadingPhonics,
    isLoadingRewrite,
    isLoadingExamples,
    aiPhonicsUrl,
    phonicsGuide,
    rewriteAudioUrl,
    examplesAudioUrl,
    rewriteGenerationSeconds,
    examplesGenerationSeconds,
    playAudio,
    playRewrite,
    playExamples,
    stopAudio,
    resetAudio,
  };
}

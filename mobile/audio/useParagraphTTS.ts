/*
 * Drives tap-to-play reading of one paragraph at a time, with a per-episode audio cache, sentence
 * tracking and a listen report at the end. A tap pauses or resumes the held player, or else
 * fetches the audio and creates a new player. From then on a status listener follows the sentence
 * and catches errors, while a polling watcher detects the end and triggers the report. Refs hold
 * the truth for asynchronous code and the state mirrors it for rendering, so both must change
 * together. Code that resumes after an await must check that its tap or player is still the
 * current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getBackendBaseUrl } from '../api/config';
import { logger } from '../api/logger';
import { trackParagraphListen } from '../api/paragraphListen';
import { PARAGRAPH_READING_TEMPLATE, generateAudioByText, type SentenceTiming } from '../api/tts';
import { useReadingPlaybackSettingsStore } from '../storage/readingPlaybackStore';
import { createAudioModeGuard } from './audioMode';
import { AUDIO_TRANSITION_DELAY, applyAudioPlaybackSpeed, resolveAudioUrl } from './audioUrls';
import { createPlatformPlayer, type PlatformAudioPlayer } from './platformPlayer';
import {
  matchSentenceTimes,
  sentenceIndexAt,
  sentenceStartSeconds,
  type SentenceTime,
} from './sentenceSync';

const ensureAudioModeConfigured = createAudioModeGuard('❌ 配置段落 TTS 音频模式失败:');

/** The completion watcher waits this long before it starts polling. */
const WATCH_START_DELAY = 500;
/**
 * With the start delay, polls fall at 620 ms, 740 ms and so on, so a stop at 700 ms is noticed at
 * 740 ms.
 */
const WATCH_POLL_INTERVAL = 120;
const SPEED_LABEL = '段落朗读';

/**
 * Captured when playback starts, so the report names the episode and text that were actually read.
 */
interface HeldParagraph {
  episodeId: number;
  index: number;
  text: string;
}

interface ParagraphAudio {
  url: string;
  timings?: SentenceTiming[];
}

/** Audio cache and preloads under way, for one episode; replaced when the episode changes. */
interface EpisodeAudio {
  /**
   * Keyed by paragraph index alone; the text is not part of the key, which is why a new episode
   * needs a new map.
   */
  urls: Map<number, ParagraphAudio>;
  preloading: Set<number>;
}

const newEpisodeAudio = (): EpisodeAudio => ({ urls: new Map(), preloading: new Set() });

/**
 * Cancelling the watcher does not stop this timer, so a caller must check afterwards whether it is
 * still wanted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function requestParagraphAudio(text: string): Promise<ParagraphAudio> {
  const answer = await generateAudioByText({ text, template_name: PARAGRAPH_READING_TEMPLATE });
  return {
    url: resolveAudioUrl(answer.audio_url, getBackendBaseUrl()),
    timings: answer.sentence_timings,
  };
}

/** Reads single paragraphs aloud: tap to play, tap again to pause or resume. */
export function useParagraphTTS(episodeId: number) {
  const [playingParagraphIndex, setPlayingParagraphIndex] = useState<number | null>(null);
  const [isPaused, setIsPaused] = useState(false);
  const [playingSentenceIndex, setPlayingSentenceIndex] = useState(-1);
  const playbackSpeed = useReadingPlaybackSettingsStore((state) => state.playbackSpeed);

  // Lets the play handler read the current episode without depending on it, so its identity stays
  // stable between episodes.
  const episodeIdRef = useRef(episodeId);
  // This and `pausedRef` mirror the state set in `show`, because a callback kept across renders
  // would otherwise see old values.
  const playingRef = useRef<number | null>(null);
  const pausedRef = useRef(false);
  const playerRef = useRef<PlatformAudioPlayer | null>(null);
  const currentRef = useRef<HeldParagraph | null>(null);
  // Tells the completion watcher that a stopped player was paused by the learner.
  const pausedMarkRef = useRef(false);
  const audioRef = useRef<EpisodeAudio>(newEpisodeAudio());
  const watcherRef = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    poll?: ReturnType<typeof setInterval>;
  }>({});
  // Every tap takes a ticket; a tap whose audio arrives after a newer tap gives way to it.
  const ticketRef = useRef(0);
  const sentenceTimesRef = useRef<(SentenceTime | null)[]>([]);
  const sentenceRef = useRef(-1);
  const unfollowRef = useRef<(() => void) | null>(null);

  const showSentence = useCallback((index: number) => {
    // Status updates repeat the same sentence many times; leaving early avoids needless state
    // updates.
    if (sentenceRef.current === index) return;
    sentenceRef.current = index;
    setPlayingSentenceIndex(index);
  }, []);

  const show = useCallback((index: number | null, paused: boolean) => {
    playingRef.current = index;
    pausedRef.current = paused;
    setPlayingParagraphIndex(index);
    setIsPaused(paused);
  }, []);

  // Clears both stages, since the watcher may still be in its delay or already polling.
  const cancelWatcher = useCallback(() => {
    clearTimeout(watcherRef.current.delay);
    clearInterval(watcherRef.current.poll);
    watcherRef.current = {};
  }, []);

  const releasePlayer = useCallback(() => {
    const player = playerRef.current;
    // Cleared before the pause, so a status event raised while the player shuts down no longer
    // matches the current player and is ignored.
    playerRef.current = null;
    unfollowRef.current?.();
    unfollowRef.current = null;
    sentenceTimesRef.current = [];
    showSentence(-1);
    if (!player) return;
    try {
      player.pause();
      player.release();
    } catch (error) {
      logger.warn('释放段落播放器失败:', error);
    }
  }, [showSentence]);

  // Cancelling first stops further polls, so one ending gives one report. The report is not
  // awaited: a failed one is logged and does not hold up the release.
  const finishParagraph = useCallback(() => {
    cancelWatcher();
    const current = currentRef.current;
    if (!current) {
      pausedMarkRef.current = false;
      return;
    }
    trackParagraphListen(current.episodeId, current.index, current.text)
      .then((answer) => logger.log('✅ 段落听读事件已记录:', answer))
      .catch((error: unknown) => console.error('❌ 段落听读事件记录失败:', error));
    show(null, false);
    pausedMarkRef.current = false;
    currentRef.current = null;
    releasePlayer();
  }, [cancelWatcher, releasePlayer, show]);

  const startWatcher = useCallback(() => {
    // A resume or a seek may start the watcher again; cancelling first keeps a single timer chain
    // alive.
    cancelWatcher();
    watcherRef.current.delay = setTimeout(() => {
      watcherRef.current.poll = setInterval(() => {
        const player = playerRef.current;
        // The player offers only "not playing" here, so the pause mark is what separates a
        // learner's pause from the end.
        if (player && !player.playing && !pausedMarkRef.current) finishParagraph();
      }, WATCH_POLL_INTERVAL);
    }, WATCH_START_DELAY);
  }, [cancelWatcher, finishParagraph]);

  const preloadParagraphAudio = useCallback(async (index: number, text: string) => {
    const audio = audioRef.current;
    if (audio.preloading.has(index) || audio.urls.has(index)) return;
    // Marked before the first await, so a second call in the same tick already sees it.
    audio.preloading.add(index);
    try {
      // Written into this episode's cache: a late answer cannot reach the next episode's.
      audio.urls.set(index, await requestParagraphAudio(text));
    } catch (error) {
      console.error(`❌ 段落 ${index} 预加载失败:`, error);
    } finally {
      // Runs after a failure too, so a paragraph that failed can be requested again later.
      audio.preloading.delete(index);
    }
  }, []);

  const handleParagraphPlay = useCallback(
    async (index: number, text: string) => {
      const ticket = ++ticketRef.current;
      const isCurrentTap = () => ticket === ticketRef.current;
      try {
        const held = playerRef.current;
        // Pause and resume reuse the held player, so the position is kept and no request is made.
        if (held && playingRef.current === index && !pausedRef.current) {
          held.pause();
          pausedMarkRef.current = true;
          show(index, true);
          cancelWatcher();
          return;
        }
        if (held && playingRef.current === index && pausedRef.current) {
          // The mark is cleared as playback resumes, and the restarted watcher gives the player
          // another 500 ms to get going before it is polled.
          pausedMarkRef.current = false;
          held.play();
          show(index, false);
          startWatcher();
          return;
        }
        if (held) {
          // An interrupted paragraph is not reported as listened to.
          releasePlayer();
          currentRef.current = null;
          pausedMarkRef.current = false;
          cancelWatcher();
          await wait(AUDIO_TRANSITION_DELAY);
        }
        const audio = audioRef.current;
        let paragraphAudio = audio.urls.get(index);
        if (paragraphAudio === undefined) {
          paragraphAudio = await requestParagraphAudio(text);
          audio.urls.set(index, paragraphAudio);
        }
        // While this tap waited, a newer tap, an episode change or an unmount may have raised the
        // ticket; going on would start audio nobody asked for.
        if (!isCurrentTap() || audio !== audioRef.current) return;

        cancelWatcher();
        releasePlayer();
        const player = createPlatformPlayer(paragraphAudio.url);
        playerRef.current = player;
        const times = matchSentenceTimes(text, paragraphAudio.timings);
        sentenceTimesRef.current = times;
        unfollowRef.current = player.addStatusListener((status) => {
          // Events from a player that has been replaced must not move the sentence mark or stop
          // the new paragraph.
          if (playerRef.current !== player) return;
          if (status.error) {
            // Nothing was heard: the paragraph stops unreported, before the watcher sees it idle.
            console.error('❌ 段落播放失败:', status.error);
            cancelWatcher();
            releasePlayer();
            currentRef.current = null;
            pausedMarkRef.current = false;
            show(null, false);
            return;
          }
          if (typeof status.currentTime === 'number') {
            showSentence(sentenceIndexAt(times, status.currentTime));
          }
        });
        // Set before playback and the watcher start, because `finishParagraph` reports nothing
        // without it.
        currentRef.current = { episodeId: episodeIdRef.current, index, text };
        pausedMarkRef.current = false;
        applyAudioPlaybackSpeed(
          player,
          useReadingPlaybackSettingsStore.getState().playbackSpeed,
          SPEED_LABEL,
        );
        player.play();
        show(index, false);
        startWatcher();
      } catch (error) {
        console.error('❌ 段落播放失败:', error);
        // The failure of an outdated tap is logged but must not tear down the player of the tap
        // that replaced it.
        if (!isCurrentTap()) return;
        show(null, false);
        currentRef.current = null;
        pausedMarkRef.current = false;
        cancelWatcher();
        releasePlayer();
      }
    },
    [cancelWatcher, releasePlayer, show, showSentence, startWatcher],
  );

  /** Jumps to a sentence of the paragraph being read, resuming it when paused. */
  const seekToSentence = useCallback(
    async (paragraphIndex: number, sentenceIndex: number) => {
      const player = playerRef.current;
      const target = sentenceStartSeconds(sentenceTimesRef.current, sentenceIndex);
      // Ignores taps on other paragraphs and on sentences without a known start time.
      if (!player || playingRef.current !== paragraphIndex || target === undefined) return;
      try {
        await player.seekTo(target);
      } catch (error) {
        console.error('❌ 段落跳转失败:', error);
        return;
      }
      // The seek is awaited, and the paragraph may have been switched or closed meanwhile.
      if (playerRef.current !== player) return;
      // Moves the mark at once instead of waiting for the player's next time update.
      showSentence(sentenceIndex);
      if (pausedRef.current) {
        pausedMarkRef.current = false;
        player.play();
        show(paragraphIndex, false);
        startWatcher();
      }
    },
    [show, showSentence, startWatcher],
  );

  useEffect(() => {
    void ensureAudioModeConfigured();
  }, []);

  // Reaches a held player even while it is paused; a new player gets its speed when it is created.
  useEffect(() => {
    const player = playerRef.current;
    if (player) applyAudioPlaybackSpeed(player, playbackSpeed, SPEED_LABEL);
  }, [playbackSpeed]);

  // Also runs on mount, where there is nothing to stop. The callbacks it depends on are stable, so
  // afterwards only a new `episodeId` triggers it.
  useEffect(() => {
    episodeIdRef.current = episodeId;
    // Replaced, not emptied: a pending preload keeps writing to the object it started with.
    audioRef.current = newEpisodeAudio();
    // A paragraph of the previous episode stops at once, unreported, so it can
    // never show as playing in the new one.
    ticketRef.current += 1;
    cancelWatcher();
    releasePlayer();
    currentRef.current = null;
    pausedMarkRef.current = false;
    show(null, false);
  }, [episodeId, cancelWatcher, releasePlayer, show]);

  useEffect(
    () => () => {
      // Requests still in flight must not start a player for a closed reader.
      ticketRef.current += 1;
      cancelWatcher();
      releasePlayer();
      currentRef.current = null;
      pausedMarkRef.current = false;
    },
    [cancelWatcher, releasePlayer],
  );

  return {
    playingParagraphIndex,
    isPaused,
    playingSentenceIndex,
    handleParagraphPlay,
    preloadParagraphAudio,
    seekToSentence,
  };
}

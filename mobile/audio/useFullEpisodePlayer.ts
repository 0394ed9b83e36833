/*
 * Reads an episode's readable paragraphs aloud one after another, loading audio ahead and showing
 * where the reading stands. The hook owns React state and effects, while a session object made
 * once per mounted hook owns the player, timers and position and publishes changes into that
 * state. Control goes from the start call to playParagraph, whose status listener reports the end
 * to paragraphFinished, which schedules the next playParagraph or stops. Play requests and stops
 * raise a shared ticket, so a playParagraph that was waiting for audio can tell it has been
 * overtaken.
 */
import { useEffect, useMemo, useState } from 'react';
import { getBackendBaseUrl } from '../api/config';
import { logger } from '../api/logger';
import { trackParagraphListen } from '../api/paragraphListen';
import { useReadingPlaybackSettingsStore } from '../storage/readingPlaybackStore';
import { createAudioModeGuard } from './audioMode';
import { applyAudioPlaybackSpeed, resolveAudioUrl } from './audioUrls';
import {
  createParagraphAudioPreloader,
  getPreloadAggregate,
  type ParagraphAudioPreloader,
  type PreloadAggregate,
} from './paragraphAudioPreloader';
import { clearPlaybackState, savePlaybackState } from './playbackState';
import { createPlatformPlayer, type PlatformAudioPlayer } from './platformPlayer';
import {
  matchSentenceTimes,
  sentenceIndexAt,
  sentenceStartSeconds,
  type SentenceTime,
} from './sentenceSync';
import { showAlert } from '../components/alert/showAlert';
import { DEADLINE_PASSED, PRELOAD_CANCELLED, errorMessage, type ReadAloudParagraph } from './types';
import { withDeadline } from './withDeadline';

/** Pause between one paragraph's end and the next one's start. */
export const PARAGRAPH_ADVANCE_DELAY = 1000;
/** How long the learner waits at most for one paragraph's audio. */
export const PARAGRAPH_AUDIO_DEADLINE = 30000;
export const SEEK_BACKWARD_SECONDS = 3;
export const SEEK_FORWARD_SECONDS = 2;
const WAITING_POLL_INTERVAL = 200;
export const WAITING_MESSAGE = 'AI老师正在生成音频，请稍等…';
const SPEED_LABEL = '全文朗读';

const ensureAudioModeConfigured = createAudioModeGuard('❌ 配置全文播放音频模式失败:');

export interface FullEpisodePlayerState {
  isPlaying: boolean;
  isPreparing: boolean;
  currentParagraphIndex: number;
  /** Sentence of the current paragraph being spoken, −1 when none is known. */
  currentSentenceIndex: number;
  showFloatingPlayer: boolean;
  preloadProgress: { loaded: number; total: number };
  preloadIndicator: PreloadAggregate['status'];
  waitingMessage: string | null;
}

const INITIAL_STATE: FullEpisodePlayerState = {
  isPlaying: false,
  isPreparing: false,
  currentParagraphIndex: -1,
  currentSentenceIndex: -1,
  showFloatingPlayer: false,
  preloadProgress: { loaded: 0, total: 0 },
  preloadIndicator: 'pending',
  waitingMessage: null,
};

const isCancellation = (error: unknown) => errorMessage(error) === PRELOAD_CANCELLED;

/**
 * The mutable side of the player: timers, the one audio player and the
 * preloader live here, outside React state, so every action sees the latest.
 */
class FullEpisodeSession {
  episodeId = 0;
  private readable: ReadAloudParagraph[] = [];
  private preloader: ParagraphAudioPreloader | null = null;
  private player: PlatformAudioPlayer | null = null;
  private removeStatusListener: (() => void) | null = null;
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;
  private waitingPoll: ReturnType<typeof setInterval> | null = null;
  private position = 0;
  private duration = 0;
  private playing = false;
  /**
   * The paragraph's own index, not its place in the readable list; −1 when nothing is being read.
   */
  private currentIndex = -1;
  private sentenceTimes: (SentenceTime | null)[] = [];
  private sentenceIndex = -1;
  // Each play request takes a ticket; one that is overtaken by a newer request or a stop gives way.
  private ticket = 0;

  constructor(private readonly publish: (change: Partial<FullEpisodePlayerState>) => void) {}

  attachPreloader(preloader: ParagraphAudioPreloader | null, readable: ReadAloudParagraph[]) {
    this.preloader = preloader;
    this.readable = readable;
  }

  applySpeed(speed: number) {
    if (this.player) applyAudioPlaybackSpeed(this.player, speed, SPEED_LABEL);
  }

  private cancelAdvance() {
    if (this.advanceTimer) clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
  }

  private detachStatusListener() {
    this.removeStatusListener?.();
    this.removeStatusListener = null;
  }

  private stopWaitingPoll() {
    if (this.waitingPoll) clearInterval(this.waitingPoll);
    this.waitingPoll = null;
  }

  private releasePlayer(failureLabel: string) {
    const player = this.player;
    // Cleared before pause and release, so a status event they set off fails the identity check in
    // the listener.
    this.player = null;
    if (!player) return;
    try {
      player.pause();
      player.release();
    } catch (error) {
      logger.warn(failureLabel, error);
    }
  }

  private showSentence(currentSentenceIndex: number) {
    if (this.sentenceIndex === currentSentenceIndex) return;
    this.sentenceIndex = currentSentenceIndex;
    this.publish({ currentSentenceIndex });
  }

  private setPlaying(isPlaying: boolean, currentParagraphIndex = this.currentIndex) {
    this.playing = isPlaying;
    this.currentIndex = currentParagraphIndex;
    this.publish({ isPlaying, currentParagraphIndex });
  }

  /**
   * Gives the audio address of a paragraph, at once when it is loaded and otherwise by waiting for
   * the preloader within the deadline. It rejects on a missing preloader, a failed or cancelled
   * load and a passed deadline, and leaves alerts to the caller, whose wording differs between the
   * start and a later paragraph.
   */
  private async readyParagraph(index: number, showWaiting: boolean): Promise<string> {
    const preloader = this.preloader;
    if (!preloader) throw new Error('preloader_not_ready');
    const status = preloader.getStatus(index);
    if (status.status === 'ready' && status.audioUrl) return status.audioUrl;

    let poll: ReturnType<typeof setInterval> | null = null;
    const endWaiting = () => {
      // A later request may have started its own poll; leave that one alone.
      if (!poll || this.waitingPoll !== poll) return;
      this.stopWaitingPoll();
      this.publish({ waitingMessage: null });
    };
    if (showWaiting) {
      this.publish({ waitingMessage: WAITING_MESSAGE });
      // An older request's poll is stopped here; its own endWaiting then finds a different poll
      // stored and leaves the new message standing.
      this.stopWaitingPoll();
      poll = setInterval(() => {
        if (preloader.getStatus(index).status === 'ready') endWaiting();
      }, WAITING_POLL_INTERVAL);
      this.waitingPoll = poll;
    }
    try {
      return await withDeadline(preloader.ensure(index), PARAGRAPH_AUDIO_DEADLINE);
    } catch (error) {
      // The deadline just ends the waiting, so the overdue load has to be aborted separately;
      // other errors come from the load itself.
      if (errorMessage(error) === DEADLINE_PASSED) preloader.abort(index, '生成音频超时', true);
      throw error;
    } finally {
      endWaiting();
    }
  }

  /**
   * Goes further than stop, which leaves loads running and the saved record in place.
   */
  private stopOnFailure() {
    this.stop();
    this.preloader?.cancelAll();
    void clearPlaybackState();
  }

  /**
   * Replaces whatever is being read with one paragraph: waits for its audio, drops the old player,
   * then starts a new one. It handles failures itself by stopping and, unless the load was
   * cancelled, alerting, so callers can leave the promise unawaited.
   */
  async playParagraph(index: number, showWaiting = true) {
    this.cancelAdvance();
    // Without this, the old paragraph could end while the new one loads and schedule its own
    // successor.
    this.detachStatusListener();
    const ticket = ++this.ticket;
    let url: string;
    try {
      url = await this.readyParagraph(index, showWaiting);
    } catch (error) {
      // Overtaken requests end silently; alerting or stopping here would hit the newer reading.
      if (ticket !== this.ticket) return;
      const message = errorMessage(error);
      if (message === DEADLINE_PASSED) {
        showAlert('音频生成超时', 'AI老师正在生成音频超时，请稍后再试全文朗读。');
      } else if (message !== PRELOAD_CANCELLED) {
        showAlert('播放失败', '生成音频失败，请稍后重试。');
      }
      this.stopOnFailure();
      return;
    }
    if (ticket !== this.ticket) return;

    this.setPlaying(true, index);
    this.position = 0;
    this.duration = 0;
    const entry = this.preloader?.getStatus(index);
    // Looked up by the paragraph's own index, since skipped paragraphs shift places: with 4 left
    // out, index 5 sits at place 4.
    const text = this.readable.find((paragraph) => paragraph.index === index)?.text ?? '';
    this.sentenceTimes = matchSentenceTimes(
      text,
      entry?.status === 'ready' ? entry.sentenceTimings : undefined,
    );
    this.showSentence(-1);
    try {
      // The old player is let go after the new address is known and before the new player exists,
      // so the two do not overlap.
      this.releasePlayer('释放上一段播放器失败:');
      void ensureAudioModeConfigured();
      const player = createPlatformPlayer(url);
      this.player = player;
      applyAudioPlaybackSpeed(
        player,
        useReadingPlaybackSettingsStore.getState().playbackSpeed,
        SPEED_LABEL,
      );
      this.removeStatusListener = player.addStatusListener((status) => {
        // Events of a player that has been replaced or released must not move the position or end
        // the current reading.
        if (this.player !== player) return;
        if (status.error) {
          console.error('全文播放段落播放器失败:', status.error);
          this.stopOnFailure();
          showAlert('播放失败', '播放音频时发生错误，请稍后重试。');
          return;
        }
        if (typeof status.currentTime === 'number') {
          this.position = status.currentTime;
          this.showSentence(sentenceIndexAt(this.sentenceTimes, status.currentTime));
        }
        if (typeof status.duration === 'number') this.duration = status.duration;
        if (status.didJustFinish) {
          // Detached first, so a repeated finish event cannot report the listen twice or schedule
          // a second advance.
          this.detachStatusListener();
          this.paragraphFinished(index);
        }
      });
      player.play();
      void savePlaybackState(this.episodeId, index);
    } catch (error) {
      console.error('全文播放段落播放器失败:', error);
      this.stopOnFailure();
      showAlert('播放失败', '播放音频时发生错误，请稍后重试。');
    }
  }

  /**
   * Runs when a paragraph has been heard to its end: reports the listen, then schedules the next
   * one or ends the reading. During the gap the session stays marked as playing yet holds no
   * player, so playPause does nothing.
   */
  private paragraphFinished(index: number) {
    this.cancelAdvance();
    this.releasePlayer('清理段落播放器失败:');
    this.position = 0;
    this.duration = 0;
    this.showSentence(-1);
    const position = this.readable.findIndex((paragraph) => paragraph.index === index);
    const paragraph = this.readable[position];
    if (paragraph) {
      trackParagraphListen(this.episodeId, index, paragraph.text)
        .then((answer) => logger.log('✅ 段落听读已记录:', answer))
        .catch((error: unknown) => console.error('❌ 段落听读事件记录失败:', error));
    }
    const next = this.readable.slice(position + 1)[0];
    // An index that is not in the list gives position −1, and the slice above would then begin at
    // the first paragraph; the test on position ends the reading instead of starting over.
    if (position >= 0 && next) {
      this.advanceTimer = setTimeout(() => {
        this.advanceTimer = null;
        void this.playParagraph(next.index, true);
      }, PARAGRAPH_ADVANCE_DELAY);
    } else {
      this.stop();
      void clearPlaybackState();
    }
  }

  stop() {
    // Raising the ticket makes a playParagraph that is still waiting for audio give way when it
    // wakes.
    this.ticket += 1;
    this.cancelAdvance();
    this.detachStatusListener();
    this.releasePlayer('停止播放器时出现异常:');
    this.playing = false;
    this.currentIndex = -1;
    this.publish({
      isPlaying: false,
      currentParagraphIndex: -1,
      showFloatingPlayer: false,
      waitingMessage: null,
    });
    this.stopWaitingPoll();
    this.position = 0;
    this.duration = 0;
    this.sentenceTimes = [];
    this.showSentence(-1);
  }

  /**
   * Loads the first paragraph before the floating player is shown, then plays it and starts
   * loading the others. Returns false when there is nothing to read or the first audio cannot be
   * had; a cancelled load gives false without an alert.
   */
  async startFullPlay(): Promise<boolean> {
    const preloader = this.preloader;
    const first = this.readable[0];
    if (!preloader || !first) {
      logger.warn('⚠️ 全文朗读跳过：没有可朗读的段落');
      return false;
    }
    this.publish({ isPreparing: true });
    try {
      await this.readyParagraph(first.index, true);
    } catch (error) {
      this.publish({ isPreparing: false, showFloatingPlayer: false });
      if (!isCancellation(error)) {
        console.error('全文播放启动失败:', error);
        showAlert('播放失败', '全文朗读启动失败，请稍后重试。');
      }
      return false;
    }
    this.publish({ showFloatingPlayer: true });
    await this.playParagraph(first.index, false);
    preloader.startBackground(this.readable.slice(1).map((paragraph) => paragraph.index));
    this.publish({ isPreparing: false });
    return true;
  }

  playPause() {
    const player = this.player;
    if (!player) return;
    if (this.playing) {
      player.pause();
      this.setPlaying(false);
      this.cancelAdvance();
    } else {
      player.play();
      this.setPlaying(true);
    }
  }

  previous() {
    const position = this.readable.findIndex((p) => p.index === this.currentIndex);
    const target = position > 0 ? this.readable[position - 1] : undefined;
    if (target) void this.playParagraph(target.index, true);
  }

  next() {
    const position = this.readable.findIndex((p) => p.index === this.currentIndex);
    const target = this.readable[position + 1];
    if (target) void this.playParagraph(target.index, true);
  }

  private async seek(target: number, notLoaded: string) {
    const player = this.player;
    if (!player?.isLoaded) {
      logger.warn(notLoaded);
      return;
    }
    try {
      await player.seekTo(target);
    } catch (error) {
      console.error('全文播放跳转失败:', error);
    }
  }

  seekBackward() {
    const target = Math.max(0, this.position - SEEK_BACKWARD_SECONDS);
    return this.seek(target, '⚠️ 音频尚未加载完成，暂无法快退');
  }

  seekForward() {
    const forward = this.position + SEEK_FORWARD_SECONDS;
    // Without a known duration the step is not capped; at 9.5 of 10.4 seconds it goes to 10.4
    // instead of 11.5.
    const target = this.duration > 0 ? Math.min(forward, this.duration) : forward;
    return this.seek(target, '⚠️ 音频尚未加载完成，暂无法快进');
  }

  /** Jumps to a sentence of the paragraph being read, resuming it when paused. */
  async seekToSentence(paragraphIndex: number, sentenceIndex: number) {
    const player = this.player;
    const target = sentenceStartSeconds(this.sentenceTimes, sentenceIndex);
    // The times belong to the paragraph being read, so a request for another one is dropped. The
    // target is compared with undefined because 0 is a valid start.
    if (!player?.isLoaded || this.currentIndex !== paragraphIndex || target === undefined) return;
    try {
      await player.seekTo(target);
    } catch (error) {
      console.error('全文播放跳转失败:', error);
      return;
    }
    // The paragraph may have changed during the seek, and its position must not be overwritten
    // with the old target.
    if (this.player !== player) return;
    this.position = target;
    this.showSentence(sentenceIndex);
    if (!this.playing) this.playPause();
  }

  close() {
    this.stop();
    this.preloader?.cancelAll();
    void clearPlaybackState();
  }
}

/**
 * Lists with the same readable indexes and texts give the same key. The separators keep the parts
 * apart: without them index 1 with text "2a" and index 12 with text "a" would both read "12a".
 */
function readableParagraphsKey(paragraphs: ReadAloudParagraph[]): string {
  return paragraphs
    .filter((paragraph) => paragraph.shouldTTS)
    .map((paragraph) => `${paragraph.index}\u0000${paragraph.text}`)
    .join('\u0001');
}

export interface UseFullEpisodePlayerOptions {
  episodeId: number;
  episodeNo: number;
  paragraphs: ReadAloudParagraph[];
}

/** Reads a whole episode aloud, paragraph after paragraph, at the learner's reading speed. */
export function useFullEpisodePlayer({
  episodeId,
  episodeNo,
  paragraphs,
}: UseFullEpisodePlayerOptions) {
  const [state, setState] = useState(INITIAL_STATE);
  // The lazy initialiser makes one session for the life of the component, and the updater form
  // merges each change into the latest state rather than the one captured here.
  const [session] = useState(
    () => new FullEpisodeSession((change) => setState((previous) => ({ ...previous, ...change }))),
  );
  const playbackSpeed = useReadingPlaybackSettingsStore((store) => store.playbackSpeed);
  const backendBase = getBackendBaseUrl();

  // The article reports a fresh copy of its list on many renders; only a
  // different list of readable paragraphs deserves a new preloader.
  const readableKey = readableParagraphsKey(paragraphs);
  const [readableList, setReadableList] = useState(() => ({
    key: readableKey,
    readable: paragraphs.filter((paragraph) => paragraph.shouldTTS),
  }));
  // Setting state during render makes React render again at once; the keys then match, so it does
  // not loop. While the key is unchanged the old array is kept, and the preloader effect depends
  // on that identity.
  if (readableList.key !== readableKey) {
    setReadableList({
      key: readableKey,
      readable: paragraphs.filter((paragraph) => paragraph.shouldTTS),
    });
  }
  const { readable } = readableList;

  useEffect(() => {
    session.episodeId = episodeId;
  }, [session, episodeId]);

  useEffect(() => {
    session.applySpeed(playbackSpeed);
  }, [session, playbackSpeed]);

  // Builds a preloader for this list and hands it to the session. A new list, address base or
  // episode number replaces it; without readable paragraphs the session gets none and a start is
  // declined.
  useEffect(() => {
    const first = readable[0];
    if (!first) {
      session.attachPreloader(null, []);
      setState((previous) => ({
        ...previous,
        preloadProgress: { loaded: 0, total: 0 },
        preloadIndicator: 'pending',
      }));
      return undefined;
    }
    const preloader = createParagraphAudioPreloader({
      paragraphs: readable,
      resolveAudioUrl: (path) => resolveAudioUrl(path, backendBase),
    });
    session.attachPreloader(preloader, readable);
    const unsubscribe = preloader.subscribe((snapshot) => {
      const aggregate = getPreloadAggregate(snapshot);
      const failed = aggregate.failed > 0 ? `，失败 ${aggregate.failed}` : '';
      logger.log(`[Preload] 状态更新：已就绪 ${aggregate.ready}/${aggregate.total}${failed}`);
      setState((previous) => ({
        ...previous,
        preloadProgress: { loaded: aggregate.ready, total: aggregate.total },
        preloadIndicator: aggregate.status,
      }));
    });
    // The first paragraph is loaded before the learner asks, which shortens the start. A failure
    // here is logged without an alert; startFullPlay asks again and does the alerting.
    preloader.ensure(first.index).catch((error: unknown) => {
      if (isCancellation(error)) logger.log('[Preload] 首段预加载任务已取消');
      else logger.warn('[Preload] 首段自动预加载失败:', error);
    });
    return () => {
      // Unsubscribed before disposal, so changes caused by disposing do not reach the state.
      unsubscribe();
      preloader.dispose();
      session.attachPreloader(null, []);
    };
  }, [session, readable, backendBase, episodeNo]);

  useEffect(() => () => session.stop(), [session, episodeNo]);

  // The session stays the same object, so these handlers keep their identity across renders and
  // can serve as effect dependencies.
  const actions = useMemo(
    () => ({
      handleStartFullPlay: () => session.startFullPlay(),
      handlePlayPause: () => session.playPause(),
      handlePreviousParagraph: () => session.previous(),
      handleNextParagraph: () => session.next(),
      handleSeekBackward: () => session.seekBackward(),
      handleSeekForward: () => session.seekForward(),
      handleClose: () => session.close(),
      handleSeekToSentence: (paragraphIndex: number, sentenceIndex: number) =>
        session.seekToSentence(paragraphIndex, sentenceIndex),
    }),
    [session],
  );

  const readableParagraphIndexes = useMemo(
    () => readable.map((paragraph) => paragraph.index),
    [readable],
  );

  return { ...state, totalParagraphs: readable.length, readableParagraphIndexes, ...actions };
}

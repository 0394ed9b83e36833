/*
 * Wraps one media element in React state, so a component can play, pause and seek a source and
 * show its position. An effect makes the element for the current source, follows its events and
 * dismantles it when the source or autoPlay changes; the element sits in a ref that the returned
 * commands read. Commands do nothing while that ref is empty. Position and duration come from
 * element events, except that a seek writes the new position to the state at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** The media element events this holder follows. */
type MediaEvent = 'loadedmetadata' | 'timeupdate' | 'ended' | 'error';

/** What the holder needs of a platform media element (a browser's audio element fits). */
export interface MediaElementLike {
  readonly duration: number;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: MediaEvent, listener: (event: unknown) => void): void;
  removeEventListener(type: MediaEvent, listener: (event: unknown) => void): void;
}

export interface UseAudioPlayerOptions {
  src: string;
  autoPlay?: boolean;
  onEnded?: () => void;
  onError?: (event: unknown) => void;
  /** Makes the element for a source; by default the browser's audio element, none off the web. */
  createMediaElement?: (src: string) => MediaElementLike | null;
}

function createBrowserAudio(src: string): MediaElementLike | null {
  return typeof Audio === 'undefined' ? null : new Audio(src);
}

/** Plays one source with a visible position, duration and progress. */
export function useAudioPlayer({
  src,
  autoPlay = false,
  onEnded,
  onError,
  createMediaElement = createBrowserAudio,
}: UseAudioPlayerOptions) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const elementRef = useRef<MediaElementLike | null>(null);
  // Callbacks are read through refs, so a caller passing new functions on each
  // render does not tear down and restart the element.
  const onEndedRef = useRef(onEnded);
  const onErrorRef = useRef(onError);
  const createRef = useRef(createMediaElement);
  // Runs after each render and is declared before the element effect, so on a commit that changes
  // both source and factory the new factory is already in place when the element is made.
  useEffect(() => {
    onEndedRef.current = onEnded;
    onErrorRef.current = onError;
    createRef.current = createMediaElement;
  });

  useEffect(() => {
    if (!src) return undefined;
    const element = createRef.current(src);
    if (!element) return undefined;
    elementRef.current = element;
    const handlers: Record<MediaEvent, (event: unknown) => void> = {
      // NaN means the length is unknown and is stored as 0, which also keeps progress at 0.
      loadedmetadata: () => setDuration(Number.isNaN(element.duration) ? 0 : element.duration),
      timeupdate: () => setCurrentTime(element.currentTime),
      ended: () => {
        setIsPlaying(false);
        setCurrentTime(0);
        onEndedRef.current?.();
      },
      error: (event) => {
        console.error('音频播放错误:', event);
        setIsPlaying(false);
        onErrorRef.current?.(event);
      },
    };
    const events = Object.keys(handlers) as MediaEvent[];
    for (const type of events) element.addEventListener(type, handlers[type]);
    if (autoPlay) {
      element.play().then(
        () => setIsPlaying(true),
        (error: unknown) => {
          // Browsers often refuse sound before a user gesture, so this is logged as a warning and
          // does not reach onError.
          console.warn('自动播放失败:', error);
          setIsPlaying(false);
        },
      );
    }
    return () => {
      // A playing element can go on sounding after its reference is dropped, so it has to be
      // paused here.
      element.pause();
      for (const type of events) element.removeEventListener(type, handlers[type]);
      if (elementRef.current === element) elementRef.current = null;
    };
  }, [src, autoPlay]);

  const play = useCallback(async () => {
    const element = elementRef.current;
    if (!element) return;
    try {
      await element.play();
      // Set after the promise resolves, so a refused start does not flash as playing.
      setIsPlaying(true);
    } catch (error) {
      console.error('播放失败:', error);
      setIsPlaying(false);
    }
  }, []);

  const pause = useCallback(() => {
    const element = elementRef.current;
    if (!element) return;
    element.pause();
    setIsPlaying(false);
  }, []);

  const seek = useCallback((seconds: number) => {
    const element = elementRef.current;
    if (!element) return;
    // Before the metadata is known the end counts as 0, so a seek lands on 0; with a length of 10,
    // a seek to 12 lands on 10.
    const end = Number.isNaN(element.duration) ? 0 : element.duration;
    const target = Math.min(Math.max(0, seconds), end);
    element.currentTime = target;
    setCurrentTime(target);
  }, []);

  const seekBackward = useCallback(
    (seconds: number) => {
      // Reads the element itself, whose position runs ahead of the state between two timeupdate
      // events.
      if (elementRef.current) seek(elementRef.current.currentTime - seconds);
    },
    [seek],
  );

  const seekForward = useCallback(
    (seconds: number) => {
      if (elementRef.current) seek(elementRef.current.currentTime + seconds);
    },
    [seek],
  );

  const progress = duration > 0 ? currentTime / duration : 0;
  return {
    isPlaying,
    currentTime,
    duration,
    progress,
    play,
    pause,
    seek,
    seekBackward,
    seekForward,
  };
}

import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { SpeedAdjustablePlayer } from './audioUrls';

/** One status report of a player; fields a report lacks are left out. */
export interface PlatformPlayerStatus {
  currentTime?: number;
  duration?: number;
  playing?: boolean;
  isLoaded?: boolean;
  didJustFinish?: boolean;
  /** Set when the file could not be loaded or played; the player will not play it. */
  error?: string | null;
}

/** The few things our holders need of the platform's player for one remote URL. */
export interface PlatformAudioPlayer extends SpeedAdjustablePlayer {
  readonly playing: boolean;
  readonly isLoaded: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Frees the native player; it must not be used afterwards. */
  release(): void;
  /** Subscribes to status reports; returns the unsubscribe action. */
  addStatusListener(listener: (status: PlatformPlayerStatus) => void): () => void;
}

export function createPlatformPlayer(url: string): PlatformAudioPlayer {
  const player = createAudioPlayer(url);
  return {
    get playing() {
      return player.playing;
    },
    get isLoaded() {
      return player.isLoaded;
    },
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
    get playbackRate() {
      return player.playbackRate;
    },
    set playbackRate(rate: number) {
      player.playbackRate = rate;
    },
    setPlaybackRate: (rate, quality) => player.setPlaybackRate(rate, quality),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    release: () => player.remove(),
    addStatusListener(listener) {
      const subscription = player.addListener('playbackStatusUpdate', listener);
      return () => subscription.remove();
    },
  };
}

/** The process-wide mode: sound even when the phone is silenced, never in the background. */
export function setPlatformAudioMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
}

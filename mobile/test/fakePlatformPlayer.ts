import type { PlatformAudioPlayer, PlatformPlayerStatus } from '../audio/platformPlayer';

/** A scriptable stand-in for the platform player: tests push status reports into it. */
export class FakePlatformPlayer implements PlatformAudioPlayer {
  playing = false;
  isLoaded = true;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  released = false;
  readonly seeks: number[] = [];
  private listeners = new Set<(status: PlatformPlayerStatus) => void>();

  constructor(readonly url: string) {}

  setPlaybackRate(rate: number) {
    this.playbackRate = rate;
  }

  play() {
    this.assertAlive();
    this.playing = true;
  }

  pause() {
    this.assertAlive();
    this.playing = false;
  }

  async seekTo(seconds: number) {
    this.assertAlive();
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }

  release() {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  addStatusListener(listener: (status: PlatformPlayerStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(status: PlatformPlayerStatus) {
    if (status.currentTime !== undefined) this.currentTime = status.currentTime;
    if (status.duration !== undefined) this.duration = status.duration;
    for (const listener of [...this.listeners]) listener(status);
  }

  /** Plays out: the playing flag drops and a just-finished report follows. */
  finish() {
    this.playing = false;
    this.emit({ didJustFinish: true, playing: false });
  }

  /** The file cannot be loaded: the platform drops its flags and reports the error. */
  fail(error = 'Playback error (code 4)') {
    this.playing = false;
    this.isLoaded = false;
    this.emit({ error, playing: false, isLoaded: false });
  }

  private assertAlive() {
    if (this.released) throw new Error(`player for ${this.url} used after release`);
  }
}

export const fakePlayers: FakePlatformPlayer[] = [];

/** Module body for `jest.mock('../audio/platformPlayer', ...)`. */
export const fakePlatformPlayerModule = {
  createPlatformPlayer: jest.fn((url: string) => {
    const player = new FakePlatformPlayer(url);
    fakePlayers.push(player);
    return player;
  }),
  setPlatformAudioMode: jest.fn(async () => undefined),
};

export function resetFakePlayers() {
  fakePlayers.length = 0;
  fakePlatformPlayerModule.createPlatformPlayer.mockClear();
  fakePlatformPlayerModule.setPlatformAudioMode.mockClear();
}

/** The players that have not been released: at most one per holder. */
export function livePlayers() {
  return fakePlayers.filter((player) => !player.released);
}

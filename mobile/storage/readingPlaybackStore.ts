import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { getPersistStorage } from './persistStorage';

export const READING_PLAYBACK_SPEED_MIN = 0.5;
export const READING_PLAYBACK_SPEED_MAX = 2;
/** Normal rate; also what any non-finite input becomes. */
export const READING_PLAYBACK_SPEED_DEFAULT = 1;
/** Grid of allowed rates, counted from the minimum. */
export const READING_PLAYBACK_SPEED_STEP = 0.05;

const DECIMAL_PLACES = 2;
const DECIMAL_FACTOR = 10 ** DECIMAL_PLACES;

export const READING_PLAYBACK_STORAGE_KEY = 'quorvel-reading-playback-settings';

/** Snaps any input onto the 0.05 grid between 0.5 and 2; non-finite input gives 1. */
export function normalizeReadingPlaybackSpeed(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return READING_PLAYBACK_SPEED_DEFAULT;
  const clamped = Math.min(READING_PLAYBACK_SPEED_MAX, Math.max(READING_PLAYBACK_SPEED_MIN, value));
  const index = Math.floor(
    (clamped - READING_PLAYBACK_SPEED_MIN) / READING_PLAYBACK_SPEED_STEP + 0.5,
  );
  const snapped = READING_PLAYBACK_SPEED_MIN + index * READING_PLAYBACK_SPEED_STEP;
  // Rounding removes the noise of the multiplication (index 14 gives exactly 1.2).
  return Math.round(snapped * DECIMAL_FACTOR) / DECIMAL_FACTOR;
}

export function formatReadingPlaybackSpeed(value: unknown): string {
  return `${normalizeReadingPlaybackSpeed(value).toFixed(DECIMAL_PLACES)}x`;
}

interface ReadingPlaybackSettingsState {
  playbackSpeed: number;
  setPlaybackSpeed: (value: number) => void;
}

type PersistedSettings = Pick<ReadingPlaybackSettingsState, 'playbackSpeed'>;

function restoredSpeed(persisted: unknown): number {
  const speed = (persisted as Partial<PersistedSettings> | null | undefined)?.playbackSpeed;
  return normalizeReadingPlaybackSpeed(speed ?? READING_PLAYBACK_SPEED_DEFAULT);
}

export const useReadingPlaybackSettingsStore = create<ReadingPlaybackSettingsState>()(
  persist(
    (set) => ({
      playbackSpeed: READING_PLAYBACK_SPEED_DEFAULT,
      setPlaybackSpeed: (value) => set({ playbackSpeed: normalizeReadingPlaybackSpeed(value) }),
    }),
    {
      name: READING_PLAYBACK_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => getPersistStorage()),
      partialize: (state): PersistedSettings => ({ playbackSpeed: state.playbackSpeed }),
      migrate: (persisted): PersistedSettings => ({ playbackSpeed: restoredSpeed(persisted) }),
      // A stored value off the grid or out of range is corrected as it is restored.
      merge: (persisted, current) => ({ ...current, playbackSpeed: restoredSpeed(persisted) }),
    },
  ),
);

/*
 * Checks that playback speeds land on the 0.05 grid between 0.5 and 2, both in plain function
 * calls and on their way through the persisted store. The store tests share one module-level store
 * and its storage, so a reset runs before each of them.
 */
import { getPersistStorage } from './persistStorage';
import {
  READING_PLAYBACK_STORAGE_KEY,
  formatReadingPlaybackSpeed,
  normalizeReadingPlaybackSpeed,
  useReadingPlaybackSettingsStore,
} from './readingPlaybackStore';

describe('normalizeReadingPlaybackSpeed and formatReadingPlaybackSpeed', () => {
  it.each([
    ['below the minimum', 0.47, 0.5, '0.50x'],
    ['above the maximum', 2.3, 2, '2.00x'],
    ['rounds up to the grid', 1.03, 1.05, '1.05x'],
    ['rounds 0.74 up', 0.74, 0.75, '0.75x'],
    ['rounds 1.024 down', 1.024, 1, '1.00x'],
    ['index 14 without float noise', 1.2, 1.2, '1.20x'],
    ['on the grid', 1.25, 1.25, '1.25x'],
    ['maximum', 2, 2, '2.00x'],
    ['minimum', 0.5, 0.5, '0.50x'],
    ['NaN', Number.NaN, 1, '1.00x'],
    ['infinity', Number.POSITIVE_INFINITY, 1, '1.00x'],
    ['negative infinity', Number.NEGATIVE_INFINITY, 1, '1.00x'],
    ['a numeric text', '1.5', 1, '1.00x'],
    ['undefined', undefined, 1, '1.00x'],
  ])('%s', (_name, input, normalized, formatted) => {
    // toBe compares exactly, so a noisy result such as 1.2000000000000002 would fail. For 1.03 the
    // index is floor(0.53 / 0.05 + 0.5) = 11, giving 0.5 + 0.55 = 1.05.
    expect(normalizeReadingPlaybackSpeed(input)).toBe(normalized);
    expect(formatReadingPlaybackSpeed(input)).toBe(formatted);
  });
});

describe('useReadingPlaybackSettingsStore', () => {
  const storage = getPersistStorage();

  // setState on a persisted store also saves, so after this reset the key holds speed 1 again.
  beforeEach(async () => {
    await storage.removeItem(READING_PLAYBACK_STORAGE_KEY);
    useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
  });

  it('starts at normal speed with nothing stored', () => {
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(1);
  });

  it('normalises what it is given and saves it under its key', async () => {
    useReadingPlaybackSettingsStore.getState().setPlaybackSpeed(1.33);
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(1.35);
    const saved = JSON.parse((await storage.getItem(READING_PLAYBACK_STORAGE_KEY)) ?? '{}');
    expect(saved.state).toEqual({ playbackSpeed: 1.35 });
  });

  it('reads back what it saved', async () => {
    useReadingPlaybackSettingsStore.getState().setPlaybackSpeed(0.75);
    // The saved text is copied first because the setState below overwrites it with speed 1;
    // putting it back makes rehydrate the only source of 0.75.
    const saved = (await storage.getItem(READING_PLAYBACK_STORAGE_KEY)) ?? '';
    useReadingPlaybackSettingsStore.setState({ playbackSpeed: 1 });
    await storage.setItem(READING_PLAYBACK_STORAGE_KEY, saved);
    await useReadingPlaybackSettingsStore.persist.rehydrate();
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(0.75);
  });

  // Version 1 texts go straight to merge, while version 0 passes through migrate first, which
  // lifts 0.1 to 0.5. The text that does not parse never reaches merge, so the reset value 1
  // remains. For 1.12 the index is floor(12.4 + 0.5) = 12, giving 1.1.
  it.each([
    ['out of range', JSON.stringify({ state: { playbackSpeed: 3 }, version: 1 }), 2],
    ['off the grid', JSON.stringify({ state: { playbackSpeed: 1.12 }, version: 1 }), 1.1],
    ['a text', JSON.stringify({ state: { playbackSpeed: 'fast' }, version: 1 }), 1],
    ['an older version', JSON.stringify({ state: { playbackSpeed: 0.1 }, version: 0 }), 0.5],
    ['unparsable', '{not json', 1],
  ])('corrects a stored value that is %s', async (_name, stored, expected) => {
    await storage.setItem(READING_PLAYBACK_STORAGE_KEY, stored);
    await useReadingPlaybackSettingsStore.persist.rehydrate();
    expect(useReadingPlaybackSettingsStore.getState().playbackSpeed).toBe(expected);
  });
});

/*
 * Checks where the playback position of an episode is stored and that a storage failure stays
 * inside the module. The runtime is shaped per test, either by defining a global `localStorage` or
 * by registering a native storage. Both are process-wide, so they are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerNativeAsyncStorage } from '../runtime';
import { EPISODE_PLAYBACK_STATE_KEY, clearPlaybackState, savePlaybackState } from './playbackState';

/**
 * Returns null for an absent key, as the browser's storage does; the check after clearing relies
 * on it.
 */
function memoryLocalStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  registerNativeAsyncStorage(undefined);
  jest.restoreAllMocks();
});

describe('episode playback state', () => {
  it('writes to local storage where the runtime has one', async () => {
    const local = memoryLocalStorage();
    // Without `configurable` the cleanup could not delete the property, and the next tests would
    // write here instead of to native storage.
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
    // A fixed clock lets the whole record be compared, timestamp included.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await savePlaybackState(42, 3);
    expect(JSON.parse(local.getItem(EPISODE_PLAYBACK_STATE_KEY) ?? '')).toEqual({
      episodeId: 42,
      paragraphIndex: 3,
      timestamp: 1_700_000_000_000,
    });
    await clearPlaybackState();
    expect(local.getItem(EPISODE_PLAYBACK_STATE_KEY)).toBeNull();
  });

  it('falls back to the registered native storage', async () => {
    registerNativeAsyncStorage(AsyncStorage);
    await savePlaybackState(7, 0);
    const stored = await AsyncStorage.getItem(EPISODE_PLAYBACK_STATE_KEY);
    expect(JSON.parse(stored ?? '')).toMatchObject({ episodeId: 7, paragraphIndex: 0 });
  });

  it('logs a storage failure instead of passing it on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = {
      ...AsyncStorage,
      setItem: jest.fn().mockRejectedValue(new Error('disk full')),
    };
    registerNativeAsyncStorage(failing);
    // Resolves although the write was rejected; the log entry is the only trace of it.
    await expect(savePlaybackState(7, 1)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('保存播放状态失败:', expect.any(Error));
  });
});

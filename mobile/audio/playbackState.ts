/*
 * Keeps one record, under a fixed key, of the paragraph and episode last read aloud. Saving
 * overwrites the previous record and clearing removes it, both through whichever storage the
 * platform offers at the moment of the call. Both catch and log their failures, so playback can
 * call them without waiting for the result.
 */
import { getRegisteredAsyncStorage, type AsyncKeyValueStorage } from '../runtime';

export const EPISODE_PLAYBACK_STATE_KEY = 'episode_playback_state';

/** Where the last paragraph read aloud is recorded; nothing reads it back yet. */
export interface EpisodePlaybackState {
  episodeId: number;
  paragraphIndex: number;
  timestamp: number;
}

function browserStorage(): AsyncKeyValueStorage | undefined {
  const local =
    typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  if (!local) return undefined;
  return {
    // Wrapping the synchronous browser calls in async functions turns a throw, such as a full
    // quota, into a rejection that the awaiting caller catches.
    getItem: async (key) => local.getItem(key),
    setItem: async (key, value) => local.setItem(key, value),
    removeItem: async (key) => local.removeItem(key),
  };
}

/** The platform's own storage: local storage in a browser, the registered native one elsewhere. */
function platformStorage(): AsyncKeyValueStorage {
  const storage = browserStorage() ?? getRegisteredAsyncStorage();
  if (!storage) throw new Error('没有可用的本地存储');
  return storage;
}

export async function savePlaybackState(episodeId: number, paragraphIndex: number) {
  try {
    const state: EpisodePlaybackState = { episodeId, paragraphIndex, timestamp: Date.now() };
    await platformStorage().setItem(EPISODE_PLAYBACK_STATE_KEY, JSON.stringify(state));
  } catch (error) {
    console.error('保存播放状态失败:', error);
  }
}

export async function clearPlaybackState() {
  try {
    await platformStorage().removeItem(EPISODE_PLAYBACK_STATE_KEY);
  } catch (error) {
    console.error('清除播放状态失败:', error);
  }
}

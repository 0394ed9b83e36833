import { getBrowserStorageAdapter, hasBrowserStorage } from './persistStorage';
import { getPlatformSecureTokenStore } from './secureToken';
import { USER_STORE_KEY } from './userStore';

/** The stored session's text read at once, or undefined where storage only answers later. */
export type ReadStoredNow = (key: string) => string | null | undefined;

/** Local storage answers synchronously; it is the web's persist storage whenever it can be used. */
export function readBrowserStorageNow(key: string): string | null | undefined {
  if (!hasBrowserStorage() || !getBrowserStorageAdapter()) return undefined;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether start-up may show the signed-out app at once: the device provably holds no token the
 * restore would have to confirm. Anything not known right now (a keychain, storage answering
 * later, a text that does not parse) keeps the wait.
 */
export function storedSessionHasNoToken(
  readNow: ReadStoredNow = readBrowserStorageNow,
  hasSecureStore = getPlatformSecureTokenStore() !== undefined,
): boolean {
  if (hasSecureStore) return false;
  let text: string | null | undefined;
  try {
    text = readNow(USER_STORE_KEY);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  if (text === null) return true;
  try {
    const parsed: unknown = JSON.parse(text);
    const state = isRecord(parsed) && isRecord(parsed.state) ? parsed.state : parsed;
    if (!isRecord(state)) return false;
    return (
      state.accessToken === undefined || state.accessToken === null || state.accessToken === ''
    );
  } catch {
    return false;
  }
}

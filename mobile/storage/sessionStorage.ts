import type { PersistStorage, StorageValue } from 'zustand/middleware';
import type { UserRecord } from '../api/types';
import type { StorageAdapter } from './persistStorage';

/** Where the bearer token lives when the platform has a keychain. */
export interface SecureTokenStore {
  getToken(): Promise<string | null>;
  setToken(token: string | null): Promise<void>;
}

/** The session fields that survive a restart. */
export interface PersistedSession {
  user: UserRecord | null;
  accessToken: string | null;
  isAuthenticated: boolean;
}

type StoredSession = StorageValue<Partial<PersistedSession>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads both our wrapped layout and a bare record of the fields (version 0). */
function parseStoredText(text: string): StoredSession {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('会话数据格式无效');
  if (!isRecord(parsed.state)) return { state: parsed, version: 0 };
  return {
    state: parsed.state,
    version: typeof parsed.version === 'number' ? parsed.version : 0,
  };
}

function withoutToken(value: StoredSession): StoredSession {
  const { accessToken: _token, ...rest } = value.state;
  return { ...value, state: rest };
}

function reportWriteFailure(error: unknown) {
  console.warn('⚠️ [PersistStorage] 会话写入失败:', error);
}

/**
 * The session's persist storage: one JSON text under the key, and, with a
 * secure token store, the token kept out of that text. A token still found in
 * an old text is moved into the secure store when the session is restored.
 */
export function createSessionStorage(
  getAdapter: () => StorageAdapter,
  secureTokens: SecureTokenStore | undefined,
): PersistStorage<Partial<PersistedSession>, Promise<void>> {
  let adapter: StorageAdapter | undefined;
  const storage = () => (adapter ??= getAdapter());
  // Writes run one after another so a late write can never land before an earlier one.
  let writes: Promise<void> = Promise.resolve();
  let tokenInSecureStore: string | null | undefined;

  async function writeSecureToken(token: string | null) {
    if (!secureTokens || token === tokenInSecureStore) return;
    await secureTokens.setToken(token);
    tokenInSecureStore = token;
  }

  async function moveTokenToSecureStore(key: string, stored: StoredSession, token: string) {
    try {
      await writeSecureToken(token);
      await storage().setItem(key, JSON.stringify(withoutToken(stored)));
    } catch (error) {
      console.warn('⚠️ [PersistStorage] 令牌迁移到安全存储失败:', error);
    }
  }

  async function write(key: string, value: StoredSession) {
    if (!secureTokens) {
      await storage().setItem(key, JSON.stringify(value));
      return;
    }
    try {
      await writeSecureToken(value.state.accessToken ?? null);
    } catch (error) {
      reportWriteFailure(error);
    }
    await storage().setItem(key, JSON.stringify(withoutToken(value)));
  }

  return {
    async getItem(key) {
      const text = await storage().getItem(key);
      if (text === null) return null;
      const stored = parseStoredText(text);
      if (!secureTokens) return stored;
      const oldToken = stored.state.accessToken;
      let token: string | null;
      if (typeof oldToken === 'string' && oldToken) {
        await moveTokenToSecureStore(key, stored, oldToken);
        token = oldToken;
      } else {
        token = await secureTokens.getToken();
        tokenInSecureStore = token;
      }
      return { ...stored, state: { ...stored.state, accessToken: token } };
    },
    setItem(key, value) {
      writes = writes.then(() => write(key, value)).catch(reportWriteFailure);
      return writes;
    },
    removeItem(key) {
      writes = writes
        .then(async () => {
          await storage().removeItem(key);
          await writeSecureToken(null);
        })
        .catch(reportWriteFailure);
      return writes;
    },
  };
}

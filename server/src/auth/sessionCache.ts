/**
 * What a token resolved to (signature, revocation, account state), kept for a moment so a
 * burst of requests from one learner does not read the same rows for each of them.
 *
 * Bound: a change made through this process (logout, sign-out everywhere, password change,
 * disabling, deletion) clears every cache at once, so it holds at once here; one made
 * through another process or the administration command holds here within `SESSION_TTL_MS`.
 */
export const SESSION_TTL_MS = 2000;
const MAX_ENTRIES = 10_000;

interface Entry<T> {
  value: T;
  until: number;
}

const caches = new Set<SessionCache<unknown>>();

export class SessionCache<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(private readonly now: () => number = Date.now) {
    caches.add(this as SessionCache<unknown>);
  }

  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until > this.now()) return entry.value;
    this.entries.delete(key);
    return undefined;
  }

  set(key: string, value: T, ttlMs = SESSION_TTL_MS) {
    if (this.entries.size >= MAX_ENTRIES) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, { value, until: this.now() + ttlMs });
  }

  clear() {
    this.entries.clear();
  }

  /** Stops being cleared with the others (the app closed). */
  drop() {
    this.entries.clear();
    caches.delete(this as SessionCache<unknown>);
  }
}

/** Called wherever a token or an account stops being valid. */
export function forgetSessions() {
  for (const cache of caches) cache.clear();
}

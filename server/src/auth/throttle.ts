import { HttpError } from '../errors.js';

/** Attempts counted under one key in a fixed window that starts at the first attempt. */
export interface AttemptWindow {
  count: number;
  resetAt: number;
}

/**
 * Where failed-password counters live. Each call is atomic for its key, so
 * parallel requests cannot slip past a limit between a check and a write.
 */
export interface AttemptStore {
  add(key: string, windowMs: number, now: number): Promise<AttemptWindow>;
  /** Takes one attempt back (it turned out not to be a failure). */
  remove(key: string): Promise<void>;
  clear(key: string): Promise<void>;
}

/** Counters in process memory; right for a single server process. */
export class MemoryAttemptStore implements AttemptStore {
  private readonly windows = new Map<string, AttemptWindow>();

  constructor(private readonly sweepAbove = 10_000) {}

  async add(key: string, windowMs: number, now: number): Promise<AttemptWindow> {
    if (this.windows.size > this.sweepAbove) this.sweep(now);
    const current = this.windows.get(key);
    const next =
      current && current.resetAt > now
        ? { count: current.count + 1, resetAt: current.resetAt }
        : { count: 1, resetAt: now + windowMs };
    this.windows.set(key, next);
    return { ...next };
  }

  async remove(key: string): Promise<void> {
    const current = this.windows.get(key);
    if (current && current.count > 1) current.count -= 1;
    else this.windows.delete(key);
  }

  async clear(key: string): Promise<void> {
    this.windows.delete(key);
  }

  private sweep(now: number) {
    for (const [key, window] of this.windows) if (window.resetAt <= now) this.windows.delete(key);
  }
}

export interface ThrottleLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_THROTTLE_LIMITS: ThrottleLimits = {
  perAccount: 5,
  perAddress: 20,
  windowMs: 15 * 60_000,
};

/** Who is trying: the account (or the name typed, when no such account exists) and the client address. */
export interface AttemptKeys {
  account: string;
  address: string;
}

/**
 * Limits password guesses. Every attempt is counted before the password is
 * checked, and a correct one is taken back afterwards: parallel guesses are
 * all counted, and a right password resets the account's counter.
 */
export class PasswordThrottle {
  constructor(
    private readonly store: AttemptStore = new MemoryAttemptStore(),
    private readonly limits: ThrottleLimits = DEFAULT_THROTTLE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt, or throws 429 when either key is over its limit. */
  async begin(keys: AttemptKeys): Promise<void> {
    const now = this.now();
    const account = await this.store.add(`account:${keys.account}`, this.limits.windowMs, now);
    const address = await this.store.add(`address:${keys.address}`, this.limits.windowMs, now);
    const blocked = [
      account.count > this.limits.perAccount ? account.resetAt : 0,
      address.count > this.limits.perAddress ? address.resetAt : 0,
    ];
    const until = Math.max(...blocked);
    if (until > 0) {
      const seconds = Math.max(1, Math.ceil((until - now) / 1000));
      const minutes = Math.ceil(seconds / 60);
      throw new HttpError(429, `登录尝试过于频繁，请在 ${minutes} 分钟后再试`, {
        'Retry-After': String(seconds),
      });
    }
  }

  /** The password was right: the account starts afresh and the address is not charged. */
  async succeeded(keys: AttemptKeys): Promise<void> {
    await this.store.clear(`account:${keys.account}`);
    await this.store.remove(`address:${keys.address}`);
  }
}

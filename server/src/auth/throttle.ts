import { sql } from 'kysely';
import type { Db } from '../db/index.js';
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
  /** Counts `amount` uses (one unless the quota measures work, such as bytes). */
  add(key: string, windowMs: number, now: number, amount?: number): Promise<AttemptWindow>;
  /** True while the key has uses in a window not yet over. */
  holds(key: string, now: number): Promise<boolean>;
  /** Takes one attempt back (it turned out not to be a failure). */
  remove(key: string): Promise<void>;
  clear(key: string): Promise<void>;
}

/** Counters in process memory; right for a single server process. */
export class MemoryAttemptStore implements AttemptStore {
  private readonly windows = new Map<string, AttemptWindow>();

  constructor(private readonly sweepAbove = 10_000) {}

  async add(key: string, windowMs: number, now: number, amount = 1): Promise<AttemptWindow> {
    if (this.windows.size > this.sweepAbove) this.sweep(now);
    const current = this.windows.get(key);
    const next =
      current && current.resetAt > now
        ? { count: current.count + amount, resetAt: current.resetAt }
        : { count: amount, resetAt: now + windowMs };
    this.windows.set(key, next);
    return { ...next };
  }

  async holds(key: string, now: number): Promise<boolean> {
    const current = this.windows.get(key);
    return current !== undefined && current.count > 0 && current.resetAt > now;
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

/**
 * Counters in the database, shared by every server process using it. Each
 * call is a single statement, so the database orders parallel requests from
 * any process. Keys are bound as parameters: they hold typed user names.
 */
export class DatabaseAttemptStore implements AttemptStore {
  private addsSinceSweep = 0;

  constructor(
    private readonly db: Db,
    /** Every this many adds, expired rows are deleted, at most `sweepLimit` at a time. */
    private readonly sweepEvery = 200,
    private readonly sweepLimit = 1000,
  ) {}

  async add(key: string, windowMs: number, now: number, amount = 1): Promise<AttemptWindow> {
    const row = await this.db
      .insertInto('rate_limits')
      .values({ key, count: amount, reset_at: now + windowMs })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          count: sql<number>`case when rate_limits.reset_at > ${now} then rate_limits.count + ${amount} else ${amount} end`,
          reset_at: sql<number>`case when rate_limits.reset_at > ${now} then rate_limits.reset_at else ${now + windowMs} end`,
        }),
      )
      .returning(['count', 'reset_at'])
      .executeTakeFirstOrThrow();
    this.addsSinceSweep += 1;
    if (this.addsSinceSweep >= this.sweepEvery) {
      this.addsSinceSweep = 0;
      await this.sweep(now);
    }
    return { count: Number(row.count), resetAt: Number(row.reset_at) };
  }

  async holds(key: string, now: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('rate_limits')
      .select('key')
      .where('key', '=', key)
      .where('count', '>', 0)
      .where('reset_at', '>', now)
      .executeTakeFirst();
    return row !== undefined;
  }

  async remove(key: string): Promise<void> {
    // A row left at zero counts like a missing one; an add in between simply revives it.
    await this.db
      .updateTable('rate_limits')
      .set({ count: sql<number>`count - 1` })
      .where('key', '=', key)
      .where('count', '>', 0)
      .execute();
    await this.db
      .deleteFrom('rate_limits')
      .where('key', '=', key)
      .where('count', '<=', 0)
      .execute();
  }

  async clear(key: string): Promise<void> {
    await this.db.deleteFrom('rate_limits').where('key', '=', key).execute();
  }

  /** Bounded, so one unlucky request never waits on a huge delete. */
  async sweep(now: number): Promise<void> {
    await this.db
      .deleteFrom('rate_limits')
      // Checked again on the row itself: a window renewed meanwhile is kept.
      .where('reset_at', '<=', now)
      .where(
        'key',
        'in',
        this.db
          .selectFrom('rate_limits')
          .select('key')
          .where('reset_at', '<=', now)
          .limit(this.sweepLimit),
      )
      .execute();
  }
}

/** At most `max` uses per fixed window of `windowMs`. */
export interface QuotaRule {
  max: number;
  windowMs: number;
}

/**
 * Counts uses under several keys at once and refuses with 429 and
 * Retry-After once any key is over its rule. Every use is counted, refused
 * ones too, so hammering does not shorten the wait.
 */
export class RateLimiter {
  constructor(
    readonly store: AttemptStore = new MemoryAttemptStore(),
    private readonly now: () => number = Date.now,
  ) {}

  async take(
    uses: { key: string; rule: QuotaRule }[],
    detail: (minutes: number) => string,
    amount = 1,
  ) {
    const now = this.now();
    let until = 0;
    for (const { key, rule } of uses) {
      const window = await this.store.add(key, rule.windowMs, now, amount);
      if (window.count > rule.max) until = Math.max(until, window.resetAt);
    }
    if (until > 0) {
      const seconds = Math.max(1, Math.ceil((until - now) / 1000));
      throw new HttpError(429, detail(Math.ceil(seconds / 60)), { 'Retry-After': String(seconds) });
    }
  }
}

export interface ThrottleLimits {
  /** Failures at one account from one address. */
  perAccount: number;
  /** Failures from one address, whatever the account. */
  perAddress: number;
  /** Failures at one account from every address together; known devices are exempt. */
  perAccountEverywhere?: number;
  windowMs: number;
  /** How long an address where the account signed in stays its known device. */
  knownDeviceMs?: number;
}

export const DEFAULT_THROTTLE_LIMITS: ThrottleLimits = {
  perAccount: 5,
  perAddress: 20,
  perAccountEverywhere: 100,
  windowMs: 15 * 60_000,
  knownDeviceMs: 30 * 24 * 3600_000,
};

/** Who is trying: the account (or the name typed, when no such account exists) and the client address. */
export interface AttemptKeys {
  account: string;
  address: string;
}

/**
 * Limits password guesses so that they cannot lock the owner out. Guesses
 * from one address at one account stop after a few, guesses from one
 * address at any accounts after some more; only many guesses from many
 * addresses lock the account itself, and never for an address where the
 * owner signed in lately (their known device). Every attempt is counted
 * before the password is checked and a correct one is taken back
 * afterwards: parallel guesses are all counted, and a right password
 * resets the account's counters.
 */
export class PasswordThrottle {
  private readonly limiter: RateLimiter;

  constructor(
    private readonly store: AttemptStore = new MemoryAttemptStore(),
    private readonly limits: ThrottleLimits = DEFAULT_THROTTLE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {
    this.limiter = new RateLimiter(store, now);
  }

  private static keysOf(keys: AttemptKeys) {
    return {
      pair: `account:${keys.account}:address:${keys.address}`,
      address: `address:${keys.address}`,
      account: `account:${keys.account}`,
      known: `known:${keys.account}:address:${keys.address}`,
    };
  }

  /** Counts one attempt, or throws 429 when any of its counters is over its limit. */
  async begin(keys: AttemptKeys): Promise<void> {
    const { perAccount, perAddress, perAccountEverywhere, windowMs } = this.limits;
    const key = PasswordThrottle.keysOf(keys);
    const uses = [
      { key: key.pair, rule: { max: perAccount, windowMs } },
      { key: key.address, rule: { max: perAddress, windowMs } },
    ];
    if (perAccountEverywhere !== undefined && !(await this.store.holds(key.known, this.now()))) {
      uses.push({ key: key.account, rule: { max: perAccountEverywhere, windowMs } });
    }
    await this.limiter.take(uses, (minutes) => `登录尝试过于频繁，请在 ${minutes} 分钟后再试`);
  }

  /** The password was right: the account starts afresh, the address is not charged and becomes known. */
  async succeeded(keys: AttemptKeys): Promise<void> {
    const key = PasswordThrottle.keysOf(keys);
    await this.store.clear(key.pair);
    await this.store.clear(key.account);
    await this.store.remove(key.address);
    const { knownDeviceMs } = this.limits;
    if (knownDeviceMs !== undefined) await this.store.add(key.known, knownDeviceMs, this.now());
  }
}

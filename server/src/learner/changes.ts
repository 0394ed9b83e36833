import type { Db } from '../db/index.js';

/**
 * A per-process count of changes to each learner's figures (study reports, word records,
 * placement, account fields), bumped where those rows are written, so figures kept for a
 * moment are recomputed as soon as this process changes what they come from. Changes made
 * by another process are seen once the kept figures expire.
 */
const versions = new Map<number, number>();

export function learnerChanged(userId: number) {
  versions.set(userId, (versions.get(userId) ?? 0) + 1);
}

export function learnerVersion(userId: number) {
  return versions.get(userId) ?? 0;
}

/** Figures of one learner kept for `ttlMs`, valid while the learner's version stands. */
export class LearnerFiguresCache<T> {
  private readonly entries = new Map<
    number,
    { version: number; key: string; until: number; value: T }
  >();

  constructor(
    private readonly ttlMs: number,
    private readonly maxEntries = 10_000,
  ) {}

  /** The kept value, or `compute`'s; `key` names what else it depends on (the learning day). */
  async get(userId: number, key: string, now: number, compute: () => Promise<T>): Promise<T> {
    const version = learnerVersion(userId);
    const entry = this.entries.get(userId);
    if (entry && entry.version === version && entry.key === key && entry.until > now) {
      return entry.value;
    }
    const value = await compute();
    // Written only when nothing changed while computing; else the next read computes again.
    if (learnerVersion(userId) === version) {
      this.entries.delete(userId);
      if (this.entries.size >= this.maxEntries) {
        const oldest = this.entries.keys().next();
        if (!oldest.done) this.entries.delete(oldest.value);
      }
      this.entries.set(userId, { version, key, until: now + this.ttlMs, value });
    }
    return value;
  }
}

/** One cache per database, made on first use: a process (or a test run) may open several. */
export function keptPerDatabase<T>(ttlMs: number) {
  const caches = new WeakMap<Db, LearnerFiguresCache<T>>();
  return (db: Db) => {
    let cache = caches.get(db);
    if (!cache) {
      cache = new LearnerFiguresCache<T>(ttlMs);
      caches.set(db, cache);
    }
    return cache;
  };
}

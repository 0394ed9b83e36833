import type { Migration } from 'kysely';

/** Frozen, in order. Add a new entry for every schema change; never edit a landed one. */
export const migrations: Record<string, Migration> = {};

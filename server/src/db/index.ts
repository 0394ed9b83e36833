import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import {
  Kysely,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  sql,
  type MigrationProvider,
  type SqliteDatabase,
} from 'kysely';
import type { Config } from '../config.js';
import { isPostgres } from './migrations/columns.js';
import { migrations } from './migrations/index.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

export type Dialect = 'sqlite' | 'postgres';

export interface DbHandle {
  db: Db;
  dialect: Dialect;
  close(): Promise<void>;
}

export function openDatabase(config: Pick<Config, 'databaseUrl' | 'dataDir'>): DbHandle {
  if (config.databaseUrl) {
    const pool = new pg.Pool({ connectionString: config.databaseUrl, max: 20 });
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, dialect: 'postgres', close: () => db.destroy() };
  }
  const name = path.join(config.dataDir, 'quorvel.db');
  keepPrivate(config.dataDir, name);
  const file = new SQLite(name);
  file.pragma('journal_mode = WAL');
  // FULL syncs the log at every commit, so an answered write survives a power cut too;
  // NORMAL would only survive a process crash. Measured cost on event writes is small.
  file.pragma('synchronous = FULL');
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(file) }),
  });
  return { db, dialect: 'sqlite', close: () => db.destroy() };
}

const ownedByUs = (target: string) => fs.statSync(target).uid === process.getuid?.();

/**
 * The data folder 0700 and the database files 0600: they hold password hashes
 * and e-mails. SQLite gives its journal files the database file's mode. A
 * folder someone else owns (a mounted volume) is left as its owner set it.
 */
export function keepPrivate(dataDir: string, databaseFile?: string) {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  if (ownedByUs(dataDir)) fs.chmodSync(dataDir, 0o700);
  if (!databaseFile) return;
  fs.closeSync(fs.openSync(databaseFile, 'a', 0o600));
  for (const file of [databaseFile, `${databaseFile}-wal`, `${databaseFile}-shm`]) {
    if (fs.existsSync(file) && ownedByUs(file)) fs.chmodSync(file, 0o600);
  }
}

/** Distinct statements kept prepared; lists of varying length make each length its own text. */
const STATEMENT_CACHE_SIZE = 500;

/**
 * Kysely prepares every query anew, and preparing costs as much as running a
 * small one; the same SQL text reuses its statement instead. Kysely runs one
 * query at a time on the connection, so a cached statement is never busy.
 */
function withStatementCache(file: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    get inTransaction() {
      return file.inTransaction;
    },
    close: () => file.close(),
    prepare(sql) {
      let statement = statements.get(sql);
      if (statement) return statement;
      statement = file.prepare(sql);
      if (statements.size >= STATEMENT_CACHE_SIZE) {
        const oldest = statements.keys().next().value;
        if (oldest !== undefined) statements.delete(oldest);
      }
      statements.set(sql, statement);
      return statement;
    },
  };
}

const provider: MigrationProvider = { getMigrations: async () => migrations };

/**
 * On PostgreSQL the migrator is pinned to the session's schema: unpinned, it
 * takes bookkeeping tables found in any other schema of the database for its own.
 */
async function migrationTableSchema(db: Db): Promise<string | undefined> {
  if (!isPostgres(db as Kysely<unknown>)) return undefined;
  const { rows } = await sql<{ schema: string | null }>`select current_schema() as schema`.execute(
    db,
  );
  return rows[0]?.schema ?? 'public';
}

export async function migrateToLatest(db: Db): Promise<void> {
  const migrator = new Migrator({
    db,
    provider,
    migrationTableSchema: await migrationTableSchema(db),
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    const where = failed ? ` at ${failed.migrationName}` : '';
    const why = error instanceof Error ? `: ${error.message}` : '';
    throw new Error(`database migration failed${where}${why}`, { cause: error });
  }
}

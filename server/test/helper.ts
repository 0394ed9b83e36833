import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildApp, type BuildOptions } from '../src/app.js';
import { loadConfig, type Config } from '../src/config.js';

export const TEST_JWT_SECRET = 'test-secret-key-of-enough-length';

/** When set, every test gets its own database on this PostgreSQL server instead of a SQLite file. */
const postgresUrl = process.env.DATABASE_URL?.trim() || undefined;

async function onPostgres(query: string) {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(query);
  } finally {
    await client.end();
  }
}

/**
 * A fresh empty database: a whole database rather than a schema, since
 * catalogue-wide introspection would trip over schemas other tests drop meanwhile.
 */
async function freshDatabase() {
  const name = `test_${randomBytes(8).toString('hex')}`;
  await onPostgres(`create database ${name}`);
  const url = new URL(postgresUrl!);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => dropDatabase(name) };
}

/**
 * The pool resolves its end before its sockets have closed, so the database can
 * still be in use for a moment; forcing the drop would kill those sessions mid-goodbye.
 */
async function dropDatabase(name: string) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await onPostgres(`drop database ${name}`);
      return;
    } catch (error) {
      const inUse = (error as { code?: string }).code === '55006';
      if (!inUse || attempt === 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

interface TestDatabase {
  url: string;
  /** Apps still open on it; the last one to close drops it. */
  users: number;
  drop(): Promise<void>;
}

/** The PostgreSQL database of each data folder made here, so an app built again on a folder finds its data. */
const databaseOfFolder = new Map<string, TestDatabase>();

export const onPostgresRun = postgresUrl !== undefined;

export interface TestBuildOptions extends Omit<BuildOptions, 'logger'> {
  /**
   * Boots on this app's PostgreSQL database with a data folder of its own,
   * the way a second server process would.
   */
  databaseOf?: FastifyInstance;
}

/**
 * A real app on a fresh migrated database, closed when the test ends: a SQLite
 * file in a temporary data folder, or a database of its own when DATABASE_URL
 * names a PostgreSQL server, so tests stay independent and can run in parallel.
 * Passing the `dataDir` of an earlier app boots again on that app's data.
 */
export async function build(
  t: TestContext,
  overrides: Partial<Config> = {},
  { databaseOf, ...options }: TestBuildOptions = {},
) {
  if (databaseOf && !onPostgresRun) throw new Error('databaseOf needs a PostgreSQL run');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-test-'));
  const sharedFolder = databaseOf?.ctx.config.dataDir ?? overrides.dataDir;
  const reused = sharedFolder ? databaseOfFolder.get(sharedFolder) : undefined;
  const database = reused ?? (postgresUrl ? { ...(await freshDatabase()), users: 0 } : undefined);
  if (database) {
    database.users += 1;
    databaseOfFolder.set(dataDir, database);
  }
  const config: Config = {
    ...loadConfig({
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_JWT_SECRET: TEST_JWT_SECRET,
      ...(database ? { DATABASE_URL: database.url } : {}),
    }),
    webDir: path.join(dataDir, 'no-web'),
    ...overrides,
  };
  const opened: { app?: FastifyInstance } = {};
  t.after(async () => {
    await opened.app?.close();
    if (database && --database.users === 0) await database.drop();
    databaseOfFolder.delete(dataDir);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  // Silent unless the test reads the log.
  opened.app = await buildApp(config, { ...options, logger: options.logStream !== undefined });
  return opened.app;
}

let learnerSeq = 0;

/**
 * Inserts a learner directly and issues a token for them, for tests of areas
 * other than sign-up. The password hash is a placeholder no password matches.
 */
export async function createLearner(app: FastifyInstance, name = `learner${++learnerSeq}`) {
  const { db, tokens } = app.ctx;
  const row = await db
    .insertInto('users')
    .values({
      username: name,
      username_key: name.toLowerCase(),
      email: `${name}@example.com`,
      email_key: `${name}@example.com`.toLowerCase(),
      display_name: null,
      password_hash: 'test:no-password',
      created_at: new Date().toISOString(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const token = await tokens.issue(row.id);
  return { id: row.id, username: name, token, headers: { authorization: `Bearer ${token}` } };
}

let registeredSeq = 0;

/** Signs a learner up through the API, so they have a real password. */
export async function registerLearner(
  app: FastifyInstance,
  fields: { username?: string; email?: string; password?: string; display_name?: string } = {},
) {
  const username = fields.username ?? `reader${++registeredSeq}`;
  const body = {
    username,
    email: fields.email ?? `${username}@example.com`,
    password: fields.password ?? 'Correct-horse-42',
    ...(fields.display_name === undefined ? {} : { display_name: fields.display_name }),
  };
  const res = await app.inject({ method: 'POST', url: '/api/v1/auth/register', payload: body });
  if (res.statusCode !== 200) throw new Error(`register failed: ${res.statusCode} ${res.body}`);
  const answer = res.json<{ access_token: string; user: { id: number } }>();
  return {
    ...body,
    id: answer.user.id,
    token: answer.access_token,
    headers: { authorization: `Bearer ${answer.access_token}` },
  };
}

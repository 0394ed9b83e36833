import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app.js';
import { loadConfig, type Config } from '../src/config.js';

/** A real app on a fresh migrated SQLite in a temporary data folder, closed when the test ends. */
export async function build(
  t: TestContext,
  overrides: Partial<Config> = {},
  options: Omit<BuildOptions, 'logger'> = {},
) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-test-'));
  const config: Config = {
    ...loadConfig({
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_JWT_SECRET: 'test-secret-key-of-enough-length',
    }),
    webDir: path.join(dataDir, 'no-web'),
    ...overrides,
  };
  const app = await buildApp(config, { ...options, logger: false });
  t.after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return app;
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

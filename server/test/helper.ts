import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app.js';
import { loadConfig, type Config } from '../src/config.js';

export const TEST_JWT_SECRET = 'test-secret-key-of-enough-length';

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
      QUORVEL_JWT_SECRET: TEST_JWT_SECRET,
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

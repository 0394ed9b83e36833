import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { buildApp } from '../src/app.js';
import { loadConfig, type Config } from '../src/config.js';

/** A real app on a fresh migrated SQLite in a temporary data folder, closed when the test ends. */
export async function build(t: TestContext, overrides: Partial<Config> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-test-'));
  const config: Config = {
    ...loadConfig({
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_JWT_SECRET: 'test-secret-key-of-enough-length',
    }),
    webDir: path.join(dataDir, 'no-web'),
    ...overrides,
  };
  const app = await buildApp(config, { logger: false });
  t.after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return app;
}

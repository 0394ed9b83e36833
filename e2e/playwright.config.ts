/*
 * Sets up the browser journeys: a phone-sized Chromium drives the web app served by a server that
 * Playwright builds and starts itself. The port feeds the base URL, the health check and the
 * server's own settings, so the three agree. The server gets a new temporary data folder and
 * serves the web export from mobile/dist, which has to exist already, as the start command builds
 * the server alone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 18010);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-e2e-'));
const root = path.resolve(import.meta.dirname, '..');

/** The system Chromium: a setting, else whatever `chromium` is on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` exits with an error for a name it cannot find, which makes execFileSync throw and
  // moves the loop on to the next name.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * An existing server is never reused, so a port already in use stops the run instead of testing
 * against other data.
 */
export default defineConfig({
  testDir: './specs',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npm run build -w server && npm run start -w server',
    cwd: root,
    url: `http://127.0.0.1:${port}/api/v1/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_WEB_DIR: path.join(root, 'mobile', 'dist'),
      LOG_LEVEL: 'warn',
      // Every journey signs up a learner from 127.0.0.1; quotas sized for one address would refuse them.
      QUORVEL_QUOTA_SCALE: '100',
    },
  },
});

// Helpers shared by the suites: statistics, free ports, and our real server in a child process.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
export const SERVER_DIR = path.join(ROOT, 'server');
export const BENCH_SECRET = 'bench-secret-key-long-enough-for-hs256';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Nearest-rank percentile, `p` from 0 to 100. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

export const round = (value, digits = 0) => Number(value.toFixed(digits));

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export function tempDir(label) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `quorvel-bench-${label}-`));
}

async function waitForHealth(url, child, deadlineMs) {
  const deadline = Date.now() + deadlineMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/api/v1/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not answer within ${deadlineMs} ms`);
}

/** Stops a child process and waits for it to go, killing it if it lingers. */
export async function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await gone;
  clearTimeout(timer);
}

/** Resident set size of a process in bytes, from /proc. */
export function rssOf(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /VmRSS:\s+(\d+)/.exec(status)?.[1];
  return kb ? Number(kb) * 1024 : 0;
}

/**
 * Starts `node --import tsx server/src/server.ts` on 127.0.0.1 with a fresh data folder.
 * Answers its base URL, data folder, process and `stop()`.
 */
export async function startOurServer(env = {}) {
  const port = await freePort();
  const dataDir = tempDir('data');
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_WEB_DIR: path.join(dataDir, 'no-web'),
      QUORVEL_JWT_SECRET: BENCH_SECRET,
      // The load comes from one address; quotas sized for learners would refuse it.
      QUORVEL_QUOTA_SCALE: '1000',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    await stopChild(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForHealth(url, child, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, port, dataDir, child, stop };
}

/** Starts a plain Node script from bench/lib with PORT set and waits until it listens. */
export async function startScript(file, env = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(import.meta.dirname, file)], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${file} exited with ${child.exitCode}`);
    try {
      await fetch(url);
      break;
    } catch (error) {
      if (Date.now() > deadline) {
        await stopChild(child);
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return { url, port, child, stop: () => stopChild(child) };
}

let counter = 0;

/** Registers a learner through the API; answers the token and account fields. */
export async function registerLearner(url) {
  counter += 1;
  const id = `${process.pid.toString(36)}${Date.now().toString(36)}${counter}`;
  const fields = {
    username: `bench_${id}`,
    email: `bench_${id}@example.com`,
    password: 'Reading2Go-bench',
    display_name: 'Bench',
  };
  const response = await fetch(`${url}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw new Error(`register failed: ${response.status} ${await response.text()}`);
  const body = await response.json();
  return { ...fields, token: body.access_token, user: body.user };
}

/** Calls our API with a bearer token and answers the parsed JSON, failing on an error status. */
export async function api(url, token, method, route, payload) {
  const response = await fetch(`${url}${route}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  if (!response.ok)
    throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return response.json();
}

const autocannon = createRequire(path.join(SERVER_DIR, 'package.json'))('autocannon');

/** Requests per second autocannon reaches on `url`; any non-2xx answer or error fails the run. */
export function blast(url, { headers, connections = 100, workers = 2, seconds = 3 } = {}) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url, connections, pipelining: 1, duration: seconds, workers, headers },
      (error, result) => {
        if (error) return reject(error);
        if (result.non2xx > 0 || result.errors > 0) {
          return reject(new Error(`${url}: ${result.non2xx} non-2xx, ${result.errors} errors`));
        }
        return resolve(result.requests.average);
      },
    );
  });
}

/** A learner row straight in the database, for suites that need one without signing up. */
export function insertBenchUser(db, createdAt) {
  return db
    .insertInto('users')
    .values({
      username: 'bench',
      username_key: 'bench',
      email: 'bench@example.com',
      email_key: 'bench@example.com',
      display_name: null,
      password_hash: 'bench:no-password',
      created_at: createdAt,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
}

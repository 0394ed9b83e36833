import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { TEST_JWT_SECRET } from './helper.js';

const serverRoot = path.resolve(import.meta.dirname, '..');

/** The real server in its own process on 127.0.0.1, on the embedded database of `dataDir`. */
export interface ChildServer {
  origin: string;
  /** Ends the process at once, as a crash or power cut would, and waits for it to be gone. */
  kill(): Promise<void>;
  /** A graceful stop, as on SIGTERM. */
  stop(): Promise<void>;
  /** What the process has printed so far, both streams. */
  output(): string;
}

function exited(child: ChildProcess) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

export async function startServer(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<ChildServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverRoot,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      HOST: '127.0.0.1',
      PORT: '0',
      LOG_LEVEL: 'info',
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_WEB_DIR: path.join(dataDir, 'no-web'),
      QUORVEL_JWT_SECRET: TEST_JWT_SECRET,
      DATABASE_URL: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const origin = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(log);
      if (found?.[1]) {
        child.stdout?.off('data', onData);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.once('exit', (code) =>
      reject(new Error(`server exited (${code}) before listening:\n${log}`)),
    );
  });
  // Keep the pipes drained so the child never blocks on a full one.
  child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr?.resume();
  return {
    origin,
    output: () => log,
    async kill() {
      child.kill('SIGKILL');
      await exited(child);
    },
    async stop() {
      child.kill('SIGTERM');
      await exited(child);
    },
  };
}

/** A JSON call to the child server; `status` 0 means no answer came (refused or cut). */
export async function call(
  origin: string,
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: unknown }> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(origin + url, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    text = await response.text();
  } catch {
    // Refused or cut by the kill: the request was never acknowledged.
    return { status: 0, json: undefined };
  }
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}

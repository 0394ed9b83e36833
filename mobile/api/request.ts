import { getEnv } from './config';

/** Shown when the backend took longer than the time limit to answer. */
export const REQUEST_TIMEOUT_MESSAGE = '网络连接超时，请检查网络后重试';
/** Shown when the backend could not be reached at all. */
export const NETWORK_FAILURE_MESSAGE = '网络连接失败，请检查网络后重试';

/** Time limit of one request when the build sets none (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`). */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** A request that outlived the time limit; it has been cancelled. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(REQUEST_TIMEOUT_MESSAGE);
    this.name = 'TimeoutError';
  }
}

/** A request the transport could not deliver; the platform's own error is the cause. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super(NETWORK_FAILURE_MESSAGE, { cause });
    this.name = 'NetworkError';
  }
}

export function getRequestTimeoutMs(): number {
  const configured = Number(getEnv('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'));
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** One row of the time-limit table: the API paths (query included) a kind of call uses. */
export interface RequestTimeLimit {
  kind: string;
  pattern: RegExp;
  ms: number;
}

/**
 * Calls that wait on work, not on a read. Each waits longer than the server's own limit for that
 * work (30 s per synthesis, 60 s per language-model call), so the server's answer, its own
 * time-out included, arrives first. Paths no row matches are plain reads and writes, with the
 * default limit. The first matching row wins.
 */
export const REQUEST_TIME_LIMITS: readonly RequestTimeLimit[] = [
  {
    kind: 'speech',
    pattern: /^\/tts\/(generate-by-text|word-phonics\/[^/?]+|word-rewrite|word-examples)(\?|$)/,
    ms: 45_000,
  },
  // Every paragraph of the episode, one synthesis after another.
  { kind: 'episode speech', pattern: /^\/tts\/episodes\/\d+\/audio(\?|$)/, ms: 180_000 },
  {
    kind: 'language model',
    pattern: /^\/lexemes\/(word-card\/generate-llm|\d+\/llm-enhance)(\?|$)/,
    ms: 75_000,
  },
];

/** The time limit of an API call to `path`. */
export function requestTimeLimitMs(path: string): number {
  return REQUEST_TIME_LIMITS.find(({ pattern }) => pattern.test(path))?.ms ?? getRequestTimeoutMs();
}

function isAbort(error: unknown) {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Runs one request, answer body included, under a time limit (the default one unless given).
 * `run` gets the signal to hand to fetch; it fires when the caller's own signal does or when time is up, and then the call
 * fails with `RequestTimeoutError` even if the transport ignores the signal.
 */
export function withRequestTimeout<T>(
  callerSignal: AbortSignal | null | undefined,
  run: (signal: AbortSignal) => Promise<T>,
  limitMs = getRequestTimeoutMs(),
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', forward);

  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller.abort();
    }, limitMs);
    void run(controller.signal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', forward);
      });
  });
}

/** fetch, with a failure of the transport itself turned into `NetworkError`. */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw isAbort(error) ? error : new NetworkError(error);
  }
}

/** A whole plain request under the time limit: send it, then read the answer with `read`. */
export function timedRequest<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return withRequestTimeout(init.signal, async (signal) =>
    read(await sendRequest(url, { ...init, signal })),
  );
}

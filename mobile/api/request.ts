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

function isAbort(error: unknown) {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Runs one request, answer body included, under the time limit. `run` gets the signal to hand
 * to fetch; it fires when the caller's own signal does or when time is up, and then the call
 * fails with `RequestTimeoutError` even if the transport ignores the signal.
 */
export function withRequestTimeout<T>(
  callerSignal: AbortSignal | null | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', forward);

  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller.abort();
    }, getRequestTimeoutMs());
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

/*
 * Sends JSON requests to the backend and turns each HTTP outcome into either an `ApiResult` or a
 * thrown `ApiError`. The verb helpers build a `RequestInit` and hand it to `apiClient`, which
 * joins the path to the base URL, adds headers, and sends the request and parses the answer inside
 * one time limit. A failed answer has its body parsed and a display message chosen from it. A 401
 * or 403 may also be published on the shared auth bridge, before the error is thrown to the
 * caller.
 */
import { AUTH_ERROR_EVENT, getAuthEventBridge } from '../runtime';
import { useUserStore } from '../storage/userStore';
import { formatErrorMessage } from './auth';
import { getApiBaseUrl } from './config';
import { logger } from './logger';
import { requestTimeLimitMs, sendRequest, withRequestTimeout } from './request';

export { AUTH_ERROR_EVENT };

/** The value of every successful call; failures raise `ApiError` instead. */
export interface ApiResult<T> {
  data: T;
  success: true;
}

/** A 401 or 403 answer, as published on the auth-error bridge. */
export interface AuthErrorRecord {
  status: number;
  message: string;
  /** The error body's `detail` text, or empty text. */
  detail: string;
}

/**
 * Carries the HTTP status and the parsed body so callers can branch on them; `body` is null when
 * the answer could not be read as JSON.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const authBridge = getAuthEventBridge();

export function emitAuthError(record: AuthErrorRecord) {
  authBridge.emit(AUTH_ERROR_EVENT, record);
}

export function addAuthErrorListener(listener: (record: AuthErrorRecord) => void): () => void {
  return authBridge.on(AUTH_ERROR_EVENT, listener);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` reports arrays as objects too. Excluding them means a bare list as the body yields
  // neither `detail` nor `message`, and the fallback text is used.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fallbackMessage(response: Response) {
  if (response.status === 401) return '登录状态已过期，请重新登录';
  if (response.status === 403) return '请先登录后再继续操作';
  return `HTTP ${response.status}: ${response.statusText}`;
}

function hasContent(value: unknown) {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '';
}

function errorMessage(body: unknown, fallback: string): string {
  const { detail, message } = isRecord(body) ? body : {};
  // A validation list or another structured detail reads as "field: msg" lines.
  if (hasContent(detail)) return typeof detail === 'string' ? detail : formatErrorMessage(body);
  if (typeof message === 'string' && message) return message;
  return fallback;
}

async function parseErrorBody(response: Response): Promise<unknown> {
  try {
    // An empty body or an HTML error page becomes null instead of a parse error, so the caller
    // still gets an `ApiError` with the real status.
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return null;
  }
}

function isAbort(error: unknown) {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The authenticated JSON client: every call reads the session's token as it starts, and ends
 * within the time limit of its kind of call.
 */
export async function apiClient<T = unknown>(
  path: string,
  options: RequestInit = {},
): Promise<ApiResult<T>> {
  const url = `${getApiBaseUrl()}${path}`;
  const token = useUserStore.getState().accessToken;
  const headers = new Headers(options.headers);
  // Content-Type is only a default and a caller's own value stays, whereas a held token overwrites
  // an Authorization header passed in.
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  if (token) headers.set('Authorization', `Bearer ${token}`);

  try {
    return await withRequestTimeout(
      options.signal,
      async (signal) => {
        // The spread comes first so that the merged headers and the signal supplied by
        // `withRequestTimeout` replace the caller's own.
        const response = await sendRequest(url, { ...options, headers, signal });
        if (response.ok) {
          // A 204 has no body, and `response.json()` would reject on the empty text.
          if (response.status === 204) return { data: null as T, success: true };
          return { data: (await response.json()) as T, success: true };
        }
        const body = await parseErrorBody(response);
        const message = errorMessage(body, fallbackMessage(response));
        // A token replaced meanwhile (a password change answers a fresh one) does not end the session.
        const stillCurrent = useUserStore.getState().accessToken === token;
        if ((response.status === 401 || response.status === 403) && stillCurrent) {
          // A structured `detail` is published as empty text here; its readable form is already in
          // `message`.
          const detail = isRecord(body) && typeof body.detail === 'string' ? body.detail : '';
          emitAuthError({ status: response.status, message, detail });
        }
        throw new ApiError(message, response.status, body);
      },
      requestTimeLimitMs(path),
    );
  } catch (error) {
    if (!isAbort(error)) logger.error('API 调用失败:', error);
    throw error;
  }
}

function withBody(data: unknown, options: RequestInit): RequestInit {
  if (options.body !== undefined) return options;
  // Only undefined means "no body": null is sent as the JSON text `null`. A body already present
  // in the options wins over `data`.
  return data === undefined ? options : { ...options, body: JSON.stringify(data) };
}

export function get<T = unknown>(path: string, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'GET', ...options });
}

export function post<T = unknown>(path: string, data?: unknown, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'POST', ...withBody(data, options) });
}

export function put<T = unknown>(path: string, data?: unknown, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'PUT', ...withBody(data, options) });
}

export function del<T = unknown>(path: string, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'DELETE', ...options });
}

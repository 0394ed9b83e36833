import { useUserStore } from '../storage/userStore';
import { getAppApiUrl } from './config';
import { logger } from './logger';
import { timedRequest } from './request';
import type { UserRecord } from './types';

export interface LoginCredentials {
  email_or_username: string;
  password: string;
}

export interface RegistrationData {
  username: string;
  email: string;
  password: string;
  display_name?: string;
}

export interface TokenAnswer {
  access_token: string;
  token_type?: string;
  user?: UserRecord;
  [field: string]: unknown;
}

/** A failed current-user request; the status tells callers why. */
export class AuthRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'AuthRequestError';
  }
}

// Taken once at start-up; the join below tolerates an origin written with a trailing "/".
const AUTH_ORIGIN = getAppApiUrl().replace(/\/$/, '');

function authUrl(path: string) {
  return `${AUTH_ORIGIN}/api/v1/auth/${path}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldName(loc: unknown): string {
  const last = Array.isArray(loc) ? (loc[loc.length - 1] as unknown) : undefined;
  return last ? String(last) : 'unknown';
}

/** Turns a backend error body into one readable line (validation lists field by field). */
export function formatErrorMessage(body: unknown): string {
  const record = isRecord(body) ? body : {};
  const { detail, message } = record;
  if (typeof detail === 'string') return detail;
  if (!detail || typeof detail !== 'object') {
    return typeof message === 'string' && message ? message : '操作失败';
  }
  if (Array.isArray(detail)) {
    return detail
      .map((item: unknown) => {
        const entry = isRecord(item) ? item : {};
        return `${fieldName(entry.loc)}: ${String(entry.msg ?? '')}`;
      })
      .join('; ');
  }
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

async function postForToken(
  path: string,
  payload: LoginCredentials | RegistrationData,
  failure: { log: string; fallback: string },
): Promise<TokenAnswer> {
  const request: RequestInit = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  };
  const answer = await timedRequest(authUrl(path), request, async (response) => {
    if (response.ok) return (await response.json()) as TokenAnswer;
    const body: unknown = await response.json();
    const message = formatErrorMessage(body);
    logger.error(failure.log, {
      status: response.status,
      statusText: response.statusText,
      body,
      message,
    });
    throw new Error(message || failure.fallback);
  });
  useUserStore.getState().setToken(answer.access_token);
  return answer;
}

export function login(credentials: LoginCredentials): Promise<TokenAnswer> {
  return postForToken('login', credentials, { log: '登录失败:', fallback: '登录失败' });
}

export function register(data: RegistrationData): Promise<TokenAnswer> {
  const { display_name, ...required } = data;
  const payload = display_name ? { ...required, display_name } : required;
  return postForToken('register', payload, { log: '注册失败:', fallback: '注册失败' });
}

export async function getCurrentUser(): Promise<UserRecord> {
  const token = useUserStore.getState().accessToken;
  if (!token) throw new Error('未登录');
  return timedRequest(
    authUrl('me'),
    { headers: { Authorization: `Bearer ${token}` } },
    async (response) => {
      if (!response.ok) throw new AuthRequestError('获取用户信息失败', response.status);
      return (await response.json()) as UserRecord;
    },
  );
}

/**
 * Ends the account's sessions on every device, this one included. Unlike
 * `logout` it throws when the backend did not confirm, so the learner knows
 * the other devices may still be signed in.
 */
export async function logoutEverywhere(): Promise<void> {
  const token = useUserStore.getState().accessToken;
  if (!token) throw new Error('未登录');
  await timedRequest(
    authUrl('logout-all'),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    },
    async (response) => {
      if (!response.ok) {
        throw new AuthRequestError(
          formatErrorMessage(await response.json().catch(() => null)),
          response.status,
        );
      }
    },
  );
  useUserStore.getState().setToken(null);
}

/** The texts of a validation list alone, without the field names the learner never sees. */
function plainMessage(body: unknown): string {
  const detail = isRecord(body) ? body.detail : undefined;
  if (!Array.isArray(detail)) return formatErrorMessage(body);
  return detail
    .map((item: unknown) => (isRecord(item) && typeof item.msg === 'string' ? item.msg : ''))
    .filter(Boolean)
    .join('；');
}

/**
 * Changes the account's password. The backend signs every device out and answers a fresh
 * token for this one, which replaces the old token here, so this device stays signed in.
 * A refusal throws `AuthRequestError` with the backend's status and its text.
 */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
): Promise<TokenAnswer> {
  const token = useUserStore.getState().accessToken;
  if (!token) throw new Error('未登录');
  const answer = await timedRequest(
    authUrl('password'),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ current_password: currentPassword, new_password: newPassword }),
    },
    async (response) => {
      if (response.ok) return (await response.json()) as TokenAnswer;
      const body: unknown = await response.json().catch(() => null);
      throw new AuthRequestError(plainMessage(body), response.status);
    },
  );
  const session = useUserStore.getState();
  // Signed out meanwhile: the fresh token must not sign this device back in.
  if (session.accessToken !== token) return answer;
  session.setToken(answer.access_token);
  if (answer.user) session.setUser(answer.user);
  return answer;
}

/** Revokes the token on the backend when it can, and always forgets it here. */
export async function logout(): Promise<void> {
  const token = useUserStore.getState().accessToken;
  if (token) {
    try {
      // Bounded so that signing out never waits on an unreachable backend.
      await timedRequest(
        authUrl('logout'),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        },
        async () => undefined,
      );
    } catch (error) {
      logger.warn('退出登录请求失败:', error);
    }
  }
  useUserStore.getState().setToken(null);
}

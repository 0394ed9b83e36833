import { useUserStore } from '../storage/userStore';
import { formatErrorMessage } from './auth';
import { getApiBaseUrl } from './config';
import { timedRequest } from './request';
import type { UserRecord } from './types';

/** The profile fields the backend lets the learner change. */
export interface ProfileChanges {
  display_name?: string;
  /** One of the daily goal options, in minutes. */
  daily_target_minutes?: number;
}

// Plain requests, not the API client: a 401 here must end in the screen's own alerts
// rather than the router's session-expired dialog.
async function sendAuthorized<T>(
  path: string,
  method: string,
  payload: unknown,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const token = useUserStore.getState().accessToken;
  if (!token) throw new Error('未登录');
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  return timedRequest(
    `${getApiBaseUrl()}${path}`,
    { method, headers, body: JSON.stringify(payload) },
    read,
  );
}

function detailOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : null;
}

/** Saves profile changes; answers the updated user record. */
export function updateMyProfile(changes: ProfileChanges): Promise<UserRecord> {
  return sendAuthorized('/users/me', 'PATCH', changes, async (response) => {
    if (response.ok) return (await response.json()) as UserRecord;
    const body: unknown = await response.json().catch(() => null);
    const detail = detailOf(body);
    throw new Error(typeof detail === 'string' && detail ? detail : '更新资料失败');
  });
}

/** Deletes the signed-in learner's account; the backend checks the password first. */
export function deleteCurrentUserAccount(password: string): Promise<unknown> {
  return sendAuthorized('/users/me/delete', 'POST', { password }, async (response) => {
    if (response.ok) return response.json();
    const body: unknown = await response.json();
    const detail = detailOf(body);
    if (typeof detail === 'string') throw new Error(detail || '删除账户失败');
    // A validation list or other structure still reads as one line for the alert.
    throw new Error((detail ? formatErrorMessage(body) : '') || '删除账户失败');
  });
}

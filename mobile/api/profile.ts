import { useUserStore } from '../storage/userStore';
import { formatErrorMessage } from './auth';
import { getApiBaseUrl } from './config';
import type { UserRecord } from './types';

/** The profile fields the backend lets the learner change. */
export interface ProfileChanges {
  display_name?: string;
  /** One of the daily goal options, in minutes. */
  daily_target_minutes?: number;
}

// Plain requests, not the API client: a 401 here must end in the screen's own alerts
// rather than the router's session-expired dialog.
async function sendAuthorized(path: string, method: string, payload: unknown) {
  const token = useUserStore.getState().accessToken;
  if (!token) throw new Error('未登录');
  return fetch(`${getApiBaseUrl()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
  });
}

function detailOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : null;
}

/** Saves profile changes; answers the updated user record. */
export async function updateMyProfile(changes: ProfileChanges): Promise<UserRecord> {
  const response = await sendAuthorized('/users/me', 'PATCH', changes);
  if (response.ok) return (await response.json()) as UserRecord;
  const body: unknown = await response.json().catch(() => null);
  const detail = detailOf(body);
  throw new Error(typeof detail === 'string' && detail ? detail : '更新资料失败');
}

/** Deletes the signed-in learner's account; the backend checks the password first. */
export async function deleteCurrentUserAccount(password: string): Promise<unknown> {
  const response = await sendAuthorized('/users/me/delete', 'POST', { password });
  if (response.ok) return response.json();
  const body: unknown = await response.json();
  const detail = detailOf(body);
  if (typeof detail === 'string') throw new Error(detail || '删除账户失败');
  // A validation list or other structure still reads as one line for the alert.
  throw new Error((detail ? formatErrorMessage(body) : '') || '删除账户失败');
}

import type { UserRecord } from '../../api/types';

/** Goal used until the backend says otherwise; a stored 0 is kept as 0. */
const FALLBACK_GOAL_MINUTES = 30;

/** The product's web address, shown at the foot of the profile. */
export const PRODUCT_WEB_DOMAIN = 'quorvel.ai';

export function currentGoalMinutes(user: UserRecord | null): number {
  return user?.daily_target_minutes ?? FALLBACK_GOAL_MINUTES;
}

// One rule for the avatar's letter, on home and on the profile.
export { avatarLetter } from '../home/homeFigures';

export function shownName(user: UserRecord | null): string {
  return user?.display_name || user?.username || '用户';
}

export interface PasswordChange {
  current: string;
  next: string;
  repeat: string;
}

/** The first rule a password change breaks, or null when it passes. */
export function passwordChangeProblem({ current, next, repeat }: PasswordChange): string | null {
  if (!current || !next || !repeat) return '请填写所有字段';
  if (next !== repeat) return '两次输入的新密码不一致';
  if (next.length < 6) return '新密码至少需要 6 个字符';
  return null;
}

/** What went wrong with a change the backend refused, or the transport never delivered. */
export interface PasswordChangeFailure {
  /** The backend's status; null when no answer came. */
  status: number | null;
  /** The backend's text, or the transport's own Chinese message. */
  message: string;
}

/** The alert's text for a password change that did not go through. */
export function passwordChangeFailureMessage({ status, message }: PasswordChangeFailure): string {
  if (status === 400) return '当前密码不正确';
  if (status === 401) return '登录状态已过期，请重新登录';
  // The rate limit and the backend's own password rules say best what to do next.
  if ((status === 429 || status === 422) && message) return message;
  if (status === null && message) return message;
  return '修改密码失败，请稍后再试';
}

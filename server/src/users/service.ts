import type { AppContext } from '../context.js';
import type { Db } from '../db/index.js';
import { learnedWordsCount } from '../lexemes/repository.js';
import { badRequest, invalidField, notFound, type FieldIssue } from '../errors.js';
import { keptPerDatabase } from '../learner/changes.js';
import { DEFAULT_UTC_OFFSET_MINUTES, learningDay, studyHistory } from '../metrics/service.js';
import { verifyPassword } from '../auth/passwords.js';
import { forgetSessions } from '../auth/sessionCache.js';
import type { AttemptKeys } from '../auth/throttle.js';
import {
  advanceTokenVersion,
  deleteUserEverywhere,
  findUserById,
  findUserByLoginKey,
  updateUser,
  type UserRow,
} from './repository.js';

/** The user record the app receives; never carries the password hash. */
export interface UserRecord {
  id: number;
  username: string;
  display_name: string | null;
  email: string;
  daily_target_minutes: number;
  total_days: number;
  learned_words: number;
  streak_days: number;
  created_at: string;
}

/** The daily study goals the app offers, in minutes. */
export const DAILY_GOAL_MINUTES = [5, 15, 30, 60, 180, 480] as const;

export async function toUserRecord(db: Db, row: UserRow, now = Date.now()): Promise<UserRecord> {
  // Days are the learner's days, as on the home screen's figures.
  const [history, learnedWords] = await Promise.all([
    studyHistory(db, row.id, new Date(now), DEFAULT_UTC_OFFSET_MINUTES),
    learnedWordsCount(db, row.id),
  ]);
  return {
    id: row.id,
    username: row.username,
    display_name: row.display_name,
    email: row.email,
    daily_target_minutes: row.daily_target_minutes,
    total_days: history.totalDays,
    learned_words: learnedWords,
    streak_days: history.streak,
    created_at: row.created_at,
  };
}

/** Kept per database, so apps sharing a process never see each other's learners. */
/** Kept 2 s: how long another process's change can take to show here. */
const kept = keptPerDatabase<UserRecord>(2000);

export async function getUserRecord(db: Db, userId: number): Promise<UserRecord> {
  const records = kept(db);
  const now = Date.now();
  const day = learningDay(new Date(now), DEFAULT_UTC_OFFSET_MINUTES);
  return records.get(userId, day, now, async () => {
    const row = await findUserById(db, userId);
    if (!row) throw notFound('用户不存在');
    return toUserRecord(db, row, now);
  });
}

const USERNAME = /^[A-Za-z0-9_\p{Script=Han}]{3,32}$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DISPLAY_NAME_MAX = 32;

const issue = (field: string, msg: string): FieldIssue => ({
  loc: ['body', field],
  msg,
  type: 'value_error',
});

export function usernameIssue(username: string): FieldIssue | undefined {
  return USERNAME.test(username)
    ? undefined
    : issue('username', '用户名须为 3 到 32 个字符，只能包含字母、数字、下划线或汉字');
}

export function emailIssue(email: string): FieldIssue | undefined {
  return email.length <= 254 && EMAIL.test(email) ? undefined : issue('email', '邮箱格式不正确');
}

const PASSWORD_MAX = 128;

/** The register screen's rules, counted the same way, so both sides agree on every password. */
export function passwordIssue(password: string): FieldIssue | undefined {
  if (password.length < 8) return issue('password', '密码至少需要 8 位');
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return issue('password', '密码必须包含大小写字母和数字');
  }
  if ([...password].length > PASSWORD_MAX) {
    return issue('password', `密码不能超过 ${PASSWORD_MAX} 个字符`);
  }
  return undefined;
}

/** Trimmed display name, null when blank. */
export function normalizeDisplayName(value: string | undefined): string | null {
  const trimmed = value?.normalize('NFC').trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export function displayNameIssue(name: string | null): FieldIssue | undefined {
  return name !== null && [...name].length > DISPLAY_NAME_MAX
    ? issue('display_name', `显示名称不能超过 ${DISPLAY_NAME_MAX} 个字符`)
    : undefined;
}

/** Zero-width and other characters that show nothing. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;

/**
 * The key a user name or e-mail is unique and found by: compatibility forms
 * folded (full-width letters, Kangxi radicals), invisible characters dropped
 * and case folded in full (ß as ss, İ as i̇), so look-alikes are one account.
 */
export const loginKey = (value: string) =>
  value
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .trim()
    .toUpperCase()
    .toLowerCase()
    // The dot of a dotted capital I (İ) shows nothing over a small i.
    .replace(/([ij])\u0307/g, '$1')
    .normalize('NFKC');

export interface ProfileChanges {
  display_name?: string;
  daily_target_minutes?: number;
}

export async function updateProfile(db: Db, userId: number, changes: ProfileChanges) {
  const set: { display_name?: string | null; daily_target_minutes?: number } = {};
  if (changes.display_name !== undefined) {
    const name = normalizeDisplayName(changes.display_name);
    const problem = displayNameIssue(name);
    if (problem) throw invalidField('display_name', problem.msg);
    set.display_name = name;
  }
  if (changes.daily_target_minutes !== undefined) {
    const minutes = changes.daily_target_minutes;
    if (!(DAILY_GOAL_MINUTES as readonly number[]).includes(minutes)) {
      throw invalidField(
        'daily_target_minutes',
        `每日目标只能是 ${DAILY_GOAL_MINUTES.join('、')} 分钟之一`,
      );
    }
    set.daily_target_minutes = minutes;
  }
  if (Object.keys(set).length > 0) await updateUser(db, userId, set);
  return getUserRecord(db, userId);
}

/**
 * Deletes the account after checking its password. Guesses here are limited
 * like sign-in guesses, so a stolen token cannot be used to find the password.
 * `stopWork` ends what still runs for the learner before their rows go.
 */
export async function deleteAccount(
  ctx: AppContext,
  userId: number,
  password: string,
  address: string,
  stopWork: (userId: number) => Promise<void>,
) {
  const row = await findUserById(ctx.db, userId);
  if (!row) throw notFound('用户不存在');
  const keys: AttemptKeys = { account: `user:${row.id}`, address };
  await ctx.passwordThrottle.begin(keys);
  if (!(await verifyPassword(password, row.password_hash))) {
    throw badRequest('密码错误，账户未删除');
  }
  await ctx.passwordThrottle.succeeded(keys);
  await stopWork(row.id);
  await ctx.db.transaction().execute((trx) => deleteUserEverywhere(trx, ctx.dialect, row.id));
  // Again once committed: a request between the delete and the commit may have cached the row.
  forgetSessions();
}

/** For the administration command: finds a user by name or e-mail in any case. */
export async function setUserActive(db: Db, nameOrEmail: string, active: boolean) {
  const row = await findUserByLoginKey(db, loginKey(nameOrEmail));
  if (!row) return undefined;
  await updateUser(db, row.id, { is_active: active ? 1 : 0 });
  // Both ways: tokens from before a disabling must not come back to life with the account.
  await advanceTokenVersion(db, row.id);
  return { ...row, is_active: active ? 1 : 0 };
}

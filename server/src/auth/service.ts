/*
 * Carries out registration, sign-in, sign-out and password changes, and answers with a token and
 * the user's record where a session begins or continues. Failures are thrown, so a returned answer
 * means success. Tokens end in two ways: logout revokes a single token by its id, while
 * logoutEverywhere and changePassword advance the account's token version. Both password checks
 * follow the same order around the throttle: begin, verify, then succeeded only if the password
 * was right.
 */
import type { AppContext } from '../context.js';
import { HttpError, ValidationError, badRequest, notFound, type FieldIssue } from '../errors.js';
import {
  advanceTokenVersion,
  findTakenKeys,
  findUserById,
  findUserByLoginKey,
  insertUser,
  uniqueViolation,
  updateUser,
} from '../users/repository.js';
import {
  displayNameIssue,
  emailIssue,
  loginKey,
  normalizeDisplayName,
  passwordIssue,
  toUserRecord,
  usernameIssue,
  type UserRecord,
} from '../users/service.js';
import { hashPassword, needsRehash, verifyNobody, verifyPassword } from './passwords.js';
import { revokeToken } from './repository.js';

export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
  user: UserRecord;
}

export interface Registration {
  username: string;
  email: string;
  password: string;
  display_name?: string;
}

const TAKEN = { username: '用户名已被注册', email: '邮箱已被注册' } as const;
const BAD_CREDENTIALS = '用户名或密码错误';

export async function register(ctx: AppContext, input: Registration): Promise<TokenAnswer> {
  // Full-width letters typed on a Chinese keyboard are the ordinary ones.
  const username = input.username.normalize('NFKC').trim();
  const email = input.email.normalize('NFKC').trim();
  const displayName = normalizeDisplayName(input.display_name);
  // All four checks run before anything is thrown, so one answer can report every faulty field.
  const issues = [
    usernameIssue(username),
    emailIssue(email),
    passwordIssue(input.password),
    displayNameIssue(displayName),
  ].filter((i): i is FieldIssue => i !== undefined);
  if (issues.length > 0) throw new ValidationError(issues);

  // Uniqueness is decided on these keys, while the name and e-mail are stored beside them as
  // entered after folding and trimming.
  const keys = { username: loginKey(username), email: loginKey(email) };
  // Done before hashing, so a taken name costs no hash. If both are taken, only the user name is
  // reported.
  const taken = await findTakenKeys(ctx.db, keys.username, keys.email);
  if (taken.username) throw badRequest(TAKEN.username);
  if (taken.email) throw badRequest(TAKEN.email);

  const passwordHash = await hashPassword(input.password);
  let row;
  try {
    row = await insertUser(ctx.db, {
      username,
      username_key: keys.username,
      email,
      email_key: keys.email,
      display_name: displayName,
      password_hash: passwordHash,
      created_at: new Date().toISOString(),
    });
  } catch (error) {
    // Someone registered the same name between the check and the insert.
    const which = uniqueViolation(error);
    // Gives the same answer as the earlier check; an error that is not a recognised uniqueness
    // conflict is rethrown unchanged.
    if (which) throw badRequest(TAKEN[which]);
    throw error;
  }
  return tokenAnswer(await ctx.tokens.issue(row.id), await toUserRecord(ctx.db, row));
}

export async function login(
  ctx: AppContext,
  identifier: string,
  password: string,
  address: string,
): Promise<TokenAnswer> {
  const key = loginKey(identifier);
  const row = await findUserByLoginKey(ctx.db, key);
  // User 7 counts as "user:7" whether the name or the e-mail was typed, so switching between them
  // gains no extra guesses. The prefixes keep an unknown name "7" apart, as "name:7".
  const attempt = { account: row ? `user:${row.id}` : `name:${key}`, address };
  // Comes before verification, so an attempt refused here costs no password hash.
  await ctx.passwordThrottle.begin(attempt);
  const ok = row ? await verifyPassword(password, row.password_hash) : await verifyNobody(password);
  // A disabled account answers like a wrong password, so sign-in reveals nothing about it.
  if (!row || !ok || !row.is_active) throw new HttpError(401, BAD_CREDENTIALS);
  // Reached only by an active account with the right password; a disabled account's correct
  // password is not reported as a success.
  await ctx.passwordThrottle.succeeded(attempt);
  // The plain password is at hand and just proven right, so an older hash can be replaced here.
  // The token version stays put, leaving other devices signed in.
  if (needsRehash(row.password_hash)) {
    await updateUser(ctx.db, row.id, { password_hash: await hashPassword(password) });
  }
  return tokenAnswer(
    await ctx.tokens.issue(row.id, row.token_version),
    await toUserRecord(ctx.db, row),
  );
}

const tokenAnswer = (token: string, user: UserRecord): TokenAnswer => ({
  access_token: token,
  token_type: 'bearer',
  user,
});

export async function logout(
  ctx: AppContext,
  user: { id: number; tokenId: string; tokenExpiresAt: Date },
) {
  // Ends this token alone; its expiry goes along because the entry need not outlive the token.
  await revokeToken(ctx.db, user.tokenId, user.id, user.tokenExpiresAt);
}

/** Signs the account out on every device: tokens issued before now stop working. */
export async function logoutEverywhere(ctx: AppContext, userId: number) {
  await advanceTokenVersion(ctx.db, userId);
}

/** Checks the current password (guesses limited as at sign-in), sets the new one and signs every other device out. */
export async function changePassword(
  ctx: AppContext,
  userId: number,
  currentPassword: string,
  newPassword: string,
  address: string,
): Promise<TokenAnswer> {
  const row = await findUserById(ctx.db, userId);
  if (!row) throw notFound('用户不存在');
  // Checked before the throttle begins, so an unacceptable new password does not use up an
  // attempt.
  const problem = passwordIssue(newPassword);
  // The issue's location is overwritten so that it points at this form's field name.
  if (problem) throw new ValidationError([{ ...problem, loc: ['body', 'new_password'] }]);
  // The same key form as in login, so guesses here and at sign-in count against the same account.
  const keys = { account: `user:${row.id}`, address };
  await ctx.passwordThrottle.begin(keys);
  if (!(await verifyPassword(currentPassword, row.password_hash))) {
    throw badRequest('当前密码不正确');
  }
  await ctx.passwordThrottle.succeeded(keys);
  await updateUser(ctx.db, row.id, { password_hash: await hashPassword(newPassword) });
  // The new token must carry the version returned here: row was read earlier and still holds the
  // old one, which would end this session along with the others.
  const version = await advanceTokenVersion(ctx.db, row.id);
  return tokenAnswer(await ctx.tokens.issue(row.id, version), await toUserRecord(ctx.db, row));
}

/*
 * Checks the profile's pure rules with tables of inputs and expected Chinese texts. The first
 * tables cover the name, letter and goal shown for full, partial and missing records; the others
 * cover the order of the password checks and the wording of a refused change.
 */
import type { UserRecord } from '../../api/types';
import {
  avatarLetter,
  currentGoalMinutes,
  passwordChangeFailureMessage,
  passwordChangeProblem,
  shownName,
} from './profileRules';

/**
 * The cast lets a row name only the fields it is about; the rest are absent at run time.
 */
const record = (fields: Partial<UserRecord>) => fields as UserRecord;

describe('who the profile shows', () => {
  it.each([
    {
      name: 'display name',
      user: record({ display_name: 'lily', username: 'bob' }),
      letter: 'L',
      shown: 'lily',
    },
    { name: 'username only', user: record({ username: 'bob' }), letter: 'B', shown: 'bob' },
    {
      name: 'empty display name',
      user: record({ display_name: '', username: 'bob' }),
      letter: 'B',
      shown: 'bob',
    },
    {
      name: 'Chinese name',
      user: record({ display_name: '小明', username: 'bob' }),
      letter: '小',
      shown: '小明',
    },
    {
      name: 'emoji first',
      user: record({ display_name: '🐼panda', username: 'bob' }),
      letter: '🐼',
      shown: '🐼panda',
    },
    { name: 'neither field', user: record({}), letter: 'U', shown: '用户' },
    { name: 'no record', user: null, letter: 'U', shown: '用户' },
  ])('$name', ({ user, letter, shown }) => {
    // The panda takes two UTF-16 units, so taking the first unit alone would yield half a
    // character and fail that row.
    expect(avatarLetter(user)).toBe(letter);
    expect(shownName(user)).toBe(shown);
  });

  // Zero and absent are separate rows because a fallback that used || would turn a stored 0 into
  // 30.
  it.each([
    { name: 'stored goal', user: record({ daily_target_minutes: 60 }), goal: 60 },
    { name: 'stored zero stays', user: record({ daily_target_minutes: 0 }), goal: 0 },
    { name: 'field absent', user: record({}), goal: 30 },
    { name: 'no record', user: null, goal: 30 },
  ])('current goal: $name', ({ user, goal }) => {
    expect(currentGoalMinutes(user)).toBe(goal);
  });
});

describe('passwordChangeProblem', () => {
  // "abc" against "abd" breaks two rules at once, which pins the order: the mismatch is reported
  // before the length. Five and six characters mark both sides of the limit.
  it.each([
    { name: 'all empty', current: '', next: '', repeat: '', problem: '请填写所有字段' },
    {
      name: 'repeat missing',
      current: 'old',
      next: 'abcdef',
      repeat: '',
      problem: '请填写所有字段',
    },
    {
      name: 'mismatch wins over length',
      current: 'old',
      next: 'abc',
      repeat: 'abd',
      problem: '两次输入的新密码不一致',
    },
    {
      name: 'five characters',
      current: 'old',
      next: 'abcde',
      repeat: 'abcde',
      problem: '新密码至少需要 6 个字符',
    },
    { name: 'six characters', current: 'old', next: 'abcdef', repeat: 'abcdef', problem: null },
  ])('$name', ({ current, next, repeat, problem }) => {
    expect(passwordChangeProblem({ current, next, repeat })).toBe(problem);
  });
});

describe('a password change that did not go through', () => {
  // The 422 row matters because the backend may ask for more than the local minimum of 6, here 8,
  // and only its own text tells the user so. A 500 also carries text, but that is replaced by the
  // general message.
  it.each([
    { name: 'wrong current password', status: 400, message: '密码错误', shown: '当前密码不正确' },
    {
      name: 'a token no longer valid',
      status: 401,
      message: 'Token expired',
      shown: '登录状态已过期，请重新登录',
    },
    {
      name: 'rate limit, in its own words',
      status: 429,
      message: '登录尝试过于频繁，请在 2 分钟后再试',
      shown: '登录尝试过于频繁，请在 2 分钟后再试',
    },
    {
      name: 'rate limit without text',
      status: 429,
      message: '',
      shown: '修改密码失败，请稍后再试',
    },
    {
      name: 'server password rule',
      status: 422,
      message: '密码至少需要 8 位',
      shown: '密码至少需要 8 位',
    },
    {
      name: 'no answer, the transport says why',
      status: null,
      message: '网络连接失败，请检查网络后重试',
      shown: '网络连接失败，请检查网络后重试',
    },
    { name: 'no answer and no text', status: null, message: '', shown: '修改密码失败，请稍后再试' },
    {
      name: 'server failure text is not shown',
      status: 500,
      message: 'Internal',
      shown: '修改密码失败，请稍后再试',
    },
  ])('$name', ({ status, message, shown }) => {
    expect(passwordChangeFailureMessage({ status, message })).toBe(shown);
  });
});

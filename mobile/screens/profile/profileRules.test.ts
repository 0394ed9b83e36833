import type { UserRecord } from '../../api/types';
import { avatarLetter, currentGoalMinutes, passwordChangeProblem, shownName } from './profileRules';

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
    expect(avatarLetter(user)).toBe(letter);
    expect(shownName(user)).toBe(shown);
  });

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

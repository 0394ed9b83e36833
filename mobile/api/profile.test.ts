/*
 * Checks the two profile requests down to the `fetch` call: address, method, headers and exact
 * body, and the message a failure turns into. The token comes from the user store, which is set
 * before each test, and the base URL is fixed by a mock. The last table covers both functions
 * without a token.
 */
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import { deleteCurrentUserAccount, updateMyProfile } from './profile';

// Only the base URL is replaced; the other exports of the config module stay real.
jest.mock('./config', () => ({
  ...jest.requireActual('./config'),
  getApiBaseUrl: () => 'http://backend/api/v1',
}));

beforeEach(() => {
  useUserStore.setState({ accessToken: 'tok' });
});

afterEach(() => jest.restoreAllMocks());

describe('updateMyProfile', () => {
  it('patches the changes with the token and answers the updated record', async () => {
    const saved = { username: 'lily', daily_target_minutes: 30, extra: 1 };
    const spy = mockFetch(answer(200, saved));
    // The record is passed through whole, including a field such as `extra` that the request did
    // not name.
    await expect(updateMyProfile({ daily_target_minutes: 30 })).resolves.toEqual(saved);
    const { url, init, headers } = fetchCall(spy);
    expect(url).toBe('http://backend/api/v1/users/me');
    expect(init.method).toBe('PATCH');
    expect(init.body).toBe('{"daily_target_minutes":30}');
    expect(headers.get('Authorization')).toBe('Bearer tok');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  // Only a non-empty text `detail` becomes the message. An empty one, a validation list or a body
  // that is not JSON all give the general text.
  it.each([
    {
      name: 'text detail',
      reply: answer(422, { detail: '每日目标无效' }),
      message: '每日目标无效',
    },
    { name: 'empty detail', reply: answer(400, { detail: '' }), message: '更新资料失败' },
    {
      name: 'list detail',
      reply: answer(422, { detail: [{ loc: ['x'], msg: 'm' }] }),
      message: '更新资料失败',
    },
    { name: 'HTML body', reply: answer(502, '<html>bad gateway</html>'), message: '更新资料失败' },
  ])('fails with a readable message: $name', async ({ reply, message }) => {
    mockFetch(reply);
    await expect(updateMyProfile({ daily_target_minutes: 30 })).rejects.toThrow(message);
  });
});

describe('deleteCurrentUserAccount', () => {
  it('posts the password exactly as typed', async () => {
    const spy = mockFetch(answer(200, { detail: '账户已删除' }));
    await deleteCurrentUserAccount(' Reading2Go ');
    const { url, init, headers } = fetchCall(spy);
    expect(url).toBe('http://backend/api/v1/users/me/delete');
    expect(init.method).toBe('POST');
    // The surrounding spaces must survive, since trimming would send a different password.
    expect(init.body).toBe('{"password":" Reading2Go "}');
    expect(headers.get('Authorization')).toBe('Bearer tok');
  });

  // Unlike the profile update, a validation list is spelled out here: the field name 'password'
  // from `loc`, then its `msg`.
  it.each([
    {
      name: 'wrong password',
      reply: answer(400, { detail: '密码错误，账户未删除' }),
      message: '密码错误，账户未删除',
    },
    { name: 'no detail', reply: answer(500, {}), message: '删除账户失败' },
    {
      name: 'validation list',
      reply: answer(422, { detail: [{ loc: ['body', 'password'], msg: '必填' }] }),
      message: 'password: 必填',
    },
  ])('fails with a readable message: $name', async ({ reply, message }) => {
    mockFetch(reply);
    await expect(deleteCurrentUserAccount('pw')).rejects.toThrow(message);
  });

  it('passes on the parse failure of a body that is not JSON', async () => {
    mockFetch(answer(502, '<html>bad gateway</html>'));
    // Deletion lets the JSON parse error through, where the update replaces it with its general
    // message.
    await expect(deleteCurrentUserAccount('pw')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

it.each([
  ['updateMyProfile', () => updateMyProfile({ daily_target_minutes: 5 })],
  ['deleteCurrentUserAccount', () => deleteCurrentUserAccount('pw')],
])('%s without a token raises 未登录 and sends nothing', async (_name, call) => {
  // Overrides the token from `beforeEach`. The check must come before the request, so `fetch` is
  // never reached.
  useUserStore.setState({ accessToken: null });
  const spy = mockFetch(answer(200, {}));
  await expect(call()).rejects.toThrow('未登录');
  expect(spy).not.toHaveBeenCalled();
});

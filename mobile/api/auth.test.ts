/*
 * Checks the auth calls against a mocked fetch: what each request sends, which error text comes
 * out, and what becomes of the stored token. Most tests seed the user store, set a reply with
 * `mockFetch`, make the call, then read the request back through `fetchCall` and the token from
 * the store. The store is shared by all the tests, so it is reset before each one, and spies are
 * restored afterwards.
 */
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import {
  changePassword,
  formatErrorMessage,
  getCurrentUser,
  login,
  logout,
  logoutEverywhere,
  register,
} from './auth';
import { addAuthErrorListener } from './client';

beforeEach(() => {
  // Many tests here provoke failures that the auth code logs, so the stub keeps those expected
  // errors out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Starts signed out; a test that needs a session seeds its own token. The store's actions, such
  // as `setToken`, survive this partial update.
  useUserStore.setState({ accessToken: null, user: null, isAuthenticated: false });
});

// Without this, a spied fetch or the silent console.error would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('formatErrorMessage', () => {
  // The rows follow the order of the checks. A string detail wins even when empty; a falsy or
  // non-object detail such as 0 or 42 gives way to a non-empty message, then to 操作失败. In a list,
  // the last part of `loc` names the field, but a falsy one counts as missing: ['body', 0] gives
  // "unknown", while ['items', 2] gives "2".
  it.each([
    { name: 'text detail', body: { detail: '用户名或密码错误' }, expected: '用户名或密码错误' },
    { name: 'empty text detail stays empty', body: { detail: '', message: 'm' }, expected: '' },
    { name: 'no detail, a message', body: { message: '服务繁忙' }, expected: '服务繁忙' },
    { name: 'neither', body: {}, expected: '操作失败' },
    { name: 'detail false', body: { detail: false, message: '' }, expected: '操作失败' },
    { name: 'detail zero, a message', body: { detail: 0, message: '零' }, expected: '零' },
    { name: 'a number detail', body: { detail: 42 }, expected: '操作失败' },
    { name: 'body not an object', body: null, expected: '操作失败' },
    {
      name: 'validation list',
      body: {
        detail: [
          { loc: ['body', 'email'], msg: '邮箱格式不正确' },
          { loc: ['body', 'password'], msg: 'too short' },
        ],
      },
      expected: 'email: 邮箱格式不正确; password: too short',
    },
    {
      name: 'loc ending in 0',
      body: { detail: [{ loc: ['body', 0], msg: '无效' }] },
      expected: 'unknown: 无效',
    },
    {
      name: 'loc missing or empty',
      body: { detail: [{ msg: 'a' }, { loc: [], msg: 'b' }] },
      expected: 'unknown: a; unknown: b',
    },
    {
      name: 'loc ending in a number',
      body: { detail: [{ loc: ['items', 2], msg: 'x' }] },
      expected: '2: x',
    },
    { name: 'another object', body: { detail: { code: 'E1' } }, expected: '{"code":"E1"}' },
  ])('$name', ({ body, expected }) => {
    expect(formatErrorMessage(body)).toBe(expected);
  });

  it('falls back to the plain text of an object that cannot become JSON', () => {
    const detail: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, which sends the formatter to its
    // String(detail) branch.
    detail.self = detail;
    expect(formatErrorMessage({ detail })).toBe('[object Object]');
  });
});

describe('login and register', () => {
  const token = { access_token: 'abc', token_type: 'bearer', user: { username: 'lily' } };

  it('stores the token and returns the answer', async () => {
    const fetch = mockFetch(answer(200, token));
    await expect(login({ email_or_username: 'lily', password: 'P' })).resolves.toEqual(token);
    expect(useUserStore.getState().accessToken).toBe('abc');
    const { url, init, headers } = fetchCall(fetch);
    // Only the end of the address is matched, because the origin comes from the app's
    // configuration.
    expect(url).toMatch(/\/api\/v1\/auth\/login$/);
    expect(JSON.parse(String(init.body))).toEqual({ email_or_username: 'lily', password: 'P' });
    expect(headers.get('Content-Type')).toBe('application/json');
    // `postForToken` sets no header but Content-Type, so the credentials travel in the body alone.
    expect(headers.has('Authorization')).toBe(false);
  });

  // An empty detail formats to an empty string, and only then does the caller's own fallback,
  // 登录失败, apply. An empty body already formats to 操作失败, so that text stands and the login fallback
  // is not reached.
  it.each([
    {
      name: 'wrong password',
      reply: answer(401, { detail: '用户名或密码错误' }),
      message: '用户名或密码错误',
    },
    { name: 'empty detail', reply: answer(400, { detail: '' }), message: '登录失败' },
    { name: 'message only', reply: answer(400, { message: '请稍后再试' }), message: '请稍后再试' },
    { name: 'neither', reply: answer(400, {}), message: '操作失败' },
  ])('login failure: $name', async ({ reply, message }) => {
    mockFetch(reply);
    await expect(login({ email_or_username: 'a', password: 'b' })).rejects.toThrow(message);
    expect(useUserStore.getState().accessToken).toBeNull();
  });

  it('never publishes an auth error, even for a disabled account', async () => {
    const published = jest.fn();
    const unsubscribe = addAuthErrorListener(published);
    // Seeds an existing session: `setToken` runs only after a successful answer, so the refused
    // login must leave this token alone.
    useUserStore.setState({ accessToken: 'kept' });
    mockFetch(answer(401, { detail: 'Inactive user' }));
    await expect(login({ email_or_username: 'a', password: 'b' })).rejects.toThrow('Inactive user');
    // Unsubscribing before the assertions below means that a failure in them cannot leave the
    // listener registered for later tests.
    unsubscribe();
    expect(published).not.toHaveBeenCalled();
    expect(useUserStore.getState().accessToken).toBe('kept');
  });

  // `postForToken` reads an error body without catching a parse failure, so the SyntaxError
  // reaches the caller and the 502 status is lost. `changePassword` differs: it treats an
  // unreadable body as null.
  it('raises the JSON parse failure of an error body that is not JSON', async () => {
    mockFetch(answer(502, '<html>bad gateway</html>'));
    await expect(login({ email_or_username: 'a', password: 'b' })).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });

  it.each([
    { name: 'empty display name left out', display_name: '', sent: undefined },
    { name: 'display name sent', display_name: '莉莉', sent: '莉莉' },
  ])('register: $name', async ({ display_name, sent }) => {
    const fetch = mockFetch(answer(201, token));
    await register({ username: 'lily', email: 'l@x.io', password: 'Passw0rd', display_name });
    const body = JSON.parse(String(fetchCall(fetch).init.body)) as Record<string, unknown>;
    expect(fetchCall(fetch).url).toMatch(/\/api\/v1\/auth\/register$/);
    expect(body.display_name).toBe(sent);
    // An empty name must be absent from the JSON rather than sent as an empty string, because
    // `register` adds the key only for a truthy value.
    expect('display_name' in body).toBe(sent !== undefined);
    expect(useUserStore.getState().accessToken).toBe('abc');
  });

  it('register formats a validation list and falls back to 注册失败', async () => {
    mockFetch(answer(422, { detail: [{ loc: ['body', 'username'], msg: '用户名已存在' }] }));
    await expect(register({ username: 'a', email: 'b', password: 'c' })).rejects.toThrow(
      'username: 用户名已存在',
    );
    // The empty detail formats to an empty string, so this second call reaches the 注册失败 fallback
    // that the list above did not need.
    mockFetch(answer(409, { detail: '' }));
    await expect(register({ username: 'a', email: 'b', password: 'c' })).rejects.toThrow(
      '注册失败',
    );
  });
});

describe('getCurrentUser', () => {
  it('raises 未登录 and sends nothing without a token', async () => {
    // A good reply is ready on purpose: if the token check were lost, the call would resolve and
    // the test would fail.
    const fetch = mockFetch(answer(200, {}));
    await expect(getCurrentUser()).rejects.toThrow('未登录');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends only the bearer header and returns the user', async () => {
    useUserStore.setState({ accessToken: 'abc' });
    const fetch = mockFetch(answer(200, { username: 'lily' }));
    await expect(getCurrentUser()).resolves.toEqual({ username: 'lily' });
    const { url, headers } = fetchCall(fetch);
    expect(url).toMatch(/\/api\/v1\/auth\/me$/);
    // Headers yields its names in lower case. Comparing the whole list also proves that this
    // bodyless GET carries no Content-Type.
    expect([...headers.keys()]).toEqual(['authorization']);
    expect(headers.get('Authorization')).toBe('Bearer abc');
  });

  // The error body is not read at all, so callers have to tell the reasons apart by `status`, not
  // by text.
  it('raises 获取用户信息失败 with the status, whatever the body says', async () => {
    useUserStore.setState({ accessToken: 'abc' });
    mockFetch(answer(401, { detail: 'Inactive user' }));
    await expect(getCurrentUser()).rejects.toMatchObject({
      message: '获取用户信息失败',
      status: 401,
    });
  });
});

describe('logout', () => {
  // The request is skipped without a token, but the final `setToken(null)` still runs.
  it('sends nothing without a token and leaves it cleared', async () => {
    const fetch = mockFetch(answer(204));
    await logout();
    expect(fetch).not.toHaveBeenCalled();
    expect(useUserStore.getState().accessToken).toBeNull();
  });

  // Both rows must end the same way. `logout` ignores the response status, so a 500 counts as
  // done, while a rejected fetch is caught and logged as a warning.
  it.each([
    { name: 'answered', reply: answer(500) },
    { name: 'no connection', reply: new TypeError('Network request failed') },
  ])('revokes and always clears the token, keeping the user: $name', async ({ reply }) => {
    const user = { username: 'lily' };
    // The cast lets a user with one field stand in for a full record. The user and the flag are
    // seeded so the last check can show that `logout` clears only the token.
    useUserStore.setState({ accessToken: 'abc', user: user as never, isAuthenticated: true });
    const fetch = mockFetch(reply);
    await expect(logout()).resolves.toBeUndefined();
    const { url, init, headers } = fetchCall(fetch);
    expect(url).toMatch(/\/api\/v1\/auth\/logout$/);
    expect(init.method).toBe('POST');
    expect(headers.get('Authorization')).toBe('Bearer abc');
    expect(useUserStore.getState()).toMatchObject({
      accessToken: null,
      user,
      isAuthenticated: true,
    });
  });
});

describe('logoutEverywhere', () => {
  // The order matters: the token authorises the request, so it can be forgotten only after the
  // backend has confirmed.
  it('asks the backend to end every session and then forgets the token', async () => {
    useUserStore.setState({ accessToken: 'abc' });
    const fetch = mockFetch(answer(200, { detail: '已在所有设备上退出登录' }));
    await logoutEverywhere();
    const { url, init, headers } = fetchCall(fetch);
    expect(url).toMatch(/\/api\/v1\/auth\/logout-all$/);
    expect(init.method).toBe('POST');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(useUserStore.getState().accessToken).toBeNull();
  });

  // Unlike `logout`, a refusal throws before the token is cleared, so the learner stays signed in
  // here and can try again.
  it('keeps the token and reports the backend refusal', async () => {
    useUserStore.setState({ accessToken: 'abc' });
    mockFetch(answer(401, { detail: '登录状态已过期，请重新登录' }));
    await expect(logoutEverywhere()).rejects.toMatchObject({
      message: '登录状态已过期，请重新登录',
      status: 401,
    });
    expect(useUserStore.getState().accessToken).toBe('abc');
  });
});

describe('changePassword', () => {
  const user = { username: 'lily', email: 'lily@example.com' };

  it('sends both passwords with the token and keeps this device signed in with the fresh token', async () => {
    // The user starts as null, so finding one in the store afterwards proves that it was taken
    // from the answer.
    useUserStore.setState({ accessToken: 'old', user: null, isAuthenticated: true });
    const fetch = mockFetch(answer(200, { access_token: 'fresh', token_type: 'bearer', user }));
    await changePassword('Old-pass-1', 'New-pass-22');
    const { url, init, headers } = fetchCall(fetch);
    expect(url).toMatch(/\/api\/v1\/auth\/password$/);
    expect(init.method).toBe('POST');
    // The request must go out under the old token; the fresh one exists only once the answer is
    // in.
    expect(headers.get('Authorization')).toBe('Bearer old');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(String(init.body))).toEqual({
      current_password: 'Old-pass-1',
      new_password: 'New-pass-22',
    });
    expect(useUserStore.getState()).toMatchObject({
      accessToken: 'fresh',
      user,
      isAuthenticated: true,
    });
  });

  // Each refusal must carry the backend's status as well as its text. For a validation list only
  // the `msg` parts are kept, so "new_password:" does not appear. A body that is not JSON becomes
  // null, which formats to 操作失败 while the status stays 502.
  it.each([
    {
      name: 'wrong current password',
      reply: answer(400, { detail: '当前密码不正确' }),
      status: 400,
      message: '当前密码不正确',
    },
    {
      name: 'too many tries',
      reply: answer(429, { detail: '登录尝试过于频繁，请在 3 分钟后再试' }),
      status: 429,
      message: '登录尝试过于频繁，请在 3 分钟后再试',
    },
    {
      name: 'backend password rules, without field names',
      reply: answer(422, {
        detail: [{ loc: ['body', 'new_password'], msg: '密码必须包含大小写字母和数字' }],
      }),
      status: 422,
      message: '密码必须包含大小写字母和数字',
    },
    {
      name: 'a body that is not JSON',
      reply: answer(502, 'Bad gateway'),
      status: 502,
      message: '操作失败',
    },
  ])('keeps the old token on $name', async ({ reply, status, message }) => {
    useUserStore.setState({ accessToken: 'old' });
    mockFetch(reply);
    await expect(changePassword('a', 'b')).rejects.toMatchObject({ status, message });
    // The throw comes before `setToken`, so a refused change leaves the session as it was.
    expect(useUserStore.getState().accessToken).toBe('old');
  });

  it('does not sign back in a device that signed out while the change was sent', async () => {
    useUserStore.setState({ accessToken: 'old' });
    // Clearing the store inside fetch places the sign-out after `changePassword` has captured
    // "old" and before it looks at the store again. It then finds null instead of "old" and
    // returns without storing "fresh".
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      useUserStore.setState({ accessToken: null, user: null, isAuthenticated: false });
      return answer(200, { access_token: 'fresh', token_type: 'bearer', user });
    });
    // The call still resolves, since the password was changed; only the local sign-in is skipped.
    await changePassword('a', 'b');
    expect(useUserStore.getState()).toMatchObject({ accessToken: null, user: null });
  });
});

import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { runAdmin } from '../src/admin.js';
import { hashPasswordScrypt, needsRehash } from '../src/auth/passwords.js';
import { MemoryAttemptStore, PasswordThrottle } from '../src/auth/throttle.js';
import { TokenService } from '../src/auth/tokens.js';
import { HttpError } from '../src/errors.js';
import { TEST_JWT_SECRET, build, registerLearner } from './helper.js';

/**
 * One text for a wrong password, an unknown account and a disabled one. Tests compare the whole
 * body with it, so an extra field that told these apart would fail too.
 */
const BAD_CREDENTIALS = '用户名或密码错误';

function login(
  app: FastifyInstance,
  email_or_username: string,
  password: string,
  remoteAddress = '127.0.0.1',
) {
  return app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email_or_username, password },
    remoteAddress,
  });
}

/**
 * Serves as the probe of a token: 200 while it is accepted, 401 once it is expired, altered or
 * revoked.
 */
const me = (app: FastifyInstance, token: string) =>
  app.inject({
    method: 'GET',
    url: '/api/v1/auth/me',
    headers: { authorization: `Bearer ${token}` },
  });

describe('register, login, me, logout', () => {
  it('signs up, signs in by name or e-mail in any case, and signs out this token only', async (t) => {
    const app = await build(t);
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/register',
      payload: {
        username: ' Alice_01 ',
        email: 'Alice@Example.COM',
        password: 'Correct-horse-42',
        display_name: '  爱丽丝 ',
      },
    });
    assert.equal(res.statusCode, 200);
    const answer = res.json();
    assert.equal(answer.token_type, 'bearer');
    // The exact set of keys is compared, sorted because their order does not matter. A field added
    // to the answer by accident, such as a password hash, fails here.
    assert.deepEqual(Object.keys(answer.user).sort(), [
      'created_at',
      'daily_target_minutes',
      'display_name',
      'email',
      'id',
      'learned_words',
      'streak_days',
      'total_days',
      'username',
    ]);
    // Outer blanks are trimmed but the case is kept: ' Alice_01 ' is stored as 'Alice_01',
    // although sign-in ignores case.
    assert.equal(answer.user.username, 'Alice_01');
    assert.equal(answer.user.display_name, '爱丽丝');
    assert.equal(answer.user.daily_target_minutes, 15);

    // Index 0 is the sign-up token and 1 to 4 are the sign-ins below. Token 1 is signed out at the
    // end, and token 2 must survive that.
    const tokens: string[] = [answer.access_token];
    for (const identifier of ['alice_01', 'ALICE_01', 'alice@example.com', ' ALICE@EXAMPLE.COM ']) {
      const signedIn = await login(app, identifier, 'Correct-horse-42');
      assert.equal(signedIn.statusCode, 200, identifier);
      assert.equal(signedIn.json().user.id, answer.user.id);
      tokens.push(signedIn.json().access_token);
    }

    const current = await me(app, tokens[1]!);
    assert.equal(current.statusCode, 200);
    assert.deepEqual(current.json(), answer.user);

    // Sent with a JSON content type but no body, so the route must accept an empty JSON post.
    const out = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: { authorization: `Bearer ${tokens[1]}`, 'content-type': 'application/json' },
    });
    assert.equal(out.statusCode, 200);
    assert.equal(out.json().detail, '已退出登录');
    assert.equal((await me(app, tokens[1]!)).statusCode, 401);
    assert.equal((await me(app, tokens[2]!)).statusCode, 200);
  });

  it('refuses a second account with the same name or e-mail in other case, also when racing', async (t) => {
    const app = await build(t);
    await registerLearner(app, { username: 'Bob', email: 'bob@example.com' });
    // When both fields are taken, as in the last case, the message about the name is the one
    // expected.
    const cases = [
      {
        name: 'same name, other case',
        username: 'BOB',
        email: 'x@example.com',
        detail: '用户名已被注册',
      },
      {
        name: 'same e-mail, other case',
        username: 'bobby',
        email: 'BOB@Example.com',
        detail: '邮箱已被注册',
      },
      { name: 'both taken', username: 'bob', email: 'bob@example.com', detail: '用户名已被注册' },
    ];
    for (const c of cases) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        payload: { username: c.username, email: c.email, password: 'Correct-horse-42' },
      });
      assert.equal(res.statusCode, 400, c.name);
      assert.equal(res.json().detail, c.detail, c.name);
    }

    // The e-mails differ, so only the name can collide. Both requests are under way together, and
    // a lookup before the insert could find the name free for both; the loser must still get the
    // ordinary 400 and not a server error.
    const racing = await Promise.all(
      ['Carol', 'CAROL'].map((username, i) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/auth/register',
          payload: { username, email: `carol${i}@example.com`, password: 'Correct-horse-42' },
        }),
      ),
    );
    assert.deepEqual(racing.map((r) => r.statusCode).sort(), [200, 400]);
    assert.equal(racing.find((r) => r.statusCode === 400)?.json().detail, '用户名已被注册');
  });

  it('answers a wrong password and an unknown account alike', async (t) => {
    const app = await build(t);
    await registerLearner(app, { username: 'dora', password: 'Correct-horse-42' });
    // At most three of these failures count against dora and five against the address, below the
    // limits of five and twenty, so no case turns into a 429. Adding cases here can change that.
    const cases = [
      { name: 'wrong password by name', identifier: 'dora', password: 'Wrong-horse-42' },
      { name: 'wrong password by e-mail', identifier: 'dora@example.com', password: 'Nope-nope-1' },
      { name: 'unknown name', identifier: 'nobody', password: 'Correct-horse-42' },
      { name: 'unknown e-mail', identifier: 'nobody@example.com', password: 'Correct-horse-42' },
      { name: 'empty password', identifier: 'dora', password: '' },
    ];
    for (const c of cases) {
      const res = await login(app, c.identifier, c.password);
      assert.equal(res.statusCode, 401, c.name);
      assert.deepEqual(res.json(), { detail: BAD_CREDENTIALS }, c.name);
    }
  });

  it('keeps a disabled account out, answering sign-in like a wrong password, until enabled again', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'erin' });
    const lines: string[] = [];
    // The command finds the account by its e-mail in other case, and a result of 0 stands for
    // success. The callback collects what the command prints.
    assert.equal(
      await runAdmin(app.ctx.db, ['disable', 'ERIN@example.com'], (l) => lines.push(l)),
      0,
    );

    // Sign-in does not tell a disabled account from a wrong password; held tokens say why.
    for (const password of [learner.password, 'Wrong-horse-42']) {
      const res = await login(app, 'erin', password);
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { detail: BAD_CREDENTIALS });
    }
    const held = await me(app, learner.token);
    assert.equal(held.statusCode, 401);
    assert.equal(held.json().detail, 'Inactive user');

    assert.equal(await runAdmin(app.ctx.db, ['enable', 'erin'], (l) => lines.push(l)), 0);
    // The two refused tries above leave the failure count below five, so the right password is
    // still let through here.
    const again = await login(app, 'erin', learner.password);
    assert.equal(again.statusCode, 200);
    assert.equal((await me(app, again.json().access_token)).statusCode, 200);
    // Tokens from before the disabling do not come back with the account.
    assert.equal((await me(app, learner.token)).statusCode, 401);
  });
});

describe('token checks', () => {
  // Encodes one part of a JWT, JSON as base64url without padding, so that the cases can put tokens
  // together by hand.
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it('refuses expired, tampered, unsigned and foreign tokens', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app);
    const other = await registerLearner(app);
    // The genuine claims are skipped: the swapped case needs just the real header and signature to
    // wrap around other claims.
    const [header, , signature] = learner.token.split('.');
    const now = Math.floor(Date.now() / 1000);
    // The claims name a learner who exists and expire in an hour, so neither an unknown user nor
    // the expiry explains the refusal. JWT times are whole seconds, hence the division above.
    const claims = { sub: String(other.id), jti: 'x', iss: 'quorvel', iat: now, exp: now + 3600 };
    const key = new TextEncoder().encode(TEST_JWT_SECRET);
    // The negative lifetime puts the expiry before the moment of issue. The token with alg none
    // ends in a dot, which leaves its signature part empty.
    const cases = [
      { name: 'expired', token: await new TokenService(key, -60).issue(learner.id) },
      {
        name: 'claims swapped under the old signature',
        token: `${header}.${b64(claims)}.${signature}`,
      },
      { name: 'alg none', token: `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.` },
      {
        name: 'signed with another key',
        token: await new TokenService(
          new TextEncoder().encode('some-other-secret-key'),
          3600,
        ).issue(learner.id),
      },
    ];
    for (const c of cases) {
      const res = await me(app, c.token);
      assert.equal(res.statusCode, 401, c.name);
      assert.equal(typeof res.json().detail, 'string', c.name);
    }
    // The untouched token still works, so the refusals above come from the changes made to the
    // tokens and not from a broken setup.
    assert.equal((await me(app, learner.token)).statusCode, 200);
  });
});

describe('login throttling', () => {
  it('blocks an address at an account after five failures, counting parallel guesses, with Retry-After', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'frank' });
    // All eight are sent before any answer is awaited. If a failure were counted only after the
    // slow password check, more than five could slip in; counting at the start lets exactly five
    // be checked and refuses three.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, (_, i) => login(app, 'frank', `wrong-guess-${i}`)),
    );
    // The default sort compares as text, which gives numeric order here because status codes all
    // have three digits.
    assert.deepEqual(
      guesses.map((r) => r.statusCode).sort(),
      [401, 401, 401, 401, 401, 429, 429, 429],
    );
    // The right password, with the e-mail in place of the name, is refused too: the count belongs
    // to the account and not to the identifier typed.
    const blocked = await login(app, 'FRANK@example.com', learner.password);
    assert.equal(blocked.statusCode, 429);
    // The wait is at most 900 seconds, which is 15 minutes, and part minutes are rounded up. The
    // pattern also allows 14 in case the run is slow.
    assert.match(blocked.json().detail, /^登录尝试过于频繁，请在 1[45] 分钟后再试$/);
    const retryAfter = Number(blocked.headers['retry-after']);
    assert.ok(
      Number.isInteger(retryAfter) && retryAfter > 0 && retryAfter <= 900,
      String(retryAfter),
    );
  });

  it('starts the count afresh after a successful login', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'gina' });
    const statuses = [];
    // Four failures stay under the limit, and the success clears them. The second run can then
    // reach five failures again, and the right password at the end meets a full count and gets
    // 429. Without the reset the second run would be cut short.
    for (const password of [
      ...Array(4).fill('Wrong-horse-42'),
      learner.password,
      ...Array(5).fill('Wrong-horse-42'),
      learner.password,
    ]) {
      statuses.push((await login(app, 'gina', password)).statusCode);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 200, 401, 401, 401, 401, 401, 429]);
  });

  it('blocks an address after twenty failures whatever names it tries', async (t) => {
    const app = await build(t);
    // Each name is tried once, so no account comes near its own limit of five. The one 429 among
    // 21 tries can come only from the address limit of twenty.
    const tries = await Promise.all(
      Array.from({ length: 21 }, (_, i) => login(app, `ghost${i}`, 'whatever-1', '10.0.0.1')),
    );
    assert.equal(tries.filter((r) => r.statusCode === 401).length, 20);
    assert.equal(tries.filter((r) => r.statusCode === 429).length, 1);
    // The same name from a neighbouring address is checked as usual, since the full count belongs
    // to 10.0.0.1.
    assert.equal((await login(app, 'ghost0', 'whatever-1', '10.0.0.2')).statusCode, 401);
  });

  it("lets the owner in from another address while an attacker's guesses are refused", async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'hazel' });
    const statuses = [];
    for (let i = 0; i < 6; i += 1) {
      statuses.push((await login(app, 'hazel', `Wrong-guess-${i}`, '203.0.113.9')).statusCode);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    // Five failures block the pair of account and address, not the account as a whole. The owner's
    // success from another address also leaves the other pair's count standing, so even the right
    // password gets 429 there.
    assert.equal((await login(app, 'hazel', learner.password, '198.51.100.4')).statusCode, 200);
    assert.equal((await login(app, 'hazel', learner.password, '203.0.113.9')).statusCode, 429);
  });

  it("locks an account guessed at from many addresses, except on the owner's known device", async () => {
    // Each address makes few attempts here, so neither the limit of 2 per account and address nor
    // that of 10 per address is reached. Only the limit of 4 for the account over all addresses
    // comes into play.
    const throttle = new PasswordThrottle(new MemoryAttemptStore(), {
      perAccount: 2,
      perAddress: 10,
      perAccountEverywhere: 4,
      windowMs: 60_000,
      knownDeviceMs: 3_600_000,
    });
    const at = (address: string) => ({ account: 'user:7', address });
    // An attempt is counted by begin itself, before any password is checked, and begin rejects
    // once a limit is reached. Turning both results into text lets the cases be compared in one
    // way.
    const outcome = (address: string) =>
      throttle.begin(at(address)).then(
        () => 'counted',
        (error: HttpError) => String(error.statusCode),
      );
    // The owner signed in from home once.
    await throttle.begin(at('home'));
    // This makes 'home' a known device and takes its attempt off the account's count. Had that
    // attempt stayed, the fourth of the addresses below would be the fifth attempt and be refused.
    await throttle.succeeded(at('home'));
    const attackers = ['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4'];
    for (const address of attackers) assert.equal(await outcome(address), 'counted');
    // The account-wide count stands at 4 now, so a new address is refused whoever uses it. The
    // earlier success at 'home' is what exempts it.
    const cases = [
      { name: 'a further attacker address', address: '10.0.0.5', expected: '429' },
      { name: 'an address the owner never used', address: 'cafe', expected: '429' },
      { name: 'the known device', address: 'home', expected: 'counted' },
    ];
    for (const c of cases) assert.equal(await outcome(c.address), c.expected, c.name);
  });

  it('lets an account try again once its window has passed', async () => {
    // The throttle reads this variable through the function passed as its third argument, so time
    // moves only when the test adds to it.
    let now = 1_000_000;
    const throttle = new PasswordThrottle(
      new MemoryAttemptStore(),
      { perAccount: 2, perAddress: 100, windowMs: 60_000 },
      () => now,
    );
    const keys = { account: 'user:1', address: '10.0.0.1' };
    await throttle.begin(keys);
    await throttle.begin(keys);
    now += 30_000;
    // Two attempts fill the limit, and 30 of the 60 seconds have passed. The header gives the
    // remaining 30 seconds as text, while the message rounds half a minute up to 1.
    await assert.rejects(throttle.begin(keys), (error: HttpError) => {
      assert.equal(error.statusCode, 429);
      assert.equal(error.headers['Retry-After'], '30');
      assert.equal(error.detail, '登录尝试过于频繁，请在 1 分钟后再试');
      return true;
    });
    // This brings the clock to exactly 60 seconds after the attempts, and the edge already counts
    // as passed. No assertion is needed, because a rejected begin would fail the test.
    now += 30_000;
    await throttle.begin(keys);
  });
});

describe('signing out every device', () => {
  // The payload key is left out when there is none, so signing out everywhere is sent without a
  // body.
  const post = (app: FastifyInstance, url: string, token: string, payload?: object) =>
    app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    });
  const NEW_PASSWORD = 'Another-horse-77';
  // In each case act ends the tokens and password gives the one that is valid afterwards. With
  // keepsActingToken the acting device stays signed in through a new token in the answer; its old
  // one ends all the same.
  const cases = [
    {
      name: 'signing out everywhere',
      act: (app: FastifyInstance, token: string) => post(app, '/api/v1/auth/logout-all', token),
      password: (old: string) => old,
      keepsActingToken: false,
    },
    {
      name: 'a password change',
      act: (app: FastifyInstance, token: string, old: string) =>
        post(app, '/api/v1/auth/password', token, {
          current_password: old,
          new_password: NEW_PASSWORD,
        }),
      password: () => NEW_PASSWORD,
      keepsActingToken: true,
    },
  ];
  for (const c of cases) {
    it(`ends every earlier token after ${c.name}`, async (t) => {
      const app = await build(t);
      const learner = await registerLearner(app);
      // A second sign-in stands for another device, whose token must end although it did not send
      // the request.
      const phone = (await login(app, learner.username, learner.password)).json().access_token;
      const res = await c.act(app, learner.token, learner.password);
      assert.equal(res.statusCode, 200, res.body);
      assert.equal((await me(app, phone)).statusCode, 401);
      assert.equal((await me(app, learner.token)).statusCode, 401);
      if (c.keepsActingToken) {
        const answer = res.json();
        assert.equal(answer.user.username, learner.username);
        const mine = await me(app, answer.access_token);
        assert.equal(mine.statusCode, 200);
        assert.equal(mine.json().username, learner.username);
      }
      // The old password still works after signing out everywhere but not after a change; the
      // expected status follows from whether the case leaves the password as it was.
      assert.equal(
        (await login(app, learner.username, learner.password)).statusCode,
        c.password(learner.password) === learner.password ? 200 : 401,
      );
      const fresh = await login(app, learner.username, c.password(learner.password));
      assert.equal(fresh.statusCode, 200);
      // A token issued moments after the cut must be accepted, so ending the earlier ones must not
      // catch those that follow.
      assert.equal((await me(app, fresh.json().access_token)).statusCode, 200);
    });
  }

  // An undefined current password is replaced by the learner's real one, so in the second case
  // only the new password is at fault.
  const refusedChanges = [
    {
      name: 'a wrong current password',
      current: 'Wrong-horse-42',
      next: NEW_PASSWORD,
      status: 400,
      detail: '当前密码不正确',
    },
    {
      name: 'a weak new password',
      current: undefined,
      next: 'short',
      status: 422,
      detail: [{ loc: ['body', 'new_password'], msg: '密码至少需要 8 位', type: 'value_error' }],
    },
  ];
  for (const c of refusedChanges) {
    it(`keeps the password and the tokens on ${c.name}`, async (t) => {
      const app = await build(t);
      const learner = await registerLearner(app);
      const res = await post(app, '/api/v1/auth/password', learner.token, {
        current_password: c.current ?? learner.password,
        new_password: c.next,
      });
      assert.equal(res.statusCode, c.status, res.body);
      assert.deepEqual(res.json().detail, c.detail);
      assert.equal((await me(app, learner.token)).statusCode, 200);
      assert.equal((await login(app, learner.username, learner.password)).statusCode, 200);
    });
  }
});

describe('guessing the current password', () => {
  it('refuses with the rate-limit message after five wrong guesses, keeping the session', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app);
    // The new password is acceptable in each call, so the status depends on the current password
    // alone.
    const change = (current: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/password',
        headers: { authorization: `Bearer ${learner.token}` },
        payload: { current_password: current, new_password: 'Another-horse-77' },
      });
    const statuses = [];
    // Sent one after another, these use up the five allowed failures. They answer 400 and not 401
    // because the token itself is valid.
    for (let i = 0; i < 5; i += 1) statuses.push((await change(`Wrong-horse-${i}`)).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 400, 400]);
    // Even the right password waits now: guesses cannot go on through this route.
    const blocked = await change(learner.password);
    assert.equal(blocked.statusCode, 429);
    assert.match(blocked.json().detail, /^登录尝试过于频繁，请在 \d+ 分钟后再试$/);
    assert.ok(blocked.headers['retry-after']);
    // The limit stops the password check, not the session, so the held token still opens other
    // routes.
    assert.equal((await me(app, learner.token)).statusCode, 200);
    // The guesses count as sign-in guesses from this address, not from every other one.
    assert.equal((await login(app, learner.username, learner.password)).statusCode, 429);
    assert.equal(
      (await login(app, learner.username, learner.password, '203.0.113.50')).statusCode,
      200,
    );
  });
});

describe('request shapes', () => {
  // Each rejected body below is this one with a single field changed, so just one field can be
  // reported.
  const valid = { username: 'henry', email: 'henry@example.com', password: 'Correct-horse-42' };
  // Lengths sit one step outside the limits: 7 characters for a password, 3 + 126 = 129 at the
  // top, and 33 for names. The full-width password has 8 characters, so it is refused for their
  // kind and not for its length. A msg is given where the exact text matters.
  const rejected = [
    { name: 'user name too short', body: { ...valid, username: 'ab' }, field: 'username' },
    { name: 'user name too long', body: { ...valid, username: 'a'.repeat(33) }, field: 'username' },
    { name: 'user name with a hyphen', body: { ...valid, username: 'hen-ry' }, field: 'username' },
    {
      name: 'user name with a blank inside',
      body: { ...valid, username: 'hen ry' },
      field: 'username',
    },
    { name: 'user name with an emoji', body: { ...valid, username: 'henry😀' }, field: 'username' },
    { name: 'user name with "@"', body: { ...valid, username: 'a@b.cn' }, field: 'username' },
    {
      name: 'e-mail without domain dot',
      body: { ...valid, email: 'henry@example' },
      field: 'email',
    },
    {
      name: 'e-mail with a blank',
      body: { ...valid, email: 'hen ry@example.com' },
      field: 'email',
    },
    {
      name: 'password of seven',
      body: { ...valid, password: 'Abcdef1' },
      field: 'password',
      msg: '密码至少需要 8 位',
    },
    {
      name: 'password without upper case',
      body: { ...valid, password: 'abcdefg1' },
      field: 'password',
      msg: '密码必须包含大小写字母和数字',
    },
    {
      name: 'password without lower case',
      body: { ...valid, password: 'ABCDEFG1' },
      field: 'password',
      msg: '密码必须包含大小写字母和数字',
    },
    {
      name: 'password without digit',
      body: { ...valid, password: 'Abcdefgh' },
      field: 'password',
      msg: '密码必须包含大小写字母和数字',
    },
    {
      name: 'password with full-width letters only',
      body: { ...valid, password: 'ＡＢＣａｂｃ１２' },
      field: 'password',
    },
    {
      name: 'password of 129',
      body: { ...valid, password: `Aa1${'a'.repeat(126)}` },
      field: 'password',
    },
    {
      name: 'display name of 33',
      body: { ...valid, display_name: '名'.repeat(33) },
      field: 'display_name',
    },
  ];
  it('answers 422 with Chinese field items for rule breaks', async (t) => {
    const app = await build(t);
    for (const c of rejected) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        payload: c.body,
      });
      assert.equal(res.statusCode, 422, c.name);
      const [item, ...more] = res.json().detail;
      assert.equal(more.length, 0, c.name);
      assert.deepEqual(item.loc, ['body', c.field], c.name);
      // One Chinese character anywhere is enough, which catches a validator's stock English text.
      // The u flag is required for the script property.
      assert.match(item.msg, /\p{Script=Han}/u, c.name);
      // The register screen shows the same texts for the same rules.
      if (c.msg) assert.equal(item.msg, c.msg, c.name);
    }
  });

  it('accepts the edges of the rules', async (t) => {
    const app = await build(t);
    // Past 72 bytes, where bcrypt would stop reading: the tail must still count.
    const long = `Aa1${'长'.repeat(30)}`;
    // These sit on the limits: 'Abcdefg1' has 8 characters and 'Aa1' plus 125 makes 128. The emoji
    // password has 8 code points but 13 UTF-16 units. The long one takes 3 + 30 × 3 = 93 bytes
    // before its last character, well past byte 72.
    const accepted = [
      { name: 'three Chinese characters', username: '张三丰', password: 'Abcdefg1' },
      {
        name: 'thirty-two characters',
        username: 'u'.repeat(32),
        password: `Aa1${'p'.repeat(125)}`,
      },
      { name: 'password with blanks kept', username: 'spaced_1', password: ' Pass word 1 ' },
      { name: 'Chinese password', username: 'chinese_pw', password: '我的密码Reading2' },
      { name: 'emoji password', username: 'emoji_pw', password: 'Aa1🙂🙂🙂🙂🙂' },
      { name: 'password past 72 bytes', username: 'long_pw', password: `${long}甲` },
    ];
    // The index keeps the e-mails apart, so no case fails on a duplicate.
    for (const [i, c] of accepted.entries()) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        payload: { username: c.username, email: `edge${i}@example.com`, password: c.password },
      });
      assert.equal(res.statusCode, 200, `${c.name}: ${res.body}`);
      assert.equal((await login(app, c.username, c.password)).statusCode, 200, c.name);
    }
    // Close misses of the passwords just stored. A 200 here would mean that blanks were trimmed or
    // the end was cut off before hashing.
    const near = [
      { name: 'trailing blank dropped', username: 'spaced_1', password: ' Pass word 1' },
      { name: 'blanks trimmed', username: 'spaced_1', password: 'Pass word 1' },
      { name: 'differs after 72 bytes', username: 'long_pw', password: `${long}乙` },
      { name: 'one emoji fewer', username: 'emoji_pw', password: 'Aa1🙂🙂🙂🙂' },
    ];
    for (const c of near) {
      assert.equal((await login(app, c.username, c.password)).statusCode, 401, c.name);
    }
  });

  it('lists missing fields of a bodiless JSON post instead of failing the parse', async (t) => {
    const app = await build(t);
    // Fastify's own JSON parser rejects an empty body with a 400, so a 422 with a list shows that
    // the request got as far as field validation.
    for (const url of ['/api/v1/auth/login', '/api/v1/auth/register']) {
      const res = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.statusCode, 422, url);
      assert.ok(Array.isArray(res.json().detail), url);
      assert.equal(res.json().detail[0].loc[0], 'body', url);
    }
  });
});

describe('stored secrets', () => {
  // With DATABASE_URL set there are no SQLite files to read. The skip option below then becomes
  // the reason text, and otherwise false, which runs the test.
  const onPostgres = Boolean(process.env.DATABASE_URL);
  it(
    'keeps no password or token in clear in the database files',
    { skip: onPostgres && 'reads the SQLite files' },
    async (t) => {
      const app = await build(t);
      const password = 'Unmistakable-Pa55word';
      const learner = await registerLearner(app, { username: 'ivy', password });
      // The first token is revoked next while this one stays valid, so the search covers a token
      // in either state.
      const second = (await login(app, 'ivy', password)).json().access_token as string;
      await app.inject({ method: 'POST', url: '/api/v1/auth/logout', headers: learner.headers });

      const hash = await app.ctx.db
        .selectFrom('users')
        .select('password_hash')
        .where('id', '=', learner.id)
        .executeTakeFirstOrThrow();
      // The hash names its own settings, followed by 22 base64 characters for a 16-byte salt and
      // 43 for a 32-byte digest, both without padding.
      assert.match(
        hash.password_hash,
        /^\$argon2id\$v=19\$m=19456,t=2,p=1\$[\w+/]{22}\$[\w+/]{43}$/,
      );

      const dir = app.ctx.config.dataDir;
      // SQLite keeps its journal beside the database under the same name plus a suffix, and fresh
      // rows may so far be only there. Matching on the prefix reads those files too.
      const bytes = Buffer.concat(
        fs
          .readdirSync(dir)
          .filter((f) => f.startsWith('quorvel.db'))
          .map((f) => fs.readFileSync(path.join(dir, f))),
      );
      // Without this check the search below would also pass on empty or unrelated files.
      assert.ok(bytes.includes('ivy@example.com'), 'the files read are the live database');
      // The signature is looked for by itself as well, because a token stored in parts would not
      // match as a whole.
      for (const secret of [password, learner.token, second, learner.token.split('.')[2]!]) {
        assert.equal(bytes.includes(secret), false);
        // SQLite can also hold text as UTF-16, where a search for the UTF-8 bytes finds nothing.
        assert.equal(bytes.includes(Buffer.from(secret, 'utf16le')), false);
      }
    },
  );

  it('rehashes a password stored as scrypt at the next sign-in', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'jade' });
    const stored = () =>
      app.ctx.db
        .selectFrom('users')
        .select('password_hash')
        .where('id', '=', learner.id)
        .executeTakeFirstOrThrow()
        .then((row) => row.password_hash);
    // The scrypt cost is given as a power of two: 14 means 2^14 = 16384. The hash is written
    // straight to the table to stand in for an older record.
    const weak = await hashPasswordScrypt(learner.password, { ln: 14, r: 8, p: 1 });
    await app.ctx.db
      .updateTable('users')
      .set({ password_hash: weak })
      .where('id', '=', learner.id)
      .execute();

    // The wrong password has to come first, while the scrypt hash is still stored. A new hash
    // needs the plain password, which the server has only when a sign-in succeeds.
    assert.equal((await login(app, 'jade', 'Wrong-horse-42')).statusCode, 401);
    assert.equal(await stored(), weak, 'a wrong password changes nothing');
    assert.equal((await login(app, 'jade', learner.password)).statusCode, 200);
    const strong = await stored();
    assert.match(strong, /^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    assert.equal(needsRehash(strong), false);
    assert.equal((await login(app, 'jade', learner.password)).statusCode, 200);
    // Each new hash gets a fresh random salt, so an unchanged string proves that the second
    // sign-in did not hash again.
    assert.equal(await stored(), strong, 'a current hash is kept');
  });
});

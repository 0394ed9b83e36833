import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql, type Kysely } from 'kysely';
import { runAdmin } from '../src/admin.js';
import { streakDays } from '../src/metrics/service.js';
import { withId } from '../src/db/migrations/columns.js';
import { foldLoginKeys } from '../src/db/migrations/0111_security.js';
import type { WordStatus } from '../src/db/schema.js';
import { build, createLearner, registerLearner } from './helper.js';

const patchMe = (app: FastifyInstance, headers: Record<string, string>, payload?: object) =>
  app.inject({
    method: 'PATCH',
    url: '/api/v1/users/me',
    headers: { ...headers, 'content-type': 'application/json' },
    ...(payload ? { payload } : {}),
  });

const deleteMe = (app: FastifyInstance, headers: Record<string, string>, password: string) =>
  app.inject({ method: 'POST', url: '/api/v1/users/me/delete', headers, payload: { password } });

describe('profile update', () => {
  it('saves each offered daily goal and refuses others', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    for (const minutes of [5, 15, 30, 60, 180, 480]) {
      const res = await patchMe(app, learner.headers, { daily_target_minutes: minutes });
      assert.equal(res.statusCode, 200, String(minutes));
      assert.equal(res.json().daily_target_minutes, minutes);
    }
    const refused = [
      { name: 'zero', value: 0 },
      { name: 'between options', value: 45 },
      { name: 'above the largest', value: 481 },
      { name: 'negative', value: -15 },
      { name: 'fraction', value: 30.5 },
      { name: 'text', value: 'abc' },
    ];
    for (const c of refused) {
      const res = await patchMe(app, learner.headers, { daily_target_minutes: c.value });
      assert.equal(res.statusCode, 422, c.name);
      assert.deepEqual(res.json().detail[0].loc, ['body', 'daily_target_minutes'], c.name);
    }
    const current = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: learner.headers,
    });
    assert.equal(current.json().daily_target_minutes, 480);
  });

  it('trims the display name, clears it when blank and leaves it when absent', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const steps = [
      { name: 'set with blanks around', body: { display_name: '  小明 ' }, expected: '小明' },
      { name: 'absent field', body: { daily_target_minutes: 30 }, expected: '小明' },
      { name: 'empty body', body: undefined, expected: '小明' },
      { name: 'blank', body: { display_name: '   ' }, expected: null },
    ];
    for (const s of steps) {
      const res = await patchMe(app, learner.headers, s.body);
      assert.equal(res.statusCode, 200, s.name);
      assert.equal(res.json().display_name, s.expected, s.name);
    }
    const tooLong = await patchMe(app, learner.headers, { display_name: 'x'.repeat(33) });
    assert.equal(tooLong.statusCode, 422);
    assert.match(tooLong.json().detail[0].msg, /显示名称/);
  });

  it('needs a token', async (t) => {
    const app = await build(t);
    const res = await patchMe(app, {}, { daily_target_minutes: 30 });
    assert.equal(res.statusCode, 401);
  });
});

describe('user record figures', () => {
  const day = (iso: string) => Date.parse(`${iso}T12:00:00Z`);
  const streaks = [
    { name: 'no study at all', days: [], now: day('2025-03-10'), streak: 0 },
    { name: 'today only', days: ['2025-03-10'], now: day('2025-03-10'), streak: 1 },
    {
      name: 'yesterday only keeps the streak',
      days: ['2025-03-09'],
      now: day('2025-03-10'),
      streak: 1,
    },
    { name: 'two days ago breaks it', days: ['2025-03-08'], now: day('2025-03-10'), streak: 0 },
    {
      name: 'three in a row to today',
      days: ['2025-03-10', '2025-03-09', '2025-03-08'],
      now: day('2025-03-10'),
      streak: 3,
    },
    {
      name: 'gap stops the count',
      days: ['2025-03-09', '2025-03-08', '2025-03-06'],
      now: day('2025-03-10'),
      streak: 2,
    },
    {
      name: 'across a leap day',
      days: ['2024-03-01', '2024-02-29', '2024-02-28'],
      now: day('2024-03-01'),
      streak: 3,
    },
    {
      name: 'just after UTC midnight',
      days: ['2025-02-28', '2025-02-27'],
      now: Date.parse('2025-03-01T00:00:05Z'),
      streak: 2,
    },
    {
      name: 'just before UTC midnight',
      days: ['2025-02-27'],
      now: Date.parse('2025-02-28T23:59:59Z'),
      streak: 1,
    },
  ];
  it('counts the streak in days ending today or yesterday', () => {
    for (const c of streaks) {
      const today = new Date(c.now).toISOString().slice(0, 10);
      assert.equal(streakDays(new Set(c.days), today), c.streak, c.name);
    }
  });

  it('counts study days, streak and learned words from the learner’s own rows', async (t) => {
    const app = await build(t);
    const { db } = app.ctx;
    const learner = await createLearner(app);
    const other = await createLearner(app);
    const daysAgo = (n: number, hour = 9) => {
      const d = new Date(Date.now() - n * 86_400_000);
      d.setUTCHours(hour, 0, 0, 0);
      return d.toISOString();
    };
    const event = (userId: number, type: string, at: string) => ({
      user_id: userId,
      event_type: type,
      event_data: JSON.stringify({ episode_id: 1, duration_seconds: 60 }),
      created_at: at,
    });
    await db
      .insertInto('user_events')
      .values([
        event(learner.id, 'USER_EPISODE_STUDY', daysAgo(0, 1)),
        event(learner.id, 'USER_EPISODE_STUDY', daysAgo(0, 2)),
        event(learner.id, 'USER_EPISODE_STUDY', daysAgo(1)),
        event(learner.id, 'USER_EPISODE_STUDY', daysAgo(2)),
        event(learner.id, 'USER_EPISODE_STUDY', daysAgo(6)),
        event(learner.id, 'USER_APP_OPEN', daysAgo(3)),
        event(other.id, 'USER_EPISODE_STUDY', daysAgo(3)),
      ])
      .execute();
    const word = (userId: number, lemma: string, status: WordStatus) => ({
      user_id: userId,
      lemma,
      status,
      created_at: daysAgo(1),
      updated_at: daysAgo(0),
    });
    await db
      .insertInto('user_words')
      .values([
        word(learner.id, 'apple', 'known'),
        word(learner.id, 'pear', 'known'),
        word(learner.id, 'plum', 'unknown'),
        word(other.id, 'fig', 'known'),
      ])
      .execute();

    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: learner.headers,
    });
    const user = res.json();
    assert.deepEqual(
      { total: user.total_days, streak: user.streak_days, learned: user.learned_words },
      { total: 4, streak: 3, learned: 2 },
    );
    assert.equal('password_hash' in user, false);
  });
});

describe('account deletion', () => {
  it('keeps everything on a wrong password and removes every row of the learner on the right one', async (t) => {
    const app = await build(t);
    const { db } = app.ctx;
    // A later area's tables: the child refers to the parent without cascading,
    // so the parent can only go once the child rows are gone.
    const schema = (db as unknown as Kysely<unknown>).schema;
    await withId(db as unknown as Kysely<unknown>, schema.createTable('notes'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .execute();
    await withId(db as unknown as Kysely<unknown>, schema.createTable('tags'))
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('note_id', 'integer', (c) => c.notNull().references('notes.id'))
      .execute();
    const learner = await registerLearner(app, { username: 'jack' });
    const other = await registerLearner(app, { username: 'kate' });
    for (const person of [learner, other]) {
      await app.inject({
        method: 'POST',
        url: '/api/v1/user-events',
        headers: person.headers,
        payload: { event_type: 'USER_APP_OPEN', event_data: { trigger: 'mount' } },
      });
      const spare = (
        await app.inject({
          method: 'POST',
          url: '/api/v1/auth/login',
          payload: { email_or_username: person.username, password: person.password },
        })
      ).json().access_token;
      await app.inject({
        method: 'POST',
        url: '/api/v1/auth/logout',
        headers: { authorization: `Bearer ${spare}` },
      });
      const note = await sql<{
        id: number;
      }>`insert into notes (user_id) values (${person.id}) returning id`.execute(db);
      await sql`insert into tags (user_id, note_id) values (${person.id}, ${note.rows[0]!.id})`.execute(
        db,
      );
    }
    const rowsOf = async (userId: number) => {
      const counts: Record<string, number> = {};
      for (const table of ['user_events', 'revoked_tokens', 'notes', 'tags']) {
        const r = await sql<{
          n: number;
        }>`select count(*) as n from ${sql.table(table)} where user_id = ${userId}`.execute(db);
        counts[table] = Number(r.rows[0]!.n);
      }
      const user = await db.selectFrom('users').select('id').where('id', '=', userId).execute();
      return { ...counts, users: user.length };
    };
    const full = { user_events: 1, revoked_tokens: 1, notes: 1, tags: 1, users: 1 };
    assert.deepEqual(await rowsOf(learner.id), full);

    const wrong = await deleteMe(app, learner.headers, 'wrong-horse-42');
    assert.equal(wrong.statusCode, 400);
    assert.match(wrong.json().detail, /密码/);
    assert.deepEqual(await rowsOf(learner.id), full);

    const right = await deleteMe(app, learner.headers, learner.password);
    assert.equal(right.statusCode, 200, right.body);
    assert.deepEqual(await rowsOf(learner.id), {
      user_events: 0,
      revoked_tokens: 0,
      notes: 0,
      tags: 0,
      users: 0,
    });
    assert.deepEqual(await rowsOf(other.id), full);

    const after = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: learner.headers,
    });
    assert.equal(after.statusCode, 401);
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email_or_username: 'jack', password: learner.password },
    });
    assert.equal(signIn.statusCode, 401);
    const again = await registerLearner(app, { username: 'JACK', email: 'jack@example.com' });
    assert.notEqual(again.id, learner.id);
  });

  it('limits password guesses through deletion like sign-in', async (t) => {
    const app = await build(t);
    const learner = await registerLearner(app, { username: 'liam' });
    const statuses = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await deleteMe(app, learner.headers, `guess-${i}-x`)).statusCode);
    const last = await deleteMe(app, learner.headers, learner.password);
    assert.deepEqual([...statuses, last.statusCode], [400, 400, 400, 400, 400, 429]);
    assert.ok(Number(last.headers['retry-after']) > 0);
    const stillThere = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/me',
      headers: learner.headers,
    });
    assert.equal(stillThere.statusCode, 200);
  });
});

describe('administration command', () => {
  it('lists, disables and enables by user name or e-mail, and explains its usage', async (t) => {
    const app = await build(t);
    await createLearner(app, 'mia');
    await createLearner(app, 'noah');
    const run = async (...args: string[]) => {
      const lines: string[] = [];
      const code = await runAdmin(app.ctx.db, args, (l) => lines.push(l));
      return { code, text: lines.join('\n') };
    };
    const cases = [
      { args: ['disable', 'MIA'], code: 0, text: /mia <mia@example.com> is now disabled/ },
      {
        args: ['list'],
        code: 0,
        text: /mia\tmia@example.com\tdisabled[\s\S]*noah\tnoah@example.com\tactive/,
      },
      { args: ['enable', 'Mia@Example.com'], code: 0, text: /now active/ },
      { args: ['disable', 'nobody'], code: 1, text: /No account/ },
      { args: ['disable'], code: 2, text: /Usage/ },
      { args: ['drop', 'mia'], code: 2, text: /Usage/ },
    ];
    for (const c of cases) {
      const result = await run(...c.args);
      assert.equal(result.code, c.code, c.args.join(' '));
      assert.match(result.text, c.text, c.args.join(' '));
    }
  });
});

describe('look-alike user names and e-mails', () => {
  const lookAlikes = [
    { name: 'Kangxi radicals', first: { username: '大人口' }, second: { username: '⼤⼈⼝' } },
    { name: 'full-width letters', first: { username: 'lily' }, second: { username: 'ｌｉｌｙ' } },
    {
      name: 'a zero-width space in the e-mail',
      first: { email: 'mia@example.com' },
      second: { email: 'mi\u200Ba@example.com' },
    },
    {
      name: 'ß in the e-mail',
      first: { email: 'strasse@example.com' },
      second: { email: 'STRAßE@example.com' },
    },
    {
      name: 'dotted capital I in the e-mail',
      first: { email: 'ilker@example.com' },
      second: { email: 'İlker@example.com' },
    },
  ];
  for (const c of lookAlikes) {
    it(`refuses a second account differing only by ${c.name}, and signs the first in by it`, async (t) => {
      const app = await build(t);
      const first = await registerLearner(app, { username: 'first_one', ...c.first });
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        payload: {
          username: 'second_one',
          email: 'second@example.com',
          password: 'Correct-horse-42',
          ...c.second,
        },
      });
      assert.equal(res.statusCode, 400, res.body);
      assert.match(res.json().detail, /已被注册/);
      const identifier = c.second.username ?? c.second.email!;
      const signIn = await app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { email_or_username: identifier, password: first.password },
      });
      assert.equal(signIn.statusCode, 200, signIn.body);
      assert.equal(signIn.json().user.id, first.id);
    });
  }

  it('re-keys existing accounts, keeps a look-alike of an older one as it was, and reports it', async (t) => {
    const app = await build(t);
    const { db } = app.ctx;
    const insert = (username: string, key: string, email: string) =>
      db
        .insertInto('users')
        .values({
          username,
          username_key: key,
          email,
          email_key: email.toLowerCase(),
          password_hash: 'test:no-password',
          created_at: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
    // Keys as the earlier rule made them: NFC and lower case only.
    const older = await insert('lily', 'lily', 'lily@example.com');
    const lookAlike = await insert('ｌｉｌｙ', 'ｌｉｌｙ', 'other@example.com');
    const alone = await insert('⼤⼈⼝', '⼤⼈⼝', 'STRAßE@example.com');
    await foldLoginKeys(db as Kysely<unknown>);
    const keys = await db
      .selectFrom('users')
      .select(['id', 'username_key', 'email_key'])
      .where('id', 'in', [older.id, lookAlike.id, alone.id])
      .orderBy('id')
      .execute();
    assert.deepEqual(keys, [
      { id: older.id, username_key: 'lily', email_key: 'lily@example.com' },
      { id: lookAlike.id, username_key: 'ｌｉｌｙ', email_key: 'other@example.com' },
      { id: alone.id, username_key: '大人口', email_key: 'strasse@example.com' },
    ]);
    const lines: string[] = [];
    assert.equal(await runAdmin(db, ['collisions'], (l) => lines.push(l)), 0);
    assert.deepEqual(lines, [
      `username "lily": ${older.id} lily <lily@example.com>, ${lookAlike.id} ｌｉｌｙ <other@example.com>`,
    ]);
  });
});

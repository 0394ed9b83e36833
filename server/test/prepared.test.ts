/*
 * Runs two prepared queries, a read and an update, against a real app database to show that their
 * arguments are bound afresh on each call. The same query objects are used on the plain connection
 * and inside a transaction.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Kysely } from 'kysely';
import { prepared } from '../src/db/prepared.js';
import type { Database } from '../src/db/schema.js';
import { build, createLearner } from './helper.js';

const nameOf = prepared((db: Kysely<Database>, id: number) =>
  db.selectFrom('users').select('username').where('id', '=', id).where('is_active', '=', 1),
);

/**
 * `name` fills two columns, so one argument has to reach two places in the statement.
 */
const rename = prepared((db: Kysely<Database>, id: number, name: string) =>
  db.updateTable('users').set({ display_name: name, username: name }).where('id', '=', id),
);

describe('queries compiled once', () => {
  it('binds each call its own values and keeps the constants built in', async (t) => {
    const app = await build(t);
    const [a, b] = [await createLearner(app), await createLearner(app)];
    await app.ctx.db.updateTable('users').set({ is_active: 0 }).where('id', '=', b.id).execute();
    // Order matters: the first learner comes back at the end to show that the empty results
    // between left nothing behind. The third id is larger than both learners' ids.
    const cases = [
      { id: a.id, rows: [{ username: a.username }] },
      // The constant (active learners only) holds after the first call compiled it.
      { id: b.id, rows: [] },
      { id: a.id + b.id + 1, rows: [] },
      { id: a.id, rows: [{ username: a.username }] },
    ];
    for (const { id, rows } of cases) {
      assert.deepEqual((await nameOf(app.ctx.db, id)).rows, rows, `learner ${id}`);
    }
  });

  it('binds a value used twice, counts the rows it changed, and runs in a transaction', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const { numAffectedRows } = await rename(app.ctx.db, learner.id, 'renamed_one');
    // The count is a bigint, so strict equality needs `1n`, not `1`.
    assert.equal(numAffectedRows, 1n);
    const row = await app.ctx.db
      .selectFrom('users')
      .select(['username', 'display_name'])
      .where('id', '=', learner.id)
      .executeTakeFirstOrThrow();
    assert.deepEqual(row, { username: 'renamed_one', display_name: 'renamed_one' });

    // The pattern accepts only the deliberate error; a failed assertion inside the callback has
    // another message and still fails the test.
    await assert.rejects(
      app.ctx.db.transaction().execute(async (trx) => {
        await rename(trx, learner.id, 'renamed_two');
        assert.deepEqual((await nameOf(trx, learner.id)).rows, [{ username: 'renamed_two' }]);
        throw new Error('roll back');
      }),
      /roll back/,
    );
    assert.deepEqual((await nameOf(app.ctx.db, learner.id)).rows, [{ username: 'renamed_one' }]);
    // An update that matches no row resolves with a count of zero and does not reject.
    assert.equal((await rename(app.ctx.db, learner.id + 1000, 'nobody')).numAffectedRows, 0n);
  });
});

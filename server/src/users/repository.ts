import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import type { Db, Dialect } from '../db/index.js';
import type { UsersTable } from '../db/schema.js';
import { forgetSessions } from '../auth/sessionCache.js';
import { learnerChanged } from '../learner/changes.js';

export type UserRow = Selectable<UsersTable>;

export async function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** By user name or e-mail; both keys are lower-cased, and a user name never holds "@". */
export async function findUserByLoginKey(db: Db, key: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb.or([eb('username_key', '=', key), eb('email_key', '=', key)]))
    .executeTakeFirst();
}

export async function findTakenKeys(db: Db, usernameKey: string, emailKey: string) {
  const rows = await db
    .selectFrom('users')
    .select(['username_key', 'email_key'])
    .where((eb) => eb.or([eb('username_key', '=', usernameKey), eb('email_key', '=', emailKey)]))
    .execute();
  return {
    username: rows.some((r) => r.username_key === usernameKey),
    email: rows.some((r) => r.email_key === emailKey),
  };
}

export async function insertUser(db: Db, values: Insertable<UsersTable>): Promise<UserRow> {
  return db.insertInto('users').values(values).returningAll().executeTakeFirstOrThrow();
}

export async function updateUser(
  db: Db,
  id: number,
  changes: Updateable<UsersTable>,
): Promise<void> {
  await db.updateTable('users').set(changes).where('id', '=', id).execute();
  learnerChanged(id);
  if (changes.is_active !== undefined) forgetSessions();
}

/** Advances the account's token version, so every token issued before stops working; answers the new one. */
export async function advanceTokenVersion(db: Db, id: number): Promise<number> {
  const row = await db
    .updateTable('users')
    .set((eb) => ({ token_version: eb('token_version', '+', 1) }))
    .where('id', '=', id)
    .returning('token_version')
    .executeTakeFirst();
  forgetSessions();
  return row?.token_version ?? 0;
}

export async function listUsers(db: Db): Promise<UserRow[]> {
  return db.selectFrom('users').selectAll().orderBy('id').execute();
}

/** Which unique key an insert collided with, on SQLite or PostgreSQL; undefined for other errors. */
export function uniqueViolation(error: unknown): 'username' | 'email' | undefined {
  const e = error as { code?: unknown; constraint?: unknown; detail?: unknown; message?: unknown };
  if (e?.code !== 'SQLITE_CONSTRAINT_UNIQUE' && e?.code !== '23505') return undefined;
  const text = [e.constraint, e.detail, e.message].filter((x) => typeof x === 'string').join(' ');
  if (text.includes('username_key')) return 'username';
  if (text.includes('email_key')) return 'email';
  return undefined;
}

interface ForeignKey {
  source: string;
  target: string;
}

async function schemaFacts(db: Db, dialect: Dialect) {
  if (dialect === 'postgres') {
    const owned = await sql<{ name: string }>`
      select c.table_name as name
      from information_schema.columns c
      join information_schema.tables t
        on t.table_schema = c.table_schema and t.table_name = c.table_name
      where c.table_schema = current_schema() and c.column_name = 'user_id'
        and t.table_type = 'BASE TABLE'
    `.execute(db);
    const keys = await sql<ForeignKey>`
      select src.relname as source, dst.relname as target
      from pg_constraint k
      join pg_class src on src.oid = k.conrelid
      join pg_class dst on dst.oid = k.confrelid
      join pg_namespace n on n.oid = src.relnamespace
      where k.contype = 'f' and n.nspname = current_schema()
    `.execute(db);
    return { owned: owned.rows.map((r) => r.name), keys: keys.rows };
  }
  const owned = await sql<{ name: string }>`
    select m.name as name from sqlite_master m, pragma_table_info(m.name) c
    where m.type = 'table' and c.name = 'user_id'
  `.execute(db);
  const keys = await sql<ForeignKey>`
    select m.name as source, k."table" as target
    from sqlite_master m, pragma_foreign_key_list(m.name) k
    where m.type = 'table'
  `.execute(db);
  return { owned: owned.rows.map((r) => r.name), keys: keys.rows };
}

/**
 * Every table with a `user_id` column, read from the live schema so that
 * tables added by later migrations are included, ordered so that a table is
 * emptied before the tables it references.
 */
export async function userOwnedTables(db: Db, dialect: Dialect): Promise<string[]> {
  const { owned, keys } = await schemaFacts(db, dialect);
  const pending = new Set(owned.filter((name) => name !== 'users'));
  const order: string[] = [];
  while (pending.size > 0) {
    const referencedByPending = (name: string) =>
      keys.some((k) => k.target === name && k.source !== name && pending.has(k.source));
    const free = [...pending].filter((name) => !referencedByPending(name));
    // A reference cycle has no free table; take the rest as they come.
    const batch = free.length > 0 ? free : [...pending];
    for (const name of batch.sort()) {
      order.push(name);
      pending.delete(name);
    }
  }
  return order;
}

/** Removes the user and every row of theirs; the caller runs it inside a transaction. */
export async function deleteUserEverywhere(db: Db, dialect: Dialect, userId: number) {
  for (const table of await userOwnedTables(db, dialect)) {
    await sql`delete from ${sql.table(table)} where user_id = ${userId}`.execute(db);
  }
  await db.deleteFrom('users').where('id', '=', userId).execute();
  learnerChanged(userId);
  forgetSessions();
}

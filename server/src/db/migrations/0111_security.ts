import type { Kysely } from 'kysely';

/**
 * The login key rule as of this migration, kept here so the migration stays
 * what it was when the rule moves on (the live rule is `loginKey`).
 */
function foldedKey(value: string) {
  return value
    .normalize('NFKC')
    .replace(/\p{Default_Ignorable_Code_Point}/gu, '')
    .trim()
    .toUpperCase()
    .toLowerCase()
    .replace(/([ij])\u0307/g, '$1')
    .normalize('NFKC');
}

interface UserKeys {
  id: number;
  username_key: string;
  email_key: string;
}

/**
 * Re-keys every account with the folded keys, oldest first. An account whose
 * folded key another one already holds keeps its old key, so nothing is lost;
 * the administration command lists such look-alikes for a person to settle.
 */
export async function foldLoginKeys(db: Kysely<unknown>) {
  const users = db as unknown as Kysely<{ users: UserKeys }>;
  const rows = await users
    .selectFrom('users')
    .select(['id', 'username_key', 'email_key'])
    .orderBy('id')
    .execute();
  const taken = { username: new Set<string>(), email: new Set<string>() };
  const planned = rows.map((row) => {
    const username = foldedKey(row.username_key);
    const email = foldedKey(row.email_key);
    return { row, username, email };
  });
  // Keys that stay as they are are held by their rows from the start.
  for (const { row, username, email } of planned) {
    if (username === row.username_key) taken.username.add(username);
    if (email === row.email_key) taken.email.add(email);
  }
  for (const { row, username, email } of planned) {
    const changes: Partial<UserKeys> = {};
    if (username !== row.username_key && !taken.username.has(username)) {
      taken.username.add(username);
      changes.username_key = username;
    }
    if (email !== row.email_key && !taken.email.has(email)) {
      taken.email.add(email);
      changes.email_key = email;
    }
    if (Object.keys(changes).length > 0) {
      await users.updateTable('users').set(changes).where('id', '=', row.id).execute();
    }
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  // Tokens carry the version they were issued at; advancing it signs every device out.
  await db.schema
    .alterTable('users')
    .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await foldLoginKeys(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('users').dropColumn('token_version').execute();
}

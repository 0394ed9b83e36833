/*
 * Adds two version counters and the database triggers that advance them when episodes or
 * user_words change. The SQL builders below are shared, but SQLite fires per row and PostgreSQL
 * per statement. A counter's movement therefore says that something changed, not how much.
 */
import { sql, type Kysely } from 'kysely';
import { isPostgres } from './columns.js';

/**
 * Counters that move, in the same transaction, with every change an instance's episode list
 * shows: any change to its episodes, and any change to the learner's own "known" / "unknown"
 * answers. Triggers keep them, so no writer can forget to, and every process reads the same
 * value. Answers of status "new" show nowhere on the list and leave the counter alone.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('user_instances')
    .addColumn('episodes_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Kept on the user because an answer can affect all of that learner's instances; one update
  // covers them.
  await db.schema
    .alterTable('users')
    .addColumn('answers_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  if (isPostgres(db)) await postgresTriggers(db);
  else await sqliteTriggers(db);
}

/**
 * Takes SQL text, either row columns or a subquery. Repeated ids count once: an update within
 * instance 7 gives "in (7, 7)" and adds 1. The closing semicolon is required inside a trigger or
 * function body.
 */
const bumpInstance = (ids: string) =>
  `update user_instances set episodes_version = episodes_version + 1 where id in (${ids});`;
const bumpAnswers = (ids: string) =>
  `update users set answers_version = answers_version + 1 where id in (${ids});`;

/**
 * SQLite has only row-level triggers, so inserting 300 answered words in one statement adds 300 to
 * answers_version. The update trigger names both old and new ids, which covers a row that moves to
 * another owner.
 */
async function sqliteTriggers(db: Kysely<unknown>) {
  const triggers = [
    `create trigger episodes_version_insert after insert on episodes
       begin ${bumpInstance('new.instance_id')} end`,
    `create trigger episodes_version_update after update on episodes
       begin ${bumpInstance('old.instance_id, new.instance_id')} end`,
    `create trigger episodes_version_delete after delete on episodes
       begin ${bumpInstance('old.instance_id')} end`,
    `create trigger answers_version_insert after insert on user_words
       when new.status <> 'new' begin ${bumpAnswers('new.user_id')} end`,
    `create trigger answers_version_update after update of status, seeded on user_words
       begin ${bumpAnswers('old.user_id, new.user_id')} end`,
    `create trigger answers_version_delete after delete on user_words
       when old.status <> 'new' begin ${bumpAnswers('old.user_id')} end`,
  ];
  for (const trigger of triggers) await sql.raw(trigger).execute(db);
}

// Once per statement: a learner's words are written in batches of hundreds.
const POSTGRES_TRIGGERS = [
  [
    'episodes_version_insert',
    'episodes',
    'insert',
    'new',
    bumpInstance('select instance_id from changed'),
  ],
  [
    'episodes_version_update',
    'episodes',
    'update',
    'new',
    bumpInstance('select instance_id from changed'),
  ],
  [
    'episodes_version_delete',
    'episodes',
    'delete',
    'old',
    bumpInstance('select instance_id from changed'),
  ],
  [
    'answers_version_insert',
    'user_words',
    'insert',
    'new',
    bumpAnswers(`select user_id from changed where status <> 'new'`),
  ],
  [
    'answers_version_update',
    'user_words',
    'update',
    'new',
    bumpAnswers('select user_id from changed'),
  ],
  [
    'answers_version_delete',
    'user_words',
    'delete',
    'old',
    bumpAnswers(`select user_id from changed where status <> 'new'`),
  ],
] as const;

/**
 * Transition tables cannot be combined with a column list, so here any update of user_words fires
 * the trigger, not just one of status or seeded. The same 300-word insert adds 1.
 */
async function postgresTriggers(db: Kysely<unknown>) {
  for (const [name, table, event, rows, body] of POSTGRES_TRIGGERS) {
    // The function must exist before its trigger. It keeps the search_path in force now, so its
    // unqualified table names resolve the same way in whichever session fires it.
    await sql
      .raw(
        `create function ${name}() returns trigger language plpgsql set search_path from current
           as $$ begin ${body} return null; end $$`,
      )
      .execute(db);
    // The alias "changed" is the name the bodies select from; it holds new rows for inserts and
    // updates, old rows for deletes.
    await sql
      .raw(
        `create trigger ${name} after ${event} on ${table}
           referencing ${rows} table as changed
           for each statement execute function ${name}()`,
      )
      .execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Both databases use the same trigger names, so this list serves SQLite too. PostgreSQL also
  // needs the table name, and its function can go only after the trigger that uses it.
  for (const [name, table] of POSTGRES_TRIGGERS) {
    await sql
      .raw(`drop trigger if exists ${name}${isPostgres(db) ? ` on ${table}` : ''}`)
      .execute(db);
    if (isPostgres(db)) await sql.raw(`drop function if exists ${name}()`).execute(db);
  }
  // The columns go last, because SQLite refuses to drop a column that a trigger still mentions.
  await db.schema.alterTable('users').dropColumn('answers_version').execute();
  await db.schema.alterTable('user_instances').dropColumn('episodes_version').execute();
}

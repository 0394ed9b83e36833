import { sql, type Kysely } from 'kysely';
import { refreshSchedules } from '../../wordbook/schedule.js';
import type { Database } from '../schema.js';
import { isPostgres } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The word book is read in due order from here on, page by page.
  await db.schema.alterTable('user_words').addColumn('due_at', 'text').execute();
  await db.schema.alterTable('user_words').addColumn('listed_from', 'text').execute();
  // Lemmas in the index compare as the list orders them: by their characters.
  if (isPostgres(db)) {
    await sql`create index user_words_due on user_words (user_id, due_at, lemma collate "C")`.execute(
      db,
    );
  } else {
    await db.schema
      .createIndex('user_words_due')
      .on('user_words')
      .columns(['user_id', 'due_at', 'lemma'])
      .execute();
  }
  // Filled by the live rule: the list compares with what that rule writes on every change.
  const typed = db as unknown as Kysely<Database>;
  const learners = await typed.selectFrom('user_words').select('user_id').distinct().execute();
  for (const { user_id } of learners) await refreshSchedules(typed, user_id);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('user_words_due').execute();
  await db.schema.alterTable('user_words').dropColumn('listed_from').execute();
  await db.schema.alterTable('user_words').dropColumn('due_at').execute();
}

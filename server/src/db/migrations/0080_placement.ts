import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite adds one column per statement.
  for (const [name, type] of [
    ['placement_status', 'text'],
    ['placement_level', 'text'],
    ['placement_vocabulary', 'integer'],
    ['placed_at', 'text'],
  ] as const) {
    await db.schema.alterTable('users').addColumn(name, type).execute();
  }
  // Rows written from the placement result rather than from the learner's own answers.
  await db.schema
    .alterTable('user_words')
    .addColumn('seeded', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('user_words').dropColumn('seeded').execute();
  for (const name of ['placed_at', 'placement_vocabulary', 'placement_level', 'placement_status']) {
    await db.schema.alterTable('users').dropColumn(name).execute();
  }
}

import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // A learner's own text is read as a theme of its own that nobody else can see.
  await db.schema
    .alterTable('themes')
    .addColumn('owner_user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
    .execute();
  await db.schema
    .alterTable('themes')
    .addColumn('scene', 'text', (c) => c.notNull().defaultTo('fiction'))
    .execute();
  await db.schema.createIndex('themes_owner').on('themes').column('owner_user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('themes_owner').execute();
  await db.schema.alterTable('themes').dropColumn('scene').execute();
  await db.schema.alterTable('themes').dropColumn('owner_user_id').execute();
}

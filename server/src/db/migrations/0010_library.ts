/*
 * Creates the tables for the theme library and a learner's progress through it, and drops them
 * again on the way back. The later tables point at earlier ones: an instance ties a user to a
 * theme, an episode belongs to an instance, and a word can name the episode it was first seen in.
 * That chain fixes the creation order, and the users table must already exist. No created_at or
 * updated_at has a default, so whoever inserts a row supplies both.
 */
import { sql, type Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The catalogue itself is kept in code and upserted at boot by slug.
  await withId(db, db.schema.createTable('themes'))
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text')
    .addColumn('category', 'text')
    .addColumn('premise', 'text', (c) => c.notNull())
    .addColumn('cover_emoji', 'text', (c) => c.notNull())
    .addColumn('cover_color', 'text', (c) => c.notNull())
    .addColumn('sort_order', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // A learner has at most one instance per theme. Deleting the user removes it, but theme_id has
  // no delete rule, so a theme that still has instances cannot be deleted while foreign keys are
  // enforced.
  await withId(db, db.schema.createTable('user_instances'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('theme_id', 'integer', (c) => c.notNull().references('themes.id'))
    .addColumn('last_episode_no', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('user_instances_user_theme', ['user_id', 'theme_id'])
    .execute();

  // The nullable columns let a row exist before its story is written. Numbers are unique within an
  // instance only: instances 1 and 2 can both have an episode 3.
  await withId(db, db.schema.createTable('episodes'))
    .addColumn('instance_id', 'integer', (c) =>
      c.notNull().references('user_instances.id').onDelete('cascade'),
    )
    // Kept beside the instance so every lookup is scoped to the learner in one condition.
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('episode_no', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('story_text', 'text')
    .addColumn('next_episode_title', 'text')
    .addColumn('next_episode_teaser', 'text')
    .addColumn('total_words', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('unknown_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('unknown_words', 'text', (c) => c.notNull().defaultTo(sql`'[]'`))
    .addColumn('reading_time_seconds', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('generation_started_at', 'text')
    .addColumn('generated_at', 'text')
    .addColumn('completed_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('episodes_instance_no', ['instance_id', 'episode_no'])
    .execute();
  await db.schema.createIndex('episodes_status').on('episodes').column('status').execute();

  // The lemma is plain text with no foreign key, and losing the first-seen episode only clears
  // that link, so the word and its familiarity survive.
  await withId(db, db.schema.createTable('user_words'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('lemma', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('familiarity', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('first_seen_episode_id', 'integer', (c) =>
      c.references('episodes.id').onDelete('set null'),
    )
    .addColumn('lookups', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('user_words_user_lemma', ['user_id', 'lemma'])
    .execute();
  // With user and status matched first, the rows of one status come out already ordered by
  // updated_at.
  await db.schema
    .createIndex('user_words_user_status_time')
    .on('user_words')
    .columns(['user_id', 'status', 'updated_at'])
    .execute();
}

/**
 * Reverses the creation order, so each table goes before the ones it refers to; the indexes go
 * with their tables.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('user_words').execute();
  await db.schema.dropTable('episodes').execute();
  await db.schema.dropTable('user_instances').execute();
  await db.schema.dropTable('themes').execute();
}

/*
 * Adds word data shared by all learners, a per-learner log of word actions, and the review and
 * encounter figures on user_words. Spellings, card contents and interactions each point at a
 * lexeme and disappear with it. Since user_words belongs to an earlier migration, it is altered in
 * place and its existing rows must receive usable values. It keeps its own lemma text and gains no
 * link to lexemes.
 */
import { sql, type Kysely } from 'kysely';
import { withId } from './columns.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Filled lazily from the dictionary, one row per dictionary form.
  await withId(db, db.schema.createTable('lexemes'))
    .addColumn('lemma', 'text', (c) => c.notNull().unique())
    .addColumn('pos', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('phonetic_us', 'text')
    .addColumn('phonetic_uk', 'text')
    .addColumn('meaning_zh', 'text')
    .addColumn('frequency_rank', 'integer')
    .addColumn('baseline_familiarity', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('collocations', 'text', (c) => c.notNull().defaultTo(sql`'[]'`))
    .addColumn('in_dictionary', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // Spellings already resolved ("ran" → run), so a known form skips the lemmatizer.
  await db.schema
    .createTable('lexeme_forms')
    .addColumn('form', 'text', (c) => c.primaryKey())
    .addColumn('lexeme_id', 'integer', (c) =>
      c.notNull().references('lexemes.id').onDelete('cascade'),
    )
    .execute();

  // Language-model content per lexeme, model kind and sentence; a repeat never calls the model.
  await withId(db, db.schema.createTable('word_card_contents'))
    .addColumn('lexeme_id', 'integer', (c) =>
      c.notNull().references('lexemes.id').onDelete('cascade'),
    )
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('sentence_key', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('word_card_contents_key', ['lexeme_id', 'model', 'sentence_key'])
    .execute();

  // A log rather than a tally: there is no unique constraint, so repeating an action adds another
  // row. Deleting the user, the episode or the lexeme removes the entries.
  await withId(db, db.schema.createTable('word_interactions'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('episode_id', 'integer', (c) =>
      c.notNull().references('episodes.id').onDelete('cascade'),
    )
    .addColumn('lexeme_id', 'integer', (c) =>
      c.notNull().references('lexemes.id').onDelete('cascade'),
    )
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('context_key', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Finds one learner's history with one lexeme in time order without scanning the whole log.
  await db.schema
    .createIndex('word_interactions_user_lexeme_time')
    .on('word_interactions')
    .columns(['user_id', 'lexeme_id', 'created_at'])
    .execute();

  // SQLite adds one column per statement.
  const columns: [string, 'text' | 'integer' | 'real', number | null][] = [
    ['stability', 'real', 2],
    ['reviewed_at', 'text', null],
    // A row is created when the word is first met, so it starts at one encounter.
    ['encounters', 'integer', 1],
    ['last_encounter_at', 'text', null],
    ['last_encounter_episode_id', 'integer', null],
    ['responses', 'integer', 0],
    ['correct_responses', 'integer', 0],
    ['last_sentence', 'text', null],
  ];
  // A fallback makes the column not null and also fills the rows already there, which a not-null
  // column needs when the table has data. An existing word thus gets stability 2, encounters 1 and
  // responses 0, while reviewed_at stays null. The test is against null, not falsiness, because 0
  // is a real default. No foreign key is added, so last_encounter_episode_id can outlive its
  // episode.
  for (const [name, type, fallback] of columns) {
    await db.schema
      .alterTable('user_words')
      .addColumn(name, type, (c) => (fallback === null ? c : c.notNull().defaultTo(fallback)))
      .execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Keep this list in step with the columns added above: a name left out would stay on user_words
  // and make a later run of up fail on a duplicate column.
  for (const name of [
    'last_sentence',
    'correct_responses',
    'responses',
    'last_encounter_episode_id',
    'last_encounter_at',
    'encounters',
    'reviewed_at',
    'stability',
  ]) {
    await db.schema.alterTable('user_words').dropColumn(name).execute();
  }
  // The three tables that refer to lexemes go first and lexemes last.
  await db.schema.dropTable('word_interactions').execute();
  await db.schema.dropTable('word_card_contents').execute();
  await db.schema.dropTable('lexeme_forms').execute();
  await db.schema.dropTable('lexemes').execute();
}

// The word book of a learner with a large book: a page read in the database's order against
// the way it was read before (every candidate word scored in memory, sorted, then sliced).
// Both on one migrated SQLite file; blocks alternate, medians reported.
import fs from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { insertBenchUser, median, round, SERVER_DIR, tempDir } from '../lib/common.mjs';

export const name = 'wordbook';

const ROUNDS = 5;
const WORDS = 30_000;
const PAGE = 50;
/**
 * A fixed start date keeps the generated rows, and the "now" derived from it, the same on every
 * run.
 */
const T0 = Date.UTC(2026, 0, 1);

/**
 * The server's modules are TypeScript sources, so they are imported through tsx, which compiles
 * them as they load.
 */
const load = (file) => tsImport(path.join(SERVER_DIR, 'src', file), import.meta.url);

export async function run() {
  const { openDatabase, migrateToLatest } = await load('db/index.ts');
  const repo = await load('wordbook/repository.ts');
  const { refreshSchedules } = await load('wordbook/schedule.ts');
  const { learnerPrior } = await load('learner/model.ts');
  const { currentFamiliarity, dueAt, memoryOf, VOCABULARY_THRESHOLD } =
    await load('lexemes/familiarity.ts');
  const dataDir = tempDir('wordbook');
  const handle = openDatabase({ databaseUrl: undefined, dataDir });
  try {
    await migrateToLatest(handle.db);
    const { db } = handle;
    const created = new Date(T0).toISOString();
    const user = await insertBenchUser(db, created);
    // Answers and taps spread over a month: unknown words, fading known ones, taps.
    const rows = Array.from({ length: WORDS }, (_, i) => {
      // Scatters the reviews over the 720 hours of a 30-day month. Since 7919 leaves 719 when
      // divided by 720, word 0 falls on hour 0, word 1 on hour 719, word 2 on hour 718, and every
      // hour is used once before any repeats.
      const at = new Date(T0 + ((i * 7919) % (30 * 24)) * 3600_000).toISOString();
      // Splits the words into equal thirds. Each third meets the filter of the old read below, by
      // its status, its one response or its one lookup, so all 30,000 rows are candidates there.
      const kind = i % 3;
      return {
        user_id: user.id,
        lemma: `w${i.toString(36)}`,
        status: kind === 0 ? 'unknown' : kind === 1 ? 'known' : 'new',
        familiarity: kind === 0 ? 5 : kind === 1 ? 80 : 30,
        stability: 2 + (i % 5),
        reviewed_at: at,
        lookups: kind === 2 ? 1 : 0,
        responses: kind === 2 ? 0 : 1,
        created_at: created,
        updated_at: at,
      };
    });
    // Ten columns for 200 rows make 2,000 bound values a statement; a single insert of all the
    // rows would need 300,000, more than SQLite accepts.
    for (let i = 0; i < rows.length; i += 200) {
      await db
        .insertInto('user_words')
        .values(rows.slice(i, i + 200))
        .execute();
    }
    // The rows were inserted without any due date, so schedules are brought up to date here,
    // before either read is timed.
    await refreshSchedules(db, user.id);
    // Day 40 lies after the last generated review, so every word was last met between about 10 and
    // 40 days ago and none in the future.
    const now = new Date(T0 + 40 * 24 * 3600_000);
    const at = now.toISOString();

    const ours = async (skip) => {
      const counts = await repo.countListed(db, user.id, at);
      // Dated words come first and undated ones after them, so a skip past the dated count becomes
      // an offset into the second group: with 18,000 dated words, skip 20,000 starts at undated
      // word 2,000. The count is queried on every call and is part of the measured time.
      const dated = skip < counts.dated;
      const start = { offset: dated ? skip : skip - counts.dated };
      return repo.listedPage(db, user.id, at, dated, start, PAGE);
    };
    const before = async (skip) => {
      const prior = await learnerPrior(db, user.id);
      const items = [];
      let after;
      // Walks the table in lemma order, 1,000 rows at a time, each query resuming after the last
      // lemma seen. With 30,000 rows that is thirty full pages and an empty one, which ends the
      // loop before its missing last row is looked up.
      for (;;) {
        let query = db
          .selectFrom('user_words')
          .selectAll()
          .where('user_id', '=', user.id)
          .where('seeded', '=', 0)
          .where((eb) =>
            eb.or([eb('status', '=', 'unknown'), eb('lookups', '>', 0), eb('responses', '>', 0)]),
          );
        if (after !== undefined) query = query.where('lemma', '>', after);
        const page = await query.orderBy('lemma').limit(1000).execute();
        for (const row of page) {
          const baseline = prior.baseline(row.lemma);
          const memory = memoryOf(row);
          // Unknown words are listed whatever their estimate; the others drop out once their
          // familiarity, as estimated for now, reaches the threshold.
          if (
            row.status !== 'unknown' &&
            currentFamiliarity(memory, baseline, now) >= VOCABULARY_THRESHOLD
          )
            continue;
          items.push({ word: row.lemma, due: dueAt(memory, baseline)?.toISOString() ?? null });
        }
        if (page.length < 1000) break;
        after = page.at(-1).lemma;
      }
      // Words without a due date go last. ISO timestamps of one format sort as text in time order,
      // and equal dates fall back to the word, which makes the order complete.
      items.sort(
        (a, b) =>
          (a.due === null ? 1 : 0) - (b.due === null ? 1 : 0) ||
          (a.due ?? '').localeCompare(b.due ?? '') ||
          a.word.localeCompare(b.word),
      );
      return items.slice(skip, skip + PAGE);
    };

    const measure = async (skip) => {
      const times = { ours: [], before: [] };
      for (let r = 0; r < ROUNDS; r += 1) {
        for (const [key, read] of [
          ['ours', ours],
          ['before', before],
        ]) {
          const started = performance.now();
          await read(skip);
          times[key].push(performance.now() - started);
        }
      }
      return { ours: median(times.ours), before: median(times.before) };
    };
    const first = await measure(0);
    // Two thirds of 30,000 is a skip of 20,000, far enough in for the cost of a large offset to
    // show.
    const deep = await measure(Math.floor((WORDS * 2) / 3));
    const row = (label, pair) => ({
      benchmark: `wordbook ${label} of ${WORDS.toLocaleString('en')} words (ms, database order vs in-memory sort, median of ${ROUNDS})`,
      ours: round(pair.ours, 1),
      reference: round(pair.before, 1),
      ratio: pair.before / pair.ours,
      goal: '≥ 5× faster',
      pass: pair.before / pair.ours >= 5,
    });
    return [row('first page', first), row('a deep page', deep)];
  } finally {
    // The database file lies in dataDir, so it is closed before the folder is removed.
    await handle.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

import { Readable } from 'node:stream';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { AppContext } from '../context.js';
import type { WordStatus } from '../db/schema.js';
import { currentFamiliarity, dueAt, memoryOf, roundSf } from '../lexemes/familiarity.js';
import { createLexemeService, keyOf } from '../lexemes/service.js';
import { learnerPrior, type LearnerPrior } from '../learner/model.js';
import type { WordCardContent } from '../providers/index.js';
import { ANKI, CSV, type ExportFormat, type ExportRow } from './export.js';
import { balanceQuotes } from './quotes.js';
import * as repo from './repository.js';

export interface WordbookItem {
  word: string;
  lexeme_id: number | null;
  status: WordStatus;
  familiarity: number;
  /** ISO time the memory model puts the next review at; null when not scheduled. */
  due_at: string | null;
  sentence: string | null;
  meaning_zh: string | null;
  phonetic: string | null;
}

/** Words read from the database, and written to an export, per step. */
const PAGE = 1000;

type Row = Awaited<ReturnType<typeof repo.listedPage>>[number];

const STATUS_TEXT: Record<WordStatus, string> = { unknown: '不认识', new: '学习中', known: '认识' };

export function createWordbookService(ctx: AppContext) {
  const lexemes = createLexemeService(ctx);

  function itemOf(row: Row, prior: LearnerPrior, now: Date): WordbookItem {
    const baseline = prior.baseline(row.lemma);
    const memory = memoryOf(row);
    return {
      word: row.lemma,
      lexeme_id: row.lexeme_id,
      status: row.status,
      familiarity: roundSf(currentFamiliarity(memory, baseline, now)),
      due_at: dueAt(memory, baseline)?.toISOString() ?? null,
      sentence: row.last_sentence,
      meaning_zh: row.meaning_zh,
      phonetic: row.phonetic_us ?? row.phonetic_uk,
    };
  }

  /**
   * Unknown words and words still being learned (acted on but not in the vocabulary now),
   * the most overdue first; words without a due time last. Only the page asked for is read.
   */
  async function list(userId: number, page: { skip: number; limit: number }) {
    const now = ctx.clock();
    const at = now.toISOString();
    const [counts, prior] = await Promise.all([
      repo.countListed(ctx.db, userId, at),
      learnerPrior(ctx.db, userId),
    ]);
    const rows: Row[] = [];
    if (page.skip < counts.dated) {
      rows.push(
        ...(await repo.listedPage(ctx.db, userId, at, true, { offset: page.skip }, page.limit)),
      );
    }
    const left = page.limit - rows.length;
    if (left > 0 && page.skip + rows.length < counts.all) {
      const offset = Math.max(0, page.skip - counts.dated);
      rows.push(...(await repo.listedPage(ctx.db, userId, at, false, { offset }, left)));
    }
    const items = rows.map((row) => {
      const item = itemOf(row, prior, now);
      return { ...item, sentence: item.sentence === null ? null : balanceQuotes(item.sentence) };
    });
    return { total: counts.all, items };
  }

  /** The whole book in its order, a page at a time, yielding between pages. */
  async function* allItems(userId: number) {
    const now = ctx.clock();
    const at = now.toISOString();
    const prior = await learnerPrior(ctx.db, userId);
    for (const dated of [true, false]) {
      let start: repo.PageStart = { offset: 0 };
      for (;;) {
        const rows = await repo.listedPage(ctx.db, userId, at, dated, start, PAGE);
        if (rows.length > 0) yield rows.map((row) => itemOf(row, prior, now));
        if (rows.length < PAGE) break;
        const last = rows.at(-1)!;
        start = { afterDue: last.stored_due_at, afterLemma: last.lemma };
        // A large book must not hold up every other request while it is read.
        await nextTurn();
      }
    }
  }

  async function review(userId: number, word: string, known: boolean) {
    const { lexeme, row } = await lexemes.reviewWord(userId, word, known);
    const memory = memoryOf(row);
    const baseline = (await learnerPrior(ctx.db, userId)).baseline(lexeme.lemma);
    return {
      word: lexeme.lemma,
      status: row.status,
      familiarity: roundSf(currentFamiliarity(memory, baseline, ctx.clock())),
      due_at: dueAt(memory, baseline)?.toISOString() ?? null,
    };
  }

  /** The translation of an item's sentence, from the learning content shown for it. */
  async function translations(items: readonly WordbookItem[]) {
    const keyed = items.flatMap((item) =>
      item.lexeme_id !== null && item.sentence
        ? [{ item, lexemeId: item.lexeme_id, sentenceKey: keyOf(item.sentence) }]
        : [],
    );
    const contents = await repo.findContents(ctx.db, ctx.llm.kind, keyed);
    const found = new Map<WordbookItem, string>();
    for (const { item, lexemeId, sentenceKey } of keyed) {
      const stored = contents.get(`${lexemeId}:${sentenceKey}`);
      const chinese = stored
        ? (JSON.parse(stored) as WordCardContent).easier_rewrite?.chinese
        : undefined;
      if (chinese) found.set(item, chinese);
    }
    return found;
  }

  /** The file's text a page of words at a time, translations looked up per page. */
  async function* exportText(userId: number, format: ExportFormat) {
    yield format.head;
    for await (const page of allItems(userId)) {
      const translated = await translations(page);
      const rows: ExportRow[] = page.map((item) => ({
        word: item.word,
        phonetic: item.phonetic ?? '',
        meaning: item.meaning_zh ?? '',
        sentence: balanceQuotes(item.sentence ?? ''),
        translation: translated.get(item) ?? '',
        status: STATUS_TEXT[item.status],
        dueAt: item.due_at ?? '',
      }));
      yield format.lines(rows);
    }
  }

  /** The export as a stream, so a large book is neither built whole nor sent in one block. */
  function exportFile(userId: number, format: 'csv' | 'anki') {
    const body = Readable.from(exportText(userId, format === 'csv' ? CSV : ANKI));
    return format === 'csv'
      ? { body, type: 'text/csv; charset=utf-8', filename: 'wordbook.csv' }
      : { body, type: 'text/plain; charset=utf-8', filename: 'wordbook-anki.txt' };
  }

  return { list, review, exportFile };
}

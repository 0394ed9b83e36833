/*
 * Turns pasted text or an uploaded file into stored chapters for one learner, and lists, reads and
 * deletes those imports. An import runs through parsing first, which picks the source, checks
 * size, language and word count and arranges chapters, all without the database. One transaction
 * then stores the theme row and, chapter by chapter, the episode, its measurements and its met
 * words. The records handed back are built fresh on every read, with coverage worked out from the
 * chapter texts and what the learner knows at that moment.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/index.js';
import { HttpError, notFound } from '../errors.js';
import { insertEpisode, recordMetWords } from '../episodes/repository.js';
import { measureStory } from '../episodes/service.js';
import { storyLemmaCounts } from '../episodes/wordStats.js';
import { LearnerKnowledge } from '../learner/model.js';
import { advanceInstance } from '../themes/repository.js';
import { arrangeChapters, markdownChapters, plainTextChapters, type Chapter } from './chapters.js';
import { EpubError, readEpub, type RawChapter } from './epub.js';
import * as repo from './repository.js';

/** Largest file a learner may open, before unpacking. */
export const MAX_FILE_BYTES = 2 * 1024 * 1024;
/** Largest text kept, in characters, whether pasted or taken from a file. */
export const MAX_TEXT_CHARS = 300_000;
export const MIN_WORDS = 30;
/** Own texts one learner keeps at a time. */
export const MAX_IMPORTS = 50;
const TITLE_MAX = 80;

export const importNotFound = () => notFound('导入的文章不存在');

const refuse = (status: number, detail: string) => new HttpError(status, detail);

/**
 * `file` wins when both sources are present, and its `data` is base64. `title` is optional and
 * overrides a title found in either source.
 */
export interface ImportInput {
  title?: string;
  text?: string;
  file?: { name: string; data: string };
}

type FileKind = 'txt' | 'md' | 'epub';

function fileKind(name: string): FileKind {
  // Only the name decides the kind: "Story.MD" gives "md", while a name without an extension gives
  // undefined and ends in the 415 refusal.
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (extension === 'txt') return 'txt';
  if (extension === 'md' || extension === 'markdown') return 'md';
  if (extension === 'epub') return 'epub';
  throw refuse(415, '只支持导入 .txt、.md 或 .epub 文件');
}

function decodeFile(data: string): Buffer {
  // Buffer skips characters outside the base64 alphabet instead of throwing, so data with nothing
  // decodable arrives here as zero bytes and is refused as empty.
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_FILE_BYTES) throw refuse(413, '文件太大，请选择 2 MB 以内的文件');
  if (bytes.length === 0) throw refuse(422, '文件是空的');
  return bytes;
}

function utf8Text(bytes: Buffer): string {
  try {
    // `fatal` makes malformed bytes throw; without it they would silently become replacement
    // characters in the stored story.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes).replace(/^\uFEFF/, '');
  } catch {
    throw refuse(422, '无法读取文件内容，请使用 UTF-8 编码的文本文件');
  }
}

const COMMON_WORDS = new Set(
  'the a an and of to in is it you that he she was for on are with as i his her they be at this have not but by from we my had or were what all there when your can said one'.split(
    ' ',
  ),
);

/**
 * English reads as Latin letters with the commonest small words all through it; other
 * languages in Latin script have too few of them, others have too few Latin letters.
 */
export function looksEnglish(text: string): boolean {
  const letters = text.match(/\p{L}/gu)?.length ?? 0;
  const latin = text.match(/[A-Za-z]/g)?.length ?? 0;
  // Accented letters count as letters but not as Latin here: "café" alone scores 3 of 4, or 0.75,
  // and fails. Exactly 0.9 passes.
  if (letters === 0 || latin / letters < 0.9) return false;
  const words = text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
  const common = words.filter((word) => COMMON_WORDS.has(word)).length;
  // With 200 words, 30 common ones are just enough. A contraction such as "don't" counts as one
  // word.
  return words.length > 0 && common / words.length >= 0.15;
}

/** Text as given, and an e-book's text once taken out, is held to the same length. */
function withinLength(text: string) {
  if (text.length > MAX_TEXT_CHARS) throw refuse(413, '文章太长，最多导入 30 万个字符');
  return text;
}

interface Parsed {
  title: string;
  chapters: Chapter[];
}

function parse(input: ImportInput): Parsed {
  let raw: RawChapter[];
  let title: string | null = null;
  let markdown = false;
  if (input.file) {
    const kind = fileKind(input.file.name);
    const bytes = decodeFile(input.file.data);
    if (kind === 'epub') {
      try {
        const book = readEpub(bytes);
        raw = book.chapters;
        title = book.title;
      } catch (error) {
        // Only a book that cannot be read becomes a 422; any other error is rethrown unchanged so
        // it isn't reported as a damaged file.
        if (error instanceof EpubError) throw refuse(422, '无法读取这个 EPUB 文件，文件可能已损坏');
        throw error;
      }
    } else {
      const text = withinLength(utf8Text(bytes));
      markdown = kind === 'md';
      raw = markdown ? markdownChapters(text) : plainTextChapters(text);
    }
    // A title from the book is kept; otherwise the file name loses its last extension, so
    // "notes.v2.md" becomes "notes.v2".
    title ??= input.file.name.replace(/\.[^.]+$/, '');
  } else if (input.text?.trim()) {
    // The length is checked before line endings are unified, so each "\r\n" in pasted text counts
    // as two characters.
    raw = plainTextChapters(withinLength(input.text).replace(/\r\n?/g, '\n'));
  } else {
    throw refuse(422, '请粘贴文章或选择一个文件');
  }
  // For an EPUB this is the first check on text length, since the file limit covers only its
  // packed bytes. The joining newlines count too.
  const all = withinLength(raw.flatMap((chapter) => chapter.paragraphs).join('\n'));
  if (!looksEnglish(all)) throw refuse(422, '这段文字看起来不是英文，目前只能导入英文文章');
  // `||` rather than `??` lets a blank title fall through to the next choice, ending with the
  // first six words of the text.
  const named = shorten(input.title?.trim() || title || all.split(/\s+/).slice(0, 6).join(' '));
  const chapters = arrangeChapters(raw, { markdown, title: named });
  const words = chapters.reduce((sum, chapter) => sum + chapter.words, 0);
  // Counted over the arranged chapters, the ones that get stored; exactly MIN_WORDS is accepted.
  if (words < MIN_WORDS) throw refuse(422, `文章太短，至少需要 ${MIN_WORDS} 个英文单词`);
  return { title: named, chapters };
}

function shorten(title: string) {
  const clean = title.replace(/\s+/g, ' ').trim();
  // The ellipsis takes one place, so an 81-character title keeps 79 characters and ends up at
  // TITLE_MAX.
  return clean.length > TITLE_MAX ? `${clean.slice(0, TITLE_MAX - 1)}…` : clean;
}

/** The learner's share of known running words over every chapter, in percent. */
async function coverageOf(db: Db, userId: number, texts: readonly string[], now: Date) {
  // Merging the chapters first means each lemma is looked up once, weighted by how often it occurs
  // in the whole import.
  const counts = new Map<string, number>();
  for (const text of texts) {
    for (const [lemma, n] of storyLemmaCounts(text))
      counts.set(lemma, (counts.get(lemma) ?? 0) + n);
  }
  const knowledge = await LearnerKnowledge.load(db, userId, now);
  let total = 0;
  let covered = 0;
  for (const [lemma, count] of counts) {
    total += count;
    if (knowledge.isKnown(lemma)) covered += count;
  }
  // Scaling by 1000 before rounding keeps one decimal: 457 of 500 gives 914, then 91.4. Null means
  // there were no words to count, as opposed to 0 percent known.
  return total > 0 ? Math.round((covered / total) * 1000) / 10 : null;
}

export async function toImportRecord(db: Db, userId: number, row: repo.ImportRow, now: Date) {
  const texts = await repo.chapterTexts(db, row.instance_id);
  return {
    id: row.instance_id,
    title: row.title,
    chapter_count: Number(row.chapter_count ?? 0),
    completed_chapters: Number(row.completed_count ?? 0),
    total_words: Number(row.total_words ?? 0),
    last_episode_no: row.last_episode_no,
    known_word_coverage: await coverageOf(db, userId, texts, now),
    created_at: row.created_at,
  };
}

export async function listImports(db: Db, userId: number, now: Date) {
  const rows = await repo.listImports(db, userId);
  // Promise.all keeps the order of the rows, and one failing record fails the whole list.
  return Promise.all(rows.map((row) => toImportRecord(db, userId, row, now)));
}

export async function getImport(db: Db, userId: number, instanceId: number, now: Date) {
  const row = await repo.findImport(db, userId, instanceId);
  if (!row) throw importNotFound();
  return toImportRecord(db, userId, row, now);
}

/**
 * The text becomes a theme of the learner's own with one instance whose chapters are
 * written episodes, all in one transaction: a refusal leaves nothing behind.
 */
export async function importText(db: Db, userId: number, input: ImportInput, at: Date) {
  // Parsing comes before the transaction opens, so unusable input is refused without touching the
  // database.
  const parsed = parse(input);
  const now = at.toISOString();
  const { title } = parsed;
  const instanceId = await db.transaction().execute(async (trx) => {
    // A learner with 49 imports may add one more; at 50 the throw rolls the transaction back.
    if ((await repo.countImports(trx, userId)) >= MAX_IMPORTS) {
      throw refuse(409, `最多保存 ${MAX_IMPORTS} 篇导入的文章，请先删除不再阅读的文章`);
    }
    const words = parsed.chapters.reduce((sum, chapter) => sum + chapter.words, 0);
    // The returned id is used as the instance id of every episode below and is what the caller
    // later reads the import by.
    const id = await repo.insertOwnTheme(trx, {
      slug: `own-${randomUUID()}`,
      title,
      description: `${parsed.chapters.length} 章 · ${words} 词`,
      category: 'import',
      scene: 'import',
      premise: '',
      cover_emoji: '📄',
      cover_color: '#6366F1',
      owner_user_id: userId,
      created_at: now,
      updated_at: now,
    });
    for (const [i, chapter] of parsed.chapters.entries()) {
      await insertEpisode(trx, {
        instance_id: id,
        user_id: userId,
        episode_no: i + 1,
        title: chapter.title,
        status: 'reading',
        story_text: chapter.markdown,
        generated_at: now,
        created_at: now,
        updated_at: now,
      });
      // The chapter statistics and met words both refer to the episode by id, so the row must be
      // inserted before this lookup.
      const episodeId = await repo.episodeIdOf(trx, id, i + 1);
      const measure = await measureStory(trx, userId, chapter.markdown, undefined, at);
      await repo.setChapterStats(trx, episodeId, measure);
      await recordMetWords(trx, userId, measure.lemmas, episodeId, now);
    }
    await advanceInstance(trx, id, 1, now);
    return id;
  });
  // Read through `db` after the commit, so the reply has the same shape as any later read.
  return getImport(db, userId, instanceId, at);
}

export async function deleteImport(db: Db, userId: number, instanceId: number) {
  const deleted = await db
    .transaction()
    .execute((trx) => repo.deleteImport(trx, userId, instanceId));
  if (!deleted) throw importNotFound();
}
